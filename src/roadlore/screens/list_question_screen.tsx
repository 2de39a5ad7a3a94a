import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useCallback, useRef, type ReactElement } from "react";
import { debugLog, VLang, VTap, type DialogContext } from "../../velmora_lib/index.ts";
import { tr, useTr } from "../localization/texts.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { correctAnswerText, questionText } from "../data/question_lookup.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { QuizFab } from "../practice/quiz_fab.tsx";
import type { PoolId } from "../study/bank.ts";
import { DetailDialog } from "../widgets/detail_dialog.tsx";
import { recordLine } from "../widgets/record_line.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";

// by category position; the second category opens the priority grid, never this list
const LISTS: Readonly<Partial<Record<number, () => readonly QuestionRecord[]>>> = {
  0: () => DrivingTheory.cat1,
  2: () => DrivingTheory.cat3,
  3: () => DrivingTheory.cat4,
  4: () => DrivingTheory.cat5,
  5: () => DrivingTheory.cat6,
};

function AnswerDialog(props: { ctx: DialogContext; record: QuestionRecord }): ReactElement {
  const t = useTr();
  return (
    <DetailDialog ctx={props.ctx}>
      <h2 className="detail-heading">{t("Question")}</h2>
      <p className="detail-text">{questionText(props.record)}</p>
      <hr className="detail-divider" />
      <h3 className="detail-heading">{t("Answer")}</h3>
      <p className="detail-text">{correctAnswerText(props.record)}</p>
    </DetailDialog>
  );
}

/** Logs the record and opens its answer dialog over the page of `context`; does not wait for its close. */
export function showDetail(context: DialogContext, record: QuestionRecord): void {
  debugLog("show detail item: " + recordLine(record));
  void context.nav.showModal(context, (ctx) => <AnswerDialog ctx={ctx} record={record} />, tr("Question"));
}

/** One numbered row; drawn again only when its record or the language changes, not at each scroll step. */
const QuestionRow = memo(function QuestionRow(props: {
  index: number;
  record: QuestionRecord;
  khmer: boolean;
  onOpen: (record: QuestionRecord) => void;
}): ReactElement {
  return (
    <VTap
      label={`${props.index + 1} ${questionText(props.record)}`}
      className="question-card"
      data={{ "que-id": props.record.QueID }}
      ripple="currentColor"
      onTap={() => props.onOpen(props.record)}
    >
      <span className="question-number">{props.index + 1}</span>
      <span className="question-text">{questionText(props.record)}</span>
    </VTap>
  );
});

const categoryTitle = (i: number) => (VLang.isKhmer() ? DrivingTheory.data : DrivingTheory.data_en)[i]?.[1] ?? "";

/**
 * The virtualised rows, a component of their own: the virtualizer re-renders its host at every
 * scroll step, and the screen around it (its title bar's Ionic components among them) must not
 * be drawn again with it.
 */
function QuestionRows(props: {
  list: readonly QuestionRecord[];
  label: string;
  khmer: boolean;
  onOpen: (record: QuestionRecord) => void;
}): ReactElement {
  const { list } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders us itself
  const rows = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 76,
    overscan: 6,
    // React batches the rows of a scroll step instead of rendering them inside the scroll event
    useFlushSync: false,
  });
  return (
    <div ref={scroller} className="question-list" role="list" aria-label={props.label}>
      <div style={{ height: rows.getTotalSize(), position: "relative" }}>
        {rows.getVirtualItems().map((row) => {
          const record = list[row.index]!;
          return (
            <div
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              role="listitem"
              className="question-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <QuestionRow index={row.index} record={record} khmer={props.khmer} onOpen={props.onOpen} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The questions of one theory category as numbered rows. */
export function ListQuestionScreen(props: { categoryIndex: number }): ReactElement {
  const t = useTr();
  const tap = useStudyTap();
  const list = LISTS[props.categoryIndex]?.() ?? [];
  const khmer = VLang.isKhmer();
  const open = useCallback((record: QuestionRecord) => tap((context) => showDetail(context, record)), [tap]);
  return (
    <StudyFrame label="question list" title={t("Traffic Theory")} action="settings">
      {/* before the list, so the keyboard and a screen reader meet it before the list's rows */}
      <QuizFab pool={`cat${props.categoryIndex + 1}` as PoolId} title={() => categoryTitle(props.categoryIndex)} />
      <QuestionRows list={list} label={t("Traffic Theory")} khmer={khmer} onOpen={open} />
    </StudyFrame>
  );
}
