// The page's side of the rebuild worker: one worker per rebuild, ended once it answers.
import type { StoredCard } from "./cards.ts";
import { workerJob } from "../study/worker_job.ts";
import type { RebuildAsk } from "./rebuild_protocol.ts";

/** Measured as User Timing for the benchmark: the worker's own time (the page's CPU slowdown does not reach it). */
export const WORKER_MEASURE = "schedule: rebuild in the worker";

/**
 * Every card rebuilt and stored by a worker, or null when no worker can do it here (no workers,
 * a database the worker cannot see, a failure): the caller then rebuilds on its own.
 */
export async function rebuildInWorker(ask: RebuildAsk): Promise<{ cards: StoredCard[]; folded: number } | null> {
  const done = await workerJob<{ cards: StoredCard[]; folded: number }>(
    () => new Worker(new URL("./rebuild.worker.ts", import.meta.url), { type: "module" }),
    ask,
    WORKER_MEASURE,
    "cards rebuilt on the page: ",
  );
  return done && { cards: done.cards, folded: done.folded };
}
