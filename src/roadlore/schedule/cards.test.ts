/*
 * Checks how answers are graded and folded into cards, on fixed cases and on random answer
 * histories. The generated histories feed three properties that compare cards reached by two
 * routes: folded piecemeal or rebuilt at once, stored reversed or in order, stepped by cards.ts or
 * by the ts-fsrs scheduler with the same parameters. The last two tests call applyAnswer directly
 * to look at due dates and the remembered history. Each property runs with a fixed seed, so a
 * failure repeats on the next run.
 */
import fc from "fast-check";
import { createEmptyCard, fsrs, type Card } from "ts-fsrs";
import { describe, expect, it } from "vitest";
import { itemKey, type AnswerRecord, type ItemKey } from "../study/records.ts";
import {
  applyAnswer,
  foldAnswers,
  gradeOf,
  HARD_AFTER_MS,
  HISTORY,
  rebuildCards,
  SCHEDULE_PARAMS,
  type StoredCard,
} from "./cards.ts";

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 2, 1, 8);
/**
 * At 4000 ms this default is under HARD_AFTER_MS, so it grades as Good unless a test overrides
 * right, ms or mode.
 */
const answer = (over: Partial<AnswerRecord>): AnswerRecord => ({
  kind: "theory",
  queId: 1,
  chosen: 1,
  right: true,
  at: T0,
  mode: "quiz",
  ms: 4000,
  ...over,
});

describe("grades", () => {
  // The last column is the ts-fsrs Rating value: 1 Again, 2 Hard, 3 Good. The threshold itself
  // still counts as Good because gradeOf compares with a strict greater-than.
  const cases: [string, Partial<AnswerRecord>, number][] = [
    ["right in time", { right: true, ms: 4000 }, 3],
    ["right but slow", { right: true, ms: HARD_AFTER_MS + 1 }, 2],
    ["right at the threshold", { right: true, ms: HARD_AFTER_MS }, 3],
    ["right, time not measured", { right: true, ms: 0 }, 3],
    ["right and slow in a test, whose time is not the item's", { right: true, ms: 90_000, mode: "test" }, 3],
    ["right and slow in daily practice", { right: true, ms: 30_000, mode: "daily" }, 2],
    ["wrong", { right: false, chosen: 2 }, 1],
    ["left open in a test", { right: false, chosen: "none", mode: "test" }, 1],
  ];
  it.each(cases)("%s", (_, over, grade) => {
    expect(gradeOf(answer(over))).toBe(grade);
  });
});

// answers on a few items spread over weeks, some on the same day, in the order given
const history = fc
  .array(
    fc.record({
      queId: fc.integer({ min: 1, max: 4 }),
      gapHours: fc.integer({ min: 0, max: 24 * 20 }),
      right: fc.boolean(),
      ms: fc.constantFrom(0, 3000, 25_000),
      mode: fc.constantFrom("quiz" as const, "test" as const, "daily" as const),
    }),
    { minLength: 1, maxLength: 40 },
  )
  .map((steps) => {
    // The clock starts afresh for each generated history and only moves forward, so the answers
    // come out already in time order.
    let at = T0;
    return steps.map((s) => {
      at += s.gapHours * 3_600_000;
      return answer({ queId: s.queId, right: s.right, ms: s.ms, mode: s.mode, at, chosen: s.right ? 1 : 2 });
    });
  });

describe("cards from answers", () => {
  it("are the same rebuilt from all the answers as updated one answer at a time", () => {
    fc.assert(
      fc.property(history, fc.integer({ min: 0, max: 40 }), (answers, cut) => {
        // The cut may lie past the end of a short history; then the first fold takes everything
        // and the loop has nothing left. foldAnswers does not sort, so this comparison relies on
        // the generator's time order.
        const cards = new Map<ItemKey, StoredCard>();
        foldAnswers(cards, answers.slice(0, cut));
        for (const a of answers.slice(cut)) foldAnswers(cards, [a]);
        expect(new Map(cards)).toEqual(rebuildCards(answers));
      }),
      { seed: 7, numRuns: 200 },
    );
  });

  it("are rebuilt in the order the answers were given, whatever order they are stored in", () => {
    fc.assert(
      fc.property(history, (answers) => {
        expect(rebuildCards([...answers].reverse())).toEqual(rebuildCards(answers));
      }),
      { seed: 8, numRuns: 100 },
    );
  });

  it("schedule as the library's own scheduler does with the same settings", () => {
    const library = fsrs(SCHEDULE_PARAMS);
    fc.assert(
      fc.property(history, (answers) => {
        const theirs = new Map<ItemKey, Card>();
        for (const a of answers) {
          const key = itemKey(a);
          // An item's first answer starts from an empty card here, where applyAnswer gets
          // undefined instead.
          const before: Card = theirs.get(key) ?? createEmptyCard<Card>(new Date(a.at));
          theirs.set(key, library.next(before, new Date(a.at), gradeOf(a)).card);
        }
        const ours = rebuildCards(answers);
        for (const [key, card] of theirs) {
          const mine = ours.get(key)!;
          // Only fields both sides hold in comparable form are checked, with the library's Date
          // turned into epoch ms. The remembered history has no counterpart there.
          expect([mine.due, mine.stability, mine.difficulty, mine.reps, mine.lapses, mine.state]).toEqual([
            card.due.getTime(),
            card.stability,
            card.difficulty,
            card.reps,
            card.lapses,
            card.state,
          ]);
        }
      }),
      { seed: 9, numRuns: 200 },
    );
  });

  it("bring a wrong answer back sooner than a right one, and a slow right one sooner than a quick one", () => {
    const first = applyAnswer(undefined, answer({}));
    // applyAnswer returns a new card and leaves first alone, so the three outcomes below branch
    // from the same state at the same moment.
    const next = (over: Partial<AnswerRecord>) => applyAnswer(first, answer({ at: first.due, ...over })).due;
    const wrong = next({ right: false, chosen: 3 });
    const slow = next({ ms: HARD_AFTER_MS + 5000 });
    const quick = next({});
    expect(wrong).toBeLessThan(slow);
    expect(slow).toBeLessThan(quick);
    // With short-term steps off, even a wrong answer waits a whole number of days, at least one.
    expect(wrong - first.due).toBeGreaterThanOrEqual(DAY);
  });

  it("remember only the latest answers after the first for the fit", () => {
    let card: StoredCard | undefined;
    // This gives 13 answers. The first leaves no observation, the other 12 leave one each, and the
    // card keeps the latest 8.
    for (let i = 0; i < HISTORY + 5; i++)
      card = applyAnswer(card, answer({ at: T0 + i * 2 * DAY, right: i % 2 === 0 }));
    expect(card!.history).toHaveLength(HISTORY);
    // the last remembered is the last answer: wrong, two days after the one before
    expect(card!.history.at(-1)).toEqual([2, expect.any(Number), (HISTORY + 4) % 2 === 0 ? 1 : 0]);
    expect(applyAnswer(undefined, answer({})).history).toEqual([]);
  });
});
