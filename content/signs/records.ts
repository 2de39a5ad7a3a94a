// Turns the catalogue into the bank's question rows: numbers, answer order, wrong answers.
import { queIds } from "../ids.ts";
import { assignExact, placeAnswers } from "../placement.ts";
import type { QuestionRow } from "../../src/roadlore/data/question_record.ts";
import { SIGNS, signById } from "./catalogue.ts";
import type { Bilingual } from "../bilingual.ts";
import { PICTURE_QUESTION } from "../picture_records.ts";
import type { SignDef } from "./types.ts";

/** How many records have their correct meaning at answer 1, 2 and 3. */
const POSITION_COUNTS = { 1: 50, 2: 74, 3: 62 } as const;

interface SignRecord {
  sign: SignDef;
  queId: number;
  correct: 1 | 2 | 3;
  answers: readonly [Bilingual, Bilingual, Bilingual];
}

/**
 * The number of each sign: a sign with a given record keeps its given number, and the other
 * numbers of the bank follow in ascending order through the remaining signs in display order.
 */
export function signNumbers(signs: readonly SignDef[] = SIGNS, ids: readonly number[] = queIds("signs")): number[] {
  const given = new Set(signs.flatMap((s) => (s.fixed ? [s.fixed.queId] : [])));
  for (const n of given) if (!ids.includes(n)) throw new Error(`QueID ${n} is not a sign number`);
  if (signs.length !== ids.length) throw new Error(`${signs.length} signs for ${ids.length} numbers`);
  const rest = ids.filter((n) => !given.has(n));
  return signs.map((s) => s.fixed?.queId ?? rest.shift()!);
}

let cache: SignRecord[] | undefined;

export function signRecords(): SignRecord[] {
  if (cache) return cache;
  const numbers = signNumbers();
  const pinned = new Map<number, 1 | 2 | 3>();
  SIGNS.forEach((s, i) => {
    if (s.fixed) pinned.set(i, s.fixed.correct);
  });
  const positions = assignExact<1 | 2 | 3>(SIGNS.length, POSITION_COUNTS, "signs:positions", pinned);
  cache = SIGNS.map((sign, i) => {
    const correct = positions[i]!;
    if (sign.fixed) return { sign, queId: numbers[i]!, correct, answers: sign.fixed.answers };
    if (!sign.like) throw new Error(`${sign.id}: no look-alikes for the wrong answers`);
    const [a, b] = sign.like.map((id) => signById(id).meaning) as [Bilingual, Bilingual];
    return { sign, queId: numbers[i]!, correct, answers: placeAnswers(sign.meaning, [a, b], correct) };
  });
  return cache;
}

export function signRows(): QuestionRow[] {
  return signRecords().map(({ queId, correct, answers: [a1, a2, a3] }) => [
    0,
    queId,
    PICTURE_QUESTION.kh,
    a1.kh,
    a2.kh,
    a3.kh,
    PICTURE_QUESTION.en,
    a1.en,
    a2.en,
    a3.en,
    correct,
  ]);
}
