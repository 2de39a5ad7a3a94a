// The expected score on a practice test drawn like ours: over the draw's groups in their
// proportions, each item's chance of a right answer among three. A seen item is recalled with
// the forgetting curve's chance R and otherwise guessed; an unseen item is a guess.
import { computeDecayFactor, roundTo } from "ts-fsrs";
import { itemKey, type ItemKey } from "../study/records.ts";
import { DEFAULT_FORGETTING, recall, RETENTION, type Forgetting, type Observation, type StoredCard } from "./cards.ts";
import { quotas, type GroupId, type StudyGroup } from "./groups.ts";

export const READINESS_MIN_ANSWERS = 50;
const GUESS = 1 / 3;
/** z for a two-sided 90 % interval */
const Z90 = 1.645;

const chance = (r: number) => r + (1 - r) * GUESS;

export interface GroupReadiness {
  readonly id: GroupId;
  /** expected share right, 0–1 */
  readonly mean: number;
  readonly unseen: number;
  /** seen items whose recall has fallen below the schedule's target: due for a refresh */
  readonly fading: number;
  /** places this group takes in a drawn test */
  readonly places: number;
}

/** What would raise the estimate most: learning a group's unseen items, or refreshing fading ones. */
export type Mover =
  | { readonly kind: "unseen"; readonly group: GroupId; readonly count: number }
  | { readonly kind: "fading"; readonly count: number }
  | { readonly kind: "none" };

export type Readiness =
  | { readonly ready: false; readonly answered: number; readonly needed: number }
  | {
      readonly ready: true;
      readonly answered: number;
      /** 0–1 */
      readonly mean: number;
      readonly low: number;
      readonly high: number;
      readonly groups: readonly GroupReadiness[];
      readonly mover: Mover;
    };

export interface ReadinessInput {
  readonly groups: readonly StudyGroup[];
  readonly cards: ReadonlyMap<ItemKey, StoredCard>;
  readonly answered: number;
  /** the instant the estimate is for: now, or the exam day */
  readonly at: number;
  readonly testLength: number;
  /** how this learner forgets, from `fitForgetting` */
  readonly forgetting: Forgetting;
}

export function readiness(input: ReadinessInput): Readiness {
  const { groups, cards, answered, at, testLength, forgetting } = input;
  if (answered < READINESS_MIN_ANSWERS) return { ready: false, answered, needed: READINESS_MIN_ANSWERS };
  const places = quotas(
    groups.map((g) => g.items.length),
    testLength,
  );
  const n = places.reduce((s, k) => s + k, 0);
  let mean = 0;
  let variance = 0;
  let fadingAll = 0;
  let fadingGain = 0;
  let best: Mover = { kind: "none" };
  let bestGain = 0;
  const out: GroupReadiness[] = groups.map((g, i) => {
    const k = places[i] ?? 0;
    let sum = 0;
    let unseen = 0;
    let fading = 0;
    let fadeLoss = 0;
    for (const item of g.items) {
      const card = cards.get(itemKey(item));
      const r = card ? recall(card, at, forgetting) : 0;
      if (!card) unseen++;
      else if (r < RETENTION) {
        fading++;
        fadeLoss += 1 - chance(r);
      }
      sum += chance(r);
    }
    const m = g.items.length ? sum / g.items.length : 0;
    const weight = g.items.length ? k / n / g.items.length : 0;
    mean += (k / n) * m;
    variance += k * m * (1 - m);
    fadingAll += fading;
    fadingGain += weight * fadeLoss;
    const unseenGain = weight * unseen * (1 - GUESS);
    if (unseen > 0 && unseenGain > bestGain) {
      bestGain = unseenGain;
      best = { kind: "unseen", group: g.id, count: unseen };
    }
    return { id: g.id, mean: m, unseen, fading, places: k };
  });
  if (fadingAll > 0 && fadingGain > bestGain) best = { kind: "fading", count: fadingAll };
  // the spread of one drawn test's score around its expectation
  const sd = n ? Math.sqrt(variance) / n : 0;
  return {
    ready: true,
    answered,
    mean,
    low: Math.max(0, mean - Z90 * sd),
    high: Math.min(1, mean + Z90 * sd),
    groups: out,
    mover: best,
  };
}

/** log2 of the scales tried first: 1/8 to 32 times FSRS's default speed of forgetting */
const COARSE = [-3, -2, -1, 0, 1, 2, 3, 4, 5];
const DECAYS = [DEFAULT_FORGETTING.decay, 0.3, 0.5, 0.8];

function logLikelihood(obs: readonly Observation[], f: Forgetting): number {
  // forgettingCurve's own steps, with the curve's factor worked out once instead of per answer:
  // the fit weighs thousands of answers for each of some forty candidates
  const { decay, factor } = computeDecayFactor(f.decay);
  let lik = 0;
  for (const [days, stability, right] of obs) {
    const p = chance(roundTo(Math.pow(1 + (factor * (days * f.scale)) / stability, decay), 8));
    lik += Math.log(right ? p : 1 - p);
  }
  return lik;
}

