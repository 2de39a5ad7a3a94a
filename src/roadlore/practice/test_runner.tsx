import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useAdsData, useNav, VServices, VTap } from "../../velmora_lib/index.ts";
import { recordOf } from "../study/bank.ts";
import type { AnswerNumber, PracticeTest } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { writeBackup } from "../study/backup.ts";
import { answerText } from "./answers.ts";
import { clockText } from "./clock_text.ts";
import { fill } from "./fill.ts";
import "./practice.css";
import { FlagButton, QuestionBody } from "./quiz_screen.tsx";
import { chose, finalAnswers, finished, flagged, movedTo, openAndFlagged, remainingMs, timed } from "./test_model.ts";
import { useTr } from "./practice_lang.ts";

const TICK_MS = 1000;

/** Whether the page holding `el` is the one on screen, with nothing over it. */
function onScreen(el: HTMLElement | null, openDialogs: number, adCovers: boolean): boolean {
  if (!el || adCovers || openDialogs > 0) return false;
  if (typeof document !== "undefined" && document.visibilityState === "hidden") return false;
  // the navigation hides every page below the top one (the class sits on the page's own wrapper)
  return el.isConnected && !el.closest(".ion-page-hidden");
}

/** The grid of question numbers: answered, flagged or open, each a jump to its question. */
function NumberGrid(props: { test: PracticeTest; onJump: (i: number) => void }): ReactElement {
  const tr = useTr();
  return (
    <ol className="test-grid" aria-label={tr("All questions")}>
      {props.test.items.map((_, i) => {
        const answered = props.test.answers[i] != null;
        const flag = props.test.flags[i];
        const state = [answered ? tr("answered") : tr("open"), flag ? tr("flagged") : ""].filter(Boolean).join(", ");
        return (
          <li key={i}>
            <VTap
              look="native"
              className={`test-cell${answered ? " test-cell-answered" : ""}${flag ? " test-cell-flagged" : ""}${
                i === props.test.current ? " test-cell-current" : ""
              }`}
              current={i === props.test.current}
              label={`${fill("{n}", { n: i + 1 })}, ${state}`}
              onTap={() => props.onJump(i)}
            >
              {fill("{n}", { n: i + 1 })}
              {flag && (
                <span className="test-cell-flag" aria-hidden="true">
                  ⚑
                </span>
              )}
            </VTap>
          </li>
        );
      })}
    </ol>
  );
}

/** What is open and flagged, before the learner ends the test. */
function FinishSummary(props: {
  test: PracticeTest;
  onJump: (i: number) => void;
  onFinish: () => void;
  onCancel: () => void;
}): ReactElement {
  const tr = useTr();
  const { open, flagged: flags } = openAndFlagged(props.test);
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  const numbers = (list: number[]) => (
    <span className="test-summary-numbers">
      {list.map((i) => (
        <VTap
          key={i}
          look="native"
          className="test-cell"
          label={fill("{n}", { n: i + 1 })}
          onTap={() => props.onJump(i)}
        >
          {fill("{n}", { n: i + 1 })}
        </VTap>
      ))}
    </span>
  );
  return (
    <section className="test-summary" aria-labelledby="test-summary-heading">
      <h2 ref={heading} tabIndex={-1} id="test-summary-heading" className="quiz-done-heading">
        {tr("Finish the test?")}
      </h2>
      <p>{fill(tr("{n} open (they count as wrong)"), { n: open.length })}</p>
      {open.length > 0 && numbers(open)}
      <p>{fill(tr("{n} flagged"), { n: flags.length })}</p>
      {flags.length > 0 && numbers(flags)}
      <VTap
        look="native"
        className="practice-button practice-button-main"
        label={tr("Finish now")}
        onTap={props.onFinish}
      >
        {tr("Finish now")}
      </VTap>
      <VTap look="native" className="practice-button" label={tr("Back to the test")} onTap={props.onCancel}>
        {tr("Back to the test")}
      </VTap>
    </section>
  );
}

/**
 * A practice test under way: nothing is judged, answers can change, questions can be flagged and
 * reached through the grid. The timer counts only while the test is on screen and uncovered.
 */
