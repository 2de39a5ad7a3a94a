// Objects, marks and letters.
import { PALETTE } from "../palette.ts";
import { arrow, circle, fill, type GlyphFn, head, type Ink, line, poly, rad, rect, ring, text } from "./shapes.ts";
import { car, truck } from "./vehicles.ts";
import { bar } from "./junctions.ts";

/**
 * Rectangles are placed by their top left corner, posts by their centre line: x = -17 gives a post
 * from -19 to -15 with its point at y = -13.
 */
export function gate(ink: Ink): string {
  let s = rect(-20, -7, 40, 3.4, ink.fg) + rect(-20, 5, 40, 3.4, ink.fg);
  for (const x of [-17, -6, 5, 16])
    s += poly(
      [
        [x - 2, 16],
        [x - 2, -10],
        [x, -13],
        [x + 2, -10],
        [x + 2, 16],
      ],
      ink.fg,
    );
  return s;
}

/**
 * The housing must come first, because later SVG elements paint over earlier ones. The lamps keep
 * their palette colours whatever the ink; at radius 4.6 and 11 apart they leave a gap of 1.8.
 */
export function trafficLights(ink: Ink): string {
  return (
    rect(-8, -20, 16, 40, ink.fg, 3) +
    circle(0, -11, 4.6, PALETTE.red) +
    circle(0, 0, 4.6, PALETTE.amber) +
    circle(0, 11, 4.6, PALETTE.green)
  );
}

/**
 * `r` reaches to the corners, not to the flat sides. Starting at 22.5 degrees puts flat sides at
 * the top, bottom, left and right: with r = 18 the first corner is about (16.63, 6.89), so the
 * shape is about 33.3 wide, not 36.
 */
