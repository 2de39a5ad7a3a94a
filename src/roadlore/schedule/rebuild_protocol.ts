import type { JobAnswer } from "../study/worker_job.ts";
import type { StoredCard } from "./cards.ts";

export interface RebuildAsk {
  readonly name: string;
  /** the answers the page counted: a database holding fewer is not the page's */
  readonly atLeast: number;
}

export type RebuildAnswer = JobAnswer<{ readonly cards: StoredCard[]; readonly folded: number }>;
