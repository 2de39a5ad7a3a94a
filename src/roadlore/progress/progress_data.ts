// What the progress screen shows, worked out from the cards and the answers: each item's state,
// the counts per group, answers per day and the days in a row studied.
import { itemKey, type AnswerRecord, type ItemKey, type ItemRef } from "../study/records.ts";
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

/** Answers on each of the last `days` days, today last. */
export function answersPerDay(answers: readonly Pick<AnswerRecord, "at">[], now: number, days = 30): Day[] {
  const starts = Array.from({ length: days }, (_, i) => addDays(now, i - days + 1));
  const counts = starts.map(() => 0);
  const first = starts[0]!;
  const end = addDays(now, 1);
  for (const a of answers) {
    if (a.at < first || a.at >= end) continue;
    // days are calendar days: find the last start at or before the answer
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]! <= a.at) lo = mid;
      else hi = mid - 1;
    }
    counts[lo]!++;
  }
  return starts.map((start, i) => ({ start, answers: counts[i]! }));
}

/**
 * Days in a row with at least one answer, up to today; a day not yet studied today does not
 * break the run that ended yesterday.
 */
export function streak(answers: readonly Pick<AnswerRecord, "at">[], now: number): number {
  const days = new Set(answers.map((a) => dayStart(a.at)));
  let day = dayStart(now);
  if (!days.has(day)) day = addDays(day, -1);
  let n = 0;
  while (days.has(day)) {
    n++;
    day = addDays(day, -1);
  }
  return n;
}
