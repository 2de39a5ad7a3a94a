/*
 * Checks the zoom, pan and swipe arithmetic with plain numbers, on a stage of 400 by 600 and
 * without a DOM.
 */
import { describe, expect, it } from "vitest";
import { clampView, swipeDirection, zoomAt } from "./zoom.ts";

const W = 400;
const H = 600;

describe("page zoom", () => {
  it("zooms about the point under the fingers, keeping it in place", () => {
    // at scale 2 the page point (100, 150) lies at (200, 300), so the page shifts by (-100, -150)
    // to bring it back
    const v = zoomAt({ scale: 1, x: 0, y: 0 }, 2, { x: 100, y: 150 }, W, H);
    expect(v).toEqual({ scale: 2, x: -100, y: -150 });
    // the point stays under the fingers on a second zoom from there
    const w = zoomAt(v, 3, { x: 100, y: 150 }, W, H);
    expect((100 - w.x) / w.scale).toBeCloseTo((100 - v.x) / v.scale);
  });

  // at scale 2 the page is 800 by 1200, so x may run from -400 to 0 and y from -600 to 0; at scale
  // 1 both can only be 0
  it.each([
    ["beyond 3x", { scale: 5, x: 0, y: 0 }, { scale: 3, x: 0, y: 0 }],
    ["below the whole page", { scale: 0.5, x: 30, y: 30 }, { scale: 1, x: 0, y: 0 }],
    ["panned past the left and top edges", { scale: 2, x: 50, y: 10 }, { scale: 2, x: 0, y: 0 }],
    ["panned past the right and bottom edges", { scale: 2, x: -900, y: -900 }, { scale: 2, x: -400, y: -600 }],
  ])("keeps the page on the stage when %s", (_, given, kept) => {
    expect(clampView(given, W, H)).toEqual(kept);
  });

  // 40 px falls short of the 60 needed; 80 px is enough, but not against 1.5 times the 300 px
  // travelled down
  it.each([
    ["a long stroke to the left turns on", { x: 300, y: 300 }, { x: 100, y: 320 }, 1],
    ["a long stroke to the right turns back", { x: 100, y: 300 }, { x: 300, y: 280 }, -1],
    ["a short stroke does nothing", { x: 200, y: 300 }, { x: 160, y: 300 }, 0],
    ["a mostly vertical stroke does nothing", { x: 200, y: 100 }, { x: 120, y: 400 }, 0],
  ])("%s", (_, a, b, direction) => {
    expect(swipeDirection(a, b)).toBe(direction);
  });
});
