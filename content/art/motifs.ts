// Flat drawings on a 100 × 100 grid, shared by the icons, the home cards and the covers so that
// the same thing (a truck, a gear) looks the same wherever it appears.
import { PALETTE as SIGN } from "../signs/palette.ts";
import { C, FONT_EN } from "./palette.ts";

/**
 * Returns bare SVG elements without a root, so one motif can be nested in another, as
 * truckAndWrench does with loadedTruck. motifSvg adds the root.
 */
export type Motif = () => string;

/**
 * Two decimals keep the path strings short: 13.6269 becomes 13.63.
 */
const r2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Degrees here start at the top and run clockwise, because 90 is subtracted and SVG's y axis
 * points down. For example, polar(50, 50, 10, 90) gives [60, 50], the point to the right of the
 * centre.
 */
const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [r2(cx + r * Math.cos(a)), r2(cy + r * Math.sin(a))];
};

/** A gear outline with a round hole, as one even-odd path. */
function gearPath(cx: number, cy: number, rOut: number, rIn: number, teeth: number, hole: number): string {
  // Every tooth adds five points: two on the inner radius, two on the outer, one on the inner
  // again. With 10 teeth the step is 36, so the first tooth has points at -18, -9, -5.4, 5.4 and 9
  // degrees, and the next begins at 18. The points must be added in rising angle or the outline
  // crosses itself.
  const step = 360 / teeth;
  const pts: [number, number][] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push(polar(cx, cy, rIn, a - 0.5 * step), polar(cx, cy, rIn, a - 0.25 * step));
    pts.push(polar(cx, cy, rOut, a - 0.15 * step), polar(cx, cy, rOut, a + 0.15 * step));
    pts.push(polar(cx, cy, rIn, a + 0.25 * step));
  }
  const ring = `M${pts.map(([x, y]) => `${x} ${y}`).join("L")}Z`;
  // The hole is made of two half circles because an SVG arc whose end equals its start is not
  // drawn. It starts at the left edge, goes to the right edge and comes back.
  const h = `M${cx - hole} ${cy}a${hole} ${hole} 0 1 0 ${2 * hole} 0a${hole} ${hole} 0 1 0 ${-2 * hole} 0Z`;
  return ring + h;
}

/**
 * The upper lamp is solid pink with a small highlight, while the other two are faded to 0.45 so
 * that they look unlit. The post is drawn first, and the housing covers its top end.
 */
export const trafficLight: Motif = () => `
  <rect x="45" y="70" width="10" height="24" fill="${C.blue700}"/>
  <rect x="34" y="90" width="32" height="6" rx="3" fill="${C.blue900}"/>
  <rect x="28" y="4" width="44" height="70" rx="12" fill="${C.blue700}"/>
  <rect x="33" y="9" width="34" height="60" rx="9" fill="${C.blue900}"/>
  <circle cx="50" cy="23" r="9" fill="${C.pink}"/>
  <circle cx="47" cy="20" r="3" fill="${C.pink200}"/>
  <circle cx="50" cy="39" r="9" fill="${C.blue300}" opacity="0.45"/>
  <circle cx="50" cy="55" r="9" fill="${C.blue300}" opacity="0.45"/>`;

/** Two roads crossing, seen from above, with a car on each approach (traffic keeps right). */
export const crossroads: Motif = () => {
  // Used for the lane markings of both roads, which differ only in their end points.
  const dash = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${C.white}" stroke-width="2.5" stroke-dasharray="6 5"/>`;
  // The car is drawn around its own origin with its front upwards. SVG applies the rotation before
  // the translation here, so it turns on its own centre and then moves to x, y; a rot of 90 makes
  // it face right.
  const car = (x: number, y: number, rot: number, body: string, glass: string = C.blue50) => `
    <g transform="translate(${x} ${y}) rotate(${rot})">
      <rect x="-7" y="-11" width="14" height="22" rx="4" fill="${body}"/>
      <rect x="-5" y="-6" width="10" height="5" rx="1.5" fill="${glass}"/>
      <rect x="-5" y="4" width="10" height="3" rx="1.5" fill="${glass}"/>
    </g>`;
  // The square at the crossing is painted over both roads, and the dashes stop 2 units short of
  // it, at 32 and 68. The pink car heads up at x 58 and the white one heads right at y 58, each on
  // the right-hand side of its centre line. The arrow, painted last, takes the pink car's path
  // round to the right.
  return `
  <rect x="34" y="2" width="32" height="96" rx="5" fill="${C.blue700}"/>
  <rect x="2" y="34" width="96" height="32" rx="5" fill="${C.blue700}"/>
  ${dash(50, 5, 50, 32)}${dash(50, 68, 50, 95)}${dash(5, 50, 32, 50)}${dash(68, 50, 95, 50)}
  <path d="M34 34H66V66H34Z" fill="${C.blue500}"/>
  ${car(58, 82, 0, C.pink)}
  ${car(18, 58, 90, C.white, C.blue300)}
  <path d="M58 62V44Q58 40 62 40H74" fill="none" stroke="${C.pink}" stroke-width="3" stroke-linecap="round"/>
  <path d="M71 35L78 40L71 45Z" fill="${C.pink}"/>`;
};

