import type { StoredCard } from "./cards.ts";

export interface RebuildAsk {
  readonly name: string;
  /** the answers the page counted: a database holding fewer is not the page's */
  readonly atLeast: number;
}

export type RebuildAnswer =
  | { readonly ok: true; readonly cards: StoredCard[]; readonly folded: number; readonly ms: number }
  | { readonly ok: false; readonly error: string };
