import { itemKey, type AnswerRecord, type MistakeRecord } from "./records.ts";

/** How many right answers in a row take an item off the mistakes. */
export const RIGHTS_TO_CLEAR = 2;

/** An item's mistake after one more answer to it: undefined once it is no mistake. */
export function nextMistake(row: MistakeRecord | undefined, answer: AnswerRecord): MistakeRecord | undefined {
  if (!answer.right) {
    return { key: itemKey(answer), kind: answer.kind, queId: answer.queId, since: answer.at, rights: 0 };
  }
  if (!row) return undefined;
  return row.rights + 1 >= RIGHTS_TO_CLEAR ? undefined : { ...row, rights: row.rights + 1 };
}

/** The mistakes that a history of answers leaves, the answers taken in the order given. */
export function mistakesFrom(answers: Iterable<AnswerRecord>): Map<string, MistakeRecord> {
  const rows = new Map<string, MistakeRecord>();
  for (const answer of answers) {
    const key = itemKey(answer);
    const next = nextMistake(rows.get(key), answer);
    if (next) rows.set(key, next);
    else rows.delete(key);
  }
  return rows;
}
