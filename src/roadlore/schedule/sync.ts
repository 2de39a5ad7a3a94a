// Keeps the stored cards in step with the stored answers. Every answer adds one to exactly one
// card's reps, so the reps' sum says how many answers the cards have seen; answers are stored in
// the order they were given, so the ones after that count are the ones still to fold in. The
// store also keeps that count beside the cards, written with them, so the few answers of a quiz
// can be folded into their own cards without reading the other cards.
import { logFailure } from "../../velmora_lib/index.ts";
import type { AnswerRecord, ItemKey } from "../study/records.ts";
import { byTime, foldAnswers, type StoredCard } from "./cards.ts";
import { rebuildInWorker } from "./rebuild_client.ts";

/** The part of the study store the schedule uses. */
export interface CardSource {
  cards<T extends { readonly key: ItemKey }>(): Promise<T[]>;
  /** the cards of these items that exist */
  cardsOf<T extends { readonly key: ItemKey }>(keys: readonly ItemKey[]): Promise<T[]>;
  /** how many answers the stored cards hold, as last put; undefined when unknown */
  cardsFolded(): Promise<number | undefined>;
  answerCount(): Promise<number>;
  /** up to `limit` answers after the first `skip`, in stored order */
  answersAfter(skip: number, limit?: number): Promise<AnswerRecord[]>;
  /** every answer in stored order, read `size` at a time with `between` after each page */
  answersPaged(size: number, between: () => Promise<void>): Promise<AnswerRecord[]>;
  /**
   * `folded`: how many answers the cards hold once these are put; `quiet`: the store's listeners
   * are not told (they were told of the answers these cards follow from)
   */
  putCards(cards: readonly StoredCard[], folded?: number, quiet?: boolean): void;
  clearCards(): void;
  /** lands what is queued */
  flush(): Promise<void>;
  /** the database, for a worker to rebuild the cards in; none, and the page rebuilds them */
  readonly databaseName?: string;
}

// a slice of this many answers folds in well under 50 ms on a slow phone
const SLICE = 1000;
// answers decoded per read while rebuilding: one read of 20,000 would hold the main thread alone
const PAGE = 1000;
/** More answers than this behind, the cards are brought into step by `syncCards`, not after a batch. */
export const FEW = 100;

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

interface Held {
  /** this module's own: callers get copies, so a batch's fold can update it in place */
  readonly cards: Map<ItemKey, StoredCard>;
  readonly folded: number;
}

/**
 * The cards as this page last stored or read them, and how many answers they hold: while the
 * stored count says the same, they are what is stored, and a second visit reads no card.
 */
const held = new WeakMap<CardSource, Held>();
/** One run at a time on a source: a batch's fold and a screen's sync never fold the same answers. */
const lanes = new WeakMap<CardSource, Promise<unknown>>();
const running = new WeakMap<CardSource, Promise<InStep>>();

function inLane<T>(source: CardSource, run: () => Promise<T>): Promise<T> {
  const next = (lanes.get(source) ?? Promise.resolve()).then(run, run);
  lanes.set(
    source,
    next.catch(() => {}),
  );
  return next;
}

/** The cards in step, and how many answers they hold: every answer stored as they were brought into step. */
export interface InStep {
  readonly cards: Map<ItemKey, StoredCard>;
  readonly folded: number;
}

/**
 * The cards for every answer stored, folding in what is missing and storing what changed. Callers
 * at the same time share one run, so two screens never fold the same answers twice.
 */
export function syncCards(source: CardSource): Promise<Map<ItemKey, StoredCard>> {
  return syncCardsCounted(source).then((s) => s.cards);
}

/**
 * As `syncCards`, with the count of answers they hold: a caller that needs the count too spares
 * the store a second count of every answer (it walks them all).
 */
export function syncCardsCounted(source: CardSource): Promise<InStep> {
  let run = running.get(source);
  if (!run) {
    run = inLane(source, () => sync(source)).finally(() => running.delete(source));
    running.set(source, run);
  }
  return run;
}

