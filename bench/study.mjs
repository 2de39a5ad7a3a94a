// Study screens: tap to dialog, card tap to the new page sliding in, scrolling the long lists, and
// what the study screens add to the first load. Production build, 412x915, CPU 4x slower.
// `run()` is called by the benchmark with a browser and the served build; run on its own, this
// file builds, serves and prints its figures.
import { gzipSync } from "node:zlib";
import { frameRows, frames, span, split, traced } from "./frames.mjs";
import { liftPointer, slowPhone } from "./harness.mjs";

const TAPS = 20;
const SLIDES = 6;
// taps and slides again under a trace, apart from the timed ones, which a trace would slow
const TRACED = 3;
// the page on top: the theory page under the priority grid keeps its own cards, laid out
const TOP = "ion-nav > .ion-page:not(.ion-page-hidden)";
// the chunks of the screens behind the home page: none of them may load before the first tap
const STUDY_CHUNKS = /^(driving_theory_screen|list_question_screen|driving_theory_priority_screen|detail_dialog)-/;

const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.ceil(xs.length * 0.95) - 1];
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * In the page: frame watchers started by the tap itself (its click, when the finger lifts), so
 * nothing of the test driver's timing counts.
 */
function installProbes() {
  const w = window;
  w.__probe = { result: undefined };
  // a dialog: the first frame that paints its content laid out
  w.__watchDialog = () => {
    w.__probe.result = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        console.timeStamp("tap");
        const step = (t) => {
          const d = document.querySelector(".v-dialog .detail");
          if (d && d.getBoundingClientRect().height > 0) {
            w.__probe.result = { first: t - at };
            console.timeStamp("painted");
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  };
  // a push: the first frame with the new page on the screen, then every frame until it stands
  w.__watchPush = () => {
    w.__probe.result = undefined;
    const before = document.querySelectorAll("ion-nav > .ion-page").length;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        let first;
        let last;
        const during = [];
        const step = (t) => {
          const all = document.querySelectorAll("ion-nav > .ion-page");
          if (first === undefined) {
            const top = all.length > before ? all[all.length - 1] : undefined;
            // Ionic keeps a page it is still preparing invisible, and slides its content in: the
            // slide begins in the first frame that shows the page
            if (top && !top.classList.contains("ion-page-invisible")) {
              first = t;
              console.timeStamp("slide-start");
            }
          } else during.push(t - last);
          last = t;
          // in once the page below is hidden
          if (first !== undefined && all[all.length - 2]?.classList.contains("ion-page-hidden")) {
            console.timeStamp("slide-end");
            w.__probe.result = { first: first - at, worst: Math.max(0, ...during) };
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  };
  // scrolling: a steady fling through the whole scroller, one step a frame
  w.__scrollThrough = (selector, perFrame) =>
    new Promise((resolve) => {
      const el = document.querySelector(selector);
      const deltas = [];
      let last;
      const step = (t) => {
        if (last !== undefined) deltas.push(t - last);
        else console.timeStamp("scroll-start");
        last = t;
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop >= end - 1) {
          console.timeStamp("scroll-end");
          return resolve({ worst: Math.max(...deltas), frames: deltas.length });
        }
        el.scrollTop = Math.min(end, el.scrollTop + perFrame);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
}

async function centre(locator) {
  const b = await locator.boundingBox();
  return [b.x + b.width / 2, b.y + b.height / 2];
}

async function tapAndWait(page, locator, watch) {
  const [x, y] = await centre(locator);
  await page.evaluate((w) => window[w](), watch);
  await page.mouse.click(x, y);
  await page.waitForFunction(() => window.__probe.result !== undefined, null, { timeout: 15_000 });
  return page.evaluate(() => window.__probe.result);
}

/** The frames of `work` from the mark `from` to the mark `to`. */
async function framesOf(cdp, work, from, to) {
  return split(frames(await traced(cdp, work)), from, to).during;
}

/** A scroll through `selector` again from its top, traced: its frames. */
async function tracedScroll(page, cdp, selector) {
  await page.evaluate((sel) => (document.querySelector(sel).scrollTop = 0), selector);
  await liftPointer(page);
  await page.waitForTimeout(300);
  return framesOf(
    cdp,
    () => page.evaluate((sel) => window.__scrollThrough(sel, 120), selector),
    "scroll-start",
    "scroll-end",
  );
}

async function closeDialog(page) {
  await page.locator(".v-dialog .detail-close").click();
  await page.locator(".v-dialog").waitFor({ state: "detached" });
}

async function back(page) {
  const n = await page.locator("ion-nav > .ion-page").count();
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.waitForFunction((k) => document.querySelectorAll("ion-nav > .ion-page").length === k - 1, n);
  await page.waitForFunction(() => !document.querySelector("ion-nav > .ion-page:last-child.ion-page-hidden"));
}

/**
 * Taps `locator`, which pushes a page, and waits until that page has come in and the push is
 * over: its title has the focus, the push's last step, and until then the app's tap guard takes
 * a tap for one said during the push. Waiting for the pages below to be hidden alone could end
 * before the push began (the click only starts it), and the next tap then met the cover over the
 * sliding pages, or a cell of the page below, as TOP matched both.
 */
async function pushBy(page, locator) {
  const n = await page.locator("ion-nav > .ion-page").count();
  await locator.click();
  await page.waitForFunction((k) => {
    const all = [...document.querySelectorAll("ion-nav > .ion-page")];
    return (
      all.length === k + 1 &&
      all.slice(0, -1).every((p) => p.classList.contains("ion-page-hidden")) &&
      all[k].contains(document.activeElement)
    );
  }, n);
}

/** Waits until the top page has come in. */
async function settled(page) {
  await page.waitForFunction(() => {
    const all = document.querySelectorAll("ion-nav > .ion-page");
    return [...all].slice(0, -1).every((p) => p.classList.contains("ion-page-hidden"));
  });
}

export async function run({ browser, appUrl }) {
  const { context, page, cdp } = await slowPhone(browser, "s:en");

  const fetched = [];
  let tapped = false;
  page.on("response", async (r) => {
    const name = r.url().split("/assets/")[1];
    if (!name?.endsWith(".js")) return;
    const entry = { name, before: !tapped, size: 0 };
    fetched.push(entry);
    entry.size = gzipSync(await r.body()).length;
  });

  await page.goto(`${appUrl}/?platform=android`);
  // the app's own home: the one drawn from the page's markup gives way to it
  await page.locator('#root main[aria-label="home"]').waitFor();
  // a learner's first tap comes seconds after the home, and finds what the idle moments loaded
  await page.waitForTimeout(3000);
  await page.evaluate(installProbes);
  tapped = true;
  const beforeTap = fetched.filter((f) => f.before);
  const studyBefore = beforeTap.filter((f) => STUDY_CHUNKS.test(f.name)).reduce((s, f) => s + f.size, 0);

  // card button → theory grid: the first tap loads the area's chunk, the others find it loaded
  const card = page.getByRole("button", { name: "View Driving Theory" });
  await swipeTo(page, 1);
  const slides = [];
  for (let i = 0; i < SLIDES; i++) {
    slides.push(await tapAndWait(page, card, "__watchPush"));
    await settled(page);
    await page.evaluate(installProbes);
    await back(page);
  }
  const slideFrames = [];
  for (let i = 0; i < TRACED; i++) {
    slideFrames.push(
      ...(await framesOf(
        cdp,
        async () => {
          await tapAndWait(page, card, "__watchPush");
          await settled(page);
        },
        "slide-start",
        "slide-end",
      )),
    );
    await page.evaluate(installProbes);
    await back(page);
  }

  // theory grid → the first category's list, then 20 rows
  await pushBy(page, card);
  await pushBy(page, page.getByRole("button", { name: "Traffic Rule", exact: true }));
  await page.evaluate(installProbes);
  const rowTaps = [];
  for (let i = 0; i < TAPS; i++) {
    const row = page.locator(`.question-list [data-index="${i % 8}"] .question-card`);
    rowTaps.push((await tapAndWait(page, row, "__watchDialog")).first);
    await closeDialog(page);
  }
  const rowSplit = [];
  for (let i = 0; i < TRACED; i++) {
    const row = page.locator(`.question-list [data-index="${i % 8}"] .question-card`);
    rowSplit.push(span(await traced(cdp, () => tapAndWait(page, row, "__watchDialog")), "tap", "painted"));
    await closeDialog(page);
  }
  const LIST = `${TOP} .question-list`;
  await liftPointer(page);
  const listScroll = await page.evaluate((sel) => window.__scrollThrough(sel, 120), LIST);
  const listFrames = await tracedScroll(page, cdp, LIST);
  await back(page);

  await pushBy(page, page.getByRole("button", { name: "Priority Sign", exact: true }));
  await page.evaluate(installProbes);
  const cardTaps = [];
  for (let i = 0; i < TAPS; i++) {
    const cell = page.locator(`${TOP} .square-grid-tap`).nth(i % 6);
    cardTaps.push((await tapAndWait(page, cell, "__watchDialog")).first);
    await closeDialog(page);
  }
  const cardSplit = [];
  for (let i = 0; i < TRACED; i++) {
    const cell = page.locator(`${TOP} .square-grid-tap`).nth(i % 6);
    cardSplit.push(span(await traced(cdp, () => tapAndWait(page, cell, "__watchDialog")), "tap", "painted"));
    await closeDialog(page);
  }
  const GRID = `${TOP} .square-grid`;
  await liftPointer(page);
  const gridScroll = await page.evaluate((sel) => window.__scrollThrough(sel, 120), GRID);
  const gridFrames = await tracedScroll(page, cdp, GRID);
  await context.close();

  if (process.env.BENCH_RAW) console.log(JSON.stringify({ rowTaps, cardTaps, slides, listScroll, gridScroll }));
  const warm = slides.slice(1);
  return [
    { name: "question row tap to dialog painted, p95 of 20 (ms)", value: p95(rowTaps), budget: 100, unit: "ms" },
    { name: "priority card tap to dialog painted, p95 of 20 (ms)", value: p95(cardTaps), budget: 100, unit: "ms" },
    { name: "card tap to first frame of the slide, first tap (ms)", value: slides[0].first, budget: 100, unit: "ms" },
    {
      name: "card tap to first frame of the slide, median later (ms)",
      value: median(warm.map((s) => s.first)),
      budget: 100,
      unit: "ms",
    },
    {
      name: "longest frame during the slide, worst of 6 (ms)",
      value: Math.max(...slides.map((s) => s.worst)),
      budget: 32,
      unit: "ms",
    },
    { name: "longest frame scrolling the 192 questions (ms)", value: listScroll.worst, budget: 50, unit: "ms" },
    { name: "longest frame scrolling the 70 pictures (ms)", value: gridScroll.worst, budget: 50, unit: "ms" },
    // the same, split from a trace (traced runs apart from the timed ones); raster apart, as the
    // bench draws in software
    ...frameRows("slide in (traced)", slideFrames, null),
    ...splitRows("question row tap to dialog (traced)", rowSplit),
    ...splitRows("priority card tap to dialog (traced)", cardSplit),
    ...frameRows("scrolling the 192 questions (traced, second pass)", listFrames, null),
    ...frameRows("scrolling the 70 pictures (traced, second pass)", gridFrames, null),
    {
      name: "study screens' JavaScript before the first tap (kB gzip)",
      value: studyBefore / 1024,
      budget: 0,
      unit: "kB",
    },
  ];
}

/** The median tap's main-thread work until its dialog is painted, by kind. */
function splitRows(what, list) {
  return ["script", "style", "raster"].map((k) => ({
    name: `${what}: ${k === "style" ? "style+layout" : k === "raster" ? "paint and raster" : k}, median (ms)`,
    value: median(list.map((x) => x[k])),
    budget: null,
    unit: "ms",
  }));
}

/** Swipes the home pager until page `index` is current. */
async function swipeTo(page, index) {
  for (let i = 0; i < 5; i++) {
    const current = await page
      .locator(".pager-slot")
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-current") === "true"));
    if (current === index) return;
    await page.mouse.move(330, 450);
    await page.mouse.down();
    await page.mouse.move(current < index ? 60 : 390, 450, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { execFileSync } = await import("node:child_process");
  const { chromium } = await import("playwright-core");
  const { startMakerServer, startStaticServer } = await import("../maker-server/server.mjs");
  const { CHROMIUM_ARGS, findChromium } = await import("../scripts/chromium.mjs");
  const out = "bench/results/study-dist";
  const maker = await startMakerServer({ port: 0 });
  execFileSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error", "--outDir", out, "--emptyOutDir"],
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
  const app = await startStaticServer(out, { port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const rows = await run({ browser, appUrl: app.url, makerUrl: maker.url });
    console.log("figure".padEnd(60) + "value".padStart(9) + "budget".padStart(9));
    for (const r of rows) {
      console.log(
        r.name.padEnd(60) +
          r.value.toFixed(1).padStart(9) +
          String(r.budget).padStart(9) +
          (r.budget === null || r.value <= r.budget ? "" : "  over"),
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), maker.close()]);
  }
}
