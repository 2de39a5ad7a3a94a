// The index lives in a worker: reading it takes a few hundred milliseconds on a slow phone, all
// of it off the page's thread, and so does every search.
import type MiniSearch from "minisearch";
import { searchDocuments } from "./documents.ts";
import { loadIndex, searchIndex, type SearchDoc } from "./engine.ts";
import type { FromWorker, ToWorker } from "./protocol.ts";
import { shownGroups } from "./shown.ts";

interface Loaded {
  index: MiniSearch<SearchDoc>;
  byId: Map<string, SearchDoc>;
}

let loading: Promise<Loaded> | undefined;
const post = (m: FromWorker) => self.postMessage(m);

async function load(url: string): Promise<Loaded> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`search index: ${response.status}`);
  const index = loadIndex(await response.text());
  return { index, byId: new Map(searchDocuments().map((d) => [d.id, d])) };
}

// Only the newest query is answered: the learner types faster than a slow phone searches, and
// the page drops an answer once a newer one has come.
let pending: { seq: number; query: string; khmer: boolean } | undefined;
let scheduled = false;

function answer({ index, byId }: Loaded): void {
  scheduled = false;
  const m = pending;
  pending = undefined;
  if (!m) return;
  const groups = shownGroups(searchIndex(index, byId, m.query), m.khmer);
  post({ type: "results", seq: m.seq, query: m.query, khmer: m.khmer, groups });
}

// Searches like a learner's first keystrokes, run once the index is read: the engine's code runs
// three to five times slower the first few times (not yet compiled), and the first letters of a
// word are the searches that match the most. Each is a task of its own, and a real query ends them.
const WARM_UP = ["s", "se", "sea", "seat", "ស", "សុ", "សុវ", "60"];

function warmUp(loaded: Loaded, next = 0): void {
  if (pending || scheduled || next === WARM_UP.length) return;
  const query = WARM_UP[next]!;
  // each in the language of its own script, so that the marking runs over both kinds of text
  shownGroups(searchIndex(loaded.index, loaded.byId, query), /^[\u1780-\u17ff]/.test(query));
  setTimeout(() => warmUp(loaded, next + 1), 0);
}

self.onmessage = (e: MessageEvent<ToWorker>) => {
  const m = e.data;
  if (m.type === "load") {
    loading ??= load(m.url);
    loading.then(
      (loaded) => {
        post({ type: "ready" });
        setTimeout(() => warmUp(loaded), 0);
      },
      (err: unknown) => post({ type: "failed", error: String(err) }),
    );
    return;
  }
  pending = m;
  if (scheduled || !loading) return;
  scheduled = true;
  // a task of its own, so the queries that came meanwhile are read first
  void loading.then((loaded) => setTimeout(() => answer(loaded), 0));
};
