// Today's daily practice, from the records.
import type { ItemRef } from "../study/records.ts";
import { bankGroups } from "./bank.ts";
import { dailyDraw } from "./daily.ts";
import { keptFit, type FitKeeper } from "./readiness.ts";
import { examDay } from "./settings.ts";
import type { StoredCard } from "./cards.ts";
import { isCard, syncCards, type CardSource } from "./sync.ts";
import type { StudySettings } from "../study/records.ts";

export async function todaysDraw(
  store: CardSource & FitKeeper & { settings(): Promise<StudySettings> },
  now: number,
): Promise<ItemRef[]> {
  const [cards, settings] = await Promise.all([syncCards(store), store.settings()]);
  return dailyDraw({
    groups: bankGroups(),
    cards,
    now,
    dailySize: settings.dailySize,
    examDate: examDay(settings.examDate),
    forgetting: await keptFit(cards, store),
  });
}

/**
 * How many items today's practice holds, from the cards as stored and without reading the
 * answers: the Practise section asks again after every answer a quiz writes, and reading 20,000
 * answers each time would block frames. Answers not yet folded into the cards were given just
 * now, today, and count against the day's size. Null when the cards are too far behind the
 * answers to tell (cleared by an import, unreadable, or a long round not yet folded in): the
 * caller brings them into step off the critical path and asks again.
 */
const MANY = 100;

export async function todaysCount(
  store: CardSource & FitKeeper & { settings(): Promise<StudySettings> },
  now: number,
): Promise<number | null> {
  const [stored, count, settings] = await Promise.all([
    store.cards<StoredCard>(),
    store.answerCount(),
    store.settings(),
  ]);
  if (!stored.every(isCard)) return null;
  const unfolded = count - stored.reduce((s, c) => s + c.reps, 0);
  if (unfolded < 0 || unfolded > MANY) return null;
  const cards = new Map(stored.map((c) => [c.key, c] as const));
  const draw = dailyDraw({
    groups: bankGroups(),
    cards,
    now,
    dailySize: settings.dailySize,
    examDate: examDay(settings.examDate),
    forgetting: await keptFit(cards, store),
  });
  return Math.max(0, draw.length - unfolded);
}
