// The Daily practice and Progress rows of the Practise section. The schedule comes with the
// section, so the row's count is not held up by a chunk of its own (the section shows all rows'
// details together); the progress screen and the quiz load when tapped.
import { logFailure, VServices } from "../../velmora_lib/index.ts";
import { fill } from "../practice/fill.ts";
import { addPractiseRow } from "../practice/practise_rows.ts";
import { followAnswers, syncCards } from "../schedule/sync.ts";
import { todaysCount, todaysDraw } from "../schedule/today.ts";
import { tr } from "./progress_lang.ts";

const now = () => VServices.get().clock.now();

addPractiseRow({
  id: "daily",
  order: 30,
  title: () => tr("Daily practice"),
  detail: async (store) => {
    // from here on each batch of answers is folded into its cards as it lands
    followAnswers(store);
    const n = await todaysCount(store, now());
    if (n !== null) return fill(tr("{n} for today"), { n });
    // the cards are brought into step after the section has painted; their write lands as a
    // batch, and the section asks again
    setTimeout(() => void syncCards(store).catch(logFailure), 0);
    return null;
  },
  tap: "study",
  open: async (context, store) => {
    const { openQuiz } = await import("../practice/open_quiz.tsx");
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
    // the records are read while the screen's code loads, not after it has come
    const first = import("./progress_model.ts").then((m) => m.loadModel(store, now()));
    first.catch(() => {});
    const { ProgressPage } = await import("./progress_page.tsx");
    return context.nav.push(() => <ProgressPage store={store} first={first} />);
  },
});
