/*
 * Runs the progress screen in a real browser against a real StudyStore and checks what a learner
 * sees and what is stored. Tests that need records write them and flush before show renders the
 * screen at the fixed time NOW. The map is a canvas with no elements for its squares, so
 * drawnStates reads the states back from pixels, and most checks first poll until all squares are
 * drawn. Scores, labels and quizzes are simple substitutes passed in by show.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cdp, userEvent } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { debugLog, VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { poolItems } from "../study/bank.ts";
import type { AnswerNumber, AnswerRecord, ItemRef, PracticeTest } from "../study/records.ts";
import { StudyStore } from "../study/store.ts";
import { loadModel, type ProgressModel } from "./progress_model.ts";
import { ProgressScreen } from "./progress_screen.tsx";

const DAY = 86_400_000;
/**
 * Noon local time, so stepping back by whole 24-hour days still lands on the intended calendar day
 * when a clock change shifts the hour by one.
 */
const NOW = new Date(2026, 4, 20, 12).getTime();
/**
 * Counts up over the whole run, giving each test a store name of its own so that records from one
 * do not show up in the next.
 */
let n = 0;
let store: StudyStore;

beforeEach(async () => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  store = await StudyStore.open({ name: `progress-${++n}`, schedule: (run) => setTimeout(run, 0) });
});
afterEach(() => store.close());

const answer = (item: ItemRef, at: number, right: boolean): AnswerRecord => ({
  ...item,
  chosen: right ? 1 : 2,
  right,
  at,
  mode: "quiz",
  ms: 3000,
});

/**
 * Without first the screen gets no model from the caller; a test passes a promise to control when
 * the model arrives. The score counts answers equal to 1, which matches practiceTest, and quizOf
 * only writes a log line, so a tap can be checked without opening a quiz.
 */
function show(locale: "en" | "kh" = "en", first?: Promise<ProgressModel>) {
  return renderWithShell(
    () => (
      <ProgressScreen
        store={store}
        now={() => NOW}
        first={first}
        score={(t) => t.answers.filter((a) => a === 1).length}
        label={(item) => `${item.kind} ${item.queId}`}
        quizOf={async (_, items) => debugLog("quiz of " + items.map((i) => i.kind + ":" + i.queId).join(","))}
      />
    ),
    { locale },
  );
}

// a finished test of `total` signs with `right` of them answered 1, the score the fixture counts
const practiceTest = (id: string, finishedAt: number | null, right: number, total = 10): PracticeTest => ({
  id,
  startedAt: (finishedAt ?? NOW) - 600_000,
  items: poolItems("signs").slice(0, total),
  orders: Array.from({ length: total }, () => [1, 2, 3] as AnswerNumber[]),
  answers: Array.from({ length: total }, (_, i) => (i < right ? 1 : 2)),
  flags: Array.from({ length: total }, () => false),
  limitMs: null,
  usedMs: 600_000,
  current: 0,
  finished: finishedAt !== null,
  finishedAt,
});

/**
 * The groups in the order squares() joins them; each name is looked up as a data-group attribute.
 */
const GROUPS = ["cat1", "cat2", "cat3", "cat4", "cat5", "cat6", "signs"] as const;

/**
 * The states a group's picture shows, read from its pixels: a square is there where its left
 * border is drawn; filled below its diagonal is learning, filled above it too is known.
 */
