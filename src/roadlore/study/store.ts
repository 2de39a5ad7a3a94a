import { openDB, unwrap, type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames } from "idb";
import { debugLog } from "../../velmora_lib/index.ts";
import { CARDS_FOLDED_KEY, DERIVED_PREFIX, STUDY_DB_NAME } from "./keys.ts";
import { nextMistake } from "./mistakes.ts";
import {
  DEFAULT_STUDY_SETTINGS,
  itemKey,
  STUDY_SCHEMA_VERSION,
  type AnswerRecord,
  type CardRecord,
  type FlagRecord,
  type ItemKey,
  type ItemRef,
  type MistakeRecord,
  type PracticeTest,
  type QuizSession,
  type SearchRecord,
  type StudySettings,
} from "./records.ts";
import {
  SETTINGS_KEY,
  SNAPSHOT_STORES,
  snapshotOf,
  stripItem,
  stripState,
  validSettings,
  type AnswerRow,
  type RecordsSnapshot,
  type TestRow,
} from "./snapshot.ts";

export type { RecordsSnapshot } from "./snapshot.ts";

export interface StudyDB extends DBSchema {
  answers: { key: number; value: AnswerRow; indexes: { item: ItemKey; at: number } };
  tests: { key: string; value: TestRow; indexes: { state: string } };
  flags: { key: ItemKey; value: FlagRecord };
  mistakes: { key: ItemKey; value: MistakeRecord };
  /** the study settings under "study"; values worked out from the records under "derived:…" */
  settings: { key: string; value: StudySettings | { readonly derived: unknown } };
  searches: { key: string; value: SearchRecord; indexes: { at: number } };
  cards: { key: ItemKey; value: CardRecord };
  sessions: { key: string; value: QuizSession };
}

export type StoreName = StoreNames<StudyDB>;
type UpgradeTx = IDBPTransaction<StudyDB, StoreName[], "versionchange">;

/**
 * The schema, one step per version: step n takes a database of version n−1 to version n. A step
 * is never edited once it has shipped; a change is a new step and a new STUDY_SCHEMA_VERSION.
 */
export type SchemaStep = (db: IDBPDatabase<StudyDB>, tx: UpgradeTx) => void;

export const SCHEMA_STEPS: Readonly<Record<number, SchemaStep>> = {
  1: (db) => {
    db.createObjectStore("answers", { autoIncrement: true }).createIndex("item", "item");
    db.createObjectStore("tests", { keyPath: "id" }).createIndex("state", "state");
    db.createObjectStore("flags", { keyPath: "key" });
    db.createObjectStore("mistakes", { keyPath: "key" });
    db.createObjectStore("settings");
    db.createObjectStore("searches", { keyPath: "text" }).createIndex("at", "at");
    db.createObjectStore("cards", { keyPath: "key" });
    db.createObjectStore("sessions", { keyPath: "id" });
  },
  // answers by time: a day's count or the latest answers without reading all of them
  2: (_db, tx) => {
    tx.objectStore("answers").createIndex("at", "at");
  },
};

export const STORE_NAMES: readonly StoreName[] = [
  "answers",
  "tests",
  "flags",
  "mistakes",
  "settings",
  "searches",
  "cards",
  "sessions",
];

export const RECENT_SEARCHES = 20;
const DERIVED = DERIVED_PREFIX;
const CARDS_FOLDED = CARDS_FOLDED_KEY.slice(DERIVED_PREFIX.length);

/** Why there are no records this time; the data, if any, is left where it is. */
export type StoreProblem = "unavailable" | "newer";

export interface OpenOptions {
  /** the database's name; tests give each case its own */
  name?: string;
  version?: number;
  steps?: Readonly<Record<number, SchemaStep>>;
  /** where writes wait to leave the tap's frame; tests pass one that runs at once */
  schedule?: (run: () => void) => void;
}

/** After the next frame has been painted: the tap's own frame carries no write. */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