/**
 * The thin dashed ring shares the radius of the thick one, so it runs along the middle of the rim
 * like stitching. The hub is drawn after the spokes to cover the place where they meet.
 */
export const steeringWheel: Motif = () => `
  <circle cx="50" cy="50" r="38" fill="none" stroke="${C.blue700}" stroke-width="11"/>
  <circle cx="50" cy="50" r="38" fill="none" stroke="${C.blue500}" stroke-width="3" stroke-dasharray="10 9"/>
  <path d="M14 48Q50 36 86 48V57Q50 48 14 57Z" fill="${C.blue700}"/>
  <rect x="44" y="52" width="12" height="34" rx="3" fill="${C.blue700}"/>
  <circle cx="50" cy="52" r="15" fill="${C.blue500}"/>
  <circle cx="50" cy="52" r="6" fill="${C.pink}"/>`;

/**
 * In the mask white keeps and black cuts, so the small black slot opens the jaw of the wrench. The
 * mask applies outside the rotated group, so the slot needs the same 45 degree turn of its own;
 * change both together. The white dot lies on the handle's axis: 22 units below the centre, turned
 * by 45 degrees, lands at 34.4, 65.6. The mask id has to stay unique in whatever document holds
 * the drawing.
 */
export const gearAndWrench: Motif = () => `
  <defs>
    <mask id="wrenchcut"><rect width="100" height="100" fill="#fff"/>
      <rect x="44.5" y="4" width="11" height="18" rx="2" fill="#000" transform="rotate(45 50 50)"/>
    </mask>
  </defs>
  <path d="${gearPath(50, 50, 42, 33, 10, 13)}" fill="${C.blue500}" fill-rule="evenodd"/>
  <circle cx="50" cy="50" r="22" fill="none" stroke="${C.blue700}" stroke-width="5"/>
  <g mask="url(#wrenchcut)">
    <g transform="rotate(45 50 50)">
      <rect x="44" y="26" width="12" height="66" rx="6" fill="${C.pink}"/>
      <circle cx="50" cy="20" r="15" fill="${C.pink}"/>
    </g>
  </g>
  <circle cx="34.4" cy="65.6" r="3" fill="${C.white}"/>`;

/**
 * The handle reaches down to y 34 but the case, painted over it, starts at 26, so only the arch
 * shows. Two bars centred on 50, 60 form the cross, the same centre as the white disc.
 */
export const firstAidKit: Motif = () => `
  <rect x="35" y="12" width="30" height="22" rx="7" fill="none" stroke="${C.blue700}" stroke-width="6"/>
  <rect x="10" y="26" width="80" height="62" rx="12" fill="${C.blue500}"/>
  <rect x="10" y="26" width="80" height="12" rx="6" fill="${C.blue700}"/>
  <circle cx="50" cy="60" r="21" fill="${C.white}"/>
  <rect x="44" y="46" width="12" height="28" rx="2" fill="${C.pink}"/>
  <rect x="36" y="54" width="28" height="12" rx="2" fill="${C.pink}"/>`;

