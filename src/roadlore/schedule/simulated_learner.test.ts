// A learner whose memory is not FSRS's curve: each item's recall halves every half-life, the
// half-life doubling after a right answer and halving after a wrong one, and a right answer comes
// with recall + (1 − recall) / 3 because a guess among three is right a third of the time.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../study/draw.ts";
import { itemKey, type AnswerRecord, type ItemKey, type ItemRef } from "../study/records.ts";
import { applyAnswer, type Forgetting, type StoredCard } from "./cards.ts";
import { addDays, dailyDraw, DEFAULT_DAILY_SIZE } from "./daily.ts";
import { quotas, type GroupId, type StudyGroup } from "./groups.ts";
import { fitForgetting, readiness } from "./readiness.ts";

const DAY = 86_400_000;
const SIZES: [GroupId, number][] = [
  ["cat1", 192],
  ["cat2", 70],
  ["cat3", 50],
  ["cat4", 38],
  ["cat5", 15],
  ["cat6", 14],
  ["signs", 186],
];
/**
 * Runs on across the groups, so no two items share a queId: cat1 takes 1 to 192 and cat2 starts at
 * 193.
 */
let nextId = 1;
const GROUPS: StudyGroup[] = SIZES.map(([id, n]) => ({
  id,
  items: Array.from({ length: n }, (): ItemRef => ({ kind: id === "signs" ? "sign" : "theory", queId: nextId++ })),
}));
const TEST_LENGTH = 40;
/**
 * The same quotas that readiness works out for itself, so estimate and truth weigh the groups
 * alike and differ only in how they model memory.
 */
const PLACES = quotas(
  GROUPS.map((g) => g.items.length),
  TEST_LENGTH,
);

interface Memory {
  /**
   * In days; it has no floor, so repeated misses keep halving it.
   */
  halfLife: number;
  last: number | null;
}

/**
 * With a half-life of 2 days, recall 4 days after the last answer is 2 ** -2 = 0.25. An item never
 * answered has recall 0, which leaves only the guess.
 */
const trueRecall = (m: Memory, at: number) => (m.last === null ? 0 : 2 ** (-(at - m.last) / DAY / m.halfLife));

/**
 * The score the learner would really get on average, from the hidden memory and not the cards. An
 * item recalled at 0.25 adds 0.25 + 0.75 / 3 = 0.5 to its group's sum. Every item needs an entry
 * in `memory`, seen or not.
 */
function trueScore(memory: ReadonlyMap<ItemKey, Memory>, at: number): number {
  let score = 0;
  GROUPS.forEach((g, i) => {
    const mean = g.items.reduce((s, item) => {
      const r = trueRecall(memory.get(itemKey(item))!, at);
      return s + r + (1 - r) / 3;
    }, 0);
    score += ((PLACES[i] ?? 0) / TEST_LENGTH) * (mean / g.items.length);
  });
  return score;
}

interface Learner {
  cards: Map<ItemKey, StoredCard>;
  memory: Map<ItemKey, Memory>;
  given: AnswerRecord[];
  /** the next morning, when the learner would look */
  next: number;
}

/** Daily practice from a morning until `answers` answers are given. */
function practise(seed: number, answers: number): Learner {
  // One generator supplies the half-lives, outcomes and timings, so an added or moved rand() call
  // changes everything drawn after it for that seed.
  const rand = seededRandom(seed);
  const memory = new Map<ItemKey, Memory>();
  for (const g of GROUPS)
    for (const item of g.items) memory.set(itemKey(item), { halfLife: 1 + 2 * rand(), last: null });
  const cards = new Map<ItemKey, StoredCard>();
  const given: AnswerRecord[] = [];
  let morning = new Date(2026, 0, 5, 9).getTime();
  while (given.length < answers) {
    let t = morning;
    // Fitted afresh each morning from the answers so far; on the first there are none, and the
    // default comes back.
    const forgetting = fitForgetting(cards.values());
    for (const item of dailyDraw({
      groups: GROUPS,
      cards,
      now: t,
      dailySize: DEFAULT_DAILY_SIZE,
      examDate: null,
      forgetting,
    })) {
      // The last day's draw may be cut short so that exactly `answers` are given.
      if (given.length >= answers) break;
      const m = memory.get(itemKey(item))!;
      // Recall must be read before the half-life and the time of the last answer change below, as
      // it decides this answer's outcome.
      const r = trueRecall(m, t);
      const right = rand() < r + (1 - r) / 3;
      m.halfLife = right ? m.halfLife * 2 : m.halfLife / 2;
      m.last = t;
      const answer: AnswerRecord = {
        ...item,
        chosen: 1,
        right,
        at: t,
        mode: "daily",
        ms: 2000 + Math.floor(rand() * 24000),
      };
      given.push(answer);
      cards.set(itemKey(item), applyAnswer(cards.get(itemKey(item)), answer));
      // Twenty seconds to just under a minute between answers, so their times strictly increase
      // within a day.
      t += 20_000 + Math.floor(rand() * 40_000);
    }
    morning = addDays(morning, 1) + 9 * 3_600_000;
  }
  // `morning` has already moved on by a day, so `next` falls after the last answer.
  return { cards, memory, given, next: morning };
}