function drawnStates(group: string): string[] {
  const canvas = document.querySelector<HTMLCanvasElement>(`[data-group="${group}"] canvas`);
  // An empty list, not an error, so that polls keep waiting. A canvas not drawn on yet ends the
  // same way, as its first pixel is transparent.
  if (!canvas || canvas.width === 0) return [];
  // Canvas pixels per CSS pixel; the positions below are in CSS pixels, so the reading holds on
  // dense displays too.
  const scale = canvas.width / canvas.getBoundingClientRect().width;
  // Squares repeat every 16 pixels with no gap after the last, so a row is 16 × cols − 2 wide: a
  // width of 318 gives (318 + 2) / 16 = 20 columns.
  const cols = Math.round((canvas.width / scale + 2) / 16);
  const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
  // Each pixel takes four bytes, red, green, blue and alpha, hence × 4 + 3. At scale 2 the point
  // (16.5, 7) is column 33 of row 14.
  const alphaAt = (x: number, y: number) =>
    pixels[(Math.floor(y * scale) * canvas.width + Math.floor(x * scale)) * 4 + 3]!;
  const states: string[] = [];
  // Has no bound of its own: it ends at the first place without a square, either past the last row
  // or in the empty rest of it.
  for (let i = 0; ; i++) {
    const x = (i % cols) * 16;
    const y = Math.floor(i / cols) * 16;
    // The height is tested first, as a full last row sends the next index below the canvas, where
    // there are no pixels to read.
    if (y >= canvas.height / scale || alphaAt(x + 0.5, y + 7) === 0) return states;
    // (3, 11) lies below the diagonal and (11, 3) above it. The lower half is tested first because
    // learning and known both fill it; only the upper half tells those two apart.
    states.push(alphaAt(x + 3, y + 11) === 0 ? "new" : alphaAt(x + 11, y + 3) === 0 ? "learning" : "known");
  }
}
const squares = () => GROUPS.flatMap(drawnStates);
const focusStops = () => [...document.querySelectorAll<HTMLElement>(".progress-square-focus")];
const text = (sel: string) => document.querySelector(sel)?.textContent ?? "";
/**
 * Undefined while no element carries the attribute, which keeps a run not yet counted apart from a
 * counted run of 0.
 */
const streakShown = () => document.querySelector("[data-streak]")?.getAttribute("data-streak");

