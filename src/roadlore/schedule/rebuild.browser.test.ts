/*
 * Checks, in a browser against a real study store, who rebuilds the cards and what is left stored
 * afterwards. Each test records answers, flushes them so that a worker opening the same database
 * can read them, then calls syncCards. The cards come out equal whichever side did the work, so
 * the User Timing measure tells worker from page. The tests share one store variable, closed after
 * each of them, and a counter that helps keep database names apart.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AnswerRecord } from "../study/records.ts";
import { StudyStore } from "../study/store.ts";
import { rebuildCards, type StoredCard } from "./cards.ts";
import { fitForgetting, keptFit } from "./readiness.ts";
import { WORKER_MEASURE } from "./rebuild_client.ts";
import { syncCards, type CardSource } from "./sync.ts";

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 1, 2, 9);
let n = 0;
let store: StudyStore;
afterEach(() => store.close());

// answers stored in another order than given, as an import or a clock change leaves them
const answers = (count: number): AnswerRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    kind: i % 3 ? "theory" : "sign",
    queId: 1 + ((i * 7) % 53),
    chosen: 1,
    right: i % 4 !== 0,
    at: T0 + ((i * 37) % count) * (DAY / 10),
    mode: "quiz",
    ms: 4000,
  }));

describe("rebuilding the cards in a worker", () => {
  it("stores, with their count and the forgetting fitted to them, the cards all the answers give, and hands the same to the page", async () => {
    store = await StudyStore.open({ name: `rebuild-${Date.now()}-${++n}`, schedule: (run) => setTimeout(run, 0) });
    const list = answers(1500);
    store.recordAnswers(list);
    await store.flush();
    // Measures stay on the page's timeline until cleared, so the count of one below needs an empty
    // start.
    performance.clearMeasures(WORKER_MEASURE);
    const cards = await syncCards(store);
    expect(performance.getEntriesByName(WORKER_MEASURE)).toHaveLength(1);
    const expected = rebuildCards(list);
    expect(cards).toEqual(expected);
    expect(new Map((await store.cards<StoredCard>()).map((c) => [c.key, c]))).toEqual(expected);
    expect(await store.cardsFolded()).toBe(1500);
    // the page takes the fit the worker kept instead of fitting again
    const kept: unknown[] = [];
    // Reads reach the real store while writes are only collected: an empty list at the end shows
    // that keptFit never got as far as putDerived.
    const keeper = {
      derived: (name: string) => store.derived(name),
      putDerived: (_: string, v: unknown) => kept.push(v),
    };
    // keptFit has to run before fitForgetting, which remembers its last fit; keptFit would
    // otherwise return that one without reading the store.
    expect(await keptFit(cards, keeper)).toEqual(fitForgetting(expected.values()));
    expect(kept).toEqual([]);
  });

  it("leaves the rebuild to the page when the worker finds fewer answers than the page counts", async () => {
    store = await StudyStore.open({ name: `rebuild-${Date.now()}-${++n}`, schedule: (run) => setTimeout(run, 0) });
    const list = answers(40);
    store.recordAnswers(list);
    await store.flush();
    // a source that counts more answers than its database holds: not the database the worker sees
    const counted = {
      cards: () => store.cards(),
      cardsOf: (keys) => store.cardsOf(keys),
      cardsFolded: () => store.cardsFolded(),
      // One more than the 40 stored, so a worker asked for 41 aborts before it clears any card.
      answerCount: () => Promise.resolve(41),
      answersAfter: (skip, limit) => store.answersAfter(skip, limit),
      answersPaged: () => Promise.resolve(list),
      putCards: (cards, folded) => store.putCards(cards, folded),
      clearCards: () => store.clearCards(),
      flush: () => store.flush(),
      databaseName: store.databaseName,
    } as CardSource;
    performance.clearMeasures(WORKER_MEASURE);
    expect(await syncCards(counted)).toEqual(rebuildCards(list));
    expect(performance.getEntriesByName(WORKER_MEASURE)).toHaveLength(0);
    await store.flush();
  });
});
