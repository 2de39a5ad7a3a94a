// The sign grid's and the law reader's figures on the production build: 412x915, CPU 4x slower.
// `run` is called by the bench runner with a browser and the served build; run on its own, this
// file builds, serves and prints them.
import { execFileSync } from "node:child_process";
import { gzipSync } from "node:zlib";
import { span, traced } from "./frames.mjs";
import { liftPointer, slowPhone } from "./harness.mjs";

const TAPS = 20;
/**
 * Turns of the page that count in the figure. The paging loop in reader goes on past them to page
 * 20, because the heap reading needs the longer read.
 */
const PAGES = 10;
// taps again under a trace, apart from the timed ones, which a trace would slow
const TRACED = 3;

/**
 * Nearest rank on a sorted copy, with no interpolation, so a result is one of the measured values.
 * With 20 values and q 0.95 the rank is 19, index 18: the second slowest. With 10 it is rank 10,
 * the slowest. An empty list gives undefined.
 */
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
/**
 * For an even count this is the lower of the two middle values: of 4 it takes the second smallest.
 */
const median = (xs) => quantile(xs, 0.5);

/**
 * Opens a fresh context on the app's home. The caller closes the context. The returned `scripts`
 * array is live: the listener goes on adding to it for as long as the page loads scripts, so a
 * caller who wants the initial ones must copy it.
 */
async function openHome(browser, appUrl) {
  const { context, page, cdp } = await slowPhone(browser, "s:kh");
  // heapMB reads its figure through Performance.getMetrics, which reports metrics only once this
  // domain is enabled.
  await cdp.send("Performance.enable");
  const scripts = [];
  // Attached before the navigation, so that the first scripts are caught too. The test on the URL
  // also takes in `.mjs` files fetched under another resource type.
  page.on("response", (r) => {
    if (r.request().resourceType() === "script" || r.url().endsWith(".mjs")) scripts.push(r.url());
  });
  await page.goto(`${appUrl}/?platform=android`);
  // the app's own home: the one drawn from the page's markup gives way to it
  await page.locator('#root main[aria-label="home"]').waitFor();
  return { context, page, cdp, scripts };
}

/** Milliseconds from the next pointer-down on the page to the frame after `selector` first matches. */
function armTimer(page, selector) {
  // The promise stays pending in the page until the tap has been drawn, so this call must be
  // started before the tap and awaited after it. `selector` must not match beforehand, or the
  // first check would succeed at once and time nothing but two frames.
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        addEventListener(
          "pointerdown",
          (e) => {
            const t0 = e.timeStamp;
            // This mark and "painted" below bound the stretch that signGrid cuts out of its traces
            // with span; the names must agree there.
            console.timeStamp("tap");
            const check = () => {
              // A frame's callbacks run before that frame is painted, so a match here is not on
              // screen yet. The next frame's time is taken instead, and it shares its clock with
              // the event's timeStamp.
              if (document.querySelector(sel))
                requestAnimationFrame((t) => {
                  console.timeStamp("painted");
                  resolve(t - t0);
                });
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { once: true, capture: true },
        );
      }),
    selector,
  );
}

async function tapAndTime(page, locator, selector) {
  // Not awaited here: the timer resolves only after a pointer-down, so waiting for it before the
  // click would hang.
  const timer = armTimer(page, selector);
  await locator.click();
  return timer;
}

const heapMB = async (cdp) => {
  // Collecting first leaves out garbage that is merely waiting to be freed, so that readings taken
  // at different moments can be compared.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "JSHeapUsedSize").value / 1048576;
};

/**
 * Three passes over one page: a scroll through the whole grid, the timed taps, then a few traced
 * taps. The scroll comes first, so no dialog has yet been opened when its frames are measured.
 */
