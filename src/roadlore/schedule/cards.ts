// One FSRS card per item, folded from the learner's answers. Cards are a cache: the answers are the
// truth, and `rebuildCards` over all of them gives what the answers gave one by one.
import { forgetting_curve, FSRS6_DEFAULT_DECAY, FSRSAlgorithm, Rating, State, type Grade } from "ts-fsrs";
import { itemKey, type AnswerRecord, type ItemKey } from "../study/records.ts";

/** A card as the store keeps it: plain numbers, so it survives IndexedDB and JSON unchanged. */
export interface StoredCard {
  readonly key: ItemKey;
  /** epoch ms */
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: State;
  /** epoch ms of the last answer */
  readonly last: number;
  readonly scheduledDays: number;
  /**
   * The latest answers after the first, as [days since the answer before, stability then, 1 if
   * right]: what fits this learner's forgetting (`fitForgetting`).
   */
  readonly history: readonly Observation[];
}

export type Observation = readonly [days: number, stability: number, right: 0 | 1];

/** Answers a card remembers for the fit: the recent ones say how the learner forgets now. */
export const HISTORY = 8;

/**
 * A right answer slower than this, in a mode that times each tap, counts as "hard". Reading a
 * question and three answers takes most learners 5–15 s; past 20 s the learner was working it
 * out rather than remembering it.
 */
export const HARD_AFTER_MS = 20_000;

/**
 * The settings the cards are scheduled with; the library's scheduler built from the same settings
 * gives the same cards (a test holds them together). Quizzes come in daily sittings, so minute-long
 * learning steps would only bring an item back within the same sitting; fuzz is off so a rebuild
 * lands on the very same dates.
 */
export const SCHEDULE_PARAMS = { enable_fuzz: false, enable_short_term: false } as const;

// The library's scheduler works out all four grades through Date objects on every answer; folding
// 20,000 answers that way took half a second, so the cards step through its algorithm directly.
const algorithm = new FSRSAlgorithm(SCHEDULE_PARAMS);
const DAY_MS = 86_400_000;

/** The recall FSRS schedules each item's next answer at. */
export const RETENTION = algorithm.parameters.request_retention;

export function gradeOf(answer: AnswerRecord): Grade {
  if (!answer.right) return Rating.Again;
  // a test's time on a question adds up every visit to it while going back and forth through the
  // test, and answers are changed there: it tells how long the question was looked at, not how
  // long recalling it took
  if (answer.mode !== "test" && answer.ms > HARD_AFTER_MS) return Rating.Hard;
  return Rating.Good;
}

/** Calendar days between two instants, counted on UTC dates, as FSRS counts them. */
function elapsedDays(from: number, to: number): number {
  const a = new Date(from);
  const b = new Date(to);
  return Math.floor(
    (Date.UTC(b.getUTCFullYear(), b.getUTCMonth(), b.getUTCDate()) -
      Date.UTC(a.getUTCFullYear(), a.getUTCMonth(), a.getUTCDate())) /
      DAY_MS,
  );
}

/** The card after one more answer on its item; `card` is undefined for an item never answered. */
export function applyAnswer(card: StoredCard | undefined, answer: AnswerRecord): StoredCard {
  const key = itemKey(answer);
  const at = card ? Math.max(answer.at, card.last) : answer.at;
  const g = gradeOf(answer);
  const t = card ? elapsedDays(card.last, at) : 0;
  const memory = card ? { difficulty: card.difficulty, stability: card.stability } : null;
  const r = card ? algorithm.forgetting_curve(t, card.stability) : undefined;
  const next = (grade: Grade) => algorithm.next_state(memory, t, grade, r);
  const again = next(Rating.Again);
  const hard = next(Rating.Hard);
  const good = g === Rating.Good ? next(Rating.Good) : null;
  // the library keeps again < hard < good in days, whatever the stabilities say
  const hardDays = algorithm.next_interval(hard.stability, t);
  const againDays = Math.min(algorithm.next_interval(again.stability, t), hardDays);
  const hardIvl = Math.max(hardDays, againDays + 1);
  const days = good
    ? Math.max(algorithm.next_interval(good.stability, t), hardIvl + 1)
    : g === Rating.Hard
      ? hardIvl
      : againDays;
  const state = good ?? (g === Rating.Hard ? hard : again);
  const history = card
    ? [...card.history.slice(1 - HISTORY), [daysBetween(card.last, at), card.stability, answer.right ? 1 : 0] as const]
    : [];
  return {
    key,
    due: at + days * DAY_MS,
    stability: state.stability,
    difficulty: state.difficulty,
    reps: (card?.reps ?? 0) + 1,
    lapses: (card?.lapses ?? 0) + (card && g === Rating.Again ? 1 : 0),
    state: State.Review,
    last: at,
    scheduledDays: days,
    history,
  };
}

/** Answers in the order they were given; ties keep the order they were stored in. */
export const byTime = (answers: readonly AnswerRecord[]): AnswerRecord[] =>
  answers
    .map((a, i) => [a, i] as const)
    .sort((x, y) => x[0].at - y[0].at || x[1] - y[1])
    .map(([a]) => a);

/** Folds answers into cards, in place, and returns the cards it changed. */
export function foldAnswers(cards: Map<ItemKey, StoredCard>, answers: readonly AnswerRecord[]): StoredCard[] {
  const changed = new Map<ItemKey, StoredCard>();
  for (const answer of answers) {
    const key = itemKey(answer);
    const next = applyAnswer(cards.get(key), answer);
    cards.set(key, next);
    changed.set(key, next);
  }
  return [...changed.values()];
}

export function rebuildCards(answers: readonly AnswerRecord[]): Map<ItemKey, StoredCard> {
  const cards = new Map<ItemKey, StoredCard>();
  foldAnswers(cards, byTime(answers));
  return cards;
}

/** Days between two instants, fractions kept, for the chance of recall at a given moment. */
export const daysBetween = (from: number, to: number): number => Math.max(0, (to - from) / 86_400_000);

/**
 * How this learner forgets, against FSRS's default learner: `scale` stretches the time since the
 * last answer (above 1: forgets faster), `decay` is the curve's shape (FSRS's own is 0.1542; larger
 * falls off more steeply late on).
 */
export interface Forgetting {
  readonly scale: number;
  readonly decay: number;
}

export const DEFAULT_FORGETTING: Forgetting = { scale: 1, decay: FSRS6_DEFAULT_DECAY };

export const forgettingCurve = (days: number, stability: number, f: Forgetting = DEFAULT_FORGETTING): number =>
  forgetting_curve(f.decay, days * f.scale, stability);

/** The chance the learner still recalls the item at `now`. */
export function recall(card: StoredCard, now: number, f: Forgetting = DEFAULT_FORGETTING): number {
  if (card.state === State.New) return 0;
  return forgettingCurve(daysBetween(card.last, now), card.stability, f);
}

export { State };
