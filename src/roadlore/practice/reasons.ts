import { VLang } from "../../velmora_lib/index.ts";
import { junctionReasons, signFamilies, signFamilyOf, type BilingualText } from "../data/gen/reasons.ts";
import { recordOf } from "../study/bank.ts";
import type { ItemRef } from "../study/records.ts";
import { answerText } from "./answers.ts";

const local = (text: BilingualText) => (VLang.isKhmer() ? text.kh : text.en);

/**
 * Why the right answer is right, in the current language, where we know it: a junction picture's
 * reasons in the order a learner reads them, or a sign's family with its meaning. Empty for the
 * theory questions, whose bank carries no reasons.
 */
export function reasonLines(item: ItemRef): string[] {
  if (item.kind === "priority") return (junctionReasons[item.queId] ?? []).map(local);
  if (item.kind === "sign") {
    const family = signFamilyOf[item.queId];
    const record = recordOf(item);
    if (!family || !record) return [];
    return [`${local(signFamilies[family])}: ${answerText(record, record.QueCorrectAnswer)}`];
  }
  return [];
}
