/*
 * Shows a quiz round one item at a time, marks the answer at the tap and ends on a result page.
 * The session is the state it all hangs on: a tap makes a new session through the model's
 * functions, which is set for drawing and handed to the store, so the round can be taken up again
 * later. The session's `current` chooses the view, a question while it points at an item and the
 * result once it is past the last. Answer orders come from the session, right answers from the
 * question bank.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from "react";
import { logFailure, useNav, VServices, VTap } from "../../velmora_lib/index.ts";
import { questionPicture, questionText } from "../data/question_lookup.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { recordOf } from "../study/bank.ts";
import { itemKey, type AnswerNumber, type ItemRef, type QuizSession } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { writeBackup } from "../study/backup.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { answerText, hasPicture } from "./answers.ts";
import { fill } from "./fill.ts";
import "./practice.css";
import { useTr } from "./practice_lang.ts";
import { reasonLines } from "./reasons.ts";
import { advanced, answered, missed, newSession, rightSoFar, type QuizSpec } from "./quiz_model.ts";

/**
 * Passed to the model's counting functions, which do not look into the bank themselves. An item
 * without a record gives undefined, which equals no answer number.
 */
const rightOf = (item: ItemRef) => recordOf(item)?.QueCorrectAnswer;

/** The answer buttons of one item; after a tap the right one and the chosen one are marked. */
function Answers(props: {
  item: ItemRef;
  /**
   * Answer numbers from top to bottom: [3, 1, 2] draws answer 3 first. The number, not the
   * position, is what gets reported and stored.
   */
  order: readonly AnswerNumber[];
  /**
   * Null until the item is answered; from then on the buttons are unavailable.
   */
  chosen: AnswerNumber | null;
  onChoose: (n: AnswerNumber) => void;
}): ReactElement {
  const tr = useTr();
  const record = recordOf(props.item);
  const right = record?.QueCorrectAnswer;
  return (
    <div className="quiz-answers" role="group" aria-label={tr("Answers")}>
      {props.order.map((n) => {
        // The right answer is tested before the chosen one, so a right choice gets the right mark
        // alone. With 2 right and 3 chosen, 1 becomes "other", 2 "right" and 3 "wrong".
        const state =
          props.chosen == null
            ? ""
            : n === right
              ? "quiz-answer-right"
              : n === props.chosen
                ? "quiz-answer-wrong"
                : "quiz-answer-other";
        const text = record ? answerText(record, n) : "";
        return (
          <VTap
            key={n}
            look="native"
            className={`quiz-answer ${state}`}
            unavailable={props.chosen != null}
            data={{ answer: n }}
            label={text}
            onTap={() => props.chosen == null && props.onChoose(n)}
          >
            <span className="quiz-answer-mark" aria-hidden="true">
              {state === "quiz-answer-right" ? "✓" : state === "quiz-answer-wrong" ? "✗" : ""}
            </span>
            <span className="quiz-answer-text">{text}</span>
          </VTap>
        );
      })}
    </div>
  );
}

/**
 * Keeps no state of its own: the owner passes `on` and changes it in `onToggle`. The label is the
 * same word in both states, so `pressed` is what tells a screen reader which one holds; the flag
 * glyph is hidden from it.
 */
export function FlagButton(props: { on: boolean; onToggle: () => void }): ReactElement {
  const tr = useTr();
  return (
    <VTap look="native" className="quiz-flag" label={tr("Flag")} pressed={props.on} onTap={props.onToggle}>
      <span aria-hidden="true">{props.on ? "⚑" : "⚐"}</span> {tr("Flag")}
    </VTap>
  );
}

/** The item's picture, where it has one, and its question, which takes the focus on a new item. */
export function QuestionBody(props: {
  item: ItemRef;
  /**
   * Looked up by the caller; without it the picture is left out and the question is empty.
   */
  record: QuestionRecord | undefined;
  /**
   * Lets the owner move the focus to the question. The paragraph's tabIndex of -1 allows that from
   * code without adding a stop to the tab order.
   */
  ref: Ref<HTMLParagraphElement>;
}): ReactElement {
  const { item, record, ref } = props;
  return (
    <>
      {record && hasPicture(item) && (
        <img className="quiz-picture" src={questionPicture(record)} alt="" width={160} height={160} decoding="async" />
      )}
      <p ref={ref} tabIndex={-1} className="quiz-question">
        {record ? questionText(record) : ""}
      </p>
    </>
  );
}

