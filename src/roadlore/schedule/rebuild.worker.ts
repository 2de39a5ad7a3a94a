// Rebuilds every card from every answer off the page's thread: reading, decoding and folding
// 20,000 answers and cloning 565 cards into the database take long tasks on a slow phone. The
// answers are read and the cards written in one transaction, so the cards stored are always
// those of the answers stored with them, and so is the learner's forgetting fitted to them.
import { CARDS_FOLDED_KEY, DERIVED_PREFIX } from "../study/keys.ts";
import type { AnswerRecord } from "../study/records.ts";
import { openExisting, result } from "../study/worker_db.ts";
import { byTime, foldAnswers, type StoredCard } from "./cards.ts";
import { FIT_NAME, fitToKeep } from "./readiness.ts";
import type { RebuildAnswer, RebuildAsk } from "./rebuild_protocol.ts";

const post = (m: RebuildAnswer) => self.postMessage(m);

async function rebuild(ask: RebuildAsk): Promise<{ cards: StoredCard[]; folded: number }> {
  const db = await openExisting(ask.name);
  try {
    const tx = db.transaction(["answers", "cards", "settings"], "readwrite");
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error("rebuild aborted"));
    });
    const answers = (await result(tx.objectStore("answers").getAll())) as AnswerRecord[];
    if (answers.length < ask.atLeast) {
      tx.abort();
      await done.catch(() => {});
      throw new Error(`the database holds ${answers.length} answers, the page counted ${ask.atLeast}`);
    }
    // still within the read's callback: the transaction stays open while the cards are folded
    const cards = foldAnswers(new Map(), byTime(answers));
    const store = tx.objectStore("cards");
    store.clear();
    for (const card of cards) store.put(card);
    tx.objectStore("settings").put({ derived: answers.length }, CARDS_FOLDED_KEY);
    // the page would fit it next, on its own thread
    tx.objectStore("settings").put({ derived: fitToKeep(cards) }, DERIVED_PREFIX + FIT_NAME);
    await done;
    return { cards, folded: answers.length };
  } finally {
    db.close();
  }
}

self.onmessage = (e: MessageEvent<RebuildAsk>) => {
  const start = performance.now();
  rebuild(e.data).then(
    (r) => post({ ok: true, ...r, ms: performance.now() - start }),
    (err: unknown) => post({ ok: false, error: String(err) }),
  );
};
