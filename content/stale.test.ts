import { describe, expect, it } from "vitest";
import { generators } from "./generators.ts";
import { readManifest, staleness } from "./pipeline.ts";

describe("committed content", () => {
  it("matches what its sources make (run `npm run content` after editing content/)", async () => {
    expect(await staleness(generators, await readManifest())).toEqual([]);
  });
});
