/*
 * Checks that the stored cards end up equal to a full rebuild from the answers, whichever path
 * takes them there: a first build, a catch-up on the newest answers, a fold after a landed batch,
 * or a second read after another writer. The fake store counts its reads, so a test can tell which
 * path ran and not just what it gave. Every test makes its own source, because sync.ts keeps its
 * held cards, lanes and followers per source object.
 */
import { describe, expect, it } from "vitest";
import type { AnswerRecord, ItemKey } from "../study/records.ts";
import { rebuildCards, type StoredCard } from "./cards.ts";
import { FEW, followAnswers, syncCards, syncCardsCounted, type CardSource } from "./sync.ts";

const answer = (queId: number, at: number, right = true): AnswerRecord => ({
  kind: "theory",
  queId,
  chosen: right ? 1 : 3,
  right,
  at,
  mode: "daily",
  ms: 2500,
});
const DAY = 86_400_000;
/**
 * Question 1 comes three times, so the cards' reps are 3, 1 and 1 and sum to the five answers. A
 * source keeps the very array it is given: tests that add answers pass a slice, or the later tests
 * would see them too.
 */
const ANSWERS = [answer(1, 0), answer(2, DAY), answer(1, 3 * DAY, false), answer(3, 4 * DAY), answer(1, 6 * DAY)];

/** A store of answers and cards, counting the answers read. */
class FakeSource implements CardSource {
  reads = 0;
  skips: number[] = [];
  /**
   * Typed unknown so that a test can store a value that is no readable card.
   */
  stored = new Map<ItemKey, unknown>();
  constructor(public list: AnswerRecord[]) {}
  cards<T>(): Promise<T[]> {
    this.cardReads++;
    return Promise.resolve([...this.stored.values()] as T[]);
  }
  answerCount() {
    return Promise.resolve(this.list.length);
  }
  pages: number[] = [];
  async answersPaged(size: number, between: () => Promise<void>) {
    this.reads++;
    const all: AnswerRecord[] = [];
    for (let i = 0; ; i += size) {
      const page = this.list.slice(i, i + size);
      this.pages.push(page.length);
      all.push(...page);
      // A short page ends the reading, so `between` runs only when another read follows. A list of
      // exactly 2000 read by 1000 would end with an empty third page.
      if (page.length < size) return all;
      await between();
    }
  }
  answersAfter(skip: number, limit?: number) {
    this.reads++;
    this.skips.push(skip);
    return Promise.resolve(this.list.slice(skip, limit === undefined ? undefined : skip + limit));
  }
  cardReads = 0;
  cardsOf<T>(keys: readonly ItemKey[]) {
    this.ownReads.push(...keys);
    // Keys without a card drop out of the result instead of leaving a hole.
    return Promise.resolve(keys.flatMap((k) => this.stored.get(k) ?? []) as T[]);
  }
  ownReads: ItemKey[] = [];
  folded: number | undefined;
  cardsFolded() {
    return Promise.resolve(this.folded);
  }
  quietPuts = 0;
  putCards(cards: readonly StoredCard[], folded?: number, quiet = false) {
    for (const c of cards) this.stored.set(c.key, c);
    // Without a count the earlier one stays; an empty list with a count changes the count alone.
    if (folded !== undefined) this.folded = folded;
    if (quiet) this.quietPuts++;
  }
  clearCards() {
    this.stored.clear();
    this.folded = undefined;
  }
  flush() {
    return Promise.resolve();
  }
  private listeners: (() => void)[] = [];
  subscribe(listener: () => void) {
    this.listeners.push(listener);
    return () => {};
  }
  /** answers stored as the app's store lands a batch: then its listeners are told */
  land(answers: AnswerRecord[]) {
    this.list.push(...answers);
    for (const l of this.listeners) l();
  }
}

