/*
 * Checks the sign catalogue and the question records built from it. The texts of signRecords pass
 * through the shared text checks and then the stricter styleProblems, with a short list of
 * exempted strings. Further tests look at the catalogue itself: which signs may lend their meaning
 * as a wrong answer, how the two forms of one sign refer to each other, and that no other signs
 * share a meaning. The last ones cover the numbering and the list for the study guide, which must
 * line up with the records position by position.
 */
import { describe, expect, it } from "vitest";
import { textProblems } from "../text_checks.ts";
import { LOOK_ALIKES, SIGNS, signById } from "./catalogue.ts";
import { SIGN_FAMILIES, signEntries } from "./index.ts";
import { questionPicture } from "../../src/roadlore/data/question_lookup.ts";
import { PICTURE_QUESTION } from "../picture_records.ts";
import { signNumbers, signRecords } from "./records.ts";
import type { Bilingual } from "../bilingual.ts";
import type { SignDef } from "./types.ts";

/** The house style of sign meanings, on top of the shared text checks. */
function styleProblems(text: string, lang: "kh" | "en"): string[] {
  // An empty list means the text passes; the checks do not stop at the first problem, so one text
  // can return several.
  const out: string[] = [];
  if (lang === "en") {
    if (!/^[A-Z0-9]/.test(text)) out.push("does not start with a capital");
    if (/\.$/.test(text)) out.push("a meaning ends without a full stop");
  } else {
    // the glossary's spellings: subscript DA in these words, ឱ្យ, ទម្ងន់, ត្រឡប់
    for (const bad of ["ស្តាំ", "ផ្តល់", "កណ្តាល", "បណ្តោយ", "បណ្តោះ", "ប្តូរ", "ឲ្យ", "អោយ", "ទំងន់", "ត្រលប់", "ប័ណ្ណ"]) {
      if (text.includes(bad)) out.push(`writes ${bad}`);
    }
    // AH1 is taken out first because it may keep its Latin digit. Nothing else may: "AH12" still
    // leaves a 2 and is reported.
    if (/[0-9]/.test(text.replace(/AH1/g, ""))) out.push("Latin digits");
  }
  return out;
}

// Texts given with the bank and shipped exactly as given; only they may break the house style.
const EXEMPT = new Set(["Emergancy area.", "Beware of a mountain ahead.", "Be aware of road hump ahead."]);

/**
 * The number in where is the record's place in the list, from 1, not its question number.
 */
const texts = (): { text: string; lang: "kh" | "en"; where: string }[] =>
  signRecords().flatMap((r, i) => [
    ...r.answers.flatMap((a, n) => [
      { text: a.kh, lang: "kh" as const, where: `#${i + 1} ${r.sign.id} answer ${n + 1}` },
      { text: a.en, lang: "en" as const, where: `#${i + 1} ${r.sign.id} answer ${n + 1}` },
    ]),
  ]);

describe("sign texts", () => {
  it("pass the shared text checks, the question included", () => {
    const all = [
      ...texts(),
      { text: PICTURE_QUESTION.kh, lang: "kh" as const, where: "question" },
      { text: PICTURE_QUESTION.en, lang: "en" as const, where: "question" },
    ];
    expect(all.flatMap((t) => textProblems(t.text, t.lang).map((p) => `${t.where} "${t.text}": ${p}`))).toEqual([]);
  });

  it("keep the house style, except the given texts that break it", () => {
    // Exemption goes by the exact string, so correcting or rewording such a text brings it back
    // under the style rules.
    const problems = texts()
      .filter((t) => !EXEMPT.has(t.text))
      .flatMap((t) => styleProblems(t.text, t.lang).map((p) => `${t.where} "${t.text}": ${p}`));
    expect(problems).toEqual([]);
    // the exemptions are real: each string is shipped and does break the style
    const shipped = new Set(texts().map((t) => t.text));
    // Keeps the exemption list from going stale: an entry fails once no record ships it or once it
    // no longer breaks the style. "Emergancy area." counts as a break for its final full stop,
    // since styleProblems does not look at English spelling.
    for (const e of EXEMPT) {
      expect(shipped.has(e), e).toBe(true);
      expect(styleProblems(e, "en"), e).not.toEqual([]);
    }
  });
});

