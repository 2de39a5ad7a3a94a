/*
 * Draws the theory screen in a real browser and checks the Practise section on it: row order,
 * details that follow the records, ad turns before practice, and details read before the section
 * is drawn. Every test begins with an empty row list and a database of its own, adds the rows it
 * needs and then renders. Details arrive asynchronously, so expectations about them poll the page.
 * Where a test reads ahead, the read must be under way or done before the screen is rendered, or
 * the section would start its own.
 */
import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { installShell } from "../../../test/fakes/shell.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { debugLog, VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { DrivingTheoryScreen } from "../screens/driving_theory_screen.tsx";
import { openedStudyStore, setStudyStoreForTests, studyStore } from "../study/app_store.ts";
import { StudyStore } from "../study/store.ts";
import { fill } from "./fill.ts";
import { readPractiseDetails } from "./practise_section.tsx";
import { addPractiseRow, PRACTISE_ROWS } from "./practise_rows.ts";

// the ad turns a study tap takes; every test starts from a fresh run's counters
const turns = (lines: string[]) =>
  lines.filter((l) => l.startsWith("initial ") || l.startsWith("show More App IOS : "));

/**
 * Holds the rows registered by the imports while a test runs with its own.
 */
let saved: typeof PRACTISE_ROWS = [];
let n = 0;

beforeEach(async () => {
  // a run starts in English: a test that reads ahead before it draws would otherwise read in the
  // language the test before it left
  installShell();
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  // Emptied in place, because the section reads this same array object; splice also returns the
  // removed rows for putting back.
  saved = PRACTISE_ROWS.splice(0);
  // A new database name for each test keeps one test's answers out of the next one's counts.
  setStudyStoreForTests(await StudyStore.open({ name: `section-${++n}`, schedule: (run) => setTimeout(run, 0) }));
});

afterEach(() => {
  PRACTISE_ROWS.splice(0, PRACTISE_ROWS.length, ...saved);
  setStudyStoreForTests(undefined);
});

/**
 * Adds the row of order 30 before the row of order 10, so a list in the right order shows that the
 * rows were sorted and not just appended. "Later" has no detail, so its button holds the title
 * alone.
 */
function addRows(): void {
  addPractiseRow({
    id: "later",
    order: 30,
    title: () => (VLang.isKhmer() ? "ក្រោយ" : "Later"),
    tap: "plain",
    open: async () => debugLog("open later"),
  });
  addPractiseRow({
    id: "mistakes",
    order: 10,
    title: () => (VLang.isKhmer() ? "កំហុស" : "Mistakes"),
    detail: async (store) => fill("{n} wrong", { n: await store.mistakeCount() }),
    tap: "study",
    open: async () => debugLog("open mistakes"),
  });
}

/**
 * textContent joins the title and detail spans with nothing between them, hence "Mistakes0 wrong".
 */
const rowNames = () => [...document.querySelectorAll(".practise-row")].map((b) => b.textContent);

