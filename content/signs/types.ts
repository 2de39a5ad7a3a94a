import type { Bilingual } from "../bilingual.ts";

/** The sign families, in the order the sign screen shows them. */
export type FamilyId =
  "information" | "prohibitory" | "mandatory" | "warning" | "temporary" | "supplementary" | "priority";

/** The outline of a sign. */
export type Shape =
  | "diamond"
  | "disc"
  | "octagon"
  | "triangle-down"
  | "square"
  | "rect" // a landscape board: direction, town and lane signs
  | "plate" // a supplementary plate, wider than high
  | "shield" // route-number shield with rounded corners
  | "cross" // St Andrew's cross at a level crossing
  | "free"; // no board: a device standing on the road (cone)

/**
 * The colours of the board, outside to inside. Pictograms take the scheme's symbol colour unless
 * they name another.
 */
export type Scheme =
  | "warning" // yellow field, black border, white rim; black symbol
  | "temporary" // orange field, black border, white rim; black symbol
  | "priority-road" // white band, black lines, yellow centre
  | "prohibitory" // white field, wide red ring; black symbol
  | "parking" // dark blue field, red ring; red bars, white legend
  | "red" // red field (no entry, stop); white symbol
  | "end" // white field, thin black rim; grey symbol under black bands
  | "mandatory" // dark blue field; white symbol
  | "give-way" // white centre, red band
  | "info" // blue field; white symbol
  | "green" // green field; white symbol (expressway)
  | "white" // white field, black border; black symbol (plates, town names)
  | "level-crossing" // white boards with red bands
  | "device";

export type Colour = "black" | "white" | "red" | "yellow" | "amber" | "green" | "navy" | "blue" | "grey" | "orange";

/** One pictogram placed on the board, in the board's 100 × 100 frame. */
export interface Glyph {
  g: GlyphName;
  /** centre of the glyph's 40 × 40 drawing box; default the board centre */
  x?: number;
  y?: number;
  /** scale of the 40 × 40 box; default 1 */
  s?: number;
  /** mirror left-right (a left-hand sign from its right-hand twin) */
  flip?: boolean;
  rot?: number;
  fill?: Colour;
}

/** A line of text on the board, drawn with a bundled font. */
export interface Legend {
  text: string;
  script: "latin" | "khmer";
  /** baseline centre */
  x?: number;
  y: number;
  size: number;
  fill?: Colour;
  anchor?: "start" | "middle" | "end";
  weight?: 400 | 700;
}

/** Bars drawn over (or under) the pictogram. */
export type Bar =
  | "prohibit" // red, top-left to bottom-right, over the symbol
  | "prohibit-x" // two red bars (no stopping)
  | "end" // black bands, top-right to bottom-left (end of a prohibition)
  | "end-mandatory" // red bar bottom-left to top-right (end of an obligation)
  | "end-priority" // black band across the priority-road diamond
  | "town-end"; // red band across a town-name board

export interface SignFace {
  shape: Shape;
  scheme: Scheme;
  glyphs?: Glyph[];
  legend?: Legend[];
  bar?: Bar;
  /** level crossings: how many tracks the cross stands for */
  tracks?: 1 | 2;
}

export interface SignDef extends SignFace {
  /** stable catalogue key */
  id: string;
  /** row of the sign inventory this sign comes from, when it has one */
  ref?: string;
  family: FamilyId;
  meaning: Bilingual;
  /**
   * Signs whose meanings serve as the two wrong answers. Default: the sign's neighbours in its
   * family. A key from another family must be a look-alike.
   */
  like?: readonly [string, string];
  /** a sign that means the same (the two forms of one sign): never a wrong answer for this one */
  twin?: string;
  /** a plate hung under the sign; the sign is drawn smaller to make room */
  plate?: SignFace;
  /** a record whose texts are given and shipped exactly as they are */
  fixed?: FixedRecord;
}

interface FixedRecord {
  queId: number;
  answers: readonly [Bilingual, Bilingual, Bilingual];
  correct: 1 | 2 | 3;
}

import type { GlyphName } from "./glyphs.ts";
