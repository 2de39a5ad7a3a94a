import type { ReactElement } from "react";
import { useTr } from "../../velmora_lib/index.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";

export function DrivingTheoryScreen(): ReactElement {
  const tr = useTr();
  return (
    <StudyFrame label="driving theory" title={tr("Traffic Theory")} action="settings">
      <p>{tr("Traffic Theory")}</p>
    </StudyFrame>
  );
}
