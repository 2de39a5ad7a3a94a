/*
 * Checks that the count of today's practice agrees with the draw itself, and when it is taken from
 * the kept note, worked out again or withheld as null. The store lives in memory, and answers are
 * pushed straight into its list, so they run ahead of the cards until `todaysDraw` syncs them.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_STUDY_SETTINGS, type AnswerRecord, type ItemKey } from "../study/records.ts";
import { poolItems } from "../study/bank.ts";
import type { StoredCard } from "./cards.ts";
import { todaysCount, todaysDraw } from "./today.ts";

/**
 * Nine in the morning local time, so a minute earlier and an hour later are still the same day.
 */
const NOW = new Date(2026, 6, 1, 9).getTime();

class Store {
  cardsKept = new Map<ItemKey, StoredCard>();
  constructor(public list: AnswerRecord[]) {}
  cards<T>() {
    return Promise.resolve([...this.cardsKept.values()] as T[]);
  }
  answerCount() {
    return Promise.resolve(this.list.length);
  }
  answersPaged() {
    return Promise.resolve(this.list.slice());
  }
  answersAfter(skip: number, limit?: number) {
    return Promise.resolve(this.list.slice(skip, limit === undefined ? undefined : skip + limit));
  }
  cardsOf<T>(keys: readonly ItemKey[]) {
    return Promise.resolve(keys.flatMap((k) => this.cardsKept.get(k) ?? []) as T[]);
  }
  folded: number | undefined;
  cardsFolded() {
    return Promise.resolve(this.folded);
  }
  putCards(cards: readonly StoredCard[], folded?: number) {
    for (const c of cards) this.cardsKept.set(c.key, c);
    if (folded !== undefined) this.folded = folded;
  }
  clearCards() {
    this.cardsKept.clear();
    this.folded = undefined;
  }
  flush() {
    return Promise.resolve();
  }
  sizeKept = DEFAULT_STUDY_SETTINGS.dailySize;
  settings() {
    return Promise.resolve({ ...DEFAULT_STUDY_SETTINGS, dailySize: this.sizeKept });
  }
  /**
   * Values kept by name; `todaysCount` looks here for its "daily" note before it reads any card.
   */
  kept = new Map<string, unknown>();
  derived(name: string) {
    return Promise.resolve(this.kept.get(name));
  }
  putDerived(name: string, value: unknown) {
    this.kept.set(name, value);
  }
}

/**
 * One right answer to each of the first n sign items, a millisecond apart so that their order is
 * fixed.
 */
const answersTo = (n: number, at: number): AnswerRecord[] =>
  poolItems("signs")
    .slice(0, n)
    .map((s, i) => ({ ...s, chosen: 1, right: true, at: at + i, mode: "daily", ms: 2000 }));

describe("today's count on the Practise row", () => {
  it("is the size of today's draw, and counts answers not yet in the cards against it", async () => {
    const store = new Store([]);
    expect(await todaysCount(store, NOW)).toBe(20);
    store.list.push(...answersTo(3, NOW - 60_000));
    // The note from the first call says 20 with no answers held, so three answers since give 20 -
    // 3.
    expect(await todaysCount(store, NOW)).toBe(17);
    // the same, once the cards have taken the answers in
    expect((await todaysDraw(store, NOW)).length).toBe(17);
    // The note still says 0 answers held, so the three count against its 20 although the cards now
    // hold them.
    expect(await todaysCount(store, NOW)).toBe(17);
  });

  it("keeps the day's count and takes it again the same day, not the next or after a change of size", async () => {
    const store = new Store([]);
    let reads = 0;
    const cards = store.cards.bind(store);
    store.cards = <T>() => {
      reads++;
      return cards<T>();
    };
    expect(await todaysCount(store, NOW)).toBe(20);
    store.list.push(...answersTo(2, NOW - 60_000));
    // The array is filled left to right, so `reads` is taken after the count has settled; still 1
    // means the note served.
    expect([await todaysCount(store, NOW + 3_600_000), reads]).toEqual([18, 1]);
    // the next day, or another daily size, is worked out from the cards again (the two answers
    // not yet in the cards still count as given just now)
    expect(await todaysCount(store, NOW + 86_400_000)).toBe(18);
    expect(reads).toBe(2);
    store.sizeKept = 30;
    expect(await todaysCount(store, NOW + 86_400_000)).toBe(28);
    expect(reads).toBe(3);
  });

  it("tells nothing while the cards are far behind the answers, and the size once they are in step", async () => {
    const store = new Store(answersTo(150, NOW - 30 * 86_400_000));
    // 150 answers and no cards is more than the 100 the count tolerates.
    expect(await todaysCount(store, NOW)).toBeNull();
    await todaysDraw(store, NOW);
    // All 150 answers are folded now and a month old, so none counts against today's size.
    expect(await todaysCount(store, NOW)).toBe(20);
  });
});
