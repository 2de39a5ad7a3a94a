import { beforeEach, describe, expect, it } from "vitest";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import { VServices } from "../platform/registry.ts";
import { currentLocale, resetTranslationsForTest, startTranslations, tr } from "./i18n.ts";
import { LocalizationService } from "./localization_service.ts";
import { VLang } from "./v_lang.ts";

let services: FakeServices;
const svc = new LocalizationService();

function start(keys = svc.keys) {
  resetTranslationsForTest();
  startTranslations(keys, svc.locale, svc.fallbackLocale);
}

// an app's table, as an app merges it at start
VLang.addEnglishLangData({ Close: "Close", "Traffic Sign": "Traffic Signs" });
VLang.addKhmerLangData({ Close: "បិទ", "Traffic Sign": "សញ្ញាចរាចរណ៍" });

beforeEach(() => {
  services = fakeServices();
  VServices.install(services);
  start();
});

describe("lookup", () => {
  it.each([
    ["Traffic Sign", "en", "Traffic Signs"],
    ["Traffic Sign", "kh", "សញ្ញាចរាចរណ៍"],
    ["Close Ads", "kh", "បិតផ្សាយពាណិជ្ជកម្ម"],
    ["Disable Ads", "kh", "បិទផ្សាយពាណិជ្ជកម្ម"],
    ["Premium Apps and Software", "kh", "កម្មវិធីល្អៗ\u200bនិងគុណភាពខ្ពស់"],
    ["key in neither table", "en", "key in neither table"],
    ["key in neither table", "kh", "key in neither table"],
    ["Watch video to disable ads for one day.", "en", "Watch video to disable ads for one day."],
  ])("%s in %s → %s", (key, lang, text) => {
    svc.changeLocale(lang);
    expect(tr(key)).toBe(text);
  });

  it("shows a key held only by the Khmer table in Khmer while English is current", () => {
    start({ en_US: { a: "A" }, km_KH: { a: "ក", onlyKhmer: "តែខ្មែរ" } });
    expect(tr("onlyKhmer")).toBe("តែខ្មែរ");
    expect(tr("a")).toBe("A");
  });

  it("falls back to Khmer, then to the key, for a locale without a table", () => {
    start({ km_KH: { a: "ក" } });
    expect(tr("a")).toBe("ក");
    expect(tr("b")).toBe("b");
  });

  it.each([
    ["constructor", "constructor"],
    ["toString", "toString"],
    ["__proto__", "__proto__"],
  ])("answers %s, a name every object inherits, with the key itself", (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it("keeps an empty text of the current table instead of falling back", () => {
    start({ en_US: { a: "" }, km_KH: { a: "ក" } });
    expect(tr("a")).toBe("");
  });

  it("sees texts an app adds after the start", () => {
    const tables = { en_US: { a: "A" }, km_KH: { a: "ក" } };
    start(tables);
    Object.assign(tables.en_US, { late: "Late" });
    expect(tr("late")).toBe("Late");
  });

  it("answers the key itself before the facility has a locale", () => {
    resetTranslationsForTest();
    expect(tr("Traffic Sign")).toBe("Traffic Sign");
    expect(VLang.isKhmer()).toBe(false);
  });
});

describe("changeLocale", () => {
  it.each([
    ["kh", "km", true],
    ["en", "en", false],
  ])("changeLocale(%s) logs %s and sets isKhmer %s", (lang, code, khmer) => {
    svc.changeLocale(lang);
    expect(services.log.lines).toEqual([`locale is: ${code}`]);
    expect(VLang.isKhmer()).toBe(khmer);
  });

  it("leaves the language for an unknown code and logs the current one", () => {
    svc.changeLocale("kh");
    svc.changeLocale("fr");
    expect(services.log.lines.at(-1)).toBe("locale is: km");
    expect(currentLocale()?.languageCode).toBe("km");
  });

  it("starts in English", () => {
    expect(VLang.isKhmer()).toBe(false);
  });
});

describe("tables", () => {
  it.each([
    ["English", () => VLang.enUS, (t: Record<string, string>) => VLang.addEnglishLangData(t)],
    ["Khmer", () => VLang.kmKH, (t: Record<string, string>) => VLang.addKhmerLangData(t)],
  ] as const)(
    "a merge into the %s table replaces a text in its place and adds new keys last",
    (_name, table, merge) => {
      const before = Object.entries(table());
      const close = table()["Close"]!;
      merge({ "A key of the app": "x", Close: "shut" });
      expect(Object.entries(table())).toEqual([
        ...before.map(([k, v]) => [k, k === "Close" ? "shut" : v]),
        ["A key of the app", "x"],
      ]);
      merge({ Close: close });
    },
  );

  it("hands the facility the very tables", () => {
    expect(svc.keys.en_US).toBe(VLang.enUS);
    expect(svc.keys.km_KH).toBe(VLang.kmKH);
  });
});