/** A goods vehicle side on, cab to the right, its bed loaded with boxes. */
export const loadedTruck: Motif = () => `
  <rect x="8" y="40" width="26" height="22" rx="2" fill="${C.pink}"/>
  <rect x="36" y="44" width="26" height="18" rx="2" fill="${C.blue300}"/>
  <rect x="15" y="22" width="22" height="18" rx="2" fill="${C.blue300}"/>
  <path d="M8 51H34M21 40V62M49 44V62M36 53H62M26 22V40" stroke="${C.white}" stroke-width="1.5" opacity="0.7"/>
  <rect x="4" y="62" width="62" height="7" rx="2" fill="${C.blue700}"/>
  <path d="M66 70V40Q66 35 71 35H83Q86 35 88 38L96 51V70Z" fill="${C.blue700}"/>
  <path d="M71 40H82L89 52H71Z" fill="${C.blue100}"/>
  <rect x="4" y="68" width="92" height="5" rx="2" fill="${C.blue900}"/>
  <circle cx="22" cy="77" r="10" fill="${C.blue900}"/><circle cx="22" cy="77" r="4" fill="${C.white}"/>
  <circle cx="80" cy="77" r="10" fill="${C.blue900}"/><circle cx="80" cy="77" r="4" fill="${C.white}"/>
  <rect x="92" y="58" width="5" height="4" rx="1" fill="${C.pink200}"/>`;

/** A warning diamond on a post. */
/**
 * A Cambodian warning sign on its post: the yellow diamond with a black border and a white rim,
 * "other danger" on it, in the colours of the sign bank's own pictures.
 */
export const signPost: Motif = () => `
  <rect x="45" y="50" width="10" height="44" rx="2" fill="${C.blue700}"/>
  <rect x="32" y="90" width="36" height="6" rx="3" fill="${C.blue900}"/>
  <rect x="23" y="9" width="54" height="54" rx="6" fill="${SIGN.white}" transform="rotate(45 50 36)"/>
  <rect x="25.5" y="11.5" width="49" height="49" rx="4.5" fill="${SIGN.black}" transform="rotate(45 50 36)"/>
  <rect x="29" y="15" width="42" height="42" rx="3" fill="${SIGN.yellow}" transform="rotate(45 50 36)"/>
  <path d="M46.6 19.5H53.4L52 41H48Z" fill="${SIGN.black}"/>
  <circle cx="50" cy="47.5" r="3.6" fill="${SIGN.black}"/>`;

/** A closed law book with the scales on its cover and a ribbon. */
export const lawBook: Motif = () => `
  <rect x="20" y="10" width="64" height="82" rx="6" fill="${C.blue700}"/>
  <rect x="24" y="12" width="58" height="74" rx="3" fill="${C.blue50}"/>
  <path d="M26 18H80M26 24H80M26 30H80" stroke="${C.blue100}" stroke-width="1.2"/>
  <rect x="14" y="6" width="62" height="80" rx="6" fill="${C.blue500}"/>
  <rect x="14" y="6" width="10" height="80" rx="5" fill="${C.blue700}"/>
  <path d="M66 82V97L61 92L56 97V82Z" fill="${C.pink}"/>
  <g stroke="${C.white}" stroke-width="3" stroke-linecap="round" fill="none">
    <path d="M49 26V62M36 32H62M42 64H56"/>
    <path d="M36 32L30 48M36 32L42 48M62 32L56 48M62 32L68 48"/>
  </g>
  <path d="M28 48H44Q36 58 28 48Z" fill="${C.white}"/>
  <path d="M54 48H70Q62 58 54 48Z" fill="${C.white}"/>
  <circle cx="49" cy="24" r="3" fill="${C.white}"/>`;

