import { bankPools, poolOf, recordOf, type PoolId } from "../study/bank.ts";
import { drawFromPools } from "../study/draw.ts";
import { itemKey, type AnswerNumber, type AnswerRecord, type ItemRef, type PracticeTest } from "../study/records.ts";
import { answerOrders } from "./quiz_model.ts";
import { PRACTICE_TEST } from "./test_settings.ts";

/** A new test of `length` items drawn from the whole bank; timed by the records' own durations. */
export function newTest(length: number, timed: boolean, seed: number, now: number): PracticeTest {
  const items = drawFromPools(bankPools(), length, seed, itemKey);
  // each record carries its time in seconds (60 in the shipped bank)
  const limitMs = timed ? items.reduce((sum, item) => sum + (recordOf(item)?.QueDuration ?? 60) * 1000, 0) : null;
  return {
    id: `test-${now}-${seed}`,
    startedAt: now,
    items,
    orders: answerOrders(items.length, seed ^ 0x5bd1e995),
    answers: items.map(() => null),
    flags: items.map(() => false),
    limitMs,
    usedMs: 0,
    seenMs: items.map(() => 0),
    answerMs: items.map(() => 0),
    current: 0,
    finished: false,
    finishedAt: null,
  };
}

const replaced = <T>(list: readonly T[], i: number, value: T): T[] => list.map((v, j) => (j === i ? value : v));

const zeros = (test: PracticeTest) => test.items.map(() => 0);

/**
 * The answer to question i; the same answer again takes it back. Its time is how long the
 * question has been on screen so far. Ignored once finished.
 */
export function chose(test: PracticeTest, i: number, n: AnswerNumber): PracticeTest {
  if (test.finished || i < 0 || i >= test.items.length) return test;
  const answer = test.answers[i] === n ? null : n;
  const ms = answer === null ? 0 : (test.seenMs?.[i] ?? 0);
  return {
    ...test,
    answers: replaced(test.answers, i, answer),
    answerMs: replaced(test.answerMs ?? zeros(test), i, ms),
  };
}

export function flagged(test: PracticeTest, i: number): PracticeTest {
  if (test.finished || i < 0 || i >= test.items.length) return test;
  return { ...test, flags: replaced(test.flags, i, !test.flags[i]) };
}

export function movedTo(test: PracticeTest, i: number): PracticeTest {
  return { ...test, current: Math.max(0, Math.min(test.items.length - 1, i)) };
}

/** ms left, or null for an untimed test. */
export function remainingMs(test: PracticeTest): number | null {
  return test.limitMs === null ? null : Math.max(0, test.limitMs - test.usedMs);
}

/**
 * The test with `ms` more of time on screen, spent on the question on screen; it ends itself
 * when the time is up.
 */
export function timed(test: PracticeTest, ms: number, now: number): PracticeTest {
  if (test.finished) return test;
  const spent = Math.max(0, ms);
  const seen = test.seenMs ?? zeros(test);
  const next = {
    ...test,
    usedMs: test.usedMs + spent,
    seenMs: replaced(seen, test.current, (seen[test.current] ?? 0) + spent),
  };
  return remainingMs(next) === 0 ? finished(next, now) : next;
}

export function finished(test: PracticeTest, now: number): PracticeTest {
  if (test.finished) return test;
  return {
    ...test,
    usedMs: test.limitMs === null ? test.usedMs : Math.min(test.usedMs, test.limitMs),
    finished: true,
    finishedAt: now,
  };
}

/** What is still open and what is flagged, for the summary before the end. */
export function openAndFlagged(test: PracticeTest): { open: number[]; flagged: number[] } {
  const open: number[] = [];
  const flags: number[] = [];
  test.answers.forEach((a, i) => a === null && open.push(i));
  test.flags.forEach((f, i) => f && flags.push(i));
  return { open, flagged: flags };
}

/** The one answer per question that a finished test records; an open question counts as wrong. */
export function finalAnswers(test: PracticeTest): AnswerRecord[] {
  const at = test.finishedAt ?? test.startedAt;
  return test.items.map((item, i) => {
    const chosen = test.answers[i] ?? null;
    return {
      kind: item.kind,
      queId: item.queId,
      chosen: chosen ?? "none",
      right: chosen !== null && chosen === recordOf(item)?.QueCorrectAnswer,
      at,
      mode: "test",
      // a question left open was never tapped: no time to tell
      ms: chosen === null ? 0 : Math.round(test.answerMs?.[i] ?? 0),
    };
  });
}

export interface ReviewRow {
  readonly index: number;
  readonly item: ItemRef;
  readonly chosen: AnswerNumber | null;
  readonly right: number;
  readonly isRight: boolean;
}

export interface TestResult {
  readonly right: number;
  readonly total: number;
  /** whole per cent, rounded down so that 99.9 is never shown as 100 */
  readonly percent: number;
  readonly usedMs: number;
  /** right / total per pool, in the bank's order, pools without items left out */
  readonly pools: readonly { pool: PoolId; right: number; total: number }[];
  readonly review: readonly ReviewRow[];
  /** null while no pass mark is set */
  readonly passed: boolean | null;
}

export function resultOf(test: PracticeTest, passMark: number | null = PRACTICE_TEST.passMark): TestResult {
  const review = test.items.map((item, index) => {
    const chosen = test.answers[index] ?? null;
    const right = recordOf(item)?.QueCorrectAnswer ?? 0;
    return { index, item, chosen, right, isRight: chosen !== null && chosen === right };
  });
  const right = review.filter((r) => r.isRight).length;
  const total = review.length;
  const pools = bankPools()
    .map((p) => {
      const rows = review.filter((r) => poolOf(r.item) === p.id);
      return { pool: p.id as PoolId, right: rows.filter((r) => r.isRight).length, total: rows.length };
    })
    .filter((p) => p.total > 0);
  return {
    right,
    total,
    percent: total === 0 ? 0 : Math.floor((right * 100) / total),
    usedMs: test.usedMs,
    pools,
    review,
    passed: passMark === null || total === 0 ? null : right / total >= passMark,
  };
}
