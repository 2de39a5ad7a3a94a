import { describe, expect, it } from "vitest";
import type { AnswerRecord, ItemKey } from "../study/records.ts";
import { rebuildCards, type StoredCard } from "./cards.ts";
import { syncCards, type CardSource } from "./sync.ts";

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
const ANSWERS = [answer(1, 0), answer(2, DAY), answer(1, 3 * DAY, false), answer(3, 4 * DAY), answer(1, 6 * DAY)];

/** A store of answers and cards, counting the answers read. */
class FakeSource implements CardSource {
  reads = 0;
  stored = new Map<ItemKey, unknown>();
  constructor(public list: AnswerRecord[]) {}
  cards<T>(): Promise<T[]> {
    return Promise.resolve([...this.stored.values()] as T[]);
  }
  answerCount() {
    return Promise.resolve(this.list.length);
  }
  answers() {
    this.reads++;
    return Promise.resolve(this.list.slice());
  }
  putCards(cards: readonly StoredCard[]) {
    for (const c of cards) this.stored.set(c.key, c);
  }
  clearCards() {
    this.stored.clear();
  }
}

describe("keeping the cards in step with the answers", () => {
  const cases: [string, (s: FakeSource) => void][] = [
    ["no cards yet", () => {}],
    [
      "cards for the first answers only",
      (s) => {
        for (const c of rebuildCards(ANSWERS.slice(0, 2)).values()) s.stored.set(c.key, c);
      },
    ],
    [
      "cards from records since replaced",
      (s) => {
        for (const c of rebuildCards([...ANSWERS, answer(9, 9 * DAY)]).values()) s.stored.set(c.key, c);
      },
    ],
    ["a card this build cannot read", (s) => s.stored.set("theory:1", { key: "theory:1", due: "soon" })],
  ];
  it.each(cases)("with %s, ends with the cards all the answers give, stored", async (_, before) => {
    const source = new FakeSource(ANSWERS);
    before(source);
    const cards = await syncCards(source);
    const expected = rebuildCards(ANSWERS);
    expect(cards).toEqual(expected);
    expect(new Map(source.stored)).toEqual(expected);
  });

  it("reads no answers when the cards already hold them all", async () => {
    const source = new FakeSource(ANSWERS);
    await syncCards(source);
    source.reads = 0;
    expect(await syncCards(source)).toEqual(rebuildCards(ANSWERS));
    expect(source.reads).toBe(0);
  });
});