async function signGrid(browser, appUrl) {
  const { context, page, cdp } = await openHome(browser, appUrl);
  await page.getByRole("button", { name: "ចុចមើល សញ្ញាចរាចរណ៍" }).click();
  await page.getByRole("button", { name: "សញ្ញា ១", exact: true }).waitFor();
  await liftPointer(page);
  await page.waitForTimeout(500);
  // a steady fling from top to end, one step per frame, as a finger drives it
  const scroll = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const grid = document.querySelector(".square-grid");
        let shift = 0;
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) shift += e.value;
        }).observe({ type: "layout-shift" });
        let last;
        let worst = 0;
        let frames = 0;
        const step = (t) => {
          // The first callback has no frame before it, hence the check. The longest gap between
          // two callbacks is the figure reported.
          if (last !== undefined) worst = Math.max(worst, t - last);
          last = t;
          frames++;
          // scrollTop can be fractional and stop just short of the end, so one pixel of slack
          // keeps the loop from running on forever.
          if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) {
            const seen = [...grid.querySelectorAll(".square-grid-tap")].map((b) => b.getAttribute("aria-label"));
            // Layout-shift entries reach the observer asynchronously. The delay lets the last ones
            // arrive, and `shift` is read only when the timeout fires.
            setTimeout(() => resolve({ worst, frames, shift, last: seen.at(-1) }), 100);
            return;
          }
          grid.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  // The label is that of sign 186 in Khmer digits. A grid that stopped early or drew fewer tiles
  // would otherwise give flattering scroll figures.
  if (scroll.last !== "សញ្ញា ១៨៦") throw new Error(`the grid ended at ${scroll.last}`);

  const times = [];
  for (let i = 0; i < TAPS; i++) {
    // Taps go round the first six tiles, so with 20 taps the first two are opened four times and
    // the other four three times.
    const tile = page.locator(".square-grid-tap").nth(i % 6);
    // Ionic shows the dialog from the frame it marks it "show-modal"
    times.push(await tapAndTime(page, tile, ".v-dialog img.sign-detail-picture"));
    await page.waitForTimeout(300);
    await page.locator(".v-dialog").getByRole("button", { name: "បិទ" }).click();
    // The dialog must be gone before the next timer is armed, since a picture left in the page
    // would match at once.
    await page.locator(".v-dialog").waitFor({ state: "detached" });
  }
  // the same taps under a trace: the main thread's work from the pointer going down to the
  // dialog painted, by kind
  const split_ = [];
  for (let i = 0; i < TRACED; i++) {
    const tile = page.locator(".square-grid-tap").nth(i % 6);
    const events = await traced(cdp, () => tapAndTime(page, tile, ".v-dialog img.sign-detail-picture"));
    split_.push(span(events, "tap", "painted"));
    await page.waitForTimeout(300);
    await page.locator(".v-dialog").getByRole("button", { name: "បិទ" }).click();
    await page.locator(".v-dialog").waitFor({ state: "detached" });
  }
  await context.close();
  return { scroll, times, split: split_ };
}

/**
 * Measures opening a book five times, then paging through another with the heap read before,
 * during and after, and last the weight of reader code in the initial scripts.
 */
async function reader(browser, appUrl) {
  const { context, page, cdp, scripts } = await openHome(browser, appUrl);
  // Copied before the first tap, because opening the reader may add its own scripts to the live
  // array.
  const initial = [...scripts];
  await page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
  const covers = page.locator(".square-grid-tap");
  await covers.first().waitFor();
  await page.waitForTimeout(500);

  const firstPageDrawn = ".reader-holder .reader-page[data-drawn]";
  const opens = [];
  for (let i = 0; i < 5; i++) {
    opens.push(await tapAndTime(page, page.getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }), firstPageDrawn));
    await page.waitForTimeout(300);
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await page.locator(".reader-indicator").waitFor({ state: "detached" });
    await page.waitForTimeout(300);
  }

  // paging on: a learner reads each page a moment, so the page ahead has its time to draw
  const before = await heapMB(cdp);
  await page.getByRole("button", { name: "សញ្ញាចរាចរណ៍", exact: true }).click();
  await page.locator(".reader-holder .reader-page[data-drawn]").waitFor();
  const nexts = [];
  // Page 1 is already drawn, so the loop makes 19 turns, to pages 2 to 20. The page number in the
  // selector keeps the page being left, or one drawn ahead under another number, from ending the
  // timer.
  for (let n = 2; n <= 20; n++) {
    await page.waitForTimeout(600);
    const t = await tapAndTime(
      page,
      page.getByRole("button", { name: "Next" }),
      `.reader-holder .reader-page[data-drawn][data-page="${n}"]`,
    );
    if (nexts.length < PAGES) nexts.push(t);
  }
  await page.waitForTimeout(600);
  const reading = await heapMB(cdp);
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.locator(".reader-indicator").waitFor({ state: "detached" });
  await page.waitForTimeout(1000);
  const after = await heapMB(cdp);

  // pdf.js or the reader among the scripts loaded before the first tap
  let readerBytes = 0;
  for (const url of initial) {
    const text = await (await fetch(url)).text();
    // A script with any of these strings counts with its whole gzipped size, not just the matching
    // part. No match leaves 0, which is the budget.
    if (/pdf\.worker|Invalid PDF structure|TrafficRuleBookScreen|reader-page/.test(text))
      readerBytes += gzipSync(text).length;
  }
  await context.close();
  return { opens, nexts, before, reading, after, readerBytes, initialScripts: initial.length };
}

