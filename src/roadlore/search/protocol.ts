// What the page and the search worker say to each other.
import type { Piece, SearchKind } from "./engine.ts";

export type ToWorker = { type: "load"; url: string } | { type: "search"; seq: number; query: string; khmer: boolean };

/** A result's lines as the row shows them, its matched words already marked. */
export interface HitText {
  main: Piece[];
  /** the correct answer under a question; empty for the others */
  sub: Piece[];
}

/**
 * A hit as the screen shows it, in the language it was asked in: marking the words is most of a
 * search's time, and a switch of language asks again.
 */
export interface ShownHit {
  id: string;
  kind: SearchKind;
  ref: number;
  page: number;
  /** a sign, or a question with a picture of its own (the junctions) */
  picture: boolean;
  text: HitText;
}

export type Groups = Record<SearchKind, ShownHit[]>;

export type FromWorker =
  | { type: "ready" }
  | { type: "failed"; error: string }
  | { type: "results"; seq: number; query: string; khmer: boolean; groups: Groups };

/** Hits listed in each group; the learner narrows the query for more. */
export const GROUP_LIMIT = 20;
