import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { generators } from "./generators.ts";
import {
  generatorInputs,
  hashInputs,
  moduleGraph,
  readManifest,
  sha256,
  staleness,
  type Manifest,
} from "./pipeline.ts";

describe("committed content", () => {
  it("matches what its sources make (run `npm run content` after editing content/)", async () => {
    expect(await staleness(generators, await readManifest())).toEqual([]);
  });
});

describe("the content build", () => {
  // A module is read once per process. Were one that a generator writes loaded when the build
  // starts, every generator after the writer would still see its old text while the manifest
  // records the new hash, and the check above could not tell. A generator that needs such a
  // module runs its work in a process of its own, as the search index's does.
  it("loads at its start no module that a generator writes", async () => {
    const loaded = new Set((await moduleGraph("content/build.ts")).files);
    const written = Object.values(await readManifest()).flatMap((e) => Object.keys(e.outputs));
    expect(written.filter((f) => loaded.has(f))).toEqual([]);
  });
});

describe("a generator's inputs", () => {
  let root = "";
  const put = async (rel: string, text: string) => {
    await mkdir(dirname(join(root, rel)), { recursive: true });
    await writeFile(join(root, rel), text);
  };
  const gen = { entry: "content/gen.ts" };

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

  it("count the packages' versions, and the fonts once the renderer is reached", async () => {
    const { facts, files, renders } = await generatorInputs(gen, { root });
    expect(facts).toEqual(["playwright-core@2.0.0", "sharp@1.0.0"]);
    expect(renders).toBe(true);
    expect(files.filter((f) => f.startsWith("node_modules/@fontsource/")).length).toBeGreaterThan(0);
  });

  it("change the hash when any of them changes", async () => {
    const before = await hashInputs(gen, { root });
    expect(await hashInputs(gen, { root })).toBe(before);
    const changes: [string, string][] = [
      ["lib/x.ts", "export const x = 3, y = 2;\n"],
      ["content/c.ts", "export const c = 2;\n"],
      ["node_modules/sharp/package.json", `{"version":"1.0.1"}`],
    ];
    for (const [rel, text] of changes) {
      await put(rel, text);
      const after = await hashInputs(gen, { root });
      expect(after, rel).not.toBe(before);
    }
    await put("content/types.ts", "export type T = 2;\n");
    const last = await hashInputs(gen, { root });
    await put("content/types.ts", "export type T = 3;\n");
    expect(await hashInputs(gen, { root })).toBe(last);
  });
});

describe("staleness", () => {
  let root = "";
  const put = async (rel: string, text: string) => {
    await mkdir(dirname(join(root, rel)), { recursive: true });
    await writeFile(join(root, rel), text);
  };
  const gen = (name: string) => ({ name, entry: `content/${name}.ts`, generate: async () => [] });
  const generators = [gen("signs"), gen("icons")];
  let manifest: Manifest = {};

  // two generators that render, generated with Chromium 1
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), "stale-"));
    await put("content/render.ts", `import sharp from "sharp";\n`);
    await put("node_modules/sharp/package.json", `{"version":"1.0.0"}`);
    manifest = {};
    for (const g of generators) {
      await put(`content/${g.name}.ts`, `import "./render.ts";\n`);
      await put(`public/${g.name}.png`, `${g.name} picture`);
      manifest[g.name] = {
        inputs: await hashInputs(g, { root }),
        renderer: "Chromium 1",
        outputs: { [`public/${g.name}.png`]: sha256(`${g.name} picture`) },
      };
    }
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  const cases: [string, string, (() => Promise<void>) | null, string[], number][] = [
    ["nothing changed", "Chromium 1", null, [], 0],
    ["another Chromium here: one line, nothing stale", "Chromium 2", null, [], 1],
    [
      "a source edited",
      "Chromium 1",
      () => put("content/render.ts", `import sharp from "sharp";\nexport {};\n`),
      ["signs: sources changed", "icons: sources changed"],
      0,
    ],
    [
      "a package updated",
      "Chromium 2",
      () => put("node_modules/sharp/package.json", `{"version":"1.0.1"}`),
      ["signs: sources changed", "icons: sources changed"],
      1,
    ],
    [
      "an output edited",
      "Chromium 1",
      () => put("public/icons.png", "drawn by hand"),
      ["public/icons.png: differs from what its sources make"],
      0,
    ],
    ["an output deleted", "Chromium 1", () => rm(join(root, "public/signs.png")), ["public/signs.png: missing"], 0],
  ];
  it.each(cases)("%s", async (_, here, change, problems, lines) => {
    await change?.();
    const notes: string[] = [];
    const found = await staleness(generators, manifest, {
      root,
      renderer: async () => here,
      note: (l) => notes.push(l),
    });
    expect(found).toEqual(problems);
    expect(notes).toHaveLength(lines);
    for (const line of notes) expect(line).toMatch(/Chromium 1.*Chromium 2/);
  });

  it("a generator never run is stale", async () => {
    delete manifest["icons"];
    expect(await staleness(generators, manifest, { root, renderer: async () => "Chromium 1" })).toEqual([
      "icons: never generated",
    ]);
  });
});
