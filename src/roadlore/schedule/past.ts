// What the readiness estimate said when each practice test began, so the learner can set it
// beside what they scored. Worked out from the answers given before the test's start, and kept
// among the store's derived values: once per test, whatever the history's length.
import { itemKey, type AnswerRecord, type ItemKey, type PracticeTest } from "../study/records.ts";
import { applyAnswer, byTime, type StoredCard } from "./cards.ts";
import type { StudyGroup } from "./groups.ts";
import { fitForgettingSliced, keptFit, readiness, type FitKeeper } from "./readiness.ts";
import { syncCards, type CardSource } from "./sync.ts";

/** The estimate then, 0–1; null when fewer answers had been given than it needs. */
export type PastEstimate = { readonly mean: number; readonly low: number; readonly high: number } | null;

/** What a test's estimate depends on. */
export type TestStart = Pick<PracticeTest, "id" | "startedAt"> & { readonly length: number };

export const testStart = (t: PracticeTest): TestStart => ({ id: t.id, startedAt: t.startedAt, length: t.items.length });

const SLICE = 1000;
const pause = () => new Promise<void>((go) => setTimeout(go, 0));

function estimateOf(
  groups: readonly StudyGroup[],
  cards: ReadonlyMap<ItemKey, StoredCard>,
  answered: number,
  test: TestStart,
  forgetting: Parameters<typeof readiness>[0]["forgetting"],
): PastEstimate {
  const r = readiness({ groups, cards, answered, at: test.startedAt, testLength: test.length, forgetting });
  return r.ready ? { mean: r.mean, low: r.low, high: r.high } : null;
}

/**
 * Each test's estimate at its start, from the answers given before it (in any stored order): one
 * pass over the answers for all the tests, with `between` after each slice and within each fit.
 */
export async function estimatesBefore(
  groups: readonly StudyGroup[],
  answers: readonly AnswerRecord[],
  tests: readonly TestStart[],
  between: () => Promise<void> = pause,
): Promise<Map<string, PastEstimate>> {
  const ordered = byTime(answers);
  const cards = new Map<ItemKey, StoredCard>();
  const out = new Map<string, PastEstimate>();
  let i = 0;
  for (const test of [...tests].sort((a, b) => a.startedAt - b.startedAt)) {
    for (let n = 0; i < ordered.length && ordered[i]!.at < test.startedAt; i++) {
      const a = ordered[i]!;
      cards.set(itemKey(a), applyAnswer(cards.get(itemKey(a)), a));
      if (++n % SLICE === 0) await between();
    }
    const forgetting = await fitForgettingSliced(cards.values(), between);
    out.set(test.id, estimateOf(groups, cards, i, test, forgetting));
  }
  return out;
}

const KEPT = "test-estimates";

type Kept = Readonly<Record<string, PastEstimate>>;

const isEstimate = (e: unknown): e is PastEstimate =>
  e === null ||
  (typeof e === "object" &&
    [(e as { mean: unknown }).mean, (e as { low: unknown }).low, (e as { high: unknown }).high].every(
      (x) => typeof x === "number" && Number.isFinite(x),
    ));

async function kept(store: FitKeeper): Promise<Record<string, PastEstimate>> {
  const value = await store.derived(KEPT);
  const out: Record<string, PastEstimate> = {};
  if (value && typeof value === "object")
    for (const [id, e] of Object.entries(value as Kept)) if (isEstimate(e)) out[id] = e;
  return out;
}

async function keep(store: FitKeeper, add: ReadonlyMap<string, PastEstimate>): Promise<void> {
  store.putDerived(KEPT, { ...(await kept(store)), ...Object.fromEntries(add) });
}

/**
 * When a test starts, before any of its answers are stored: the estimate from the cards as they
 * are, which hold exactly the answers given before it. Kept, so no replay is needed for it later.
 * Left to the replay when the cards hold an answer from the test's start or later.
 */
export async function keepEstimateAtStart(
  store: CardSource & FitKeeper,
  groups: readonly StudyGroup[],
  test: TestStart,
): Promise<void> {
  const cards = await syncCards(store);
  let answered = 0;
  for (const c of cards.values()) {
    if (c.last >= test.startedAt) return;
    answered += c.reps;
  }
  const forgetting = await keptFit(cards, store);
  await keep(store, new Map([[test.id, estimateOf(groups, cards, answered, test, forgetting)]]));
}

/**
 * The estimates of these tests, as kept; those not kept yet (tests taken before estimates were
 * kept, or a start whose estimate did not land) are worked out once from the answers and kept.
 */
export async function pastEstimates(
  store: FitKeeper & { answersPaged(size: number, between: () => Promise<void>): Promise<AnswerRecord[]> },
  groups: readonly StudyGroup[],
  tests: readonly TestStart[],
): Promise<Map<string, PastEstimate>> {
  const have = await kept(store);
  const missing = tests.filter((t) => !(t.id in have));
  const out = new Map(tests.filter((t) => t.id in have).map((t) => [t.id, have[t.id] as PastEstimate] as const));
  if (missing.length === 0) return out;
  const answers = await store.answersPaged(SLICE, pause);
  const found = await estimatesBefore(groups, answers, missing);
  await keep(store, found);
  for (const [id, e] of found) out.set(id, e);
  return out;
}
