import { seededRandom, shuffled } from "../study/draw.ts";
import { itemKey, type AnswerNumber, type ItemRef, type QuizSession, type StudyMode } from "../study/records.ts";

export interface QuizSpec {
  /** what the quiz is of; a quiz of the same id and items resumes where it was left */
  readonly id: string;
  readonly mode: StudyMode;
  readonly items: readonly ItemRef[];
  /** the title bar's text in the current language */
  readonly title: () => string;
}

const NUMBERS: readonly AnswerNumber[] = [1, 2, 3];

/** Each item's three answers in an order of their own, drawn once from the seed. */
export function answerOrders(count: number, seed: number): AnswerNumber[][] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => shuffled(NUMBERS, random));
}

export function newSession(
  id: string,
  mode: StudyMode,
  items: readonly ItemRef[],
  seed: number,
  now: number,
): QuizSession {
  return {
    id,
    mode,
    items: items.slice(),
    orders: answerOrders(items.length, seed),
    answers: items.map(() => null),
    current: 0,
    startedAt: now,
  };
}

const sameItems = (a: readonly ItemRef[], b: readonly ItemRef[]) =>
  a.length === b.length && a.every((item, i) => itemKey(item) === itemKey(b[i]!));

/**
 * The stored session when it is of the same items and not yet through, so the learner goes on
 * where they were; otherwise a new one.
 */
export function resumeOrStart(
  stored: QuizSession | undefined,
  id: string,
  mode: StudyMode,
  items: readonly ItemRef[],
  seed: number,
  now: number,
): QuizSession {
  if (stored && stored.current < stored.items.length && sameItems(stored.items, items)) return stored;
  return newSession(id, mode, items, seed, now);
}

/** The session with `chosen` given to the item on screen; an answered item keeps its first answer. */
export function answered(session: QuizSession, chosen: AnswerNumber): QuizSession {
  if (session.answers[session.current] != null) return session;
  const answers = session.answers.slice();
  answers[session.current] = chosen;
  return { ...session, answers };
}

export function advanced(session: QuizSession): QuizSession {
  return { ...session, current: Math.min(session.items.length, session.current + 1) };
}

/** Right answers so far, given each item's right answer number. */
export function rightSoFar(session: QuizSession, rightOf: (item: ItemRef) => number | undefined): number {
  return session.answers.filter((a, i) => a != null && a === rightOf(session.items[i]!)).length;
}

/** The items answered wrong in this round. */
export function missed(session: QuizSession, rightOf: (item: ItemRef) => number | undefined): ItemRef[] {
  return session.items.filter((item, i) => session.answers[i] != null && session.answers[i] !== rightOf(item));
}
