// The shapes of what the learner's practice leaves on the device. The store, the schedule and
// search all read and write these; a change here is a schema change (bump STUDY_SCHEMA_VERSION
// and add a migration).

/** Which bank an item comes from; a `QueID` is unique only within its kind. */
export type ItemKind = "theory" | "priority" | "sign";

export interface ItemRef {
  readonly kind: ItemKind;
  readonly queId: number;
}

/** "kind:QueID", the key of an item in every table that is keyed by item. */
export type ItemKey = `${ItemKind}:${number}`;

export const itemKey = (item: ItemRef): ItemKey => `${item.kind}:${item.queId}`;

export type StudyMode = "quiz" | "test" | "daily";

/** One answer given. `chosen` is the answer's number in the record (1–3), not its place on screen. */
export interface AnswerRecord {
  readonly kind: ItemKind;
  readonly queId: number;
  readonly chosen: 1 | 2 | 3 | "none";
  readonly right: boolean;
  /** epoch ms of the tap (or of the test's end, for a question left open) */
  readonly at: number;
  readonly mode: StudyMode;
  /** ms from the item painted to the tap; 0 when not measured */
  readonly ms: number;
}

export const STUDY_SCHEMA_VERSION = 2;

export type AnswerNumber = 1 | 2 | 3;

/** A mark the learner put on an item, from a quiz or a test. */
export interface FlagRecord {
  readonly key: ItemKey;
  readonly kind: ItemKind;
  readonly queId: number;
  readonly at: number;
}

/** The study side's settings: one row. */
export interface StudySettings {
  /** items in a daily practice */
  readonly dailySize: number;
  /** the learner's exam day as "YYYY-MM-DD", or null when not set */
  readonly examDate: string | null;
}

export const DEFAULT_STUDY_SETTINGS: StudySettings = { dailySize: 20, examDate: null };

export interface SearchRecord {
  readonly text: string;
  readonly at: number;
}

/** A schedule card; the schedule owns every field but the key. */
export interface CardRecord {
  readonly key: ItemKey;
}

/**
 * A practice test, open or finished. `orders[i]` is the order in which question i's answers are
 * shown (answer numbers of the record); `answers[i]` the one chosen, or null while open.
 */
export interface PracticeTest {
  readonly id: string;
  readonly startedAt: number;
  readonly items: readonly ItemRef[];
  readonly orders: readonly (readonly AnswerNumber[])[];
  readonly answers: readonly (AnswerNumber | null)[];
  readonly flags: readonly boolean[];
  /** the limit in ms, or null for an untimed test */
  readonly limitMs: number | null;
  /** ms the test has been on screen */
  readonly usedMs: number;
  /**
   * ms each question has been on screen, and how long it had been when its answer was last
   * chosen (what its answer records as its time). Tests stored before these were kept have none.
   */
  readonly seenMs?: readonly number[];
  readonly answerMs?: readonly number[];
  /** the question on screen */
  readonly current: number;
  readonly finished: boolean;
  readonly finishedAt: number | null;
}

/** Where a quiz of a list stands, so that leaving and coming back resumes it. */
export interface QuizSession {
  /** what the quiz is of: "list:cat1", "list:signs", "mistakes", "daily" … */
  readonly id: string;
  readonly mode: StudyMode;
  readonly items: readonly ItemRef[];
  readonly orders: readonly (readonly AnswerNumber[])[];
  /** the answer given to each item so far, null where not yet answered */
  readonly answers: readonly (AnswerNumber | null)[];
  readonly current: number;
  readonly startedAt: number;
}

/** An item answered wrong and not yet answered right twice in a row since. */
export interface MistakeRecord {
  readonly key: ItemKey;
  readonly kind: ItemKind;
  readonly queId: number;
  /** when it was last answered wrong */
  readonly since: number;
  /** right answers in a row since then: 0 or 1 */
  readonly rights: number;
}