describe("keeping the cards in step with the answers", () => {
  // No case sets the folded count, so each sync has to work it out from the reps of the stored
  // cards. With no cards that sum is 0, which leads to a full rebuild.
  const cases: [string, (s: FakeSource) => void][] = [
    ["no cards yet", () => {}],
    [
      "cards for the first answers only",
      (s) => {
        // The reps sum to 2 of 5 answers, so the last three are folded onto these cards.
        for (const c of rebuildCards(ANSWERS.slice(0, 2)).values()) s.stored.set(c.key, c);
      },
    ],
    [
      "cards from records since replaced",
      (s) => {
        // Six answers folded against five stored: the cards are ahead, so they are cleared and
        // rebuilt, and the card of question 9 must be gone afterwards.
        for (const c of rebuildCards([...ANSWERS, answer(9, 9 * DAY)]).values()) s.stored.set(c.key, c);
      },
    ],
    ["a card this build cannot read", (s) => s.stored.set("theory:1", { key: "theory:1", due: "soon" })],
  ];
  it.each(cases)("with %s, ends with the cards all the answers give, stored, and their count", async (_, before) => {
    const source = new FakeSource(ANSWERS);
    before(source);
    const { cards, folded } = await syncCardsCounted(source);
    const expected = rebuildCards(ANSWERS);
    expect(cards).toEqual(expected);
    expect(folded).toBe(ANSWERS.length);
    expect(new Map(source.stored)).toEqual(expected);
    // and again with the cards in step
    expect((await syncCardsCounted(source)).folded).toBe(ANSWERS.length);
  });

  it("reads no answers when the cards already hold them all", async () => {
    const source = new FakeSource(ANSWERS);
    await syncCards(source);
    source.reads = 0;
    expect(await syncCards(source)).toEqual(rebuildCards(ANSWERS));
    expect(source.reads).toBe(0);
  });

  it("reads only the answers given since the cards were stored", async () => {
    const source = new FakeSource(ANSWERS.slice(0, 3));
    await syncCards(source);
    source.skips = [];
    source.list.push(...ANSWERS.slice(3));
    expect(await syncCards(source)).toEqual(rebuildCards(ANSWERS));
    // The first sync stored a count of 3, so the second asks once for what follows the third
    // answer.
    expect(source.skips).toEqual([3]);
  });

  it("rebuilds from many answers a page at a time, and callers at once share one run", async () => {
    const many = Array.from({ length: 2500 }, (_, i) => answer(1 + (i % 40), i * 3_600_000, i % 7 !== 0));
    const source = new FakeSource(many);
    const [a, b] = await Promise.all([syncCards(source), syncCards(source)]);
    // The same Map object, not just an equal one: the second call found the first one's promise
    // still running.
    expect(a).toBe(b);
    expect(a).toEqual(rebuildCards(many));
    // The page of 500 is shorter than 1000, so no fourth read is made.
    expect(source.pages).toEqual([1000, 1000, 500]);
    expect(source.skips).toEqual([]);
  });

  it("folds a batch into its own cards when it lands, reading no other card, and a later sync reads none", async () => {
    const source = new FakeSource(ANSWERS.slice(0, 3));
    await syncCards(source);
    followAnswers(source);
    source.cardReads = 0;
    source.ownReads = [];
    source.land([answer(1, 6 * DAY), answer(7, 6 * DAY, false)]);
    // The fold runs after `land` has returned, hence the poll. The fake sets the count after the
    // cards, so once it is 3 + 2 = 5 the cards are there too.
    await expect.poll(() => source.folded).toBe(5);
    expect(new Map(source.stored)).toEqual(rebuildCards(source.list));
    // the listeners heard of the answers; the cards that follow land without a second telling
    expect(source.quietPuts).toBe(1);
    // a held copy: neither the fold nor the screen's sync after it read the cards
    expect(source.cardReads).toBe(0);
    expect(await syncCards(source)).toEqual(rebuildCards(source.list));
    expect(source.cardReads).toBe(0);
  });

  it("after a fresh start reads only the batch's own cards; cards far behind are left to the sync", async () => {
    const source = new FakeSource(ANSWERS.slice(0, 3));
    await syncCards(source);
    // A new source object has no held cards, as after a page load; only the stored cards and their
    // count carry over.
    const restarted = new FakeSource(source.list.slice());
    restarted.stored = new Map(source.stored);
    restarted.folded = source.folded;
    followAnswers(restarted);
    restarted.land([answer(2, 6 * DAY)]);
    await expect.poll(() => restarted.folded).toBe(4);
    expect(restarted.ownReads).toEqual(["theory:2"]);
    expect(restarted.cardReads).toBe(0);
    expect(new Map(restarted.stored)).toEqual(rebuildCards(restarted.list));

    // 101 new answers on top of 4 folded: 105 - 4 is one more than FEW, so the fold after the
    // batch leaves them alone. With 100 it would take them in.
    restarted.land(Array.from({ length: FEW + 1 }, (_, i) => answer(1 + (i % 5), 7 * DAY + i)));
    // Nothing signals a fold that declines, and a poll for 4 would pass at once, so the test gives
    // it time to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(restarted.folded).toBe(4);
    expect(await syncCards(restarted)).toEqual(rebuildCards(restarted.list));
    expect(restarted.folded).toBe(restarted.list.length);
  });

  it("reads the stored cards again when another writer moved their count", async () => {
    const source = new FakeSource(ANSWERS.slice(0, 3));
    await syncCards(source);
    // another tab folded two more answers and stored them
    source.list.push(...ANSWERS.slice(3));
    // Written past the module, so its held copy still says 3 while the store says 5.
    for (const c of rebuildCards(ANSWERS).values()) source.stored.set(c.key, c);
    source.folded = ANSWERS.length;
    source.cardReads = 0;
    expect(await syncCards(source)).toEqual(rebuildCards(ANSWERS));
    expect(source.cardReads).toBe(1);
  });
});