function estimate(l: Learner, at: number, forgetting: Forgetting): number {
  const r = readiness({
    groups: GROUPS,
    cards: l.cards,
    answered: l.given.length,
    at,
    testLength: TEST_LENGTH,
    forgetting,
  });
  if (!r.ready) throw new Error("300 answers must be enough for an estimate");
  return r.mean;
}

interface Errors {
  mae: number;
  /**
   * Above zero when the estimates are too high on average; misses in opposite directions cancel
   * out here but not in `mae`.
   */
  signed: number;
  worst: number;
}

/** Estimate minus truth, in points of a percentage. */
function errors(pairs: readonly { estimate: number; truth: number }[]): Errors {
  // An estimate of 0.70 against a truth of 0.65 gives +5.
  const e = pairs.map((p) => 100 * (p.estimate - p.truth));
  return {
    mae: e.reduce((s, x) => s + Math.abs(x), 0) / e.length,
    signed: e.reduce((s, x) => s + x, 0) / e.length,
    worst: Math.max(...e.map(Math.abs)),
  };
}

/**
 * Must keep the same limits as the expectations on the estimate below, or the rejection of the
 * plain share proves nothing about them. `signed` is bounded only from above: leaning low is
 * tolerated as far as `mae` allows.
 */
const trustworthy = (e: Errors) => e.mae <= 7 && e.worst <= 15 && e.signed <= 2;

/**
 * The fixed seed gives the same 200 learners on each run. They are built once, as the module
 * loads, and shared by the tests, which must not change them.
 */
const LEARNERS = fc.sample(fc.integer(), { seed: 20261220, numRuns: 200 }).map((seed) => practise(seed, 300));

describe("readiness against a simulated learner", () => {
  const cases: [string, number][] = [
    ["the next morning", 0],
    ["two weeks later, with no practice between", 14],
  ];
  it.each(cases)("is close to the learner's true expected score, and not optimistic, %s", (_, later) => {
    const e = errors(
      LEARNERS.map((l) => {
        const at = l.next + later * DAY;
        // The fit depends on the cards alone, so both cases use the same one; only the instant
        // differs, and it must be the same for estimate and truth.
        return { estimate: estimate(l, at, fitForgetting(l.cards.values())), truth: trueScore(l.memory, at) };
      }),
    );
    expect(e.mae).toBeLessThanOrEqual(7);
    expect(e.worst).toBeLessThanOrEqual(15);
    expect(e.signed).toBeLessThanOrEqual(2);
  });

  // A control showing that the limits can fail. After 300 answers at least 265 of the 565 items
  // are unseen; they count as guesses in the truth but are absent from this share.
  it("rejects the share of answers right so far, the figure learners are usually shown", () => {
    const e = errors(
      LEARNERS.map((l) => ({
        estimate: l.given.filter((a) => a.right).length / l.given.length,
        truth: trueScore(l.memory, l.next),
      })),
    );
    expect(trustworthy(e)).toBe(false);
    expect(e.signed).toBeGreaterThan(2);
  });
});

describe("the schedule against a simulated learner", () => {
  it("offers the items the learner has forgotten before the ones they know well", () => {
    let pairs = 0;
    let wrongWay = 0;
    for (const l of LEARNERS) {
      const forgetting = fitForgetting(l.cards.values());
      const draw = dailyDraw({
        groups: GROUPS,
        cards: l.cards,
        now: l.next,
        dailySize: DEFAULT_DAILY_SIZE,
        examDate: null,
        forgetting,
      });
      const place = new Map(draw.map((item, i) => [itemKey(item), i] as const));
      // Judged by the simulated memory, not by the cards' own recall, so the schedule is not
      // marked against itself.
      const seen = [...l.cards.keys()].map((k) => ({ k, r: trueRecall(l.memory.get(k)!, l.next) }));
      // Items between 0.25 and 0.75 are left out, as their order is not clear-cut.
      const forgotten = seen.filter((s) => s.r < 0.25);
      const known = seen.filter((s) => s.r > 0.75);
      for (const f of forgotten)
        for (const k of known) {
          // An item left out of the draw ranks behind every drawn one, so offering a known item
          // while a forgotten one is left out counts as the wrong way round.
          const pf = place.get(f.k) ?? Infinity;
          const pk = place.get(k.k) ?? Infinity;
          // a pair neither of which is offered today says nothing about the order
          if (pf === Infinity && pk === Infinity) continue;
          pairs++;
          if (pk < pf) wrongWay++;
        }
    }
    // Keeps the share below from resting on a handful of pairs.
    expect(pairs).toBeGreaterThan(1000);
    expect(wrongWay / pairs).toBeLessThan(0.05);
  });
});
