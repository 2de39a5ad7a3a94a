import { describe, expect, it } from "vitest";
import type { AnswerRecord, ItemKey, ItemRef } from "../study/records.ts";
import { rebuildCards, type StoredCard } from "./cards.ts";
import type { StudyGroup } from "./groups.ts";
import { estimatesBefore, keepEstimateAtStart, pastEstimates, type TestStart } from "./past.ts";
import { fitForgetting, readiness } from "./readiness.ts";

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 3, 1, 8);
const group = (id: StudyGroup["id"], from: number, n: number, kind: ItemRef["kind"] = "theory"): StudyGroup => ({
  id,
  items: Array.from({ length: n }, (_, i) => ({ kind, queId: from + i })),
});
const GROUPS = [group("cat1", 1, 30), group("signs", 100, 10, "sign")];
const ITEMS = GROUPS.flatMap((g) => g.items);

// 160 answers over 20 days, 8 a day, right about two times in three, stored out of order
let seed = 3;
const rand = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
const HISTORY: AnswerRecord[] = Array.from({ length: 160 }, (_, i) => {
  const item = ITEMS[Math.floor(rand() * ITEMS.length)]!;
  const right = rand() < 0.66;
  return {
    ...item,
    chosen: right ? 1 : 2,
    right,
    at: T0 + Math.floor(i / 8) * DAY + (i % 8) * 60_000,
    mode: "quiz",
    ms: 4000,
  };
});
const STORED = [...HISTORY].sort((a, b) => ((a.queId * 7 + a.at) % 11) - ((b.queId * 7 + b.at) % 11));

/** The estimate as the screen would have shown it at `at`, worked out from scratch. */
function fromScratch(at: number, length: number) {
  const before = HISTORY.filter((a) => a.at < at);
  const cards = rebuildCards(before);
  const r = readiness({
    groups: GROUPS,
    cards,
    answered: before.length,
    at,
    testLength: length,
    forgetting: fitForgetting(cards.values()),
  });
  return r.ready ? { mean: r.mean, low: r.low, high: r.high } : null;
}

const test = (id: string, startedAt: number, length = 20): TestStart => ({ id, startedAt, length });
const TESTS = [
  // fewer than 50 answers before it: no estimate then
  test("early", T0 + 5 * DAY),
  // started at the very moment of an answer, which it does not count
  test("on an answer", HISTORY[100]!.at, 10),
  test("later", T0 + 12 * DAY + 3 * 3_600_000),
  test("after all", T0 + 30 * DAY, 40),
];

/** The parts of the study store these use, counting the answers read. */
class Store {
  reads = 0;
  kept = new Map<string, unknown>();
  stored = new Map<ItemKey, StoredCard>();
  folded: number | undefined;
  constructor(public list: AnswerRecord[]) {}
  derived(name: string) {
    return Promise.resolve(this.kept.get(name));
  }
  putDerived(name: string, value: unknown) {
    this.kept.set(name, value);
  }
  answersPaged() {
    this.reads++;
    return Promise.resolve(this.list.slice());
  }
  answersAfter(skip: number) {
    this.reads++;
    return Promise.resolve(this.list.slice(skip));
  }
  answerCount() {
    return Promise.resolve(this.list.length);
  }
  cards<T>() {
    return Promise.resolve([...this.stored.values()] as T[]);
  }
  cardsOf<T>(keys: readonly ItemKey[]) {
    return Promise.resolve(keys.flatMap((k) => this.stored.get(k) ?? []) as T[]);
  }
  cardsFolded() {
    return Promise.resolve(this.folded);
  }
  putCards(cards: readonly StoredCard[], folded?: number) {
    for (const c of cards) this.stored.set(c.key, c);
    if (folded !== undefined) this.folded = folded;
  }
  clearCards() {
    this.stored.clear();
    this.folded = undefined;
  }
  flush() {
    return Promise.resolve();
  }
}

describe("the estimate as it stood when each practice test began", () => {
  it("is the one worked out from the answers given before the test's start, in one pass for all", async () => {
    const found = await estimatesBefore(GROUPS, STORED, [...TESTS].reverse(), () => Promise.resolve());
    for (const t of TESTS) expect([t.id, found.get(t.id)]).toEqual([t.id, fromScratch(t.startedAt, t.length)]);
    expect(found.get("early")).toBeNull();
    // the history moves it: the tests do not all get the same figure
    expect(new Set(TESTS.slice(1).map((t) => found.get(t.id)?.mean)).size).toBe(3);
  });

  it("kept when a test starts is what the replay gives later, and a test taken after answers is left to it", async () => {
    const start = TESTS[2]!;
    const store = new Store(HISTORY.filter((a) => a.at < start.startedAt));
    await keepEstimateAtStart(store, GROUPS, start);
    const kept = (await store.derived("test-estimates")) as Record<string, unknown>;
    expect(kept[start.id]).toEqual(fromScratch(start.startedAt, start.length));
    // answers from the test itself are already in: nothing is kept at its start
    const late = new Store(HISTORY.slice());
    await keepEstimateAtStart(late, GROUPS, TESTS[1]!);
    expect(await late.derived("test-estimates")).toBeUndefined();
  });

  it("is worked out once per test and read back after", async () => {
    const store = new Store(STORED.slice());
    const first = await pastEstimates(store, GROUPS, TESTS.slice(0, 3));
    expect(store.reads).toBe(1);
    expect(first.get("later")).toEqual(fromScratch(TESTS[2]!.startedAt, TESTS[2]!.length));
    expect(await pastEstimates(store, GROUPS, TESTS.slice(0, 3))).toEqual(first);
    expect(store.reads).toBe(1);
    // a new test: only it is worked out, the others stay as kept
    const all = await pastEstimates(store, GROUPS, TESTS);
    expect(store.reads).toBe(2);
    expect(all.get("after all")).toEqual(fromScratch(TESTS[3]!.startedAt, 40));
    expect(all.get("early")).toBeNull();
    // a kept value of the wrong shape is worked out again
    store.putDerived("test-estimates", {
      ...((await store.derived("test-estimates")) as object),
      later: { mean: "x" },
    });
    expect((await pastEstimates(store, GROUPS, TESTS)).get("later")).toEqual(first.get("later"));
    expect(store.reads).toBe(3);
  });
});
