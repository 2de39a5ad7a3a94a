import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { generators } from "./generators.ts";
import { generatorInputs, hashInputs, moduleGraph, readManifest, staleness } from "./pipeline.ts";

describe("committed content", () => {
  it("matches what its sources make (run `npm run content` after editing content/)", async () => {
    expect(await staleness(generators, await readManifest())).toEqual([]);
  });
});

describe("a generator's inputs", () => {
  let root = "";
  const put = async (rel: string, text: string) => {
    await mkdir(dirname(join(root, rel)), { recursive: true });
    await writeFile(join(root, rel), text);
  };
  const gen = { entry: "content/gen.ts" };
  const chromium = (v: string) => ({ root, chromium: async () => v });

  // a fresh tree for each test: the hash test edits files that the others read
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), "graph-"));
    await put(
      "content/gen.ts",
      `import { a } from "./a.ts";\nimport type { T } from "./types.ts";\nexport * from "./b.ts";\nconst later = () => import("./c.ts");\nimport "./render.ts";\n`,
    );
    await put(
      "content/a.ts",
      `import {\n  x,\n  y,\n} from "../lib/x.ts";\nimport sharp from "sharp";\nexport const text = \`import { no } from "./not-a-module.ts";\`;\n`,
    );
    await put("content/b.ts", "export const b = 1;\n");
    await put("content/c.ts", "export const c = 1;\n");
    await put("content/types.ts", "export type T = 1;\n");
    await put(
      "content/render.ts",
      `import { chromium } from "playwright-core";\nimport { readFile } from "node:fs/promises";\n`,
    );
    await put("lib/x.ts", "export const x = 1, y = 2;\n");
    await put("node_modules/sharp/package.json", `{"version":"1.0.0"}`);
    await put("node_modules/playwright-core/package.json", `{"version":"2.0.0"}`);
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it("are the modules it reaches by import, re-export and dynamic import, but no type-only import or text", async () => {
    const graph = await moduleGraph(gen.entry, root);
    expect(graph.files).toEqual([
      "content/a.ts",
      "content/b.ts",
      "content/c.ts",
      "content/gen.ts",
      "content/render.ts",
      "lib/x.ts",
    ]);
    expect(graph.packages).toEqual(["playwright-core", "sharp"]);
  });

  it("count the packages' versions, and the Chromium and the fonts once the renderer is reached", async () => {
    const { facts, files } = await generatorInputs(gen, chromium("Chromium 1"));
    expect(facts).toEqual(["playwright-core@2.0.0", "sharp@1.0.0", "chromium Chromium 1"]);
    expect(files.filter((f) => f.startsWith("node_modules/@fontsource/")).length).toBeGreaterThan(0);
  });

  it("change the hash when any of them changes", async () => {
    const before = await hashInputs(gen, chromium("Chromium 1"));
    expect(await hashInputs(gen, chromium("Chromium 1"))).toBe(before);
    expect(await hashInputs(gen, chromium("Chromium 2"))).not.toBe(before);
    const changes: [string, string][] = [
      ["lib/x.ts", "export const x = 3, y = 2;\n"],
      ["content/c.ts", "export const c = 2;\n"],
      ["node_modules/sharp/package.json", `{"version":"1.0.1"}`],
    ];
    for (const [rel, text] of changes) {
      await put(rel, text);
      const after = await hashInputs(gen, chromium("Chromium 1"));
      expect(after, rel).not.toBe(before);
    }
    await put("content/types.ts", "export type T = 2;\n");
    const last = await hashInputs(gen, chromium("Chromium 1"));
    await put("content/types.ts", "export type T = 3;\n");
    expect(await hashInputs(gen, chromium("Chromium 1"))).toBe(last);
  });
});
