import { type DialogContext } from "../../velmora_lib/index.ts";
import type { StudyStore } from "../study/store.ts";
import { fill } from "./fill.ts";
import { addPractiseRow } from "./practise_rows.ts";
import { tr } from "./practice_lang.ts";

async function openTestRow(context: DialogContext, store: StudyStore): Promise<void> {
  // going on with an open test is no new start: only the Start button takes the ad turns
  const [open, { TestPage }] = await Promise.all([store.openTest(), import("./test_page.tsx")]);
  await context.nav.push(() => <TestPage store={store} open={open} />);
}

addPractiseRow({
  id: "test",
  order: 10,
  title: () => tr("Practice test"),
  detail: async (store) => {
    const open = await store.openTest();
    if (!open) return null;
    const answered = open.answers.filter((a) => a !== null).length;
    return fill(tr("Continue ({n} / {total})"), { n: answered, total: open.items.length });
  },
  tap: "plain",
  open: openTestRow,
});
