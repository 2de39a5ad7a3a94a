// What the page and the search worker say to each other.
import type { SearchKind } from "./engine.ts";

export type ToWorker = { type: "load"; url: string } | { type: "search"; seq: number; query: string };

/** A hit as the screen shows it: the texts in both languages and the terms to mark. */
export interface ShownHit {
  id: string;
  kind: SearchKind;
  ref: number;
  page: number;
  kh: string;
  en: string;
  terms: string[];
}

export type Groups = Record<SearchKind, ShownHit[]>;

export type FromWorker =
  | { type: "ready" }
  | { type: "failed"; error: string }
  | { type: "results"; seq: number; query: string; groups: Groups };

/** Hits listed in each group; the learner narrows the query for more. */
export const GROUP_LIMIT = 20;
