// Vehicles, animals and craft; side views face left, as traffic keeps to the right.
import { PALETTE, STROKE } from "../palette.ts";
import { circle, fill, type GlyphFn, type Ink, line, poly, rect, ring } from "./shapes.ts";
import { person } from "./people.ts";

export function car(ink: Ink): string {
  const body =
    "M-19,6 L-19,0 Q-19,-3 -15,-4 L-10,-5 L-6,-11 Q-5,-12 -3,-12 L8,-12 Q10,-12 11,-10 L14,-4 L17,-3.5 Q20,-3 20,0 L20,6 Z";
  return (
    fill(body, ink.fg) +
    poly(
      [
        [-8.8, -5],
        [-4.6, -10.4],
        [1.6, -10.4],
        [1.6, -5],
      ],
      ink.bg,
    ) +
    poly(
      [
        [3.6, -5],
        [3.6, -10.4],
        [8.6, -10.4],
        [11.6, -5],
      ],
      ink.bg,
    ) +
    circle(-11, 6, 5.2, ink.fg) +
    circle(11, 6, 5.2, ink.fg) +
    circle(-11, 6, 2.2, ink.bg) +
    circle(11, 6, 2.2, ink.bg)
  );
}

/** A car seen from behind (overtaking signs). */
export function carRear(ink: Ink): string {
  return (
    fill("M-10,-14 L10,-14 Q12,-14 13,-11 L16,-3 L16,10 L-16,10 L-16,-3 L-13,-11 Q-12,-14 -10,-14 Z", ink.fg) +
    poly(
      [
        [-10.5, -11.5],
        [10.5, -11.5],
        [13, -4],
        [-13, -4],
      ],
      ink.bg,
    ) +
    rect(-15.5, 9, 6.5, 7, ink.fg, 1.5) +
    rect(9, 9, 6.5, 7, ink.fg, 1.5) +
    rect(-13, 0, 5, 3, ink.bg, 1) +
    rect(8, 0, 5, 3, ink.bg, 1)
  );
}

export function truck(ink: Ink): string {
  return (
    fill("M-21,7 L-21,-2 L-18,-9 Q-17,-11 -15,-11 L-9,-11 L-9,7 Z", ink.fg) +
    poly(
      [
        [-19, -2],
        [-16.5, -8.5],
        [-11.5, -8.5],
        [-11.5, -2],
      ],
      ink.bg,
    ) +
    rect(-7.5, -16, 29, 20, ink.fg) +
    rect(-21, 3, 42, 4, ink.fg) +
    circle(-14, 8, 4.4, ink.fg) +
    circle(8, 8, 4.4, ink.fg) +
    circle(16.5, 8, 4.4, ink.fg) +
    circle(-14, 8, 1.8, ink.bg) +
    circle(8, 8, 1.8, ink.bg) +
    circle(16.5, 8, 1.8, ink.bg)
  );
}

export function tanker(ink: Ink): string {
  return (
    fill("M-21,7 L-21,-2 L-18,-9 Q-17,-11 -15,-11 L-9,-11 L-9,7 Z", ink.fg) +
    poly(
      [
        [-19, -2],
        [-16.5, -8.5],
        [-11.5, -8.5],
        [-11.5, -2],
      ],
      ink.bg,
    ) +
    rect(-7.5, -14, 29, 16, ink.fg, 8) +
    rect(-21, 3, 42, 4, ink.fg) +
    circle(-14, 8, 4.4, ink.fg) +
    circle(8, 8, 4.4, ink.fg) +
    circle(16.5, 8, 4.4, ink.fg) +
    circle(-14, 8, 1.8, ink.bg) +
    circle(8, 8, 1.8, ink.bg) +
    circle(16.5, 8, 1.8, ink.bg) +
    // a flame on the tank
    fill(
      "M7,-12.5 C11,-9 12.5,-6 11.5,-3.5 C10.8,-1.6 9,-0.5 7,-0.5 C5,-0.5 3.2,-1.6 2.5,-3.5 C1.6,-6 3.5,-8 4.5,-9.5 C4.8,-8 5.4,-7 6.2,-6.6 C6,-8.6 6.2,-10.6 7,-12.5 Z",
      ink.bg,
    )
  );
}

