// The way back: the title bar's back control to the first frame of the page sliding out, and the
// main thread's work per frame while a page slides out and while the iOS edge swipe follows the
// finger, read from a trace (raster apart: the bench draws in software). A slide's frames run from
// the first that shows it to the one in which the page that left is gone; the tap's events before
// it and the page's take-down after it are reported apart. Production build,
// 412x915, CPU 4x slower. Run on its own, this file builds, serves and prints its figures.

import { frameRows, frames, split, traced, worst } from "./frames.mjs";

const TAPS = 6;

function installProbe() {
  // Marks in the trace: the frame after the tap in which the page below shows again (the slide
  // out has begun) and the frame in which the page that left is gone from the stack (its
  // slide has ended). What comes after that frame is the page being taken apart.
  const untilGone = (n) => {
    const step = () => {
      if (document.querySelectorAll("ion-nav > .ion-page").length < n) console.timeStamp("slide-end");
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  window.__watchBack = () => {
    window.__backResult = undefined;
    const all = document.querySelectorAll("ion-nav > .ion-page");
    const n = all.length;
    const below = all[n - 2];
    let at = NaN;
    document.addEventListener("click", (e) => (at = e.timeStamp), { capture: true, once: true });
    // the page below shown again is the slide's set-up: marked in the frame whose work did it,
    // wherever that work stands among the frame's callbacks
    const shown = new MutationObserver(() => {
      if (below.classList.contains("ion-page-hidden")) return;
      shown.disconnect();
      // during a frame's work, the timeline's time is that frame's start
      window.__backResult = document.timeline.currentTime - at;
      console.timeStamp("slide-start");
      untilGone(n);
    });
    shown.observe(below, { attributes: true, attributeFilter: ["class"] });
  };
  window.__watchSwipe = () => {
    const n = document.querySelectorAll("ion-nav > .ion-page").length;
    requestAnimationFrame(() => {
      console.timeStamp("slide-start");
      untilGone(n);
    });
  };
}

async function settled(page, n) {
  await page.waitForFunction(
    (k) => {
      const all = document.querySelectorAll("ion-nav > .ion-page");
      return all.length === k && [...all].slice(0, -1).every((p) => p.classList.contains("ion-page-hidden"));
    },
    n,
    { timeout: 15_000 },
  );
}

/** The frames of one traced way back: before its slide (the tap), during it, and after it. */
function slideOf(events) {
  const { before, during, after } = split(frames(events), "slide-start", "slide-end");
  return { before, slide: during, after };
}

/** Rows of the runs: the slide's frames against the budget, the frames before and after it apart. */
function rowsOf(what, runs) {
  const slide = runs.flatMap((r) => r.slide);
  return [
    ...frameRows(what, slide, 16),
    {
      name: `${what}: frames before it (the tap's events), worst (ms)`,
      value: worst(
        runs.flatMap((r) => r.before),
        "work",
      ),
      budget: null,
      unit: "ms",
    },
    {
      name: `${what}: frames after it (the page taken apart), worst (ms)`,
      value: worst(
        runs.flatMap((r) => r.after),
        "work",
      ),
      budget: null,
      unit: "ms",
    },
  ];
}

async function edgeSwipe(page, cdp) {
  const touch = (type, x) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y: 450 }] });
  await touch("touchStart", 4);
  for (let i = 1; i <= 30; i++) {
    await touch("touchMove", 4 + (296 * i) / 30);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd", 300);
}

async function openTheory(page) {
  // taps, as on a phone: a mouse left over the page would get hover events each time the pages
  // move under it, which no finger causes
  await page.getByRole("button", { name: "View Driving Theory" }).tap();
  await settled(page, 2);
}

export async function run({ openApp, median }) {
  const rows = [];
  {
    const { page, cdp, close } = await openApp({ storedLang: "en", query: "?platform=android" });
    await page.getByRole("main", { name: "home" }).waitFor();
    await page.evaluate(installProbe);
    const taps = [];
    const slides = [];
    for (let i = 0; i < TAPS; i++) {
      await openTheory(page);
      await page.waitForTimeout(300);
      const back = page.locator("ion-nav > .ion-page:last-child").getByRole("button", { name: "Back" });
      const box = await back.boundingBox();
      await page.evaluate(() => window.__watchBack());
      const events = await traced(cdp, async () => {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForFunction(() => window.__backResult !== undefined, null, { timeout: 15_000 });
        taps.push(await page.evaluate(() => window.__backResult));
        await settled(page, 1);
        // the page that left is taken apart after the slide: let that into the trace
        await page.waitForTimeout(300);
      });
      slides.push(slideOf(events));
    }
    await close();
    rows.push(
      { name: "back tap to first frame of the slide out, median (ms)", value: median(taps), budget: 100, unit: "ms" },
      {
        name: "back tap to first frame of the slide out, worst (ms)",
        value: Math.max(...taps),
        budget: 100,
        unit: "ms",
      },
      ...rowsOf("slide out", slides),
    );
  }
  {
    const { page, cdp, close } = await openApp({ storedLang: "en", query: "?platform=ios" });
    await page.getByRole("main", { name: "home" }).waitFor();
    await page.evaluate(installProbe);
    const swipes = [];
    for (let i = 0; i < 3; i++) {
      await openTheory(page);
      await page.waitForTimeout(300);
      const events = await traced(cdp, async () => {
        await page.evaluate(() => window.__watchSwipe());
        await edgeSwipe(page, cdp);
        await settled(page, 1);
        await page.waitForTimeout(300);
      });
      swipes.push(slideOf(events));
    }
    await close();
    rows.push(...rowsOf("iOS edge swipe", swipes));
  }
  if (process.env.BENCH_RAW) console.log(JSON.stringify(rows));
  return rows;
}

// run on its own: build, serve, measure, print
if (import.meta.url === `file://${process.argv[1]}`) {
  const { startBench, launchBrowser, openApp, median } = await import("./harness.mjs");
  const bench = await startBench("bench/results/dist-back");
  const browser = await launchBrowser();
  const rows = await run({ openApp: (o) => openApp(browser, bench.appUrl, o), median });
  for (const r of rows)
    console.log(r.name.padEnd(58) + r.value.toFixed(1).padStart(8) + String(r.budget ?? "").padStart(6));
  await browser.close();
  await bench.close();
}
