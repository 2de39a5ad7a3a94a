// The pictograms. Each one draws in a 40 × 40 box centred on (0, 0), y pointing down, in the
// symbol colour `fg` on the field colour `bg` (cut-outs such as windows are painted in `bg`).
// Vehicles face left and traffic keeps to the right, as on the signs of right-hand-traffic
// countries.
import { PALETTE, STROKE } from "./palette.ts";

/**
 * Both colours go into the SVG as they are given. Cut-outs are not real holes but shapes painted
 * in `bg` over `fg`, so `bg` has to match whatever lies behind the glyph or the windows and hubs
 * show up as patches.
 */
interface Ink {
  fg: string;
  bg: string;
}

/**
 * Returns an SVG fragment without an `<svg>` wrapper, so glyphs can be nested inside a `<g
 * transform>` or joined with `+`. Functions that take no parameters, such as `cone`, also fit this
 * type.
 */
type GlyphFn = (ink: Ink) => string;

/**
 * Rounds to two decimals and drops trailing zeros. It also hides floating-point noise: the cosine
 * of -90° comes out near 6e-17 and prints as "0", and a negative zero prints as "0" too.
 */
const f = (n: number) => (Math.round(n * 100) / 100).toString();

/** A filled path. */
const fill = (d: string, colour: string) => `<path d="${d}" fill="${colour}"/>`;

/** A stroked path without fill. */
const line = (d: string, colour: string, width: number, cap: "round" | "butt" | "square" = "round") =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;

const circle = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colour}"/>`;

/**
 * The stroke straddles the radius, half inside and half outside. A ring with r = 5.6 and width 2.8
 * therefore covers radii 4.2 to 7, which matters when wheels must clear other parts.
 */
const ring = (cx: number, cy: number, r: number, colour: string, width: number) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(width)}"/>`;

/**
 * (x, y) is the top left corner, not the centre. With `rx` at 0 the attribute is left out and the
 * corners stay square; SVG uses `rx` for the vertical radius as well when no `ry` is given.
 */
