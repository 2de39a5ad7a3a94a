// The learner's recent searches, newest first, kept with the study records.
import { logFailure } from "../../velmora_lib/index.ts";
import { studyStore } from "../study/app_store.ts";

/** At most this many are shown under the empty field. */
export const RECENT_SHOWN = 8;

export function recentSearches(): Promise<string[]> {
  return studyStore()
    .then((store) => store.recentSearches())
    .then((list) => list.slice(0, RECENT_SHOWN))
    .catch((e: unknown) => {
      logFailure(e);
      return [];
    });
}

export function rememberSearch(text: string): void {
  studyStore()
    .then((store) => store.addSearch(text, Date.now()))
    .catch(logFailure);
}