/**
 * The result page, drawn when the session has no item left to show. A round with no items comes
 * here at once and gets just the heading and Back, as there is no score to show and nothing to
 * repeat.
 */
function Done(props: {
  session: QuizSession;
  onAgain: () => void;
  onMissed: (items: ItemRef[]) => void;
}): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const right = rightSoFar(props.session, rightOf);
  // Unanswered items count neither as right nor as wrong. The list is also what `onMissed`
  // receives as the next round.
  const wrong = missed(props.session, rightOf);
  const heading = useRef<HTMLHeadingElement>(null);
  // The Next button that brought the learner here is gone, so the focus goes to the heading once,
  // on mount; otherwise keyboard and screen reader users would lose their place.
  useEffect(() => heading.current?.focus(), []);
  return (
    <div className="quiz-done">
      <h2 ref={heading} tabIndex={-1} className="quiz-done-heading">
        {props.session.items.length === 0 ? tr("Nothing to practise here yet") : tr("Round finished")}
      </h2>
      {props.session.items.length > 0 && (
        <p className="quiz-done-score">
          {fill(tr("{right} / {total} right"), { right, total: props.session.items.length })}
        </p>
      )}
      {wrong.length > 0 && (
        <VTap
          look="native"
          className="practice-button practice-button-main"
          label={tr("Practise the ones I missed")}
          onTap={() => props.onMissed(wrong)}
        >
          {tr("Practise the ones I missed")}
        </VTap>
      )}
      {props.session.items.length > 0 && (
        <VTap look="native" className="practice-button" label={tr("Start again")} onTap={props.onAgain}>
          {tr("Start again")}
        </VTap>
      )}
      <VTap look="native" className="practice-button" label={tr("Back")} onTap={() => void nav.back()}>
        {tr("Back")}
      </VTap>
    </div>
  );
}

/** A quiz over a list: one item at a time, judged at the tap, then "Next". */
export function QuizScreen(props: { spec: QuizSpec; initial: QuizSession; store: StudyStore }): ReactElement {
  useTr();
  // the quiz's state lives below the frame: a tap redraws the item, not the title bar and banner
  return (
    <StudyFrame label="quiz" title={props.spec.title()} action="settings">
      <QuizBody initial={props.initial} store={props.store} />
    </StudyFrame>
  );
}

/**
 * Holds the round while it is on screen. `save` handles moves to another item or round, `choose`
 * handles an answer.
 */
