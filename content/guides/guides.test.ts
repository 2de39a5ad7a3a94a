/*
 * Checks the guides as data, before any PDF is printed, and the two helpers beneath them: reading
 * figures out of text and fixing PDF dates. Each guide is flattened into texts that carry their
 * place and the facts behind them; the language, figure and fact checks all run over that one flat
 * list. Figures are compared between Khmer and English first, so the fact check needs to read only
 * the English. The sign guide is also held against the sign bank it is made from.
 */
import { describe, expect, it } from "vitest";
import { FACTS } from "../facts.ts";
import { SIGN_FAMILIES, signEntries } from "../signs/index.ts";
import { textProblems } from "../text_checks.ts";
import { DOCUMENTS } from "./documents.ts";
import { GUIDE_FACTS } from "./facts.ts";
import { documentOf, fixPdfDates, guides } from "./generate.ts";
import { DISCLAIMER } from "./html.ts";
import type { Bilingual } from "../bilingual.ts";
import type { AnyFact, Block, Guide } from "./model.ts";

/**
 * Built at load time because describe.each below needs the list while tests are being collected.
 * The tests share these objects, so none may change them.
 */
const GUIDES = guides();

const KH_DIGIT = /[០-៩]/g;
/**
 * Khmer digits run from U+17E0 in order, so subtracting that code gives the value: ៧ is U+17E7 and
 * becomes 7.
 */
const toLatin = (s: string) => s.replace(KH_DIGIT, (d) => String(d.charCodeAt(0) - 0x17e0));

/**
 * The figures a text states, as plain decimal strings. English groups thousands with "," and
 * marks decimals with "."; Khmer the other way round. A digit glued to a letter (A1, A2) names
 * a licence category, not a figure.
 */
export function figures(text: string, lang: "kh" | "en"): string[] {
  // Comes before the match because \d in a JavaScript pattern knows only 0 to 9.
  const s = lang === "kh" ? toLatin(text) : text;
  // The lookbehind also refuses a preceding digit; without that, A125 would be rejected at the 1
  // but matched again from the 2 as 25. Khmer letters do not block a match, so មាត្រា៤០ still
  // gives 40.
  const re = lang === "kh" ? /(?<![A-Za-z\d])\d+(?:\.\d{3})*(?:,\d+)?/g : /(?<![A-Za-z\d])\d+(?:,\d{3})*(?:\.\d+)?/g;
  return (s.match(re) ?? []).map((n) => {
    const plain = lang === "kh" ? n.replace(/\./g, "").replace(",", ".") : n.replace(/,/g, "");
    // Going through Number drops trailing zeros, so 18.50 in one language equals 18.5 in the
    // other.
    return String(Number(plain));
  });
}

/**
 * Fact texts are English in both lists, hence the fixed "en". The key seat-belt-usd, for example,
 * allows 75000 and 18.75.
 */
const factFigures = (keys: readonly AnyFact[]) =>
  new Set(
    keys.flatMap((k) =>
      figures(k in FACTS ? FACTS[k as keyof typeof FACTS] : GUIDE_FACTS[k as keyof typeof GUIDE_FACTS], "en"),
    ),
  );

function blockTexts(b: Block): Bilingual[] {
  switch (b.kind) {
    case "p":
    case "note":
      return [b.text];
    case "list":
      return b.items;
    case "table":
      return [...b.head, ...b.rows.flat()];
    case "signs":
      return b.signs.map((s) => s.meaning);
  }
}

/** Every text of a guide with the facts that may back its figures. */
/**
 * Every text of a guide with the facts that may back its figures. A sign's meaning carries the
 * figure painted on the sign (a speed, a weight), so it answers to the sign bank, not to a fact.
 */
function textsOf(g: Guide): { where: string; text: Bilingual; facts: AnyFact[] | "sign" }[] {
  // The about text names no facts of its own, so it may use those of any section.
  const all = [...new Set(g.sections.flatMap((s) => s.facts))];
  return [
    { where: "about", text: g.about, facts: all },
    ...g.sections.flatMap((s, i) => [
      { where: `section ${i + 1} title`, text: s.title, facts: s.facts },
      ...s.blocks.flatMap((b) =>
        blockTexts(b).map((text) => ({
          where: `section ${i + 1}`,
          text,
          facts: b.kind === "signs" ? ("sign" as const) : s.facts,
        })),
      ),
    ]),
  ];
}

