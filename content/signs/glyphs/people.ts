// People: walkers, children, workers.
import { PALETTE, STROKE } from "../palette.ts";
import { circle, fill, type Ink, line, poly, ring, f } from "./shapes.ts";

/**
 * "stand" is the last branch in `person`, so a pose added here without a branch there would be
 * drawn standing.
 */
export type Pose = "walk" | "push" | "stand";

/** A person about 36 units tall, walking to the right; `x` shifts and `s` scales it. */
export function person(ink: Ink, x = 0, s = 1, pose: Pose = "walk"): string {
  const w = STROKE.limb;
  // One path holds the back, legs and arms as subpaths starting at the hip or shoulder. Feet reach
  // y = 18 in each pose.
  const body =
    pose === "walk"
      ? "M0,-9 L-1.5,3 M-1.5,3 L3.5,10 L5.5,18 M-1.5,3 L-4.5,10.5 L-9,16 M0,-7 L5,-1.5 L7,3 M0,-7 L-5,-2 L-7.5,2"
      : pose === "push"
        ? "M1,-9 L-2,2 M-2,2 L1,10 L2,18 M-2,2 L-6,9.5 L-9,16 M0.5,-7 L-5,-3 L-10,-3 M0.5,-7 L-4,-1 L-9,-1"
        : "M0,-9 L0,3 M0,3 L3,11 L3.5,18 M0,3 L-3,11 L-3.5,18 M0,-7 L5,-1 L6,4 M0,-7 L-5,-1 L-6,4";
  // The scale applies before the shift, so `x` is in unscaled units: with x = 10 and s = 0.5 a
  // foot at 5.5 lands at 12.75. Limb width shrinks too, and the feet rise to y = 9, since scaling
  // is about y = 0.
  return `<g transform="translate(${f(x)},0) scale(${f(s)})">${circle(pose === "push" ? 2 : 1, -14.5, 3.6, ink.fg)}${line(body, ink.fg, w)}</g>`;
}

export function pedestrian(ink: Ink): string {
  return person(ink);
}

/**
 * `person` shifts only sideways, so outer groups place the figures. Their feet land at about y =
 * 15.6 and 16.6.
 */
export function children(ink: Ink): string {
  return (
    `<g transform="translate(-6,-1) scale(0.92)">${person(ink)}</g>` +
    `<g transform="translate(8,4) scale(0.7)">${person(ink)}</g>` +
    line("M0.5,0.5 L4.5,1.5", ink.fg, 2.4)
  );
}

/** Pedestrian on a zebra crossing (warning and information signs). */
export function zebra(ink: Ink): string {
  let s = "";
  // The stripes start 10 apart and together span -19 to 19. The walker's feet end at 18 * 0.82 - 4
  // = 10.76, just above the stripes' top edge at 13.
  for (let i = 0; i < 4; i++)
    s += poly(
      [
        [-19 + i * 10, 19],
        [-13 + i * 10, 19],
        [-11 + i * 10, 13],
        [-17 + i * 10, 13],
      ],
      ink.fg,
    );
  return s + `<g transform="translate(1,-4) scale(0.82)">${person(ink)}</g>`;
}

export function wheelchair(ink: Ink): string {
  // The big wheel reaches down to y = 17.8 and the small one to 18.2, so both seem to stand on the
  // same ground.
  return (
    circle(-2, -16, 3.6, ink.fg) +
    line("M-3,-11 L-4,1 L6,1 L9,11 L12,11 M-3,-6 L4,-4", ink.fg, STROKE.limb) +
    ring(-3, 8, 8.5, ink.fg, 2.6) +
    circle(11, 16, 2.2, ink.fg)
  );
}

/** A worker digging at a heap (road works). */
export function worker(ink: Ink): string {
  return (
    circle(-6, -14, 3.6, ink.fg) +
    line("M-5,-9.5 L0,2 M0,2 L-4,10 L-8,18 M0,2 L5,10 L6,18 M-4,-6 L4,-5 L7,-1 M-4,-6 L4,-1", ink.fg, STROKE.limb) +
    line("M2,-9 L12,7", ink.fg, 2) +
    poly(
      [
        [10, 6],
        [15, 10],
        [12, 12],
        [8.5, 8.5],
      ],
      ink.fg,
    ) +
    fill("M6,19 Q13,7 21,19 Z", ink.fg)
  );
}

/** A worker holding up a red flag. */
export function flagman(ink: Ink): string {
  // The raised hand ends at (6, -13), on the pole. The flag is red whatever the ink.
  return (
    circle(-3, -12, 3.6, ink.fg) +
    line(
      "M-3,-7 L-3,5 M-3,5 L0,12 L0.5,19 M-3,5 L-6,12 L-6.5,19 M-3,-5 L-9,1 M-3,-5 L4,-9 L6,-13",
      ink.fg,
      STROKE.limb,
    ) +
    line("M6,-19 L6,4", ink.fg, 1.8) +
    poly(
      [
        [6.8, -19],
        [20, -16],
        [6.8, -10],
      ],
      PALETTE.red,
    )
  );
}