function QuizBody(props: { initial: QuizSession; store: StudyStore }): ReactElement {
  const tr = useTr();
  const { store } = props;
  // `initial` is read on mount alone; later changes come from the taps below.
  const [session, setSession] = useState(props.initial);
  // Item keys. Empty until the store has answered, so a stored flag shows as off for that moment.
  const [flags, setFlags] = useState<ReadonlySet<string>>(new Set());
  // A `performance.now()` time, which changes to the system clock do not shift. Kept in a ref
  // because setting it must not redraw.
  const painted = useRef(0);
  const question = useRef<HTMLParagraphElement>(null);
  const first = useRef(true);
  const index = session.current;
  // Undefined once `current` equals the item count, which brings up `Done`.
  const item = session.items[index];
  const record = item && recordOf(item);
  // Can be set from the start: answers are saved before Next is tapped, so a round left in between
  // comes back with its item already marked.
  const chosen = session.answers[index] ?? null;

  useEffect(() => {
    // Flags that arrive after the quiz has closed, or after the store has changed, are dropped.
    let live = true;
    store
      .flags()
      .then((rows) => live && setFlags(new Set(rows.map((f) => f.key))))
      .catch(logFailure);
    return () => {
      live = false;
    };
  }, [store]);

  // the time to answer counts from the frame in which the item was first painted
  useLayoutEffect(() => {
    // Set at once as well, so that a tap before the frame callback is measured from this item and
    // not from the one before.
    painted.current = performance.now();
    const id = requestAnimationFrame(() => (painted.current = performance.now()));
    // The first item leaves the focus alone as the page comes in. Later ones take it, because the
    // button last tapped has been removed.
    if (first.current) first.current = false;
    else question.current?.focus();
    // Keeps a callback of the old item from overwriting the new item's time. An answer changes
    // neither dependency, so it restarts no timing and moves no focus.
    return () => cancelAnimationFrame(id);
  }, [index, session.startedAt]);

  // Sets the session and stores it. At the end the stored one is dropped instead: in a round of
  // 14, Next on the last item makes `current` 14, and nothing is left to resume. The backup is
  // started then without being waited for.
  const save = (next: QuizSession) => {
    setSession(next);
    if (next.current >= next.items.length) {
      store.dropSession(next.id);
      void writeBackup(store);
    } else store.saveSession(next);
  };

  const choose = (n: AnswerNumber) => {
    // `answered` protects the session from a second answer, but not the store: without this check
    // another tap would add a second record for the item.
    if (!item || !record || chosen != null) return;
    // Whole milliseconds, not below zero: painted at 1200.4 and tapped at 3651.0 gives 2451.
    const ms = Math.max(0, Math.round(performance.now() - painted.current));
    const next = answered(session, n);
    setSession(next);
    // the records are written after this frame: the tap paints its feedback first
    store.recordAnswers([
      {
        kind: item.kind,
        queId: item.queId,
        chosen: n,
        right: n === record.QueCorrectAnswer,
        at: VServices.get().clock.now(),
        mode: session.mode,
        ms,
      },
    ]);
    // Saved directly and not through `save`, since an answer leaves `current` where it is and so
    // cannot end the round.
    store.saveSession(next);
  };

  const toggleFlag = () => {
    if (!item) return;
    const key = itemKey(item);
    const on = !flags.has(key);
    // A copy, because React skips the redraw when it is given the same Set object again.
    const next = new Set(flags);
    if (on) next.add(key);
    else next.delete(key);
    setFlags(next);
    // The store is told the new state, not to flip its own, so it ends up with what the button
    // shows.
    store.setFlag(item, on, VServices.get().clock.now());
  };

  // The time serves as both seed and start, so a new round shuffles the answers anew. A round of
  // missed items keeps the list's id; `resumeOrStart` compares the items too and so does not take
  // it for the whole list.
  const restart = (items: readonly ItemRef[], id: string) => {
    const now = VServices.get().clock.now();
    save(newSession(id, session.mode, items, now, now));
  };

  const total = session.items.length;
  // Counted from the answers at each drawing, so no separate score has to be kept in step with the
  // session.
  const right = rightSoFar(session, rightOf);
  const isRight = chosen != null && chosen === record?.QueCorrectAnswer;

  return (
    <div className="practice-scroll">
      {item && record ? (
        <div className="quiz">
          <div className="quiz-bar">
            <span className="quiz-progress">{fill(tr("{n} / {total}"), { n: index + 1, total })}</span>
            <span className="quiz-score">{fill(tr("Score: {n}"), { n: right })}</span>
            <FlagButton on={flags.has(itemKey(item))} onToggle={toggleFlag} />
          </div>
          {/* the feedback's bold face and the marks' font, drawn hidden as the quiz comes in:
              found only at the first answer, they made its frame the slowest of the quiz */}
          <span className="quiz-warm" aria-hidden="true">
            <span className="quiz-warm-mark">✓✗</span> {tr("Right")}
          </span>
          <QuestionBody item={item} record={record} ref={question} />
          <Answers key={index} item={item} order={session.orders[index]!} chosen={chosen} onChoose={choose} />
          <div className="quiz-feedback" role="status" aria-live="polite">
            {chosen != null && (
              <p className={isRight ? "quiz-verdict quiz-verdict-right" : "quiz-verdict quiz-verdict-wrong"}>
                {isRight
                  ? tr("Right")
                  : fill(tr("Wrong. The right answer: {answer}"), {
                      answer: answerText(record, record.QueCorrectAnswer),
                    })}
              </p>
            )}
          </div>
          {chosen != null &&
            reasonLines(item).map((line, i) => (
              <p key={i} className="quiz-reason">
                {line}
              </p>
            ))}
          {chosen != null && (
            <VTap
              look="native"
              className="practice-button practice-button-main quiz-next"
              label={tr("Next")}
              // drawn in a task of its own: in the tap's, the browser's layout after the tap came
              // on top of drawing the next item, which together passed 50 ms on a slow phone
              onTap={() => startTransition(() => save(advanced(session)))}
            >
              {tr("Next")}
            </VTap>
          )}
        </div>
      ) : (
        <Done
          session={session}
          onAgain={() => restart(session.items, session.id)}
          onMissed={(items) => restart(items, session.id)}
        />
      )}
    </div>
  );
}
