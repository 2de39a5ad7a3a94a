/*
 * Runs the records page in a real browser over a fake IndexedDB and fake file ports. Each test
 * gets its own store seeded with two answers, and the page is driven through its buttons, its file
 * input and its dialogs. Results are read back from three places: the status line, the store's
 * snapshot and the backup file. The store and the file ports are installed globally, so they are
 * set before the page renders and removed after each test.
 */
import "fake-indexeddb/auto";
import { IonPage } from "@ionic/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { fakeFilePorts } from "../../../test/fakes/file_fakes.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { VFiles, VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { setStudyStoreForTests } from "../study/app_store.ts";
import { BACKUP_FILE } from "../study/backup.ts";
import { StudyStore, type RecordsSnapshot } from "../study/store.ts";
import { parseRecordsFile, recordsFile } from "./records_file.ts";
import { finished, newTest } from "./test_model.ts";
import { RecordsScreen } from "./records_screen.tsx";

let n = 0;
let store: StudyStore;
let files = fakeFilePorts();

beforeEach(async () => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  // The counter gives each test its own database (records-1, records-2 and so on), so no rows
  // carry over. The zero timeout lets queued writes land without waiting for a frame.
  store = await StudyStore.open({ name: `records-${++n}`, schedule: (run) => setTimeout(run, 0) });
  setStudyStoreForTests(store);
  files = fakeFilePorts();
  VFiles.install(files);
  store.recordAnswers([
    { kind: "theory", queId: 1, chosen: 1, right: false, at: 1, mode: "quiz", ms: 3 },
    { kind: "sign", queId: 379, chosen: 1, right: true, at: 2, mode: "quiz", ms: 4 },
  ]);
  // Waits until the seeded answers are written, so the page's first count already finds them.
  await store.flush();
});
afterEach(() => {
  setStudyStoreForTests(undefined);
  VFiles.install(undefined);
});

/**
 * Several pages can be in the nav at once, and the last one not hidden is on top. The query gives
 * nothing until a page is mounted, which is why some polls still use an optional call.
 */
