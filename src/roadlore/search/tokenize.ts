// The one tokenizer of the search: the content build, the index and the query all use it, so a
// phone's web view cannot split a query unlike the index (the browser's grapheme and word
// segmenters break Khmer differently from one ICU version to the next).

import { toLatinDigits } from "../localization/khmer_digits.ts";

/** A term of the index with the span of the text it came from. */
export interface Token {
  term: string;
  start: number;
  end: number;
  kind: "kh" | "word" | "number";
}

const KH_DIGIT_ZERO = 0x17e0;

const isConsonant = (c: number) => c >= 0x1780 && c <= 0x17a2;
const isIndependentVowel = (c: number) => c >= 0x17a3 && c <= 0x17b3;
const isBase = (c: number) => isConsonant(c) || isIndependentVowel(c);
const COENG = 0x17d2;
const RO = 0x179a;
const DA = 0x178a;
const SUB_TA = "\u17d2\u178f";
const QOO2 = 0x17b2;
const isDependentVowel = (c: number) => c >= 0x17b6 && c <= 0x17c5;
const isShifter = (c: number) => c === 0x17c9 || c === 0x17ca;
const isSign = (c: number) => (c >= 0x17c6 && c <= 0x17d1) || c === 0x17d3 || c === 0x17dd;
// invisible: zero-width space and joiners, the two inherent vowels
const isIgnorable = (c: number) => c === 0x200b || c === 0x200c || c === 0x200d || c === 0x17b4 || c === 0x17b5;
const isKhDigit = (c: number) => c >= KH_DIGIT_ZERO && c <= KH_DIGIT_ZERO + 9;

const isMarkAt = (s: string, i: number) => {
  const c = s.charCodeAt(i);
  return c === COENG || isDependentVowel(c) || isSign(c);
};

/**
 * One order for the marks of a cluster, whatever order they were typed in: subscripts first with
 * the subscript ro last, then the register shifters, the vowels, the other signs.
 */
function markRank(mark: string): number {
  const c = mark.charCodeAt(0);
  if (c === COENG) return mark.charCodeAt(1) === RO ? 1 : 0;
  if (isShifter(c)) return 2;
  if (isDependentVowel(c)) return 3;
  return 4;
}

/** Vowels typed in two halves, written as the one vowel they show. */
const SPLIT_VOWELS: [RegExp, string][] = [
  [/\u17c1\u17b8/g, "\u17be"],
  [/\u17c1\u17b6/g, "\u17c4"],
];

/**
 * Khmer clusters by one fixed rule: a base consonant or independent vowel, then any subscript
 * (coeng + consonant) pairs, dependent vowels and signs. Marks with no base before them are
 * dropped, as a reader does not see them as letters.
 */
export function khmerClusters(text: string): { cluster: string; start: number; end: number }[] {
  const out: { cluster: string; start: number; end: number }[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (!isBase(c)) {
      i++;
      continue;
    }
    const start = i;
    const marks: string[] = [];
    i++;
    while (i < text.length) {
      const m = text.charCodeAt(i);
      if (isIgnorable(m)) i++;
      else if (m === COENG && i + 1 < text.length && isConsonant(text.charCodeAt(i + 1))) {
        // subscript DA and TA look alike and texts mix them
        marks.push(text.charCodeAt(i + 1) === DA ? SUB_TA : text.slice(i, i + 2));
        i += 2;
      } else if (isDependentVowel(m) || isSign(m) || m === COENG) {
        marks.push(text[i]!);
        i++;
      } else break;
    }
    const ordered = marks
      .map((m, k) => ({ m, k }))
      .sort((a, b) => markRank(a.m) - markRank(b.m) || a.k - b.k)
      .map((x) => x.m)
      .join("");
    // ឲ is written ឱ្យ too, and អោយ is a common misspelling of it
    let cluster = c === QOO2 ? "\u17b1\u17d2\u1799" + ordered : text[start]! + ordered;
    if (cluster === "\u17a2\u17c4" && text.charCodeAt(i) === 0x1799 && !isMarkAt(text, i + 1)) {
      cluster = "\u17b1\u17d2\u1799";
      i++;
    }
    for (const [re, to] of SPLIT_VOWELS) cluster = cluster.replace(re, to);
    out.push({ cluster, start, end: i });
  }
  return out;
}

