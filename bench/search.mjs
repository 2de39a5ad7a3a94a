// Search on the production build: opening the page with its index ready and the field focused
// (first time after the start, before and after the app has read the index on its own, then
// again), a typed query's keystroke to results painted, the main thread's work per keystroke and
// per open by kind (thread time, from a trace), the index as shipped, and the longest main-thread
// task while typing, while opening and while the app reads the index. 412x915, CPU 4x slower (the
// slowdown does not reach the worker). Run on its own, this file builds, serves and prints its
// figures (BENCH_RUNS times, medians).
import { gzipSync } from "node:zlib";
import { slowPhone } from "./harness.mjs";
import { threadWork, traced } from "./trace.mjs";

const OPENS = 5;
const QUERIES = ["motorbik", "ល្បឿនកំណ"];
// the app reads the index this long after its load event, once the page is idle
const INDEX_READ_AFTER = 3000;

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const median = (xs) => quantile(xs, 0.5);

/** In the page, from its start: every long task of the main thread, [start, duration]. */
function watchLongTasks() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
}

/**
 * Milliseconds from the tap on the home's search button to the frame that has painted the page
 * with its index ready and the field focused: the frame after the one that draws it.
 */
function armOpen(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        addEventListener(
          "pointerdown",
          (e) => {
            const at = e.timeStamp;
            const step = () => {
              const s = document.querySelector(".search");
              if (s?.getAttribute("data-failed") === "true") reject(new Error("the search index did not load"));
              else if (
                s?.getAttribute("data-ready") === "true" &&
                document.activeElement?.classList.contains("search-field")
              )
                requestAnimationFrame((t) => resolve(t - at));
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          },
          { capture: true, once: true },
        );
      }),
  );
}

/**
 * Each keystroke's time to the frame that has painted the results of the field's text after it,
 * or of a later text: an answer overtaken by the next keystroke is never drawn, and the learner
 * sees that keystroke answered by the next one's results.
 */