/** A valid PDF of `count` blank pages, all sharing one content stream. */
function blankPdf(count) {
  const chunks = ["%PDF-1.4\n"];
  const offsets = [];
  let length = chunks[0].length;
  // Notes where each object starts before appending it. Objects must be added in the order of
  // their numbers, because the cross-reference table is positional. String length serves as byte
  // offset since the text is all ASCII.
  const add = (text) => {
    offsets.push(length);
    chunks.push(text);
    length += text.length;
  };
  // Objects 1 to 3 are the catalog, the page tree and the shared stream, so pages are numbered
  // from 4.
  const kids = Array.from({ length: count }, (_, i) => `${i + 4} 0 R`).join(" ");
  add("1 0 obj <</Type/Catalog/Pages 2 0 R>> endobj\n");
  add(`2 0 obj <</Type/Pages/Count ${count}/Kids[${kids}]>> endobj\n`);
  add("3 0 obj <</Length 0>> stream\n\nendstream endobj\n");
  for (let i = 0; i < count; i++)
    add(`${i + 4} 0 obj <</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 3 0 R>> endobj\n`);
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline:
  // object 1 starts at 9, giving "0000000009 00000 n ". The size is count + 4 because it includes
  // the free entry 0. `length` is not advanced here, so startxref points at this table.
  const xref = [
    `xref\n0 ${count + 4}\n0000000000 65535 f \n`,
    ...offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`),
  ];
  chunks.push(...xref, `trailer <</Size ${count + 4}/Root 1 0 R>>\nstartxref\n${length}\n%%EOF\n`);
  return Buffer.from(chunks.join(""), "latin1");
}

/** The page picker's open, for a guide and for a file of 50,000 pages served in its place. */
async function picker(browser, appUrl) {
  const times = {};
  for (const [label, pages] of [
    ["guide", 0],
    ["long", 50_000],
  ]) {
    // no service worker, so the route below sees the guide's request
    const { context, page } = await slowPhone(browser, "s:kh", { context: { serviceWorkers: "block" } });
    // Zero pages means the served guide is left as it is. The route has to be in place before the
    // book is opened, and it answers for 3.pdf alone.
    if (pages) {
      const body = blankPdf(pages);
      await context.route(/\/assets\/pdf\/3\.pdf$/, (route) =>
        route.fulfill({ status: 200, contentType: "application/pdf", body }),
      );
    }
    await page.goto(`${appUrl}/?platform=android`);
    await page.locator('#root main[aria-label="home"]').waitFor();
    await page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
    await page.locator(".square-grid-tap").first().waitFor();
    await page.getByRole("button", { name: "សញ្ញាចរាចរណ៍", exact: true }).click();
    await page.locator(".reader-holder .reader-page[data-drawn]").waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const runs = [];
    for (let i = 0; i < 5; i++) {
      runs.push(await tapAndTime(page, page.locator(".reader-indicator"), ".picker .picker-item-current"));
      await page.waitForTimeout(300);
      await page.locator(".picker-cancel").click();
      await page.locator(".picker").waitFor({ state: "detached" });
      await page.waitForTimeout(300);
    }
    const count = await page.locator(".reader-indicator").textContent();
    // Shows that the substitute file was really the one opened; the indicator may write its number
    // in Latin or Khmer digits.
    if (pages && !count.includes("50000") && !count.includes("៥០០០០")) throw new Error(`the long file shows ${count}`);
    times[label] = median(runs);
    await context.close();
  }
  return times;
}

/** Rows of figures beside their budgets. */
export async function run({ browser, appUrl }) {
  // One after another, as runs side by side would compete for the processor and slow each other's
  // figures.
  const grid = await signGrid(browser, appUrl);
  const r = await reader(browser, appUrl);
  const pick = await picker(browser, appUrl);
  if (process.env.BENCH_RAW)
    console.log(JSON.stringify({ taps: grid.times, opens: r.opens, nexts: r.nexts, frames: grid.scroll }));
  return [
    { name: "sign grid: longest frame scrolling all 186 tiles", value: grid.scroll.worst, budget: 50, unit: "ms" },
    { name: "sign grid: layout shift while scrolling", value: grid.scroll.shift, budget: 0, unit: "" },
    ...["script", "style", "raster"].map((k) => ({
      name: `sign tile tap to dialog (traced): ${k === "style" ? "style+layout" : k === "raster" ? "paint and raster" : k}, median (ms)`,
      value: median(grid.split.map((x) => x[k])),
      budget: null,
      unit: "ms",
    })),
    {
      name: `sign tile tap to dialog painted, p95 of ${TAPS}`,
      value: quantile(grid.times, 0.95),
      budget: 100,
      unit: "ms",
    },
    { name: "cover tap to first page painted, first open", value: r.opens[0], budget: 800, unit: "ms" },
    {
      name: "cover tap to first page painted, median of 4 more",
      value: median(r.opens.slice(1)),
      budget: 800,
      unit: "ms",
    },
    { name: `Next to next page painted, p95 of ${PAGES}`, value: quantile(r.nexts, 0.95), budget: 150, unit: "ms" },
    { name: "JS heap after reading 20 pages of 3.pdf", value: r.reading, budget: 40, unit: "MB" },
    { name: "JS heap after leaving the reader, above before", value: r.after - r.before, budget: 5, unit: "MB" },
    { name: "page indicator tap to picker painted, a guide, median of 5", value: pick.guide, budget: 100, unit: "ms" },
    {
      name: "page indicator tap to picker painted, 50,000 pages, median of 5",
      value: pick.long,
      budget: 100,
      unit: "ms",
    },
    {
      name: "pdf.js and reader in the JS before the first tap",
      value: r.readerBytes / 1024,
      budget: 0,
      unit: "kB gzip",
    },
  ];
}

// True only when Node was started with this file. The imports inside are dynamic, so a runner that
// merely imports `run` does not load them from here.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import("playwright-core");
  const { startMakerServer, startStaticServer } = await import("../maker-server/server.mjs");
  const { CHROMIUM_ARGS, findChromium } = await import("../scripts/chromium.mjs");
  const OUT = "bench/results/reader-dist";
  // Started before the build, which takes the server's address through the VITE_ variables.
  const maker = await startMakerServer({ port: 0 });
  execFileSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error", "--outDir", OUT, "--emptyOutDir"],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        VITE_CONFIG_SERVER: `${maker.url}/config/`,
        VITE_APPS_SERVER: maker.url,
        VITE_LINKS_SERVER: maker.url,
      },
    },
  );
  const app = await startStaticServer(OUT, { port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const rows = await run({ browser, appUrl: app.url, makerUrl: maker.url });
    console.log("\nfigure".padEnd(56) + "value".padStart(10) + "budget".padStart(10));
    for (const { name, value, budget, unit } of rows) {
      const over = value > budget ? "  over" : "";
      console.log(name.padEnd(56) + value.toFixed(1).padStart(10) + String(budget).padStart(10) + ` ${unit}${over}`);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), maker.close()]);
  }
}
