// Today's daily practice, from the records.
import type { ItemRef } from "../study/records.ts";
import { bankGroups } from "./bank.ts";
import { dailyDraw, dayStart } from "./daily.ts";
import { keptFit, type FitKeeper } from "./readiness.ts";
import { examDay } from "./settings.ts";
import type { StoredCard } from "./cards.ts";
import { isCard, syncCards, type CardSource } from "./sync.ts";
import type { StudySettings } from "../study/records.ts";

/** Today's draw from these cards and settings. */
async function drawOf(
  cards: Parameters<typeof dailyDraw>[0]["cards"],
  settings: StudySettings,
  now: number,
  store: FitKeeper,
): Promise<ItemRef[]> {
  return dailyDraw({
    groups: bankGroups(),
    cards,
    now,
    dailySize: settings.dailySize,
    examDate: examDay(settings.examDate),
    forgetting: await keptFit(cards, store),
  });
}

export async function todaysDraw(
  store: CardSource & FitKeeper & { settings(): Promise<StudySettings> },
  now: number,
): Promise<ItemRef[]> {
  const [cards, settings] = await Promise.all([syncCards(store), store.settings()]);
  return drawOf(cards, settings, now, store);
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

/**
 * Today's count as last worked out, kept among the store's derived values: the section shows
 * it on every visit, and working it out reads and decodes every card. It holds while the day and
 * the settings are the same; answers given since count against it as they do against the cards.
 */
interface DailyNote {
  readonly day: number;
  /** the answers the cards held when it was worked out */
  readonly reps: number;
  readonly size: number;
  readonly exam: string | null;
  readonly length: number;
}

const isNote = (n: unknown): n is DailyNote => {
  const v = n as Partial<DailyNote> | null | undefined;
  return (
    !!v &&
    [v.day, v.reps, v.size, v.length].every((x) => typeof x === "number" && Number.isFinite(x)) &&
    (v.exam === null || typeof v.exam === "string")
  );
};

export async function todaysCount(
  store: CardSource & FitKeeper & { settings(): Promise<StudySettings> },
  now: number,
): Promise<number | null> {
  const [count, settings, note] = await Promise.all([store.answerCount(), store.settings(), store.derived("daily")]);
  const day = dayStart(now);
  if (isNote(note) && note.day === day && note.size === settings.dailySize && note.exam === settings.examDate) {
    const unfolded = count - note.reps;
    if (unfolded >= 0 && unfolded <= MANY) return Math.max(0, note.length - unfolded);
  }
  const stored = await store.cards<StoredCard>();
  if (!stored.every(isCard)) return null;
  const reps = stored.reduce((s, c) => s + c.reps, 0);
  const unfolded = count - reps;
  if (unfolded < 0 || unfolded > MANY) return null;
  const cards = new Map(stored.map((c) => [c.key, c] as const));
  const draw = await drawOf(cards, settings, now, store);
  store.putDerived("daily", {
    day,
    reps,
    size: settings.dailySize,
    exam: settings.examDate,
    length: draw.length,
  } satisfies DailyNote);
  return Math.max(0, draw.length - unfolded);
}