export function bus(ink: Ink): string {
  let s = rect(-21, -13, 42, 20, ink.fg, 3.5);
  for (let i = 0; i < 5; i++) s += rect(-17 + i * 7.4, -10, 5.8, 6.5, ink.bg, 1);
  s += rect(-20.2, -10, 2.6, 6.5, ink.bg, 0.8);
  return (
    s +
    circle(-12, 8, 4.4, ink.fg) +
    circle(12, 8, 4.4, ink.fg) +
    circle(-12, 8, 1.8, ink.bg) +
    circle(12, 8, 1.8, ink.bg)
  );
}

export function motorcycle(ink: Ink): string {
  return (
    ring(-12.5, 7, 5.6, ink.fg, 2.8) +
    ring(12.5, 7, 5.6, ink.fg, 2.8) +
    line("M-12.5,7 L-7.5,-8 M-10,-9.5 L-4.5,-10.5", ink.fg, 2.6) +
    line("M-17,2 Q-12.5,-3 -8,2", ink.fg, 1.8) +
    fill("M-7,-4 L-1,-6.5 L2,-6 L15,-6 Q17,-6 17,-4 L15,-2 L2,-2.4 L-5,-1 Z", ink.fg) +
    rect(-3.5, -2, 8.5, 7, ink.fg, 1.5) +
    line("M3,3.5 L12.5,7", ink.fg, 2.8) +
    line("M4,6 L17,4.5", ink.fg, 1.8) +
    circle(-8.2, -5.2, 1.9, ink.fg)
  );
}

export function bicycle(ink: Ink): string {
  const w = STROKE.thin + 0.4;
  return (
    ring(-11, 6, 7, ink.fg, w) +
    ring(11, 6, 7, ink.fg, w) +
    line("M-11,6 L-1,6 L-5,-6 Z M-5,-6 L8,-6 L-1,6 M8,-6 L11,6 M8,-6 L7,-10 L11,-10 M-8,-7.5 L-2,-7.5", ink.fg, w)
  );
}

/** A pedal tricycle with a load box: one wheel in front, two behind (the far one peeping out). */
export function tricycle(ink: Ink): string {
  const w = STROKE.thin + 0.4;
  return (
    ring(-13, 7, 6.5, ink.fg, w) +
    ring(15.5, 4.5, 6.5, ink.fg, w) +
    circle(11.5, 7, 8, ink.bg) +
    ring(11.5, 7, 6.5, ink.fg, w) +
    line("M-13,7 L-8,-8 M-11,-9.5 L-5,-9.5 M-8,-3 L2,-3 L2,7 L11.5,7 M-3,-3 L-4,-8 M-7,-8 L-1,-8", ink.fg, w) +
    rect(2, -11, 19, 9, ink.fg, 1.5)
  );
}

export function tractor(ink: Ink): string {
  return (
    rect(-16, -6, 22, 8, ink.fg, 1.5) +
    fill("M2,-6 L2,-17 L15,-17 L17,-6 Z", ink.fg) +
    poly(
      [
        [4.5, -14.5],
        [13, -14.5],
        [14.5, -8],
        [4.5, -8],
      ],
      ink.bg,
    ) +
    rect(-13, -12, 2.4, 7, ink.fg) +
    circle(10, 6, 9.5, ink.fg) +
    circle(10, 6, 4, ink.bg) +
    circle(-12, 9, 5.5, ink.fg) +
    circle(-12, 9, 2.2, ink.bg)
  );
}

