import { describe, expect, it } from "vitest";
import { EAGER_HINT, hintedChunks, withEagerHint } from "./eager_entry.ts";

describe("the entry's eager-compile hint", () => {
  it("comes first, and the source map's lines follow the code one line down", () => {
    const { code, mappings } = withEagerHint("const a=1;\nexport{a};", "AAAA;AACA");
    expect(code.split("\n")).toEqual([EAGER_HINT, "const a=1;", "export{a};"]);
    // each ";" starts a generated line: the hint's line maps to nothing
    expect(mappings).toBe(";AAAA;AACA");
  });

  it("is not added twice, nor the map moved again", () => {
    const once = withEagerHint("x()", "AAAA");
    expect(withEagerHint(once.code, once.mappings)).toEqual(once);
  });
});

describe("the chunks that get the hint", () => {
  // the entry imports "shared"; the idle screen imports it too, and "frame", which imports "icons"
  const chunk = (fileName: string, imports: string[], isEntry = false) => ({
    fileName,
    name: fileName.replace(/\.js$/, ""),
    isEntry,
    imports,
  });
  const bundle = [
    chunk("index.js", ["shared.js"], true),
    chunk("shared.js", []),
    chunk("screen.js", ["shared.js", "frame.js"]),
    chunk("frame.js", ["icons.js"]),
    chunk("icons.js", []),
    chunk("other.js", ["frame.js"]),
  ];

  it.each([
    { idle: [], hinted: ["index.js"] },
    { idle: ["screen"], hinted: ["frame.js", "icons.js", "index.js", "screen.js"] },
    { idle: ["missing"], hinted: ["index.js"] },
  ])("idle $idle: $hinted", ({ idle, hinted }) => {
    expect([...hintedChunks(bundle, idle)].sort()).toEqual(hinted);
  });
});
