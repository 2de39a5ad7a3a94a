/*
 * Asks for a practice test's length and whether it is timed, and builds the test only when Start
 * is tapped. Both choices are local state that starts from PRACTICE_TEST, so changing them touches
 * nothing outside. The tap reads the clock, hands the choices to newTest and passes the result up
 * through onStart.
 */
import { useState, type ReactElement } from "react";
import { VServices, VTap } from "../../velmora_lib/index.ts";
import type { PracticeTest } from "../study/records.ts";
import { useStudyTap } from "../widgets/study_tap.ts";
import { fill } from "./fill.ts";
import "./practice.css";
import { newTest } from "./test_model.ts";
import { PRACTICE_TEST, type TestLength } from "./test_settings.ts";
import { useTr } from "./practice_lang.ts";

/** The choices before a practice test: its length and whether it is timed. */
export function TestStart(props: { onStart: (test: PracticeTest) => void }): ReactElement {
  const tr = useTr();
  const tap = useStudyTap();
  // The cast is unchecked: defaultLength is typed as a plain number, and a value missing from
  // lengths would leave no radio button set at first.
  const [length, setLength] = useState<TestLength>(PRACTICE_TEST.defaultLength as TestLength);
  const [isTimed, setTimed] = useState(PRACTICE_TEST.timedByDefault);
  const start = () =>
    tap(() => {
      // Read once, so both arguments come from the same instant; >>> 0 keeps the low 32 bits, so
      // 1_800_000_000_000 becomes 408_702_976.
      const now = VServices.get().clock.now();
      props.onStart(newTest(length, isTimed, now >>> 0, now));
    });
  return (
    <div className="practice-scroll">
      <div className="quiz">
        <p className="practice-note">{tr("These questions are written for study; they are not the official exam.")}</p>
        <fieldset className="test-choice">
          <legend>{tr("Number of questions")}</legend>
          {PRACTICE_TEST.lengths.map((n) => (
            <label key={n} className="test-option">
              <input type="radio" name="test-length" checked={length === n} onChange={() => setLength(n)} />
              <span>{fill("{n}", { n })}</span>
            </label>
          ))}
        </fieldset>
        <label className="test-option">
          <input type="checkbox" checked={isTimed} onChange={(e) => setTimed(e.target.checked)} />
          <span>{tr("Timed: one minute per question")}</span>
        </label>
        <VTap look="native" className="practice-button practice-button-main" label={tr("Start")} onTap={start}>
          {tr("Start")}
        </VTap>
      </div>
    </div>
  );
}
