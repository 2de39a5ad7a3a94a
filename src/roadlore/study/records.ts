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

export const STUDY_SCHEMA_VERSION = 1;
