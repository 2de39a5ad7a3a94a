import { debugLog, logFailure } from "../../velmora_lib/index.ts";
import { restoreIfEmpty } from "./backup.ts";
import { StudyStore } from "./store.ts";

let opening: Promise<StudyStore> | undefined;
let opened: StudyStore | undefined;
let asked = false;

function open(): Promise<StudyStore> {
  opening ??= StudyStore.open().then(async (store) => {
    // a store found empty may be one the system reclaimed: the app's own copy fills it again
    await restoreIfEmpty(store);
    opened = store;
    return store;
  });
  return opening;
}

/**
 * The app's one study store, opened on first use. The browser is asked to keep it: without that,
 * it may clear the site's data under storage pressure.
 */
export function studyStore(): Promise<StudyStore> {
  return open().then((store) => {
    if (!asked && store.available) {
      navigator.storage
        ?.persist?.()
        .then((kept) => debugLog("study records persisted: " + String(kept)))
        .catch(logFailure);
    }
    asked = true;
    return store;
  });
}

/**
 * The store, opened ahead of its first use (while the app is idle), so the first screen that
 * reads it waits for no database to open. Asks the browser nothing: that comes with the first use.
 */
export function studyStoreAhead(): Promise<StudyStore> {
  return open();
}

/** The store once it is open, for a screen's first frame; undefined before. */
export function openedStudyStore(): StudyStore | undefined {
  return opened;
}

/** Tests put a store of their own in place of the app's (or none, to open it again). */
export function setStudyStoreForTests(store: StudyStore | undefined): void {
  opening = store && Promise.resolve(store);
  opened = store;
  asked = false;
}
