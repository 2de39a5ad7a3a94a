// The way back: the title bar's back control to the first frame of the page sliding out, and the
// main thread's work per frame while a page slides out and while the iOS edge swipe follows the
// finger, read from a trace (raster apart: the bench draws in software). Production build,
// 412x915, CPU 4x slower. Run on its own, this file builds, serves and prints its figures.

const TAPS = 6;
// what the renderer's main thread does for a frame: script, then style and layout
const SCRIPT = new Set([
  "EvaluateScript",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "RunMicrotasks",
  "V8.Execute",
]);
const STYLE_LAYOUT = new Set(["UpdateLayoutTree", "RecalculateStyles", "Layout", "PrePaint"]);
// reported apart: recording the paint and rastering it, which the bench does in software
const RASTER = new Set(["Paint", "RasterTask", "Rasterize"]);

function installProbe() {
  // the first frame after the tap in which the page below shows again: the slide out has begun
  window.__watchBack = () => {
    window.__backResult = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        const step = (t) => {
          const all = document.querySelectorAll("ion-nav > .ion-page");
          const below = all[all.length - 2];
          if (!below || !below.classList.contains("ion-page-hidden")) window.__backResult = t - at;
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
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

/** Records a trace around `work`; answers its complete events. */
async function traced(cdp, work) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink",
    options: "record-as-much-as-possible",
  });
  await work();
  const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", onData);
  return events;
}

/**
 * Per frame of the renderer's main thread (between two BeginMainThreadFrame events): the time of
 * script plus style and layout (each frame), the same work's thread time (each frame: what the
 * thread itself spent, without the time other processes held the cores), and of paint and raster
 * (the worst frame).
 */
function frameCosts(events) {
  // the app's renderer: of the renderers' main threads, the one that drew frames
  const mains = events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const framesOf = (m) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === "BeginMainThreadFrame");
  const main = mains.sort((a, b) => framesOf(b).length - framesOf(a).length)[0];
  if (!main) return { work: [], own: [], raster: NaN };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const starts = framesOf(main).map((e) => e.ts);
  if (starts.length < 2) return { work: [], own: [], raster: NaN };
  // only the outermost event counts, so nested calls are not added twice
  const top = [];
  let end = -Infinity;
  for (const e of onMain
    .filter((x) => x.ph === "X" && (SCRIPT.has(x.name) || STYLE_LAYOUT.has(x.name)))
    .sort((a, b) => a.ts - b.ts)) {
    if (e.ts >= end) {
      top.push(e);
      end = e.ts + (e.dur ?? 0);
    }
  }
  const raster = events.filter((e) => e.pid === main.pid && e.ph === "X" && RASTER.has(e.name));
  const work = [];
  const own = [];
  const rastered = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const [a, b] = [starts[i], starts[i + 1]];
    const inFrame = top.filter((e) => e.ts >= a && e.ts < b);
    work.push(inFrame.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000);
    own.push(inFrame.reduce((s, e) => s + (e.tdur ?? e.dur ?? 0), 0) / 1000);
    rastered.push(raster.filter((e) => e.ts >= a && e.ts < b).reduce((s, e) => s + (e.dur ?? 0), 0) / 1000);
  }
  if (process.env.BENCH_RAW) console.log(JSON.stringify(work.map((w) => Math.round(w))));
  return { work, own, raster: Math.max(0, ...rastered) };
}

/**
 * The frames' main-thread work over all runs: the worst frame, the worst one between the first and
 * the last of each run (the first sets the transition up, the last removes the page), and the p95.
 */
function frameRows(what, runs) {
  const all = runs.flatMap((r) => r.work);
  const inner = runs.flatMap((r) => r.work.slice(1, -1));
  const sorted = [...all].sort((a, b) => a - b);
  const own = runs.flatMap((r) => r.own).sort((a, b) => a - b);
  return [
    { name: `${what}: script+style+layout, worst frame (ms)`, value: Math.max(...all), budget: 16, unit: "ms" },
    { name: `${what}: script+style+layout, worst inner frame (ms)`, value: Math.max(...inner), budget: 16, unit: "ms" },
    {
      name: `${what}: script+style+layout, p95 frame (ms)`,
      value: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)],
      budget: 16,
      unit: "ms",
    },
    // on a shared machine the wall time above grows with the others' load; the thread's own time does not
    { name: `${what}: the same, thread time, worst frame (ms)`, value: own.at(-1) ?? NaN, budget: 16, unit: "ms" },
    {
      name: `${what}: the same, thread time, p95 frame (ms)`,
      value: own[Math.min(own.length - 1, Math.ceil(own.length * 0.95) - 1)] ?? NaN,
      budget: 16,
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
      });
      slides.push(frameCosts(events));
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
      ...frameRows("slide out", slides),
      {
        name: "slide out: paint and raster, worst frame (ms)",
        value: Math.max(...slides.map((s) => s.raster)),
        budget: null,
        unit: "ms",
      },
    );
  }
  {
    const { page, cdp, close } = await openApp({ storedLang: "en", query: "?platform=ios" });
    await page.getByRole("main", { name: "home" }).waitFor();
    const swipes = [];
    for (let i = 0; i < 3; i++) {
      await openTheory(page);
      await page.waitForTimeout(300);
      const events = await traced(cdp, async () => {
        await edgeSwipe(page, cdp);
        await settled(page, 1);
      });
      swipes.push(frameCosts(events));
    }
    await close();
    rows.push(...frameRows("iOS edge swipe", swipes), {
      name: "iOS edge swipe: paint and raster, worst frame (ms)",
      value: Math.max(...swipes.map((s) => s.raster)),
      budget: null,
      unit: "ms",
    });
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
