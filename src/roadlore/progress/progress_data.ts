// What the progress screen shows, worked out from the cards and the answers: each item's state,
// the counts per group, answers per day and the days in a row studied.
import { itemKey, type ItemKey, type ItemRef } from "../study/records.ts";
import { DEFAULT_FORGETTING, recall, RETENTION, type Forgetting, type StoredCard } from "../schedule/cards.ts";
import { addDays, dayStart } from "../schedule/daily.ts";
import type { GroupId, StudyGroup } from "../schedule/groups.ts";

export type ItemState = "new" | "learning" | "known";

/**
 * Known: answered at least twice, right the last time, and still recalled at the schedule's
 * target. An item that is due again goes back to learning until it is answered.
 */
export function itemState(card: StoredCard | undefined, now: number, f: Forgetting = DEFAULT_FORGETTING): ItemState {
  if (!card) return "new";
  const lastRight = card.history.at(-1)?.[2] === 1;
  return card.reps >= 2 && lastRight && card.due > now && recall(card, now, f) >= RETENTION ? "known" : "learning";
}

export interface GroupProgress {
  readonly id: GroupId;
  readonly items: readonly { readonly item: ItemRef; readonly state: ItemState }[];
  readonly counts: Readonly<Record<ItemState, number>>;
}

export function groupProgress(
  groups: readonly StudyGroup[],
  cards: ReadonlyMap<ItemKey, StoredCard>,
  now: number,
  f: Forgetting = DEFAULT_FORGETTING,
): GroupProgress[] {
  return groups.map((g) => {
    const counts = { new: 0, learning: 0, known: 0 };
    const items = g.items.map((item) => {
      const state = itemState(cards.get(itemKey(item)), now, f);
      counts[state]++;
      return { item, state };
    });
    return { id: g.id, items, counts };
  });
}

export interface Day {
  /** local midnight */
  readonly start: number;
  readonly answers: number;
}

/** How many answers were given at `from` or later and before `to`; the store counts them by time. */
export type CountBetween = (from: number, to: number) => Promise<number>;

/** Answers on each of the last `days` calendar days, today last, counted by time without reading them. */
export async function answersPerDay(count: CountBetween, now: number, days = 30): Promise<Day[]> {
  const starts = Array.from({ length: days }, (_, i) => addDays(now, i - days + 1));
  const counts = await Promise.all(starts.map((start) => count(start, addDays(start, 1))));
  return starts.map((start, i) => ({ start, answers: counts[i]! }));
}

/**
 * Days in a row with at least one answer, up to today; a day not yet studied today does not
 * break the run that ended yesterday. The days already counted are not asked again.
 */
export async function streak(count: CountBetween, now: number, recent: readonly Day[]): Promise<number> {
  const known = new Map(recent.map((d) => [d.start, d.answers] as const));
  const answersOn = async (day: number) => known.get(day) ?? count(day, addDays(day, 1));
  let day = dayStart(now);
  if ((await answersOn(day)) === 0) day = addDays(day, -1);
  let n = 0;
  while ((await answersOn(day)) > 0) {
    n++;
    day = addDays(day, -1);
  }
  return n;
}
