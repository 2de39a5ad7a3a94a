// What a copy of the records holds, made from the rows as the database keeps them: the page's
// store and the backup's worker read the same rows and make the same copy of them.
import {
  DEFAULT_STUDY_SETTINGS,
  type AnswerRecord,
  type FlagRecord,
  type ItemKey,
  type PracticeTest,
  type QuizSession,
  type SearchRecord,
  type StudySettings,
} from "./records.ts";

/** An answer as stored: with its item key, for the per-item index. */
export type AnswerRow = AnswerRecord & { readonly item: ItemKey };
export type TestRow = PracticeTest & { readonly state: "open" | "done" };

/** The study settings' key in the settings store. */
export const SETTINGS_KEY = "study";

/** Everything the store holds but what is derived from the answers (mistakes, cards). */
export interface RecordsSnapshot {
  answers: AnswerRecord[];
  tests: PracticeTest[];
  flags: FlagRecord[];
  settings: StudySettings;
  searches: SearchRecord[];
  sessions: QuizSession[];
}

/** The stores a snapshot is read from. */
export const SNAPSHOT_STORES = ["answers", "tests", "flags", "settings", "searches", "sessions"] as const;

export const validSettings = (value: unknown): StudySettings => {
  const v = value as Partial<StudySettings> | undefined;
  const dailySize =
    typeof v?.dailySize === "number" && Number.isInteger(v.dailySize) && v.dailySize > 0
      ? v.dailySize
      : DEFAULT_STUDY_SETTINGS.dailySize;
  const examDate = typeof v?.examDate === "string" && /^\d{4}-\d{2}-\d{2}$/.test(v.examDate) ? v.examDate : null;
  return { dailySize, examDate };
};

export function stripItem(row: AnswerRow): AnswerRecord {
  const { item: _item, ...answer } = row;
  return answer;
}

export function stripState(row: TestRow): PracticeTest {
  const { state: _state, ...test } = row;
  return test;
}

/** The rows of each store as read (the searches by time, the settings' row under its key). */
export interface SnapshotRows {
  answers: AnswerRow[];
  tests: TestRow[];
  flags: FlagRecord[];
  settings: unknown;
  searches: SearchRecord[];
  sessions: QuizSession[];
}

export function snapshotOf(rows: SnapshotRows): RecordsSnapshot {
  return {
    answers: rows.answers.map(stripItem),
    tests: rows.tests.map(stripState),
    flags: rows.flags,
    settings: validSettings(rows.settings),
    searches: rows.searches,
    sessions: rows.sessions,
  };
}
