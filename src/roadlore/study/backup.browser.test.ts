/*
 * Fills a store with all six kinds of record, runs writeBackup and compares the file it leaves
 * with a snapshot taken from the same store. The case runs twice, once with the worker making the
 * text and once with a Worker that cannot be constructed, and both runs must meet the same
 * expectations on content. Fresh fake file ports go in before each run, so the file read at the
 * end comes from that run's copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFilePorts } from "../../../test/fakes/file_fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import { VFiles, VServices } from "../../velmora_lib/index.ts";
import { parseRecordsFile, recordsFile } from "../practice/records_file.ts";
import { BACKUP_FILE, BACKUP_MEASURE, writeBackup } from "./backup.ts";
import type { AnswerRecord } from "./records.ts";
import { StudyStore } from "./store.ts";

let n = 0;
let store: StudyStore;
let files = fakeFilePorts();
beforeEach(() => {
  installShell();
  files = fakeFilePorts();
  VFiles.install(files);
  performance.clearMeasures(BACKUP_MEASURE);
});
// Without the unstub, the throwing Worker would stay in place for whatever test runs next.
afterEach(() => {
  vi.unstubAllGlobals();
  store.close();
});

/**
 * 7 and 53 share no factor, so queId passes through all of 1 to 53 before it repeats: 600 answers
 * meet each number at least 11 times. The time rises by one per answer, so no two in a batch share
 * it.
 */
const answers = (count: number): AnswerRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    kind: i % 3 ? "theory" : "sign",
    queId: 1 + ((i * 7) % 53),
    chosen: i % 5 === 0 ? "none" : 1,
    right: i % 4 !== 0,
    at: 1_000 + i,
    mode: i % 2 ? "quiz" : "test",
    ms: 4000,
  }));

const TEST = {
  startedAt: 1_900,
  items: [{ kind: "theory", queId: 2 }],
  orders: [[3, 1, 2]],
  answers: [1],
  flags: [true],
  limitMs: 60_000,
  usedMs: 4_000,
  current: 0,
  finished: false,
  finishedAt: null,
} as const;

describe("the backup copy on a device that keeps files", () => {
  it.each([
    { name: "in a worker", worker: true },
    { name: "on the page, when no worker can be started", worker: false },
  ])("is made $name, and holds every record the store holds, the last round's too", async ({ worker }) => {
    // writes land only when something reads or flushes: no timing decides what the copy sees
    store = await StudyStore.open({ name: `backup-${Date.now()}-${++n}`, schedule: () => {} });
    // Worker stays defined here, so copyInWorker gets past its typeof check and fails at
    // construction; the page makes the copy only if that failure comes back as null.
    if (!worker)
      vi.stubGlobal(
        "Worker",
        class {
          constructor() {
            throw new Error("no workers here");
          }
        },
      );
    store.recordAnswers(answers(600));
    store.saveSettings({ examDate: "2027-05-05", dailySize: 30 });
    store.setFlag({ kind: "sign", queId: 4 }, true, 1_500);
    store.addSearch("stop", 1_600);
    store.addSearch("bridge", 1_700);
    const item = { kind: "theory", queId: 2 } as const;
    store.saveTest({ ...TEST, id: "t1", finished: true, finishedAt: 2_000 });
    store.saveTest({ ...TEST, id: "t2" });
    store.saveSession({
      id: "mistakes",
      mode: "quiz",
      items: [item],
      orders: [[2, 1, 3]],
      answers: [null],
      current: 0,
      startedAt: 1_800,
    });
    await store.flush();
    // the round just ended: still queued when the copy is asked for
    store.recordAnswers(answers(3).map((a) => ({ ...a, at: 9_000 + a.at })));
    await writeBackup(store);

    // Tells which path ran: the page path gives the same text, so a silent fallback from the
    // worker would otherwise go unnoticed.
    expect(performance.getEntriesByName(BACKUP_MEASURE)).toHaveLength(worker ? 1 : 0);
    const text = files.appFiles.files.get(BACKUP_FILE);
    expect(text).toBeDefined();
    const snapshot = await store.snapshot();
    // 600 flushed answers plus the 3 still queued, whose times start at 10,000, clear of the first
    // batch's 1,000 to 1,599.
    expect(snapshot!.answers).toHaveLength(603);
    expect([snapshot!.tests.length, snapshot!.flags.length, snapshot!.searches.length]).toEqual([2, 1, 2]);
    expect(JSON.parse(text!)).toEqual(recordsFile(snapshot!, VServices.get().clock.now()));
    expect(parseRecordsFile(text!).answers).toEqual(snapshot!.answers);
  });
});