const top = () => [...document.querySelectorAll<HTMLElement>("ion-nav > .ion-page:not(.ion-page-hidden)")].at(-1)!;
/**
 * Searches the whole document rather than top(), so a dialog's buttons are found wherever they are
 * mounted. The label must match the full text exactly, which keeps "Delete" apart from "Delete all
 * records".
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === label)!;
const status = () => top().querySelector(".records-status")?.textContent;

function pick(content: string, size?: number): void {
  const input = top().querySelector<HTMLInputElement>('input[type="file"]')!;
  const file = new File([content], "records.json", { type: "application/json" });
  // An own property shadows the File's built-in size, so a 50 MB file can be played without
  // building one.
  if (size !== undefined) Object.defineProperty(file, "size", { value: size });
  // A file input takes only a FileList, and a DataTransfer is the way to make one from script.
  const list = new DataTransfer();
  list.items.add(file);
  input.files = list.files;
  // React listens at its root, so the event has to bubble to reach the input's handler.
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

describe("my records", () => {
  it("exports a file that imports back to the same records", async () => {
    await renderWithShell(() => <RecordsScreen store={store} />);
    await expect
      .poll(() => top().querySelector(".records-counts")?.textContent)
      .toBe("2 answers kept · 0 practice tests");
    const before = await store.snapshot();
    button("Export my records").click();
    await expect.poll(() => files.share.shared.length).toBe(1);
    const exported = files.share.shared[0]!;
    expect(exported.name).toMatch(/^roadlore-records-\d{4}-\d{2}-\d{2}\.json$/);
    expect(status()).toBe("Your records were exported.");

    // The store is emptied first, so equal records at the end can only have come from the file.
    await store.reset();
    pick(exported.text);
    await expect.poll(() => button("Replace")).toBeTruthy();
    button("Replace").click();
    await expect.poll(status).toBe("The records were imported.");
    expect(await store.snapshot()).toEqual(before);
    // The import rewrites the backup as well, and the backup is read by the same parser as an
    // exported file.
    expect(parseRecordsFile(files.appFiles.files.get(BACKUP_FILE)!)).toEqual(before);
  });

  it.each([
    ["another app's file", '{"hello":1}', undefined, "This file is not a Roadlore records file. Nothing was changed."],
    [
      "a newer version",
      '{"format":"roadlore-study-records","version":9}',
      undefined,
      "This file comes from a newer version of the app; update the app to read it. Nothing was changed.",
    ],
    [
      "a truncated file",
      '{"format":"roadlore-study-records","version":1,"answers":[',
      undefined,
      "This file is damaged or incomplete. Nothing was changed.",
    ],
    ["a 50 MB file", "{}", 50 * 1024 * 1024, "This file is too large to be a records file. Nothing was changed."],
  ])("refuses %s and changes nothing", async (_name, content, size, message) => {
    await renderWithShell(() => <RecordsScreen store={store} />);
    await expect.poll(() => top()?.querySelector('input[type="file"]')).toBeTruthy();
    const before = await store.snapshot();
    pick(content, size);
    await expect.poll(status).toBe(message);
    // A refused file never gets as far as the question, so no dialog may be open.
    expect(document.querySelector(".v-dialog")).toBeNull();
    expect(await store.snapshot()).toEqual(before);
  });

  it.each([
    ["en", "1 answer kept · 1 practice test"],
    ["kh", "ចម្លើយ ១ បានរក្សាទុក · ការប្រឡងសាកល្បង ១"],
  ] as const)("counts one answer and one test in the singular (%s)", async (locale, line) => {
    // Clears the two seeded answers so that exactly one is left to count.
    await store.reset();
    store.recordAnswers([{ kind: "theory", queId: 1, chosen: 1, right: true, at: 1, mode: "quiz", ms: 3 }]);
    // The test has to be finished, since the page leaves open tests out of its count.
    store.saveTest(finished(newTest(20, false, 1, 1), 2));
    await store.flush();
    await renderWithShell(() => <RecordsScreen store={store} />, { locale });
    await expect.poll(() => top().querySelector(".records-counts")?.textContent).toBe(line);
  });

  it("deletes everything only after a yes, and empties the backup copy too", async () => {
    await renderWithShell(() => <RecordsScreen store={store} />, { locale: "kh" });
    await expect
      .poll(() => [...document.querySelectorAll("button")].map((b) => b.textContent))
      .toContain("លុបកំណត់ត្រាទាំងអស់");
    button("លុបកំណត់ត្រាទាំងអស់").click();
    await expect.poll(() => button("បោះបង់")).toBeTruthy();
    button("បោះបង់").click();
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
    // Cancel comes first and must leave both seeded answers in place before the second attempt
    // says yes.
    expect(await store.answerCount()).toBe(2);
    button("លុបកំណត់ត្រាទាំងអស់").click();
    await expect.poll(() => button("លុប")).toBeTruthy();
    button("លុប").click();
    await expect.poll(status).toBe("កំណត់ត្រាទាំងអស់ត្រូវបានលុបហើយ។");
    expect(await store.isEmpty()).toBe(true);
    // The backup is still a readable records file after the delete, only with no answers in it.
    expect(parseRecordsFile(files.appFiles.files.get(BACKUP_FILE)!).answers).toEqual([]);
  });

  it.each([
    [
      "the delete question",
      () => {
        // A scripted click does not move the focus, so the button is focused first to give the
        // dialog something to return to.
        button("Delete all records").focus();
        button("Delete all records").click();
      },
      "Delete all records",
    ],
    ["the import question", (before: RecordsSnapshot) => pick(JSON.stringify(recordsFile(before, 0))), null],
  ])("Escape answers no to %s, and the focus goes back to what asked", async (_name, ask, opener) => {
    // the records page over another, so an Escape that went on to the back would show
    const { nav } = await renderWithShell(() => <IonPage aria-label="below" />);
    await nav.push(() => <RecordsScreen store={store} />);
    await expect.poll(() => top().querySelector(".records-counts")?.textContent).toContain("2 answers");
    const before = (await store.snapshot())!;
    ask(before);
    await expect.poll(() => document.querySelector(".v-dialog")).toBeTruthy();
    await userEvent.keyboard("{Escape}");
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
    expect(await store.snapshot()).toEqual(before);
    // A no leaves no message: neither question reports anything unless it was answered with yes.
    expect(status()).toBe("");
    // The import case has no opener to check, because pick fires the change event without focusing
    // a control.
    if (opener) expect(document.activeElement).toBe(button(opener));
    expect(top().querySelector('[aria-label="my records"]')).not.toBeNull();
  });
});
