import { VLang } from "../../velmora_lib/index.ts";
import type { QuestionRecord } from "./question_record.ts";

/** "ar" while Khmer is current, else "en": the suffix of a record's text keys. */
export const languageSuffix = (): "ar" | "en" => (VLang.isKhmer() ? "ar" : "en");

type TextKey = {
  [K in keyof QuestionRecord]: QuestionRecord[K] extends string ? K : never;
}[keyof QuestionRecord];

function text(record: QuestionRecord, key: string): string {
  const value = record[key as TextKey];
  return typeof value === "string" ? value : "";
}

/** The question in the current language. */
export function questionText(record: QuestionRecord): string {
  return text(record, "QueName" + languageSuffix());
}

/** The correct answer in the current language. */
export function correctAnswerText(record: QuestionRecord): string {
  return text(record, "QueAnswer" + String(record.QueCorrectAnswer) + languageSuffix());
}

/** The record's picture: "assets/images/signs/<QueID>.png". */
export function questionPicture(record: Pick<QuestionRecord, "QueID">): string {
  return "assets/images/signs/" + String(record.QueID) + ".png";
}
