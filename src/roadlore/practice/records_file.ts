import type { RecordsSnapshot } from "../study/store.ts";
import {
  STUDY_SCHEMA_VERSION,
  type AnswerNumber,
  type AnswerRecord,
  type FlagRecord,
  type ItemKind,
  type ItemRef,
  type PracticeTest,
  type QuizSession,
  type SearchRecord,
  type StudyMode,
  type StudySettings,
} from "../study/records.ts";

/** What marks a file as this app's study records. */
export const RECORDS_FORMAT = "roadlore-study-records";
/** Larger files are refused before they are read: a learner's years of answers stay far below. */
export const MAX_RECORDS_BYTES = 20 * 1024 * 1024;
const MAX_ITEMS = 200_000;
const MAX_TEXT = 200;

export type RefusalReason = "notOurs" | "newer" | "damaged" | "tooLarge";

export class RecordsRefused extends Error {
  constructor(readonly reason: RefusalReason) {
    super("records refused: " + reason);
  }
}

export interface RecordsFile extends RecordsSnapshot {
  format: typeof RECORDS_FORMAT;
  version: number;
  exportedAt: number;
}

export function recordsFile(snapshot: RecordsSnapshot, now: number): RecordsFile {
  return { format: RECORDS_FORMAT, version: STUDY_SCHEMA_VERSION, exportedAt: now, ...snapshot };
}

export const fileName = (now: number): string => `roadlore-records-${new Date(now).toISOString().slice(0, 10)}.json`;

// every check below refuses the whole file: one bad row means it is not what we wrote
const fail = (): never => {
  throw new RecordsRefused("damaged");
};
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const int = (v: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): number =>
  typeof v === "number" && Number.isInteger(v) && v >= min && v <= max ? v : fail();
const bool = (v: unknown): boolean => (typeof v === "boolean" ? v : fail());
const list = (v: unknown, max = MAX_ITEMS): unknown[] => (Array.isArray(v) && v.length <= max ? v : fail());
const KINDS: readonly ItemKind[] = ["theory", "priority", "sign"];
const MODES: readonly StudyMode[] = ["quiz", "test", "daily"];
const kind = (v: unknown): ItemKind => (KINDS.includes(v as ItemKind) ? (v as ItemKind) : fail());
const mode = (v: unknown): StudyMode => (MODES.includes(v as StudyMode) ? (v as StudyMode) : fail());
const answerNumber = (v: unknown): AnswerNumber => (v === 1 || v === 2 || v === 3 ? v : fail());
// a short text with no control characters or markup: what a search box gives
const hostile = (s: string) => [...s].some((c) => c.charCodeAt(0) < 0x20 || c === "\u007f" || c === "<" || c === ">");
const text = (v: unknown): string =>
  typeof v === "string" && v.length > 0 && v.length <= MAX_TEXT && !hostile(v) ? v : fail();
const id = (v: unknown): string => (typeof v === "string" && /^[\w:.-]{1,80}$/.test(v) ? v : fail());

function item(v: unknown): ItemRef {
  if (!isObject(v)) return fail();
  return { kind: kind(v.kind), queId: int(v.queId, 1, 100_000) };
}

function answer(v: unknown): AnswerRecord {
  if (!isObject(v)) return fail();
  return {
    ...item(v),
    chosen: v.chosen === "none" ? "none" : answerNumber(v.chosen),
    right: bool(v.right),
    at: int(v.at),
    mode: mode(v.mode),
    ms: int(v.ms),
  };
}

function order(v: unknown): AnswerNumber[] {
  const o = list(v, 3).map(answerNumber);
  return o.length === 3 && new Set(o).size === 3 ? o : fail();
}

const maybeAnswer = (v: unknown): AnswerNumber | null => (v === null ? null : answerNumber(v));

function test(v: unknown): PracticeTest {
  if (!isObject(v)) return fail();
  const items = list(v.items, 1000).map(item);
  const same = <T>(l: T[]) => (l.length === items.length ? l : fail());
  return {
    id: id(v.id),
    startedAt: int(v.startedAt),
    items,
    orders: same(list(v.orders).map(order)),
    answers: same(list(v.answers).map(maybeAnswer)),
    flags: same(list(v.flags).map(bool)),
    limitMs: v.limitMs === null ? null : int(v.limitMs),
    usedMs: int(v.usedMs),
    // kept since the second version of the records; a file of the first has none
    ...(v.seenMs !== undefined && { seenMs: same(list(v.seenMs).map((x) => int(x))) }),
    ...(v.answerMs !== undefined && { answerMs: same(list(v.answerMs).map((x) => int(x))) }),
    current: int(v.current, 0, Math.max(0, items.length - 1)),
    finished: bool(v.finished),
    finishedAt: v.finishedAt === null ? null : int(v.finishedAt),
  };
}

function session(v: unknown): QuizSession {
  if (!isObject(v)) return fail();
  const items = list(v.items).map(item);
  const same = <T>(l: T[]) => (l.length === items.length ? l : fail());
  return {
    id: id(v.id),
    mode: mode(v.mode),
    items,
    orders: same(list(v.orders).map(order)),
    answers: same(list(v.answers).map(maybeAnswer)),
    current: int(v.current, 0, items.length),
    startedAt: int(v.startedAt),
  };
}

function flag(v: unknown): FlagRecord {
  if (!isObject(v)) return fail();
  const ref = item(v);
  if (v.key !== `${ref.kind}:${ref.queId}`) fail();
  return { key: `${ref.kind}:${ref.queId}`, ...ref, at: int(v.at) };
}

function search(v: unknown): SearchRecord {
  if (!isObject(v)) return fail();
  return { text: text(v.text), at: int(v.at) };
}

function settings(v: unknown): StudySettings {
  if (!isObject(v)) return fail();
  const examDate =
    v.examDate === null
      ? null
      : typeof v.examDate === "string" && /^\d{4}-\d{2}-\d{2}$/.test(v.examDate)
        ? v.examDate
        : fail();
  return { dailySize: int(v.dailySize, 1, 1000), examDate };
}

/**
 * Reads a records file as we write it, or refuses it whole: a file of another app, of a newer
 * version, cut short or with any field not as we write it, or larger than MAX_RECORDS_BYTES.
 */
export function parseRecordsFile(content: string): RecordsSnapshot {
  if (content.length > MAX_RECORDS_BYTES) throw new RecordsRefused("tooLarge");
  let data: unknown;
  try {
    data = JSON.parse(content);
  } catch {
    // a file cut short is no JSON; a file that is not JSON at all is not ours
    throw new RecordsRefused(/^\s*\{\s*"format"\s*:\s*"roadlore-study-records"/.test(content) ? "damaged" : "notOurs");
  }
  if (!isObject(data) || data.format !== RECORDS_FORMAT) throw new RecordsRefused("notOurs");
  const version = int(data.version, 1);
  if (version > STUDY_SCHEMA_VERSION) throw new RecordsRefused("newer");
  return {
    answers: list(data.answers).map(answer),
    tests: list(data.tests, 10_000).map(test),
    flags: list(data.flags).map(flag),
    settings: settings(data.settings),
    searches: list(data.searches, 1000).map(search),
    sessions: list(data.sessions, 1000).map(session),
  };
}