async function sync(source: CardSource): Promise<InStep> {
  const [count, stated] = await Promise.all([source.answerCount(), source.cardsFolded()]);
  let base = held.get(source);
  if (!base || stated === undefined || base.folded !== stated) {
    base = undefined;
    const stored = await source.cards<StoredCard>();
    if (stored.every(isCard)) {
      base = { cards: new Map(stored.map((c) => [c.key, c] as const)), folded: stored.reduce((s, c) => s + c.reps, 0) };
    }
  }
  if (base && base.folded === count) {
    // cards stored before the count was kept beside them get it now
    if (stated !== count) source.putCards([], count);
    held.set(source, base);
    return { cards: new Map(base.cards), folded: count };
  }
  if (base && base.folded > 0 && base.folded < count) {
    // only the answers since the cards were last stored are read
    const cards = new Map(base.cards);
    const since = await source.answersAfter(base.folded);
    const folded = base.folded + since.length;
    source.putCards(await foldSliced(cards, since), folded);
    held.set(source, { cards: new Map(cards), folded });
    return { cards, folded };
  }
  // no cards yet, more folded than stored (records reset or replaced) or unreadable cards: start
  // again, in a worker where there is one
  const name = source.databaseName;
  const away = name === undefined ? null : await rebuildInWorker({ name, atLeast: count });
  if (away) {
    const cards = new Map(away.cards.map((c) => [c.key, c] as const));
    held.set(source, { cards: new Map(cards), folded: away.folded });
    return { cards, folded: away.folded };
  }
  const fresh = new Map<ItemKey, StoredCard>();
  const answers = await source.answersPaged(PAGE, yieldFrame);
  const all = await foldSliced(fresh, byTime(answers));
  source.clearCards();
  source.putCards(all, answers.length);
  held.set(source, { cards: new Map(fresh), folded: answers.length });
  return { cards: fresh, folded: answers.length };
}

/** The name under which the fold after a batch is measured (User Timing), for the benchmark. */
export const FOLD_MEASURE = "schedule: cards after answers";

/**
 * Folds the answers just stored into their own cards, reading only those cards. Nothing happens
 * when the cards are far behind or their count is not known: `syncCards` brings them into step.
 * Answers true when cards were stored.
 */
async function foldNew(source: CardSource): Promise<boolean> {
  const start = performance.now();
  const [count, stated] = await Promise.all([source.answerCount(), source.cardsFolded()]);
  if (stated === undefined || stated >= count || count - stated > FEW) return false;
  const answers = await source.answersAfter(stated);
  const base = held.get(source);
  let cards: Map<ItemKey, StoredCard>;
  if (base && base.folded === stated) cards = base.cards;
  else {
    const own = await source.cardsOf<StoredCard>([...new Set(answers.map((a) => `${a.kind}:${a.queId}` as const))]);
    if (!own.every(isCard)) return false;
    cards = new Map(own.map((c) => [c.key, c] as const));
  }
  const computing = performance.now();
  const folded = stated + answers.length;
  // the screens that listen were told of the answers themselves: a second telling would only
  // have them read their records again
  source.putCards(foldAnswers(cards, answers), folded, true);
  if (base && base.folded === stated) held.set(source, { cards, folded });
  performance.measure?.(FOLD_MEASURE + ": fold", { start: computing });
  await source.flush();
  performance.measure?.(FOLD_MEASURE, { start });
  return true;
}

const following = new WeakSet<CardSource>();

/**
 * From now on, every batch of answers the store lands is folded into its cards right after, so
 * the cards stay in step and a screen that needs them reads them as they are.
 */
export function followAnswers(source: CardSource & { subscribe(listener: () => void): () => void }): void {
  if (following.has(source)) return;
  following.add(source);
  source.subscribe(() => void inLane(source, () => foldNew(source)).catch(logFailure));
}

/** For tests: the next sync reads what is stored. */
export function forgetHeldCards(source: CardSource): void {
  held.delete(source);
}
