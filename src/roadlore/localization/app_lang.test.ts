import { describe, expect, it } from "vitest";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "./app_lang.ts";

describe("merged catalogue", () => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);

  it("ends with the app's six keys, keeps Close in the library's place, and both tables match", () => {
    const keys = Object.keys(VLang.enUS);
    expect(keys).toHaveLength(41);
    expect(keys.indexOf("Close")).toBe(4);
    expect(keys.slice(-6)).toEqual(["Traffic Sign", "Traffic Rule", "Traffic Theory", "Definition", "Question", "Answer"]);
    expect(Object.keys(VLang.kmKH)).toEqual(keys);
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
