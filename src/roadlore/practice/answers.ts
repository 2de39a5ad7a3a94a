import { languageSuffix } from "../data/question_lookup.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import type { AnswerNumber, ItemRef } from "../study/records.ts";

/** Answer n of a record in the current language. */
export function answerText(record: QuestionRecord, n: AnswerNumber | number): string {
  const value = (record as unknown as Record<string, unknown>)["QueAnswer" + String(n) + languageSuffix()];
  return typeof value === "string" ? value : "";
}

/** The junction pictures and the signs are asked with their picture; the theory questions without. */
export const hasPicture = (item: ItemRef): boolean => item.kind !== "theory";
