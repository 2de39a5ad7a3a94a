import { signRows } from "./gen/signs.ts";
import { buildRecord, lazyList, type QuestionRecord } from "./question_record.ts";

const signs = lazyList(() => signRows.map((r) => buildRecord(2, 1, r)));

/** The sign bank: one record per sign, in the order the sign screen shows them. */
export class TrafficSignData {
  private constructor() {}

  /** Built on its first read, then kept unchanged. */
  static get data(): readonly QuestionRecord[] {
    return signs();
  }
}
