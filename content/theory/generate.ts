import { queIds, type BankName } from "../ids.ts";
import { rowsModule, sizesModule } from "../emit.ts";
import type { Generator, ReviewFile } from "../pipeline.ts";
import { assignExact, placeAnswers } from "../placement.ts";
import type { QuestionRow } from "../../src/roadlore/data/question_record.ts";
import { cat1a } from "./cat1_a.ts";
import { cat1b } from "./cat1_b.ts";
import { cat3 } from "./cat3.ts";
import { cat4 } from "./cat4.ts";
import { cat5 } from "./cat5.ts";
import { cat6 } from "./cat6.ts";
import type { TheoryQuestionSource } from "./types.ts";

interface TextCategory {
  bank: Exclude<BankName, "cat2" | "signs">;
  title: string;
  questions: TheoryQuestionSource[];
  /** how many records carry GameTypeID 0, 1 and 2 */
  gameTypes: [number, number, number];
  /** how many records have their correct answer at 1, 2 and 3 */
  positions: [number, number, number];
}

/** The five categories whose questions are text only, in list order. */
export const TEXT_CATEGORIES: TextCategory[] = [
  {
    bank: "cat1",
    title: "Traffic Rule",
    questions: [...cat1a, ...cat1b],
    gameTypes: [129, 30, 33],
    positions: [62, 75, 55],
  },
  { bank: "cat3", title: "Driving Skill", questions: cat3, gameTypes: [23, 19, 8], positions: [12, 21, 17] },
  { bank: "cat4", title: "Technical", questions: cat4, gameTypes: [32, 6, 0], positions: [9, 14, 15] },
  { bank: "cat5", title: "Emergency", questions: cat5, gameTypes: [15, 0, 0], positions: [4, 6, 5] },
  { bank: "cat6", title: "Loading", questions: cat6, gameTypes: [14, 0, 0], positions: [2, 4, 8] },
];

function pins<V extends number>(qs: TheoryQuestionSource[], pick: (q: TheoryQuestionSource) => V | undefined) {
  const m = new Map<number, V>();
  qs.forEach((q, i) => {
    const v = pick(q);
    if (v !== undefined) m.set(i, v);
  });
  return m;
}

const counts = <V extends number>(values: V[], c: number[]) => new Map(values.map((v, i) => [v, c[i]!]));

/** The rows of one category: one per question, each with its number, type code and answer order. */
function categoryRows(cat: TextCategory): QuestionRow[] {
  const qs = cat.questions;
  const ids = queIds(cat.bank);
  if (qs.length !== ids.length) throw new Error(`${cat.bank}: ${qs.length} questions for ${ids.length} numbers`);
  const posPins = pins(qs, (q) => q.position);
  const typePins = pins(qs, (q) => q.gameType);
  const positions = assignExact<1 | 2 | 3>(
    qs.length,
    counts([1, 2, 3], cat.positions),
    `${cat.bank}:positions`,
    posPins,
  );
  const types = assignExact<0 | 1 | 2>(qs.length, counts([0, 1, 2], cat.gameTypes), `${cat.bank}:types`, typePins);
  return qs.map((q, i) => {
    const pos = positions[i]!;
    const kh = placeAnswers(q.correct.kh, [q.wrong[0].kh, q.wrong[1].kh], pos);
    const en = placeAnswers(q.correct.en, [q.wrong[0].en, q.wrong[1].en], pos);
    return [types[i]!, ids[i]!, q.q.kh, ...kh, q.q.en, ...en, pos] as const;
  });
}

function reviewMarkdown(): string {
  const out = ["# Theory questions for review", "", "✔ marks the correct answer (the only one the app shows).", ""];
  for (const cat of TEXT_CATEGORIES) {
    out.push(`## ${cat.bank}: ${cat.title} (${cat.questions.length} questions)`, "");
    categoryRows(cat).forEach((row, i) => {
      const q = cat.questions[i]!;
      const [, id, qKh, a1k, a2k, a3k, qEn, a1e, a2e, a3e, correct] = row;
      out.push(`### ${i + 1}. QueID ${id} · ${q.topic}${q.facts.length ? ` · facts: ${q.facts.join(", ")}` : ""}`, "");
      out.push(`**${qEn}**  `, `**${qKh}**`, "");
      [
        [a1e, a1k],
        [a2e, a2k],
        [a3e, a3k],
      ].forEach(([e, k], n) => {
        out.push(`${n + 1}. ${n + 1 === correct ? "✔ " : ""}${e} — ${k}`);
      });
      out.push("");
    });
  }
  return out.join("\n");
}

export const theoryGenerator: Generator = {
  name: "theory",
  entry: import.meta.url,
  async generate() {
    const exports: Record<string, QuestionRow[]> = {};
    for (const cat of TEXT_CATEGORIES) exports[`${cat.bank}Rows`] = categoryRows(cat);
    const sizes = Object.fromEntries(
      Object.entries(exports).map(([name, rows]) => [name.replace(/Rows$/, "Size"), rows.length]),
    );
    return [
      { path: "src/roadlore/data/gen/theory.ts", content: rowsModule("content/theory", exports) },
      { path: "src/roadlore/data/gen/theory_sizes.ts", content: sizesModule("content/theory", sizes) },
    ];
  },
  async review(): Promise<ReviewFile[]> {
    return [{ name: "theory.md", content: reviewMarkdown() }];
  },
};
