/*
 * Shows the traffic signs in a grid and opens a dialog with the picture and correct meaning of the
 * one tapped. The grid works by index: cell i is labelled, drawn and opened from position i of the
 * same list. The dialog function stands apart from the screen, and the search opens its sign hits
 * through it too.
 */
import type { ReactElement } from "react";
import { debugLog, VLang, type DialogContext } from "../../velmora_lib/index.ts";
import { tr, useTr } from "../localization/texts.ts";
import { correctAnswerText, languageSuffix, questionPicture } from "../data/question_lookup.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import { QuizFab } from "../practice/quiz_fab.tsx";
import { DetailDialog } from "../widgets/detail_dialog.tsx";
import { SquareGrid } from "../widgets/square_grid.tsx";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import { signTileLabel } from "./study_labels.ts";
import "./study_tiles.css";
import { TilePicture } from "./tile_picture.tsx";

/** The sign dialog: the picture and its correct meaning, read now so it follows the language. */
export function showDetail(context: DialogContext, record: QuestionRecord): Promise<void> {
  const khmer = VLang.isKhmer();
  // the app has two locales, so the Khmer test names the current locale's language code
  debugLog("traffic sign detail item " + String(khmer) + " - " + (khmer ? "km" : "en"));
  // Names the field the meaning comes from: correct answer 1 gives "QueAnswer1ar" in Khmer and
  // "QueAnswer1en" in English.
  debugLog("QueAnswer" + String(record.QueCorrectAnswer) + languageSuffix());
  // Meaning and heading are read before the modal opens and captured by its render function, so a
  // dialog already open keeps the language it was opened in. The imported tr serves here, since a
  // hook cannot be called outside rendering.
  const meaning = correctAnswerText(record);
  const heading = tr("Definition");
  return context.nav.showModal(
    context,
    (ctx) => (
      <DetailDialog ctx={ctx} layout="edge">
        <h2 className="sign-detail-heading">{heading}</h2>
        <hr className="sign-detail-divider" />
        <img
          className="sign-detail-picture"
          src={questionPicture(record)}
          width={100}
          height={100}
          alt=""
          decoding="async"
        />
        <p className="sign-detail-meaning">{meaning}</p>
      </DetailDialog>
    ),
    heading,
  );
}

export function TrafficSignScreen(): ReactElement {
  // Shadows the imported tr with the hook's, for the texts drawn by this component.
  const tr = useTr();
  const tap = useStudyTap();
  const signs = TrafficSignData.data;
  return (
    <StudyFrame label="traffic signs" title={tr("Traffic Sign")} action="settings">
      {/* before the grid, so the keyboard and a screen reader meet it before the grid's cells */}
      <QuizFab pool="signs" title={() => tr("Traffic Sign")} />
      <SquareGrid
        label={tr("Traffic Sign")}
        count={signs.length}
        cellLabel={signTileLabel}
        cellClassName="study-tile study-tile-canvas"
        renderCell={(i) => <TilePicture src={questionPicture(signs[i]!)} />}
        onTap={(i) => tap((context) => void showDetail(context, signs[i]!))}
      />
    </StudyFrame>
  );
}
