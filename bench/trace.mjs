// What a thread of the app's renderer did in a Chromium trace, by kind of work. Thread time (what
// the thread itself ran, not the time the machine's other processes held the cores) moves little
// with the load of a shared machine, where wall times grow with it.

/** Trace events of script that every reading of a trace counts; each adds those it needs. */
export const SCRIPT_EVENTS = [
  "EvaluateScript",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "RunMicrotasks",
  "V8.Execute",
];
/** Trace events of style and layout, as the frame readings count them. */
export const STYLE_LAYOUT_EVENTS = ["UpdateLayoutTree", "RecalculateStyles", "Layout", "PrePaint"];
/** Trace events of recording a paint and rastering it, as the frame readings count them. */
export const RASTER_EVENTS = ["Paint", "RasterTask", "Rasterize"];

const SCRIPT = new Set([...SCRIPT_EVENTS, "v8.evaluateModule", "FireIdleCallback", "MinorGC", "MajorGC"]);
const STYLE_LAYOUT = new Set([...STYLE_LAYOUT_EVENTS, "HitTest"]);
const PAINT = new Set(["Paint", "PaintImage", "Layerize", "UpdateLayer", "Commit", "Decode Image", "ImageDecodeTask"]);
const TASK = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

export const TRACE_CATEGORIES =
  "toplevel,devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink";

/** Records a trace of `categories` around `work`; answers its events and what `work` answered. */
export async function record(cdp, categories, work) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Tracing.start", { categories, options: "record-as-much-as-possible" });
  let result;
  try {
    result = await work();
  } finally {
    const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", onData);
  }
  return { events, result };
}

/** Records a trace around `work`; answers its events. */
export async function traced(cdp, work, more = "") {
  return (await record(cdp, TRACE_CATEGORIES + more, work)).events;
}

/** The renderer's main thread that drew frames, and the dedicated workers of its process. */
function threads(events) {
  const named = events.filter((e) => e.name === "thread_name");
  const frames = (t) => events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === "BeginMainThreadFrame");
  const main = named
    .filter((e) => e.args?.name === "CrRendererMain")
    .sort((a, b) => frames(b).length - frames(a).length)[0];
  const workers = main
    ? named.filter((e) => e.pid === main.pid && /^DedicatedWorker/.test(e.args?.name ?? "")).map((e) => e.tid)
    : [];
  return { main, workers };
}

/** Thread time in ms of a thread's tasks, and of their outermost events of each kind. */
function split(events, pid, tid) {
  const own = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === "X");
  const ms = (e) => (e.tdur ?? e.dur ?? 0) / 1000;
  // a task's event comes twice, one inside the other: the outer one counts
  const tasks = [];
  for (const e of own.filter((x) => TASK.has(x.name)).sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || e.ts >= last.ts + (last.dur ?? 0)) tasks.push(e);
  }
  const out = { script: 0, styleLayout: 0, paint: 0, total: 0, longestTask: 0, tasks: tasks.length };
  for (const t of tasks) {
    out.total += ms(t);
    // wall time: the task as the page lived it
    out.longestTask = Math.max(out.longestTask, (t.dur ?? 0) / 1000);
  }
  // only the outermost event of the kinds counts, so nested calls are not added twice
  let end = -Infinity;
  for (const e of own
    .filter((x) => SCRIPT.has(x.name) || STYLE_LAYOUT.has(x.name) || PAINT.has(x.name))
    .sort((a, b) => a.ts - b.ts)) {
    if (e.ts < end) continue;
    end = e.ts + (e.dur ?? 0);
    if (SCRIPT.has(e.name)) out.script += ms(e);
    else if (STYLE_LAYOUT.has(e.name)) out.styleLayout += ms(e);
    else out.paint += ms(e);
  }
  out.other = Math.max(0, out.total - out.script - out.styleLayout - out.paint);
  return out;
}

/**
 * The main thread's work in the trace by kind (script; style and layout; paint, its recording and
 * layers), its other work, its tasks' total and longest; and the dedicated workers' total.
 */
export function threadWork(events) {
  const { main, workers } = threads(events);
  if (!main) throw new Error("the trace has no renderer main thread");
  const worker = workers.map((tid) => split(events, main.pid, tid));
  return {
    main: split(events, main.pid, main.tid),
    worker: {
      total: worker.reduce((s, w) => s + w.total, 0),
      longestTask: Math.max(0, ...worker.map((w) => w.longestTask)),
    },
  };
}

// Between two marks the page set (performance.mark; traced with USER_TIMING added to the
// categories): the main thread's thread time by kind, a layout inside a script (a forced layout)
// counted as layout, and its longest task.
export const USER_TIMING = ",blink.user_timing";

const KIND = {
  script: [...SCRIPT_EVENTS, "v8.callFunction", "FireIdleCallback", "ParseHTML"],
  style: ["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"],
  layout: ["Layout", "PrePaint", "IntersectionObserverController::computeIntersections", "HitTest"],
  paint: [
    "Paint",
    "PaintImage",
    "RasterTask",
    "Rasterize",
    "Layerize",
    "UpdateLayer",
    "CompositeLayers",
    "Decode Image",
    "ImageDecodeTask",
  ],
};
const KIND_OF = new Map(Object.entries(KIND).flatMap(([k, names]) => names.map((n) => [n, k])));

/** The page's main thread: the renderer thread that holds the user-timing marks. */
function mainThread(events, mark) {
  const m = events.find((e) => e.name === mark && e.cat?.includes("user_timing"));
  if (!m) return null;
  const names = events.filter((e) => e.name === "thread_name" && e.pid === m.pid && e.args?.name === "CrRendererMain");
  return names[0] ?? { pid: m.pid, tid: m.tid };
}

const markAt = (events, name) => events.find((e) => e.name === name && e.cat?.includes("user_timing"))?.ts;

/**
 * Between the marks `from` and `to`: the main thread's time by kind (ms of thread time, only the
 * outermost event of each kind counted), its busiest task, and the wall time between the marks.
 */
export function betweenMarks(events, from, to) {
  const main = mainThread(events, from);
  const a = markAt(events, from);
  const b = markAt(events, to);
  if (!main || a === undefined || b === undefined) return null;
  const onMain = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.ts >= a && e.ts < b,
  );
  const totals = { script: 0, style: 0, layout: 0, paint: 0 };
  // nested events of a kind inside one of the same kind are not added twice; a layout inside a
  // script (a forced layout) counts as layout and is taken out of the script's time
  const open = [];
  for (const e of onMain.sort((x, y) => x.ts - y.ts || (y.dur ?? 0) - (x.dur ?? 0))) {
    const kind = KIND_OF.get(e.name);
    if (!kind) continue;
    while (open.length && open.at(-1).end <= e.ts) open.pop();
    const own = (e.tdur ?? e.dur ?? 0) / 1000;
    const outer = open.at(-1);
    if (outer?.kind === kind) continue;
    totals[kind] += own;
    if (outer) totals[outer.kind] -= own;
    open.push({ kind, end: e.ts + (e.dur ?? 0) });
  }
  const tasks = onMain.filter((e) => e.name === "ThreadControllerImpl::RunTask" || e.name === "RunTask");
  const longest = Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
  const longestOwn = Math.max(0, ...tasks.map((e) => (e.tdur ?? e.dur ?? 0) / 1000));
  return { ...totals, longest, longestOwn, wall: (b - a) / 1000 };
}
