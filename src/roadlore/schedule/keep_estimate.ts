// The estimate at a practice test's start, kept for the progress screen; loaded after the start.
import type { PracticeTest } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { bankGroups } from "./bank.ts";
import { keepEstimateAtStart, testStart } from "./past.ts";

export function keepEstimate(store: StudyStore, test: PracticeTest): Promise<void> {
  return keepEstimateAtStart(store, bankGroups(), testStart(test));
}
