import { debugLog, VFiles, VServices } from "../../velmora_lib/index.ts";
import { parseRecordsFile, recordsFile } from "../practice/records_file.ts";
import type { BackupAsk } from "./backup_protocol.ts";
import type { StudyStore } from "./store.ts";
import { workerJob } from "./worker_job.ts";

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
    // making the copy reads every answer: not for a copy that nothing keeps
    if (!appFiles.keeps) return;
    const now = VServices.get().clock.now();
    const text = (await copyInWorker(store, now)) ?? (await copyOnPage(store, now));
    if (text === null) return;
    await appFiles.write(BACKUP_FILE, text);
  } catch (e) {
    debugLog("study backup not written: " + String(e));
  }
}

/** Measured as User Timing: the worker's own time for a copy. */
export const BACKUP_MEASURE = "study: backup copy in the worker";

async function copyOnPage(store: StudyStore, now: number): Promise<string | null> {
  const snapshot = await store.snapshot();
  return snapshot && JSON.stringify(recordsFile(snapshot, now));
}

/**
 * The copy's text made by a worker from the database itself, or null when no worker can make it
 * here (no workers, a database the worker cannot see, a failure): the page then makes it.
 */
async function copyInWorker(store: StudyStore, now: number): Promise<string | null> {
  const name = store.databaseName;
  if (name === undefined || typeof Worker === "undefined") return null;
  // the writes of the round just ended go in first: the worker reads what the database holds
  await store.flush();
  const done = await workerJob<{ text: string }>(
    () => new Worker(new URL("./backup.worker.ts", import.meta.url), { type: "module" }),
    { name, now } satisfies BackupAsk,
    BACKUP_MEASURE,
    "backup copy made on the page: ",
  );
  return done && done.text;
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
