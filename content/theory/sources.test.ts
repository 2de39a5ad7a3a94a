/*
 * Runs the same three checks on the questions of each category in TEXT_CATEGORIES: faulty text,
 * answers that clash and questions that repeat. Each test gathers its offenders into a list and
 * compares that with an empty one. A failure therefore names them all at once instead of stopping
 * at the first.
 */
import { describe, expect, it } from "vitest";
import { textProblems } from "../text_checks.ts";
import { TEXT_CATEGORIES } from "./generate.ts";

// the first record of cat1 is shipped exactly as given, its stray blank before "?" included
const VERBATIM = new Set(["តើអ្នកបើកបរអាចជែងគ្នាលើស្ពានបានដែរឬទេ ?"]);

describe.each(TEXT_CATEGORIES)("theory sources: $bank $title", ({ questions }) => {
  it("every text is clean Khmer or English", () => {
    const problems: string[] = [];
    questions.forEach((q, i) => {
      const texts = [q.q, q.correct, ...q.wrong];
      for (const t of texts) {
        for (const p of VERBATIM.has(t.kh) ? [] : textProblems(t.kh, "kh"))
          problems.push(`#${i + 1} kh "${t.kh}": ${p}`);
        for (const p of textProblems(t.en, "en")) problems.push(`#${i + 1} en "${t.en}": ${p}`);
      }
    });
    expect(problems).toEqual([]);
  });

  it("three distinct answers per question, in both languages", () => {
    const clashes = questions.filter((q) => {
      const kh = new Set([q.correct.kh, q.wrong[0].kh, q.wrong[1].kh]);
      // Lower-cased first, so "Stop" and "stop" count as one answer and leave a set of 2, below
      // the 3 required.
      const en = new Set([q.correct.en, q.wrong[0].en, q.wrong[1].en].map((s) => s.toLowerCase()));
      return kh.size < 3 || en.size < 3;
    });
    expect(clashes.map((q) => q.q.en)).toEqual([]);
  });

  it("no question asked twice", () => {
    const seen = new Map<string, number>();
    for (const q of questions) for (const t of [q.q.en.toLowerCase(), q.q.kh]) seen.set(t, (seen.get(t) ?? 0) + 1);
    expect([...seen].filter(([, n]) => n > 1).map(([t]) => t)).toEqual([]);
  });
});
