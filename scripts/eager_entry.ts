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

/** Puts the hint at the head of every entry chunk, after every other edit of the bundle. */
export function eagerEntry(): Plugin {
  return {
    name: "roadlore-eager-entry",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry) continue;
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
