/*
 * Checks the practice test's model as a chain of pure steps: a test is drawn from a seed, each
 * call takes the current test and gives back the next, and the finished test is turned into answer
 * records and a result. Times are passed in as plain numbers, so no clock is needed. Right and
 * wrong answers are looked up in the question bank for whatever the seed drew, so the cases don't
 * depend on particular questions.
 */
import { describe, expect, it } from "vitest";
import { allocate } from "../study/draw.ts";
import { poolOf, recordOf } from "../study/bank.ts";
import { itemKey, type AnswerNumber, type PracticeTest } from "../study/records.ts";
import {
  chose,
  finalAnswers,
  finished,
  flagged,
  movedTo,
  newTest,
  openAndFlagged,
  remainingMs,
  resultOf,
  timed,
} from "./test_model.ts";

const rightOf = (t: PracticeTest, i: number) => recordOf(t.items[i]!)!.QueCorrectAnswer as AnswerNumber;
/**
 * Steps to the next answer number, going round after 3: 1 gives 2, 2 gives 3, 3 gives 1. It
 * therefore differs from the right one while that is 1 to 3.
 */
const wrongOf = (t: PracticeTest, i: number) => ((rightOf(t, i) % 3) + 1) as AnswerNumber;

describe("a practice test", () => {
  it.each([20, 40, 60])("of %i draws every pool in proportion, no item twice, a minute each when timed", (n) => {
    const t = newTest(n, true, 11, 1000);
    expect(new Set(t.items.map(itemKey)).size).toBe(n);
    const perPool = ["cat1", "cat2", "cat3", "cat4", "cat5", "cat6", "signs"].map(
      (p) => t.items.filter((i) => poolOf(i) === p).length,
    );
    // The sizes stand in the same order as the pool names above, since the two lists are compared
    // place by place. A change in the bank's pool sizes has to be carried over here.
    expect(perPool).toEqual(allocate([192, 70, 50, 38, 15, 14, 186], n));
    expect(t.limitMs).toBe(n * 60_000);
    expect(newTest(n, false, 11, 1000).limitMs).toBeNull();
    // The same seed draws the same items in the same order, timed or not.
    expect(newTest(n, false, 11, 1000).items).toEqual(t.items);
  });

  it("changes and takes back answers, flags, moves, and stops changing once finished", () => {
    let t = newTest(20, false, 3, 0);
    t = chose(t, 0, 2);
    t = chose(t, 0, 3);
    t = chose(t, 1, 1);
    // Choosing the same answer a second time clears it, so question 1 ends as null, while question
    // 0 simply changed from 2 to 3.
    t = chose(t, 1, 1);
    t = flagged(flagged(flagged(t, 4), 5), 5);
    // Out of range on purpose: the move is held to the last index, 19.
    t = movedTo(t, 99);
    expect([t.answers.slice(0, 2), t.flags.slice(3, 6), t.current]).toEqual([[3, null], [false, true, false], 19]);
    const done = finished(t, 50);
    // toBe compares identity: a finished test comes back as the very same object, not as an equal
    // copy.
    expect(chose(done, 2, 1)).toBe(done);
    expect(flagged(done, 2)).toBe(done);
    // Question 1 counts as open again after its answer was taken back, and question 5, flagged
    // twice, is left out.
    expect(openAndFlagged(t)).toEqual({ open: Array.from({ length: 19 }, (_, i) => i + 1), flagged: [4] });
  });

  it("ends itself when its time is used up, never with more time used than it had", () => {
    let t = newTest(20, true, 3, 0);
    t = timed(t, 20 * 60_000 - 1, 5);
    expect([t.finished, remainingMs(t)]).toEqual([false, 1]);
    // One ms was left, so these 5000 overshoot; the used time is cut back to the limit of
    // 1,200,000.
    t = timed(t, 5000, 6);
    expect([t.finished, t.usedMs, t.finishedAt, remainingMs(t)]).toEqual([true, 20 * 60_000, 6, 0]);
    const untimed = timed(newTest(20, false, 3, 0), 10 ** 9, 1);
    expect([untimed.finished, remainingMs(untimed)]).toEqual([false, null]);
  });

  it("records one final answer per question, an open one as wrong, and scores by pool", () => {
    let t = newTest(20, false, 8, 0);
    t = chose(t, 0, rightOf(t, 0));
    t = chose(t, 1, wrongOf(t, 1));
    t = chose(t, 2, wrongOf(t, 2));
    // The later choice replaces the wrong one, so question 2 is recorded as right.
    t = chose(t, 2, rightOf(t, 2));
    t = finished(t, 77);
    const answers = finalAnswers(t);
    expect(answers).toHaveLength(20);
    expect(answers.slice(0, 4).map((a) => [a.chosen === "none" ? "none" : "given", a.right, a.mode, a.at])).toEqual([
      ["given", true, "test", 77],
      ["given", false, "test", 77],
      ["given", true, "test", 77],
      ["none", false, "test", 77],
    ]);
    const r = resultOf(t);
    // 2 of 20 is 10 per cent. The verdict is null because no mark is passed in and the default
    // sets none.
    expect([r.right, r.total, r.percent, r.passed]).toEqual([2, 20, 10, null]);
    expect(r.pools.reduce((s, p) => s + p.total, 0)).toBe(20);
    expect(r.pools.reduce((s, p) => s + p.right, 0)).toBe(2);
    expect(r.review[1]).toMatchObject({ chosen: wrongOf(t, 1), right: rightOf(t, 1), isRight: false });
  });

  it("records as each answer's time the question's time on screen up to the tap that chose it", () => {
    let t = newTest(20, true, 4, 0);
    t = timed(t, 3_000, 1);
    t = chose(t, 0, wrongOf(t, 0));
    t = movedTo(t, 1);
    t = timed(t, 2_000, 2);
    // back to the first: its earlier time goes on counting, and the changed answer takes it
    t = movedTo(t, 0);
    t = timed(t, 4_000, 3);
    t = chose(t, 0, rightOf(t, 0));
    t = timed(t, 9_000, 4);
    // chosen, then taken back: open, no time
    t = movedTo(t, 1);
    t = chose(chose(t, 1, rightOf(t, 1)), 1, rightOf(t, 1));
    const ms = finalAnswers(finished(t, 5)).map((a) => a.ms);
    // Question 0 was on screen for 3,000 + 4,000 ms when its last answer was chosen; the 9,000
    // after that don't count towards it.
    expect(ms.slice(0, 3)).toEqual([7_000, 0, 0]);
    expect(t.seenMs!.slice(0, 2)).toEqual([16_000, 2_000]);
    // a test stored before the times were kept still gives its answers, untimed
    const { seenMs: _s, answerMs: _a, ...old } = chose(newTest(20, false, 4, 0), 0, 1);
    expect(finalAnswers(finished(old, 1))[0]!.ms).toBe(0);
    // Missing times are taken as zeros, so counting can start on such a test too.
    expect(timed(old, 500, 1).seenMs![0]).toBe(500);
  });

  it.each([
    { mark: null, passed: null },
    { mark: 0.1, passed: true },
    { mark: 0.11, passed: false },
  ])("gives a verdict only with a pass mark ($mark)", ({ mark, passed }) => {
    let t = newTest(20, false, 8, 0);
    // Two right of 20 is a share of exactly 0.1: it meets a mark of 0.1, as equality passes, and
    // falls short of 0.11.
    t = chose(chose(t, 0, rightOf(t, 0)), 1, rightOf(t, 1));
    expect(resultOf(finished(t, 1), mark).passed).toBe(passed);
  });

  it("rounds the percentage down", () => {
    let t = newTest(60, false, 2, 0);
    for (let i = 0; i < 59; i++) t = chose(t, i, rightOf(t, i));
    // 59 * 100 / 60 is 98.33, and only the whole per cent is kept.
    expect(resultOf(finished(t, 1)).percent).toBe(98);
  });
});
