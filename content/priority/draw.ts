// Draws a situation from above as SVG, 300 × 300 px, north at the top. Everything about one arm
// is laid out once for the arm at the bottom of the picture (its traffic driving up, on the right
// half of the road) and turned round the centre for the other arms; numbers and signs stay upright.
import {
  JUNCTION_ARMS,
  controlOf,
  isEmergency,
  type Arm,
  type Control,
  type Kind,
  type Move,
  type Situation,
  type Vehicle,
} from "./model.ts";

export const PICTURE_SIZE = 300;
const C = PICTURE_SIZE / 2;
/** half the width of a road; each road has one lane each way */
const HW = 52;
const LANE = HW / 2;
/** where the front of a waiting vehicle stands, from the centre */
const FRONT = HW + 6;
/** the number disc; `BADGE_SPOTS` lists where it may stand */
export const BADGE_R = 26;
const BADGE_FONT = 52;
/** the control signs, large enough to read at a third of the picture's size */
const SIGN = 72;
const SIGN_AT: [number, number] = [HW + 6 + SIGN / 2, FRONT + SIGN / 2 + 2];

const ASPHALT = "#5d636b";
const VERGE = "#b9d69f";
const MARK = "#ffffff";
const INK = "#1b1b1b";
const ARROW = "#ffd21f";

const TURN: Record<Arm, number> = { S: 0, W: 90, N: 180, E: 270 };

/** A point given for the bottom arm, in picture coordinates for `arm`. */
function place(arm: Arm, x: number, y: number): [number, number] {
  const t = (TURN[arm] * Math.PI) / 180;
  const r = (v: number) => Math.round(v * 100) / 100;
  return [r(C + x * Math.cos(t) - y * Math.sin(t)), r(C + x * Math.sin(t) + y * Math.cos(t))];
}

const frame = (arm: Arm, body: string) => `<g transform="translate(${C} ${C}) rotate(${TURN[arm]})">${body}</g>`;

function roads(s: Situation): string {
  const arms = JUNCTION_ARMS[s.junction];
  const out = [`<rect width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" fill="${VERGE}"/>`];
  out.push(`<rect x="${C - HW}" y="${C - HW}" width="${2 * HW}" height="${2 * HW}" fill="${ASPHALT}"/>`);
  for (const arm of arms) {
    const edge = `stroke="#e9e6dc" stroke-width="2"`;
    out.push(
      frame(
        arm,
        `<rect x="${-HW}" y="${HW - 1}" width="${2 * HW}" height="${C - HW + 2}" fill="${ASPHALT}"/>` +
          `<line x1="${-HW}" y1="${HW}" x2="${-HW}" y2="${C}" ${edge}/><line x1="${HW}" y1="${HW}" x2="${HW}" y2="${C}" ${edge}/>` +
          `<line x1="0" y1="${HW + 12}" x2="0" y2="${C}" stroke="${MARK}" stroke-width="2.5" stroke-dasharray="12 9"/>` +
          lineAcross(controlOf(s, arm)),
      ),
    );
  }
  // kerb along the side of the junction where no road leaves
  for (const arm of ["N", "E", "S", "W"] as Arm[]) {
    if (!arms.includes(arm))
      out.push(frame(arm, `<line x1="${-HW}" y1="${HW}" x2="${HW}" y2="${HW}" stroke="#e9e6dc" stroke-width="2"/>`));
  }
  return out.join("");
}

/** The line across the lane where a vehicle waits: solid for stop, broken for give way. */
function lineAcross(c: Control): string {
  if (c === "stop") return `<rect x="1" y="${HW + 1}" width="${HW - 2}" height="5" fill="${MARK}"/>`;
  if (c !== "giveWay") return "";
  let dashes = "";
  for (let x = 2; x < HW - 4; x += 10) dashes += `<rect x="${x}" y="${HW + 1}" width="6" height="4" fill="${MARK}"/>`;
  return dashes;
}

