// Practice screens: quiz answer to feedback and Next to the next item, a practice test's start and
// its result, long tasks during a quiz, and the Practise section with 20,000 stored answers; the
// quiz's answers and the section again in a trace, for the main thread's own time split by kind.
// Production build, 412x915, CPU 4x slower. `run()` is called by the benchmark.
import { writeFileSync } from "node:fs";
import { p95, slowPhone } from "./harness.mjs";
import { betweenMarks as split, traced, USER_TIMING } from "./trace.mjs";

const ANSWERS = 20;
const STORED = 20_000;

function installProbes() {
  const w = window;
  w.__probe = { result: undefined };
  // From the tap (its click event's time) to the frame after the one that first draws
  // `selector`: a tap whose handler renders at once is drawn by the frame already under way, whose
  // callback time is earlier than the tap's.
  // `id` names the marks a trace reads the tap's work between
  w.__watch = (selector, id) => {
    w.__probe.result = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        if (id) performance.mark(`${id}:tap`);
        let drawn = false;
        const step = (t) => {
          if (drawn) {
            w.__probe.result = t - at;
            if (id) performance.mark(`${id}:done`);
            return;
          }
          const el = document.querySelector(selector);
          drawn = !!el && el.getBoundingClientRect().height > 0;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push(e.duration);
  }).observe({ type: "longtask" });
}

const TOP = "ion-nav > .ion-page:not(.ion-page-hidden)";

/**
 * A tap as a finger makes it: the press and the release reach the page in tasks of their own. A
 * mouse click from the driver hands the page its move, press and release in one task, which puts
 * the hover, focus and pointer listeners of the press into the task of the tap's click.
 */
async function fingerTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const nextTask = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await nextTask();
  await page.mouse.down();
  await nextTask();
  await page.mouse.up();
}

async function tapAndWait(page, locator, selector, id) {
  await page.evaluate(([s, i]) => window.__watch(s, i), [selector, id]);
  await fingerTap(page, locator);
  await page.waitForFunction(() => window.__probe.result !== undefined, null, { timeout: 15_000 });
  return page.evaluate(() => window.__probe.result);
}

async function settled(page) {
  await page.waitForFunction(() => {
    const all = document.querySelectorAll("ion-nav > .ion-page");
    return all.length > 0 && [...all].slice(0, -1).every((p) => p.classList.contains("ion-page-hidden"));
  });
}

