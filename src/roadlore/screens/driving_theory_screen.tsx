/*
 * Shows the theory categories as picture cards with the practise section as the grid's footer. A
 * tap imports the module of the chosen screen on demand and then pushes that screen.
 */
import type { ReactElement } from "react";
import { VLang, type DialogContext } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { PractiseSection } from "../practice/practise_section.tsx";

export { readPractiseDetails } from "../practice/practise_section.tsx";
export { warmTitleBar } from "../widgets/title_bar_warmup.ts";
import { SquareGrid } from "../widgets/square_grid.tsx";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import { TilePicture } from "./tile_picture.tsx";

/** What a category card opens: by its position alone, the second one the picture grid. */
function openCategory(context: DialogContext, position: number): Promise<void> {
  if (position === 1) {
    return import("./driving_theory_priority_screen.tsx").then((m) =>
      context.nav.push(() => <m.DrivingTheoryPriorityScreen />),
    );
  }
  // The position is passed on unchanged and starts at zero: 2 gives the list of `cat3` and the
  // quiz pool "cat3". A failed import rejects the returned promise and pushes nothing.
  return import("./list_question_screen.tsx").then((m) =>
    context.nav.push(() => <m.ListQuestionScreen categoryIndex={position} />),
  );
}

/** The six theory categories as a grid of picture cards. */
export function DrivingTheoryScreen(): ReactElement {
  const tr = useTr();
  const tap = useStudyTap();
  // Picks the language at each call. The card count comes from `data` alone, so `data_en` needs
  // the same categories in the same order.
  const entry = (i: number) => (VLang.isKhmer() ? DrivingTheory.data : DrivingTheory.data_en)[i]!;
  return (
    <StudyFrame label="driving theory" title={tr("Traffic Theory")} action="menu">
      <SquareGrid
        label={tr("Traffic Theory")}
        count={DrivingTheory.data.length}
        cellLabel={(i) => entry(i)[1]}
        onTap={(i) => tap((context) => openCategory(context, i))}
        footer={<PractiseSection />}
        renderCell={(i) => {
          const [, title, icon] = entry(i);
          return (
            <>
              <TilePicture src={icon} fit="fill" eager />
              <span className="cell-caption">{title}</span>
            </>
          );
        }}
      />
    </StudyFrame>
  );
}