function sign(c: Control, cx: number, cy: number): string {
  const r = SIGN / 2;
  if (c === "giveWay") {
    const h = SIGN * 0.866;
    const top = cy - h / 2;
    const tri = (k: number) => {
      // scaled about the centroid so the band keeps one width
      const gy = top + h / 3;
      const pts: [number, number][] = [
        [cx - r, top],
        [cx + r, top],
        [cx, top + h],
      ];
      return pts.map(([x, y]) => `${(cx + (x - cx) * k).toFixed(2)},${(gy + (y - gy) * k).toFixed(2)}`).join(" ");
    };
    return (
      `<polygon points="${tri(1)}" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>` +
      `<polygon points="${tri(1)}" fill="#d7261e" stroke="#d7261e" stroke-width="2" stroke-linejoin="round"/>` +
      `<polygon points="${tri(0.5)}" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`
    );
  }
  if (c === "stop") {
    const oct = (rad: number) =>
      Array.from({ length: 8 }, (_, i) => {
        const a = ((i * 45 + 22.5) * Math.PI) / 180;
        return `${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`;
      }).join(" ");
    return (
      `<polygon points="${oct(r + 1.5)}" fill="#fff" stroke="#777" stroke-width="0.8"/>` +
      `<polygon points="${oct(r - 0.5)}" fill="#d7261e"/>` +
      `<text x="${cx}" y="${(cy + SIGN * 0.05).toFixed(2)}" font-family="Noto Sans Khmer" font-weight="700" font-size="${(SIGN * 0.4).toFixed(1)}" fill="#fff" text-anchor="middle">ឈប់</text>` +
      `<text x="${cx}" y="${(cy + SIGN * 0.34).toFixed(2)}" font-family="Roboto" font-weight="700" font-size="${(SIGN * 0.27).toFixed(1)}" fill="#fff" text-anchor="middle">STOP</text>`
    );
  }
  if (c === "priority") {
    const dia = (d: number) => `${cx},${cy - d} ${cx + d},${cy} ${cx},${cy + d} ${cx - d},${cy}`;
    return (
      `<polygon points="${dia(r + 2)}" fill="#fff" stroke="#333" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<polygon points="${dia(r * 0.7)}" fill="#222"/>` +
      `<polygon points="${dia(r * 0.62)}" fill="#f7c600"/>`
    );
  }
  return "";
}

function signs(s: Situation): string {
  return JUNCTION_ARMS[s.junction]
    .map((arm) => {
      const [x, y] = place(arm, ...SIGN_AT);
      return sign(controlOf(s, arm), x, y);
    })
    .join("");
}

type Pt = [number, number];

/**
 * The centre line of a vehicle's arrow in the bottom arm's frame, from its front to the base of
 * the head, with the tip beyond. A left turn bends before the centre of the junction, so two
 * vehicles turning left from opposite arms pass in front of each other, as the rules assume.
 */
function arrowPath(move: Move): { d: string; points: Pt[]; tip: Pt; dir: Pt } {
  const start = FRONT + 4;
  if (move === "straight") {
    return {
      d: `M ${LANE} ${start} V ${-HW + 10}`,
      points: [
        [LANE, start],
        [LANE, -HW + 10],
      ],
      tip: [LANE, -HW - 6],
      dir: [0, -1],
    };
  }
  if (move === "right") {
    const r = 18;
    const points: Pt[] = [[LANE, start]];
    for (let k = 0; k <= 8; k++) {
      const a = Math.PI - (k / 8) * (Math.PI / 2);
      points.push([LANE + r + r * Math.cos(a), LANE + r - r * Math.sin(a)]);
    }
    points.push([HW - 8, LANE]);
    return {
      d: `M ${LANE} ${start} V ${LANE + r} A ${r} ${r} 0 0 1 ${LANE + r} ${LANE} H ${HW - 8}`,
      points,
      tip: [HW + 8, LANE],
      dir: [1, 0],
    };
  }
  const p0: Pt = [LANE, start];
  const c1: Pt = [LANE, 40];
  const c2: Pt = [-30, -LANE];
  const p3: Pt = [-HW + 8, -LANE];
  const points: Pt[] = [];
  for (let k = 0; k <= 24; k++) {
    const t = k / 24;
    const u = 1 - t;
    const at = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * t * c1[i] + 3 * u * t * t * c2[i] + t * t * t * p3[i];
    points.push([at(0), at(1)]);
  }
  return {
    d: `M ${p0.join(" ")} C ${c1.join(" ")} ${c2.join(" ")} ${p3.join(" ")}`,
    points,
    tip: [-HW - 8, -LANE],
    dir: [-1, 0],
  };
}

