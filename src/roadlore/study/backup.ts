import { debugLog, VFiles, VServices } from "../../velmora_lib/index.ts";
import { parseRecordsFile, recordsFile } from "../practice/records_file.ts";
import type { StudyStore } from "./store.ts";

/** The copy of the records in the app's own data directory. */
export const BACKUP_FILE = "study-records.json";

/**
 * Writes the backup copy: after each quiz round, test or daily practice. On iOS a web view's
 * IndexedDB can be reclaimed under storage pressure; the app's data directory is not.
 */
export async function writeBackup(store: StudyStore): Promise<void> {
  if (!store.available) return;
  try {
    const { appFiles } = await VFiles.get();
    // the snapshot decodes every answer on the main thread: not for a copy that nothing keeps
    if (!appFiles.keeps) return;
    const snapshot = await store.snapshot();
    if (!snapshot) return;
    await appFiles.write(BACKUP_FILE, JSON.stringify(recordsFile(snapshot, VServices.get().clock.now())));
  } catch (e) {
    debugLog("study backup not written: " + String(e));
  }
}

/** Fills an empty store from the backup copy; a copy that cannot be read is left as it is. */
export async function restoreIfEmpty(store: StudyStore): Promise<boolean> {
  if (!store.available || !(await store.isEmpty())) return false;
  try {
    const { appFiles } = await VFiles.get();
    const text = await appFiles.read(BACKUP_FILE);
    if (text === null) return false;
    await store.replaceAll(parseRecordsFile(text));
    debugLog("study records restored from the backup copy");
    return true;
  } catch (e) {
    debugLog("study backup not restored: " + String(e));
    return false;
  }
}
