// The drawing helpers every pictogram uses: a 40 × 40 box centred on (0, 0), y pointing down.
import { STROKE } from "../palette.ts";

export interface Ink {
  fg: string;
  bg: string;
}

export type GlyphFn = (ink: Ink) => string;

export const f = (n: number) => (Math.round(n * 100) / 100).toString();

/** A filled path. */
export const fill = (d: string, colour: string) => `<path d="${d}" fill="${colour}"/>`;

/** A stroked path without fill. */
export const line = (d: string, colour: string, width: number, cap: "round" | "butt" | "square" = "round") =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;

export const circle = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colour}"/>`;

export const ring = (cx: number, cy: number, r: number, colour: string, width: number) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(width)}"/>`;

export const rect = (x: number, y: number, w: number, h: number, colour: string, rx = 0) =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${rx ? ` rx="${f(rx)}"` : ""} fill="${colour}"/>`;

export const poly = (pts: [number, number][], colour: string) =>
  `<polygon points="${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(" ")}" fill="${colour}"/>`;

export const text = (t: string, x: number, y: number, size: number, colour: string, family = "Roboto") =>
  `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-weight="700" font-size="${f(size)}" text-anchor="middle" fill="${colour}">${t}</text>`;

export const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * An arrowhead whose base is centred on (x, y), pointing along `deg` (0 = right, -90 = up).
 */
export function head(x: number, y: number, deg: number, colour: string, width = 17, length = 11): string {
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
export function arrow(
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
  const ey = y - Math.sin(rad(deg)) * 0.5;
  return line(`${d}`, colour, w, "butt") + head(ex, ey, deg, colour, hw, hl);
}
