import type { Colour } from "./types.ts";

/** One colour scheme for the whole bank, close to the painted colours of Vienna-model signs. */
export const PALETTE: Record<Colour, string> = {
  black: "#1a1a1a",
  white: "#ffffff",
  red: "#d7262b",
  yellow: "#ffd200",
  amber: "#f6a500",
  green: "#00794a",
  navy: "#142784",
  blue: "#1463b8",
  grey: "#9c9c9c",
  orange: "#f57f1f",
};

/** Stroke widths shared by every pictogram (in the 40-unit glyph box). */
export const STROKE = {
  /** roads in junction and bend diagrams */
  road: 7,
  /** a minor road beside a main one */
  minor: 4,
  /** edges and outlines (narrowings, bridges, wheels) */
  line: 3.2,
  /** the limbs of people */
  limb: 3.6,
  thin: 2,
} as const;