async function openTheory(page) {
  for (let i = 0; i < 5; i++) {
    const card = page.getByRole("button", { name: "View Driving Theory" });
    if (await card.isVisible()) return card;
    await page.mouse.move(330, 450);
    await page.mouse.down();
    await page.mouse.move(60, 450, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  return page.getByRole("button", { name: "View Driving Theory" });
}

/** 20,000 answers over the bank's first questions, a tenth of them wrong, put straight in the store. */
async function seed(page, count) {
  await page.evaluate(async (n) => {
    const db = await new Promise((ok, fail) => {
      const r = indexedDB.open("roadlore-study");
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fail(r.error);
    });
    const tx = db.transaction(["answers", "mistakes"], "readwrite");
    const answers = tx.objectStore("answers");
    const mistakes = tx.objectStore("mistakes");
    for (let i = 0; i < n; i++) {
      const queId = 1 + (i % 300);
      const right = i % 10 !== 0;
      answers.add({
        kind: "theory",
        queId,
        chosen: right ? 1 : 2,
        right,
        at: i,
        mode: "quiz",
        ms: 900,
        item: `theory:${queId}`,
      });
      if (!right) mistakes.put({ key: `theory:${queId}`, kind: "theory", queId, since: i, rights: 0 });
    }
    await new Promise((ok, fail) => {
      tx.oncomplete = ok;
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, count);
}

const home = async (page, appUrl) => {
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.evaluate(installProbes);
  // the driver's first wait for a state in a new page puts a large script of its own in it
  // (≈50 ms at 4×): here, not inside the first tap's figure
  await page.waitForFunction(() => true);
};

// a learner's first tap comes seconds after the home, and finds what its idle moments loaded
const LEARNER_PAUSE = 3000;

/** A quiz of the first category, its first item on screen. */
async function openQuiz(page, appUrl) {
  await home(page, appUrl);
  await (await openTheory(page)).click();
  await settled(page);
  await page.getByRole("button", { name: "Traffic Rule", exact: true }).click();
  await settled(page);
  await page.locator(`${TOP} .quiz-fab`).click();
  await settled(page);
  await page.locator(`${TOP} .quiz-answer`).first().waitFor();
}

/** 20 answers, each followed by Next; `marks` names each tap's work for a trace. */
async function answerAll(page, marks) {
  const feedback = [];
  const next = [];
  for (let i = 0; i < ANSWERS; i++) {
    const answer = page.locator(`${TOP} .quiz-answer`).nth(i % 3);
    feedback.push(await tapAndWait(page, answer, `${TOP} .quiz-verdict`, marks && `answer${i}`));
    next.push(
      await tapAndWait(
        page,
        page.locator(`${TOP} .quiz-next`),
        `${TOP} .quiz-answer:not([aria-disabled="true"])`,
        marks && `next${i}`,
      ),
    );
  }
  // the last writes land after their frames
  await page.waitForTimeout(500);
  return { feedback, next };
}

/** The tap on the theory card, to the frame after the one that draws the rows, then their counts. */
async function sectionTap(page, card) {
  await page.evaluate(() => {
    window.__section = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        performance.mark("section:tap");
        // each figure is the frame after the one that first draws it
        let rows;
        let rowsDrawn = false;
        let countsDrawn = false;
        const counted = () =>
          ["mistakes", "daily"].every((r) => document.querySelector(`.practise-row[data-row="${r}"] .practise-detail`));
        const step = (t) => {
          if (rowsDrawn && rows === undefined) {
            rows = t - at;
            performance.mark("section:rows");
          }
          if (countsDrawn) {
            window.__section = { rows, counts: t - at };
            performance.mark("section:counts");
            return;
          }
          rowsDrawn ||= !!document.querySelector(".practise-row");
          countsDrawn = rowsDrawn && counted();
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  });
  await card.click();
  await page.waitForFunction(() => window.__section !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => window.__section);
}

const r1 = (x) => Math.round(x * 10) / 10;
const kinds = (s) =>
  s && {
    script: r1(s.script),
    style: r1(s.style),
    layout: r1(s.layout),
    paint: r1(s.paint),
    longest: r1(s.longest),
    longestOwn: r1(s.longestOwn),
    wall: r1(s.wall),
  };

export async function run({ browser, appUrl }) {
  const { context, page, cdp } = await slowPhone(browser, "s:en");

  await openQuiz(page, appUrl);
  await page.evaluate(() => (window.__longTasks = []));
  const { feedback, next } = await answerAll(page, false);
  const longTasks = await page.evaluate(() => window.__longTasks.slice());

  // the same again in a trace, for the main thread's own time per answer, which the others'
  // load moves much less than the wall time above
  await openQuiz(page, appUrl);
  const quizTrace = await traced(
    cdp,
    async () => {
      await page.evaluate(() => performance.mark("quiz:start"));
      await answerAll(page, true);
      await page.evaluate(() => performance.mark("quiz:end"));
    },
    USER_TIMING,
  );
  const wholeQuiz = split(quizTrace, "quiz:start", "quiz:end");
  const answerSplits = [...Array(ANSWERS).keys()].map((i) => split(quizTrace, `answer${i}:tap`, `answer${i}:done`));
  const busy = (s) => (s ? s.script + s.style + s.layout : NaN);

  // a practice test of 60: start, then finish at once and wait for the whole review
  await home(page, appUrl);
  await (await openTheory(page)).click();
  await settled(page);
  await page.locator(`${TOP} .practise-row[data-row="test"]`).click();
  await settled(page);
  await page.locator(`${TOP} label`, { hasText: "60" }).click();
  const start = await tapAndWait(page, page.getByRole("button", { name: "Start", exact: true }), `${TOP} .test-timer`);
  await settled(page);
  await page.getByRole("button", { name: "Finish", exact: true }).click();
  const finish = await tapAndWait(
    page,
    page.getByRole("button", { name: "Finish now" }),
    `${TOP} .review-item:nth-child(60)`,
  );

  // the Practise section over 20,000 answers, once the schedule's cards have taken them in (as
  // they have for a learner who practised them; the first visit after an import folds them):
  // tapped once at once, before the start's idle moments have brought the theory screen's code,
  // then after a learner's pause
  await seed(page, STORED);
  await home(page, appUrl);
  await (await openTheory(page)).click();
  await page.locator(`${TOP} .practise-row[data-row="daily"] .practise-detail`).waitFor({ timeout: 60_000 });
  await home(page, appUrl);
  const hasty = await sectionTap(page, await openTheory(page));
  await home(page, appUrl);
  const theory = await openTheory(page);
  await page.waitForTimeout(LEARNER_PAUSE);
  const section = await sectionTap(page, theory);
  // and once more in a trace
  await home(page, appUrl);
  const card = await openTheory(page);
  await page.waitForTimeout(LEARNER_PAUSE);
  const sectionTrace = await traced(cdp, () => sectionTap(page, card), USER_TIMING);
  const toRows = split(sectionTrace, "section:tap", "section:rows");
  const toCounts = split(sectionTrace, "section:rows", "section:counts");
  await context.close();
  // BENCH_TRACES=<folder>: the two traces, to open in the browser's performance panel
  if (process.env.BENCH_TRACES) {
    writeFileSync(`${process.env.BENCH_TRACES}/practice-quiz.json`, JSON.stringify(quizTrace));
    writeFileSync(`${process.env.BENCH_TRACES}/practice-section.json`, JSON.stringify(sectionTrace));
  }

  if (process.env.BENCH_RAW)
    console.log(
      JSON.stringify({
        feedback,
        next,
        longTasks,
        start,
        finish,
        section,
        hasty,
        answers: answerSplits.map(kinds),
        wholeQuiz: kinds(wholeQuiz),
        toRows: kinds(toRows),
        toCounts: kinds(toCounts),
      }),
    );
  const worst = answerSplits.reduce((w, s) => (busy(s) > busy(w) ? s : w), answerSplits[0]);
  const info = (name, value) => ({ name, value, budget: null, unit: "ms" });
  return [
    { name: "quiz answer tap to feedback painted, p95 of 20 (ms)", value: p95(feedback), budget: 50, unit: "ms" },
    { name: "quiz Next to the next item painted, p95 of 20 (ms)", value: p95(next), budget: 100, unit: "ms" },
    { name: "longest task during a 20-answer quiz (ms)", value: Math.max(0, ...longTasks), budget: 50, unit: "ms" },
    info("longest task during the traced quiz, thread time (ms)", wholeQuiz?.longestOwn ?? NaN),
    info("quiz answer, thread time, script+style+layout, p95 of 20 (ms)", p95(answerSplits.map(busy))),
    info("quiz answer, thread time, the busiest: script (ms)", worst?.script ?? NaN),
    info("quiz answer, thread time, the busiest: style (ms)", worst?.style ?? NaN),
    info("quiz answer, thread time, the busiest: layout (ms)", worst?.layout ?? NaN),
    info("quiz answer, thread time, the busiest: paint, main thread (ms)", worst?.paint ?? NaN),
    { name: "practice test Start to first question painted (ms)", value: start, budget: 300, unit: "ms" },
    { name: "Finish to the result with 60 reviewed painted (ms)", value: finish, budget: 300, unit: "ms" },
    { name: "theory card tap to Practise rows, 20,000 answers (ms)", value: section.rows, budget: 400, unit: "ms" },
    {
      name: "theory card tap to the rows' counts, 20,000 answers (ms)",
      value: section.counts,
      budget: 400,
      unit: "ms",
    },
    info("the same, tapped as soon as the home is there (ms)", hasty.counts),
    {
      name: "the counts after the rows, 20,000 answers (ms)",
      value: section.counts - section.rows,
      budget: 150,
      unit: "ms",
    },
    info("card tap to rows, thread time: script (ms)", toRows?.script ?? NaN),
    info("card tap to rows, thread time: style+layout (ms)", toRows ? toRows.style + toRows.layout : NaN),
    info("card tap to rows, thread time: paint, main thread (ms)", toRows?.paint ?? NaN),
    info("rows to counts, thread time: script (ms)", toCounts?.script ?? NaN),
    info("rows to counts, thread time: style+layout (ms)", toCounts ? toCounts.style + toCounts.layout : NaN),
    info("rows to counts, thread time: paint, main thread (ms)", toCounts?.paint ?? NaN),
  ];
}
