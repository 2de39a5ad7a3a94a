import { describe, expect, it } from "vitest";
import { EAGER_HINT, withEagerHint } from "./eager_entry.ts";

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