describe("the Practise section", () => {
  it("lists its rows in order below the six cards, with details that follow the records", async () => {
    addRows();
    await renderWithShell(() => <DrivingTheoryScreen />);
    await expect.poll(rowNames).toEqual(["Mistakes0 wrong", "Later"]);
    expect(document.querySelectorAll(".square-grid-tap")).toHaveLength(6);
    const store = await studyStore();
    // One wrong answer to a theory question takes the mistake count from 0 to 1; the section hears
    // of the change through its subscription and reads the detail again.
    store.recordAnswers([{ kind: "theory", queId: 1, chosen: 3, right: false, at: 1, mode: "quiz", ms: 1 }]);
    await expect.poll(rowNames).toEqual(["Mistakes1 wrong", "Later"]);
  });

  it("starting practice takes the ad turns first; a row that opens a page takes none", async () => {
    addRows();
    const { services } = await renderWithShell(() => <DrivingTheoryScreen />);
    await page.getByRole("button", { name: /^Later/ }).click();
    await expect.poll(() => services.log.lines).toContain("open later");
    expect(turns(services.log.lines)).toEqual([]);
    await page.getByRole("button", { name: /^Mistakes/ }).click();
    await expect.poll(() => services.log.lines).toContain("open mistakes");
    // Only the lines after "open later" count here, so whatever the first tap logged stays out of
    // the comparison.
    const tail = services.log.lines.slice(services.log.lines.indexOf("open later") + 1);
    expect(turns(tail)).toEqual(["initial 2 - show 5", "show More App IOS : 17"]);
    // The row may open only after the last of the ad turns has been logged.
    expect(tail.indexOf("open mistakes")).toBeGreaterThan(tail.indexOf(turns(tail)[1]!));
  });

  it("follows a language switch", async () => {
    addRows();
    const { locale } = await renderWithShell(() => <DrivingTheoryScreen />);
    await expect.poll(rowNames).toEqual(["Mistakes0 wrong", "Later"]);
    locale.changeLocale("kh");
    // A reading made in the other language no longer holds, so the detail is read again; fill then
    // writes 0 as ០, while "wrong" is plain text in this test's row and stays.
    await expect.poll(rowNames).toEqual(["កំហុស០ wrong", "ក្រោយ"]);
    expect(document.querySelector(".practise-heading")?.textContent).toBe("ហ្វឹកហាត់");
  });

  it("says once that answers cannot be kept when there is no database, and still works", async () => {
    addRows();
    // A store that reports a problem still answers mistakeCount, so the rows keep their details.
    // The section remembers in a module variable that the line was said, and nothing here resets
    // it: a later test in this file would not see the line again.
    setStudyStoreForTests(StudyStore.without("unavailable"));
    const { nav } = await renderWithShell(() => <DrivingTheoryScreen />);
    const line = page.getByRole("status");
    await expect.element(line).toHaveTextContent("Answers cannot be kept on this device; practice still works.");
    await expect.poll(rowNames).toEqual(["Mistakes0 wrong", "Later"]);
    await nav.push(() => <DrivingTheoryScreen />);
    await expect.poll(() => document.querySelectorAll(".practise").length).toBe(2);
    // Two pages of two rows each: the first page stays in the document under the second.
    await expect.poll(() => document.querySelectorAll(".practise-row").length).toBe(4);
    // the first page still shows it; the page opened later does not say it again
    expect(document.querySelectorAll(".practise-problem")).toHaveLength(1);
  });

  it("shows each detail as it comes, and reads none while a page covers the section", async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the next
    // line runs.
    const slow = new Promise<void>((go) => (release = go));
    let reads = 0;
    addPractiseRow({
      id: "slow",
      order: 5,
      title: () => "Slow",
      detail: async () => {
        await slow;
        return "late";
      },
      tap: "plain",
      open: async () => {},
    });
    addPractiseRow({
      id: "counted",
      order: 10,
      title: () => "Counted",
      detail: async (store) => {
        reads++;
        return fill("{n} wrong", { n: await store.mistakeCount() });
      },
      tap: "plain",
      open: async () => {},
    });
    const { nav } = await renderWithShell(() => <DrivingTheoryScreen />);
    // "Slow" stands there without a detail while "Counted" already shows its own: each detail is
    // put on screen as it resolves.
    await expect.poll(rowNames).toEqual(["Slow", "Counted0 wrong"]);
    release();
    await expect.poll(rowNames).toEqual(["Slowlate", "Counted0 wrong"]);
    await nav.push(() => <p>over</p>);
    // The section judges itself covered by this class, so the answer must not be recorded before
    // the class is set, or it would be read at once.
    await expect.poll(() => document.querySelector(".practise")?.closest(".ion-page-hidden")).not.toBeNull();
    const store = await studyStore();
    const before = reads;
    store.recordAnswers([{ kind: "theory", queId: 1, chosen: 3, right: false, at: 1, mode: "quiz", ms: 1 }]);
    await store.flush();
    expect(reads).toBe(before);
    await nav.back();
    await expect.poll(rowNames).toEqual(["Slowlate", "Counted1 wrong"]);
    // Uncovering the page makes up for the missed change with a single read.
    expect(reads).toBe(before + 1);
  });

  it("shows details read ahead without reading them again, until the records change", async () => {
    let reads = 0;
    let done = 0;
    let release = () => {};
    // Starts resolved so that the read made ahead can finish. The detail looks at gate when it is
    // called, so replacing it later holds back only the reads that follow.
    let gate = Promise.resolve();
    addPractiseRow({
      id: "ahead",
      order: 10,
      title: () => "Ahead",
      detail: async (store) => {
        const n = ++reads;
        await gate;
        const text = `read ${n}, ${await store.mistakeCount()} wrong`;
        done++;
        return text;
      },
      tap: "plain",
      open: async () => {},
    });
    readPractiseDetails();
    // Waits for done and not for reads, since the read has to be finished before the gate is
    // closed.
    await expect.poll(() => done).toBe(1);
    // a read from now on waits: only the one made ahead can show
    gate = new Promise((go) => (release = go));
    await renderWithShell(() => <DrivingTheoryScreen />);
    await expect.poll(rowNames).toEqual(["Aheadread 1, 0 wrong"]);
    expect(reads).toBe(1);
    release();
    const store = await studyStore();
    store.recordAnswers([{ kind: "theory", queId: 1, chosen: 3, right: false, at: 1, mode: "quiz", ms: 1 }]);
    // The change drops the held reading and starts the second one, which gets through because the
    // gate was released.
    await expect.poll(rowNames).toEqual(["Aheadread 2, 1 wrong"]);
  });

  it("reads again what was read ahead when the records changed before it was drawn", async () => {
    let reads = 0;
    addPractiseRow({
      id: "ahead",
      order: 10,
      title: () => "Ahead",
      detail: async (store) => `read ${++reads}, ${await store.mistakeCount()} wrong`,
      tap: "plain",
      open: async () => {},
    });
    readPractiseDetails();
    await expect.poll(() => reads).toBe(1);
    const store = await studyStore();
    store.recordAnswers([{ kind: "theory", queId: 1, chosen: 3, right: false, at: 1, mode: "quiz", ms: 1 }]);
    // The change has to reach the store before the screen is drawn: it discards the reading made
    // ahead, so the section finds none to show and makes read 2.
    await store.flush();
    await renderWithShell(() => <DrivingTheoryScreen />);
    await expect.poll(rowNames).toEqual(["Aheadread 2, 1 wrong"]);
  });

  it("reads anew what was read ahead on another day, as a detail may count what is due today", async () => {
    let reads = 0;
    addPractiseRow({
      id: "ahead",
      order: 10,
      title: () => "Ahead",
      detail: async () => `read ${++reads}`,
      tap: "plain",
      open: async () => {},
    });
    // Only Date is faked, so the timers behind polling and rendering keep running. Months count
    // from 0: this is 23:59 on 20 December, and the jump below lands two minutes later on the
    // 21st. A reading is kept by calendar day, not by age, so those two minutes are enough to end
    // it.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 11, 20, 23, 59) });
    try {
      readPractiseDetails();
      await expect.poll(() => reads).toBe(1);
      vi.setSystemTime(new Date(2026, 11, 21, 0, 1));
      await renderWithShell(() => <DrivingTheoryScreen />);
      await expect.poll(rowNames).toEqual(["Aheadread 2"]);
    } finally {
      // Put back even when an expectation fails, so that later tests get the real date.
      vi.useRealTimers();
    }
  });

  it("opens the records ahead without asking the browser to keep them; the first use asks, once", async () => {
    // With no test store set, the app opens its own, which is the path that may ask the browser
    // for lasting storage.
    setStudyStoreForTests(undefined);
    // The stub answers in the browser's place and counts the requests.
    const persist = vi.spyOn(navigator.storage, "persist").mockResolvedValue(true);
    try {
      readPractiseDetails();
      await expect.poll(() => openedStudyStore()).toBeDefined();
      expect(persist).not.toHaveBeenCalled();
      const [a, b] = [await studyStore(), await studyStore()];
      expect(a).toBe(openedStudyStore());
      expect(b).toBe(a);
      // Two uses of the store lead to one request, and both got the store that was opened ahead.
      expect(persist).toHaveBeenCalledTimes(1);
    } finally {
      persist.mockRestore();
    }
  });

  it("is not there while no feature has a row", async () => {
    await renderWithShell(() => <DrivingTheoryScreen />);
    // Waits for the six cards first; otherwise the section could be missing merely because the
    // screen was not drawn yet.
    await expect.poll(() => document.querySelectorAll(".square-grid-tap").length).toBe(6);
    expect(document.querySelector(".practise")).toBeNull();
  });
});