export function TestRunner(props: {
  initial: PracticeTest;
  store: StudyStore;
  onEnd: (done: PracticeTest) => void;
}): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const ads = useAdsData();
  const { store, onEnd } = props;
  const [test, setTest] = useState(props.initial);
  const [summary, setSummary] = useState(false);
  const [grid, setGrid] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const question = useRef<HTMLParagraphElement>(null);
  const latest = useRef(test);
  const ended = useRef(false);
  // when the timer last counted the time on screen: a tap counts what came since
  const counted = useRef(VServices.get().clock.now());
  // Start and "Back to the test" go away with the focus they had: the question takes it, so a
  // keyboard or a screen reader goes on from there, not from the top of the document
  useEffect(() => {
    if (!summary && (!document.activeElement || document.activeElement === document.body)) question.current?.focus();
  }, [summary]);

  const update = useCallback(
    (next: PracticeTest) => {
      latest.current = next;
      setTest(next);
      store.saveTest(next);
    },
    [store],
  );

  const end = useCallback(
    (done: PracticeTest) => {
      if (ended.current) return;
      ended.current = true;
      latest.current = done;
      setTest(done);
      store.saveTest(done);
      // only the final answer of each question is kept, all at the end
      store.recordAnswers(finalAnswers(done));
      void writeBackup(store);
      onEnd(done);
    },
    [onEnd, store],
  );

  // no interstitial comes up over a timed test, whatever takes a turn meanwhile
  useEffect(() => {
    if (props.initial.limitMs === null) return;
    return ads.get().holdInterstitials();
  }, [ads, props.initial.limitMs]);

  // the timer: each tick adds the time since the last one, if the test was on screen for it
  useEffect(() => {
    if (latest.current.limitMs === null && latest.current.finished) return;
    const clock = VServices.get().clock;
    counted.current = clock.now();
    let cancel = () => {};
    const tick = () => {
      const now = clock.now();
      const elapsed = now - counted.current;
      counted.current = now;
      const current = latest.current;
      if (current.finished || ended.current) return;
      if (onScreen(body.current, nav.openDialogs, ads.get().adCovers())) {
        const next = timed(current, elapsed, now);
        if (next.finished) {
          end(next);
          return;
        }
        latest.current = next;
        setTest(next);
        store.saveTest(next);
      }
      const left = remainingMs(latest.current);
      cancel = clock.after(left === null ? TICK_MS : Math.min(TICK_MS, left), tick);
    };
    const left = remainingMs(latest.current);
    cancel = clock.after(left === null ? TICK_MS : Math.min(TICK_MS, Math.max(1, left)), tick);
    return () => cancel();
  }, [ads, end, nav, store]);

  // a test with no time left (the app killed as it ran out) ends as soon as it is shown
  useEffect(() => {
    if (!test.finished && remainingMs(test) === 0) end(finished(test, VServices.get().clock.now()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the test it was opened with
  }, []);

  /** The test with the time since the last tick given to the question on screen. */
  const upToNow = (): PracticeTest => {
    const now = VServices.get().clock.now();
    const next = timed(latest.current, now - counted.current, now);
    counted.current = now;
    if (next.finished) end(next);
    return next;
  };

  const index = test.current;
  const item = test.items[index]!;
  const record = recordOf(item);
  const chosen = test.answers[index] ?? null;
  const left = remainingMs(test);
  const jump = (i: number) => {
    setSummary(false);
    setGrid(false);
    const now = upToNow();
    if (!now.finished) update(movedTo(now, i));
    requestAnimationFrame(() => question.current?.focus());
  };

  return (
    <div ref={body} className="practice-scroll">
      {summary ? (
        <div className="quiz">
          <FinishSummary
            test={test}
            onJump={jump}
            onFinish={() => end(finished(latest.current, VServices.get().clock.now()))}
            onCancel={() => setSummary(false)}
          />
        </div>
      ) : (
        <div className="quiz">
          <div className="quiz-bar">
            <span className="quiz-progress">
              {fill(tr("{n} / {total}"), { n: index + 1, total: test.items.length })}
            </span>
            {left !== null && (
              <span className="test-timer" role="timer" aria-label={tr("Time left")}>
                {clockText(left)}
              </span>
            )}
            <FlagButton on={test.flags[index] ?? false} onToggle={() => update(flagged(latest.current, index))} />
          </div>
          <QuestionBody item={item} record={record} ref={question} />
          <div className="quiz-answers" role="group" aria-label={tr("Answers")}>
            {test.orders[index]!.map((n: AnswerNumber) => (
              <VTap
                key={n}
                look="native"
                className={`quiz-answer${chosen === n ? " test-answer-chosen" : ""}`}
                pressed={chosen === n}
                data={{ answer: n }}
                label={record ? answerText(record, n) : ""}
                onTap={() => {
                  const now = upToNow();
                  if (!now.finished) update(chose(now, index, n));
                }}
              >
                <span className="quiz-answer-mark" aria-hidden="true">
                  {chosen === n ? "●" : "○"}
                </span>
                <span className="quiz-answer-text">{record ? answerText(record, n) : ""}</span>
              </VTap>
            ))}
          </div>
          <div className="test-moves">
            <VTap
              look="native"
              className="practice-button"
              disabled={index === 0}
              label={tr("Previous")}
              onTap={() => jump(index - 1)}
            >
              {tr("Previous")}
            </VTap>
            <VTap
              look="native"
              className="practice-button"
              expanded={grid}
              label={tr("All questions")}
              onTap={() => setGrid(!grid)}
            >
              {tr("All questions")}
            </VTap>
            {index < test.items.length - 1 && (
              <VTap
                look="native"
                className="practice-button practice-button-main"
                label={tr("Next")}
                onTap={() => jump(index + 1)}
              >
                {tr("Next")}
              </VTap>
            )}
          </div>
          {grid && <NumberGrid test={test} onJump={jump} />}
          <VTap
            look="native"
            className="practice-button test-finish"
            label={tr("Finish")}
            onTap={() => setSummary(true)}
          >
            {tr("Finish")}
          </VTap>
        </div>
      )}
    </div>
  );
}