const rect = (x: number, y: number, w: number, h: number, colour: string, rx = 0) =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${rx ? ` rx="${f(rx)}"` : ""} fill="${colour}"/>`;

const poly = (pts: [number, number][], colour: string) =>
  `<polygon points="${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(" ")}" fill="${colour}"/>`;

/**
 * `x` is the middle of the text but `y` is its baseline, so text meant to look centred on a point
 * needs a `y` somewhat below it. `t` is inserted as markup without escaping, so it must not
 * contain `<` or `&`.
 */
const text = (t: string, x: number, y: number, size: number, colour: string, family = "Roboto") =>
  `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-weight="700" font-size="${f(size)}" text-anchor="middle" fill="${colour}">${t}</text>`;

/**
 * Because y points down, positive angles turn clockwise on the page when used with plain cos and
 * sin: 90 is down and -90 is up.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * An arrowhead whose base is centred on (x, y), pointing along `deg` (0 = right, -90 = up).
 */
function head(x: number, y: number, deg: number, colour: string, width = 17, length = 11): string {
  // (dx, dy) is the unit vector along the heading and (px, py) the same vector turned by a
  // quarter. The base corners lie half of `width` to either side of (x, y), and the tip lies
  // `length` ahead. For (0, -8) at -90 with the default size the corners are (8.5, -8) and (-8.5,
  // -8), and the tip is (0, -19).
  const dx = Math.cos(rad(deg));
  const dy = Math.sin(rad(deg));
  const px = -dy;
  const py = dx;
  return poly(
    [
      [x + (px * width) / 2, y + (py * width) / 2],
      [x + dx * length, y + dy * length],
      [x - (px * width) / 2, y - (py * width) / 2],
    ],
    colour,
  );
}

/** A thick arrow: a shaft along `d` that ends at (x, y), heading `deg`, and its head there. */
function arrow(
  d: string,
  x: number,
  y: number,
  deg: number,
  colour: string,
  w: number = STROKE.road,
  hw = 17,
  hl = 11,
) {
  // the shaft runs a little into the head so no seam shows
  const ex = x - Math.cos(rad(deg)) * 0.5;
  // The base of the head is pulled back half a unit against the heading, so the tip ends up `hl` -
  // 0.5 beyond (x, y). For an arrow ending at (0, -8) and heading -90, ey is -7.5 and the tip is
  // at y = -18.5.
  const ey = y - Math.sin(rad(deg)) * 0.5;
  // Nothing checks that `d` really ends at (x, y) and arrives there along `deg`; when a path is
  // edited, all three have to change together or the head comes loose or sits askew. The butt cap
  // keeps the tail exactly where `d` starts, where a round one would add w / 2.
  return line(`${d}`, colour, w, "butt") + head(ex, ey, deg, colour, hw, hl);
}

// ---------------------------------------------------------------- vehicles (side views face left)

function car(ink: Ink): string {
  const body =
    "M-19,6 L-19,0 Q-19,-3 -15,-4 L-10,-5 L-6,-11 Q-5,-12 -3,-12 L8,-12 Q10,-12 11,-10 L14,-4 L17,-3.5 Q20,-3 20,0 L20,6 Z";
  // SVG paints in document order: body first, then the windows cut into it, then the wheels over
  // the lower edge of the body, and the hubs last. Moving the hubs before the wheels would hide
  // them.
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
function carRear(ink: Ink): string {
  // The body reaches down to y = 10 and the wheels start at 9, so the overlap of one unit leaves
  // no gap. The last two rectangles are lights cut out of the body in `bg`, which is why they
  // follow it.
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

/**
 * The cab ends at x = -9 and the box starts at -7.5, so a slit of 1.5 separates them; the long bar
 * from y = 3 to 7 joins them again below and carries the wheels.
 */
function truck(ink: Ink): string {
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

/**
 * The cab, chassis bar and wheels repeat the coordinates of `truck`, so a change to one has to be
 * copied to the other to keep the two alike. The tank is 16 high with a corner radius of 8, half
 * its height, which makes both ends full semicircles.
 */
function tanker(ink: Ink): string {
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

function bus(ink: Ink): string {
  let s = rect(-21, -13, 42, 20, ink.fg, 3.5);
  // The windows start at x = -17, -9.6, -2.2, 5.2 and 12.6. Each is 5.8 wide, which leaves posts
  // of 1.6 between them, and the last one ends at 18.4, inside the body's edge at 21.
  for (let i = 0; i < 5; i++) s += rect(-17 + i * 7.4, -10, 5.8, 6.5, ink.bg, 1);
  // A narrow pane at the very front, from x = -20.2 to -17.6, leaves a post of 0.6 before the
  // first side window and shows which way the bus faces.
  s += rect(-20.2, -10, 2.6, 6.5, ink.bg, 0.8);
  return (
    s +
    circle(-12, 8, 4.4, ink.fg) +
    circle(12, 8, 4.4, ink.fg) +
    circle(-12, 8, 1.8, ink.bg) +
    circle(12, 8, 1.8, ink.bg)
  );
}

/**
 * The wheels are rings, so whatever is behind them shows through, and no part is painted in `bg`.
 * `remork` reuses this drawing at a smaller scale.
 */
function motorcycle(ink: Ink): string {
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

function bicycle(ink: Ink): string {
  // Wheels and frame share this one width, so the tubes and the rims look equally heavy.
  const w = STROKE.thin + 0.4;
  return (
    ring(-11, 6, 7, ink.fg, w) +
    ring(11, 6, 7, ink.fg, w) +
    line("M-11,6 L-1,6 L-5,-6 Z M-5,-6 L8,-6 L-1,6 M8,-6 L11,6 M8,-6 L7,-10 L11,-10 M-8,-7.5 L-2,-7.5", ink.fg, w)
  );
}

/** A pedal tricycle with a load box: one wheel in front, two behind (the far one peeping out). */
function tricycle(ink: Ink): string {
  const w = STROKE.thin + 0.4;
  // The order makes the depth. The far wheel comes first, then a `bg` disc of radius 8 wipes out
  // the part of it that lies behind the near wheel, then the near wheel goes on top. The frame and
  // the box come after the disc, or it would bite into them.
  return (
    ring(-13, 7, 6.5, ink.fg, w) +
    ring(15.5, 4.5, 6.5, ink.fg, w) +
    circle(11.5, 7, 8, ink.bg) +
    ring(11.5, 7, 6.5, ink.fg, w) +
    line("M-13,7 L-8,-8 M-11,-9.5 L-5,-9.5 M-8,-3 L2,-3 L2,7 L11.5,7 M-3,-3 L-4,-8 M-7,-8 L-1,-8", ink.fg, w) +
    rect(2, -11, 19, 9, ink.fg, 1.5)
  );
}

function tractor(ink: Ink): string {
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
function remork(ink: Ink): string {
  // Transforms apply from right to left, so the motorcycle is scaled about its own origin and then
  // moved. Its right wheel centre goes from 12.5 to 12.5 × 0.62 - 9 = -1.25. Stroke widths shrink
  // by the same factor, so the 2.8 rims come out at about 1.74.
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

function carTrailer(ink: Ink): string {
  // The scaled car ends at 20 × 0.68 - 7 = 6.6. The tow bar runs from 6 to 10 and the trailer
  // starts at 9.5, so the bar overlaps both and the three parts hang together.
  return (
    `<g transform="translate(-7,1) scale(0.68)">${car(ink)}</g>` +
    line("M6,4.5 L10,4.5", ink.fg, 2) +
    rect(9.5, -6, 12, 10, ink.fg, 1) +
    circle(15.5, 6, 3.6, ink.fg) +
    circle(15.5, 6, 1.4, ink.bg)
  );
}

function cow(ink: Ink): string {
  // The legs start at y = 2 while the body goes down to 4, so they grow out of it without a seam.
  // `oxCart` draws this same animal at 0.74 of its size, so edits here show there too.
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

function deer(ink: Ink): string {
  // The ellipses are written out by hand because none of the helpers draws one. Each is rotated
  // about its own centre, the second and third numbers of `rotate`; if the centre moves, those two
  // numbers have to move with it.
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
function oxCart(ink: Ink): string {
  // The spokes are worked out for a wheel of radius 7 at (15.5, 4). The upright one runs from -3
  // to 11, and the diagonals reach 4.9 each way, close to 7 × cos 45°. Moving or resizing the ring
  // means recalculating them.
  return (
    `<g transform="translate(-10,-1) scale(0.74)">${cow(ink)}</g>` +
    line("M2,-6 L9,-8", ink.fg, 2.2) +
    rect(8, -14, 15, 9, ink.fg, 1.2) +
    ring(15.5, 4, 7, ink.fg, 2.4) +
    line("M15.5,-3 L15.5,11 M8.5,4 L22.5,4 M10.6,-1 L20.4,9 M10.6,9 L20.4,-1", ink.fg, 1.3)
  );
}

function handcart(ink: Ink): string {
  return (
    rect(-21, -9, 19, 10, ink.fg, 1) +
    circle(-11, 6, 5.5, ink.fg) +
    circle(-11, 6, 2.2, ink.bg) +
    line("M-2,-5 L7,-9", ink.fg, 2.2) +
    `<g transform="translate(12,1) scale(-0.78,0.78)">${person(ink, 0, 1, "push")}</g>`
  );
}

function plane(ink: Ink): string {
  // One side of the aircraft from nose to tail, pointing up. The first and last points lie on the
  // axis x = 0, and the mirroring below relies on that.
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
  // `slice(1, -1)` leaves out the two points on the axis so they are not repeated, and `reverse`
  // makes the mirrored side run from the tail back to the nose. The 10 points become 18, and the
  // outline continues from (0, 17) to (-8, 19). Without the reversal the polygon would cross
  // itself.
  const pts: [number, number][] = [
    ...half,
    ...half
      .slice(1, -1)
      .reverse()
      .map(([x, y]) => [-x, y] as [number, number]),
  ];
  // A negative angle turns anticlockwise on the page, so the nose, drawn at the top, ends up
  // pointing to the upper left.
  return `<g transform="rotate(-35)">${poly(pts, ink.fg)}</g>`;
}

function train(ink: Ink): string {
  // The wheels stand 8.5 apart and are 8 across, so half a unit stays free between neighbours.
  // Since they never overlap, each hub can be painted straight after its own wheel without a later
  // wheel covering it.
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

function ferry(ink: Ink): string {
  // In the waves only the first curve names a control point. Each `T` mirrors the one before it,
  // so crests and troughs alternate every 8 units from x = -20 to 20. The second row is the first
  // one moved down by 6.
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
function truckRear(ink: Ink): string {
  return (
    rect(-16, -22, 32, 31, ink.fg, 1) +
    rect(-1, -19, 2, 25, ink.bg) +
    rect(-18, 8, 36, 4, ink.fg, 1) +
    rect(-17, 11, 10, 8, ink.fg, 1.5) +
    rect(7, 11, 10, 8, ink.fg, 1.5)
  );
}

/** White triangle with a pedestrian on a zebra (information sign for a crossing). */
function crossingPanel(): string {
  // The panel takes no ink, because its white triangle and black figure stay the same whatever the
  // field colour is. The figure gets its own black and white pair here.
  const dark = { fg: PALETTE.black, bg: PALETTE.white };
  let s = poly(
    [
      [0, -21],
      [22, 16],
      [-22, 16],
    ],
    PALETTE.white,
  );
  // Stripes at x = -13, -6, 1 and 8, each 4 wide with gaps of 3, standing on y = 10 to 14 inside
  // the triangle.
  for (let i = 0; i < 4; i++) s += rect(-13 + i * 7, 10, 4, 4, dark.fg);
  // At scale 0.52 the lower foot's end point falls at 18 × 0.52 - 1 = 8.36, just above the stripes
  // that start at y = 10.
  return s + `<g transform="translate(0,-1) scale(0.52)">${person(dark)}</g>`;
}

/** A dashed lane line, running the height of a lane board. */
const laneDashes: GlyphFn = (ink) => [-26, -13, 0, 13, 26].map((y) => rect(-0.9, y - 4, 1.8, 8, ink.fg)).join("");

// ---------------------------------------------------------------- people

type Pose = "walk" | "push" | "stand";

/** A person about 36 units tall, walking to the right; `x` shifts and `s` scales it. */
function person(ink: Ink, x = 0, s = 1, pose: Pose = "walk"): string {
  const w = STROKE.limb;
  // Each pose is one path of separate strokes, with the trunk first, then the legs, then the arms,
  // so all limbs get the same width. Anything other than "walk" or "push" falls through to the
  // standing figure.
  const body =
    pose === "walk"
      ? "M0,-9 L-1.5,3 M-1.5,3 L3.5,10 L5.5,18 M-1.5,3 L-4.5,10.5 L-9,16 M0,-7 L5,-1.5 L7,3 M0,-7 L-5,-2 L-7.5,2"
      : pose === "push"
        ? "M1,-9 L-2,2 M-2,2 L1,10 L2,18 M-2,2 L-6,9.5 L-9,16 M0.5,-7 L-5,-3 L-10,-3 M0.5,-7 L-4,-1 L-9,-1"
        : "M0,-9 L0,3 M0,3 L3,11 L3.5,18 M0,3 L-3,11 L-3.5,18 M0,-7 L5,-1 L6,4 M0,-7 L-5,-1 L-6,4";
  // The scale works about the figure's origin and `x` is added afterwards, so the shift itself is
  // not scaled. There is no vertical shift; callers that need one wrap the result in their own
  // group. The head sits one unit further right when pushing, to follow the leaning trunk.
  return `<g transform="translate(${f(x)},0) scale(${f(s)})">${circle(pose === "push" ? 2 : 1, -14.5, 3.6, ink.fg)}${line(body, ink.fg, w)}</g>`;
}

function pedestrian(ink: Ink): string {
  return person(ink);
}

function children(ink: Ink): string {
  // Two copies of the same figure at 0.92 and 0.7 give a taller and a smaller child. The second is
  // also moved down, so that the feet come close to one level: 18 × 0.92 - 1 = 15.56 against 18 ×
  // 0.7 + 4 = 16.6. The short line links the pair.
  return (
    `<g transform="translate(-6,-1) scale(0.92)">${person(ink)}</g>` +
    `<g transform="translate(8,4) scale(0.7)">${person(ink)}</g>` +
    line("M0.5,0.5 L4.5,1.5", ink.fg, 2.4)
  );
}

/** Pedestrian on a zebra crossing (warning and information signs). */
function zebra(ink: Ink): string {
  let s = "";
  // Each stripe is 6 wide, leans 2 units to the right towards its top, and follows the last at a
  // distance of 10. The bottom edges start at x = -19, -9, 1 and 11.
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
  // The figure is shrunk and lifted so that its lower foot ends at 18 × 0.82 - 4 = 10.76, clear of
  // the stripes, whose top edge is y = 13.
  return s + `<g transform="translate(1,-4) scale(0.82)">${person(ink)}</g>`;
}

function wheelchair(ink: Ink): string {
  return (
    circle(-2, -16, 3.6, ink.fg) +
    line("M-3,-11 L-4,1 L6,1 L9,11 L12,11 M-3,-6 L4,-4", ink.fg, STROKE.limb) +
    ring(-3, 8, 8.5, ink.fg, 2.6) +
    circle(11, 16, 2.2, ink.fg)
  );
}

/** A worker digging at a heap (road works). */
function worker(ink: Ink): string {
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
function flagman(ink: Ink): string {
  // The flag is red whatever ink is passed in. Its raised hand ends at (6, -13), on the pole at x
  // = 6, and the flag starts at 6.8, just inside the pole's edge at 6.9, so the parts join.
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

// ---------------------------------------------------------------- arrows

const A = STROKE.road;

const arrowUp: GlyphFn = (ink) => arrow("M0,20 L0,-8", 0, -8, -90, ink.fg);
const arrowLeft: GlyphFn = (ink) => arrow("M20,0 L-8,0", -8, 0, 180, ink.fg);
/**
 * `arrow` puts a head on one end only, so the shaft and the two heads are placed separately here.
 * The heads start at x = -9 and 9 and are 11 long, which brings the tips to -20 and 20.
 */
const arrowBoth: GlyphFn = (ink) =>
  line("M-9,0 L9,0", ink.fg, A, "butt") + head(-9, 0, 180, ink.fg) + head(9, 0, 0, ink.fg);
const arrowUpDown: GlyphFn = (ink) =>
  line("M0,-9 L0,9", ink.fg, A, "butt") + head(0, -9, -90, ink.fg) + head(0, 9, 90, ink.fg);

/** Turn left: up from the bottom, round to the left at mid-height, and a long way left. */
const turnLeft: GlyphFn = (ink) => arrow("M8,20 L8,4 Q8,-6 -2,-6 L-9,-6", -9, -6, 180, ink.fg);
/**
 * Turn left ahead: a long stem straight up that hooks left only at the top, so that at the size of
 * the grid it does not read as "turn left".
 */
const turnLeftAhead: GlyphFn = (ink) => arrow("M6,23 L6,-10 Q6,-16 0,-16 L-1,-16", -1, -16, 180, ink.fg, A, 15, 10);
/**
 * The branch starts at (5, 8), on the centre line of the stem, so its square end is hidden inside
 * the stem.
 */
const straightLeft: GlyphFn = (ink) =>
  arrow("M5,20 L5,-8", 5, -8, -90, ink.fg) + arrow("M5,8 Q5,-1 -4,-1 L-7,-1", -7, -1, 180, ink.fg);
const leftRight: GlyphFn = (ink) =>
  line("M0,20 L0,2 Q0,-4 -6,-4 L-9,-4 M0,2 Q0,-4 6,-4 L9,-4", ink.fg, A, "butt") +
  head(-9, -4, 180, ink.fg) +
  head(9, -4, 0, ink.fg);
/** Keep left: pointing down to the left. */
const keepLeft: GlyphFn = (ink) => arrow("M12,-12 L-5,5", -5, 5, 135, ink.fg);
/** U-turn: up on the right, over the top, down on the left. */
const uTurn: GlyphFn = (ink) => arrow("M8,20 L8,-4 A8,8 0 0 0 -8,-4 L-8,4", -8, 4, 90, ink.fg, A, 16, 10);

/**
 * Down on the left and up on the right, as right-hand traffic runs. The slimmer sizes keep the
 * arrows apart: heads 13 wide around x = -7 and 7 end at -0.5 and 0.5.
 */
const twoWay: GlyphFn = (ink) =>
  arrow("M-7,-20 L-7,8", -7, 8, 90, ink.fg, 5.5, 13, 9) + arrow("M7,20 L7,-8", 7, -8, -90, ink.fg, 5.5, 13, 9);

function roundabout(ink: Ink): string {
  // Both the arcs and the heads are placed on this radius, so it is the centre line of the 5.5
  // wide ring.
  const r = 12;
  let s = "";
  // Three arcs, 120° apart, each cover 75° and leave 45° open. A head 8.5 long at radius 12 takes
  // up about 35° of that, so roughly 10° stay free before the next arc begins.
  for (let k = 0; k < 3; k++) {
    // anticlockwise on the page: angles grow the mathematical way, y pointing down
    const a0 = rad(k * 120 + 20);
    const a1 = rad(k * 120 + 95);
    // The sines are negated because y points down; without that, growing angles would run
    // clockwise.
    const x0 = r * Math.cos(a0);
    const y0 = -r * Math.sin(a0);
    const x1 = r * Math.cos(a1);
    const y1 = -r * Math.sin(a1);
    // The two flags after the rotation say "short way round" and "anticlockwise on the page". The
    // first is right because 75° is less than half a circle; the second has to agree with the
    // growing angles, or the arc would bulge the wrong way.
    s += line(`M${f(x0)},${f(y0)} A${r},${r} 0 0 0 ${f(x1)},${f(y1)}`, ink.fg, 5.5, "butt");
    // The direction of travel at the end of the arc is the derivative of (cos a, -sin a), which is
    // (-sin a, -cos a); `atan2` takes the y part first. For k = 0 the arc ends at 95°, close to
    // the top, and the result is 175, almost straight left.
    const tangent = (Math.atan2(-Math.cos(a1), -Math.sin(a1)) * 180) / Math.PI;
    s += head(x1, y1, tangent, ink.fg, 13, 8.5);
  }
  return s;
}

// ---------------------------------------------------------------- bends (right-hand forms; flip for left)

const bendRight: GlyphFn = (ink) => arrow("M-5,20 L-5,6 Q-5,-6 6,-12", 6, -12, -30, ink.fg, A, 16, 10);
const sharpBendRight: GlyphFn = (ink) => arrow("M-7,20 L-7,-2 Q-7,-9 0,-9 L4,-9", 4, -9, 0, ink.fg, A, 16, 10);
/**
 * The last control point (-3, -6) lies directly below the end (-3, -12), so the curve arrives
 * vertically and matches the heading of -90 given to the head.
 */
const doubleBendRight: GlyphFn = (ink) =>
  arrow("M-6,20 C-6,12 7,10 7,2 C7,-5 -3,-6 -3,-12", -3, -12, -90, ink.fg, A, 16, 10);
const doubleSharpRight: GlyphFn = (ink) =>
  arrow("M-8,20 L-8,11 Q-8,7 -4,7 L4,7 Q8,7 8,3 L8,-9", 8, -9, -90, ink.fg, A, 16, 10);
/**
 * Shaft and head are slimmer than in the other bends, which leaves room for the extra curves. The
 * last control point is again straight below the end, so the shaft meets the head upright.
 */
const winding: GlyphFn = (ink) =>
  arrow("M5,21 C-9,19 -9,12 0,9 C9,6 9,0 0,-3 C-5,-5 -5,-8 -5,-10", -5, -10, -90, ink.fg, 6, 15, 9);

// ---------------------------------------------------------------- junction diagrams

const bar = (x1: number, y1: number, x2: number, y2: number, colour: string, w: number = A) =>
  line(`M${f(x1)},${f(y1)} L${f(x2)},${f(y2)}`, colour, w, "butt");

/**
 * Both roads have the same width. Compare `priorityJunction`, where the crossing road is drawn
 * with `STROKE.minor`.
 */
const crossroads: GlyphFn = (ink) => bar(0, 20, 0, -20, ink.fg) + bar(-20, 0, 20, 0, ink.fg);
const crossroadsBend: GlyphFn = (ink) =>
  line("M-4,20 L-4,8 Q-4,-6 10,-16", ink.fg, 8.5, "butt") + bar(-20, 3, 18, 3, ink.fg, STROKE.minor);
/**
 * The side road runs on to x = 0, the centre line of the main road, so its square end disappears
 * inside it.
 */
const sideLeft: GlyphFn = (ink) => bar(0, 20, 0, -20, ink.fg) + bar(-20, 0, 0, 0, ink.fg);
const sideLeftMinor: GlyphFn = (ink) =>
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
const skewLeft: GlyphFn = (ink) => bar(0, 20, 0, -20, ink.fg) + bar(-14, -10, 0, 4, ink.fg);
/**
 * The left road joins at y = 7 and the right one at y = -7, so a driver coming from the bottom
 * meets the left one first.
 */
const staggerLeftRight: GlyphFn = (ink) =>
  bar(0, 20, 0, -20, ink.fg) + bar(-18, 7, 0, 7, ink.fg) + bar(0, -7, 18, -7, ink.fg);
const tJunction: GlyphFn = (ink) => bar(-20, -10, 20, -10, ink.fg) + bar(0, 20, 0, -10, ink.fg);
/**
 * The three strokes are separate subpaths with butt ends, so the round line join does not apply
 * where they meet. The circle fills the notch left at the fork.
 */
const yJunction: GlyphFn = (ink) =>
  line("M0,20 L0,2 M0,4 L-13,-15 M0,4 L13,-15", ink.fg, A, "butt") + circle(0, 3, 3.5, ink.fg);
/**
 * The through road is a polygon instead of a bar so that it can taper to points at y = -22 and 22.
 */
const priorityJunction: GlyphFn = (ink) =>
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
function railSideLeft(ink: Ink): string {
  // The main road stands at x = 6 instead of in the middle, which leaves room on the left for the
  // side road and the track across it.
  let s = bar(6, 20, 6, -20, ink.fg) + bar(-20, 0, 6, 0, ink.fg, 5);
  // Upright bars at x = -17, -13.8, -10.6 and -7.4, tied together below by two long bars at y = -5
  // and 5 that reach past them on both sides.
  for (let i = 0; i < 4; i++) s += bar(-17 + i * 3.2, -7, -17 + i * 3.2, 7, ink.fg, 1.6);
  return s + bar(-19, -5, -6, -5, ink.fg, 1.6) + bar(-19, 5, -6, 5, ink.fg, 1.6);
}

// ---------------------------------------------------------------- width and layout

const L = STROKE.line;
/**
 * The opening between the two lines shrinks from 24 units at the bottom to 10 at the top.
 */
const narrowsBoth: GlyphFn = (ink) => line("M-12,20 L-12,5 L-5,-5 L-5,-20 M12,20 L12,5 L5,-5 L5,-20", ink.fg, L + 0.8);
/**
 * Only the right-hand line bends, so the opening goes from 20 to 12 units and all of the loss is
 * on the right.
 */
const narrowsRight: GlyphFn = (ink) => line("M-9,20 L-9,-20 M11,20 L11,5 L3,-5 L3,-20", ink.fg, L + 0.8);
const narrowBridge: GlyphFn = (ink) =>
  line("M-15,-19 Q-7,-14 -7,-8 L-7,8 Q-7,14 -15,19 M15,-19 Q7,-14 7,-8 L7,8 Q7,14 15,19", ink.fg, L + 0.8);
function movableBridge(ink: Ink): string {
  // The lifted span turns about (-3, 2), close to its left end, and the negative angle raises its
  // right end. The rotation applies only to the `<g>` around that one rectangle; the fixed parts
  // and the water stay level.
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
function dividedRoad(ink: Ink, begins: boolean): string {
  // Flips single coordinates instead of wrapping the finished drawing in a mirroring group. Such a
  // group would reverse the arrows as well and show traffic going up on the left and down on the
  // right.
  const y = (v: number) => (begins ? v : -v);
  // The path for side 1 is the right kerb and for -1 its mirror image. With `begins` it runs from
  // (9, 21) straight to (9, 7), swings out to (17, -5) and goes on to the top; otherwise the wide
  // part is at the bottom.
  const kerb = (side: 1 | -1) =>
    `M${f(side * 9)},${f(y(21))} L${f(side * 9)},${f(y(7))} Q${f(side * 9)},${f(y(1))} ${f(side * 17)},${f(y(-5))} L${f(side * 17)},${f(y(-21))}`;
  const island = `M0,${f(y(4))} Q${f(4.5)},${f(y(-2))} ${f(4.5)},${f(y(-8))} L${f(4.5)},${f(y(-21))} L${f(-4.5)},${f(y(-21))} L${f(-4.5)},${f(y(-8))} Q${f(-4.5)},${f(y(-2))} 0,${f(y(4))} Z`;
  // the arrows stand where the road is split
  const a0 = y(-19);
  // With `begins`, a0 is -19 and a1 is -6; without it they are 19 and 6, so their order is
  // reversed. The helpers below therefore take min and max instead of assuming which one is on
  // top.
  const a1 = y(-6);
  // The shaft stops 6 short of the upper limit and the head, 6 long, fills the rest. With `begins`
  // the shaft goes from -6 to -13 and the tip reaches -19, so the arrow stays within the divided
  // stretch.
  const up = (x: number) =>
    line(`M${f(x)},${f(Math.max(a0, a1))} L${f(x)},${f(Math.min(a0, a1) + 6)}`, ink.fg, 2.6, "butt") +
    head(x, Math.min(a0, a1) + 6, -90, ink.fg, 8, 6);
  // The same construction upside down. With `begins` the shaft goes from -19 to -12 and the tip
  // ends at -6.
  const down = (x: number) =>
    line(`M${f(x)},${f(Math.min(a0, a1))} L${f(x)},${f(Math.max(a0, a1) - 6)}`, ink.fg, 2.6, "butt") +
    head(x, Math.max(a0, a1) - 6, 90, ink.fg, 8, 6);
  return (
    line(kerb(-1), ink.fg, 3.2, "butt") + line(kerb(1), ink.fg, 3.2, "butt") + fill(island, ink.fg) + up(11) + down(-11)
  );
}
const dividedBegins: GlyphFn = (ink) => dividedRoad(ink, true);
const dividedEnds: GlyphFn = (ink) => dividedRoad(ink, false);

// ---------------------------------------------------------------- surface and profile

const hump: GlyphFn = (ink) => fill("M-20,15 L-20,10 L-11,10 Q0,-10 11,10 L20,10 L20,15 Z", ink.fg);
/**
 * A quadratic curve gets only halfway to its control point: with ends at y = 10 and the control at
 * -4, each bump peaks at y = 3, not at -4.
 */
const uneven: GlyphFn = (ink) =>
  fill("M-20,15 L-20,10 L-17,10 Q-10.5,-4 -4,10 L4,10 Q10.5,-4 17,10 L20,10 L20,15 Z", ink.fg);
const slopeUp: GlyphFn = (ink) =>
  poly(
    [
      [-20, 16],
      [20, 16],
      [20, -2],
    ],
    ink.fg,
  );
/**
 * The mirror image of `slopeUp`, with the high side on the left. Read from left to right, one
 * rises by 18 units over 40 and the other falls by as much.
 */
const slopeDown: GlyphFn = (ink) =>
  poly(
    [
      [-20, -2],
      [-20, 16],
      [20, 16],
    ],
    ink.fg,
  );

function skid(ink: Ink): string {
  // The second track is the first one moved 12 units to the right, so the two stay parallel
  // through both curves.
  return (
    `<g transform="translate(0,-9) rotate(-12) scale(0.62)">${carRear(ink)}</g>` +
    line("M-6,2 C-14,7 2,11 -6,20 M6,2 C-2,7 14,11 6,20", ink.fg, 2.4)
  );
}

function gravel(ink: Ink): string {
  // Each entry is x, y and radius. The car faces left, so stones on the right are flying up behind
  // it.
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

function fallingRocks(ink: Ink): string {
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

function crosswind(ink: Ink): string {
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
  // Two bands in `bg`, at x = -6 and 5, with the same heights although the sock tapers. At x = 5
  // the sock spans only about -15.6 to -6.8, so the second band cuts right through, and what
  // sticks out falls on the field in the same colour.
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

function quayside(ink: Ink): string {
  // Applied from right to left: the car is shrunk and mirrored to face right, then turned 48°
  // clockwise so that its nose dips, then moved off the edge. With the steps in another order it
  // would tip the other way or land elsewhere.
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

// ---------------------------------------------------------------- objects

function gate(ink: Ink): string {
  // The two rails go from x = -20 to 20, and the pickets added below are 4 wide and 11 apart, so
  // the rails stick out a little at both ends.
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

function trafficLights(ink: Ink): string {
  // Only the housing follows the ink. The lamps have fixed colours and are painted after it, or it
  // would cover them.
  return (
    rect(-8, -20, 16, 40, ink.fg, 3) +
    circle(0, -11, 4.6, PALETTE.red) +
    circle(0, 0, 4.6, PALETTE.amber) +
    circle(0, 11, 4.6, PALETTE.green)
  );
}

/**
 * `r` is the distance from the centre to a corner. The distance to a flat side is r × cos 22.5°,
 * so r = 19.5 reaches about 18 and r = 18 about 16.6.
 */
function octagonPoints(r: number, cx = 0, cy = 0): [number, number][] {
  const pts: [number, number][] = [];
  for (let k = 0; k < 8; k++) {
    // Starting at 22.5° puts flat sides at the top, bottom, left and right; starting at 0 would
    // stand the octagon on a corner.
    const a = rad(22.5 + k * 45);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A small stop sign as Cambodia's are: ឈប់ above STOP. */
function stopMini(): string {
  // The white octagon is painted first and the slightly smaller red one over it, which leaves a
  // white rim 1.5 wide at the corners.
  return (
    poly(octagonPoints(19.5), PALETTE.white) +
    poly(octagonPoints(18), PALETTE.red) +
    text("ឈប់", 0, 1, 12.5, PALETTE.white, "Noto Sans Khmer") +
    text("STOP", 0, 11.2, 7.4, PALETTE.white)
  );
}

function givewayMini(): string {
  // The white triangle lies over the red one, so the border is simply the red that stays
  // uncovered; along the top it is 4.5 deep.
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

function exclaim(ink: Ink): string {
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
function horn(ink: Ink): string {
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

function cone(): string {
  // The white bands follow the slanted sides of the cone. At y = -8.5 the side is at 3.5 + 9.5 ×
  // 10.5 / 34 ≈ 6.4, which is the band's half width there. If the cone's corners change, the bands
  // have to be worked out again.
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
function stopPaddle(): string {
  // The handle goes first so that the sign covers its top: with the centre at y = -6 the white
  // octagon ends near y = 12, while the handle starts at 10.
  return (
    rect(-2.5, 10, 5, 12, PALETTE.black, 1) +
    poly(octagonPoints(19.5, 0, -6), PALETTE.white) +
    poly(octagonPoints(18, 0, -6), PALETTE.red) +
    text("ឈប់", 0, -7, 12, PALETTE.white, "Noto Sans Khmer") +
    text("STOP", 0, 5, 8.2, PALETTE.white)
  );
}

function fuel(ink: Ink): string {
  return (
    rect(-14, -18, 18, 36, ink.fg, 2) +
    rect(-10.5, -14, 11, 9, ink.bg, 1) +
    rect(-17, 15, 24, 4, ink.fg, 1) +
    line("M4,-8 L10,-8 Q13,-8 13,-5 L13,8 Q13,11 10,11 Q8,11 8,8 L8,0", ink.fg, 2.4) +
    rect(10.5, -15, 4.5, 9, ink.fg, 1)
  );
}

function spanner(ink: Ink): string {
  // Drawn upright and then tilted by the group. The disc becomes an open jaw because a `bg` bar as
  // wide as the handle is painted over its upper part, down to y = -11; the hole at the other end
  // is also paint, so both must follow the `fg` shapes.
  return `<g transform="rotate(-45)">${
    rect(-3.2, -8, 6.4, 26, ink.fg, 3) +
    circle(0, -12, 8.5, ink.fg) +
    rect(-3.2, -22, 6.4, 11, ink.bg) +
    circle(0, 17, 2, ink.bg)
  }</g>`;
}

function firstAid(): string {
  // The colours are fixed and no ink is taken. The white square fills the whole 40 × 40 box, so
  // the field does not show behind the cross.
  return (
    rect(-20, -20, 40, 40, PALETTE.white, 2) + rect(-4.5, -15, 9, 30, PALETTE.red) + rect(-15, -4.5, 30, 9, PALETTE.red)
  );
}

function hospital(ink: Ink): string {
  // The crossbar runs from -7 to 7 while the posts begin at -6 and 6, and that overlap of one unit
  // avoids hairline gaps.
  return rect(-13, -17, 7, 34, ink.fg) + rect(6, -17, 7, 34, ink.fg) + rect(-7, -3.5, 14, 7, ink.fg);
}

function infoI(ink: Ink): string {
  return circle(0, -14, 4.5, ink.fg) + rect(-4.3, -6, 8.6, 24, ink.fg, 1.5);
}

function phone(ink: Ink): string {
  return fill(
    "M-12,-16 L-5,-17 L-2,-8 L-6,-5 C-4,0 0,4 5,6 L8,2 L17,5 L16,12 C9,18 -1,14 -8,7 C-15,0 -18,-10 -12,-16 Z",
    ink.fg,
  );
}

function cutlery(ink: Ink): string {
  return (
    line("M-9,-18 L-9,-8 M-13,-18 L-13,-8 M-5,-18 L-5,-8", ink.fg, 1.8) +
    fill("M-14,-9 L-4,-9 Q-4,-3 -7.5,-2 L-7.5,18 L-10.5,18 L-10.5,-2 Q-14,-3 -14,-9 Z", ink.fg) +
    fill("M6,-18 Q13,-12 12,0 L10,1 L10,18 L7,18 L7,1 Z", ink.fg)
  );
}

function bed(ink: Ink): string {
  return (
    rect(-19, -8, 3.4, 24, ink.fg) +
    rect(-19, 5, 38, 4, ink.fg) +
    rect(16, 2, 3.4, 14, ink.fg) +
    circle(-11, -2, 4, ink.fg) +
    rect(-6, -4, 22, 8, ink.fg, 2.5)
  );
}

function toilets(ink: Ink): string {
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

function cup(ink: Ink): string {
  return (
    fill("M-13,-4 L9,-4 L7,12 Q6,15 3,15 L-7,15 Q-10,15 -11,12 Z", ink.fg) +
    ring(11, 3, 4.2, ink.fg, 2.4) +
    rect(-17, 16, 30, 2.6, ink.fg, 1.3) +
    line("M-7,-8 Q-9,-12 -7,-16 M-2,-8 Q-4,-12 -2,-16 M3,-8 Q1,-12 3,-16", ink.fg, 1.8)
  );
}

/** A road running under a bridge (expressway). */
function expressway(ink: Ink): string {
  // The two strips are the road's edges, and they close in from 8 units apart at the bottom to 5
  // under the bridge, which gives the depth. The short bars between them are the centre line.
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

function axle(ink: Ink): string {
  return rect(-13, -1.5, 26, 3, ink.fg) + rect(-19, -7, 6, 14, ink.fg, 1.5) + rect(13, -7, 6, 14, ink.fg, 1.5);
}

/**
 * The triangles point inwards and leave y = -13 to 13 free between their tips.
 */
const heightMarks: GlyphFn = (ink) =>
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
/**
 * The triangles begin at x = -24 and 24, outside the usual 40 × 40 box, and leave -17 to 17 free
 * between their tips.
 */
const widthMarks: GlyphFn = (ink) =>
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
 * The heads start at x = -14 and 14 and are 6 long, so their tips at -20 and 20 end inside the
 * upright stops, which cover 19.2 to 21 on each side.
 */
const lengthMarks: GlyphFn = (ink) =>
  line("M-15,0 L15,0", ink.fg, 1.6) +
  head(-14, 0, 180, ink.fg, 7, 6) +
  head(14, 0, 0, ink.fg, 7, 6) +
  rect(-21, -5, 1.8, 10, ink.fg) +
  rect(19.2, -5, 1.8, 10, ink.fg);

/**
 * At 48 units this bar is wider than the usual 40 box, so whatever places it needs the extra room.
 */
const noEntryBar: GlyphFn = (ink) => rect(-24, -6, 48, 12, ink.fg);

/** The checkpoint bar of the stop-at-station signs. */
const checkpointBar: GlyphFn = (ink) => rect(-34, -3.5, 68, 7, ink.fg);

/** Dead end: a road closed by a red bar. */
const deadEnd: GlyphFn = (ink) => rect(-5, -8, 10, 28, ink.fg) + rect(-14, -17, 28, 9, PALETTE.red);
/**
 * The side road ends at x = -10, exactly where the red bar begins, and on the other side it meets
 * the main road at x = 3.
 */
const deadEndLeft: GlyphFn = (ink) =>
  rect(3, -20, 10, 40, ink.fg) + rect(-10, -4, 13, 8, ink.fg) + rect(-18, -10, 8, 20, PALETTE.red);

/** A truck standing on a weighbridge. */
function weighbridge(ink: Ink): string {
  // The truck is raised by 4, which brings the bottom of its wheels to 8 + 4.4 - 4 = 8.4. The
  // platform starts at y = 8, so the wheels touch it.
  return (
    `<g transform="translate(0,-4)">${truck(ink)}</g>` +
    rect(-22, 8, 44, 3.4, ink.fg) +
    rect(-18, 11, 3.4, 5, ink.fg) +
    rect(14.6, 11, 3.4, 5, ink.fg)
  );
}

/** The priority road turns left at the junction: thick line; the other roads thin. */
const priorityLeft: GlyphFn = (ink) =>
  bar(0, -20, 0, 20, ink.fg, 2.6) + bar(0, 0, 20, 0, ink.fg, 2.6) + line("M0,20 L0,0 L-20,0", ink.fg, 7, "butt");

/**
 * Each chevron has its point at x - 3 and is 5 thick measured sideways. With a step of 13, the gap
 * between neighbours is 8 at every height.
 */
const chevronsLeft: GlyphFn = (ink) =>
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
const lanesMerge: GlyphFn = (ink) =>
  arrow("M-14,20 L-14,4 Q-14,-2 -7,-8", -7, -8, -45, ink.fg, 4, 10, 7) +
  arrow("M0,20 L0,-10", 0, -10, -90, ink.fg, 4, 10, 7) +
  arrow("M14,20 L14,-10", 14, -10, -90, ink.fg, 4, 10, 7);

/**
 * Always red, so the ink is not used. The sizes 6, 14 and 10 are those of `arrowDownSmall`, which
 * is this arrow turned upside down.
 */
const oncomingRed: GlyphFn = () => arrow("M0,20 L0,-8", 0, -8, -90, PALETTE.red, 6, 14, 10);

/** A small arrow pointing down (oncoming traffic) for the priority-over-oncoming signs. */
const arrowDownSmall: GlyphFn = (ink) => arrow("M0,-20 L0,8", 0, 8, 90, ink.fg, 6, 14, 10);

const letterP: GlyphFn = (ink) => text("P", 0, 17, 50, ink.fg);
/**
 * The sign is painted in `bg` on a disc in `fg`, and it names a Khmer font instead of the default
 * family.
 */
const riel: GlyphFn = (ink) => circle(0, 0, 11, ink.fg) + text("៛", 0, 6.5, 18, ink.bg, "Noto Sans Khmer");
/**
 * The car is lowered by 6, which puts its roof at y = -12 + 6 = -6, exactly where the roof sign
 * ends.
 */
const taxi: GlyphFn = (ink) =>
  `<g transform="translate(0,6)">${car(ink)}</g>` +
  rect(-11, -14, 22, 8, ink.fg, 1.5) +
  text("TAXI", 0, -7.6, 7.6, ink.bg);

/**
 * `satisfies` checks that every entry is a `GlyphFn` but keeps the exact keys. A plain
 * `Record<string, GlyphFn>` annotation would turn `GlyphName` into `string`, and misspelt names
 * would compile. The keys are what other code refers to, so renaming one affects its users, while
 * renaming the function behind it does not.
 */
export const GLYPHS = {
  car,
  "car-rear": carRear,
  "truck-rear": truckRear,
  truck,
  tanker,
  bus,
  motorcycle,
  bicycle,
  tractor,
  remork,
  "car-trailer": carTrailer,
  cow,
  deer,
  "ox-cart": oxCart,
  tricycle,
  handcart,
  plane,
  train,
  ferry,
  pedestrian,
  children,
  zebra,
  "crossing-panel": crossingPanel,
  "lane-dashes": laneDashes,
  wheelchair,
  worker,
  flagman,
  "arrow-up": arrowUp,
  "arrow-left": arrowLeft,
  "arrow-both": arrowBoth,
  "arrow-up-down": arrowUpDown,
  "arrow-down-small": arrowDownSmall,
  "arrow-up-red": oncomingRed,
  "turn-left": turnLeft,
  "turn-left-ahead": turnLeftAhead,
  "straight-left": straightLeft,
  "left-right": leftRight,
  "keep-left": keepLeft,
  "u-turn": uTurn,
  "two-way": twoWay,
  roundabout,
  "bend-right": bendRight,
  "sharp-bend-right": sharpBendRight,
  "double-bend-right": doubleBendRight,
  "double-sharp-right": doubleSharpRight,
  winding,
  crossroads,
  "crossroads-bend": crossroadsBend,
  "side-left": sideLeft,
  "side-left-minor": sideLeftMinor,
  "skew-left": skewLeft,
  "stagger-left-right": staggerLeftRight,
  "t-junction": tJunction,
  "y-junction": yJunction,
  "priority-junction": priorityJunction,
  "rail-side-left": railSideLeft,
  "narrows-both": narrowsBoth,
  "narrows-right": narrowsRight,
  "narrow-bridge": narrowBridge,
  "movable-bridge": movableBridge,
  "divided-begins": dividedBegins,
  "divided-ends": dividedEnds,
  hump,
  uneven,
  "slope-up": slopeUp,
  "slope-down": slopeDown,
  skid,
  gravel,
  "falling-rocks": fallingRocks,
  crosswind,
  quayside,
  gate,
  "traffic-lights": trafficLights,
  "stop-mini": stopMini,
  "giveway-mini": givewayMini,
  exclaim,
  horn,
  cone,
  "stop-paddle": stopPaddle,
  fuel,
  spanner,
  "first-aid": firstAid,
  hospital,
  "info-i": infoI,
  phone,
  cutlery,
  bed,
  toilets,
  cup,
  expressway,
  axle,
  "height-marks": heightMarks,
  "width-marks": widthMarks,
  "length-marks": lengthMarks,
  "no-entry-bar": noEntryBar,
  "checkpoint-bar": checkpointBar,
  "dead-end": deadEnd,
  "dead-end-left": deadEndLeft,
  weighbridge,
  "priority-left": priorityLeft,
  "chevrons-left": chevronsLeft,
  "lanes-merge": lanesMerge,
  "letter-p": letterP,
  riel,
  taxi,
} satisfies Record<string, GlyphFn>;

/**
 * Follows the table by itself: a new entry extends this union, and removing one makes every use of
 * its name a type error.
 */
export type GlyphName = keyof typeof GLYPHS;
