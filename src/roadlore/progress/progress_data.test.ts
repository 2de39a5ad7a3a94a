/*
 * Checks item states, day counts, the run of days and exam date parsing against one fixed local
 * time, without a store. Answers go through the real applyAnswer to become cards, so the state
 * cases also depend on the schedule's own numbers. For the day counts an in-memory counter takes
 * the store's place and notes which spans it was asked for.
 */
import { describe, expect, it } from "vitest";
import type { AnswerRecord } from "../study/records.ts";
import { applyAnswer, type StoredCard } from "../schedule/cards.ts";
import { addDays } from "../schedule/daily.ts";
import { dateText, examDay } from "../schedule/settings.ts";
import { answersPerDay, groupProgress, itemState, streak } from "./progress_data.ts";

const T0 = new Date(2026, 2, 10, 14).getTime();
/**
 * Counts hours from local midnight of the day, not back from T0's 14:00: at(0, 23) is later than
 * T0 but still today.
 */
const at = (daysAgo: number, hour = 10) => addDays(T0, -daysAgo) + hour * 3_600_000;
const answer = (when: number, right: boolean, queId = 1): AnswerRecord => ({
  kind: "sign",
  queId,
  chosen: right ? 1 : 2,
  right,
  at: when,
  mode: "quiz",
  ms: 3000,
});
/**
 * Answers must be listed oldest first, as each builds on the card before it; an empty list gives
 * undefined, the card of an item never answered.
 */
const fold = (answers: AnswerRecord[]) =>
  answers.reduce<StoredCard | undefined>((c, a) => applyAnswer(c, a), undefined);

describe("an item's state", () => {
  const cases: [string, AnswerRecord[], string][] = [
    ["never answered", [], "new"],
    ["answered right once", [answer(at(1), true)], "learning"],
    ["right twice, days apart", [answer(at(9), true), answer(at(1), true)], "known"],
    ["right, then wrong", [answer(at(9), true), answer(at(1), false)], "learning"],
    ["wrong, then right twice", [answer(at(20), false), answer(at(12), true), answer(at(1), true)], "known"],
    ["known once, due again now", [answer(at(200), true), answer(at(190), true)], "learning"],
  ];
  it.each(cases)("%s: %s", (_, answers, state) => {
    expect(itemState(fold(answers), T0)).toBe(state);
  });

  it("is counted per group, every item once", () => {
    // Both answers are for item 2, so items 1 and 3 have no card in the map and must still be
    // counted, as new.
    const card = fold([answer(at(9), true, 2), answer(at(1), true, 2)])!;
    const groups = [{ id: "signs" as const, items: [1, 2, 3].map((queId) => ({ kind: "sign" as const, queId })) }];
    const [p] = groupProgress(groups, new Map([[card.key, card]]), T0);
    expect(p!.counts).toEqual({ new: 2, learning: 0, known: 1 });
    expect(p!.items.map((i) => i.state)).toEqual(["new", "known", "new"]);
  });
});

/** The store's count by time, over a list of answer times. */
const counting = (times: readonly number[]) => {
  const asked: number[] = [];
  const count = (spans: readonly (readonly [number, number])[]) => {
    asked.push(...spans.map(([from]) => from));
    return Promise.resolve(spans.map(([from, to]) => times.filter((t) => t >= from && t < to).length));
  };
  return { count, asked };
};

describe("answers per day and the days in a row", () => {
  it("counts answers on their calendar day over the last 30 days, today last", async () => {
    // Two today, one at yesterday's first instant, one on the oldest day; the 30th day back and
    // tomorrow fall outside, which leaves 4 in all.
    const { count } = counting([at(0, 1), at(0, 23), at(1, 0), at(29), at(30), T0 + 86_400_000]);
    const days = await answersPerDay(count, T0);
    expect(days).toHaveLength(30);
    expect(days.at(-1)!.answers).toBe(2);
    expect(days.at(-2)!.answers).toBe(1);
    expect(days[0]!.answers).toBe(1);
    expect(days.reduce((s, d) => s + d.answers, 0)).toBe(4);
  });

  // The 75-day run needs two further rounds: 29 days from the chart with today skipped, 30 from
  // the first batch and 16 from the second, which then meets an empty day.
  const cases: [string, number[], number][] = [
    ["no answers", [], 0],
    ["today only", [0], 1],
    ["today and the two days before", [0, 1, 2], 3],
    ["yesterday and before, not yet today", [1, 2], 2],
    ["a gap two days ago", [0, 1, 3, 4], 2],
    ["last studied three days ago", [3], 0],
    ["every day for 40 days, longer than the chart", Array.from({ length: 40 }, (_, i) => i), 40],
    ["every day for 75 days but today", Array.from({ length: 75 }, (_, i) => i + 1), 75],
    ["no answer yesterday, today one", [0, 2, 3], 1],
  ];
  it.each(cases)("%s", async (_, daysAgo, n) => {
    const { count, asked } = counting(daysAgo.map((d) => at(d)));
    const days = await answersPerDay(count, T0);
    // Emptied in place, since count pushes to this same array; what remains afterwards is what
    // streak alone asked for.
    asked.length = 0;
    expect(await streak(count, T0, days)).toBe(n);
    // the chart's days are not counted again
    expect(asked.every((from) => from < days[0]!.start)).toBe(true);
  });
});

describe("the exam date as the settings keep it", () => {
  const cases: [string | null, number | null][] = [
    ["2026-03-14", new Date(2026, 2, 14).getTime()],
    ["2026-02-30", null],
    ["14/03/2026", null],
    ["", null],
    [null, null],
  ];
  it.each(cases)("%s", (text, day) => {
    expect(examDay(text)).toBe(day);
    // Starts from 05:00 rather than midnight, so dateText must find the day from a time within it.
    if (day !== null) expect(dateText(day + 5 * 3_600_000)).toBe(text);
  });
});
