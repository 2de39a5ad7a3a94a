import type { JobAnswer } from "./worker_job.ts";

export interface BackupAsk {
  /** the database to copy */
  readonly name: string;
  /** the copy's date */
  readonly now: number;
}

export type BackupAnswer = JobAnswer<{ readonly text: string }>;
