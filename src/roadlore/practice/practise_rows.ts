import type { DialogContext } from "../../velmora_lib/index.ts";
import type { StudyStore } from "../study/store.ts";

/**
 * One row of the Practise section below the theory categories. Each feature adds its row to
 * PRACTISE_ROWS; the section draws them in `order`, reads their details from the records when it
 * shows and again whenever the records change.
 */
export interface PractiseRow {
  readonly id: string;
  /** where the row stands; gaps of ten leave room for rows added later */
  readonly order: number;
  /** the title in the current language */
  readonly title: () => string;
  /** the line under the title (a count, "Continue (12 / 40)"), in the current language; null for none */
  readonly detail?: (store: StudyStore) => Promise<string | null>;
  /**
   * "study" when the tap starts practice at once (a quiz, a daily practice): the interstitial and
   * more-apps turns come first. "plain" when it only opens a page of choices or records.
   */
  readonly tap: "study" | "plain";
  /** opens what the row stands for; a promise that settles once the page is pushed */
  readonly open: (context: DialogContext, store: StudyStore) => Promise<unknown>;
}

export const PRACTISE_ROWS: PractiseRow[] = [];

/** Adds a row, replacing one of the same id (a module loaded again in development). */
export function addPractiseRow(row: PractiseRow): void {
  const at = PRACTISE_ROWS.findIndex((r) => r.id === row.id);
  if (at >= 0) PRACTISE_ROWS[at] = row;
  else PRACTISE_ROWS.push(row);
  PRACTISE_ROWS.sort((a, b) => a.order - b.order);
}