describe("wrong answers", () => {
  // Signs with fixed bring their own set of answers, so the rules for choosing wrong answers do
  // not apply to them.
  const others = SIGNS.filter((s) => !s.fixed);
  // A listed pair holds in both directions, so it needs to be entered only once.
  const lookAlike = (a: string, b: string) =>
    LOOK_ALIKES.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  // A match in either language is enough: two answers that differ only in Khmer would still look
  // the same to someone reading English.
  const same = (a: Bilingual, b: Bilingual) => a.kh === b.kh || a.en.toLowerCase() === b.en.toLowerCase();

  it("are the meanings of other signs of the family, or of a listed look-alike", () => {
    const bad: string[] = [];
    for (const s of others) {
      for (const id of s.like ?? []) {
        const o = signById(id);
        // At most one problem is reported for each listed id. A look-alike may come from another
        // family, but it still has to pass the last test and differ in meaning.
        if (o.id === s.id || o.id === s.twin) bad.push(`${s.id}: ${id} means the same`);
        else if (o.family !== s.family && !lookAlike(s.id, id))
          bad.push(`${s.id}: ${id} is of another family and no look-alike`);
        else if (same(o.meaning, s.meaning)) bad.push(`${s.id}: ${id} has the same meaning`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("give three different answers in each language, the correct one where the record says", () => {
    // Sets drop duplicates, so fewer than three entries means that two answers coincide; in
    // English a difference of capitals alone does not count.
    const bad = signRecords().filter((r) => {
      const kh = new Set(r.answers.map((a) => a.kh));
      const en = new Set(r.answers.map((a) => a.en.toLowerCase()));
      // correct counts from 1, hence the minus one.
      const shown = r.answers[r.correct - 1]!;
      // For a fixed sign the expected text is the one in its given answers, which can differ from
      // the catalogue's meaning.
      const meant = r.sign.fixed ? r.sign.fixed.answers[r.sign.fixed.correct - 1]! : r.sign.meaning;
      return kh.size < 3 || en.size < 3 || shown.kh !== meant.kh || shown.en !== meant.en;
    });
    expect(bad.map((r) => r.sign.id)).toEqual([]);
  });

  it("never offer the other form of the same sign", () => {
    // both forms of "stop" and of "no entry for bicycles" are correct for either picture
    const twins = SIGNS.filter((s) => s.twin);
    // Without this the loop below would pass unnoticed if no sign had a twin.
    expect(twins.length).toBeGreaterThan(0);
    for (const s of twins) {
      const twin: SignDef = signById(s.twin!);
      // The link must run both ways, because other checks look at the twin from one side only.
      expect(twin.twin, `${twin.id} names ${s.id} back`).toBe(s.id);
      const rec = signRecords().find((r) => r.sign.id === s.id)!;
      const wrong = rec.answers.filter((_, n) => n !== rec.correct - 1);
      expect(
        wrong.filter((w) => same(w, twin.meaning)),
        s.id,
      ).toEqual([]);
    }
  });
});

describe("catalogue", () => {
  it("gives each meaning to one sign only, but for the two forms of one sign", () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const s of SIGNS) {
      for (const key of [`kh:${s.meaning.kh}`, `en:${s.meaning.en.toLowerCase()}`]) {
        const first = seen.get(key);
        // The map holds the latest sign with a text, and only that sign's twin may repeat it. If A
        // and B are twins and C uses the same words, C meets B, whose twin is A, and is reported.
        if (first && signById(first).twin !== s.id) clashes.push(`${first} and ${s.id}: ${key}`);
        seen.set(key, s.id);
      }
    }
    expect(clashes).toEqual([]);
  });

  it("numbers the signs: given numbers stay, the others follow in ascending order", () => {
    // Copies a real sign so that the type is satisfied; fixed is always overwritten, so only signs
    // made with a queId have a given number.
    const sign = (id: string, queId?: number): SignDef => ({
      ...SIGNS[1]!,
      id,
      fixed: queId === undefined ? undefined : { queId, answers: SIGNS[0]!.fixed!.answers, correct: 1 },
    });
    const four = [sign("a"), sign("b", 10), sign("c"), sign("d", 40)];
    // b and d hold 10 and 40, which leaves 20 and 30 for a and c in that order.
    expect(signNumbers(four, [10, 20, 30, 40])).toEqual([20, 10, 30, 40]);
    // d's given 40 is not among the numbers, and the error has to name it. The next line has three
    // signs for four numbers, which must be refused as well.
    expect(() => signNumbers(four, [10, 20, 30, 50])).toThrow(/40/);
    expect(() => signNumbers(four.slice(1), [10, 20, 30, 40])).toThrow(/3 signs for 4/);
    // The result runs parallel to SIGNS, so the index tells which numbers were given and which
    // were handed out.
    const real = signNumbers().filter((_, i) => !SIGNS[i]!.fixed);
    expect(real).toEqual([...real].sort((a, b) => a - b));
  });

  it("offers the study guide the signs family by family, in display order, as the bank holds them", () => {
    const entries = signEntries();
    const records = signRecords();
    expect(entries.map((e) => e.queId)).toEqual(records.map((r) => r.queId));
    const order = SIGN_FAMILIES.map((f) => f.id);
    // Keeps the first entry of each run, so a family split into two runs would appear twice and
    // fail the comparison with the display order.
    const familyRuns = entries.map((e) => e.family).filter((f, i, a) => i === 0 || a[i - 1] !== f);
    expect(familyRuns).toEqual(order);
    // Pairing by index relies on the equal queId order asserted above. The inner array is doubled
    // because flatMap removes one level.
    const corrected = entries.flatMap((e, i) => {
      const shown = records[i]!.answers[records[i]!.correct - 1]!;
      return e.meaning.kh === shown.kh && e.meaning.en === shown.en ? [] : [[e.queId, shown.en, e.meaning.en]];
    });
    // only a given record's misspelling, which the record keeps and the guide does not print
    expect(corrected).toEqual([[379, "Emergancy area.", "Emergency area."]]);
    entries.forEach((e) => {
      // the file the app asks for when it shows this record
      expect(e.picture).toBe(`public/${questionPicture({ QueID: e.queId })}`);
    });
  });
});