type Op = (tx: IDBPTransaction<StudyDB, StoreName[], "readwrite">) => Promise<unknown>;

/**
 * The learner's study records on the device. Writes are queued and go to the database together,
 * after the frame of the tap that made them; every read first lets the queued writes land, so a
 * read sees all that was written before it. Without a database (blocked, private mode, a newer
 * schema) every read answers empty and every write is dropped; nothing stored is touched.
 */
export class StudyStore {
  private queue: Op[] = [];
  private loud = false;
  private landing: Promise<void> | null = null;
  private scheduled = false;
  private readonly listeners = new Set<() => void>();

  private constructor(
    private readonly db: IDBPDatabase<StudyDB> | null,
    readonly problem: StoreProblem | null,
    private readonly schedule: (run: () => void) => void,
  ) {}

  /** The database's name, for a worker that opens it too; undefined without one. */
  get databaseName(): string | undefined {
    return this.db?.name;
  }

  /** A store that keeps nothing, for when the database cannot be opened. */
  static without(problem: StoreProblem): StudyStore {
    return new StudyStore(null, problem, afterPaint);
  }

  static async open(options: OpenOptions = {}): Promise<StudyStore> {
    const steps = options.steps ?? SCHEMA_STEPS;
    const schedule = options.schedule ?? afterPaint;
    try {
      const db = await openDB<StudyDB>(options.name ?? STUDY_DB_NAME, options.version ?? STUDY_SCHEMA_VERSION, {
        upgrade(db, oldVersion, newVersion, tx) {
          for (let v = oldVersion + 1; v <= (newVersion ?? oldVersion); v++) steps[v]?.(db, tx as UpgradeTx);
        },
        // another tab holds an older version open: it closes itself (below) and the open goes on
        blocking() {},
      });
      // a newer version opened elsewhere: let it upgrade instead of blocking it
      db.addEventListener("versionchange", () => db.close());
      const store = new StudyStore(db, null, schedule);
      // a reload or a switch away may come before the next frame: what is queued lands now
      const land = () => void store.flush().catch((e: unknown) => debugLog("study records: " + String(e)));
      globalThis.addEventListener?.("pagehide", land);
      globalThis.document?.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") land();
      });
      return store;
    } catch (e) {
      // a database of a newer version is left as it is: this build cannot read it, a newer one can
      const newer = e instanceof DOMException && e.name === "VersionError";
      return new StudyStore(null, newer ? "newer" : "unavailable", schedule);
    }
  }

  get available(): boolean {
    return this.db !== null;
  }

  /** Called after each batch of writes has landed. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** `quiet`: a write the listeners need not hear of, as they heard of what it follows from. */
  private enqueue(op: Op, quiet = false): void {
    if (!this.db) return;
    this.queue.push(op);
    if (!quiet) this.loud = true;
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.flush().catch((e: unknown) => debugLog("study records: " + String(e)));
    });
  }

  /** Lands every queued write; resolves once they are stored. */
  async flush(): Promise<void> {
    while (this.landing) await this.landing;
    if (!this.db || this.queue.length === 0) return;
    const ops = this.queue;
    const tell = this.loud;
    this.queue = [];
    this.loud = false;
    const db = this.db;
    this.landing = (async () => {
      const tx = db.transaction(STORE_NAMES as StoreName[], "readwrite");
      for (const op of ops) await op(tx);
      await tx.done;
    })();
    try {
      await this.landing;
    } finally {
      this.landing = null;
    }
    if (tell) for (const listener of this.listeners) listener();
  }

  private async read<T>(empty: T, fn: (db: IDBPDatabase<StudyDB>) => Promise<T>): Promise<T> {
    if (!this.db) return empty;
    await this.flush();
    return fn(this.db);
  }

  // answers

  /** Keeps answers and moves their items on or off the mistakes. */
  recordAnswers(answers: readonly AnswerRecord[]): void {
    if (answers.length === 0) return;
    const rows = answers.map((a) => ({ ...a, item: itemKey(a) }));
    this.enqueue(async (tx) => {
      const store = tx.objectStore("answers");
      const mistakes = tx.objectStore("mistakes");
      for (const row of rows) {
        await store.add(row);
        const next = nextMistake(await mistakes.get(row.item), row);
        await (next ? mistakes.put(next) : mistakes.delete(row.item));
      }
    });
  }

  /** Every answer, oldest first. */
  answers(): Promise<AnswerRecord[]> {
    return this.read([], async (db) => (await db.getAll("answers")).map(stripItem));
  }

  answersOf(item: ItemRef): Promise<AnswerRecord[]> {
    return this.read([], async (db) => (await db.getAllFromIndex("answers", "item", itemKey(item))).map(stripItem));
  }

  answerCount(): Promise<number> {
    return this.read(0, (db) => db.count("answers"));
  }

  /**
   * Up to `limit` answers after the first `skip` in the order they were stored, oldest first:
   * what came since a reader last looked, without decoding the ones before.
   */
  answersAfter(skip: number, limit?: number): Promise<AnswerRecord[]> {
    return this.read([], async (db) => {
      const store = db.transaction("answers").store;
      let from: IDBKeyRange | undefined;
      if (skip > 0) {
        const cursor = await store.openKeyCursor();
        const start = cursor && (await cursor.advance(skip));
        if (!start) return [];
        from = IDBKeyRange.lowerBound(start.key);
      }
      return (await store.getAll(from, limit)).map(stripItem);
    });
  }

  /**
   * Every answer, oldest first, a page of `size` at a time: reading and decoding 20,000 at once
   * would hold the main thread for one long task. `between` runs after each page but the last.
   */
  async answersPaged(size: number, between: () => Promise<void>): Promise<AnswerRecord[]> {
    const all: AnswerRecord[] = [];
    let after: number | null = null;
    for (;;) {
      const page = await this.read([] as AnswerRow[], async (db) => {
        const range = after === null ? undefined : IDBKeyRange.lowerBound(after, true);
        const tx = db.transaction("answers");
        const [rows, keys] = await Promise.all([tx.store.getAll(range, size), tx.store.getAllKeys(range, size)]);
        after = keys.at(-1) ?? after;
        return rows;
      });
      for (const row of page) all.push(stripItem(row));
      if (page.length < size) return all;
      await between();
    }
  }

  /** How many answers were given in each span ([from, to) by time), all in one transaction. */
  answerCountsBetween(spans: readonly (readonly [from: number, to: number])[]): Promise<number[]> {
    return this.read(
      spans.map(() => 0),
      (db) => {
        const index = db.transaction("answers").store.index("at");
        return Promise.all(
          spans.map(([from, to]) => (to > from ? index.count(IDBKeyRange.bound(from, to, false, true)) : 0)),
        );
      },
    );
  }

  /** How many answers were given at `from` or later and before `to`. */
  answerCountBetween(from: number, to: number): Promise<number> {
    if (!(to > from)) return Promise.resolve(0);
    return this.read(0, (db) => db.countFromIndex("answers", "at", IDBKeyRange.bound(from, to, false, true)));
  }

  // mistakes

  mistakes(): Promise<MistakeRecord[]> {
    return this.read([], (db) => db.getAll("mistakes"));
  }

  mistakeCount(): Promise<number> {
    return this.read(0, (db) => db.count("mistakes"));
  }

  // flags

  setFlag(item: ItemRef, on: boolean, at: number): void {
    const key = itemKey(item);
    this.enqueue((tx) =>
      on
        ? tx.objectStore("flags").put({ key, kind: item.kind, queId: item.queId, at })
        : tx.objectStore("flags").delete(key),
    );
  }

  flags(): Promise<FlagRecord[]> {
    return this.read([], (db) => db.getAll("flags"));
  }

  // settings

  settings(): Promise<StudySettings> {
    return this.read(DEFAULT_STUDY_SETTINGS, async (db) => validSettings(await db.get("settings", SETTINGS_KEY)));
  }

  saveSettings(patch: Partial<StudySettings>): void {
    this.enqueue(async (tx) => {
      const store = tx.objectStore("settings");
      const current = validSettings(await store.get(SETTINGS_KEY));
      await store.put(validSettings({ ...current, ...patch }), SETTINGS_KEY);
    });
  }

  // worked out from the records and kept to save working it out again; cleared with them

  derived(name: string): Promise<unknown> {
    return this.read(undefined, async (db) => {
      const row = await db.get("settings", DERIVED + name);
      return row && "derived" in row ? row.derived : undefined;
    });
  }

  putDerived(name: string, value: unknown): void {
    this.enqueue((tx) => tx.objectStore("settings").put({ derived: value }, DERIVED + name));
  }

  // recent searches

  /** Puts a search first; the oldest beyond RECENT_SEARCHES are dropped. Blank texts are not kept. */
  addSearch(text: string, at: number): void {
    const t = text.trim();
    if (!t) return;
    this.enqueue(async (tx) => {
      const store = tx.objectStore("searches");
      await store.put({ text: t, at });
      const keys = await store.index("at").getAllKeys();
      await Promise.all(keys.slice(0, Math.max(0, keys.length - RECENT_SEARCHES)).map((old) => store.delete(old)));
    });
  }

  /** Newest first. */
  recentSearches(): Promise<string[]> {
    return this.read([], async (db) => (await db.getAllFromIndex("searches", "at")).reverse().map((s) => s.text));
  }

  clearSearches(): void {
    this.enqueue((tx) => tx.objectStore("searches").clear());
  }

  // schedule cards

  /**
   * Puts cards; with `folded`, also how many answers the cards now hold, in the same transaction,
   * so the count never tells of cards that are not stored. `quiet`: the listeners are not told,
   * for cards that follow from answers they were told of.
   */
  putCards(cards: readonly CardRecord[], folded?: number, quiet = false): void {
    this.enqueue(async (tx) => {
      // straight on the database's own store: a rebuild puts all 565 cards, and a promise and
      // two listeners for each would double the time the main thread spends on them
      const store = unwrap(tx.objectStore("cards"));
      for (const card of cards) store.put(card);
      if (folded !== undefined) await tx.objectStore("settings").put({ derived: folded }, DERIVED + CARDS_FOLDED);
    }, quiet);
  }

  /** How many answers the stored cards hold, as `putCards` last said; undefined when unknown. */
  async cardsFolded(): Promise<number | undefined> {
    const n = await this.derived(CARDS_FOLDED);
    return typeof n === "number" && Number.isInteger(n) && n >= 0 ? n : undefined;
  }

  /** Every card; the schedule that wrote them knows their shape. */
  cards<T extends CardRecord = CardRecord>(): Promise<T[]> {
    return this.read([], async (db) => (await db.getAll("cards")) as T[]);
  }

  /** The cards of these items that exist, without reading the others. */
  cardsOf<T extends CardRecord = CardRecord>(keys: readonly ItemKey[]): Promise<T[]> {
    return this.read([], async (db) => {
      const tx = db.transaction("cards");
      const found = await Promise.all(keys.map((k) => tx.store.get(k)));
      return found.filter((c) => c !== undefined) as T[];
    });
  }

  clearCards(): void {
    this.enqueue(async (tx) => {
      await tx.objectStore("cards").clear();
      await tx.objectStore("settings").delete(DERIVED + CARDS_FOLDED);
    });
  }

  // practice tests

  saveTest(test: PracticeTest): void {
    this.enqueue((tx) => tx.objectStore("tests").put({ ...test, state: test.finished ? "done" : "open" }));
  }

  /** The test still open, the latest if there were several. */
  openTest(): Promise<PracticeTest | undefined> {
    return this.read(undefined, async (db) => {
      const open = await db.getAllFromIndex("tests", "state", "open");
      const latest = open.sort((a, b) => b.startedAt - a.startedAt)[0];
      return latest && stripState(latest);
    });
  }

  test(id: string): Promise<PracticeTest | undefined> {
    return this.read(undefined, async (db) => {
      const row = await db.get("tests", id);
      return row && stripState(row);
    });
  }

  tests(): Promise<PracticeTest[]> {
    return this.read([], async (db) => (await db.getAll("tests")).map(stripState));
  }

  // quiz sessions

  saveSession(session: QuizSession): void {
    this.enqueue((tx) => tx.objectStore("sessions").put(session));
  }

  session(id: string): Promise<QuizSession | undefined> {
    return this.read(undefined, (db) => db.get("sessions", id));
  }

  dropSession(id: string): void {
    this.enqueue((tx) => tx.objectStore("sessions").delete(id));
  }

  // everything

  /** True when nothing at all is stored (a fresh install, or a store the system reclaimed). */
  isEmpty(): Promise<boolean> {
    return this.read(true, async (db) => {
      // the first key of each store, not a count: a count walks 20,000 answers
      const tx = db.transaction(STORE_NAMES as StoreName[], "readonly");
      for (const name of STORE_NAMES) if (await tx.objectStore(name).openKeyCursor()) return false;
      return true;
    });
  }

  snapshot(): Promise<RecordsSnapshot | null> {
    return this.read(null, async (db) => {
      const tx = db.transaction(SNAPSHOT_STORES, "readonly");
      const [answers, tests, flags, settings, searches, sessions] = await Promise.all([
        tx.objectStore("answers").getAll(),
        tx.objectStore("tests").getAll(),
        tx.objectStore("flags").getAll(),
        tx.objectStore("settings").get(SETTINGS_KEY),
        tx.objectStore("searches").index("at").getAll(),
        tx.objectStore("sessions").getAll(),
      ]);
      return snapshotOf({ answers, tests, flags, settings, searches, sessions });
    });
  }

  /**
   * Replaces every record with the snapshot's, in one transaction: either all of it is stored or
   * nothing changes. Mistakes are worked out again from the answers; cards are cleared for the
   * schedule to rebuild from them.
   */
  async replaceAll(snapshot: RecordsSnapshot): Promise<void> {
    if (!this.db) throw new Error("no study records on this device");
    const ordered = snapshot.answers.slice().sort((a, b) => a.at - b.at);
    this.enqueue(async (tx) => {
      await Promise.all(STORE_NAMES.map((name) => tx.objectStore(name).clear()));
      const answers = tx.objectStore("answers");
      const mistakes = new Map<ItemKey, MistakeRecord>();
      const writes: Promise<unknown>[] = [];
      for (const a of ordered) {
        const item = itemKey(a);
        writes.push(answers.add({ ...a, item }));
        const next = nextMistake(mistakes.get(item), a);
        if (next) mistakes.set(item, next);
        else mistakes.delete(item);
      }
      for (const m of mistakes.values()) writes.push(tx.objectStore("mistakes").put(m));
      for (const t of snapshot.tests)
        writes.push(tx.objectStore("tests").put({ ...t, state: t.finished ? "done" : "open" }));
      for (const f of snapshot.flags) writes.push(tx.objectStore("flags").put(f));
      for (const s of snapshot.searches) writes.push(tx.objectStore("searches").put(s));
      for (const s of snapshot.sessions) writes.push(tx.objectStore("sessions").put(s));
      writes.push(tx.objectStore("settings").put(validSettings(snapshot.settings), SETTINGS_KEY));
      await Promise.all(writes);
    });
    await this.flush();
  }

  /** Deletes every record (after the learner confirmed). */
  async reset(): Promise<void> {
    this.enqueue(async (tx) => {
      await Promise.all(STORE_NAMES.map((name) => tx.objectStore(name).clear()));
    });
    await this.flush();
  }

  close(): void {
    this.db?.close();
  }
}
