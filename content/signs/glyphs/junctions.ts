// Junction diagrams.
import { STROKE } from "../palette.ts";
import { circle, f, type GlyphFn, type Ink, line, poly } from "./shapes.ts";
import { A } from "./arrows.ts";

/**
 * The "butt" cap makes a bar stop exactly at its two end points, so widths and overlaps can be
 * read straight from the coordinates.
 */
export const bar = (x1: number, y1: number, x2: number, y2: number, colour: string, w: number = A) =>
  line(`M${f(x1)},${f(y1)} L${f(x2)},${f(y2)}`, colour, w, "butt");

export const crossroads: GlyphFn = (ink) => bar(0, 20, 0, -20, ink.fg) + bar(-20, 0, 20, 0, ink.fg);
export const crossroadsBend: GlyphFn = (ink) =>
  line("M-4,20 L-4,8 Q-4,-6 10,-16", ink.fg, 8.5, "butt") + bar(-20, 3, 18, 3, ink.fg, STROKE.minor);
export const sideLeft: GlyphFn = (ink) => bar(0, 20, 0, -20, ink.fg) + bar(-20, 0, 0, 0, ink.fg);
export const sideLeftMinor: GlyphFn = (ink) =>
  poly(
    [
      [0, -21],
      [5, -15],
      [5, 15],
      [0, 21],
      [-5, 15],
      [-5, -15],
    ],
    ink.fg,
  ) + bar(-20, 0, 0, 0, ink.fg, STROKE.minor);
export const skewLeft: GlyphFn = (ink) => bar(0, 20, 0, -20, ink.fg) + bar(-14, -10, 0, 4, ink.fg);
/**
 * The left arm sits at y = 7 and the right at y = -7, so a driver coming up from the bottom meets
 * the left road first.
 */
export const staggerLeftRight: GlyphFn = (ink) =>
  bar(0, 20, 0, -20, ink.fg) + bar(-18, 7, 0, 7, ink.fg) + bar(0, -7, 18, -7, ink.fg);
export const tJunction: GlyphFn = (ink) => bar(-20, -10, 20, -10, ink.fg) + bar(0, 20, 0, -10, ink.fg);
/**
 * The stem and the two arms are separate subpaths, so the stroke's round join does not act between
 * them. The disc at (0, 3) fills the notches where they meet.
 */
export const yJunction: GlyphFn = (ink) =>
  line("M0,20 L0,2 M0,4 L-13,-15 M0,4 L13,-15", ink.fg, A, "butt") + circle(0, 3, 3.5, ink.fg);
export const priorityJunction: GlyphFn = (ink) =>
  poly(
    [
      [0, -22],
      [5.5, -15],
      [5.5, 15],
      [0, 22],
      [-5.5, 15],
      [-5.5, -15],
    ],
    ink.fg,
  ) + bar(-20, 0, 20, 0, ink.fg, STROKE.minor);

/** A side road on the left crossed by a railway (level crossing on the road to the left). */
export function railSideLeft(ink: Ink): string {
  let s = bar(6, 20, 6, -20, ink.fg) + bar(-20, 0, 6, 0, ink.fg, 5);
  // The short strokes fall at x = -17, -13.8, -10.6 and -7.4. The long ones run from -19 to -6 to
  // cover them all, so a new count or spacing needs new ends there.
  for (let i = 0; i < 4; i++) s += bar(-17 + i * 3.2, -7, -17 + i * 3.2, 7, ink.fg, 1.6);
  return s + bar(-19, -5, -6, -5, ink.fg, 1.6) + bar(-19, 5, -6, 5, ink.fg, 1.6);
}