/** A clipboard with two questions ticked and one open. */
export const checklist: Motif = () => {
  // The y passed in is the middle of the row: row(36, true) draws its box from 30 to 42 and its
  // bar from 33.5 to 38.5. The tick ends one unit past the right side of the box.
  const row = (y: number, ticked: boolean) => `
    <rect x="30" y="${y - 6}" width="12" height="12" rx="2.5" fill="${C.blue100}"/>
    ${ticked ? `<path d="M32 ${y}L35.5 ${y + 4}L43 ${y - 6}" fill="none" stroke="${C.pink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` : ""}
    <rect x="47" y="${y - 2.5}" width="24" height="5" rx="2.5" fill="${C.blue300}"/>`;
  // The board, the paper and the clip are stacked in that order, and the rows are spaced 18 units
  // apart on the paper.
  return `
  <rect x="18" y="12" width="64" height="84" rx="8" fill="${C.blue700}"/>
  <rect x="24" y="20" width="52" height="70" rx="3" fill="${C.white}"/>
  <rect x="36" y="5" width="28" height="15" rx="5" fill="${C.blue300}"/>
  <circle cx="50" cy="11" r="3" fill="${C.blue700}"/>
  ${row(36, true)}${row(54, true)}${row(72, false)}`;
};

/** A car seen from the front. */
export const carFront: Motif = () => `
  <rect x="16" y="70" width="16" height="18" rx="4" fill="${C.blue900}"/>
  <rect x="68" y="70" width="16" height="18" rx="4" fill="${C.blue900}"/>
  <path d="M24 42L32 22Q34 16 41 16H59Q66 16 68 22L76 42Z" fill="${C.blue700}"/>
  <path d="M31 40L37 24Q38 21 42 21H58Q62 21 63 24L69 40Z" fill="${C.blue100}"/>
  <rect x="10" y="40" width="80" height="36" rx="10" fill="${C.blue500}"/>
  <circle cx="25" cy="55" r="7" fill="${C.white}"/><circle cx="75" cy="55" r="7" fill="${C.white}"/>
  <circle cx="25" cy="55" r="3.5" fill="${C.pink200}"/><circle cx="75" cy="55" r="3.5" fill="${C.pink200}"/>
  <rect x="38" y="50" width="24" height="10" rx="3" fill="${C.blue700}"/>
  <rect x="36" y="66" width="28" height="6" rx="2" fill="${C.white}"/>
  <rect x="4" y="44" width="8" height="6" rx="2" fill="${C.blue700}"/><rect x="88" y="44" width="8" height="6" rx="2" fill="${C.blue700}"/>`;

/** A road running to the horizon. */
export const roadAhead: Motif = () => {
  // Each entry is the near end, the far end and the width of one dash, from the viewer towards the
  // horizon. Widths fall from 4 to 1.4 and the gaps from 10 units to 5, which gives the
  // perspective; the round caps lengthen each dash by half its width at both ends.
  const dashes = [
    [86, 80, 4],
    [70, 64, 3.2],
    [56, 51, 2.5],
    [45, 41, 1.9],
    [36, 33, 1.4],
  ]
    .map(
      ([y1, y2, w]) =>
        `<line x1="50" y1="${y1}" x2="50" y2="${y2}" stroke="${C.white}" stroke-width="${w}" stroke-linecap="round"/>`,
    )
    .join("");
  // The road narrows from 60 units at y 94 to 8 at y 26, and the edge lines reuse those same
  // corner points, so move them together.
  return `
  <path d="M4 92Q30 26 50 26Q70 26 96 92Z" fill="${C.blue100}"/>
  <path d="M20 94L46 26H54L80 94Z" fill="${C.blue700}"/>
  <path d="M20 94L46 26M80 94L54 26" stroke="${C.blue300}" stroke-width="2"/>
  ${dashes}
  <circle cx="72" cy="18" r="8" fill="${C.pink}"/>
  <rect x="10" y="58" width="4" height="16" fill="${C.blue700}"/><circle cx="12" cy="54" r="8" fill="${C.blue500}"/>
  <rect x="86" y="58" width="4" height="16" fill="${C.blue700}"/><circle cx="88" cy="54" r="8" fill="${C.blue500}"/>`;
};

export const speedometer: Motif = () => {
  // Nine ticks run from -120 to 120 degrees, with the fifth pointing straight up. Even ones are
  // longer and thicker, reaching radius 37 instead of 35.
  const ticks = Array.from({ length: 9 }, (_, i) => {
    const deg = -120 + i * 30;
    const [x1, y1] = polar(50, 58, 30, deg);
    const [x2, y2] = polar(50, 58, i % 2 ? 35 : 37, deg);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${C.blue700}" stroke-width="${i % 2 ? 2 : 3}" stroke-linecap="round"/>`;
  }).join("");
  // The dial's end points, for instance 13.63, 79 at -120 degrees. The full arc spans 240 degrees
  // and so needs the large-arc flag set to 1, while the pink stretch from 60 to 120 spans only 60
  // and uses 0. The needle, at 45 degrees, stops short of the pink stretch.
  const [ax, ay] = polar(50, 58, 42, -120);
  const [bx, by] = polar(50, 58, 42, 120);
  const [cx, cy] = polar(50, 58, 42, 60);
  const [nx, ny] = polar(50, 58, 30, 45);
  return `
  <path d="M${ax} ${ay}A42 42 0 1 1 ${bx} ${by}" fill="none" stroke="${C.blue500}" stroke-width="8" stroke-linecap="round"/>
  <path d="M${cx} ${cy}A42 42 0 0 1 ${bx} ${by}" fill="none" stroke="${C.pink}" stroke-width="8" stroke-linecap="round"/>
  ${ticks}
  <line x1="50" y1="58" x2="${nx}" y2="${ny}" stroke="${C.pink}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="50" cy="58" r="8" fill="${C.blue700}"/>
  <rect x="36" y="78" width="28" height="12" rx="4" fill="${C.blue700}"/>`;
};

