// The page's side of the search worker: one worker for the app's life, started at the first open.
import { logFailure } from "../../velmora_lib/index.ts";
import type { FromWorker, Groups, ToWorker } from "./protocol.ts";

export interface SearchClient {
  /** Settles once the index is read; rejects when it cannot be. */
  ready: Promise<void>;
  /** The index is read. */
  readonly loaded: boolean;
  /** The results of `query` shown in Khmer or English, or null when a later query was asked for before these came. */
  search(query: string, khmer: boolean): Promise<Groups | null>;
}

let client: SearchClient | undefined;

function start(): SearchClient {
  const worker = new Worker(new URL("./search.worker.ts", import.meta.url), { type: "module" });
  const send = (m: ToWorker) => worker.postMessage(m);
  let seq = 0;
  let loaded = false;
  const waiting = new Map<number, (g: Groups | null) => void>();
  const ready = new Promise<void>((resolve, reject) => {
    worker.addEventListener("message", (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if (m.type === "ready") {
        loaded = true;
        resolve();
      } else if (m.type === "failed") reject(new Error(m.error));
      else {
        // answers older than this one will never be shown
        for (const [n, done] of waiting) {
          if (n > m.seq) continue;
          done(n === m.seq ? m.groups : null);
          waiting.delete(n);
        }
      }
    });
    worker.addEventListener("error", (e) => reject(new Error(e.message)));
  });
  ready.catch(logFailure);
  send({ type: "load", url: new URL("assets/search/index.json", document.baseURI).href });
  return {
    ready,
    get loaded() {
      return loaded;
    },
    search(query, khmer) {
      const n = ++seq;
      return new Promise((resolve) => {
        waiting.set(n, resolve);
        send({ type: "search", seq: n, query, khmer });
      });
    },
  };
}

/** The app's one search worker, started on first use. */
export function searchClient(): SearchClient {
  client ??= start();
  return client;
}