const HEAD_LEN = 18;
const HEAD_HALF = 12;

/** The arrowhead's corners: tip, then the two ends of its base. */
function headOf(tip: Pt, dir: Pt): [Pt, Pt, Pt] {
  const [tx, ty] = tip;
  const [dx, dy] = dir;
  const bx = tx - dx * HEAD_LEN;
  const by = ty - dy * HEAD_LEN;
  return [tip, [bx - dy * HEAD_HALF, by + dx * HEAD_HALF], [bx + dy * HEAD_HALF, by - dx * HEAD_HALF]];
}

/** A thick yellow arrow with a dark outline from the vehicle's front to the lane it leaves by. */
function arrow(v: Vehicle): string {
  const { d, tip, dir } = arrowPath(v.move);
  const head = headOf(tip, dir)
    .map((p) => p.join(","))
    .join(" ");
  return frame(
    v.from,
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${ARROW_OUTLINE}" stroke-linejoin="round"/>` +
      `<polygon points="${head}" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="${ARROW}" stroke-width="7" stroke-linejoin="round"/>` +
      `<polygon points="${head}" fill="${ARROW}"/>`,
  );
}

const ARROW_OUTLINE = 13;

const PAINT = ["#2f6fd0", "#cc3a2f", "#2f9a55", "#7b4bc2", "#1f9aa6", "#e07a1f"];

