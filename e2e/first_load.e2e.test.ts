/*
 * Guards what the built app loads before the first tap: its compressed size, and which scripts
 * open with the hint to compile them early. firstLoadFiles finds the module scripts in the HTML
 * and follows their static imports through a reader passed in. The first test gives it made-up
 * files, the others the build in the provided "appDir".
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, inject, it } from "vitest";
import { EAGER_HINT } from "../scripts/eager_entry.ts";

// What index.html loads before the first tap, gzip, in kB of 1024 bytes: a dependency update that
// pushes it past this fails here, not only in the bench. Lower it as the first load shrinks.
const BUDGET_KB = 90;

/** The entry script of a built index.html and every module it imports statically, in load order. */
export function firstLoadFiles(html: string, read: (file: string) => string): string[] {
  // The pattern needs type before src in the tag. It drops a leading "./" or "/", so
  // "./assets/a.js" becomes "assets/a.js", relative to the build's directory.
  const entries = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    // Marked before its imports are walked, so files that import themselves or each other end the
    // recursion. The set keeps insertion order, which puts the entry first.
    seen.add(file);
    const dir = file.includes("/") ? file.slice(0, file.lastIndexOf("/") + 1) : "";
    // static imports and re-exports only: `import("./x.js")` loads later
    for (const m of read(file).matchAll(/(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g))
      walk(dir + m[1]!);
  };
  for (const e of entries) walk(e);
  return [...seen];
}

describe("the first load", () => {
  it("follows static imports and re-exports, never dynamic ones", () => {
    // b.js imports itself, which must not loop. d.js is reached only through import(), so neither
    // it nor the f.js it imports may be listed.
    const files: Record<string, string> = {
      "assets/a.js": `import{x as y}from"./b.js";export*from"./c.js";const l=()=>import("./d.js");import"./e.js";`,
      "assets/b.js": `import{z}from"./b.js";`,
      "assets/c.js": ``,
      "assets/d.js": `import"./f.js";`,
      "assets/e.js": ``,
    };
    const html = `<script type="module" crossorigin src="./assets/a.js"></script>`;
    expect(firstLoadFiles(html, (f) => files[f]!)).toEqual([
      "assets/a.js",
      "assets/b.js",
      "assets/c.js",
      "assets/e.js",
    ]);
  });

  it(`carries at most ${BUDGET_KB} kB of JavaScript, gzip`, () => {
    const dir = inject("appDir");
    const read = (file: string) => readFileSync(join(dir, file), "utf8");
    const files = firstLoadFiles(read("index.html"), read);
    // With no file or a lone entry the total could stay under the budget without the imports
    // having been followed.
    expect(files.length).toBeGreaterThan(1);
    const sizes = files.map((f) => [f, gzipSync(read(f), { level: 9 }).length / 1024] as const);
    const total = sizes.reduce((sum, [, kb]) => sum + kb, 0);
    const table = sizes.map(([f, kb]) => `${kb.toFixed(1).padStart(6)} kB  ${f}`).join("\n");
    expect(total, `first load ${total.toFixed(1)} kB gzip:\n${table}`).toBeLessThanOrEqual(BUDGET_KB);
  });

  it("asks the browser to compile the entry while it loads, not at each function's first call", () => {
    const dir = inject("appDir");
    const read = (file: string) => readFileSync(join(dir, file), "utf8");
    const [entry] = firstLoadFiles(read("index.html"), read);
    expect(read(entry!).startsWith(`${EAGER_HINT}\n`)).toBe(true);
  });

  it("asks the same for the theory screen's code, which comes in idle time, and not for the rest of the first load", () => {
    const dir = inject("appDir");
    const read = (file: string) => readFileSync(join(dir, file), "utf8");
    const hinted = (file: string) => read(file).startsWith(`${EAGER_HINT}\n`);
    // The entry is left out here because it must carry the hint, as the test above requires.
    const [, ...rest] = firstLoadFiles(read("index.html"), read);
    expect(rest.filter(hinted)).toEqual([]);
    // The file is found by pattern since the part after the dash is not fixed; exactly one match
    // makes screen[0] the right one.
    const screen = readdirSync(join(dir, "assets")).filter((f) => /^driving_theory_screen-.*\.js$/.test(f));
    expect(screen).toHaveLength(1);
    expect(hinted(`assets/${screen[0]}`)).toBe(true);
  });
});
