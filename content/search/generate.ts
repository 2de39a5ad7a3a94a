// The search index, built here once instead of on every phone: loading it is a few times cheaper
// than building it, and it follows any change of the banks or the guide pages.
import { searchDocuments } from "../../src/roadlore/search/documents.ts";
import { buildIndex } from "../../src/roadlore/search/engine.ts";
import type { Generator } from "../pipeline.ts";

export const INDEX_PATH = "public/assets/search/index.json";

export const searchGenerator: Generator = {
  name: "search",
  entry: import.meta.url,
  async generate() {
    return [{ path: INDEX_PATH, content: JSON.stringify(buildIndex(searchDocuments())) }];
  },
};
