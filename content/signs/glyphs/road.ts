// The road itself: width and layout, surface and profile.
import { STROKE } from "../palette.ts";
import { circle, f, fill, type GlyphFn, head, type Ink, line, poly, rect } from "./shapes.ts";
import { car, carRear } from "./vehicles.ts";

export const L = STROKE.line;
/**
 * The gap between the kerb lines shrinks from 24 to 10, with both sides moving in.
 */
export const narrowsBoth: GlyphFn = (ink) =>
  line("M-12,20 L-12,5 L-5,-5 L-5,-20 M12,20 L12,5 L5,-5 L5,-20", ink.fg, L + 0.8);
/**
 * Only the right kerb moves, so the gap goes from 20 to 12 while the left stays straight.
 */
export const narrowsRight: GlyphFn = (ink) => line("M-9,20 L-9,-20 M11,20 L11,5 L3,-5 L3,-20", ink.fg, L + 0.8);
export const narrowBridge: GlyphFn = (ink) =>
  line("M-15,-19 Q-7,-14 -7,-8 L-7,8 Q-7,14 -15,19 M15,-19 Q7,-14 7,-8 L7,8 Q7,14 15,19", ink.fg, L + 0.8);
/**
 * The leaf turns about (-3, 2), a point on its own centre line near the left pier. Its far end
 * goes from (11, 2) to about (7.7, -7), which opens the gap. A negative angle lifts it, as y
 * points down.
 */
export function movableBridge(ink: Ink): string {
  return (
    rect(-20, 0, 13, 4, ink.fg) +
    `<g transform="rotate(-40 -3 2)">${rect(-5, 0, 16, 4, ink.fg)}</g>` +
    rect(10, 0, 10, 4, ink.fg) +
    rect(-9, 0, 4, 10, ink.fg) +
    rect(10, 0, 3, 10, ink.fg) +
    line("M-20,14 Q-16,11 -12,14 T-4,14 T4,14 T12,14 T20,14", ink.fg, 2.2)
  );
}
/**
 * A road seen from above that a central island splits in two (`begins`) or that closes up again
 * after one: the kerbs bend out round the island, and an arrow each side shows the traffic
 * keeping to the right of it, up on the right, down on the left.
 */
export function dividedRoad(ink: Ink, begins: boolean): string {
  // Flips only the vertical, so one set of coordinates serves both signs. The x values stay as
  // they are, which keeps upward traffic on the right in both.
  const y = (v: number) => (begins ? v : -v);
  // The kerb stands 9 from the middle where the road is whole and 17 where it is split, with a
  // curve between.
  const kerb = (side: 1 | -1) =>
    `M${f(side * 9)},${f(y(21))} L${f(side * 9)},${f(y(7))} Q${f(side * 9)},${f(y(1))} ${f(side * 17)},${f(y(-5))} L${f(side * 17)},${f(y(-21))}`;
  const island = `M0,${f(y(4))} Q${f(4.5)},${f(y(-2))} ${f(4.5)},${f(y(-8))} L${f(4.5)},${f(y(-21))} L${f(-4.5)},${f(y(-21))} L${f(-4.5)},${f(y(-8))} Q${f(-4.5)},${f(y(-2))} 0,${f(y(4))} Z`;
  // the arrows stand where the road is split
  const a0 = y(-19);
  const a1 = y(-6);
  // `Math.max` and `Math.min` keep this arrow pointing up after the flip. When `begins` is true
  // the shaft runs from -6 to -13 and the head's tip reaches -19; otherwise it runs from 19 to 12
  // with the tip at 6. The 6 taken off the shaft is the head's length, so change both together.
  const up = (x: number) =>
    line(`M${f(x)},${f(Math.max(a0, a1))} L${f(x)},${f(Math.min(a0, a1) + 6)}`, ink.fg, 2.6, "butt") +
    head(x, Math.min(a0, a1) + 6, -90, ink.fg, 8, 6);
  // The mirror of `up`: when `begins` is true the shaft goes from -19 to -12 and the tip reaches
  // -6.
  const down = (x: number) =>
    line(`M${f(x)},${f(Math.min(a0, a1))} L${f(x)},${f(Math.max(a0, a1) - 6)}`, ink.fg, 2.6, "butt") +
    head(x, Math.max(a0, a1) - 6, 90, ink.fg, 8, 6);
  return (
    line(kerb(-1), ink.fg, 3.2, "butt") + line(kerb(1), ink.fg, 3.2, "butt") + fill(island, ink.fg) + up(11) + down(-11)
  );
}
export const dividedBegins: GlyphFn = (ink) => dividedRoad(ink, true);
export const dividedEnds: GlyphFn = (ink) => dividedRoad(ink, false);

