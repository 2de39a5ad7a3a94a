/*
 * Runs the study store against an in-memory IndexedDB, which this import has to install before a
 * store is opened. Tests queue writes, then read through the store, whose reads land the queue
 * first, or call `flush` where the landing itself matters. Raw connections opened beside the store
 * plant odd rows, build a newer schema or look at what is really stored. The cases go from answers
 * and mistakes through the smaller stores to migrations, failed opens and whole-database
 * replacement.
 */
import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import { mistakesFrom } from "./mistakes.ts";
import { STUDY_SCHEMA_VERSION, type AnswerRecord, type ItemKey, type PracticeTest } from "./records.ts";
import { RECENT_SEARCHES, SCHEMA_STEPS, StudyStore, type OpenOptions, type SchemaStep, type StudyDB } from "./store.ts";

/**
 * The in-memory databases outlive a single test, so each name is used once; a test that reopens
 * its database keeps the name in a variable.
 */
let dbCount = 0;
const freshName = () => `study-test-${++dbCount}`;

/** A store whose writes wait for `flush` or a read, as they wait for the next frame in the app. */
async function open(options: OpenOptions = {}): Promise<StudyStore> {
  // The `schedule` here never calls its argument, so a write stays queued until something flushes
  // it. The options are spread last, so a test can give its own name, version or schedule.
  return StudyStore.open({ name: freshName(), schedule: () => {}, ...options });
}

/**
 * The time is passed in rather than counted up, so a test can store answers in another order than
 * they were given.
 */
const answer = (queId: number, right: boolean, at: number, kind: AnswerRecord["kind"] = "theory"): AnswerRecord => ({
  kind,
  queId,
  chosen: right ? 1 : 3,
  right,
  at,
  mode: "quiz",
  ms: 800,
});

/**
 * One question answered and one still open, so a round trip covers both a number and a null in
 * `answers`.
 */
const test40 = (id: string, startedAt: number, finished: boolean): PracticeTest => ({
  id,
  startedAt,
  items: [
    { kind: "theory", queId: 1 },
    { kind: "sign", queId: 379 },
  ],
  orders: [
    [2, 3, 1],
    [1, 3, 2],
  ],
  answers: [2, null],
  flags: [false, true],
  limitMs: 120_000,
  usedMs: 30_500,
  current: 1,
  finished,
  finishedAt: finished ? startedAt + 1 : null,
});

