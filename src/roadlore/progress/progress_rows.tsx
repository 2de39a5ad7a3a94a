// The Daily practice and Progress rows of the Practise section. The schedule, the cards' library
// and the progress screen load when a row needs them, not with the section.
import { VServices } from "../../velmora_lib/index.ts";
import { fill } from "../practice/fill.ts";
import { addPractiseRow } from "../practice/practise_rows.ts";
import { tr } from "./progress_lang.ts";

const now = () => VServices.get().clock.now();

addPractiseRow({
  id: "daily",
  order: 30,
  title: () => tr("Daily practice"),
  detail: async (store) => {
    const { todaysCount } = await import("../schedule/today.ts");
    return fill(tr("{n} for today"), { n: await todaysCount(store, now()) });
  },
  tap: "study",
  open: async (context, store) => {
    const [{ todaysDraw }, { openQuiz }] = await Promise.all([
      import("../schedule/today.ts"),
      import("../practice/open_quiz.tsx"),
    ]);
    const items = await todaysDraw(store, now());
    return openQuiz(context, { id: "daily", mode: "daily", items, title: () => tr("Daily practice") });
  },
});

addPractiseRow({
  id: "progress",
  order: 40,
  title: () => tr("Progress"),
  tap: "plain",
  open: async (context, store) => {
    const { ProgressPage } = await import("./progress_page.tsx");
    return context.nav.push(() => <ProgressPage store={store} />);
  },
});
