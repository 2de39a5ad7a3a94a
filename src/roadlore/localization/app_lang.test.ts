import { describe, expect, it } from "vitest";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang, type AppOwnKey } from "./app_lang.ts";

describe("merged catalogue", () => {
  // the library's tables as they are made on first use, before the app merges its own
  const libraryKeys = Object.keys(VLang.enUS);
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);

  it("holds the library's keys in their places, then the app's new ones in the app's order", () => {
    const added = Object.keys(AppLang.enUS).filter((k) => !libraryKeys.includes(k));
    expect(added.length).toBeGreaterThan(0);
    expect(Object.keys(VLang.enUS)).toEqual([...libraryKeys, ...added]);
    expect(Object.keys(VLang.kmKH)).toEqual([...libraryKeys, ...added]);
  });

  it("gives a key of both the library and the app the app's text", () => {
    const shared = (Object.keys(AppLang.kmKH) as AppOwnKey[]).filter((k) => libraryKeys.includes(k));
    expect(shared).toContain("Close");
    for (const k of shared) expect([VLang.enUS[k], VLang.kmKH[k]]).toEqual([AppLang.enUS[k], AppLang.kmKH[k]]);
  });

  it.each([
    ["Traffic Sign", "Traffic Signs", "សញ្ញាចរាចរណ៍"],
    ["Traffic Rule", "Traffic Rules", "ច្បាប់ចរាចរណ៍"],
    ["Traffic Theory", "Traffic Theories", "ទ្រឹស្ដីបើកបរ"],
    ["Close", "Close", "បិទ"],
  ])("%s reads %s / %s", (key, en, kh) => {
    expect([VLang.enUS[key], VLang.kmKH[key]]).toEqual([en, kh]);
  });
});
