// One index over the signs, the theory questions and the pages of the law guides.
import MiniSearch, { type Options, type Query, type SearchOptions } from "minisearch";
import { folded, tokenize, tokens } from "./tokenize.ts";

export type SearchKind = "sign" | "question" | "guide";

export interface SearchDoc {
  /** the kind's letter and the item: "s5", "q160", "g5-3" */
  id: string;
  kind: SearchKind;
  kh: string;
  en: string;
  /** the sign's or question's QueID; the guide's document number */
  ref: number;
  /** the page of a guide, counted from 1; 0 for the others */
  page: number;
  /** a sign, or a question with a picture of its own (the junctions) */
  picture: boolean;
}

export interface Hit {
  doc: SearchDoc;
  score: number;
  /** the index terms the item matched, to mark in its text */
  terms: string[];
}

const OPTIONS: Options<SearchDoc> = {
  fields: ["kh", "en"],
  tokenize,
  processTerm: (t) => t,
};

const isWord = (t: string) => /^[a-z][a-z0-9]*$/.test(t);

const SEARCH: SearchOptions = { combineWith: "AND", maxFuzzy: 2 };

/** The word with two neighbouring letters swapped, at each place: "blet" → "lbet", "belt", "blte". */
function swaps(word: string): string[] {
  const out = new Set<string>();
  for (let i = 0; i + 1 < word.length; i++)
    if (word[i] !== word[i + 1]) out.add(word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2));
  return [...out];
}

/**
 * Every term of the query must be found. The learner is still typing the last one, so it may be
 * the start of a word. An English word of four letters or more may have one slip (two past nine
 * letters), or two neighbouring letters swapped, which edit distance counts as two slips.
 */
function termQuery(terms: readonly string[]): Query {
  return {
    combineWith: "AND",
    queries: terms.map((t, i): Query => {
      const prefix = i === terms.length - 1;
      if (!(isWord(t) && t.length >= 4)) return { queries: [t], prefix, fuzzy: false };
      return {
        combineWith: "OR",
        queries: [
          { queries: [t], prefix, fuzzy: 0.2 },
          { queries: swaps(t), prefix, fuzzy: false },
        ],
      };
    }),
  };
}

export function buildIndex(docs: readonly SearchDoc[]): MiniSearch<SearchDoc> {
  const index = new MiniSearch<SearchDoc>(OPTIONS);
  index.addAll(docs);
  return index;
}

/** An index as the content build wrote it. */
export const loadIndex = (json: string): MiniSearch<SearchDoc> => MiniSearch.loadJSON<SearchDoc>(json, OPTIONS);

// a text that holds the query as typed, not only its terms here and there, comes first
const PHRASE_BOOST = 3;

/** The items the query finds, best first. */
export function searchIndex(index: MiniSearch<SearchDoc>, byId: ReadonlyMap<string, SearchDoc>, query: string): Hit[] {
  const terms = tokenize(query);
  if (terms.length === 0) return [];
  const phrase = folded(query);
  return index
    .search(termQuery(terms), SEARCH)
    .flatMap((r) => {
      const doc = byId.get(String(r.id));
      if (!doc) return [];
      const whole = phrase.length > 1 && (folded(doc.kh).includes(phrase) || folded(doc.en).includes(phrase));
      return [{ doc, score: whole ? r.score * PHRASE_BOOST : r.score, terms: r.terms }];
    })
    .sort((a, b) => b.score - a.score);
}

/** The hits of each kind, in the order they came. */
export function grouped(hits: readonly Hit[]): Record<SearchKind, Hit[]> {
  const out: Record<SearchKind, Hit[]> = { sign: [], question: [], guide: [] };
  for (const h of hits) out[h.doc.kind].push(h);
  return out;
}

export interface Piece {
  text: string;
  marked: boolean;
}

/** A text cut into pieces, those that matched one of `terms` marked. */
export function markText(text: string, terms: readonly string[]): Piece[] {
  const wanted = new Set(terms);
  const spans: [number, number][] = [];
  for (const t of tokens(text)) {
    if (!wanted.has(t.term)) continue;
    const last = spans.at(-1);
    if (last && t.start <= last[1]) last[1] = Math.max(last[1], t.end);
    else spans.push([t.start, t.end]);
  }
  const out: Piece[] = [];
  let at = 0;
  for (const [s, e] of spans) {
    if (s > at) out.push({ text: text.slice(at, s), marked: false });
    out.push({ text: text.slice(s, e), marked: true });
    at = e;
  }
  if (at < text.length) out.push({ text: text.slice(at), marked: false });
  return out;
}
