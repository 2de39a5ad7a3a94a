import type { ReactElement } from "react";
import { useTr } from "../../velmora_lib/index.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";

export function TrafficSignScreen(): ReactElement {
  const tr = useTr();
  return (
    <StudyFrame label="traffic signs" title={tr("Traffic Sign")} action="settings">
      <p>{tr("Traffic Sign")}</p>
    </StudyFrame>
  );
}
