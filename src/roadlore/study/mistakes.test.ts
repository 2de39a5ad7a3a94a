/*
 * Folds short hand-written answer histories through `mistakesFrom` and checks which items are left
 * on the mistakes, and with what row. A wrong answer puts an item on or restarts its count, and
 * two rights in a row take it off.
 */
import { describe, expect, it } from "vitest";
import { mistakesFrom } from "./mistakes.ts";
import type { AnswerRecord } from "./records.ts";

/**
 * Shared by the whole file and raised on every call of `a`, so answers get rising times in the
 * order they are built; compare with an answer's own `at`, not with a fixed number.
 */
let clock = 0;
const a = (queId: number, right: boolean, kind: AnswerRecord["kind"] = "theory"): AnswerRecord => ({
  kind,
  queId,
  chosen: right ? 1 : 2,
  right,
  at: ++clock,
  mode: "quiz",
  ms: 0,
});

describe("the mistakes rule", () => {
  it.each([
    { name: "never answered wrong", answers: [a(1, true), a(1, true)], mistakes: [] },
    { name: "one wrong", answers: [a(1, false)], mistakes: ["theory:1"] },
    { name: "wrong, then right once", answers: [a(1, false), a(1, true)], mistakes: ["theory:1"] },
    { name: "wrong, then right twice", answers: [a(1, false), a(1, true), a(1, true)], mistakes: [] },
    {
      name: "right, wrong, right: the streak restarts at the wrong answer",
      answers: [a(1, false), a(1, true), a(1, false), a(1, true)],
      mistakes: ["theory:1"],
    },
    {
      name: "an open test question counts as wrong",
      answers: [{ ...a(1, false), chosen: "none" as const }],
      mistakes: ["theory:1"],
    },
    {
      name: "the kind tells items apart",
      answers: [a(7, false, "sign"), a(7, true), a(7, true)],
      mistakes: ["sign:7"],
    },
    {
      name: "other items' answers do not break a streak",
      answers: [a(1, false), a(1, true), a(2, false), a(1, true)],
      mistakes: ["theory:2"],
    },
  ])("$name", ({ answers, mistakes }) => {
    // Sorted, so a case says which items remain and not in what order.
    expect([...mistakesFrom(answers).keys()].sort()).toEqual(mistakes);
  });

  it("keeps when the item was last answered wrong and the right answers since", () => {
    const wrong = a(3, false);
    // The second wrong answer moves `since` to its own time, and one right after it leaves
    // `rights` at 1, one short of clearing the row.
    const later = a(3, false);
    const right = a(3, true);
    expect(mistakesFrom([wrong, later, right]).get("theory:3")).toEqual({
      key: "theory:3",
      kind: "theory",
      queId: 3,
      since: later.at,
      rights: 1,
    });
  });
});
