import type { ReactElement } from "react";
import { useTr } from "../../velmora_lib/index.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";

export function TrafficRuleScreen(): ReactElement {
  const tr = useTr();
  return (
    <StudyFrame label="traffic rules" title={tr("Traffic Rule")} action="settings">
      <p>{tr("Traffic Rule")}</p>
    </StudyFrame>
  );
}
