// Everything the progress screen draws, read from the records in one go.
import type { PracticeTest, FlagRecord, StudySettings, ItemKey } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { bankGroups } from "../schedule/bank.ts";
import { type Forgetting, type StoredCard } from "../schedule/cards.ts";
import { syncCardsCounted } from "../schedule/sync.ts";
import { examDay } from "../schedule/settings.ts";
import { keptFit, readiness, type Readiness } from "../schedule/readiness.ts";
import type { StudyGroup } from "../schedule/groups.ts";
import { PRACTICE_TEST_LENGTH } from "../schedule/bank.ts";
import { answersPerDay, groupProgress, streak, type Day, type GroupProgress } from "./progress_data.ts";

export interface ProgressModel {
  readonly groups: readonly GroupProgress[];
  readonly today: Readiness;
  readonly onExamDay: Readiness | null;
  readonly days: readonly Day[];
  /**
   * Comes after the rest: a long run asks for a month of days at a time, round after round, and
   * the map would wait for all of them
   */
  readonly streak: Promise<number>;
  readonly flags: readonly FlagRecord[];
  readonly tests: readonly PracticeTest[];
  readonly settings: StudySettings;
}

export function buildModel(input: {
  groups: readonly StudyGroup[];
  cards: ReadonlyMap<ItemKey, StoredCard>;
  forgetting: Forgetting;
  answered: number;
  days: readonly Day[];
  streak: Promise<number>;
  flags: readonly FlagRecord[];
  tests: readonly PracticeTest[];
  settings: StudySettings;
  now: number;
}): ProgressModel {
  const { groups, cards, forgetting, answered, now, settings } = input;
  const base = { groups, cards, answered, testLength: PRACTICE_TEST_LENGTH, forgetting };
  const exam = examDay(settings.examDate);
  return {
    groups: groupProgress(groups, cards, now, forgetting),
    today: readiness({ ...base, at: now }),
    onExamDay: exam !== null && exam > now ? readiness({ ...base, at: exam }) : null,
    days: input.days,
    streak: input.streak,
    flags: [...input.flags].sort((a, b) => b.at - a.at),
    tests: input.tests
      .filter((t) => t.finished)
      .sort((a, b) => (b.finishedAt ?? 0) - (a.finishedAt ?? 0))
      .slice(0, 5),
    settings,
  };
}

/** Everything the screen shows; the answers themselves are counted by time, never read. */
export async function loadModel(store: StudyStore, now: number): Promise<ProgressModel> {
  const count = (spans: readonly (readonly [number, number])[]) => store.answerCountsBetween(spans);
  // the answers are counted once, by the sync: counting them walks every one
  const [{ cards, folded: answered }, days, flags, tests, settings] = await Promise.all([
    syncCardsCounted(store),
    answersPerDay(count, now),
    store.flags(),
    store.tests(),
    store.settings(),
  ]);
  // asked once the rest has come: the store answers requests one after another, and a long
  // run's months of days would hold up the map's
  const run = streak(count, now, days);
  // awaited where it is shown; a failure here must not pass unhandled before then
  run.catch(() => {});
  return buildModel({
    groups: bankGroups(),
    cards,
    forgetting: await keptFit(cards, store),
    answered,
    days,
    streak: run,
    flags,
    tests,
    settings,
    now,
  });
}
