/*
 * Shows the questions of `DrivingTheory.cat2` as a grid of captioned pictures, with the quiz
 * button ahead of it. A tap goes through `useStudyTap`, which supplies the page's context, to
 * `showDetail`, which opens a modal with the picture and the text of the correct answer.
 */
import type { ReactElement } from "react";
import { VLang, type DialogContext } from "../../velmora_lib/index.ts";
import { tr, useTr } from "../localization/texts.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { correctAnswerText, questionPicture, questionText } from "../data/question_lookup.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { QuizFab } from "../practice/quiz_fab.tsx";
import { DetailDialog } from "../widgets/detail_dialog.tsx";
import { SquareGrid } from "../widgets/square_grid.tsx";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import { TilePicture } from "./tile_picture.tsx";

/**
 * `ctx` is the context the modal was built with, not that of the page beneath it.
 */
function PictureDialog(props: { ctx: DialogContext; record: QuestionRecord }): ReactElement {
  const t = useTr();
  return (
    <DetailDialog ctx={props.ctx}>
      <h2 className="detail-heading detail-heading-fade">{t("Definition")}</h2>
      <hr className="detail-divider" />
      <img
        className="detail-picture"
        src={questionPicture(props.record)}
        alt=""
        width={100}
        height={100}
        decoding="async"
      />
      <p className="detail-text">{correctAnswerText(props.record)}</p>
    </DetailDialog>
  );
}

/** Opens the picture dialog for `record` over the page of `context`; does not wait for its close. */
export function showDetail(context: DialogContext, record: QuestionRecord): void {
  // `tr` and not `useTr`, since this runs from a tap, outside any render, where a hook may not be
  // called.
  void context.nav.showModal(context, (ctx) => <PictureDialog ctx={ctx} record={record} />, tr("Definition"));
}

/** The priority-sign questions as a grid of junction pictures. */
export function DrivingTheoryPriorityScreen(): ReactElement {
  const t = useTr();
  const tap = useStudyTap();
  // The grid's callbacks receive only an index, so count, label, picture and tap must all use this
  // one list for a cell to open its own question.
  const list = DrivingTheory.cat2;
  return (
    <StudyFrame label="priority signs" title={t("Traffic Theory")} action="settings">
      {/* before the grid, so the keyboard and a screen reader meet it before the grid's cells */}
      <QuizFab pool="cat2" title={() => (VLang.isKhmer() ? DrivingTheory.data : DrivingTheory.data_en)[1]![1]} />
      <SquareGrid
        label={t("Traffic Theory")}
        count={list.length}
        cellLabel={(i) => `${i + 1}. ${questionText(list[i]!)}`}
        onTap={(i) => tap((context) => showDetail(context, list[i]!))}
        renderCell={(i) => (
          <>
            <TilePicture src={questionPicture(list[i]!)} fit="box" />
            <span className="cell-caption">{questionText(list[i]!)}</span>
          </>
        )}
      />
    </StudyFrame>
  );
}
