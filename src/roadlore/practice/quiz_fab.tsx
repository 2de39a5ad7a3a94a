import type { ReactElement } from "react";
import { VTap } from "../../velmora_lib/index.ts";
import type { PoolId } from "../study/bank.ts";
import { useStudyTap } from "../widgets/study_tap.ts";
import "./practice.css";
import { useTr } from "./practice_lang.ts";

/**
 * The round "Quiz" button over a list or grid: a study tap (the ad turns first) that starts a quiz
 * of that list. The quiz, the store and their texts load only on the tap.
 */
export function QuizFab(props: { pool: PoolId; title: () => string }): ReactElement {
  const tr = useTr();
  const tap = useStudyTap();
  const start = () =>
    tap(async (context) => {
      const [{ openQuiz }, { poolItems }] = await Promise.all([import("./open_quiz.tsx"), import("../study/bank.ts")]);
      await openQuiz(context, {
        id: "list:" + props.pool,
        mode: "quiz",
        items: poolItems(props.pool),
        title: props.title,
      });
    });
  return (
    <VTap look="native" className="quiz-fab" label={tr("Quiz of this list")} onTap={start}>
      {tr("Quiz")}
    </VTap>
  );
}
