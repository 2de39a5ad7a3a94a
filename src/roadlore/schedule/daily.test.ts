/*
 * Checks what a day's sitting contains and how large it grows before an exam. Every test builds a
 * card map, mostly through answered, which runs the real applyAnswer, and then asks dailyDraw for
 * a sitting at a chosen moment. The map is changed in place, so later draws in a test see the
 * answers given earlier. The closing property plays a learner through every day up to the exam,
 * feeding each draw's answers into the next.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { itemKey, type AnswerRecord, type ItemKey, type ItemRef } from "../study/records.ts";
import { applyAnswer, type StoredCard } from "./cards.ts";
import { addDays, dailyDraw, dailySizeFor, daysBefore, type DailyInput } from "./daily.ts";
import type { StudyGroup } from "./groups.ts";

/**
 * Built in local time, since the draw splits days at local midnight; a UTC instant could fall on
 * another day in some time zones.
 */
const T0 = new Date(2026, 2, 2, 9).getTime();
const ref = (queId: number, kind: ItemRef["kind"] = "theory"): ItemRef => ({ kind, queId });
const group = (id: StudyGroup["id"], from: number, n: number, kind: ItemRef["kind"] = "theory"): StudyGroup => ({
  id,
  items: Array.from({ length: n }, (_, i) => ref(from + i, kind)),
});
/**
 * 60 items in all, which the exam size cases below count on. Each group has its own kind, so a
 * test can tell from an item which group it came from.
 */
const GROUPS = [group("cat1", 1, 30), group("cat2", 100, 10, "priority"), group("signs", 200, 20, "sign")];

/**
 * At 3000 ms in quiz mode a right answer grades as Good and a wrong one as Again. Repeated calls
 * for an item must go forward in time, because applyAnswer never lets a card's last answer move
 * back.
 */
function answered(cards: Map<ItemKey, StoredCard>, item: ItemRef, at: number, right: boolean): void {
  const a: AnswerRecord = { ...item, chosen: right ? 1 : 2, right, at, mode: "quiz", ms: 3000 };
  cards.set(itemKey(item), applyAnswer(cards.get(itemKey(item)), a));
}

const input = (cards: Map<ItemKey, StoredCard>, over: Partial<DailyInput> = {}): DailyInput => ({
  groups: GROUPS,
  cards,
  now: T0,
  dailySize: 20,
  examDate: null,
  ...over,
});
const keys = (items: readonly ItemRef[]) => items.map(itemKey);

describe("the daily draw", () => {
  it("starts a new learner on new items from every group, in bank order within each", () => {
    const draw = dailyDraw(input(new Map()));
    expect(draw).toHaveLength(20);
    expect(new Set(keys(draw)).size).toBe(20);
    const cat1 = draw.filter((i) => i.kind === "theory").map((i) => i.queId);
    // The copy matters: sort works in place and would otherwise reorder the very list being
    // checked.
    expect(cat1).toEqual([...cat1].sort((a, b) => a - b));
    expect(draw.filter((i) => i.kind === "priority").length).toBeGreaterThan(0);
    expect(draw.filter((i) => i.kind === "sign").length).toBeGreaterThan(0);
  });

  it("puts the items due first, the forgotten before the well known, then new ones", () => {
    const cards = new Map<ItemKey, StoredCard>();
    // item 1 known: right a week apart; item 2 answered wrong yesterday; item 3 right three days ago
    answered(cards, ref(1), T0 - 30 * 86_400_000, true);
    answered(cards, ref(1), T0 - 23 * 86_400_000, true);
    answered(cards, ref(2), T0 - 86_400_000, false);
    answered(cards, ref(3), T0 - 3 * 86_400_000, true);
    const later = addDays(T0, 60) + 9 * 3_600_000;
    const draw = keys(dailyDraw(input(cards, { now: later })));
    // The order follows recall, not waiting time: item 1 has waited longest, about 83 days against
    // 63 and 61, yet comes last because its two right answers made it the most stable.
    expect(draw.slice(0, 3)).toEqual(["theory:2", "theory:3", "theory:1"]);
    expect(draw).toHaveLength(20);
    expect(draw.slice(3).every((k) => !cards.has(k))).toBe(true);
  });

  it("offers an item answered wrong again the next day, and one answered right not yet", () => {
    const cards = new Map<ItemKey, StoredCard>();
    answered(cards, ref(5), T0, false);
    answered(cards, ref(6), T0, true);
    const today = keys(dailyDraw(input(cards)));
    expect(today).not.toContain("theory:5");
    // At 08:00 the item is formally due only at 09:00, but the draw takes whatever falls due
    // before the next midnight.
    const tomorrow = keys(dailyDraw(input(cards, { now: addDays(T0, 1) + 8 * 3_600_000 })));
    expect(tomorrow[0]).toBe("theory:5");
    expect(tomorrow).not.toContain("theory:6");
  });

  it("keeps to the daily size when more is due, the most forgotten first", () => {
    const cards = new Map<ItemKey, StoredCard>();
    for (let q = 1; q <= 30; q++) answered(cards, ref(q), T0 - q * 86_400_000, q % 3 !== 0);
    const draw = dailyDraw(input(cards, { now: addDays(T0, 40), dailySize: 5 }));
    expect(draw).toHaveLength(5);
    // Due items fill all 5 places before new ones are considered, so none of the 30 unseen items
    // gets in.
    expect(draw.every((i) => cards.has(itemKey(i)))).toBe(true);
  });

  it("gives a second visit the same day only what the first left of the day's size", () => {
    const cards = new Map<ItemKey, StoredCard>();
    const first = dailyDraw(input(cards));
    first.slice(0, 15).forEach((item, i) => answered(cards, item, T0 + i * 1000, true));
    // The draw counts cards last answered since midnight, here 15, and takes them off the size: 20
    // - 15 = 5.
    expect(dailyDraw(input(cards, { now: T0 + 3_600_000 }))).toHaveLength(5);
    first.slice(15).forEach((item, i) => answered(cards, item, T0 + 20_000 + i * 1000, true));
    expect(dailyDraw(input(cards, { now: T0 + 7_200_000 }))).toEqual([]);
    // Yesterday's answers no longer count against the size, and 40 unseen items remain to fill it.
    expect(dailyDraw(input(cards, { now: addDays(T0, 1) + 3_600_000 }))).toHaveLength(20);
  });

  it("offers no item twice and stops when nothing is left", () => {
    const small = [group("cat1", 1, 3)];
    const draw = dailyDraw({ ...input(new Map()), groups: small });
    expect(keys(draw)).toEqual(["theory:1", "theory:2", "theory:3"]);
  });
});

