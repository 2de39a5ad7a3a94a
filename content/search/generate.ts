// The search index, built here once instead of on every phone: loading it is a few times cheaper
// than building it, and it follows any change of the banks or the guide pages.
import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { ROOT, type Generator } from "../pipeline.ts";

export const INDEX_PATH = "public/assets/search/index.json";

// Its inputs are the outputs of the theory, junction, sign and guide generators, which run before
// it in the same build: modules imported into this process would still hold what they were at its
// start, so the index is built by a process started after they have written.
const PRINT = new URL("./print_index.ts", import.meta.url);

export const searchGenerator: Generator = {
  name: "search",
  entry: PRINT.href,
  async generate() {
    const { stdout } = await promisify(execFile)(process.execPath, ["--import", "tsx", fileURLToPath(PRINT)], {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
    });
    return [{ path: INDEX_PATH, content: stdout }];
  },
};