/** Red and blue flashes beside a light bar: the siren and lights are on. */
function flashes(y: number, half: number): string {
  const ray = (x1: number, y1: number, x2: number, y2: number, c: string) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`;
  const o = half + 4;
  let out = "";
  for (const [side, c] of [
    [-1, "#ff2a2a"],
    [1, "#2a6bff"],
  ] as const) {
    out +=
      ray(side * o, y - 3, side * (o + 11), y - 12, c) +
      ray(side * (o + 1), y + 3, side * (o + 14), y + 3, c) +
      ray(side * o, y + 9, side * (o + 11), y + 18, c);
  }
  return out;
}

const lightBar = (y: number, half: number) =>
  `<rect x="${-half}" y="${y}" width="${half}" height="7" rx="2" fill="#ff2a2a" stroke="${INK}" stroke-width="1"/>` +
  `<rect x="0" y="${y}" width="${half}" height="7" rx="2" fill="#2a6bff" stroke="${INK}" stroke-width="1"/>` +
  flashes(y + 1, half);

/** A vehicle seen from above, its front at y = 0 and pointing up (towards -y). */
function vehicleShape(kind: Kind, paint: string): string {
  const glass = "#26384a";
  const out = `stroke="${INK}" stroke-width="1.5"`;
  switch (kind) {
    case "car":
      return (
        `<rect x="-16" y="0" width="32" height="56" rx="9" fill="${paint}" ${out}/>` +
        `<path d="M -12 22 L 12 22 L 10 12 L -10 12 Z" fill="${glass}"/>` +
        `<rect x="-12" y="23" width="24" height="17" rx="3" fill="#ffffff" opacity="0.25"/>` +
        `<path d="M -11 41 L 11 41 L 10 47 L -10 47 Z" fill="${glass}"/>` +
        `<rect x="-13" y="1.5" width="6" height="3" rx="1" fill="#fff6c0"/><rect x="7" y="1.5" width="6" height="3" rx="1" fill="#fff6c0"/>`
      );
    case "motorbike":
      return (
        `<rect x="-4" y="0" width="8" height="15" rx="4" fill="#222"/>` +
        `<rect x="-4" y="37" width="8" height="15" rx="4" fill="#222"/>` +
        `<rect x="-7" y="10" width="14" height="32" rx="6" fill="${paint}" ${out}/>` +
        `<line x1="-14" y1="15" x2="14" y2="15" stroke="#333" stroke-width="4" stroke-linecap="round"/>` +
        `<ellipse cx="0" cy="29" rx="13" ry="7.5" fill="#35507f" ${out}/>` +
        `<circle cx="0" cy="26" r="8.5" fill="#f0c419" ${out}/>`
      );
    case "truck":
      return (
        `<rect x="-18" y="24" width="36" height="60" rx="2" fill="#d9cfb4" ${out}/>` +
        `<line x1="-18" y1="39" x2="18" y2="39" stroke="#8d826a" stroke-width="1.5"/>` +
        `<line x1="-18" y1="54" x2="18" y2="54" stroke="#8d826a" stroke-width="1.5"/>` +
        `<line x1="-18" y1="69" x2="18" y2="69" stroke="#8d826a" stroke-width="1.5"/>` +
        `<rect x="-17" y="0" width="34" height="22" rx="5" fill="${paint}" ${out}/>` +
        `<rect x="-14" y="5" width="28" height="6" rx="2" fill="${glass}"/>`
      );
    case "bus":
      return (
        `<rect x="-18" y="0" width="36" height="88" rx="6" fill="#f2b01e" ${out}/>` +
        `<rect x="-15" y="3" width="30" height="7" rx="2" fill="${glass}"/>` +
        `<rect x="-18" y="16" width="4" height="64" fill="${glass}"/><rect x="14" y="16" width="4" height="64" fill="${glass}"/>` +
        `<rect x="-9" y="28" width="18" height="12" rx="2" fill="#d8d8d8" stroke="#777" stroke-width="1"/>` +
        `<rect x="-9" y="58" width="18" height="12" rx="2" fill="#d8d8d8" stroke="#777" stroke-width="1"/>`
      );
    case "ambulance":
      return (
        `<rect x="-17" y="0" width="34" height="62" rx="7" fill="#f7f7f7" ${out}/>` +
        `<path d="M -13 18 L 13 18 L 11 9 L -11 9 Z" fill="${glass}"/>` +
        lightBar(21, 13) +
        `<rect x="-10" y="40" width="20" height="7" fill="#e02020"/><rect x="-3.5" y="33.5" width="7" height="20" fill="#e02020"/>`
      );
    case "police":
      return (
        `<rect x="-16" y="0" width="32" height="56" rx="9" fill="#f7f7f7" ${out}/>` +
        `<path d="M -16 10 Q -16 0 -7 0 L 7 0 Q 16 0 16 10 L 16 12 L -16 12 Z" fill="#1b2f7a"/>` +
        `<path d="M -16 47 L 16 47 L 16 47 Q 16 56 7 56 L -7 56 Q -16 56 -16 47 Z" fill="#1b2f7a"/>` +
        `<path d="M -12 22 L 12 22 L 10 13 L -10 13 Z" fill="${glass}"/>` +
        lightBar(28, 12) +
        `<path d="M -11 40 L 11 40 L 10 46 L -10 46 Z" fill="${glass}"/>`
      );
    case "fireEngine":
      return (
        `<rect x="-18" y="0" width="36" height="84" rx="5" fill="#d1281f" ${out}/>` +
        `<rect x="-14" y="4" width="28" height="7" rx="2" fill="${glass}"/>` +
        lightBar(14, 14) +
        `<rect x="-8" y="28" width="16" height="52" fill="none" stroke="#c9c9c9" stroke-width="3"/>` +
        Array.from(
          { length: 6 },
          (_, i) => `<line x1="-8" y1="${34 + i * 8}" x2="8" y2="${34 + i * 8}" stroke="#c9c9c9" stroke-width="2"/>`,
        ).join("")
      );
  }
}

function vehicle(v: Vehicle, paint: string): string {
  // a motorbike drawn to scale would be a speck at the size the app shows the picture
  const scale = v.kind === "motorbike" ? " scale(1.15)" : "";
  return frame(v.from, `<g transform="translate(${LANE} ${FRONT})${scale}">${vehicleShape(v.kind, paint)}</g>`);
}

/** Length of each kind's outline from its front, as `vehicleShape` draws it. */
const LENGTH: Record<Kind, number> = {
  car: 56,
  motorbike: 52 * 1.15,
  truck: 84,
  bus: 88,
  ambulance: 62,
  police: 56,
  fireEngine: 84,
};
const HALF_WIDTH = 18;
const SIGN_R = SIGN / 2 + 3;
/** The least room between a number disc and another vehicle's arrow, so it reads as nobody's label but its own vehicle's. */
export const PATH_GAP = 24;
const GAP = 3;

/**
 * Where a number may go, in order of preference, in the frame of its vehicle's arm: on the back
 * of its own vehicle, in the lane it comes by. Exit lanes, where other vehicles' arrows point,
 * are never offered: a number there reads as the label of the arrow that ends at it.
 */
const BADGE_SPOTS: Pt[] = [
  [LANE, C - BADGE_R - 3],
  [LANE + 4, C - BADGE_R - 3],
  [LANE, C - BADGE_R - 12],
];

export interface Shape {
  /** the arrow's centre line, in picture coordinates */
  path: Pt[];
  /** the arrowhead's corners, in picture coordinates */
  head: [Pt, Pt, Pt];
}

/** A vehicle's arrow in picture coordinates. */
export function arrowShape(v: Vehicle): Shape {
  const { points, tip, dir } = arrowPath(v.move);
  const put = ([x, y]: Pt): Pt => place(v.from, x, y);
  const [t, b1, b2] = headOf(tip, dir);
  return { path: points.map(put), head: [put(t), put(b1), put(b2)] };
}

function segmentDistance(p: Pt, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len2 = dx * dx + dy * dy;
  const k = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0;
  return Math.hypot(p[0] - a[0] - k * dx, p[1] - a[1] - k * dy);
}

const polylineDistance = (p: Pt, line: readonly Pt[]) =>
  Math.min(...line.slice(1).map((b, i) => segmentDistance(p, line[i]!, b)));

function inTriangle(p: Pt, [a, b, c]: readonly [Pt, Pt, Pt]): boolean {
  const side = (u: Pt, v: Pt) => (v[0] - u[0]) * (p[1] - u[1]) - (v[1] - u[1]) * (p[0] - u[0]);
  const s = [side(a, b), side(b, c), side(c, a)];
  return s.every((x) => x >= 0) || s.every((x) => x <= 0);
}

/** How far a disc at `centre` of radius `r` stays from an arrow's painted outline (negative: they overlap). */
export function clearance(centre: Pt, r: number, arrow: Shape): number {
  const toLine = polylineDistance(centre, arrow.path) - ARROW_OUTLINE / 2;
  const [a, b, c] = arrow.head;
  const toHead = inTriangle(centre, arrow.head)
    ? -r
    : Math.min(segmentDistance(centre, a, b), segmentDistance(centre, b, c), segmentDistance(centre, c, a)) - 2;
  return Math.min(toLine, toHead) - r;
}

function segmentsDistance(a: Pt, b: Pt, c: Pt, d: Pt): number {
  const cross = (o: Pt, p: Pt, q: Pt) => (p[0] - o[0]) * (q[1] - o[1]) - (p[1] - o[1]) * (q[0] - o[0]);
  const d1 = cross(a, b, c);
  const d2 = cross(a, b, d);
  const d3 = cross(c, d, a);
  const d4 = cross(c, d, b);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return 0;
  return Math.min(
    segmentDistance(a, c, d),
    segmentDistance(b, c, d),
    segmentDistance(c, a, b),
    segmentDistance(d, a, b),
  );
}

/** How far two arrows' painted outlines stay apart (negative: they touch or cross). */
export function arrowsApart(a: Shape, b: Shape): number {
  const lines = (s: Shape): Pt[][] => [s.path, [...s.head, s.head[0]]];
  let d = Infinity;
  for (const la of lines(a))
    for (const lb of lines(b))
      for (let i = 1; i < la.length; i++)
        for (let j = 1; j < lb.length; j++) d = Math.min(d, segmentsDistance(la[i - 1]!, la[i]!, lb[j - 1]!, lb[j]!));
  return d - ARROW_OUTLINE;
}

function boxGap(p: Pt, r: number, [x0, y0, x1, y1]: readonly number[]): number {
  const dx = Math.max(x0! - p[0], 0, p[0] - x1!);
  const dy = Math.max(y0! - p[1], 0, p[1] - y1!);
  return Math.hypot(dx, dy) - r;
}

/** The box a vehicle covers in the picture: x0, y0, x1, y1. */
export function vehicleBox(v: Vehicle): number[] {
  const a = place(v.from, LANE - HALF_WIDTH, FRONT);
  const b = place(v.from, LANE + HALF_WIDTH, FRONT + LENGTH[v.kind]);
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
}

const signAt = (arm: Arm): Pt => place(arm, ...SIGN_AT);

/**
 * The centre of each vehicle's number disc: the first spot on its own vehicle that keeps clear
 * of every other vehicle's arrow by `PATH_GAP`, of every other vehicle, of the signs and numbers
 * already placed, and of the picture's edge. Throws when no spot does, so a picture that would mislead is never made.
 */
export function badgeCentres(s: Situation): Map<number, Pt> {
  const vs = [...s.vehicles].sort((a, b) => a.n - b.n);
  const arrows = new Map(vs.map((v) => [v.n, arrowShape(v)]));
  const boxes = vs.map(vehicleBox);
  const signsAt = JUNCTION_ARMS[s.junction].filter((a) => controlOf(s, a) !== "none").map(signAt);
  const placed = new Map<number, Pt>();
  for (const v of vs) {
    const fits = (c: Pt) =>
      c[0] - BADGE_R >= 2 &&
      c[1] - BADGE_R >= 2 &&
      c[0] + BADGE_R <= PICTURE_SIZE - 2 &&
      c[1] + BADGE_R <= PICTURE_SIZE - 2 &&
      vs.every((u) => u.n === v.n || clearance(c, BADGE_R, arrows.get(u.n)!) >= PATH_GAP) &&
      vs.every((u, i) => u.n === v.n || boxGap(c, BADGE_R, boxes[i]!) >= GAP) &&
      signsAt.every((p) => Math.hypot(c[0] - p[0], c[1] - p[1]) - BADGE_R - SIGN_R >= GAP) &&
      [...placed.values()].every((p) => Math.hypot(c[0] - p[0], c[1] - p[1]) - 2 * BADGE_R >= GAP);
    const spot = BADGE_SPOTS.map(([x, y]) => place(v.from, x, y)).find(fits);
    if (!spot) throw new Error(`no room for the number of vehicle ${v.n} (${s.junction}, from ${v.from})`);
    placed.set(v.n, spot);
  }
  return placed;
}

function badge(v: Vehicle, [x, y]: Pt): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${BADGE_R}" fill="#ffffff" stroke="${INK}" stroke-width="3.5"/>` +
    `<text x="${x}" y="${(y + BADGE_FONT * 0.355).toFixed(2)}" font-family="Roboto" font-weight="700" font-size="${BADGE_FONT}" fill="${INK}" text-anchor="middle">${v.n}</text>`
  );
}

/** The picture of a situation; `seed` varies the paint of ordinary vehicles between questions. */
export function situationSvg(s: Situation, seed = 0): string {
  const vs = [...s.vehicles].sort((a, b) => a.n - b.n);
  const paint = (v: Vehicle) => PAINT[(seed + v.n * 2) % PAINT.length]!;
  const badges = badgeCentres(s);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" viewBox="0 0 ${PICTURE_SIZE} ${PICTURE_SIZE}">`,
    roads(s),
    signs(s),
    ...vs.map(arrow),
    ...vs.map((v) => vehicle(v, isEmergency(v) ? "" : paint(v))),
    ...vs.map((v) => badge(v, badges.get(v.n)!)),
    `</svg>`,
  ].join("");
}
