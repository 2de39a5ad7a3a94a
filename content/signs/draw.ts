// Draws a sign of the catalogue as an SVG document of 100 × 100 units: the board (shape, rim,
// border, field), the pictograms, the legends and the bars, in that order.
import { escapeHtml } from "../../scripts/escape_html.mjs";
import { GLYPHS } from "./glyphs.ts";
import { PALETTE } from "./palette.ts";
import type { Bar, Colour, Glyph, Legend, Scheme, Shape, SignDef, SignFace } from "./types.ts";

type Pt = [number, number];

const f = (n: number) => (Math.round(n * 100) / 100).toString();
const C = PALETTE;

/** A closed path through `pts` with every corner rounded by `r`. */
function rounded(pts: Pt[], r: number): string {
  const n = pts.length;
  let d = "";
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const prev = pts[(i + n - 1) % n]!;
    const next = pts[(i + 1) % n]!;
    const cut = (a: Pt, b: Pt): Pt => {
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const k = Math.min(r, len / 2) / len;
      return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
    };
    const a = cut(p, prev);
    const b = cut(p, next);
    d += `${i === 0 ? "M" : "L"}${f(a[0])},${f(a[1])} Q${f(p[0])},${f(p[1])} ${f(b[0])},${f(b[1])} `;
  }
  return d + "Z";
}

const diamond = (h: number): Pt[] => [
  [50, 50 - h],
  [50 + h, 50],
  [50, 50 + h],
  [50 - h, 50],
];

function octagon(r: number): Pt[] {
  const pts: Pt[] = [];
  for (let k = 0; k < 8; k++) {
    const a = ((22.5 + k * 45) * Math.PI) / 180;
    pts.push([50 + r * Math.cos(a), 50 + r * Math.sin(a)]);
  }
  return pts;
}

/** Inverted equilateral triangle with its centroid at (50, 37), `h` from centroid to a corner. */
const TRIANGLE_CENTRE = 37;
function triangleDown(h: number): Pt[] {
  const cx = 50;
  const cy = TRIANGLE_CENTRE;
  return [90, 210, 330].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx + h * Math.cos(a), cy + h * Math.sin(a)] as Pt;
  });
}

