import type { ReactElement } from "react";
import { correctAnswerText, questionText } from "../data/question_lookup.ts";
import { openQuiz } from "../practice/open_quiz.tsx";
import { tr } from "./progress_lang.ts";
import { recordOf } from "../study/bank.ts";
import { itemKey, type ItemRef, type PracticeTest } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import type { ProgressModel } from "./progress_model.ts";
import { ProgressScreen } from "./progress_screen.tsx";

/** Right answers of a finished test: an open question counts as wrong. */
export function testRight(test: PracticeTest): number {
  return test.items.reduce((n, item, i) => n + (test.answers[i] === recordOf(item)?.QueCorrectAnswer ? 1 : 0), 0);
}

/** A flagged item in the list: a question by its text, a sign by its meaning (every sign asks the same). */
function itemLabel(item: ItemRef): string {
  const record = recordOf(item);
  if (!record) return "";
  return item.kind === "sign" ? correctAnswerText(record) : questionText(record);
}

export function ProgressPage(props: {
  store: StudyStore;
  now?: () => number;
  first?: Promise<ProgressModel>;
}): ReactElement {
  return (
    <ProgressScreen
      store={props.store}
      now={props.now}
      first={props.first}
      score={testRight}
      label={itemLabel}
      quizOf={(context, items) =>
        openQuiz(context, {
          id: "one:" + items.map(itemKey).join(","),
          mode: "quiz",
          items,
          title: () => tr("Progress"),
        })
      }
    />
  );
}
