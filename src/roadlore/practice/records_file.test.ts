/*
 * Checks that a records file reads back to the snapshot it was made from, and that a bad one is
 * refused with the right reason. One valid file is built from a full snapshot, and most bad cases
 * are that file with a single edit, so the refusal can be traced to that edit. The remaining cases
 * cover files of the first version and a key that could touch an object's prototype.
 */
import { describe, expect, it } from "vitest";
import { STUDY_SCHEMA_VERSION } from "../study/records.ts";
import type { RecordsSnapshot } from "../study/store.ts";
import {
  MAX_RECORDS_BYTES,
  parseRecordsFile,
  recordsFile,
  RecordsRefused,
  type RefusalReason,
} from "./records_file.ts";

/**
 * Every part has at least one row, so no row check is skipped. The session's current is 1 with one
 * item, which is allowed as the place after the last question, while a test's current may only
 * reach the last index, here 0.
 */
const snapshot: RecordsSnapshot = {
  answers: [
    { kind: "theory", queId: 1, chosen: 2, right: true, at: 10, mode: "quiz", ms: 900 },
    { kind: "sign", queId: 379, chosen: "none", right: false, at: 11, mode: "test", ms: 0 },
  ],
  tests: [
    {
      id: "test-1-2",
      startedAt: 1,
      items: [{ kind: "priority", queId: 9 }],
      orders: [[3, 1, 2]],
      answers: [null],
      flags: [true],
      limitMs: 60_000,
      usedMs: 500,
      seenMs: [500],
      answerMs: [0],
      current: 0,
      finished: false,
      finishedAt: null,
    },
  ],
  flags: [{ key: "theory:1", kind: "theory", queId: 1, at: 5 }],
  settings: { dailySize: 25, examDate: "2027-02-01" },
  searches: [{ text: "ល្បឿន", at: 3 }],
  sessions: [
    {
      id: "list:cat1",
      mode: "quiz",
      items: [{ kind: "theory", queId: 1 }],
      orders: [[1, 2, 3]],
      answers: [2],
      current: 1,
      startedAt: 2,
    },
  ],
};

/**
 * The 99 is the export time; parsing drops it, so it does not show up in the comparison with the
 * snapshot.
 */
const good = JSON.stringify(recordsFile(snapshot, 99));
const withFile = (edit: (f: Record<string, unknown>) => void) => {
  // Parses a fresh copy for each edit, so good stays the same for the other cases.
  const f = JSON.parse(good) as Record<string, unknown>;
  edit(f);
  return JSON.stringify(f);
};
/**
 * Returns the row itself rather than a copy, so assigning to it changes the file being edited.
 */
const first = (f: Record<string, unknown>, key: string) => (f[key] as Record<string, unknown>[])[0]!;

describe("a records file", () => {
  it("reads back what was written", () => {
    expect(parseRecordsFile(good)).toEqual(snapshot);
  });

  it("reads a file of the first version, whose tests kept no times per question", () => {
    const old = withFile((f) => {
      f.version = 1;
      delete first(f, "tests").seenMs;
      delete first(f, "tests").answerMs;
    });
    // Takes the two lists out of the expected test too, since the parser leaves them absent rather
    // than filling them in.
    const { seenMs: _s, answerMs: _a, ...test } = snapshot.tests[0]!;
    expect(parseRecordsFile(old)).toEqual({ ...snapshot, tests: [test] });
  });

  // Half of the good file still begins with the format mark, so it counts as damaged, while plain
  // "hello" is notOurs. The oversized case is only spaces: its length is checked before the JSON,
  // or it would be notOurs as well.
  it.each<[string, string, RefusalReason]>([
    ["not JSON", "hello", "notOurs"],
    ["another app's JSON", JSON.stringify({ format: "other", version: 1 }), "notOurs"],
    ["a JSON list", "[1,2]", "notOurs"],
    ["a newer version", withFile((f) => (f.version = STUDY_SCHEMA_VERSION + 1)), "newer"],
    ["a test's times that do not fit its items", withFile((f) => (first(f, "tests").seenMs = [1, 2])), "damaged"],
    ["a test's answer time as text", withFile((f) => (first(f, "tests").answerMs = ["soon"])), "damaged"],
    ["cut short", good.slice(0, Math.floor(good.length / 2)), "damaged"],
    ["over the size cap", " ".repeat(MAX_RECORDS_BYTES + 1), "tooLarge"],
    ["an answer of an unknown kind", withFile((f) => (first(f, "answers").kind = "law")), "damaged"],
    ["an answer number 4", withFile((f) => (first(f, "answers").chosen = 4)), "damaged"],
    ["a time as text", withFile((f) => (first(f, "answers").at = "yesterday")), "damaged"],
    ["markup in a search", withFile((f) => (first(f, "searches").text = "<img src=x onerror=alert(1)>")), "damaged"],
    ["a control character in a search", withFile((f) => (first(f, "searches").text = "a\u0000b")), "damaged"],
    ["a search 10,000 long", withFile((f) => (first(f, "searches").text = "a".repeat(10_000))), "damaged"],
    ["an id with a path", withFile((f) => (first(f, "tests").id = "../../etc")), "damaged"],
    ["a test whose answers do not fit its items", withFile((f) => (first(f, "tests").answers = [null, 1])), "damaged"],
    ["an answer order with a repeat", withFile((f) => (first(f, "tests").orders = [[1, 1, 2]])), "damaged"],
    ["a flag whose key is not its item", withFile((f) => (first(f, "flags").key = "sign:1")), "damaged"],
    ["a missing part", withFile((f) => delete f.sessions), "damaged"],
    ["settings of the wrong kind", withFile((f) => (f.settings = { dailySize: -1, examDate: null })), "damaged"],
  ])("refuses %s", (_name, content, reason) => {
    // Stays undefined if nothing is thrown, so a file wrongly accepted fails the instance check
    // below.
    let refused: unknown;
    try {
      parseRecordsFile(content);
    } catch (e) {
      refused = e;
    }
    expect(refused).toBeInstanceOf(RecordsRefused);
    expect((refused as RecordsRefused).reason).toBe(reason);
  });

  it("takes a __proto__ key for plain data", () => {
    // The key is put in as text because JSON.parse makes it an ordinary own property, whereas an
    // object literal would set the prototype. Only the first "answers" is replaced, which is the
    // top-level one.
    const read = parseRecordsFile(good.replace('"answers":', '"__proto__":{"polluted":1},"answers":'));
    expect(read).toEqual(snapshot);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