/**
 * The curve's control point is at y = -10, but the top of the hump is halfway there from 10, at y
 * = 0.
 */
export const hump: GlyphFn = (ink) => fill("M-20,15 L-20,10 L-11,10 Q0,-10 11,10 L20,10 L20,15 Z", ink.fg);
export const uneven: GlyphFn = (ink) =>
  fill("M-20,15 L-20,10 L-17,10 Q-10.5,-4 -4,10 L4,10 Q10.5,-4 17,10 L20,10 L20,15 Z", ink.fg);
export const slopeUp: GlyphFn = (ink) =>
  poly(
    [
      [-20, 16],
      [20, 16],
      [20, -2],
    ],
    ink.fg,
  );
export const slopeDown: GlyphFn = (ink) =>
  poly(
    [
      [-20, -2],
      [-20, 16],
      [20, 16],
    ],
    ink.fg,
  );

/**
 * Transforms apply from right to left: the car is scaled, tilted and only then moved up, so the 9
 * is in sign units and not affected by the scale.
 */
export function skid(ink: Ink): string {
  return (
    `<g transform="translate(0,-9) rotate(-12) scale(0.62)">${carRear(ink)}</g>` +
    line("M-6,2 C-14,7 2,11 -6,20 M6,2 C-2,7 14,11 6,20", ink.fg, 2.4)
  );
}

export function gravel(ink: Ink): string {
  // Each stone is x, y and radius. They sit at the upper right, and the car is moved left and down
  // to leave them room.
  const stones: [number, number, number][] = [
    [13, -5, 2.2],
    [17, -10, 1.9],
    [20.5, -3, 1.8],
    [11, -11, 1.6],
    [16, -16, 1.5],
    [21, -12, 1.3],
  ];
  return `<g transform="translate(-4,7)">${car(ink)}</g>` + stones.map(([x, y, r]) => circle(x, y, r, ink.fg)).join("");
}

/**
 * The rock face fills the right side, and the loose rocks are separate shapes with clear space
 * round each, so that they do not merge into it at small sizes.
 */
export function fallingRocks(ink: Ink): string {
  return (
    poly(
      [
        [8, -20],
        [20, -20],
        [20, 20],
        [-2, 20],
        [4, 6],
        [2, -4],
        [6, -10],
      ],
      ink.fg,
    ) +
    poly(
      [
        [-6, -14],
        [-1, -15],
        [0, -10],
        [-5, -8],
      ],
      ink.fg,
    ) +
    poly(
      [
        [-14, -3],
        [-8, -5],
        [-7, 1],
        [-13, 2],
      ],
      ink.fg,
    ) +
    poly(
      [
        [-8, 9],
        [-3, 8],
        [-2, 13],
        [-8, 14],
      ],
      ink.fg,
    ) +
    poly(
      [
        [-19, 14],
        [-14, 12],
        [-13, 18],
        [-18, 19],
      ],
      ink.fg,
    )
  );
}

export function crosswind(ink: Ink): string {
  let s =
    rect(-17, -18, 2.6, 38, ink.fg) +
    poly(
      [
        [-14.5, -18],
        [18, -14],
        [18, -8],
        [-14.5, -5],
      ],
      ink.fg,
    );
  // The stripes are painted in `ink.bg` over the windsock, so they must follow it. The second, at
  // x = 5, starts about 1 above the sock's edge there, which stays unseen only while `ink.bg`
  // matches the face behind.
  for (let i = 0; i < 2; i++) {
    const x = -6 + i * 11;
    s += poly(
      [
        [x, -16.6],
        [x + 4.5, -16],
        [x + 4.5, -6.4],
        [x, -6],
      ],
      ink.bg,
    );
  }
  return s;
}

/**
 * The negative x scale mirrors the car before it is turned 48 degrees clockwise and moved. The
 * waves start at x = 0, clear of the quay's edge at -3.
 */
export function quayside(ink: Ink): string {
  return (
    poly(
      [
        [-21, -2],
        [-3, -2],
        [-3, 21],
        [-21, 21],
      ],
      ink.fg,
    ) +
    `<g transform="translate(7,-2) rotate(48) scale(-0.7,0.7)">${car(ink)}</g>` +
    line("M0,13 Q3.5,10 7,13 T14,13 T21,13 M0,19 Q3.5,16 7,19 T14,19 T21,19", ink.fg, 2.2)
  );
}
