import { useState, type ReactElement } from "react";
import { logFailure } from "../../velmora_lib/index.ts";
import type { PracticeTest } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { TestResult } from "./test_result.tsx";
import { TestRunner } from "./test_runner.tsx";
import { TestStart } from "./test_start.tsx";
import { useTr } from "./practice_lang.ts";

type Phase = { at: "start" } | { at: "test"; test: PracticeTest } | { at: "result"; test: PracticeTest };

const LABELS = { start: "practice test start", test: "practice test", result: "test result" } as const;

/**
 * The practice test's one page: the choices, then the test, then its result. One page, so that
 * back from any of them returns to where the learner started it.
 */
export function TestPage(props: { store: StudyStore; open?: PracticeTest }): ReactElement {
  const tr = useTr();
  const [phase, setPhase] = useState<Phase>(props.open ? { at: "test", test: props.open } : { at: "start" });
  return (
    <StudyFrame label={LABELS[phase.at]} title={tr("Practice test")} action="settings">
      {phase.at === "start" && (
        <TestStart
          onStart={(test) => {
            props.store.saveTest(test);
            setPhase({ at: "test", test });
            // what the readiness estimate says now is kept with the test, to set beside its score
            const store = props.store;
            void import("../schedule/keep_estimate.ts").then((m) => m.keepEstimate(store, test)).catch(logFailure);
          }}
        />
      )}
      {phase.at === "test" && (
        <TestRunner
          key={phase.test.id}
          initial={phase.test}
          store={props.store}
          onEnd={(test) => setPhase({ at: "result", test })}
        />
      )}
      {phase.at === "result" && <TestResult test={phase.test} />}
    </StudyFrame>
  );
}
