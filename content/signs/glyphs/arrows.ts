// Arrows, and bends in their right-hand forms (flipped for left).
import { STROKE } from "../palette.ts";
import { arrow, f, type GlyphFn, head, type Ink, line, rad } from "./shapes.ts";

export const A = STROKE.road;

export const arrowUp: GlyphFn = (ink) => arrow("M0,20 L0,-8", 0, -8, -90, ink.fg);
export const arrowLeft: GlyphFn = (ink) => arrow("M20,0 L-8,0", -8, 0, 180, ink.fg);
export const arrowBoth: GlyphFn = (ink) =>
  line("M-9,0 L9,0", ink.fg, A, "butt") + head(-9, 0, 180, ink.fg) + head(9, 0, 0, ink.fg);
export const arrowUpDown: GlyphFn = (ink) =>
  line("M0,-9 L0,9", ink.fg, A, "butt") + head(0, -9, -90, ink.fg) + head(0, 9, 90, ink.fg);

/** Turn left: up from the bottom, round to the left at mid-height, and a long way left. */
export const turnLeft: GlyphFn = (ink) => arrow("M8,20 L8,4 Q8,-6 -2,-6 L-9,-6", -9, -6, 180, ink.fg);
/**
 * Turn left ahead: a long stem straight up that hooks left only at the top, so that at the size of
 * the grid it does not read as "turn left".
 */
export const turnLeftAhead: GlyphFn = (ink) =>
  arrow("M6,23 L6,-10 Q6,-16 0,-16 L-1,-16", -1, -16, 180, ink.fg, A, 15, 10);
export const straightLeft: GlyphFn = (ink) =>
  arrow("M5,20 L5,-8", 5, -8, -90, ink.fg) + arrow("M5,8 Q5,-1 -4,-1 L-7,-1", -7, -1, 180, ink.fg);
export const leftRight: GlyphFn = (ink) =>
  line("M0,20 L0,2 Q0,-4 -6,-4 L-9,-4 M0,2 Q0,-4 6,-4 L9,-4", ink.fg, A, "butt") +
  head(-9, -4, 180, ink.fg) +
  head(9, -4, 0, ink.fg);
/** Keep left: pointing down to the left. */
export const keepLeft: GlyphFn = (ink) => arrow("M12,-12 L-5,5", -5, 5, 135, ink.fg);
/** U-turn: up on the right, over the top, down on the left. */
export const uTurn: GlyphFn = (ink) => arrow("M8,20 L8,-4 A8,8 0 0 0 -8,-4 L-8,4", -8, 4, 90, ink.fg, A, 16, 10);

export const twoWay: GlyphFn = (ink) =>
  arrow("M-7,-20 L-7,8", -7, 8, 90, ink.fg, 5.5, 13, 9) + arrow("M7,20 L7,-8", 7, -8, -90, ink.fg, 5.5, 13, 9);

export function roundabout(ink: Ink): string {
  const r = 12;
  let s = "";
  for (let k = 0; k < 3; k++) {
    // anticlockwise on the page: angles grow the mathematical way, y pointing down
    const a0 = rad(k * 120 + 20);
    const a1 = rad(k * 120 + 95);
    const x0 = r * Math.cos(a0);
    const y0 = -r * Math.sin(a0);
    const x1 = r * Math.cos(a1);
    const y1 = -r * Math.sin(a1);
    s += line(`M${f(x0)},${f(y0)} A${r},${r} 0 0 0 ${f(x1)},${f(y1)}`, ink.fg, 5.5, "butt");
    const tangent = (Math.atan2(-Math.cos(a1), -Math.sin(a1)) * 180) / Math.PI;
    s += head(x1, y1, tangent, ink.fg, 13, 8.5);
  }
  return s;
}

export const bendRight: GlyphFn = (ink) => arrow("M-5,20 L-5,6 Q-5,-6 6,-12", 6, -12, -30, ink.fg, A, 16, 10);
export const sharpBendRight: GlyphFn = (ink) => arrow("M-7,20 L-7,-2 Q-7,-9 0,-9 L4,-9", 4, -9, 0, ink.fg, A, 16, 10);
export const doubleBendRight: GlyphFn = (ink) =>
  arrow("M-6,20 C-6,12 7,10 7,2 C7,-5 -3,-6 -3,-12", -3, -12, -90, ink.fg, A, 16, 10);
export const doubleSharpRight: GlyphFn = (ink) =>
  arrow("M-8,20 L-8,11 Q-8,7 -4,7 L4,7 Q8,7 8,3 L8,-9", 8, -9, -90, ink.fg, A, 16, 10);
export const winding: GlyphFn = (ink) =>
  arrow("M5,21 C-9,19 -9,12 0,9 C9,6 9,0 0,-3 C-5,-5 -5,-8 -5,-10", -5, -10, -90, ink.fg, 6, 15, 9);
