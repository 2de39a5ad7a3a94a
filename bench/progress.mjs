// Progress and daily practice with a long history: 20,000 stored answers over 565 items. Tap on
// the Progress row → the map painted (first with the cards rebuilt from the answers, then with
// them in step); tap on Daily practice → its first item painted; the longest task meanwhile.
// Production build, 412x915, CPU 4x slower. Run by `npm run bench` (BENCH_SCENARIOS=progress).

import { writeFileSync } from "node:fs";
import { RASTER_EVENTS, record, SCRIPT_EVENTS, STYLE_LAYOUT_EVENTS } from "./trace.mjs";

const ANSWERS = 20_000;
const TAPS = 5;
// the map drawn: its last group's picture
const MAP = '[data-group="signs"] canvas[width]';
// as the schedule names its User Timing measure of a batch's fold
const FOLD_MEASURE = "schedule: cards after answers";
const SCRIPT = new Set([...SCRIPT_EVENTS, "v8.compile", "ParseHTML"]);
const STYLE_LAYOUT = new Set(STYLE_LAYOUT_EVENTS);
const RASTER = new Set(RASTER_EVENTS);

/** Records a trace around `work`; answers its events and what `work` answered. */
const traced = (cdp, work) =>
  record(
    cdp,
    "devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink,blink.user_timing",
    work,
  );

/** The renderer's main thread: of the CrRendererMain threads, the one that ran most tasks. */
function mainThread(events) {
  const mains = events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const tasks = (m) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === "RunTask").length;
  const main = mains.sort((a, b) => tasks(b) - tasks(a))[0];
  return main ? events.filter((e) => e.pid === main.pid && e.tid === main.tid) : [];
}

/** Outermost complete events of `names` within [from, to), so nested ones are not added twice. */
function outermost(onMain, names, from = -Infinity, to = Infinity) {
  const top = [];
  let end = -Infinity;
  for (const e of onMain
    .filter((x) => x.ph === "X" && names.has(x.name) && x.ts >= from && x.ts < to)
    .sort((a, b) => a.ts - b.ts)) {
    if (e.ts >= end) {
      top.push(e);
      end = e.ts + (e.dur ?? 0);
    }
  }
  return top;
}

// thread time (what the thread itself ran, not the time other processes held the cores), ms
const threadMs = (es) => es.reduce((s, e) => s + (e.tdur ?? e.dur ?? 0), 0) / 1000;

/** The main thread's own time after the tap, split: script, style and layout, paint and raster. */
function split(events) {
  const onMain = mainThread(events);
  return {
    script: threadMs(outermost(onMain, SCRIPT)),
    layout: threadMs(outermost(onMain, STYLE_LAYOUT)),
    raster: threadMs(outermost(onMain, RASTER)),
  };
}

/** Each fold's span (its User Timing measure): the main thread's own time in its tasks, and its longest task. */
function foldCosts(events) {
  const onMain = mainThread(events);
  const begins = events.filter((e) => e.name === FOLD_MEASURE && e.ph === "b");
  const ends = events.filter((e) => e.name === FOLD_MEASURE && e.ph === "e");
  return begins.map((b) => {
    const e =
      ends.find((x) => x.id2?.local === b.id2?.local && x.id === b.id && x.ts >= b.ts) ??
      ends.find((x) => x.ts >= b.ts);
    const tasks = onMain.filter(
      (t) => t.name === "RunTask" && t.ph === "X" && t.ts + (t.dur ?? 0) > b.ts && t.ts < (e?.ts ?? b.ts),
    );
    return {
      span: ((e?.ts ?? b.ts) - b.ts) / 1000,
      cpu: threadMs(tasks),
      longest: Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)),
    };
  });
}

/** In the page: from the tap's click to the first frame that shows `selector`, and long tasks. */
function installProbes() {
  const w = window;
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__long.push(e.duration);
  }).observe({ type: "longtask", buffered: false });
  w.__watch = (selector) => {
    w.__result = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        // the frame after the one that first draws it
        let drawn = false;
        const step = (t) => {
          if (drawn) {
            w.__result = t - at;
            return;
          }
          const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
          drawn = !!top && !top.classList.contains("ion-page-invisible") && !!top.querySelector(selector);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  };
}