const box = (x: number, y: number, w: number, h: number): Pt[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

const path = (d: string, fill: string, extra = "") => `<path d="${d}" fill="${fill}"${extra}/>`;
const hairline = ` stroke="${C.black}" stroke-width="0.5"`;
const disc = (r: number, fill: string, extra = "") => `<circle cx="50" cy="50" r="${f(r)}" fill="${fill}"${extra}/>`;

interface Board {
  /** everything under the pictograms */
  back: string;
  /** the field's outline, to clip bars to */
  clip: string;
  fg: string;
  bg: string;
  /** how large a pictogram's 40-unit box is drawn by default */
  scale: number;
}

/** The layers of a board with a rim, a border and a field, each an outline inside the last. */
function layered(outline: (inset: number) => string, layers: [number, string][], fg: string): Board {
  const [first, ...rest] = layers;
  let back = path(outline(first![0]), first![1], hairline);
  for (const [inset, colour] of rest) back += path(outline(inset), colour);
  const field = layers[layers.length - 1]!;
  return { back, clip: outline(field[0]), fg, bg: field[1], scale: 1 };
}

function board(shape: Shape, scheme: Scheme): Board {
  const fieldOf: Partial<Record<Scheme, string>> = {
    warning: C.yellow,
    temporary: C.orange,
    prohibitory: C.white,
    parking: C.navy,
    red: C.red,
    end: C.white,
    mandatory: C.navy,
    "give-way": C.white,
    info: C.blue,
    green: C.green,
    white: C.white,
  };
  const fgOf: Partial<Record<Scheme, string>> = {
    warning: C.black,
    temporary: C.black,
    prohibitory: C.black,
    parking: C.white,
    red: C.white,
    end: C.grey,
    mandatory: C.white,
    "give-way": C.black,
    info: C.white,
    green: C.white,
    white: C.black,
  };
  const field = fieldOf[scheme] ?? C.white;
  const fg = fgOf[scheme] ?? C.black;
  switch (shape) {
    case "diamond": {
      const d = (inset: number) => rounded(diamond(49 - inset), 5 - inset * 0.06);
      if (scheme === "priority-road") {
        return {
          ...layered(
            d,
            [
              [0, C.black],
              [1.2, C.white],
              [10, C.black],
              [11.6, C.yellow],
            ],
            C.black,
          ),
          scale: 1,
        };
      }
      return {
        ...layered(
          d,
          [
            [0, C.white],
            [1.6, C.black],
            [6.6, field],
          ],
          fg,
        ),
        scale: 1.12,
      };
    }
    case "disc": {
      if (scheme === "prohibitory" || scheme === "parking") {
        const back = disc(49, C.white, hairline) + disc(47.4, C.red) + disc(33.5, field);
        return { back, clip: "", fg, bg: field, scale: 1.1 };
      }
      if (scheme === "end") {
        const back =
          disc(49, C.white, hairline) +
          `<circle cx="50" cy="50" r="45.5" fill="none" stroke="${C.black}" stroke-width="1.4"/>`;
        return { back, clip: "", fg, bg: field, scale: 1.3 };
      }
      return { back: disc(49, C.white, hairline) + disc(47.4, field), clip: "", fg, bg: field, scale: 1.45 };
    }
    case "octagon":
      return {
        ...layered(
          (i) => rounded(octagon(50.5 - i * 1.08), 1.5),
          [
            [0, C.white],
            [1.6, C.red],
          ],
          C.white,
        ),
        scale: 1,
      };
    case "triangle-down": {
      const t = (inset: number) => rounded(triangleDown(52 - inset * 2), 6 - inset * 0.3);
      return {
        ...layered(
          t,
          [
            [0, C.white],
            [1.1, C.red],
            [7.5, C.white],
          ],
          C.black,
        ),
        scale: 0.62,
      };
    }
    case "square": {
      const s = (i: number) => rounded(box(2 + i, 2 + i, 96 - 2 * i, 96 - 2 * i), 7 - i * 0.5);
      if (scheme === "white")
        return {
          ...layered(
            s,
            [
              [0, C.white],
              [1.4, C.black],
              [3.6, C.white],
            ],
            C.black,
          ),
          scale: 1.5,
        };
      return {
        ...layered(
          s,
          [
            [0, C.white],
            [1.6, field],
          ],
          fg,
        ),
        scale: 1.6,
      };
    }
    case "rect": {
      const r = (i: number) => rounded(box(1 + i, 17 + i, 98 - 2 * i, 66 - 2 * i), 5 - i * 0.4);
      if (scheme === "white")
        return {
          ...layered(
            r,
            [
              [0, C.white],
              [1.2, C.black],
              [3.2, C.white],
            ],
            C.black,
          ),
          scale: 1.1,
        };
      return {
        ...layered(
          r,
          [
            [0, C.white],
            [1.6, field],
          ],
          fg,
        ),
        scale: 1.1,
      };
    }
    case "plate": {
      const r = (i: number) => rounded(box(4 + i, 24 + i, 92 - 2 * i, 52 - 2 * i), 4 - i * 0.3);
      return {
        ...layered(
          r,
          [
            [0, C.white],
            [1.2, C.black],
            [3.4, C.white],
          ],
          C.black,
        ),
        scale: 1,
      };
    }
    case "shield": {
      const r = (i: number) => rounded(box(8 + i, 22 + i, 84 - 2 * i, 56 - 2 * i), 9 - i * 0.5);
      return {
        ...layered(
          r,
          [
            [0, C.white],
            [1, field],
            [3.5, C.white],
            [5.5, field],
          ],
          fg,
        ),
        scale: 1,
      };
    }
    case "cross":
      return { back: "", clip: "", fg: C.black, bg: C.white, scale: 1 };
    case "free":
      return { back: "", clip: "", fg: C.black, bg: C.white, scale: 2.3 };
  }
}

/** St Andrew's cross; `tracks` > 1 adds the lower half-cross of a crossing with several tracks. */
function levelCrossing(tracks: number): string {
  const arm = (deg: number, len: number, cy: number) => {
    const w = 13;
    const cells = 6;
    let s = `<g transform="translate(50 ${cy}) rotate(${deg})">`;
    s += `<rect x="${-len / 2}" y="${-w / 2}" width="${len}" height="${w}" fill="${C.white}" stroke="${C.black}" stroke-width="1.3"/>`;
    const step = len / cells;
    for (let i = 0; i < cells; i += 2) {
      s += `<rect x="${f(-len / 2 + i * step + 0.65)}" y="${f(-w / 2 + 0.65)}" width="${f(step - 0.65)}" height="${f(w - 1.3)}" fill="${C.red}"/>`;
    }
    return s + "</g>";
  };
  if (tracks === 1) return arm(38, 100, 50) + arm(-38, 100, 50);
  // the cross moves up; under it the lower half of a second cross marks the further tracks
  const half = (deg: number) => {
    const w = 13;
    const len = 30;
    return (
      `<g transform="translate(50 74) rotate(${deg})">` +
      `<rect x="0" y="${-w / 2}" width="${len}" height="${w}" fill="${C.white}" stroke="${C.black}" stroke-width="1.3"/>` +
      `<rect x="${f(len / 2)}" y="${f(-w / 2 + 0.65)}" width="${f(len / 2 - 0.65)}" height="${f(w - 1.3)}" fill="${C.red}"/></g>`
    );
  };
  return half(38) + half(180 - 38) + arm(38, 80, 34) + arm(-38, 80, 34);
}

function glyph(gl: Glyph, b: Board): string {
  const draw = GLYPHS[gl.g];
  const fg = gl.fill ? C[gl.fill as Colour] : b.fg;
  const s = (gl.s ?? 1) * b.scale;
  const t = `translate(${f(gl.x ?? 50)} ${f(gl.y ?? 50)}) scale(${f(gl.flip ? -s : s)} ${f(s)})${gl.rot ? ` rotate(${gl.rot})` : ""}`;
  return `<g transform="${t}">${draw({ fg, bg: b.bg })}</g>`;
}

function legend(l: Legend, b: Board): string {
  const family = l.script === "khmer" ? "Noto Sans Khmer" : "Roboto";
  const fill = l.fill ? C[l.fill] : b.fg;
  return `<text x="${f(l.x ?? 50)}" y="${f(l.y)}" font-family="${family}" font-weight="${l.weight ?? 700}" font-size="${f(l.size)}" text-anchor="${l.anchor ?? "middle"}" fill="${fill}">${escapeHtml(l.text)}</text>`;
}

function bars(kind: Bar, b: Board, shape: Shape): string {
  const line = (x1: number, y1: number, x2: number, y2: number, colour: string, w: number, cap = "round") =>
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${colour}" stroke-width="${f(w)}" stroke-linecap="${cap}"/>`;
  const k = 33.5 / Math.SQRT2;
  switch (kind) {
    case "prohibit":
      return line(50 - k, 50 - k, 50 + k, 50 + k, C.red, 8, "butt");
    case "prohibit-x":
      return (
        line(50 - k, 50 - k, 50 + k, 50 + k, C.red, 8, "butt") + line(50 + k, 50 - k, 50 - k, 50 + k, C.red, 8, "butt")
      );
    case "end": {
      // a band of thin black lines, top right to bottom left, over a grey symbol
      const area = shape === "disc" ? `<circle cx="50" cy="50" r="45"/>` : `<path d="${b.clip}"/>`;
      let s = `<clipPath id="endclip">${area}</clipPath><g clip-path="url(#endclip)">`;
      for (const o of [-6, -2, 2, 6]) {
        const dx = o / Math.SQRT2;
        s += line(50 + 50 + dx, 50 - 50 + dx, 50 - 50 + dx, 50 + 50 + dx, C.black, 1.9, "butt");
      }
      return s + "</g>";
    }
    case "end-mandatory": {
      const m = 44 / Math.SQRT2;
      return line(50 - m, 50 + m, 50 + m, 50 - m, C.red, 7.5, "butt");
    }
    case "end-priority":
      return `<clipPath id="pclip"><path d="${b.clip}"/></clipPath><g clip-path="url(#pclip)">${line(0, 100, 100, 0, C.black, 13, "butt")}</g>`;
    case "town-end":
      return shape === "rect" ? line(8, 78, 92, 22, C.red, 6) : "";
  }
}

/** The face of a sign (board, pictograms, legends, bars) as SVG elements. */
function drawFace(face: SignFace): string {
  const b = board(face.shape, face.scheme);
  let s = b.back;
  if (face.shape === "cross") s += levelCrossing(face.tracks ?? 1);
  else for (const g of face.glyphs ?? []) s += glyph(g, b);
  for (const l of face.legend ?? []) s += legend(l, b);
  if (face.bar) s += bars(face.bar, b, face.shape);
  return s;
}

/** A supplementary plate hung under a smaller sign. */
function drawPlate(face: SignFace): string {
  const b: Board = { back: "", clip: "", fg: C.black, bg: C.white, scale: 0.62 };
  let s = path(rounded(box(18, 71, 64, 27), 3), C.white, ` stroke="${C.black}" stroke-width="1.8"`);
  for (const g of face.glyphs ?? []) s += glyph({ ...g, x: g.x ?? 50, y: g.y ?? 84.5 }, b);
  for (const l of face.legend ?? []) s += legend(l, b);
  return s;
}

/** The whole picture of a sign, as an SVG document of 100 × 100 units. */
export function signSvg(sign: SignDef): string {
  let body = drawFace(sign);
  if (sign.plate) body = `<g transform="translate(17 0) scale(0.66)">${body}</g>${drawPlate(sign.plate)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${body}</svg>`;
}
