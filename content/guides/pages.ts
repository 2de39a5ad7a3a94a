// The text of every printed page of a guide, taken from the guide's own sources. Text read back
// from the PDF splits and reorders Khmer clusters (ថ្នាក់ comes out as ថ្នា ក់, with holes where a
// subscript was), so the PDF is only asked where each page starts: its Latin letters and digits
// come out whole, and every text of the guide carries some in its English half.
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { coverMotif } from "../art/covers.ts";
import { motifSvg } from "../art/motifs.ts";
import type { Bilingual } from "../bilingual.ts";
import { khDigits, type LawDocument } from "./documents.ts";
import { DISCLAIMER } from "./html.ts";
import type { Block, Guide } from "./model.ts";

/** One printed text of a guide, in the order the page prints it. */
export interface PrintedText extends Bilingual {
  /** what the PDF shows of it when only Latin letters and digits are kept, if not kh then en */
  latin?: string;
  /** a table's head, printed again at the top of every page the table goes on to */
  head?: true;
  /** a cell of a table's body */
  cell?: true;
}

export interface PageText {
  kh: string;
  en: string;
}

/** Only the Latin letters and digits: what every text keeps when the PDF is read back. */
export const latinOf = (s: string) => s.normalize("NFKC").replace(/[^A-Za-z0-9]/g, "");

function blockTexts(b: Block): PrintedText[] {
  switch (b.kind) {
    case "p":
    case "note":
      return [b.text];
    case "list":
      return b.items;
    case "table":
      return [
        ...b.head.map((h) => ({ ...h, head: true as const })),
        ...b.rows.flat().map((c) => ({ ...c, cell: true as const })),
      ];
    case "signs":
      return b.signs.map((s) => s.meaning);
  }
}

/** Every text the printed guide shows, in print order: title page, contents, sections. */
export function printedTexts(doc: LawDocument, guide: Guide): PrintedText[] {
  const medal = [...motifSvg(coverMotif(doc.number), 112).matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  return [
    // the letters drawn in the title page's picture
    ...(medal.length ? [{ kh: "", en: "", latin: latinOf(medal.join("")) }] : []),
    { kh: doc.kh, en: doc.en },
    { kh: "ឯកសារសិក្សា", en: "Study guide" },
    guide.about,
    DISCLAIMER,
    { kh: "មាតិកា", en: "Contents" },
    ...guide.sections.map((s, i) => ({
      kh: `${khDigits(i + 1)} ${s.title.kh}`,
      en: `${i + 1} ${s.title.en}`,
      // the contents number their entries in Latin digits before the Khmer title
      latin: `${i + 1}${latinOf(s.title.kh)}${latinOf(s.title.en)}`,
    })),
    ...guide.sections.flatMap((s, i) => [
      { kh: `${khDigits(i + 1)}. ${s.title.kh}`, en: `${i + 1}. ${s.title.en}` },
      ...s.blocks.flatMap(blockTexts),
    ]),
  ];
}

const keyOf = (t: PrintedText) => t.latin ?? latinOf(t.kh) + latinOf(t.en);

/** The footer "3 / 9" that every page after the first carries. */
const FOOTER = /^\s*\d+\s*\/\s*\d+\s*$/;

/** What each page of the PDF shows in Latin letters and digits, footers left out. */
export async function pdfPageLatin(pdf: Uint8Array): Promise<string[]> {
  const doc = await getDocument({ data: new Uint8Array(pdf), isEvalSupported: false, verbosity: 0 }).promise;
  try {
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const content = await (await doc.getPage(n)).getTextContent();
      const strings = content.items.flatMap((item) => ("str" in item && !FOOTER.test(item.str) ? [item.str] : []));
      pages.push(latinOf(strings.join("")));
    }
    return pages;
  } finally {
    await doc.destroy();
  }
}

/**
 * Lays the guide's texts over the pages the PDF has, in order. Within a page Chromium prints
 * positioned boxes (the list items) after the rest, so a text is looked for first where the last
 * one ended, then anywhere on the same page. Every Latin character of every page must be
 * accounted for by a text, and every text must be found, or this throws: a guide printed unlike
 * its sources, or a list of texts that forgot a part of the page, cannot pass.
 */
export function layPages(texts: readonly PrintedText[], pages: readonly string[]): PrintedText[][] {
  const out: PrintedText[][] = pages.map(() => []);
  const left = [...pages];
  let page = 0;
  let pos = 0;
  let heads: PrintedText[] = [];
  let inHead = false;
  const take = (at: number, length: number) => {
    left[page] = left[page]!.slice(0, at) + left[page]!.slice(at + length);
    pos = at;
  };
  const nextPage = () => {
    if (left[page]) throw new Error(`text on page ${page + 1} that no source holds: "${left[page]!.slice(0, 60)}"`);
    page++;
    pos = 0;
    if (page >= pages.length || !heads.length) return;
    // a table that goes on over the page prints its head again
    const repeated = heads.map(keyOf).join("");
    if (left[page]!.startsWith(repeated)) {
      take(0, repeated.length);
      out[page]!.push(...heads);
    }
  };
  for (const t of texts) {
    if ((t.head && !inHead) || (!t.head && !t.cell)) heads = [];
    inHead = t.head === true;
    const key = keyOf(t);
    if (!key) throw new Error(`a text with no Latin letter or digit cannot be placed: "${t.kh}"`);
    for (;;) {
      if (page >= pages.length) throw new Error(`"${t.en || key}" is past the last page`);
      const here = left[page]!;
      const at = here.startsWith(key, pos) ? pos : here.indexOf(key);
      if (at >= 0) {
        take(at, key.length);
        out[page]!.push(t);
        if (t.head) heads.push(t);
        break;
      }
      nextPage();
    }
  }
  while (page < pages.length) nextPage();
  return out;
}

/** The texts of the pages, joined line by line in each language. */
export const pageTexts = (laid: readonly PrintedText[][]): PageText[] =>
  laid.map((texts) => {
    const shown = texts.filter((t) => t.kh || t.en);
    return { kh: shown.map((t) => t.kh).join("\n"), en: shown.map((t) => t.en).join("\n") };
  });