function armKeys(count) {
  window.__keys = [];
  const field = document.querySelector(".search-field");
  const typed = [];
  // beforeinput, not keydown: a character typed by the input method (all of Khmer) brings no key event
  field.addEventListener("beforeinput", function onKey(e) {
    const k = typed.length;
    typed.push({ at: e.timeStamp, text: undefined });
    if (typed.length === count) field.removeEventListener("beforeinput", onKey);
    // the text is in the field only after the input's default action
    setTimeout(() => {
      typed[k].text = field.value.trim();
      const step = () => {
        const shown = document.querySelector(".search")?.getAttribute("data-shown");
        const newest = shown ? typed.findLastIndex((x) => x.text === shown) : -1;
        if (newest >= k) requestAnimationFrame((t) => (window.__keys[k] = t - typed[k].at));
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, 0);
  });
}

/** Waits for `promise`, or fails naming what did not happen. */
const within = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} within ${ms / 1000} s`)), ms)),
  ]);

const now = (page) => page.evaluate(() => performance.now());

/** A phone with the app on its home, Khmer stored, CPU slowed 4x, long tasks watched from the start. */
async function openHome(browser, appUrl) {
  const { context, page, cdp } = await slowPhone(browser, "s:kh", {
    context: { serviceWorkers: "block" },
    init: [watchLongTasks],
  });
  await page.goto(`${appUrl}/?platform=android`);
  // the app's own home: the one drawn from the page's markup gives way to it
  await page.locator('#root main[aria-label="home"]').waitFor();
  return { context, page, cdp };
}

/** Opens search from the home; answers the open's time and the moments it began and ended. */
async function open(page) {
  const timing = armOpen(page);
  const from = await now(page);
  // a tap, as on a phone: a mouse left over the page would get hover events at each change of the
  // page under it, which no finger causes
  await page.locator("#root .home-search").tap();
  const ms = await within(timing, 30_000, "search did not open");
  return { ms, window: [from, await now(page)] };
}

/**
 * Types `query` a key at a time, once the page has come in (a page still sliding in would make a
 * faster open look like slower keystrokes); answers each keystroke's time and the moments typing
 * began and ended.
 */
async function type(page, query) {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === "running"), null, {
    timeout: 30_000,
  });
  const count = [...query].length;
  await page.evaluate(armKeys, count);
  const from = await now(page);
  for (const ch of query) {
    await page.keyboard.type(ch);
    await page.waitForTimeout(120);
  }
  await page.waitForFunction((n) => window.__keys.filter(Number.isFinite).length >= n, count, { timeout: 30_000 });
  return { keys: await page.evaluate(() => window.__keys), window: [from, await now(page)] };
}

async function leave(page) {
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.locator(".search").waitFor({ state: "detached", timeout: 30_000 });
  await page.waitForTimeout(400);
}

/** The longest of the page's long tasks that began in one of `windows`. */
async function longestIn(page, windows) {
  const tasks = await page.evaluate(() => window.__tasks);
  const inside = tasks.filter(([at]) => windows.some(([a, b]) => at >= a && at <= b));
  return Math.max(0, ...inside.map(([, d]) => d));
}

export async function run({ browser, appUrl }) {
  const rows = [];
  const row = (name, value, budget, unit = "ms") => rows.push({ name: `search: ${name}`, value, budget, unit });

  const { context, page, cdp } = await openHome(browser, appUrl);
  let indexBytes = 0;
  page.on("response", async (r) => {
    if (r.url().endsWith("/assets/search/index.json")) indexBytes = gzipSync(await r.body()).length;
  });
  await page.waitForTimeout(1000);
  const opens = [];
  const keys = [];
  const opening = [];
  const typing = [];
  for (let i = 0; i < OPENS; i++) {
    const o = await open(page);
    opens.push(o.ms);
    opening.push(o.window);
    if (i < QUERIES.length) {
      const t = await type(page, QUERIES[i]);
      keys.push(...t.keys);
      typing.push(t.window);
    }
    await leave(page);
  }
  const longestTyping = await longestIn(page, typing);
  const longestOpening = await longestIn(page, opening);
  // the same again in a trace, for the thread's work by kind
  const again = threadWork(await traced(cdp, () => open(page)));
  let typedKeys = 0;
  const perKey = threadWork(
    await traced(cdp, async () => {
      for (const q of QUERIES) {
        await type(page, q);
        typedKeys += [...q].length;
        await page.locator(".search-field").fill("");
      }
    }),
  );
  await context.close();

  // the app reads the index in its worker a few seconds after the start: a first open after that
  const later = await openHome(browser, appUrl);
  await later.page.waitForTimeout(6000);
  const loadedAt = await later.page.evaluate(() => performance.getEntriesByType("navigation")[0]?.loadEventEnd ?? 0);
  const longestReading = await longestIn(later.page, [[loadedAt + INDEX_READ_AFTER - 200, await now(later.page)]]);
  const warm = (await open(later.page)).ms;
  await later.context.close();

  // and traced, for the first open's work by kind
  const traceFirst = await openHome(browser, appUrl);
  await traceFirst.page.waitForTimeout(6000);
  const first = threadWork(await traced(traceFirst.cdp, () => open(traceFirst.page)));
  await traceFirst.context.close();

  if (process.env.BENCH_RAW) console.log(JSON.stringify({ opens, warm, keys, first, again, perKey, typedKeys }));
  row("keystroke to results painted, p95 (ms)", quantile(keys, 0.95), 50);
  row("keystroke to results painted, median (ms)", median(keys), null);
  const each = (x) => x / typedKeys;
  row("main thread per keystroke, thread time: script (ms)", each(perKey.main.script), null);
  row("main thread per keystroke, thread time: style+layout (ms)", each(perKey.main.styleLayout), null);
  row("main thread per keystroke, thread time: paint (ms)", each(perKey.main.paint), null);
  row("main thread per keystroke, thread time: all tasks (ms)", each(perKey.main.total), null);
  row("worker per keystroke, thread time, unthrottled (ms)", each(perKey.worker.total), null);
  row("open, index ready and field focused, first, 1 s after home (ms)", opens[0], 300);
  row("open, first, 6 s after home (ms)", warm, 300);
  row("open again, median (ms)", median(opens.slice(1)), 100);
  for (const [what, w] of [
    ["first open", first],
    ["open again", again],
  ]) {
    row(`${what}, main thread time: script (ms)`, w.main.script, null);
    row(`${what}, main thread time: style+layout (ms)`, w.main.styleLayout, null);
    row(`${what}, main thread time: paint (ms)`, w.main.paint, null);
    row(`${what}, main thread time: all tasks (ms)`, w.main.total, null);
  }
  row("index as shipped (kB gzip)", indexBytes / 1024, 200, "kB");
  row("longest main-thread task while typing (ms)", longestTyping, 50);
  row("longest main-thread task while the app reads the index (ms)", longestReading, 50);
  row("longest main-thread task while opening (ms)", longestOpening, null);
  return rows;
}

// run on its own: build, serve, measure BENCH_RUNS times, print the medians
if (import.meta.url === `file://${process.argv[1]}`) {
  const { startBench, launchBrowser } = await import("./harness.mjs");
  const bench = await startBench("bench/results/dist-search");
  const browser = await launchBrowser();
  const runs = [];
  for (let i = 0; i < Number(process.env.BENCH_RUNS ?? 3); i++) runs.push(await run({ browser, appUrl: bench.appUrl }));
  for (const [i, r] of runs[0].entries()) {
    const v = median(runs.map((x) => x[i].value));
    console.log(r.name.padEnd(72) + v.toFixed(1).padStart(8) + String(r.budget ?? "").padStart(6));
  }
  await browser.close();
  await bench.close();
}
