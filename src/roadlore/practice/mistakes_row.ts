/*
 * Importing this module adds the mistakes row to the Practise section as a side effect. Its detail
 * line shows the store's mistake count, and its tap opens a quiz under the session id "mistakes",
 * built from the stored round or from the current mistakes.
 */
import { isKnownItem } from "../study/bank.ts";
import type { ItemRef } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { fill } from "./fill.ts";
import { openQuiz } from "./open_quiz.tsx";
import { tr } from "./practice_lang.ts";
import { addPractiseRow } from "./practise_rows.ts";

/** The items to retry, the longest-standing first. */
export async function mistakeItems(store: StudyStore): Promise<ItemRef[]> {
  const rows = await store.mistakes();
  return rows
    .sort((a, b) => a.since - b.since)
    .map((m) => ({ kind: m.kind, queId: m.queId }))
    .filter(isKnownItem);
}

addPractiseRow({
  id: "mistakes",
  order: 20,
  title: () => tr("My mistakes"),
  detail: async (store) => {
    const n = await store.mistakeCount();
    return n === 0 ? tr("No mistakes yet") : fill(tr("{n} to retry"), { n });
  },
  tap: "study",
  open: async (context, store) => {
    // a round under way keeps its items, though answering them changes the mistakes
    const stored = await store.session("mistakes");
    // A stored round at 12 of 40 is resumed with its own items; at 40 of 40 it is over, so the
    // list is read afresh.
    const items = stored && stored.current < stored.items.length ? stored.items : await mistakeItems(store);
    await openQuiz(context, { id: "mistakes", mode: "quiz", items, title: () => tr("My mistakes") });
  },
});
