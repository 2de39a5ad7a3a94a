// Search on the production build: opening the page with its index ready and the field focused
// (first time after the start, before and after the app has read the index on its own, then
// again), a typed query's keystroke to results painted, the index as shipped and the longest
// main-thread task meanwhile. 412x915, CPU 4x slower.
import { gzipSync } from "node:zlib";
import { PHONE } from "./harness.mjs";

const OPENS = 5;
const QUERIES = ["motorbik", "ល្បឿនកំណ"];

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const median = (xs) => quantile(xs, 0.5);

/** In the page: every long task of the main thread, from now on. */
function watchLongTasks() {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
  }).observe({ type: "longtask", buffered: false });
}

/** Milliseconds from the tap on the home's search button to the frame with the index ready and the field focused. */
function armOpen(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        addEventListener(
          "pointerdown",
          (e) => {
            const at = e.timeStamp;
            const step = (t) => {
              const s = document.querySelector(".search");
              if (s?.getAttribute("data-failed") === "true") reject(new Error("the search index did not load"));
              else if (
                s?.getAttribute("data-ready") === "true" &&
                document.activeElement?.classList.contains("search-field")
              )
                resolve(t - at);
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
 * Each keystroke's time to the first frame that shows the results of the field's text after it,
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
      const step = (t) => {
        const shown = document.querySelector(".search")?.getAttribute("data-shown");
        const newest = shown ? typed.findLastIndex((x) => x.text === shown) : -1;
        if (newest >= k) window.__keys[k] = t - typed[k].at;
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

/** A phone with the app on its home, Khmer stored, CPU slowed 4x. */
async function openHome(browser, appUrl) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  await context.addInitScript(() => localStorage.setItem("velmora.lang", "s:kh"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(`${appUrl}/?platform=android`);
  // the app's own home: the one drawn from the page's markup gives way to it
  await page.locator('#root main[aria-label="home"]').waitFor();
  return { context, page };
}

export async function run({ browser, appUrl }) {
  const { context, page } = await openHome(browser, appUrl);
  let indexBytes = 0;
  page.on("response", async (r) => {
    if (r.url().endsWith("/assets/search/index.json")) indexBytes = gzipSync(await r.body()).length;
  });
  await page.waitForTimeout(1000);
  await page.evaluate(watchLongTasks);

  const opens = [];
  const keys = [];
  for (let i = 0; i < OPENS; i++) {
    const timing = armOpen(page);
    await page.locator("#root .home-search").click();
    opens.push(await within(timing, 30_000, "search did not open"));
    if (i < QUERIES.length) {
      const q = QUERIES[i];
      await page.evaluate(armKeys, [...q].length);
      for (const ch of q) {
        await page.keyboard.type(ch);
        await page.waitForTimeout(120);
      }
      await page.waitForFunction((n) => window.__keys.filter(Number.isFinite).length >= n, [...q].length, {
        timeout: 30_000,
      });
      keys.push(...(await page.evaluate(() => window.__keys)));
    }
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await page.locator(".search").waitFor({ state: "detached", timeout: 30_000 });
    await page.waitForTimeout(400);
  }
  const longest = await page.evaluate(() => window.__longest);
  await context.close();

  // the app reads the index in its worker a few seconds after the start: a first open after that
  const later = await openHome(browser, appUrl);
  await later.page.waitForTimeout(6000);
  const warmTiming = armOpen(later.page);
  await later.page.locator("#root .home-search").click();
  const warm = await within(warmTiming, 30_000, "search did not open");
  await later.context.close();

  if (process.env.BENCH_RAW) console.log(JSON.stringify({ opens, warm, keys, longest }));
  return [
    { name: "search: keystroke to results painted, p95 (ms)", value: quantile(keys, 0.95), budget: 50, unit: "ms" },
    {
      name: "search: open, index ready and field focused, first, 1 s after home (ms)",
      value: opens[0],
      budget: 300,
      unit: "ms",
    },
    { name: "search: open, first, 6 s after home (ms)", value: warm, budget: 300, unit: "ms" },
    { name: "search: open again, median (ms)", value: median(opens.slice(1)), budget: 100, unit: "ms" },
    { name: "search: index as shipped (kB gzip)", value: indexBytes / 1024, budget: 200, unit: "kB" },
    { name: "search: longest main-thread task while open (ms)", value: longest, budget: 50, unit: "ms" },
  ];
}