describe("the daily size with an exam date", () => {
  // Columns are the days until the exam, with 0 for no date, and the expected size. At 4 days the
  // quota is 60 / 3 = 20, at 3 days 60 / 2 = 30, and at 2 days 60 / 1 = 60. At 31 days it is only
  // 2, so the usual 20 stands.
  const cases: [string, number, number][] = [
    // 60 unseen items, each wanting two answers on two days: new ones go in the days before the last
    ["no exam date", 0, 20],
    ["an exam in 31 days", 31, 20],
    ["an exam in 4 days", 4, 20],
    ["an exam in 3 days", 3, 30],
    ["an exam in 2 days", 2, 60],
    ["an exam tomorrow", 1, 60],
  ];
  it.each(cases)("%s", (_, days, size) => {
    const examDate = days === 0 ? null : addDays(T0, days) + 10 * 3_600_000;
    expect(dailySizeFor(input(new Map(), { examDate }))).toBe(size);
  });

  it("counts the days before the exam day, the exam day not among them", () => {
    // One ms past midnight already belongs to the exam day, so the midnights of today and the two
    // days after are counted.
    expect(daysBefore(T0, addDays(T0, 3) + 1)).toBe(3);
    expect(daysBefore(T0, T0)).toBe(0);
    // A date in the past gives 0, not a negative count.
    expect(daysBefore(T0, addDays(T0, -2))).toBe(0);
  });

  it("has every item answered at least twice before the exam by a learner who practises each day", () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 12 }), fc.integer(), (days, seed) => {
        // Answers come from a small generator seeded by the property, so a failing case replays
        // with the same right and wrong answers, about two in three right. Two days is the least
        // that can work, since a sitting offers no item twice.
        let coin = seed >>> 0;
        const flip = () => ((coin = (Math.imul(coin, 1103515245) + 12345) >>> 0) >>> 16) % 3 !== 0;
        const exam = addDays(T0, days) + 9 * 3_600_000;
        const cards = new Map<ItemKey, StoredCard>();
        for (let d = 0; d < days; d++) {
          const now = addDays(T0, d) + 18 * 3_600_000;
          const draw = dailyDraw(input(cards, { now, examDate: exam }));
          // 60 answers 30 s apart take under half an hour from 18:00, so a sitting never runs past
          // midnight into the next day's count.
          draw.forEach((item, i) => answered(cards, item, now + i * 30_000, flip()));
        }
        // An item never drawn has no card; counting it as 0 makes the check fail on it.
        for (const g of GROUPS)
          for (const item of g.items) expect(cards.get(itemKey(item))?.reps ?? 0).toBeGreaterThanOrEqual(2);
      }),
      { seed: 11, numRuns: 60 },
    );
  });
});
