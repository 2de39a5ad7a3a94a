import type { QuestionRecord } from "../data/question_record.ts";

/** A record as the debug log prints it: keys and values in record order, texts unquoted. */
export function recordLine(record: QuestionRecord): string {
  return (
    "{" +
    Object.entries(record)
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(", ") +
    "}"
  );
}