/** A motorcycle towing a passenger trailer with a canopy (remork). */
export function remork(ink: Ink): string {
  return (
    `<g transform="translate(-9,2) scale(0.62)">${motorcycle(ink)}</g>` +
    line("M0,5 L6,5", ink.fg, 2) +
    rect(5, -2, 17, 9, ink.fg, 1) +
    rect(5, -14, 17, 2.5, ink.fg, 1) +
    rect(5.5, -12, 1.8, 10, ink.fg) +
    rect(19.7, -12, 1.8, 10, ink.fg) +
    circle(14, 9, 4, ink.fg) +
    circle(14, 9, 1.6, ink.bg)
  );
}

export function carTrailer(ink: Ink): string {
  return (
    `<g transform="translate(-7,1) scale(0.68)">${car(ink)}</g>` +
    line("M6,4.5 L10,4.5", ink.fg, 2) +
    rect(9.5, -6, 12, 10, ink.fg, 1) +
    circle(15.5, 6, 3.6, ink.fg) +
    circle(15.5, 6, 1.4, ink.bg)
  );
}

export function cow(ink: Ink): string {
  return (
    rect(-12, -10, 27, 14, ink.fg, 4.5) +
    // the hump of the zebu cattle of the region
    fill("M-11,-8 Q-8,-15 -3,-9 Z", ink.fg) +
    fill("M-10,-8 L-16,-8 L-22,-3 L-22,1 L-18,2.5 L-10,0 Z", ink.fg) +
    line("M-15.5,-7.5 Q-16,-12 -13,-13.5 M-16.5,-7.5 Q-19.5,-10 -20,-13", ink.fg, 1.6) +
    rect(-10.5, 2, 3.8, 13, ink.fg, 1) +
    rect(-5, 2, 3.8, 13, ink.fg, 1) +
    rect(6.5, 2, 3.8, 13, ink.fg, 1) +
    rect(11.2, 2, 3.8, 13, ink.fg, 1) +
    line("M14.5,-7 Q18.5,-4 17.5,7", ink.fg, 1.6) +
    circle(17.5, 8, 1.6, ink.fg)
  );
}

export function deer(ink: Ink): string {
  return (
    `<ellipse cx="2" cy="-1" rx="12" ry="5.5" transform="rotate(-14 2 -1)" fill="${ink.fg}"/>` +
    fill("M-9,-1 L-14,-10 L-12.5,-12.5 L-5,-5 Z", ink.fg) +
    `<ellipse cx="-15.5" cy="-12" rx="4.2" ry="2.6" transform="rotate(-20 -15.5 -12)" fill="${ink.fg}"/>` +
    line("M-13.5,-14 L-12,-20 M-12.6,-17.5 L-8.5,-19.5 M-15,-14 L-18,-19.5 M-16.6,-17 L-20.5,-17", ink.fg, 1.5) +
    line("M-7,2 L-13,5 L-17,2 M-4,3 L-11,8 L-15,6.5", ink.fg, 2.4) +
    line("M10,1.5 L15,8 L21,12 M12,0 L19,4 L23,4.5", ink.fg, 2.4) +
    fill("M12.5,-5 L17,-8 L15.5,-3.5 Z", ink.fg)
  );
}

/** An ox pulling a two-wheeled cart: the ox large enough to read, the cart with a spoked wheel. */
export function oxCart(ink: Ink): string {
  return (
    `<g transform="translate(-10,-1) scale(0.74)">${cow(ink)}</g>` +
    line("M2,-6 L9,-8", ink.fg, 2.2) +
    rect(8, -14, 15, 9, ink.fg, 1.2) +
    ring(15.5, 4, 7, ink.fg, 2.4) +
    line("M15.5,-3 L15.5,11 M8.5,4 L22.5,4 M10.6,-1 L20.4,9 M10.6,9 L20.4,-1", ink.fg, 1.3)
  );
}

