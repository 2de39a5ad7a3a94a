// What to practise today: the items due first, the most forgotten of them first, then new items
// mixed across the groups. With an exam date the sitting grows so that every item is answered at
// least twice before the exam day, provided the learner practises each day until then.
import { itemKey, type ItemKey, type ItemRef } from "../study/records.ts";
import { DEFAULT_FORGETTING, recall, RETENTION, type Forgetting, type StoredCard } from "./cards.ts";
import { quotas, type StudyGroup } from "./groups.ts";

export const DEFAULT_DAILY_SIZE = 20;

export interface DailyInput {
  readonly groups: readonly StudyGroup[];
  readonly cards: ReadonlyMap<ItemKey, StoredCard>;
  /** epoch ms */
  readonly now: number;
  readonly dailySize: number;
  /** epoch ms of any instant of the exam day, or null */
  readonly examDate: number | null;
  /** this learner's forgetting, when fitted: an item whose recall it puts below the target is due */
  readonly forgetting?: Forgetting;
}

/** Local midnight of the day holding `t`. */
export function dayStart(t: number): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Local midnight `n` days after the day holding `t` (calendar days, so DST shifts do not drift). */
export function addDays(t: number, n: number): number {
  const d = new Date(dayStart(t));
  d.setDate(d.getDate() + n);
  return d.getTime();
}

/** Whole days from today up to the exam day, the exam day not counted. */
export function daysBefore(now: number, examDate: number): number {
  let n = 0;
  while (addDays(now, n) < dayStart(examDate)) n++;
  return n;
}

/** `count` items of the groups' unseen ones, in bank order within a group, interleaved by share. */
function newItems(groups: readonly StudyGroup[], cards: ReadonlyMap<ItemKey, StoredCard>, count: number): ItemRef[] {
  const unseen = groups.map((g) => g.items.filter((item) => !cards.has(itemKey(item))));
  const take = quotas(
    unseen.map((u) => u.length),
    count,
  );
  const placed: { item: ItemRef; pos: number }[] = [];
  unseen.forEach((list, g) => {
    const n = take[g] ?? 0;
    for (let j = 0; j < n; j++) placed.push({ item: list[j]!, pos: (j + 0.5) / n });
  });
  return placed.sort((a, b) => a.pos - b.pos).map((p) => p.item);
}

interface Plan {
  readonly due: ItemRef[];
  readonly second: ItemRef[];
  readonly unseen: number;
  readonly newQuota: number;
}

function plan(input: DailyInput): Plan {
  const { groups, cards, now, examDate } = input;
  const today = dayStart(now);
  const tomorrow = addDays(now, 1);
  const daysLeft = examDate === null ? 0 : daysBefore(now, examDate);
  const due: { item: ItemRef; r: number; due: number }[] = [];
  const second: { item: ItemRef; last: number }[] = [];
  let unseen = 0;
  for (const g of groups) {
    for (const item of g.items) {
      const card = cards.get(itemKey(item));
      if (!card) unseen++;
      else {
        const r = recall(card, now, input.forgetting ?? DEFAULT_FORGETTING);
        if (card.due < tomorrow || r < RETENTION) due.push({ item, r, due: card.due });
        // answered once and not due again before the exam: its second answer has to be asked for
        else if (daysLeft > 0 && card.reps < 2 && card.last < today && card.due >= dayStart(examDate!))
          second.push({ item, last: card.last });
      }
    }
  }
  due.sort((a, b) => a.r - b.r || a.due - b.due);
  second.sort((a, b) => a.last - b.last);
  const newQuota = daysLeft <= 0 || unseen === 0 ? 0 : daysLeft >= 2 ? Math.ceil(unseen / (daysLeft - 1)) : unseen;
  return { due: due.map((d) => d.item), second: second.map((s) => s.item), unseen, newQuota };
}

/** How many items today's sitting holds. */
export function dailySizeFor(input: DailyInput): number {
  return sizeOf(input, plan(input));
}

function sizeOf(input: DailyInput, p: Plan): number {
  const base = Math.max(1, Math.round(input.dailySize));
  if (input.examDate === null) return base;
  return Math.max(base, p.due.length + p.second.length + p.newQuota);
}

/** Today's sitting, less what was answered today already: a second visit the same day gets the rest. */
export function dailyDraw(input: DailyInput): ItemRef[] {
  const p = plan(input);
  const today = dayStart(input.now);
  let done = 0;
  for (const card of input.cards.values()) if (card.last >= today) done++;
  const size = Math.max(0, sizeOf(input, p) - done);
  const picked = [...p.due, ...p.second].slice(0, size);
  return picked.concat(newItems(input.groups, input.cards, Math.min(p.unseen, size - picked.length)));
}
