/*
 * Tests how guide texts are assigned to printed pages, first on small invented texts and then on
 * the real guides. The invented cases turn texts into page strings with the same Latin reduction
 * layPages relies on, so they need no PDF. For each real guide, the PDF on disk is read again and
 * its page texts are compared with the stored guidePages, so a source, PDF or generated module
 * that has drifted from the others fails here. The last checks look at the stored data alone.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { guidePages } from "../../src/roadlore/data/gen/guide_pages.ts";
import { ROOT } from "../pipeline.ts";
import { DOCUMENTS, pdfPath } from "./documents.ts";
import { documentOf, guidePageTexts, guides } from "./generate.ts";
import { layPages, latinOf, printedTexts, type PrintedText } from "./pages.ts";

/**
 * The Khmer halves below hold no Latin letters or digits and no latin override is set, so each
 * text is matched by its English half alone: "60,000 riel" becomes "60000riel".
 */
const t = (kh: string, en: string, extra: Partial<PrintedText> = {}): PrintedText => ({ kh, en, ...extra });

describe("laying texts over printed pages", () => {
  const title = t("ចំណងជើង", "Title");
  const item1 = t("មួយ", "First item");
  const item2 = t("ពីរ", "Second item");
  const after = t("បន្ទាប់", "After the list");
  // The head flag makes layPages remember this text and accept it again at the top of the next
  // page; the cell flag on the rows keeps it remembered until a text outside the table comes.
  const head = t("ទោស", "Fine", { head: true });
  const row1 = t("គ្មានមួក", "No helmet", { cell: true });
  const row2 = t("៦០.០០០ រៀល", "60,000 riel", { cell: true });
  const last = t("ចុងក្រោយ", "The end");
  // Builds what a page yields once reduced to Latin characters, in print order: a page of title
  // and item1 becomes "TitleFirstitem".
  const pagesOf = (...pages: PrintedText[][]) => pages.map((p) => p.map((x) => latinOf(x.en)).join(""));

  // the sources in order, then what each printed page shows, in the order it prints it
  it.each([
    ["one page in source order", [title, item1, item2, after], [[title, item1, item2, after]]],
    // Chromium prints list items, which are positioned boxes, after the rest of their page
    ["list items printed after the text below them", [title, item1, item2, after], [[title, after, item1, item2]]],
    [
      "a table going on over a page, its head printed again",
      [title, head, row1, row2, last],
      [
        [title, head, row1],
        [head, row2, last],
      ],
    ],
  ])("%s", (_, sources, printed) => {
    // In the table case the pages are "TitleFineNohelmet" and "Fine60000rielTheend". The second
    // row is not found on the emptied first page, so layPages moves on, takes the repeated "Fine"
    // first and then finds the row.
    const laid = layPages(sources, pagesOf(...printed));
    // layPages returns each page in source order while the expected pages are in print order, so
    // names are sorted and only the page a text lands on is compared.
    const names = (pages: PrintedText[][]) => pages.map((p) => p.map((x) => x.en).sort());
    expect(names(laid)).toEqual(names(printed));
  });

  // The three failures arise differently: "Afterthelist" is left over once the sources run out; a
  // text runs past the last page; and the first page still holds "Afterthelist" when the search
  // for item1 has to leave it.
  it.each([
    ["a text the sources do not have", [title, item1], pagesOf([title, item1, after])],
    ["a text the pages do not have", [title, item1, after], pagesOf([title, item1])],
    ["texts on pages in the wrong order", [title, item1, after], pagesOf([title, after], [item1])],
  ])("throws on %s", (_, sources, pages) => {
    expect(() => layPages(sources, pages)).toThrow();
  });
});

// The generated module must hold, for every page of every guide, the sources' text of that page.
describe.each(guides().map((g) => [g.number, g] as const))("the pages of guide %s", (number, g) => {
  it("match the printed PDF page for page, each with text in both languages", async () => {
    const pdf = new Uint8Array(await readFile(join(ROOT, pdfPath(number))));
    const pages = await guidePageTexts(g, pdf);
    const stored = guidePages[number];
    // Stored pages are [kh, en] pairs, reshaped to match the fresh objects. Array equality also
    // checks page count and order, and a guide with no stored entry gives undefined, which fails
    // the comparison.
    expect(stored?.map(([kh, en]) => ({ kh, en }))).toEqual(pages);
    // Equality alone would accept a page that is empty on both sides, so each half is also checked
    // for text.
    for (const [i, p] of pages.entries()) {
      expect(p.kh.length, `page ${i + 1}`).toBeGreaterThan(0);
      expect(p.en.length, `page ${i + 1}`).toBeGreaterThan(0);
    }
  });

  // what the PDF gives back splits clusters; a page's Khmer must be the sources' own lines
  it("hold only whole lines of the guide's own Khmer, every cluster as written", () => {
    // Page texts are joined with line breaks, one printed text per line, so splitting a page must
    // give back exact members of this set. A guide without stored pages passes this loop
    // unchecked; the page-for-page test catches it.
    const lines = new Set(printedTexts(documentOf(g), g).map((x) => x.kh));
    for (const [i, [kh]] of (guidePages[number] ?? []).entries())
      for (const line of kh.split("\n")) expect(lines.has(line), `page ${i + 1}: ${line}`).toBe(true);
  });
});

describe("page texts", () => {
  it("cover the nine guides", () => {
    // The default sort compares numbers as strings, which does no harm here because both sides are
    // sorted the same way.
    expect(Object.keys(guidePages).map(Number).sort()).toEqual(DOCUMENTS.map((d) => d.number).sort());
  });

  it("put the helmet fine on the page of the fines table", () => {
    const fines = guidePages[5]!.findIndex(([kh, en]) => en.includes("No helmet") && kh.includes("មិនពាក់មួកសុវត្ថិភាព"));
    // Rejects both -1, when no page holds the row in both languages, and 0, the title page.
    expect(fines).toBeGreaterThan(0);
    // The amount must be on the very page that names the offence, so a row torn from its fine
    // would fail.
    expect(guidePages[5]![fines]![1]).toContain("60,000 riel");
  });
});
