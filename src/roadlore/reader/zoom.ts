import { useEffect, useRef, useState, type RefObject } from "react";

const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
// a double tap is two taps this close in time and place
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
const DOUBLE_TAP_DISTANCE = 30;
// a swipe must travel this far, and more sideways than up or down
const SWIPE_DISTANCE = 60;

export interface Zoom {
  /** Back to the whole page, as after a page turn. */
  reset(): void;
}

interface Point {
  x: number;
  y: number;
}

/** The place of the page: translate(x, y) scale(s), from its top left corner. */
export interface View {
  scale: number;
  x: number;
  y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Keeps a view inside the stage of size w × h: the page never leaves a gap at an edge it covers. */
export function clampView(v: View, w: number, h: number): View {
  const scale = clamp(v.scale, 1, MAX_SCALE);
  return { scale, x: clamp(v.x, w - w * scale, 0), y: clamp(v.y, h - h * scale, 0) };
}

/** Scales `v` to `scale` so that the stage point `at` stays where it is. */
export function zoomAt(v: View, scale: number, at: Point, w: number, h: number): View {
  const s = clamp(scale, 1, MAX_SCALE);
  const px = (at.x - v.x) / v.scale;
  const py = (at.y - v.y) / v.scale;
  return clampView({ scale: s, x: at.x - s * px, y: at.y - s * py }, w, h);
}

/** A page turn for a finger that went from `a` to `b` on an unzoomed page: +1, -1 or 0. */
export function swipeDirection(a: Point, b: Point): -1 | 0 | 1 {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

function applyView(el: HTMLElement | null, { scale, x, y }: View): void {
  if (el) el.style.transform = scale === 1 ? "" : `translate(${x}px, ${y}px) scale(${scale})`;
}

/**
 * Pinch and double-tap zoom up to 3x with panning, and a sideways swipe on an unzoomed page to
 * turn it. The transform is written straight to the element: a gesture re-renders nothing.
 */
export function useZoom(
  stageRef: RefObject<HTMLElement | null>,
  pageRef: RefObject<HTMLElement | null>,
  handlers: { onSwipe: (direction: 1 | -1) => void },
): Zoom {
  const onSwipe = useRef(handlers.onSwipe);
  useEffect(() => {
    onSwipe.current = handlers.onSwipe;
  });
  const view = useRef<View>({ scale: 1, x: 0, y: 0 });
  const [zoom] = useState<Zoom>(() => ({
    reset() {
      view.current = { scale: 1, x: 0, y: 0 };
      applyView(pageRef.current, view.current);
    },
  }));

  useEffect(() => {
    const stage = stageRef.current;
    if (!stage) return;
    const pointers = new Map<number, Point>();
    let start: { view: View; points: Point[]; down: Point } | undefined;
    let moved = false;
    let lastTap: { t: number; p: Point } | undefined;
    const local = (e: PointerEvent): Point => {
      const r = stage.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const begin = (down: Point) => {
      start = { view: { ...view.current }, points: [...pointers.values()], down };
    };
    const size = () => ({ w: stage.clientWidth, h: stage.clientHeight });
    const apply = () => applyView(pageRef.current, view.current);

    const onDown = (e: PointerEvent) => {
      if ((e.target as Element).closest("button")) return;
      stage.setPointerCapture(e.pointerId);
      pointers.set(e.pointerId, local(e));
      if (pointers.size === 1) moved = false;
      begin(local(e));
    };
    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId) || !start) return;
      const p = local(e);
      pointers.set(e.pointerId, p);
      const { w, h } = size();
      const pts = [...pointers.values()];
      if (pts.length >= 2 && start.points.length >= 2) {
        const [a0, b0] = start.points as [Point, Point];
        const [a, b] = pts as [Point, Point];
        const d0 = Math.hypot(a0.x - b0.x, a0.y - b0.y) || 1;
        const d = Math.hypot(a.x - b.x, a.y - b.y);
        const mid0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
        const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
        const scaled = zoomAt(start.view, start.view.scale * (d / d0), mid0, w, h);
        view.current = clampView({ ...scaled, x: scaled.x + mid.x - mid0.x, y: scaled.y + mid.y - mid0.y }, w, h);
        moved = true;
        apply();
        return;
      }
      if (Math.hypot(p.x - start.down.x, p.y - start.down.y) > TAP_SLOP) moved = true;
      if (start.view.scale > 1) {
        view.current = clampView(
          { ...start.view, x: start.view.x + p.x - start.down.x, y: start.view.y + p.y - start.down.y },
          w,
          h,
        );
        apply();
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId) || !start) return;
      const p = local(e);
      const wasPinch = pointers.size > 1 || start.points.length > 1;
      pointers.delete(e.pointerId);
      if (pointers.size > 0) {
        // one finger of a pinch lifted: the other pans on from here
        const rest = [...pointers.values()][0]!;
        begin(rest);
        return;
      }
      const down = start.down;
      const startScale = start.view.scale;
      start = undefined;
      if (wasPinch || e.type === "pointercancel") return;
      if (!moved) {
        const { w, h } = size();
        if (
          lastTap &&
          e.timeStamp - lastTap.t < DOUBLE_TAP_MS &&
          Math.hypot(p.x - lastTap.p.x, p.y - lastTap.p.y) < DOUBLE_TAP_DISTANCE
        ) {
          lastTap = undefined;
          view.current =
            view.current.scale > 1 ? { scale: 1, x: 0, y: 0 } : zoomAt(view.current, DOUBLE_TAP_SCALE, p, w, h);
          apply();
        } else {
          lastTap = { t: e.timeStamp, p };
        }
        return;
      }
      lastTap = undefined;
      if (startScale === 1) {
        const direction = swipeDirection(down, p);
        if (direction !== 0) onSwipe.current(direction);
      }
    };
    stage.addEventListener("pointerdown", onDown);
    stage.addEventListener("pointermove", onMove);
    stage.addEventListener("pointerup", onUp);
    stage.addEventListener("pointercancel", onUp);
    return () => {
      stage.removeEventListener("pointerdown", onDown);
      stage.removeEventListener("pointermove", onMove);
      stage.removeEventListener("pointerup", onUp);
      stage.removeEventListener("pointercancel", onUp);
    };
  }, [stageRef, pageRef]);

  return zoom;
}