describe("answers and mistakes", () => {
  it("keeps answers in order and reads queued ones before they were flushed", async () => {
    const store = await open();
    store.recordAnswers([answer(1, false, 10), answer(2, true, 11)]);
    store.recordAnswers([answer(1, true, 12, "sign")]);
    expect((await store.answers()).map((a) => [a.kind, a.queId, a.at])).toEqual([
      ["theory", 1, 10],
      ["theory", 2, 11],
      ["sign", 1, 12],
    ]);
    // The answer to sign 1 has the same number but another item key, so the index leaves it out.
    expect(await store.answersOf({ kind: "theory", queId: 1 })).toEqual([answer(1, false, 10)]);
    expect(await store.answerCount()).toBe(3);
  });

  it("reads the answers after a number of them, or all a page at a time, and counts them by time", async () => {
    const store = await open();
    // The times run 30, 10, 20, 40 while the storing order is 1, 2, 3, 4, so a read that sorted by
    // time would fail the cases below.
    store.recordAnswers([answer(1, true, 30), answer(2, true, 10), answer(3, false, 20)]);
    store.recordAnswers([answer(4, true, 40)]);
    // A skip of 4 equals the number stored and 9 goes beyond it: the cursor runs off the end both
    // times and the answer is an empty list. A limit larger than what is left, as in 3 and 5,
    // gives just the rest.
    const cases: [skip: number, limit: number | undefined, queIds: number[]][] = [
      [0, undefined, [1, 2, 3, 4]],
      [1, undefined, [2, 3, 4]],
      [1, 2, [2, 3]],
      [3, 5, [4]],
      [4, undefined, []],
      [9, 1, []],
    ];
    for (const [skip, limit, queIds] of cases)
      expect(
        (await store.answersAfter(skip, limit)).map((a) => a.queId),
        `${skip}, ${limit}`,
      ).toEqual(queIds);
    let pauses = 0;
    const paged = await store.answersPaged(3, async () => void pauses++);
    // Pages of 3 over 4 answers: a full page, one pause, then a page of 1, which is short and ends
    // the loop.
    expect([paged.map((a) => a.queId), pauses]).toEqual([[1, 2, 3, 4], 1]);
    expect((await store.answersPaged(2, async () => void pauses++)).map((a) => a.queId)).toEqual([1, 2, 3, 4]);
    // Pages of 2 need two more pauses, because the second page is full and only a third, empty one
    // shows the end: 1 + 2 = 3.
    expect(pauses).toBe(3);
    // by the time given, not by the order stored; the end is left out
    expect(await store.answerCountBetween(10, 30)).toBe(2);
    expect(await store.answerCountBetween(10, 41)).toBe(4);
    expect(await store.answerCountBetween(41, 100)).toBe(0);
    // A key range with equal ends, one of them open, is an error in IndexedDB, so the store has to
    // answer 0 without asking the index.
    expect(await store.answerCountBetween(30, 30)).toBe(0);
    expect(
      await store.answerCountsBetween([
        [10, 30],
        [10, 41],
        [41, 100],
        [30, 30],
      ]),
    ).toEqual([2, 4, 0, 0]);
  });

  it("keeps the mistakes that the rule gives for the same answers, across batches", async () => {
    const store = await open();
    const history = [
      answer(1, false, 1),
      answer(2, false, 2),
      answer(1, true, 3),
      answer(3, false, 4),
      answer(1, true, 5),
      answer(2, true, 6),
      answer(3, true, 7),
      answer(3, false, 8),
    ];
    // Each answer is its own queued operation, so each must see the mistake row that the one
    // before it left in the same transaction. Item 1 is cleared by its rights at 3 and 5, item 2
    // stays with one right, and item 3 starts over at 8.
    for (const a of history) store.recordAnswers([a]);
    const expected = [...mistakesFrom(history).values()];
    // The lists are compared in order: the store gives rows by key as text, the map by first
    // insertion. They agree for these items, but an item 10 would come before item 2 in the store.
    expect(await store.mistakes()).toEqual(expected);
    expect(expected.map((m) => m.queId)).toEqual([2, 3]);
    expect(await store.mistakeCount()).toBe(2);
  });

  it("lands writes only when scheduled, and tells listeners once they have landed", async () => {
    let run: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test decides when the frame comes.
    const store = await open({ schedule: (r) => (run = r) });
    let landed = 0;
    store.subscribe(() => landed++);
    store.recordAnswers([answer(1, true, 1)]);
    store.recordAnswers([answer(2, true, 2)]);
    expect(landed).toBe(0);
    expect(run).toBeDefined();
    run!();
    // The callback starts a flush without handing back its promise. This second flush waits for
    // that landing, finds the queue empty and tells nobody, so the count stays at 1 for two
    // writes.
    await store.flush();
    expect(landed).toBe(1);
    expect(await store.answerCount()).toBe(2);
    // cards that follow from answers already told of land without telling again, unless with others
    store.putCards([{ key: "theory:1", due: 5 } as never], 2, true);
    await store.flush();
    expect(landed).toBe(1);
    expect(await store.cardsFolded()).toBe(2);
    store.putCards([{ key: "theory:2", due: 5 } as never], 3, true);
    // The flag is not quiet, and one such write is enough for the whole batch to be told, once.
    store.setFlag({ kind: "theory", queId: 2 }, true, 9);
    await store.flush();
    expect(landed).toBe(2);
  });

  it("lands what is queued when the page is hidden or left, before its frame comes", async () => {
    const target = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
    // Both stubs must be in place before the store is opened, since `open` is where the listeners
    // are added. The method is bound because the store calls it on the global object.
    vi.stubGlobal("addEventListener", target.addEventListener.bind(target));
    vi.stubGlobal("document", doc);
    try {
      const name = freshName();
      const store = await open({ name });
      // through a connection of its own, as the next page's would read
      const stored = async () => {
        // Reading through the store would flush the queue by itself and hide whether the event did
        // it. Without a version given, the database opens at the one it has.
        const db = await openDB(name);
        try {
          return await db.count("answers");
        } finally {
          db.close();
        }
      };
      store.recordAnswers([answer(1, true, 1)]);
      target.dispatchEvent(new Event("pagehide"));
      // The event handler returns nothing to await, so the stored count is polled until the write
      // shows.
      await expect.poll(stored).toBe(1);
      store.recordAnswers([answer(2, true, 2)]);
      // Set before the event is sent, as the handler looks at the state when it runs and lands
      // only when hidden.
      doc.visibilityState = "hidden";
      doc.dispatchEvent(new Event("visibilitychange"));
      await expect.poll(stored).toBe(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("flags, settings, searches, cards, sessions", () => {
  it("sets and clears flags", async () => {
    const store = await open();
    store.setFlag({ kind: "sign", queId: 5 }, true, 1);
    store.setFlag({ kind: "theory", queId: 5 }, true, 2);
    // The three writes land in the order they were made, so the sign's flag is put and then
    // deleted, while the theory item of the same number keeps its own.
    store.setFlag({ kind: "sign", queId: 5 }, false, 3);
    expect((await store.flags()).map((f) => f.key)).toEqual(["theory:5"]);
  });

  it("answers default settings, keeps a patch, and ignores a stored row of the wrong kind", async () => {
    const name = freshName();
    const store = await open({ name });
    expect(await store.settings()).toEqual({ dailySize: 20, examDate: null });
    store.saveSettings({ examDate: "2027-01-15" });
    // Both patches wait in one batch; the second reads the row the first has just put, which is
    // why the exam date survives.
    store.saveSettings({ dailySize: 30 });
    expect(await store.settings()).toEqual({ dailySize: 30, examDate: "2027-01-15" });
    store.close();
    const raw = await openDB<StudyDB>(name, STUDY_SCHEMA_VERSION);
    // The settings store has no key path, so the key is given by hand. Each field is checked
    // alone, and here both fall back to their defaults.
    await raw.put("settings", { dailySize: "many", examDate: 7 } as never, "study");
    raw.close();
    const again = await open({ name });
    expect(await again.settings()).toEqual({ dailySize: 20, examDate: null });
  });

  it("keeps a value worked out from the records apart from the settings, out of the export, until a reset", async () => {
    const store = await open();
    store.saveSettings({ dailySize: 30 });
    store.putDerived("forgetting", { key: "a", forgetting: { scale: 2, decay: 0.3 } });
    expect(await store.derived("forgetting")).toEqual({ key: "a", forgetting: { scale: 2, decay: 0.3 } });
    expect(await store.derived("other")).toBeUndefined();
    // The derived value lies in the same object store under a prefixed key, and the snapshot reads
    // only the settings' own key.
    expect((await store.snapshot())!.settings).toEqual({ dailySize: 30, examDate: null });
    await store.reset();
    expect(await store.derived("forgetting")).toBeUndefined();
  });

  it("lists recent searches newest first, moves a repeated one up, caps and clears them", async () => {
    const store = await open();
    store.addSearch("speed", 1);
    store.addSearch("  ", 2);
    store.addSearch("ល្បឿន", 3);
    // Trimmed, this is the same key as the first search, so it replaces that row and its time
    // becomes 4, ahead of the one at 3.
    store.addSearch(" speed ", 4);
    expect(await store.recentSearches()).toEqual(["speed", "ល្បឿន"]);
    // 25 more searches at times 10 to 34 make 27 in all. The 7 oldest go: the two above and q0 to
    // q4, leaving q24 first.
    for (let i = 0; i < RECENT_SEARCHES + 5; i++) store.addSearch(`q${i}`, 10 + i);
    const recent = await store.recentSearches();
    expect(recent).toHaveLength(RECENT_SEARCHES);
    expect(recent[0]).toBe(`q${RECENT_SEARCHES + 4}`);
    expect(recent).not.toContain("speed");
    store.clearSearches();
    expect(await store.recentSearches()).toEqual([]);
  });

  it("puts, lists and clears schedule cards of any shape", async () => {
    const store = await open();
    store.putCards([{ key: "theory:1", due: 5 } as never, { key: "sign:2", due: 9 } as never]);
    store.putCards([{ key: "theory:1", due: 7 } as never]);
    // Rows come by key as text, so "sign:2" is before "theory:1", whose second put replaced the
    // first.
    expect(await store.cards<{ key: ItemKey; due: number }>()).toEqual([
      { key: "sign:2", due: 9 },
      { key: "theory:1", due: 7 },
    ]);
    // A key with no card is left out of the result, so the list may be shorter than the keys asked
    // for.
    expect(await store.cardsOf(["theory:1", "theory:3"])).toEqual([{ key: "theory:1", due: 7 }]);
    expect(await store.cardsFolded()).toBeUndefined();
    // With no cards to put, the count alone is written.
    store.putCards([], 12);
    expect(await store.cardsFolded()).toBe(12);
    // the count goes with the cards: cleared with them, and with every record
    store.clearCards();
    expect(await store.cards()).toEqual([]);
    expect(await store.cardsFolded()).toBeUndefined();
    store.putCards([{ key: "theory:1", due: 7 } as never], 3);
    await store.reset();
    expect(await store.cardsFolded()).toBeUndefined();
  });

  it("keeps the open test apart from finished ones", async () => {
    const store = await open();
    store.saveTest(test40("a", 1, true));
    store.saveTest(test40("b", 2, false));
    expect(await store.openTest()).toEqual(test40("b", 2, false));
    // Saving under the same id overwrites the row and its state, which takes it out of the index
    // that `openTest` looks in.
    store.saveTest(test40("b", 2, true));
    expect(await store.openTest()).toBeUndefined();
    expect((await store.tests()).map((t) => t.id).sort()).toEqual(["a", "b"]);
  });
});

describe("opening, the schema and its migrations", () => {
  it("keeps records across a close and a reopen", async () => {
    const name = freshName();
    const first = await open({ name });
    expect(await first.isEmpty()).toBe(true);
    first.recordAnswers([answer(9, false, 1, "priority")]);
    first.saveTest(test40("t", 1, false));
    // `close` does not land the queue, so without this the records would never reach the database.
    await first.flush();
    first.close();
    const second = await open({ name });
    expect(await second.isEmpty()).toBe(false);
    expect(await second.mistakeCount()).toBe(1);
    expect((await second.openTest())?.answers).toEqual([2, null]);
  });

  it("runs each later step once over the stored data when the version rises", async () => {
    const name = freshName();
    // Only the first step runs, which leaves the answers without the index on their time.
    const v1 = await open({ name, version: 1 });
    v1.recordAnswers([answer(1, true, 1), answer(2, false, 2)]);
    await v1.flush();
    v1.close();
    const seen: number[] = [];
    // a later version that derives a store from the answers it finds
    const next = STUDY_SCHEMA_VERSION + 1;
    const steps: Record<number, SchemaStep> = {
      ...SCHEMA_STEPS,
      // A step returns nothing to await. The count is asked for inside the upgrade's transaction,
      // and opening finishes only after that completes, so its result is in `seen` by the next
      // check.
      [next]: (_db, tx) => {
        seen.push(next);
        void tx
          .objectStore("answers")
          .count()
          .then((n) => seen.push(n));
      },
    };
    const later = await open({ name, version: next, steps });
    expect(seen).toEqual([next, 2]);
    expect((await later.answers()).map((a) => a.queId)).toEqual([1, 2]);
    expect(await later.mistakeCount()).toBe(1);
    // the steps between ran too: answers given before the index on their time are found by it
    expect(await later.answerCountBetween(1, 2)).toBe(1);
    later.close();
    // opening again at the same version runs no step
    const again = await open({ name, version: next, steps });
    expect(seen).toEqual([next, 2]);
    again.close();
  });

  it("works without records, and leaves the data alone, when the stored schema is newer", async () => {
    const name = freshName();
    // The 5 has to stay above STUDY_SCHEMA_VERSION: at an equal version the open would succeed and
    // the store would not report "newer".
    const newer = await openDB(name, 5, { upgrade: (db) => void db.createObjectStore("future") });
    await newer.put("future", "kept", 1);
    newer.close();
    const store = await open({ name });
    expect(store.available).toBe(false);
    expect(store.problem).toBe("newer");
    store.recordAnswers([answer(1, true, 1)]);
    expect(await store.answers()).toEqual([]);
    expect(await store.settings()).toEqual({ dailySize: 20, examDate: null });
    // Ordinary writes are dropped in silence without a database, but a replacement rejects, so a
    // caller can tell that nothing was restored.
    await expect(
      store.replaceAll({
        answers: [],
        tests: [],
        flags: [],
        settings: { dailySize: 1, examDate: null },
        searches: [],
        sessions: [],
      }),
    ).rejects.toThrow();
    const check = await openDB(name);
    expect(check.version).toBe(5);
    expect(await check.get("future", 1)).toBe("kept");
    check.close();
  });

  it("works without records when the database cannot be opened at all", async () => {
    const saved = globalThis.indexedDB;
    Object.defineProperty(globalThis, "indexedDB", {
      configurable: true,
      // Throws on the mere reading of the global, so opening fails before any request exists. The
      // error's name is not VersionError, hence "unavailable".
      get() {
        throw new DOMException("blocked", "SecurityError");
      },
    });
    try {
      const store = await open();
      expect(store.available).toBe(false);
      expect(store.problem).toBe("unavailable");
      expect(await store.mistakeCount()).toBe(0);
    } finally {
      // Puts the global back as a plain value; this works only because the throwing property was
      // defined as configurable.
      Object.defineProperty(globalThis, "indexedDB", { configurable: true, value: saved, writable: true });
    }
  });
});

describe("snapshot, replace and reset", () => {
  it("gives back what was replaced, with the mistakes worked out again", async () => {
    const source = await open();
    source.recordAnswers([answer(1, false, 1), answer(1, true, 2), answer(4, false, 3, "sign")]);
    source.saveTest(test40("x", 5, false));
    source.setFlag({ kind: "theory", queId: 1 }, true, 6);
    source.saveSettings({ examDate: "2027-03-01" });
    source.addSearch("helmet", 7);
    source.saveSession({
      id: "list:cat1",
      mode: "quiz",
      items: [{ kind: "theory", queId: 1 }],
      orders: [[3, 1, 2]],
      answers: [null],
      current: 0,
      startedAt: 8,
    });
    const snap = (await source.snapshot())!;
    const target = await open();
    // The target starts with an answer and a card of its own, so the checks show that the old
    // records go and are not merged.
    target.recordAnswers([answer(99, false, 1)]);
    target.putCards([{ key: "theory:99" }]);
    await target.replaceAll(snap);
    // The replacement stores answers sorted by time; these were recorded in rising time, so the
    // copy matches in order too.
    expect(await target.snapshot()).toEqual(snap);
    // Theory 1 has one right after its wrong answer and so is still a mistake; the target's old
    // item 99 is gone.
    expect((await target.mistakes()).map((m) => m.key)).toEqual(["sign:4", "theory:1"]);
    expect(await target.cards()).toEqual([]);
    await target.reset();
    expect(await target.isEmpty()).toBe(true);
  });
});