/**
 * What the fit depends on, told apart cheaply: the cards change only as answers fold in. Sums of
 * whole numbers, so the cards' order (stored or in memory) gives the same key.
 */
function fitKey(cards: readonly StoredCard[]): string {
  let reps = 0;
  let lapses = 0;
  let last = 0;
  let stability = 0;
  for (const c of cards) {
    reps += c.reps;
    lapses += c.lapses;
    last += c.last;
    stability += Math.round(c.stability * 1e6);
  }
  return `${cards.length}:${reps}:${lapses}:${last}:${stability}`;
}

let lastFit: { key: string; forgetting: Forgetting } | null = null;

/** The name the fit is kept under among the store's derived values. */
export const FIT_NAME = "forgetting";

/** The fit of `cards` as it is kept beside them: with the key that tells which cards it fits. */
export function fitToKeep(cards: readonly StoredCard[]): { key: string; forgetting: Forgetting } {
  return { key: fitKey(cards), forgetting: fitForgetting(cards) };
}

/**
 * How this learner forgets, by maximum likelihood over the answers the cards remember: each was
 * right with chance R + (1 − R) / 3, R taken at the time since the item's answer before. A coarse
 * grid of scales and curve shapes first, then quarter steps around the best.
 */
export function fitForgetting(cards: Iterable<StoredCard>): Forgetting {
  const list = [...cards];
  const key = fitKey(list);
  // the Practise row, the daily draw and the progress screen ask in turn over the same cards
  if (lastFit?.key === key) return lastFit.forgetting;
  const steps = fit(list);
  let step = steps.next();
  while (!step.done) step = steps.next();
  lastFit = { key, forgetting: step.value };
  return step.value;
}

// candidates weighed between two pauses: each weighs up to 4,520 answers
const CANDIDATES_PER_SLICE = 4;

/** `fitForgetting` in slices, with `between` after every few candidates, so no task holds it all. */
export async function fitForgettingSliced(
  cards: Iterable<StoredCard>,
  between: () => Promise<void>,
): Promise<Forgetting> {
  const list = [...cards];
  const key = fitKey(list);
  if (lastFit?.key === key) return lastFit.forgetting;
  const steps = fit(list);
  let n = 0;
  let step = steps.next();
  while (!step.done) {
    if (++n % CANDIDATES_PER_SLICE === 0) await between();
    step = steps.next();
  }
  lastFit = { key, forgetting: step.value };
  return step.value;
}

const pause = () => new Promise<void>((go) => setTimeout(go, 0));

/** Where the fit is kept between visits: the study store's derived values. */
export interface FitKeeper {
  derived(name: string): Promise<unknown>;
  putDerived(name: string, value: unknown): void;
}

const isForgetting = (f: unknown): f is Forgetting =>
  typeof f === "object" &&
  f !== null &&
  Number.isFinite((f as Forgetting).scale) &&
  Number.isFinite((f as Forgetting).decay);

/**
 * `fitForgetting`, kept in the store beside the cards it was fitted to: a fresh start reads it
 * instead of weighing thousands of answers again before the Practise row can show its count.
 */
export async function keptFit(cards: ReadonlyMap<ItemKey, StoredCard>, keeper: FitKeeper): Promise<Forgetting> {
  const list = [...cards.values()];
  const key = fitKey(list);
  if (lastFit?.key === key) return lastFit.forgetting;
  const kept = (await keeper.derived(FIT_NAME)) as { key?: unknown; forgetting?: unknown } | undefined;
  if (kept?.key === key && isForgetting(kept.forgetting)) {
    lastFit = { key, forgetting: kept.forgetting };
    return kept.forgetting;
  }
  const forgetting = await fitForgettingSliced(list, pause);
  keeper.putDerived(FIT_NAME, { key, forgetting });
  return forgetting;
}

/** The fit, one candidate a step. */
function* fit(cards: readonly StoredCard[]): Generator<void, Forgetting> {
  const obs: Observation[] = [];
  for (const card of cards) for (const o of card.history) obs.push(o);
  if (obs.length === 0) return DEFAULT_FORGETTING;
  let best = DEFAULT_FORGETTING;
  let bestLik = logLikelihood(obs, best);
  const consider = (f: Forgetting) => {
    const lik = logLikelihood(obs, f);
    if (lik > bestLik) {
      bestLik = lik;
      best = f;
    }
  };
  for (const decay of DECAYS)
    for (const e of COARSE) {
      consider({ scale: 2 ** e, decay });
      yield;
    }
  const { decay, scale } = best;
  for (const step of [-0.75, -0.5, -0.25, 0.25, 0.5, 0.75]) {
    consider({ scale: scale * 2 ** step, decay });
    yield;
  }
  return best;
}
