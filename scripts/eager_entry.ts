// Chromium compiles a script's functions lazily, on the main thread at their first call, unless
// the file opens with this comment: then it compiles them all while the file streams in, on a
// background thread. Nearly every function of the entry runs before the first screen is the
// app's own, so that compiling belongs off the main thread (a 4× slowed phone spent about
// 130 ms of the start in it).
import type { Plugin } from "vite";

export const EAGER_HINT = "//# allFunctionsCalledOnLoad";

/** The code with the hint as its first line, and its source map's mappings moved one line down. */
export function withEagerHint(code: string, mappings?: string): { code: string; mappings?: string } {
  if (code.startsWith(EAGER_HINT + "\n")) return { code, ...(mappings !== undefined && { mappings }) };
  return { code: `${EAGER_HINT}\n${code}`, ...(mappings !== undefined && { mappings: `;${mappings}` }) };
}

/** A chunk as the bundle gives it: only what choosing the hinted chunks reads. */
export interface ChunkLinks {
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: readonly string[];
}

/**
 * The chunks to hint: every entry, and each chunk named in `idle` (a screen's code that comes in
 * idle time) with the chunks it imports statically, less those the entry imports statically:
 * their functions first run at the screen's first open, where a lazy compile is on the main thread
 * in the middle of the tap.
 */
export function hintedChunks(chunks: readonly ChunkLinks[], idle: readonly string[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const reach = (roots: readonly ChunkLinks[]) => {
    const seen = new Set<string>();
    const walk = (c: ChunkLinks) => {
      if (seen.has(c.fileName)) return;
      seen.add(c.fileName);
      for (const f of c.imports) {
        const next = byFile.get(f);
        if (next) walk(next);
      }
    };
    roots.forEach(walk);
    return seen;
  };
  const entries = chunks.filter((c) => c.isEntry);
  const loaded = reach(entries);
  const out = new Set(entries.map((c) => c.fileName));
  for (const f of reach(chunks.filter((c) => idle.includes(c.name)))) if (!loaded.has(f)) out.add(f);
  return out;
}

/** Puts the hint at the head of the chunks `hintedChunks` picks, after every other edit of the bundle. */
export function eagerEntry(idle: readonly string[] = []): Plugin {
  return {
    name: "roadlore-eager-entry",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
        const hinted = hintedChunks(chunks, idle);
        for (const chunk of chunks) {
          if (!hinted.has(chunk.fileName)) continue;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const json = JSON.parse(map.source) as { mappings: string };
            const next = withEagerHint(chunk.code, json.mappings);
            chunk.code = next.code;
            json.mappings = next.mappings!;
            map.source = JSON.stringify(json);
          } else {
            chunk.code = withEagerHint(chunk.code).code;
          }
        }
      },
    },
  };
}
