import { describe, expect, it } from "vitest";
import { itemKey, type AnswerRecord, type ItemKey, type ItemRef } from "../study/records.ts";
import { applyAnswer, DEFAULT_FORGETTING, type StoredCard } from "./cards.ts";
import type { StudyGroup } from "./groups.ts";
import { fitForgetting, keptFit, readiness, READINESS_MIN_ANSWERS, type ReadinessInput } from "./readiness.ts";

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 2, 2, 9);
const group = (id: StudyGroup["id"], from: number, n: number, kind: ItemRef["kind"] = "theory"): StudyGroup => ({
  id,
  items: Array.from({ length: n }, (_, i) => ({ kind, queId: from + i })),
});
// a test of 4 takes 3 and 1, though signs are 2 of 40 items
const GROUPS = [group("cat1", 1, 38), group("signs", 100, 2, "sign")];

/** Cards for `items`, each answered right `times` times, a week apart, the last at T0. */
function learnt(items: readonly ItemRef[], times: number): Map<ItemKey, StoredCard> {
  const cards = new Map<ItemKey, StoredCard>();
  for (const item of items) {
    for (let k = times - 1; k >= 0; k--) {
      const a: AnswerRecord = { ...item, chosen: 1, right: true, at: T0 - k * 7 * DAY, mode: "quiz", ms: 3000 };
      cards.set(itemKey(item), applyAnswer(cards.get(itemKey(item)), a));
    }
  }
  return cards;
}

const input = (cards: Map<ItemKey, StoredCard>, over: Partial<ReadinessInput> = {}): ReadinessInput => ({
  groups: GROUPS,
  cards,
  answered: 200,
  at: T0 + DAY,
  testLength: 4,
  forgetting: DEFAULT_FORGETTING,
  ...over,
});

function ready(i: ReadinessInput) {
  const r = readiness(i);
  if (!r.ready) throw new Error("expected an estimate");
  return r;
}

describe("the readiness estimate", () => {
  it.each([0, 1, READINESS_MIN_ANSWERS - 1])("waits for enough answers (%i given)", (answered) => {
    expect(readiness(input(new Map(), { answered }))).toEqual({
      ready: false,
      answered,
      needed: READINESS_MIN_ANSWERS,
    });
  });

  it("is a guess among three when nothing has been seen, with the draw's spread around it", () => {
    const r = ready(input(new Map(), { answered: READINESS_MIN_ANSWERS, testLength: 40 }));
    expect(r.mean).toBeCloseTo(1 / 3, 10);
    // forty questions, each right a third of the time: sd = sqrt(40 · 1/3 · 2/3) / 40
    const sd = Math.sqrt((40 * 2) / 9) / 40;
    expect(r.low).toBeCloseTo(1 / 3 - 1.645 * sd, 10);
    expect(r.high).toBeCloseTo(1 / 3 + 1.645 * sd, 10);
    expect(r.mover).toEqual({ kind: "unseen", group: "cat1", count: 38 });
  });

  it("is near certain the day after every item was learnt well, and falls as time passes", () => {
    const all = GROUPS.flatMap((g) => g.items);
    const cards = learnt(all, 4);
    const now = ready(input(cards));
    expect(now.mean).toBeGreaterThan(0.95);
    expect(now.high).toBeLessThanOrEqual(1);
    expect(now.mover.kind).toBe("none");
    const inAYear = ready(input(cards, { at: T0 + 365 * DAY }));
    expect(inAYear.mean).toBeLessThan(now.mean);
    expect(inAYear.mean).toBeGreaterThan(1 / 3);
  });

  it("weighs the groups by their places in a drawn test, not by their sizes", () => {
    // every sign known, no theory seen: signs take 1 of 4 places, though 2 of 40 items
    const r = ready(input(learnt(GROUPS[1]!.items, 4)));
    const signs = r.groups.find((g) => g.id === "signs")!;
    expect(signs.places).toBe(1);
    expect(r.mean).toBeCloseTo((3 / 4) * (1 / 3) + (1 / 4) * signs.mean, 10);
  });

  it("names what moves it most: the group with the most to gain, or the items fading", () => {
    const theoryKnown = ready(input(learnt(GROUPS[0]!.items, 4)));
    expect(theoryKnown.mover).toEqual({ kind: "unseen", group: "signs", count: 2 });
    // all seen once long ago: nothing unseen, everything fading
    const old = ready(input(learnt([...GROUPS[0]!.items, ...GROUPS[1]!.items], 1), { at: T0 + 30 * DAY }));
    expect(old.mover).toEqual({ kind: "fading", count: 40 });
  });

  it("counts a learner who forgets faster as less ready", () => {
    const cards = learnt(GROUPS[0]!.items, 2);
    const slow = ready(input(cards, { at: T0 + 10 * DAY }));
    const fast = ready(input(cards, { at: T0 + 10 * DAY, forgetting: { ...DEFAULT_FORGETTING, scale: 4 } }));
    expect(fast.mean).toBeLessThan(slow.mean);
  });
});