/**
 * The hammer is drawn upright and the whole group is then tilted 40 degrees anticlockwise, so its
 * coordinates are those before the turn. The head is painted over the top of the handle, and the
 * darker end caps over the head.
 */
export const gavel: Motif = () => `
  <rect x="14" y="82" width="56" height="10" rx="3" fill="${C.blue700}"/>
  <rect x="22" y="74" width="40" height="10" rx="3" fill="${C.blue500}"/>
  <g transform="rotate(-40 58 40)">
    <rect x="54" y="38" width="9" height="52" rx="4" fill="${C.blue700}"/>
    <rect x="36" y="18" width="46" height="22" rx="5" fill="${C.pink}"/>
    <rect x="32" y="20" width="8" height="18" rx="3" fill="${C.pink700}"/>
    <rect x="78" y="20" width="8" height="18" rx="3" fill="${C.pink700}"/>
  </g>`;

/**
 * The handle begins about 28.3 units from the lens centre, almost exactly on the ring of radius
 * 28. It is drawn first so that the lens covers its rounded inner end.
 */
export const magnifierCheck: Motif = () => `
  <line x1="62" y1="62" x2="86" y2="86" stroke="${C.blue900}" stroke-width="13" stroke-linecap="round"/>
  <circle cx="42" cy="42" r="28" fill="${C.blue50}" stroke="${C.blue700}" stroke-width="9"/>
  <path d="M29 43L39 53L57 33" fill="none" stroke="${C.pink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The body starts at y 36 and hides the bottom of the ring, leaving the opening of the ring
 * visible above it. The letter is real text, so its shape depends on the font found at render
 * time.
 */
export const weight: Motif = () => `
  <circle cx="50" cy="24" r="13" fill="none" stroke="${C.blue700}" stroke-width="8"/>
  <path d="M30 36H70Q74 36 75 40L84 84Q85 90 79 90H21Q15 90 16 84L25 40Q26 36 30 36Z" fill="${C.blue500}"/>
  <text x="50" y="76" text-anchor="middle" font-family="${FONT_EN}" font-weight="700" font-size="34" fill="${C.white}">t</text>
  <rect x="8" y="90" width="84" height="6" rx="3" fill="${C.pink}"/>`;

/** The goods vehicle with a wrench over it: a vehicle being rebuilt. */
export const truckAndWrench: Motif = () => `
  <g transform="translate(0 14)">${loadedTruck()}</g>
  <g transform="rotate(40 70 26) translate(58 -2)">
    <rect x="7" y="20" width="10" height="38" rx="5" fill="${C.pink}"/>
    <path d="M2 12A10 10 0 0 0 22 12L22 4L16 4L16 12L8 12L8 4L2 4Z" fill="${C.pink}"/>
  </g>`;

/** Wraps a motif drawn on the 100 grid into an SVG document of the given CSS size. */
export function motifSvg(motif: Motif, width: number, height = width): string {
  // The viewBox stays at 100 × 100, so width alone sets the scale: a cover asks for 62 and a home
  // card for 70. If height differs from width, the drawing keeps its proportions and is centred,
  // because no preserveAspectRatio is set.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100">${motif()}</svg>`;
}
