import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppLang } from "./roadlore/localization/app_lang.ts";
// the practice screens merge their own table when they load
import "./roadlore/practice/practice_lang.ts";
import { VLang } from "./velmora_lib/index.ts";

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === "gen" ? [] : sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

describe("translation keys", () => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);

  it("the merged English and Khmer tables hold the same keys in the same order", () => {
    expect(Object.keys(VLang.kmKH)).toEqual(Object.keys(VLang.enUS));
  });

  it("every key a screen looks up is in both tables", () => {
    const looked = new Set<string>();
    for (const file of sources("src")) {
      for (const m of readFileSync(file, "utf8").matchAll(/\btr\(\s*"([^"]+)"\s*\)/g)) looked.add(m[1]!);
    }
    expect(looked.size).toBeGreaterThan(0);
    const missing = [...looked].filter((k) => !(k in VLang.enUS) || !(k in VLang.kmKH));
    expect(missing).toEqual([]);
  });
});
