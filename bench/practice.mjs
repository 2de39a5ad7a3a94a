// Practice screens: quiz answer to feedback and Next to the next item, a practice test's start and
// its result, long tasks during a quiz, and the Practise section with 20,000 stored answers.
// Production build, 412x915, CPU 4x slower. `run()` is called by the benchmark.
import { PHONE, p95 } from "./harness.mjs";

const ANSWERS = 20;
const STORED = 20_000;

function installProbes() {
  const w = window;
  w.__probe = { result: undefined };
  // From the tap (its click event's time) to the frame after the one that first draws
  // `selector`: a tap whose handler renders at once is drawn by the frame already under way, whose
  // callback time is earlier than the tap's.
  w.__watch = (selector) => {
    w.__probe.result = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        let drawn = false;
        const step = (t) => {
          if (drawn) {
            w.__probe.result = t - at;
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

async function tapAndWait(page, locator, selector) {
  await page.evaluate((s) => window.__watch(s), selector);
  await locator.click();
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

export async function run({ browser, appUrl }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => localStorage.setItem("velmora.lang", "s:en"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.evaluate(installProbes);

  // a quiz of the first category: 20 answers, each followed by Next
  await (await openTheory(page)).click();
  await settled(page);
  await page.getByRole("button", { name: "Traffic Rule", exact: true }).click();
  await settled(page);
  await page.locator(`${TOP} .quiz-fab`).click();
  await settled(page);
  await page.locator(`${TOP} .quiz-answer`).first().waitFor();
  await page.evaluate(() => (window.__longTasks = []));
  const feedback = [];
  const next = [];
  for (let i = 0; i < ANSWERS; i++) {
    feedback.push(await tapAndWait(page, page.locator(`${TOP} .quiz-answer`).nth(i % 3), `${TOP} .quiz-verdict`));
    next.push(
      await tapAndWait(page, page.locator(`${TOP} .quiz-next`), `${TOP} .quiz-answer:not([aria-disabled="true"])`),
    );
  }
  // the last writes land after their frames
  await page.waitForTimeout(500);
  const longTasks = await page.evaluate(() => window.__longTasks.slice());

  // a practice test of 60: start, then finish at once and wait for the whole review
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.evaluate(installProbes);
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
  // they have for a learner who practised them; the first visit after an import folds them)
  await seed(page, STORED);
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await (await openTheory(page)).click();
  await page.locator(`${TOP} .practise-row[data-row="daily"] .practise-detail`).waitFor({ timeout: 60_000 });
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.evaluate(installProbes);
  const card = await openTheory(page);
  await page.evaluate(() => {
    window.__section = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        // each figure is the frame after the one that first draws it
        let rows;
        let rowsDrawn = false;
        let countsDrawn = false;
        const counted = () =>
          ["mistakes", "daily"].every((r) => document.querySelector(`.practise-row[data-row="${r}"] .practise-detail`));
        const step = (t) => {
          if (rowsDrawn && rows === undefined) rows = t - at;
          if (countsDrawn) {
            window.__section = { rows, counts: t - at };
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
  const section = await page.evaluate(() => window.__section);
  await context.close();

  if (process.env.BENCH_RAW) console.log(JSON.stringify({ feedback, next, longTasks, start, finish, section }));
  return [
    { name: "quiz answer tap to feedback painted, p95 of 20 (ms)", value: p95(feedback), budget: 50, unit: "ms" },
    { name: "quiz Next to the next item painted, p95 of 20 (ms)", value: p95(next), budget: 100, unit: "ms" },
    { name: "longest task during a 20-answer quiz (ms)", value: Math.max(0, ...longTasks), budget: 50, unit: "ms" },
    { name: "practice test Start to first question painted (ms)", value: start, budget: 300, unit: "ms" },
    { name: "Finish to the result with 60 reviewed painted (ms)", value: finish, budget: 300, unit: "ms" },
    { name: "theory card tap to Practise rows, 20,000 answers (ms)", value: section.rows, budget: 400, unit: "ms" },
    {
      name: "theory card tap to the rows' counts, 20,000 answers (ms)",
      value: section.counts,
      budget: 400,
      unit: "ms",
    },
    {
      name: "the counts after the rows, 20,000 answers (ms)",
      value: section.counts - section.rows,
      budget: 150,
      unit: "ms",
    },
  ];
}