/**
 * Where a run of Khmer starting at `i` ends. Spaces between Khmer words stay inside the run: Khmer
 * spaces mark phrases, not words, and a learner types them or not.
 */
function khmerRunEnd(text: string, i: number): number {
  let end = i;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (isKhmerLetter(c) || isIgnorable(c)) end = ++i;
    else if (c === 0x20) i++;
    else break;
  }
  return end;
}

/** Words too common to tell one text from another. */
const STOP = new Set(["a", "an", "the", "of", "to", "in", "on", "at", "is", "are", "and", "or", "be", "by", "it"]);

const isLatinLetter = (ch: string) => /[a-z\u00e0-\u024f]/.test(ch);
const isDigit = (c: number) => (c >= 48 && c <= 57) || isKhDigit(c);
const isKhmerLetter = (c: number) => c >= 0x1780 && c <= 0x17dd && !(c >= 0x17d4 && c <= 0x17dc && c !== 0x17d7);

/**
 * The terms of a text, with where each came from. Khmer is split into clusters and indexed as
 * cluster pairs, so a word is found inside a longer one without a dictionary (a run of a single
 * cluster is kept as it is); English as lower-case words; a number as its digits with the
 * grouping marks dropped, Khmer digits read as Latin ones ("៦០.០០០" and "60,000" are both 60000).
 */
export function tokens(input: string): Token[] {
  const text = input.normalize("NFC");
  const lower = text.toLowerCase();
  const out: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (isDigit(c)) {
      const start = i;
      let digits = "";
      while (i < text.length) {
        const d = text.charCodeAt(i);
        if (isDigit(d)) {
          digits += toLatinDigits(text[i]!);
          i++;
        } else if ((text[i] === "," || text[i] === ".") && i + 1 < text.length && isDigit(text.charCodeAt(i + 1))) i++;
        else break;
      }
      out.push({ term: digits, start, end: i, kind: "number" });
    } else if (isLatinLetter(lower[i]!)) {
      const start = i;
      while (i < text.length && (isLatinLetter(lower[i]!) || /[0-9]/.test(lower[i]!))) i++;
      const term = lower.slice(start, i);
      if (!STOP.has(term)) out.push({ term, start, end: i, kind: "word" });
    } else if (isKhmerLetter(c)) {
      const start = i;
      i = khmerRunEnd(text, i);
      const run = khmerClusters(text.slice(start, i)).map((k) => ({
        ...k,
        start: k.start + start,
        end: k.end + start,
      }));
      if (run.length === 1) out.push({ term: run[0]!.cluster, start: run[0]!.start, end: run[0]!.end, kind: "kh" });
      for (let k = 0; k + 1 < run.length; k++)
        out.push({
          term: run[k]!.cluster + run[k + 1]!.cluster,
          start: run[k]!.start,
          end: run[k + 1]!.end,
          kind: "kh",
        });
    } else i++;
  }
  return out;
}

/** The terms alone: what the index stores and the query asks for. */
export const tokenize = (text: string): string[] => tokens(text).map((t) => t.term);

/**
 * The text reduced to what a match compares: Khmer clusters in their fixed order, words and
 * numbers, all joined without gaps, so "ទុកសិទ្ធិ" is found in "ទុក សិទ្ធិ" typed with a stray mark.
 */
export function folded(text: string): string {
  const t = text.normalize("NFC");
  let out = "";
  let i = 0;
  while (i < t.length) {
    const c = t.charCodeAt(i);
    if (isKhmerLetter(c)) {
      const start = i;
      i = khmerRunEnd(t, i);
      out += khmerClusters(t.slice(start, i))
        .map((k) => k.cluster)
        .join("");
    } else {
      const ch = t[i]!.toLowerCase();
      if (isKhDigit(c)) out += toLatinDigits(ch);
      else if (/[a-z0-9\u00e0-\u024f]/.test(ch)) out += ch;
      i++;
    }
  }
  return out;
}
