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

/**
 * How many answers were given in each span, [from, to) by time; the store counts them by time,
 * all in one transaction, so a month of days costs one round trip rather than thirty.
 */
export type CountSpans = (spans: readonly (readonly [from: number, to: number])[]) => Promise<number[]>;

const daySpans = (starts: readonly number[]) => starts.map((start) => [start, addDays(start, 1)] as const);

/** Answers on each of the last `days` calendar days, today last, counted by time without reading them. */
export async function answersPerDay(count: CountSpans, now: number, days = 30): Promise<Day[]> {
  const starts = Array.from({ length: days }, (_, i) => addDays(now, i - days + 1));
  const counts = await count(daySpans(starts));
  return starts.map((start, i) => ({ start, answers: counts[i]! }));
}

// days asked at once beyond the chart's, while the run goes on
const BATCH = 30;

/**
 * Days in a row with at least one answer, up to today; a day not yet studied today does not
 * break the run that ended yesterday. The days already counted are not asked again.
 */
export async function streak(count: CountSpans, now: number, recent: readonly Day[]): Promise<number> {
  // newest first
  const days = [...recent].sort((a, b) => b.start - a.start);
  let i = 0;
  if (days[0]?.start === dayStart(now) && days[0].answers === 0) i = 1;
  let n = 0;
  for (;;) {
    for (; i < days.length; i++) {
      if (days[i]!.answers === 0) return n;
      n++;
    }
    // every day counted so far had answers: ask for the days before them
    const oldest = days.at(-1)?.start ?? addDays(now, 1);
    const starts = Array.from({ length: BATCH }, (_, k) => addDays(oldest, -1 - k));
    const counts = await count(daySpans(starts));
    days.push(...starts.map((start, k) => ({ start, answers: counts[k]! })));
  }
}