export function handcart(ink: Ink): string {
  return (
    rect(-21, -9, 19, 10, ink.fg, 1) +
    circle(-11, 6, 5.5, ink.fg) +
    circle(-11, 6, 2.2, ink.bg) +
    line("M-2,-5 L7,-9", ink.fg, 2.2) +
    `<g transform="translate(12,1) scale(-0.78,0.78)">${person(ink, 0, 1, "push")}</g>`
  );
}

export function plane(ink: Ink): string {
  const half = [
    [0, -19],
    [2.4, -15],
    [2.4, -5],
    [19, 4],
    [19, 7.5],
    [2.4, 2.5],
    [2.2, 12],
    [8, 16.5],
    [8, 19],
    [0, 17],
  ] as [number, number][];
  const pts: [number, number][] = [
    ...half,
    ...half
      .slice(1, -1)
      .reverse()
      .map(([x, y]) => [-x, y] as [number, number]),
  ];
  return `<g transform="rotate(-35)">${poly(pts, ink.fg)}</g>`;
}

export function train(ink: Ink): string {
  return (
    rect(-17, -7, 22, 12, ink.fg, 2) +
    rect(-13.5, -15, 5, 9, ink.fg, 1) +
    rect(-16, -16.5, 10, 2.5, ink.fg, 1) +
    rect(-3, -11, 5, 5, ink.fg, 2.5) +
    rect(5, -15, 13, 20, ink.fg, 1) +
    rect(3.5, -17, 16, 3, ink.fg, 1) +
    rect(8, -12, 7, 6, ink.bg, 1) +
    poly(
      [
        [-17, 0],
        [-22, 8],
        [-17, 8],
      ],
      ink.fg,
    ) +
    rect(-19, 4, 39, 3, ink.fg) +
    [-12, -3.5, 5, 13.5].map((x) => circle(x, 9, 4, ink.fg) + circle(x, 9, 1.5, ink.bg)).join("")
  );
}

export function ferry(ink: Ink): string {
  return (
    fill("M-20,-1 L20,-1 L15,8 L-15,8 Z", ink.fg) +
    rect(-10, -9, 16, 8, ink.fg, 1) +
    rect(-4, -16, 5, 7, ink.fg, 0.5) +
    rect(-7, -7, 4, 3.5, ink.bg, 0.5) +
    rect(-1, -7, 4, 3.5, ink.bg, 0.5) +
    line("M-20,13 Q-16,10 -12,13 T-4,13 T4,13 T12,13 T20,13", ink.fg, 2.2) +
    line("M-20,19 Q-16,16 -12,19 T-4,19 T4,19 T12,19 T20,19", ink.fg, 2.2)
  );
}

/** A lorry seen from behind: a tall, square box over twin wheels, so it never reads as a car. */
export function truckRear(ink: Ink): string {
  return (
    rect(-16, -22, 32, 31, ink.fg, 1) +
    rect(-1, -19, 2, 25, ink.bg) +
    rect(-18, 8, 36, 4, ink.fg, 1) +
    rect(-17, 11, 10, 8, ink.fg, 1.5) +
    rect(7, 11, 10, 8, ink.fg, 1.5)
  );
}

/** White triangle with a pedestrian on a zebra (information sign for a crossing). */
export function crossingPanel(): string {
  const dark = { fg: PALETTE.black, bg: PALETTE.white };
  let s = poly(
    [
      [0, -21],
      [22, 16],
      [-22, 16],
    ],
    PALETTE.white,
  );
  for (let i = 0; i < 4; i++) s += rect(-13 + i * 7, 10, 4, 4, dark.fg);
  return s + `<g transform="translate(0,-1) scale(0.52)">${person(dark)}</g>`;
}

/** A dashed lane line, running the height of a lane board. */
export const laneDashes: GlyphFn = (ink) =>
  [-26, -13, 0, 13, 26].map((y) => rect(-0.9, y - 4, 1.8, 8, ink.fg)).join("");
