/*
 * Shows a finished practice test. The score, the share per pool and the review rows all come from
 * one call to resultOf on the test passed in, so nothing here is stored or counted a second time.
 * The rows that aren't right also feed a follow-up quiz, opened from the button between the
 * category table and the review. Texts go through the language hook, while category names come
 * from the theory table of the language in use.
 */
import { useEffect, useRef, type ReactElement } from "react";
import { VLang, VTap } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { questionPicture, questionText } from "../data/question_lookup.ts";
import { recordOf, type PoolId } from "../study/bank.ts";
import type { PracticeTest } from "../study/records.ts";
import { useStudyTap } from "../widgets/study_tap.ts";
import { answerText, hasPicture } from "./answers.ts";
import { clockText } from "./clock_text.ts";
import { fill } from "./fill.ts";
import { openQuiz } from "./open_quiz.tsx";
import "./practice.css";
import { reasonLines } from "./reasons.ts";
import { resultOf, type ReviewRow } from "./test_model.ts";
import { useTr } from "./practice_lang.ts";

/** A pool's name as the theory grid and the sign screen call it. */
export function poolTitle(pool: PoolId, tr: (key: "Traffic Sign") => string): string {
  // The signs have no number in their pool id and no row looked up in the theory table, so they
  // must be handled before the id is cut up below.
  if (pool === "signs") return tr("Traffic Sign");
  // Chosen on each call, not once at load, so a render after a language change picks the other
  // table.
  const table = VLang.isKhmer() ? DrivingTheory.data : DrivingTheory.data_en;
  // The digits after "cat" count from 1 and the rows from 0: "cat3" gives 3, then row 2, whose
  // second column is the title. If there is no such row, the bare pool id is shown instead of
  // failing.
  return table[Number(pool.slice(3)) - 1]?.[1] ?? pool;
}

/**
 * One question of the review: its number, verdict, picture if it has one, the learner's answer and
 * the reasons. An open question has chosen null and reads "Not answered", but still carries the
 * wrong verdict, because isRight needs a chosen answer. The right answer gets its own line only
 * when the learner's was not right, as it would otherwise repeat the one above.
 */
function Review(props: { row: ReviewRow }): ReactElement {
  const tr = useTr();
  const { row } = props;
  const record = recordOf(row.item);
  // Without its record a question has no text or answers to show. An empty list item keeps its
  // place, and the other questions are still reviewed.
  if (!record) return <li className="review-item" />;
  return (
    <li className={`review-item ${row.isRight ? "review-right" : "review-wrong"}`}>
      <p className="review-head">
        <span className="review-number">{fill("{n}", { n: row.index + 1 })}</span>
        <span className="review-verdict">{row.isRight ? "✓ " + tr("Right") : "✗ " + tr("Wrong")}</span>
      </p>
      {hasPicture(row.item) && (
        <img
          className="review-picture"
          src={questionPicture(record)}
          alt=""
          width={100}
          height={100}
          loading="lazy"
          decoding="async"
        />
      )}
      <p className="review-question">{questionText(record)}</p>
      <p className="review-answer">
        {row.chosen === null
          ? tr("Not answered")
          : fill(tr("Your answer: {answer}"), { answer: answerText(record, row.chosen) })}
      </p>
      {!row.isRight && (
        <p className="review-answer">{fill(tr("Right answer: {answer}"), { answer: answerText(record, row.right) })}</p>
      )}
      {reasonLines(row.item).map((line, i) => (
        <p key={i} className="quiz-reason">
          {line}
        </p>
      ))}
    </li>
  );
}

/** A finished test: the score, the time, a row per category, and every question reviewed. */
export function TestResult(props: { test: PracticeTest }): ReactElement {
  const tr = useTr();
  const tap = useStudyTap();
  // Called without a pass mark, so the one from the settings applies; if that is null, passed is
  // null and the verdict line is left out.
  const result = resultOf(props.test);
  // Open questions are included, as they count as not right: with 15 right, 2 wrong and 3 open of
  // 20, this holds 5 items, in test order. When it is empty the practice button is not drawn, so
  // no quiz opens without questions.
  const missed = result.review.filter((r) => !r.isRight).map((r) => r.item);
  const heading = useRef<HTMLHeadingElement>(null);
  // The result takes the place of the running test, and the button that ended it goes away with
  // the focus. The heading takes the focus so that a keyboard or screen reader starts here; its
  // tabIndex of -1 allows that without adding a tab stop. The empty dependency list keeps later
  // renders from pulling the focus back.
  useEffect(() => heading.current?.focus(), []);
  return (
    <div className="practice-scroll">
      <div className="quiz test-result">
        <h2 ref={heading} tabIndex={-1} className="quiz-done-heading">
          {tr("Your result")}
        </h2>
        <p className="test-score">
          <span className="test-score-count">
            {fill("{right} / {total}", { right: result.right, total: result.total })}
          </span>{" "}
          <span className="test-score-percent">{fill("{p} %", { p: result.percent })}</span>
        </p>
        {result.passed !== null && <p className="test-verdict">{result.passed ? tr("Passed") : tr("Not passed")}</p>}
        <p className="test-time">{fill(tr("Time taken: {time}"), { time: clockText(result.usedMs) })}</p>
        <p className="practice-note">{tr("These questions are written for study; they are not the official exam.")}</p>
        <table className="test-pools">
          <caption>{tr("By category")}</caption>
          <tbody>
            {result.pools.map((p) => (
              <tr key={p.pool}>
                <th scope="row">{poolTitle(p.pool, tr)}</th>
                <td>{fill("{right} / {total}", { right: p.right, total: p.total })}</td>
              </tr>
            ))}
          </tbody>
        </table>
        {missed.length > 0 && (
          <VTap
            look="native"
            className="practice-button practice-button-main"
            label={tr("Practise the ones I missed")}
            onTap={() =>
              tap((context) =>
                openQuiz(context, {
                  id: "missed:" + props.test.id,
                  mode: "quiz",
                  items: missed,
                  // Handed over as a function, so the text is looked up when the title is asked
                  // for, not when the button is tapped.
                  title: () => tr("Practise the ones I missed"),
                }),
              )
            }
          >
            {tr("Practise the ones I missed")}
          </VTap>
        )}
        <h3 className="review-heading">{tr("Review")}</h3>
        <ol className="review-list">
          {result.review.map((row) => (
            <Review key={row.index} row={row} />
          ))}
        </ol>
      </div>
    </div>
  );
}
