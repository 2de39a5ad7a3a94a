/*
 * Takes writeBackup and restoreIfEmpty through a round trip over an in-memory IndexedDB and fake
 * file ports: one store writes the file, a second, empty one is filled from it. The other cases
 * pin down when nothing may change: a store with records, an absent or damaged file, a failing
 * write, and a device that keeps no files. The fake database is imported first so that it is in
 * place before a store opens.
 */
import "fake-indexeddb/auto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFilePorts } from "../../../test/fakes/file_fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import { VFiles } from "../../velmora_lib/index.ts";
import { BACKUP_FILE, restoreIfEmpty, writeBackup } from "./backup.ts";
import type { AnswerRecord } from "./records.ts";
import { StudyStore } from "./store.ts";

let n = 0;
/**
 * A new name per call means a new, empty database, which is how a second open() plays the store
 * the system emptied.
 */
const open = () => StudyStore.open({ name: `backup-${++n}`, schedule: () => {} });
const answer = (queId: number, right: boolean, at: number): AnswerRecord => ({
  kind: "theory",
  queId,
  chosen: right ? 2 : 1,
  right,
  at,
  mode: "quiz",
  ms: 5,
});

let files = fakeFilePorts();
beforeEach(() => {
  installShell();
  files = fakeFilePorts();
  VFiles.install(files);
});

describe("the backup copy", () => {
  it("fills a store the system emptied, mistakes and all", async () => {
    const before = await open();
    before.recordAnswers([answer(1, false, 1), answer(2, true, 2)]);
    before.saveSettings({ examDate: "2027-05-05" });
    await writeBackup(before);
    expect(files.appFiles.files.has(BACKUP_FILE)).toBe(true);

    const emptied = await open();
    expect(await restoreIfEmpty(emptied)).toBe(true);
    expect(await emptied.snapshot()).toEqual(await before.snapshot());
    // Of the two answers only queId 1 was wrong, so the count shows that right and wrong survived
    // the trip.
    expect(await emptied.mistakeCount()).toBe(1);
  });

  // "good" is a marker for the file writeBackup made, not file content. The cut-off JSON makes the
  // parse throw, which restoreIfEmpty turns into false.
  it.each([
    { name: "a store that holds records", fill: true, file: "good", restored: false },
    { name: "no backup file", fill: false, file: null, restored: false },
    { name: "a damaged backup file", fill: false, file: '{"format":"roadlore-study-records","ver', restored: false },
  ])("leaves alone $name", async ({ fill, file, restored }) => {
    const source = await open();
    source.recordAnswers([answer(7, false, 1)]);
    // A valid copy is written in all three cases, so for the filled target it is the isEmpty check
    // alone that holds the restore back.
    await writeBackup(source);
    const good = files.appFiles.files.get(BACKUP_FILE)!;
    if (file === null) files.appFiles.files.clear();
    else if (file !== "good") files.appFiles.files.set(BACKUP_FILE, file);
    const target = await open();
    if (fill) target.recordAnswers([answer(9, true, 5)]);
    expect(await restoreIfEmpty(target)).toBe(restored);
    // Answer 7 from the file must not be merged in beside the target's own answer 9.
    expect((await target.answers()).map((a) => a.queId)).toEqual(fill ? [9] : []);
    // the file is never touched by a failed restore
    expect(files.appFiles.files.get(BACKUP_FILE)).toBe(file === null ? undefined : file === "good" ? good : file);
  });

  it("keeps the app going when the copy cannot be written", async () => {
    const store = await open();
    store.recordAnswers([answer(1, true, 1)]);
    files.appFiles.failWrites = true;
    // A rejection here would reach the caller at the end of a round, so writeBackup has to swallow
    // the failed write.
    await expect(writeBackup(store)).resolves.toBeUndefined();
    expect(await store.answerCount()).toBe(1);
  });

  it("reads no records for a copy where nothing keeps files (the web)", async () => {
    const store = await open();
    store.recordAnswers([answer(1, true, 1)]);
    files.appFiles.keeps = false;
    const snapshot = vi.spyOn(store, "snapshot");
    await writeBackup(store);
    expect(snapshot).not.toHaveBeenCalled();
    expect(files.appFiles.writes).toBe(0);
  });
});
