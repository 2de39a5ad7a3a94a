import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { searchDocuments } from "../../src/roadlore/search/documents.ts";
import { buildIndex } from "../../src/roadlore/search/engine.ts";
import { INDEX_PATH, searchGenerator } from "./generate.ts";

// what the banks and the guide pages on disk make now, read by this test's own fresh modules
const fresh = () => JSON.stringify(buildIndex(searchDocuments()));

describe("the search index", () => {
  // the manifest cannot tell: it records the index as written, with the hash of the sources
  // as they were when written, even when the index was built from older ones
  it("as committed is the one the current banks and guide pages make", async () => {
    expect((await readFile(INDEX_PATH, "utf8")) === fresh()).toBe(true);
  });

  it("is written by the generator as built from the sources on disk", async () => {
    const [out] = await searchGenerator.generate();
    expect(out?.path).toBe(INDEX_PATH);
    expect(out?.content === fresh()).toBe(true);
  });
});