describe("figures", () => {
  it.each([
    ["en", "75,000 riel (about 18.75 USD)", ["75000", "18.75"]],
    ["kh", "៧៥.០០០ រៀល (ប្រហែល ១៨,៧៥ ដុល្លារ)", ["75000", "18.75"]],
    ["kh", "០,២៥ ដល់ ០,៣៩ mg/L", ["0.25", "0.39"]],
    ["en", "A1 up to 125 cc, A2 above", ["125"]],
    ["kh", "មាត្រា៤០ ៤១ និង ៩០", ["40", "41", "90"]],
    ["en", "1,000 USD", ["1000"]],
  ] as const)("%s %s", (lang, text, want) => {
    expect(figures(text, lang)).toEqual(want);
  });
});

describe("the guides cover the document list", () => {
  it("one guide per document, in the list's order", () => {
    expect(GUIDES.map((g) => g.number)).toEqual(DOCUMENTS.map((d) => d.number));
  });
});

describe.each(GUIDES.map((g) => [documentOf(g).en, g] as const))("guide %s", (_, g) => {
  it("has enough sections to be worth reading", () => {
    expect(g.sections.length).toBeGreaterThanOrEqual(6);
  });

  it("every text is clean Khmer or English", () => {
    // Problems are gathered with their place and text, so one failing run lists them all.
    const problems = textsOf(g).flatMap(({ where, text }) => [
      ...textProblems(text.kh, "kh").map((p) => `${where} kh "${text.kh}": ${p}`),
      ...textProblems(text.en, "en").map((p) => `${where} en "${text.en}": ${p}`),
    ]);
    expect(problems).toEqual([]);
  });

  it("Khmer and English state the same figures", () => {
    // Sorted because word order differs between the languages. Repeats count: a figure given twice
    // in English must appear twice in Khmer.
    const mismatch = textsOf(g)
      .filter(({ text }) => figures(text.kh, "kh").sort().join() !== figures(text.en, "en").sort().join())
      .map(({ where, text }) => `${where}: ${text.en}`);
    expect(mismatch).toEqual([]);
  });

  it("every figure comes from a confirmed fact its section names", () => {
    const invented = textsOf(g).flatMap(({ where, text, facts }) => {
      if (facts === "sign") return [];
      // A section that names no facts gets an empty set, so any figure in it is reported.
      const allowed = factFigures(facts);
      return figures(text.en, "en")
        .filter((f) => !allowed.has(f))
        .map((f) => `${where}: ${f} in "${text.en}"`);
    });
    expect(invented).toEqual([]);
  });
});

describe("the sign guide", () => {
  const g = GUIDES.find((x) => x.number === 3)!;
  const shown = g.sections.flatMap((s) => s.blocks.flatMap((b) => (b.kind === "signs" ? b.signs : [])));

  it("shows every sign of the bank once, in display order, with the bank's picture and meaning", () => {
    // Comparing whole lists catches a missing, repeated or reordered sign alike.
    expect(shown).toEqual(signEntries().map((e) => ({ picture: e.picture, meaning: e.meaning })));
  });

  it("groups the signs under the heading of their own family", () => {
    const familyOf = new Map(signEntries().map((e) => [e.picture, e.family]));
    const title = new Map(SIGN_FAMILIES.map((f) => [f.id, f.en]));
    // The section title must equal the family's English name exactly. A picture the bank does not
    // know has no title and is reported too.
    const misplaced = g.sections.flatMap((s) =>
      s.blocks.flatMap((b) =>
        b.kind === "signs"
          ? b.signs.filter((x) => title.get(familyOf.get(x.picture)!) !== s.title.en).map((x) => x.picture)
          : [],
      ),
    );
    expect(misplaced).toEqual([]);
  });
});

describe("fixed texts", () => {
  it("the disclaimer is clean in both languages", () => {
    expect([...textProblems(DISCLAIMER.kh, "kh"), ...textProblems(DISCLAIMER.en, "en")]).toEqual([]);
  });

  it("the print time is replaced without moving a byte", () => {
    const pdf = Buffer.from(
      "1 0 obj<</CreationDate (D:20261219232557+00'00')/ModDate (D:20261219232558+00'00')>>",
      "latin1",
    );
    const fixed = fixPdfDates(pdf).toString("latin1");
    expect(fixed).toBe("1 0 obj<</CreationDate (D:20200101000000+00'00')/ModDate (D:20200101000000+00'00')>>");
    // A PDF locates its objects by byte offset, so a stamp of another length would shift them. In
    // latin1 one character is one byte, which makes the string length a byte count.
    expect(fixed.length).toBe(pdf.length);
  });
});
