// Today's daily practice, from the records.
import type { ItemRef } from "../study/records.ts";
import { bankGroups } from "./bank.ts";
import { dailyDraw } from "./daily.ts";
import { fitForgetting } from "./readiness.ts";
import { examDay } from "./settings.ts";
import { syncCards, type CardSource } from "./sync.ts";
import type { StudySettings } from "../study/records.ts";

export async function todaysDraw(
  store: CardSource & { settings(): Promise<StudySettings> },
  now: number,
): Promise<ItemRef[]> {
  const [cards, settings] = await Promise.all([syncCards(store), store.settings()]);
  return dailyDraw({
    groups: bankGroups(),
    cards,
    now,
    dailySize: settings.dailySize,
    examDate: examDay(settings.examDate),
    forgetting: fitForgetting(cards.values()),
  });
}