describe("fitting the learner's forgetting", () => {
  /** One item per step, answered `first` then again after `gap` days with the given outcome. */
  function pairs(outcomes: readonly boolean[], gap: number): Map<ItemKey, StoredCard> {
    const cards = new Map<ItemKey, StoredCard>();
    outcomes.forEach((right, i) => {
      const item = { kind: "theory" as const, queId: i + 1 };
      const first = applyAnswer(undefined, { ...item, chosen: 1, right: true, at: T0, mode: "quiz", ms: 3000 });
      cards.set(
        itemKey(item),
        applyAnswer(first, { ...item, chosen: 1, right, at: T0 + gap * DAY, mode: "quiz", ms: 3000 }),
      );
    });
    return cards;
  }
  const some = (n: number, rightEvery: number) => Array.from({ length: n }, (_, i) => i % rightEvery === 0);

  it("keeps FSRS's default learner without answers to go by", () => {
    expect(fitForgetting([])).toEqual(DEFAULT_FORGETTING);
  });

  it("finds a learner who misses most items after a few days forgetting faster than one who keeps them", () => {
    const keeps = fitForgetting(pairs(some(60, 1), 3).values());
    const loses = fitForgetting(pairs(some(60, 3), 3).values());
    const atThree = (f: typeof keeps) => (1 + (0.9 ** (-1 / f.decay) - 1) * ((3 * f.scale) / 2.3065)) ** -f.decay;
    expect(atThree(loses)).toBeLessThan(atThree(keeps));
    expect(loses.scale).toBeGreaterThan(1);
    // asked again over the first learner's cards, after the second's: its own fit, not the last one
    expect(fitForgetting(pairs(some(60, 1), 3).values())).toEqual(keeps);
    expect(keeps).not.toEqual(loses);
  });

  it("is kept beside the cards it was fitted to, and fitted again when they change", async () => {
    const kept = new Map<string, unknown>();
    const keeper = {
      derived: (name: string) => Promise.resolve(kept.get(name)),
      putDerived: (name: string, value: unknown) => void kept.set(name, value),
    };
    const keepsCards = pairs(some(60, 1), 3);
    const losesCards = pairs(some(60, 3), 3);
    // the fit last worked out in this run is not asked of the store: make it another one
    fitForgetting([]);
    const keeps = await keptFit(keepsCards, keeper);
    expect(keeps).toEqual(fitForgetting(keepsCards.values()));
    const stored = kept.get("forgetting") as { key: string; forgetting: unknown };
    expect(stored.forgetting).toEqual(keeps);
    // a kept fit for these cards is taken as it is (a marked one shows it was not fitted again)
    kept.set("forgetting", { ...stored, forgetting: { scale: 7, decay: 0.3 } });
    await keptFit(losesCards, keeper);
    kept.set("forgetting", { ...stored, forgetting: { scale: 7, decay: 0.3 } });
    expect(await keptFit(keepsCards, keeper)).toEqual({ scale: 7, decay: 0.3 });
    // another learner's cards, or a damaged value, are fitted anew
    expect(await keptFit(losesCards, keeper)).toEqual(fitForgetting(losesCards.values()));
    kept.set("forgetting", { key: "x", forgetting: "fast" });
    fitForgetting(losesCards.values());
    expect(await keptFit(keepsCards, keeper)).toEqual(keeps);
  });
});