/** Writes answers straight into the study database, as years of practice would have left them. */
function seed({ keys, count }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("roadlore-study");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(["answers", "cards"], "readwrite");
      const answers = tx.objectStore("answers");
      tx.objectStore("cards").clear();
      // ending yesterday: answers of today would count against today's practice and leave it empty
      const start = Date.now() - 121 * 86_400_000;
      let s = 7;
      const rand = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 4294967296;
      for (let i = 0; i < count; i++) {
        const key = keys[Math.floor(rand() * keys.length)];
        const [kind, q] = key.split(":");
        const right = rand() < 0.75;
        answers.add({
          kind,
          queId: Number(q),
          chosen: right ? 1 : 2,
          right,
          at: start + Math.floor((i / count) * 120 * 86_400_000),
          mode: "quiz",
          ms: 3000 + Math.floor(rand() * 9000),
          item: key,
        });
      }
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** Every item's key, as the map's keyboard walk names them: each group's squares from Home to End. */
async function bankKeys(page) {
  const stops = page.locator(".progress-square-focus");
  await stops.nth(6).waitFor();
  const keys = [];
  for (let g = 0; g < (await stops.count()); g++) {
    await stops.nth(g).focus();
    await page.keyboard.press("Home");
    for (;;) {
      const key = await page.evaluate(() => document.activeElement?.getAttribute("data-key"));
      if (!key || key === keys.at(-1)) break;
      keys.push(key);
      await page.keyboard.press("ArrowRight");
    }
  }
  if (keys.length !== 565) throw new Error(`the map named ${keys.length} items, not 565`);
  return keys;
}

async function back(page) {
  const n = await page.locator("ion-nav > .ion-page").count();
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.waitForFunction((k) => document.querySelectorAll("ion-nav > .ion-page").length === k - 1, n);
  await page.waitForTimeout(400);
}

async function tap(page, row, selector) {
  await page.evaluate(() => (window.__long = []));
  await page.evaluate((s) => window.__watch(s), selector);
  await page.locator(`.practise-row[data-row="${row}"]`).scrollIntoViewIfNeeded();
  const b = await page.locator(`.practise-row[data-row="${row}"]`).boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForFunction(() => window.__result !== undefined, null, { timeout: 30_000 });
  // what the screen still does after its first paint (the readiness, the chart) counts too
  await page.waitForTimeout(1500);
  return page.evaluate(() => ({ ms: window.__result, longest: Math.max(0, ...window.__long) }));
}

async function toTheory(page, appUrl) {
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.getByRole("button", { name: "View Driving Theory" }).click();
  await page.locator('.practise-row[data-row="progress"]').waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(installProbes);
}

export async function run({ browser, appUrl, median }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => localStorage.setItem("velmora.lang", "s:en"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  // the bank's item keys, from the map of an empty store
  await toTheory(page, appUrl);
  await page.locator('.practise-row[data-row="progress"]').click();
  const keys = await bankKeys(page);
  await page.evaluate(seed, { keys, count: ANSWERS });

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await toTheory(page, appUrl);
  // BENCH_TRACE=<file> keeps the traced taps, to be read in a trace viewer; the rebuild's tap (slowed a
  // little by it) and one more daily tap are then traced too and kept beside it
  const keep = process.env.BENCH_TRACE;
  const tracedIf = async (suffix, work) => {
    if (!keep) return work();
    const { events, result } = await traced(cdp, work);
    writeFileSync(keep.replace(/(\.json)?$/, suffix + ".json"), JSON.stringify(events));
    return result;
  };
  const rebuilt = await tracedIf(".rebuild", () => tap(page, "progress", MAP));
  // the worker's own time, which the CPU slowdown does not reach (as the app measures it)
  const workerMs = await page.evaluate(
    () => performance.getEntriesByName("schedule: rebuild in the worker").at(-1)?.duration ?? NaN,
  );
  await back(page);
  const inStep = [];
  for (let i = 0; i < TAPS; i++) {
    inStep.push(await tap(page, "progress", MAP));
    await back(page);
  }
  // one more tap on the map, traced: where the main thread's time goes
  const { events: mapTrace } = await traced(cdp, () => tap(page, "progress", MAP));
  const mapSplit = split(mapTrace);
  if (keep) writeFileSync(keep, JSON.stringify(mapTrace));
  await back(page);
  const daily = [];
  try {
    for (let i = 0; i < TAPS; i++) {
      daily.push(await tap(page, "daily", ".quiz-question"));
      await back(page);
    }
    if (keep) {
      await tracedIf(".daily", () => tap(page, "daily", ".quiz-question"));
      await back(page);
    }
  } catch {
    daily.push({ ms: NaN, longest: NaN });
  }
  // answers in a daily practice, each batch folded into its card as it lands
  let folds = [];
  try {
    await tap(page, "daily", ".quiz-question");
    const { events } = await traced(cdp, async () => {
      for (let i = 0; i < TAPS; i++) {
        await page.locator(".quiz-answer").first().click();
        await page.locator(".quiz-answer-right").waitFor();
        await page.waitForTimeout(600);
        await page.locator(".quiz-next").click();
        await page.waitForTimeout(300);
      }
    });
    folds = foldCosts(events);
    const own = await page.evaluate(
      (n) => performance.getEntriesByName(n).map((e) => e.duration),
      FOLD_MEASURE + ": fold",
    );
    folds.forEach((f, i) => (f.own = own[own.length - folds.length + i]));
    await back(page);
  } catch (e) {
    console.log("progress bench: the answers' folds were not measured: " + String(e).split("\n")[0]);
  }
  await context.close();
  return [
    {
      name: "progress: tap → map painted, 20,000 answers, cards in step",
      value: median(inStep.map((r) => r.ms)),
      budget: 300,
      unit: "ms",
    },
    {
      name: "progress: longest task, cards in step",
      value: Math.max(...inStep.map((r) => r.longest)),
      budget: 50,
      unit: "ms",
    },
    {
      name: "progress: tap → map painted, cards rebuilt from 20,000 answers",
      value: rebuilt.ms,
      budget: 500,
      unit: "ms",
    },
    { name: "progress: longest task while rebuilding", value: rebuilt.longest, budget: 50, unit: "ms" },
    { name: "progress: the rebuild's time in its worker (not slowed 4×)", value: workerMs, budget: null, unit: "ms" },
    {
      name: "daily practice: tap → first item painted",
      value: median(daily.map((r) => r.ms)),
      budget: 300,
      unit: "ms",
    },
    { name: "daily practice: longest task", value: Math.max(...daily.map((r) => r.longest)), budget: 50, unit: "ms" },
    { name: "progress (traced tap): main thread's own time, script", value: mapSplit.script, budget: null, unit: "ms" },
    {
      name: "progress (traced tap): main thread's own time, style+layout",
      value: mapSplit.layout,
      budget: null,
      unit: "ms",
    },
    {
      name: "progress (traced tap): main thread's own time, paint+raster",
      value: mapSplit.raster,
      budget: null,
      unit: "ms",
    },
    {
      name: `answer → its card stored, median of ${folds.length} (wall)`,
      value: median(folds.map((f) => f.span)),
      budget: null,
      unit: "ms",
    },
    {
      name: "answer → its card stored: the fold itself (card read → card put), median",
      value: median(folds.map((f) => f.own)),
      budget: 5,
      unit: "ms",
    },
    {
      // everything the thread ran meanwhile, the other listeners of the same batch included
      name: "answer → its card stored: main thread's own time in that span, median",
      value: median(folds.map((f) => f.cpu)),
      budget: null,
      unit: "ms",
    },
    {
      name: "answer → its card stored: longest task",
      value: folds.length ? Math.max(...folds.map((f) => f.longest)) : NaN,
      budget: 50,
      unit: "ms",
    },
  ];
}
