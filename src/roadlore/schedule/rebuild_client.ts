// The page's side of the rebuild worker: one worker per rebuild, ended once it answers.
import { debugLog } from "../../velmora_lib/index.ts";
import type { StoredCard } from "./cards.ts";
import type { RebuildAnswer, RebuildAsk } from "./rebuild_protocol.ts";

/** Measured as User Timing for the benchmark: the worker's own time (the page's CPU slowdown does not reach it). */
export const WORKER_MEASURE = "schedule: rebuild in the worker";

/**
 * Every card rebuilt and stored by a worker, or null when no worker can do it here (no workers,
 * a database the worker cannot see, a failure): the caller then rebuilds on its own.
 */
export function rebuildInWorker(ask: RebuildAsk): Promise<{ cards: StoredCard[]; folded: number } | null> {
  if (typeof Worker === "undefined") return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL("./rebuild.worker.ts", import.meta.url), { type: "module" });
    } catch {
      resolve(null);
      return;
    }
    const end = (r: { cards: StoredCard[]; folded: number } | null) => {
      worker.terminate();
      resolve(r);
    };
    worker.onmessage = (e: MessageEvent<RebuildAnswer>) => {
      const m = e.data;
      if (m.ok) {
        const now = performance.now();
        performance.measure?.(WORKER_MEASURE, { start: now - m.ms, end: now });
        end({ cards: m.cards, folded: m.folded });
      } else {
        debugLog("cards rebuilt on the page: " + m.error);
        end(null);
      }
    };
    worker.onerror = () => end(null);
    worker.postMessage(ask satisfies RebuildAsk);
  });
}
