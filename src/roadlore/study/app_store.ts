import { debugLog, logFailure } from "../../velmora_lib/index.ts";
import { restoreIfEmpty } from "./backup.ts";
import { StudyStore } from "./store.ts";

let opening: Promise<StudyStore> | undefined;

/**
 * The app's one study store, opened on first use. The browser is asked to keep it: without that,
 * it may clear the site's data under storage pressure.
 */
export function studyStore(): Promise<StudyStore> {
  opening ??= StudyStore.open().then(async (store) => {
    // a store found empty may be one the system reclaimed: the app's own copy fills it again
    await restoreIfEmpty(store);
    if (store.available) {
      navigator.storage
        ?.persist?.()
        .then((kept) => debugLog("study records persisted: " + String(kept)))
        .catch(logFailure);
    }
    return store;
  });
  return opening;
}

/** Tests put a store of their own in place of the app's (or none, to open it again). */
export function setStudyStoreForTests(store: StudyStore | undefined): void {
  opening = store && Promise.resolve(store);
}
