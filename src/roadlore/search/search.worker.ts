// The index lives in a worker: reading it takes a few hundred milliseconds on a slow phone, all
// of it off the page's thread, and so does every search.
import type MiniSearch from "minisearch";
import { searchDocuments } from "./documents.ts";
import { grouped, loadIndex, searchIndex, type SearchDoc, type SearchKind } from "./engine.ts";
import { GROUP_LIMIT, type FromWorker, type Groups, type ToWorker } from "./protocol.ts";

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

self.onmessage = (e: MessageEvent<ToWorker>) => {
  const m = e.data;
  if (m.type === "load") {
    loading ??= load(m.url);
    loading.then(
      () => post({ type: "ready" }),
      (err: unknown) => post({ type: "failed", error: String(err) }),
    );
    return;
  }
  void loading?.then(({ index, byId }) => {
    const groups = grouped(searchIndex(index, byId, m.query));
    const shown = {} as Groups;
    for (const kind of Object.keys(groups) as SearchKind[])
      shown[kind] = groups[kind].slice(0, GROUP_LIMIT).map(({ doc, terms }) => ({
        id: doc.id,
        kind: doc.kind,
        ref: doc.ref,
        page: doc.page,
        kh: doc.kh,
        en: doc.en,
        terms,
      }));
    post({ type: "results", seq: m.seq, query: m.query, groups: shown });
  });
};
