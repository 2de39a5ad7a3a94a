// Makes the backup copy's text off the page's thread: reading and decoding 20,000 answers and
// writing them out as JSON took a long task on a slow phone at the end of every round.
import { recordsFile } from "../practice/records_file.ts";
import type { BackupAnswer, BackupAsk } from "./backup_protocol.ts";
import { SETTINGS_KEY, SNAPSHOT_STORES, snapshotOf, type SnapshotRows } from "./snapshot.ts";
import { openExisting, result } from "./worker_db.ts";

const post = (m: BackupAnswer) => self.postMessage(m);

async function copy(ask: BackupAsk): Promise<string> {
  const db = await openExisting(ask.name);
  try {
    // one transaction: the copy is of one moment's records
    const tx = db.transaction([...SNAPSHOT_STORES], "readonly");
    const [answers, tests, flags, settings, searches, sessions] = await Promise.all([
      result(tx.objectStore("answers").getAll()),
      result(tx.objectStore("tests").getAll()),
      result(tx.objectStore("flags").getAll()),
      result(tx.objectStore("settings").get(SETTINGS_KEY)),
      result(tx.objectStore("searches").index("at").getAll()),
      result(tx.objectStore("sessions").getAll()),
    ]);
    const rows = { answers, tests, flags, settings, searches, sessions } as SnapshotRows;
    return JSON.stringify(recordsFile(snapshotOf(rows), ask.now));
  } finally {
    db.close();
  }
}

self.onmessage = (e: MessageEvent<BackupAsk>) => {
  const start = performance.now();
  copy(e.data).then(
    (text) => post({ ok: true, text, ms: performance.now() - start }),
    (err: unknown) => post({ ok: false, error: String(err) }),
  );
};
