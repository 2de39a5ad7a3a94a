// The renderer main thread's work frame by frame, read from a trace: script, style and layout,
// and apart from them paint and raster, which the bench does in software. Marks the page puts in
// the trace (`console.timeStamp(name)`) say which frames belong to what is measured.

import { RASTER_EVENTS, record, SCRIPT_EVENTS, STYLE_LAYOUT_EVENTS } from "./trace.mjs";

// what the renderer's main thread does for a frame: script, then style and layout
const SCRIPT = new Set([...SCRIPT_EVENTS, "FireIdleCallback"]);
const STYLE_LAYOUT = new Set(STYLE_LAYOUT_EVENTS);
// reported apart: recording the paint and rastering it
const RASTER = new Set(RASTER_EVENTS);

/** Records a trace around `work`; answers its events. */
export async function traced(cdp, work) {
  const categories = "devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink";
  return (await record(cdp, categories, work)).events;
}

/**
 * The frames of the app's renderer main thread, cut at each BeginMainThreadFrame: per frame the
 * wall time of script, of style and layout, their sum's thread time (without the time other
 * processes held the cores, which a shared machine inflates), paint and raster, and the marks
 * put in it.
 */
export function frames(events) {
  // the app's renderer: of the renderers' main threads, the one that drew frames
  const mains = events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const framesOf = (m) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === "BeginMainThreadFrame");
  const main = mains.sort((a, b) => framesOf(b).length - framesOf(a).length)[0];
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // the last frame runs to the end of the trace
  const ends = onMain.map((e) => e.ts + (e.dur ?? 0)).filter(Number.isFinite);
  const starts = [...framesOf(main).map((e) => e.ts), ends.reduce((m, t) => Math.max(m, t), 0) + 1];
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
  // the frame's own drawing ends with its paint and layers; what runs after them waits for the next
  const drawn = onMain.filter((e) => e.ph === "X" && (e.name === "Paint" || e.name === "Layerize"));
  const marks = onMain.filter((e) => e.name === "TimeStamp");
  const ms = (list, f = (e) => e.dur ?? 0) => list.reduce((s, e) => s + f(e), 0) / 1000;
  const out = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const [a, b] = [starts[i], starts[i + 1]];
    const inFrame = top.filter((e) => e.ts >= a && e.ts < b);
    const drawnAt = Math.max(a, ...drawn.filter((e) => e.ts >= a && e.ts < b).map((e) => e.ts + e.dur));
    const part = (list) => {
      const script = ms(list.filter((e) => SCRIPT.has(e.name)));
      const style = ms(list.filter((e) => STYLE_LAYOUT.has(e.name)));
      return { script, style, work: script + style, thread: ms(list, (e) => e.tdur ?? e.dur ?? 0) };
    };
    out.push({
      ...part(inFrame),
      // the tasks after the frame was drawn, before the next one began
      tail: part(inFrame.filter((e) => drawnAt > a && e.ts >= drawnAt)),
      raster: ms(raster.filter((e) => e.ts >= a && e.ts < b)),
      marks: marks.filter((e) => e.ts >= a && e.ts < b).map((e) => e.args?.data?.message),
    });
  }
  if (process.env.BENCH_RAW)
    console.log(
      JSON.stringify(out.map((f) => [Math.round(f.work), Math.round(f.thread), Math.round(f.tail.thread), ...f.marks])),
    );
  return out;
}

/**
 * The frames before the one marked `from`, from it to the one marked `to` (both in), and after
 * it. The tasks that ran after the last one was drawn count among those after it: they delay no
 * frame of what was measured.
 */
export function split(list, from, to) {
  const a = list.findIndex((f) => f.marks.includes(from));
  const b = list.findIndex((f, i) => i >= a && f.marks.includes(to));
  if (a < 0 || b < 0) return { before: list, during: [], after: [] };
  const last = list[b];
  const minus = (k) => last[k] - last.tail[k];
  const drawn = {
    ...last,
    script: minus("script"),
    style: minus("style"),
    work: minus("work"),
    thread: minus("thread"),
  };
  return {
    before: list.slice(0, a),
    during: [...list.slice(a, b), drawn],
    after: [{ ...last.tail, raster: 0, marks: [] }, ...list.slice(b + 1)],
  };
}

/**
 * The main thread's work between the marks `from` and `to`, by kind: script, style+layout, and
 * paint and raster; NaN if a mark is missing.
 */
export function span(events, from, to) {
  const at = (m) => events.find((e) => e.name === "TimeStamp" && e.args?.data?.message === m)?.ts;
  const [a, b] = [at(from), at(to)];
  if (a === undefined || b === undefined) return { script: NaN, style: NaN, raster: NaN };
  const pid = events.find((e) => e.name === "TimeStamp" && e.ts === a)?.pid;
  const tid = events.find((e) => e.name === "TimeStamp" && e.ts === a)?.tid;
  // the last frame's raster runs on after its commit: until the next frame begins
  const next = events
    .filter((e) => e.pid === pid && e.tid === tid && e.name === "BeginMainThreadFrame" && e.ts > b)
    .reduce((m, e) => Math.min(m, e.ts), Infinity);
  const inside = events
    .filter((e) => e.ph === "X" && e.ts >= a && e.ts < (RASTER.has(e.name) ? next : b))
    .sort((x, y) => x.ts - y.ts);
  // outermost events only, per thread: raster runs on threads of its own
  const outer = (set, mainOnly) => {
    const ends = new Map();
    let sum = 0;
    for (const e of inside.filter((x) => x.pid === pid && (!mainOnly || x.tid === tid) && set.has(x.name))) {
      if (e.ts >= (ends.get(e.tid) ?? -Infinity)) {
        sum += e.dur ?? 0;
        ends.set(e.tid, e.ts + (e.dur ?? 0));
      }
    }
    return sum / 1000;
  };
  return { script: outer(SCRIPT, true), style: outer(STYLE_LAYOUT, true), raster: outer(RASTER, false) };
}

export const worst = (list, key) => Math.max(0, ...list.map((f) => f[key]));
export const p95Of = (list, key) => {
  const s = list.map((f) => f[key]).sort((x, y) => x - y);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] : NaN;
};

/** Rows of a set of frames: the worst and p95 frame's script+style+layout, its thread time, and the worst frame's parts. */
export function frameRows(what, list, budget) {
  const at = list.reduce((w, f) => (f.work > w.work ? f : w), { work: -1, script: NaN, style: NaN });
  return [
    { name: `${what}: script+style+layout, worst frame (ms)`, value: worst(list, "work"), budget, unit: "ms" },
    { name: `${what}: script+style+layout, p95 frame (ms)`, value: p95Of(list, "work"), budget, unit: "ms" },
    { name: `${what}: the same, thread time, worst frame (ms)`, value: worst(list, "thread"), budget, unit: "ms" },
    { name: `${what}: that worst frame's script (ms)`, value: at.script, budget: null, unit: "ms" },
    { name: `${what}: that worst frame's style+layout (ms)`, value: at.style, budget: null, unit: "ms" },
    { name: `${what}: paint and raster, worst frame (ms)`, value: worst(list, "raster"), budget: null, unit: "ms" },
  ];
}
