/*
 * Compares the files in the tree with the app's data tables and with the picture list that the art
 * generator draws from. Addresses come from the tables or from a scan of the source, pass through
 * one mapping function to become tree paths, and are then looked up under ROOT. Nothing is
 * rendered here, so the pictures have to be generated and written before these tests can pass.
 */
import { readFile, readdir, stat } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { DrivingTheory } from "../../src/roadlore/data/driving_theory.ts";
import { TrafficRule } from "../../src/roadlore/data/rule_data.ts";
import { LIB_IMAGES } from "../../src/velmora_lib/images/images.ts";
import { DOCUMENTS, coverPath } from "../guides/documents.ts";
import { ROOT } from "../pipeline.ts";
import { ALL_PICTURES, COVER_PICTURES, SCALE } from "./pictures.ts";

/** Where the file behind an address the app asks for lives in the tree. */
function fileFor(served: string): string {
  // The capture group keeps what follows the prefix: lib/images/vapp/en.png becomes
  // src/velmora_lib/images/vapp/en.png, and both velmoralib spellings lead to the same folder.
  const lib = served.match(/^(?:lib\/images\/vapp|images\/velmoralib|assets\/images\/velmoralib)\/(.+)$/);
  if (lib)
    return served.startsWith("lib/")
      ? `src/velmora_lib/images/vapp/${lib[1]}`
      : `src/velmora_lib/images/velmoralib/${lib[1]}`;
  return `public/${served}`;
}

/**
 * A failed stat, whatever its cause, counts as "not there", and so does a directory.
 */
const exists = (rel: string) =>
  stat(join(ROOT, rel)).then(
    (s) => s.isFile(),
    () => false,
  );

/**
 * Returns paths relative to ROOT. Test files are left out, so an address written only in a test
 * need not ship.
 */
async function sourceFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(join(ROOT, dir), { withFileTypes: true })) {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) out.push(...(await sourceFiles(rel)));
    else if (/\.(ts|tsx|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(rel);
  }
  return out;
}

describe("pictures the app names", () => {
  const named = [
    ...TrafficRule.data.map(([n]) => `assets/images/jbab/${n}.png`),
    ...DrivingTheory.data.map(([, , icon]) => icon),
    ...DrivingTheory.data_en.map(([, , icon]) => icon),
    "assets/images/main_page/traffic.png",
    "assets/images/main_page/rule.png",
    "assets/images/main_page/theory.png",
    ...Object.values(LIB_IMAGES),
  ];

  it.each([...new Set(named)])("%s ships", async (served) => {
    expect(await exists(fileFor(served))).toBe(true);
  });

  it("every literal picture address in the app's source ships", async () => {
    const missing: string[] = [];
    for (const f of await sourceFiles("src")) {
      const text = await readFile(join(ROOT, f), "utf8");
      // An address assembled with a template expression is not matched, because the file name may
      // hold only word characters and hyphens.
      for (const [addr] of text.matchAll(
        /(?:lib\/images\/vapp|images\/velmoralib|assets\/images\/(?:main_page|theory|jbab|velmoralib))\/[\w-]+\.png/g,
      )) {
        if (!(await exists(fileFor(addr)))) missing.push(`${f}: ${addr}`);
      }
    }
    // Gathering first and asserting once makes a single failure list every missing address with
    // its source file.
    expect(missing).toEqual([]);
  });

  it("the cover list follows the law document list", () => {
    // The arrays are compared in order, so a reordered document fails just as a renamed one does.
    expect(DOCUMENTS.map((d) => [d.number, d.kh, d.en])).toEqual(TrafficRule.data.map(([n, kh, en]) => [n, kh, en]));
    expect(COVER_PICTURES.map((p) => p.path)).toEqual(TrafficRule.data.map(([n]) => coverPath(n)));
  });
});

const GUIDE_FILES = TrafficRule.data.map(([, , , file]) => file);

describe.each(GUIDE_FILES)("law document %s", (file) => {
  it("ships under the name the reader asks for, at most 1.5 MB", async () => {
    const info = await stat(join(ROOT, fileFor(`assets/pdf/${file}`)));
    // The limit is 1,572,864 bytes; a missing file fails too, since stat rejects.
    expect(info.size).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });
});

describe.each(ALL_PICTURES)("picture $path", (p) => {
  it("is twice its shown size", async () => {
    const meta = await sharp(join(ROOT, p.path)).metadata();
    expect([meta.width, meta.height]).toEqual([p.width * SCALE, p.height * SCALE]);
  });
});

describe("picture budgets and backgrounds", () => {
  it.each(COVER_PICTURES)("cover $path is at most 80 kB", async (p) => {
    expect((await stat(join(ROOT, p.path))).size).toBeLessThanOrEqual(80 * 1024);
  });

  // flags are full rectangles; everything else stands free on whatever is behind it
  const free = ALL_PICTURES.filter((p) => !/\/(en|kh)\.png$/.test(p.path));
  it.each(free)("$path is transparent in its corners", async (p) => {
    const { data, info } = await sharp(join(ROOT, p.path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Raw pixels lie row by row with alpha as the fourth byte: in a 320-pixel-wide cover, the top
    // right alpha is at 319 * 4 + 3 = 1279.
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    const w = info.width - 1;
    const h = info.height - 1;
    expect([alphaAt(0, 0), alphaAt(w, 0), alphaAt(0, h), alphaAt(w, h)]).toEqual([0, 0, 0, 0]);
  });
});