describe("the progress screen", () => {
  it("shows every item as a square, the counter before 50 answers, and no streak for a new learner", async () => {
    await show();
    // 565 is the whole bank: 186 signs and 379 theory questions over the six categories. Reaching
    // it means every group has been drawn.
    await expect.poll(() => squares().length).toBe(565);
    expect(squares().every((s) => s === "new")).toBe(true);
    expect(text(".progress-counter")).toBe("0 / 50 answered");
    expect(document.body.textContent).toContain("Answer 50 questions to see your readiness");
    // one tab stop per group, not one per square
    expect(focusStops().map((s) => s.tabIndex)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Polled on its own, because the run of days arrives after the rest of the model.
    await expect.poll(streakShown).toBe("0");
  });

  it("shows the estimate after 50 answers, the states they leave, the days studied and the flags", async () => {
    const signs = poolItems("signs");
    const answers: AnswerRecord[] = [];
    // 25 signs answered right twice, two days apart, the last yesterday and the day before
    signs.slice(0, 25).forEach((s, i) => {
      // The second answer is one day back for even i and two for odd i, so both of those days
      // count as studied. The added i gives the first answers distinct times.
      answers.push(answer(s, NOW - 4 * DAY + i, true), answer(s, NOW - (1 + (i % 2)) * DAY, true));
    });
    // The 51st answer, so the screen is past the 50 it needs for an estimate; being wrong, it
    // leaves this sign at learning.
    answers.push(answer(signs[30]!, NOW - DAY, false));
    store.recordAnswers(answers);
    store.setFlag(signs[30]!, true, NOW - DAY);
    await store.flush();
    await show();
    await expect.poll(() => document.querySelector(".progress-estimate-value")?.textContent ?? "").toMatch(/^\d+%$/);
    await expect.poll(() => squares().length).toBe(565);
    const drawn = drawnStates("signs");
    expect(drawn.slice(0, 25)).toEqual(Array(25).fill("known"));
    expect(drawn[30]).toBe("learning");
    expect(drawn[40]).toBe("new");
    // The 25 known and the one learning; 186 − 26 leaves the 160 new in the title below.
    expect(drawn.filter((s) => s !== "new")).toHaveLength(26);
    expect(text('[data-group="signs"] .progress-group-title')).toBe("Traffic Signs: 160 new, 1 learning, 25 known");
    expect(text(".progress-mover")).toMatch(/^What moves it most: /);
    // Yesterday and the day before. Today has no answers but does not break the run, and the empty
    // day three days back ends it.
    await expect.poll(streakShown).toBe("2");
    expect(text(".progress-flags")).toBe("sign " + signs[30]!.queId);
  });

  it("draws the map without waiting for a long run of days to be counted, and shows the run when it is", async () => {
    const signs = poolItems("signs");
    // one answer a day for the 40 days before today: the run goes on past the chart's 30 days
    store.recordAnswers(signs.slice(0, 40).map((s, i) => answer(s, NOW - (i + 1) * DAY, true)));
    await store.flush();
    // Older than the chart's first day, which begins 29 days before today's midnight. The chart's
    // own request therefore passes, while the next batch reaches further back and is held.
    const chart = NOW - 31 * DAY;
    // A placeholder for the type checker; the promise below replaces it at once, since its
    // executor runs immediately.
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    // Taken before the method is replaced, and bound so that it still runs on the store when
    // called on its own.
    const count = store.answerCountsBetween.bind(store);
    // the days before the chart's are counted only once released
    store.answerCountsBetween = async (spans) => {
      if (spans.some(([from]) => from < chart)) await held;
      return count(spans);
    };
    await show();
    await expect.poll(() => squares().length).toBe(565);
    await expect.poll(() => document.querySelector(".progress-chart")).toBeTruthy();
    // The chart is already there while the run is still held back, so the screen did not wait for
    // it.
    expect(streakShown()).toBeUndefined();
    release();
    // 29 days from the chart, without today, and 11 from the batch that was held.
    await expect.poll(streakShown).toBe("40");
    expect(text(".progress-stats")).toContain("40 days in a row");
  });

  it("draws the next visit's map at the width the map last had in sight, not at the none of a page going away", async () => {
    const first = await show();
    await expect.poll(() => squares().length).toBe(565);
    // the page goes out of sight: laid out at no width, as when it slides away
    const groups = document.querySelector('[data-group="cat1"]')!.parentElement!;
    const gone = new Promise<void>((done) => {
      const watch = new ResizeObserver(([e]) => {
        if (e?.contentRect.width === 0) {
          watch.disconnect();
          done();
        }
      });
      watch.observe(groups);
    });
    document.querySelector<HTMLElement>(".progress-scroll")!.style.display = "none";
    // Waits until the zero width has really been laid out; unmounting sooner would not test
    // whether that width replaces the kept one.
    await gone;
    await first.screen.unmount();
    // the next visit, out of sight from the start: only the kept width can draw its squares
    let arrive = (_: ProgressModel) => {};
    // The model's promise stays open, so the screen mounts with nothing to draw and can be hidden
    // before arrive delivers the groups.
    await show("en", new Promise((go) => (arrive = go)));
    await expect.poll(() => document.querySelectorAll(".progress-scroll").length).toBe(1);
    document.querySelector<HTMLElement>(".progress-scroll")!.style.display = "none";
    arrive(await loadModel(store, NOW));
    // a canvas is 300 wide until drawn on; drawn, it is as wide as its squares
    await expect
      .poll(() => document.querySelector('[data-group="signs"] canvas')?.getAttribute("width") ?? "")
      .toMatch(/^\d+$/);
  });

  it("opens a tapped square as a quiz of one, and moves along a group with the arrow keys", async () => {
    const shell = await show();
    await expect.poll(() => squares().length).toBe(565);
    // Each line is written by the quizOf given in show, so the list holds the opened quizzes in
    // order.
    const quizzes = () => shell.services.log.lines.filter((l) => l.startsWith("quiz of"));
    const cat1 = poolItems("cat1");
    const canvas = document.querySelector<HTMLCanvasElement>('[data-group="cat1"] canvas')!;
    // The number of columns depends on the page's width, so the second row's first item is worked
    // out, not fixed.
    const cols = Math.round((canvas.getBoundingClientRect().width + 2) / 16);
    // near the far corner of the fourth square, and of the first of the second row
    await userEvent.click(canvas, { position: { x: 3 * 16 + 12, y: 12 } });
    await userEvent.click(canvas, { position: { x: 12, y: 16 + 12 } });
    // Index 3 is the fourth square; index cols is the first of the second row, as items fill the
    // rows from left to right.
    await expect.poll(quizzes).toEqual(["quiz of theory:" + cat1[3]!.queId, "quiz of theory:" + cat1[cols]!.queId]);
    const stop = document.querySelector<HTMLElement>('[data-group="cat1"] .progress-square-focus')!;
    stop.focus();
    const focused = () => [document.activeElement?.getAttribute("data-key"), document.activeElement?.ariaLabel];
    // Home goes to index 0 and two steps right to index 2, which the label counts from one as
    // Question 3.
    await userEvent.keyboard("{Home}{ArrowRight}{ArrowRight}");
    await expect.poll(focused).toEqual(["theory:" + cat1[2]!.queId, "Question 3, New"]);
    await userEvent.keyboard("{ArrowDown}");
    // Down keeps the column and moves a whole row, so the index grows by cols: with 20 columns,
    // from 2 to 22, labelled Question 23.
    await expect.poll(focused).toEqual(["theory:" + cat1[2 + cols]!.queId, `Question ${3 + cols}, New`]);
    await userEvent.keyboard("{End}");
    await expect.poll(focused).toEqual(["theory:" + cat1.at(-1)!.queId, `Question ${cat1.length}, New`]);
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => quizzes().at(-1)).toBe("quiz of theory:" + cat1.at(-1)!.queId);
    // still one tab stop in the group, on the square reached
    expect(document.querySelectorAll('[data-group="cat1"] .progress-square-focus')).toHaveLength(1);
  });

  it("draws every state in the theme's text colour under forced colours, told apart by fill", async () => {
    const signs = poolItems("signs");
    // known: right twice, days apart; learning: wrong once
    store.recordAnswers([
      answer(signs[0]!, NOW - 4 * DAY, true),
      answer(signs[0]!, NOW - DAY, true),
      answer(signs[1]!, NOW - DAY, false),
    ]);
    await store.flush();
    // Uses the Chrome DevTools Protocol, so this test needs a Chromium browser.
    const media = (value: string) =>
      cdp().send("Emulation.setEmulatedMedia", {
        features: [
          { name: "forced-colors", value },
          { name: "prefers-color-scheme", value: value && "dark" },
        ],
      });
    // Set before the screen is shown, so that its first drawing already happens under forced
    // colours.
    await media("active");
    try {
      await show();
      await expect.poll(() => drawnStates("signs").slice(0, 3)).toEqual(["known", "learning", "new"]);
      const canvas = document.querySelector<HTMLCanvasElement>('[data-group="signs"] canvas')!;
      const px = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
      // Collects each distinct colour once as "r,g,b"; a second entry would mean a state is told
      // apart by colour and not by fill.
      const inks = new Set<string>();
      // fully covered pixels only: the edges of a shape blend into the transparent ground
      for (let i = 0; i < px.length; i += 4) if (px[i + 3] === 255) inks.add(px.slice(i, i + 3).join(","));
      // The computed colour reads like "rgb(255, 255, 255)"; its first three numbers are joined
      // the same way as the pixels, and an alpha value would be dropped.
      expect([...inks]).toEqual([getComputedStyle(canvas).color.match(/\d+/g)!.slice(0, 3).join(",")]);
    } finally {
      // In finally, so it also runs when an expectation throws: emulated media belong to the page,
      // which later tests use too.
      await media("");
    }
  });

  it("speaks Khmer, Khmer digits included", async () => {
    await show("kh");
    await expect.poll(() => text(".progress-counter")).toBe("បានឆ្លើយ ០ / ៥០");
    await expect.poll(() => squares().length).toBe(565);
    // The same 186 signs, all new, this time with the numbers in Khmer digits.
    expect(text('[data-group="signs"] .progress-group-title')).toBe("សញ្ញាចរាចរណ៍៖ ថ្មី ១៨៦ កំពុងរៀន ០ ចេះហើយ ០");
  });

  describe("the last practice tests beside the estimate", () => {
    const rows = () => [...document.querySelectorAll(".progress-tests li")].map((li) => li.textContent);
    // shown lists pieces of text the single row must contain; an empty list means no row and the
    // "No practice test yet" text instead.
    const cases: {
      name: string;
      locale: "en" | "kh";
      tests: PracticeTest[];
      shown: string[];
    }[] = [
      { name: "none", locale: "en", tests: [], shown: [] },
      { name: "one", locale: "en", tests: [practiceTest("a", NOW - DAY, 7)], shown: ["19 May 2026", "7 / 10 (70%)"] },
      {
        name: "one, in Khmer with Khmer digits",
        locale: "kh",
        tests: [practiceTest("a", NOW - DAY, 7)],
        shown: ["១៩ ឧសភា ២០២៦", "៧ / ១០ (៧០%)"],
      },
    ];
    it.each(cases)("$name", async ({ locale, tests, shown }) => {
      for (const t of tests) store.saveTest(t);
      await store.flush();
      await show(locale);
      // Waits for the map first, so that an empty list of rows means no tests and not a screen
      // still loading.
      await expect.poll(() => squares().length).toBe(565);
      if (shown.length === 0) {
        expect(rows()).toEqual([]);
        expect(text(".progress-last-tests")).toContain("No practice test yet");
      } else {
        expect(rows()).toHaveLength(1);
        for (const part of shown) expect(rows()[0]).toContain(part);
      }
    });

    it("sets what the estimate said as each test began beside its score, and keeps it", async () => {
      const signs = poolItems("signs");
      // 60 answers two days before the second test; none before the first
      store.recordAnswers(signs.slice(0, 60).map((s, i) => answer(s, NOW - 3 * DAY + i, i % 3 !== 0)));
      // Began five days ago, before any answer was given, so there is nothing to estimate from;
      // the next one began almost two days after the 60 answers, 40 of them right.
      store.saveTest(practiceTest("before", NOW - 5 * DAY, 4));
      store.saveTest(practiceTest("after", NOW - DAY, 8));
      await store.flush();
      await show();
      const expected = () => [...document.querySelectorAll(".progress-test-expected")].map((e) => e.textContent);
      await expect
        .poll(expected)
        .toEqual([expect.stringMatching(/^expected then \d+%$/), "too few answers then for an estimate"]);
      // Kept in the store by test id. A test without an estimate is kept as null, not left out.
      const kept = (await store.derived("test-estimates")) as Record<string, { mean: number } | null>;
      expect(kept.before).toBeNull();
      // The newest test comes first, so index 0 is "after". Its text is the kept mean as a rounded
      // percentage: 0.664 would read 66%.
      expect(expected()[0]).toBe(`expected then ${Math.round(kept.after!.mean * 100)}%`);
    });

    it("keeps the five newest finished tests, newest first, and leaves out an open one", async () => {
      // seven finished a day apart, scores 1..7 out of 10 from the oldest; one still open
      for (let i = 0; i < 7; i++) store.saveTest(practiceTest("t" + i, NOW - (7 - i) * DAY, i + 1));
      // Started ten minutes before NOW, later than all the others, so only its being unfinished
      // keeps it out.
      store.saveTest(practiceTest("open", null, 9));
      await store.flush();
      await show();
      await expect.poll(() => rows().length).toBe(5);
      expect([...document.querySelectorAll<HTMLElement>(".progress-tests li")].map((li) => li.dataset.test)).toEqual([
        "t6",
        "t5",
        "t4",
        "t3",
        "t2",
      ]);
      expect(rows()[0]).toContain("7 / 10 (70%)");
      expect(rows()[0]).toContain("19 May 2026");
      // The fifth row is t2, the third oldest, with 3 right; t0 and t1 are cut off.
      expect(rows()[4]).toContain("3 / 10 (30%)");
    });
  });

  it("keeps the daily size and the exam date in the settings row", async () => {
    await show();
    await expect.poll(() => document.querySelector(".progress-settings select")).toBeTruthy();
    await userEvent.selectOptions(document.querySelector(".progress-settings select")!, "30");
    // Read from the store and not from the control, which shows the choice was saved; polled
    // because saving takes a moment.
    await expect.poll(async () => (await store.settings()).dailySize).toBe(30);
    // A date input takes its value as year-month-day whatever the locale displays, and the setting
    // is kept in that same form.
    await userEvent.fill(
      document.querySelector<HTMLInputElement>('.progress-settings input[type="date"]')!,
      "2026-06-01",
    );
    await expect.poll(async () => (await store.settings()).examDate).toBe("2026-06-01");
  });
});
