// What a tap on a result opens. Loaded apart from the results, since it brings in the banks and
// the dialogs of the three study areas, which the list itself does not need.
import { logFailure, type DialogContext } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import { showDetail as showPictureDetail } from "../screens/driving_theory_priority_screen.tsx";
import { showDetail as showQuestionDetail } from "../screens/list_question_screen.tsx";
import { showDetail as showSignDetail } from "../screens/traffic_sign_screen.tsx";
import type { ShownHit } from "./protocol.ts";

const byQueId = <T extends { QueID: number }>(list: readonly T[], id: number) => list.find((r) => r.QueID === id);

function questionOf(id: number): QuestionRecord | undefined {
  for (const list of [
    DrivingTheory.cat1,
    DrivingTheory.cat2,
    DrivingTheory.cat3,
    DrivingTheory.cat4,
    DrivingTheory.cat5,
    DrivingTheory.cat6,
  ]) {
    const r = byQueId(list, id);
    if (r) return r;
  }
  return undefined;
}

/**
 * Opens the sign's dialog, the question's (a junction picture's own), or the guide at the page.
 * Settles once it is open: a dialog is not waited for until it closes.
 */
export async function openHit(hit: ShownHit, context: DialogContext): Promise<void> {
  if (hit.kind === "sign") {
    const record = byQueId(TrafficSignData.data, hit.ref);
    if (record) showSignDetail(context, record).catch(logFailure);
  } else if (hit.kind === "question") {
    const record = questionOf(hit.ref);
    if (record) (hit.picture ? showPictureDetail : showQuestionDetail)(context, record);
  } else {
    const entry = TrafficRule.data.find((e) => e[0] === hit.ref);
    if (!entry) return;
    const m = await import("../screens/traffic_rule_book_screen.tsx");
    await context.nav.push(() => <m.TrafficRuleBookScreen entry={entry} startPage={hit.page} />);
  }
}
