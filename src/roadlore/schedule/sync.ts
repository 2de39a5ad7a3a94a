// Keeps the stored cards in step with the stored answers. Every answer adds one to exactly one
// card's reps, so the reps' sum says how many answers the cards have seen; answers are stored in
// the order they were given, so the ones after that count are the ones still to fold in.
import type { AnswerRecord, ItemKey } from "../study/records.ts";
import { byTime, foldAnswers, type StoredCard } from "./cards.ts";

/** The part of the study store the schedule uses. */
export interface CardSource {
  cards<T extends { readonly key: ItemKey }>(): Promise<T[]>;
  answerCount(): Promise<number>;
  /** up to `limit` answers after the first `skip`, in stored order */
  answersAfter(skip: number, limit?: number): Promise<AnswerRecord[]>;
  /** every answer in stored order, read `size` at a time with `between` after each page */
  answersPaged(size: number, between: () => Promise<void>): Promise<AnswerRecord[]>;
  putCards(cards: readonly StoredCard[]): void;
  clearCards(): void;
}

// a slice of this many answers folds in well under 50 ms on a slow phone
const SLICE = 1000;
// answers decoded per read while rebuilding: one read of 20,000 would hold the main thread alone
const PAGE = 1000;

/** Lets a frame through between slices of work, so folding many answers blocks none. */
const yieldFrame = () => new Promise<void>((go) => setTimeout(go, 0));

const finite = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);

/** A stored card this build can read; anything else counts as absent and is rebuilt. */
export function isCard(value: unknown): value is StoredCard {
  const c = value as Partial<StoredCard> | null;
  return (
    !!c &&
    typeof c.key === "string" &&
    [c.due, c.stability, c.difficulty, c.reps, c.lapses, c.state, c.last, c.scheduledDays].every(finite) &&
    Array.isArray(c.history) &&
    c.history.every((o) => Array.isArray(o) && o.length === 3 && o.every(finite))
  );
}

async function foldSliced(cards: Map<ItemKey, StoredCard>, answers: readonly AnswerRecord[]): Promise<StoredCard[]> {
  const changed = new Map<ItemKey, StoredCard>();
  for (let i = 0; i < answers.length; i += SLICE) {
    if (i > 0) await yieldFrame();
    for (const c of foldAnswers(cards, answers.slice(i, i + SLICE))) changed.set(c.key, c);
  }
  return [...changed.values()];
}

const running = new WeakMap<CardSource, Promise<Map<ItemKey, StoredCard>>>();

/**
 * The cards for every answer stored, folding in what is missing and storing what changed. Callers
 * at the same time share one run, so two screens never fold the same answers twice.
 */
export function syncCards(source: CardSource): Promise<Map<ItemKey, StoredCard>> {
  let run = running.get(source);
  if (!run) {
    run = sync(source).finally(() => running.delete(source));
    running.set(source, run);
  }
  return run;
}

async function sync(source: CardSource): Promise<Map<ItemKey, StoredCard>> {
  const [stored, count] = await Promise.all([source.cards<StoredCard>(), source.answerCount()]);
  const readable = stored.every(isCard);
  const cards = new Map(readable ? stored.map((c) => [c.key, c] as const) : []);
  const folded = readable ? stored.reduce((s, c) => s + c.reps, 0) : 0;
  if (readable && folded === count) return cards;
  if (readable && folded > 0 && folded < count) {
    // only the answers since the cards were last stored are read
    source.putCards(await foldSliced(cards, await source.answersAfter(folded)));
    return cards;
  }
  // no cards yet, more folded than stored (records reset or replaced) or unreadable cards: start again
  const fresh = new Map<ItemKey, StoredCard>();
  const all = await foldSliced(fresh, byTime(await source.answersPaged(PAGE, yieldFrame)));
  source.clearCards();
  source.putCards(all);
  return fresh;
}