export function octagonPoints(r: number, cx = 0, cy = 0): [number, number][] {
  const pts: [number, number][] = [];
  for (let k = 0; k < 8; k++) {
    const a = rad(22.5 + k * 45);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A small stop sign as Cambodia's are: ឈប់ above STOP. */
export function stopMini(): string {
  // The white octagon shows only as a border of about 1.4 round the red one, so it has to be
  // painted first. The `y` of each text is its baseline, and the Khmer word names its own font
  // because the default is Roboto.
  return (
    poly(octagonPoints(19.5), PALETTE.white) +
    poly(octagonPoints(18), PALETTE.red) +
    text("ឈប់", 0, 1, 12.5, PALETTE.white, "Noto Sans Khmer") +
    text("STOP", 0, 11.2, 7.4, PALETTE.white)
  );
}

export function givewayMini(): string {
  // The white triangle is painted over the red one, and its corners are chosen so that the red
  // band stays between about 4.2 and 4.5 wide on all three sides. Moving one corner alone makes
  // the band uneven.
  return (
    poly(
      [
        [-18, -13],
        [18, -13],
        [0, 18],
      ],
      PALETTE.red,
    ) +
    poly(
      [
        [-10.5, -8.5],
        [10.5, -8.5],
        [0, 9.5],
      ],
      PALETTE.white,
    )
  );
}

/**
 * The stroke ends at y = 7 and the dot starts at 14.5 - 3.8 = 10.7, which leaves a gap of 3.7 to
 * keep them apart at small sizes.
 */
export function exclaim(ink: Ink): string {
  return (
    poly(
      [
        [-3.8, -19],
        [3.8, -19],
        [2.2, 7],
        [-2.2, 7],
      ],
      ink.fg,
    ) + circle(0, 14.5, 3.8, ink.fg)
  );
}

/** A horn with its sound: a flared bell and two arcs of sound in front of it. */
export function horn(ink: Ink): string {
  // Mouthpiece, bell and rim overlap by 1 so that no seam shows. A quadratic curve goes only
  // halfway to its control point, so the sound arcs bulge to x = 13.75 and 19.5, not 15.5 and
  // 22.5.
  return (
    rect(-22, -3.5, 5, 7, ink.fg, 1.2) +
    poly(
      [
        [-18, -2.6],
        [-7, -3.6],
        [5, -14],
        [5, 14],
        [-7, 3.6],
        [-18, 2.6],
      ],
      ink.fg,
    ) +
    rect(4, -15, 4, 30, ink.fg, 1.6) +
    line("M12,-7 Q15.5,0 12,7 M16.5,-12 Q22.5,0 16.5,12", ink.fg, 2.6)
  );
}

/**
 * The corners of the white bands follow the cone's slanted edges. At y = -2 the edge is at 3.5 +
 * 9.5 * 17 / 34 = 8.25, and the band uses 8.2. If the cone's taper changes, work the bands out
 * again.
 */
export function cone(): string {
  return (
    rect(-17, 15, 34, 5, PALETTE.black, 1) +
    poly(
      [
        [-3.5, -19],
        [3.5, -19],
        [13, 15],
        [-13, 15],
      ],
      PALETTE.orange,
    ) +
    poly(
      [
        [-6.4, -8.5],
        [6.4, -8.5],
        [8.2, -2],
        [-8.2, -2],
      ],
      PALETTE.white,
    ) +
    poly(
      [
        [-9.6, 3],
        [9.6, 3],
        [11.2, 9],
        [-11.2, 9],
      ],
      PALETTE.white,
    )
  );
}

/** The temporary stop sign: an octagon on a handle, as a flagman holds it. */
export function stopPaddle(): string {
  // The handle is painted first so that the octagon hides its top: the white edge ends near y =
  // 12, and the handle starts at 10. The octagons are centred on y = -6 to make room for it.
  return (
    rect(-2.5, 10, 5, 12, PALETTE.black, 1) +
    poly(octagonPoints(19.5, 0, -6), PALETTE.white) +
    poly(octagonPoints(18, 0, -6), PALETTE.red) +
    text("ឈប់", 0, -7, 12, PALETTE.white, "Noto Sans Khmer") +
    text("STOP", 0, 5, 8.2, PALETTE.white)
  );
}

/**
 * The window is painted in `ink.bg` over the pump body, so it must follow the body and looks like
 * a hole only if `ink.bg` is the colour of the sign's face. The hose starts at x = 4, the body's
 * right edge.
 */
export function fuel(ink: Ink): string {
  return (
    rect(-14, -18, 18, 36, ink.fg, 2) +
    rect(-10.5, -14, 11, 9, ink.bg, 1) +
    rect(-17, 15, 24, 4, ink.fg, 1) +
    line("M4,-8 L10,-8 Q13,-8 13,-5 L13,8 Q13,11 10,11 Q8,11 8,8 L8,0", ink.fg, 2.4) +
    rect(10.5, -15, 4.5, 9, ink.fg, 1)
  );
}

/**
 * The tool is drawn upright and the group then turned 45 degrees anticlockwise, which carries the
 * head from (0, -12) to about (-8.5, -8.5). The jaw and the hole are `ink.bg` shapes, so they must
 * come after the parts they cut into.
 */
export function spanner(ink: Ink): string {
  return `<g transform="rotate(-45)">${
    rect(-3.2, -8, 6.4, 26, ink.fg, 3) +
    circle(0, -12, 8.5, ink.fg) +
    rect(-3.2, -22, 6.4, 11, ink.bg) +
    circle(0, 17, 2, ink.bg)
  }</g>`;
}

export function firstAid(): string {
  return (
    rect(-20, -20, 40, 40, PALETTE.white, 2) + rect(-4.5, -15, 9, 30, PALETTE.red) + rect(-15, -4.5, 30, 9, PALETTE.red)
  );
}

/**
 * The crossbar runs from -7 to 7, which is 1 into each upright, so no hairline appears between
 * them.
 */
export function hospital(ink: Ink): string {
  return rect(-13, -17, 7, 34, ink.fg) + rect(6, -17, 7, 34, ink.fg) + rect(-7, -3.5, 14, 7, ink.fg);
}

export function infoI(ink: Ink): string {
  return circle(0, -14, 4.5, ink.fg) + rect(-4.3, -6, 8.6, 24, ink.fg, 1.5);
}

export function phone(ink: Ink): string {
  return fill(
    "M-12,-16 L-5,-17 L-2,-8 L-6,-5 C-4,0 0,4 5,6 L8,2 L17,5 L16,12 C9,18 -1,14 -8,7 C-15,0 -18,-10 -12,-16 Z",
    ink.fg,
  );
}

/**
 * The prongs run to y = -8, just past the top of the fork's solid part at -9, so they join it.
 */
export function cutlery(ink: Ink): string {
  return (
    line("M-9,-18 L-9,-8 M-13,-18 L-13,-8 M-5,-18 L-5,-8", ink.fg, 1.8) +
    fill("M-14,-9 L-4,-9 Q-4,-3 -7.5,-2 L-7.5,18 L-10.5,18 L-10.5,-2 Q-14,-3 -14,-9 Z", ink.fg) +
    fill("M6,-18 Q13,-12 12,0 L10,1 L10,18 L7,18 L7,1 Z", ink.fg)
  );
}

export function bed(ink: Ink): string {
  return (
    rect(-19, -8, 3.4, 24, ink.fg) +
    rect(-19, 5, 38, 4, ink.fg) +
    rect(16, 2, 3.4, 14, ink.fg) +
    circle(-11, -2, 4, ink.fg) +
    rect(-6, -4, 22, 8, ink.fg, 2.5)
  );
}

export function toilets(ink: Ink): string {
  return (
    circle(-9, -15, 3.4, ink.fg) +
    rect(-12.5, -10, 7, 14, ink.fg, 2) +
    rect(-12, 3, 2.8, 15, ink.fg, 1) +
    rect(-8.8, 3, 2.8, 15, ink.fg, 1) +
    rect(-1, -20, 2, 40, ink.fg) +
    circle(10, -15, 3.4, ink.fg) +
    poly(
      [
        [7, -10],
        [13, -10],
        [17, 6],
        [3, 6],
      ],
      ink.fg,
    ) +
    rect(7.2, 5, 2.6, 13, ink.fg, 1) +
    rect(10.2, 5, 2.6, 13, ink.fg, 1)
  );
}

/**
 * The handle is a whole ring whose left side merges into the cup. Its hole starts at x = 11 - 4.2
 * + 1.2 = 8, about where the cup's side is at that height.
 */
export function cup(ink: Ink): string {
  return (
    fill("M-13,-4 L9,-4 L7,12 Q6,15 3,15 L-7,15 Q-10,15 -11,12 Z", ink.fg) +
    ring(11, 3, 4.2, ink.fg, 2.4) +
    rect(-17, 16, 30, 2.6, ink.fg, 1.3) +
    line("M-7,-8 Q-9,-12 -7,-16 M-2,-8 Q-4,-12 -2,-16 M3,-8 Q1,-12 3,-16", ink.fg, 1.8)
  );
}

/** A road running under a bridge (expressway). */
export function expressway(ink: Ink): string {
  // The two halves of the road narrow from 15 at the bottom to 3.5 at the top, which gives the
  // depth. They are mirror images, so change the x values of both together.
  return (
    rect(-20, -17, 40, 6, ink.fg) +
    rect(-20, -11, 4, 5, ink.fg) +
    rect(16, -11, 4, 5, ink.fg) +
    poly(
      [
        [-19, 20],
        [-4, 20],
        [-2.5, -6],
        [-6, -6],
      ],
      ink.fg,
    ) +
    poly(
      [
        [19, 20],
        [4, 20],
        [2.5, -6],
        [6, -6],
      ],
      ink.fg,
    ) +
    rect(-0.9, 0, 1.8, 5, ink.fg) +
    rect(-0.9, 10, 1.8, 6, ink.fg)
  );
}

export function axle(ink: Ink): string {
  return rect(-13, -1.5, 26, 3, ink.fg) + rect(-19, -7, 6, 14, ink.fg, 1.5) + rect(13, -7, 6, 14, ink.fg, 1.5);
}

export const heightMarks: GlyphFn = (ink) =>
  poly(
    [
      [-9, -20],
      [9, -20],
      [0, -13],
    ],
    ink.fg,
  ) +
  poly(
    [
      [-9, 20],
      [9, 20],
      [0, 13],
    ],
    ink.fg,
  );
export const widthMarks: GlyphFn = (ink) =>
  poly(
    [
      [-24, -8],
      [-24, 8],
      [-17, 0],
    ],
    ink.fg,
  ) +
  poly(
    [
      [24, -8],
      [24, 8],
      [17, 0],
    ],
    ink.fg,
  );
/**
 * Each head has its base at 14 and a length of 6, so its tip reaches 20 and lands inside the end
 * bar, which covers 19.2 to 21. The shaft stops at 15, hidden under the heads.
 */
export const lengthMarks: GlyphFn = (ink) =>
  line("M-15,0 L15,0", ink.fg, 1.6) +
  head(-14, 0, 180, ink.fg, 7, 6) +
  head(14, 0, 0, ink.fg, 7, 6) +
  rect(-21, -5, 1.8, 10, ink.fg) +
  rect(19.2, -5, 1.8, 10, ink.fg);

export const noEntryBar: GlyphFn = (ink) => rect(-24, -6, 48, 12, ink.fg);

/** The checkpoint bar of the stop-at-station signs. */
export const checkpointBar: GlyphFn = (ink) => rect(-34, -3.5, 68, 7, ink.fg);

/** Dead end: a road closed by a red bar. */
export const deadEnd: GlyphFn = (ink) => rect(-5, -8, 10, 28, ink.fg) + rect(-14, -17, 28, 9, PALETTE.red);
/**
 * The pieces meet edge to edge without overlap: the red bar ends at x = -10, where the side road
 * starts, and that ends at 3, where the main road starts.
 */
export const deadEndLeft: GlyphFn = (ink) =>
  rect(3, -20, 10, 40, ink.fg) + rect(-10, -4, 13, 8, ink.fg) + rect(-18, -10, 8, 20, PALETTE.red);

/** A truck standing on a weighbridge. */
export function weighbridge(ink: Ink): string {
  return (
    `<g transform="translate(0,-4)">${truck(ink)}</g>` +
    rect(-22, 8, 44, 3.4, ink.fg) +
    rect(-18, 11, 3.4, 5, ink.fg) +
    rect(14.6, 11, 3.4, 5, ink.fg)
  );
}

/** The priority road turns left at the junction: thick line; the other roads thin. */
export const priorityLeft: GlyphFn = (ink) =>
  bar(0, -20, 0, 20, ink.fg, 2.6) + bar(0, 0, 20, 0, ink.fg, 2.6) + line("M0,20 L0,0 L-20,0", ink.fg, 7, "butt");

/**
 * Each chevron is 13 wide, from x - 3 to x + 10, the same as the step between them, so each starts
 * where the one before ends. At any height the stroke is 5 across and the gap 8.
 */
export const chevronsLeft: GlyphFn = (ink) =>
  [-13, 0, 13]
    .map((x) =>
      poly(
        [
          [x + 5, -12],
          [x - 3, 0],
          [x + 5, 12],
          [x + 10, 12],
          [x + 2, 0],
          [x + 10, -12],
        ],
        ink.fg,
      ),
    )
    .join("");

/** Three lanes, the left one ending: arrows for the two lanes that go on. */
export const lanesMerge: GlyphFn = (ink) =>
  arrow("M-14,20 L-14,4 Q-14,-2 -7,-8", -7, -8, -45, ink.fg, 4, 10, 7) +
  arrow("M0,20 L0,-10", 0, -10, -90, ink.fg, 4, 10, 7) +
  arrow("M14,20 L14,-10", 14, -10, -90, ink.fg, 4, 10, 7);

/**
 * Takes no ink, so it stays red on any sign face.
 */
export const oncomingRed: GlyphFn = () => arrow("M0,20 L0,-8", 0, -8, -90, PALETTE.red, 6, 14, 10);

/** A small arrow pointing down (oncoming traffic) for the priority-over-oncoming signs. */
export const arrowDownSmall: GlyphFn = (ink) => arrow("M0,-20 L0,8", 0, 8, 90, ink.fg, 6, 14, 10);

export const letterP: GlyphFn = (ink) => text("P", 0, 17, 50, ink.fg);
/**
 * The sign is cut out of the disc by painting it in `ink.bg`, so the disc has to come first.
 */
export const riel: GlyphFn = (ink) => circle(0, 0, 11, ink.fg) + text("៛", 0, 6.5, 18, ink.bg, "Noto Sans Khmer");
/**
 * The car is moved down 6 to make room for the roof box, whose lettering is in `ink.bg` to stand
 * out from it.
 */
export const taxi: GlyphFn = (ink) =>
  `<g transform="translate(0,6)">${car(ink)}</g>` +
  rect(-11, -14, 22, 8, ink.fg, 1.5) +
  text("TAXI", 0, -7.6, 7.6, ink.bg);
