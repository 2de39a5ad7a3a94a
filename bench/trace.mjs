// What a thread of the app's renderer did in a Chromium trace, by kind of work. Thread time (what
// the thread itself ran, not the time the machine's other processes held the cores) moves little
// with the load of a shared machine, where wall times grow with it.

const SCRIPT = new Set([
  "EvaluateScript",
  "v8.evaluateModule",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "FireIdleCallback",
  "EventDispatch",
  "RunMicrotasks",
  "V8.Execute",
  "MinorGC",
  "MajorGC",
]);
const STYLE_LAYOUT = new Set(["UpdateLayoutTree", "RecalculateStyles", "Layout", "PrePaint", "HitTest"]);
const PAINT = new Set(["Paint", "PaintImage", "Layerize", "UpdateLayer", "Commit", "Decode Image", "ImageDecodeTask"]);
const TASK = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

export const TRACE_CATEGORIES =
  "toplevel,devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink";

/** Records a trace around `work`; answers its events. */
export async function traced(cdp, work) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Tracing.start", { categories: TRACE_CATEGORIES, options: "record-as-much-as-possible" });
  try {
    await work();
  } finally {
    const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", onData);
  }
  return events;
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
