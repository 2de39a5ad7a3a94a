/*
 * Checks that the English and Khmer tables stay in step, both as merged at load and when a screen
 * adds its own. The imports of the practice and progress tables matter for their side effect: they
 * merge their keys before the comparison runs. Translations are reset and started again before
 * each test, so a language switch is made on a fresh start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLang } from "./roadlore/localization/app_lang.ts";
import { appTexts, tr } from "./roadlore/localization/texts.ts";
// the practice screens merge their own table when they load
import "./roadlore/practice/practice_lang.ts";
import "./roadlore/progress/progress_lang.ts";
import { LocalizationService, VLang } from "./velmora_lib/index.ts";
import { resetTranslationsForTest, startTranslations } from "./velmora_lib/localization/i18n.ts";

const svc = new LocalizationService();
VLang.addEnglishLangData(AppLang.enUS);
VLang.addKhmerLangData(AppLang.kmKH);

beforeEach(() => {
  resetTranslationsForTest();
  startTranslations(svc.keys, svc.locale, svc.fallbackLocale);
});

describe("translation keys", () => {
  it("the merged English and Khmer tables hold the same keys in the same order", () => {
    // Comparing the key lists as arrays makes a different order fail as well as a missing key.
    expect(Object.keys(VLang.kmKH)).toEqual(Object.keys(VLang.enUS));
  });

  it("a key in no table does not compile", () => {
    // @ts-expect-error a misspelt key: the build stops here, and at run time it shows as it is
    expect(tr("Answr")).toBe("Answr");
    expect(tr("Answer")).toBe("Answer");
  });

  it("a table missing a key of the other language does not compile, nor merge", () => {
    // @ts-expect-error the Khmer table lacks "only English"
    expect(() => appTexts.extend({ en: { "only English": "x" }, km: {} })).toThrow(/"only English"/);
    // The refused table must leave no trace: its key is not in the shared table after the throw.
    expect(Object.hasOwn(VLang.enUS, "only English")).toBe(false);
  });
});

describe("a lazily loaded screen's own tables", () => {
  // Runs while the tests are collected, so these keys are merged before the first beforeEach
  // starts the translations.
  const practice = appTexts.extend({
    en: { "Practice test of the lookup": "Practice test" },
    km: { "Practice test of the lookup": "តេស្តសាកល្បង" },
  });

  it("are looked up in both languages beside the shared keys", () => {
    expect([practice.tr("Practice test of the lookup"), practice.tr("Traffic Sign")]).toEqual([
      "Practice test",
      "Traffic Signs",
    ]);
    // The same practice object must answer in Khmer after the switch, so its lookup cannot be
    // fixed to the language it was made in.
    svc.changeLocale("kh");
    expect([practice.tr("Practice test of the lookup"), practice.tr("Traffic Sign")]).toEqual([
      "តេស្តសាកល្បង",
      "សញ្ញាចរាចរណ៍",
    ]);
  });

  it("may repeat a shared key with its text, but not change it", () => {
    expect(() => appTexts.extend({ en: { Close: "Close" }, km: { Close: "បិទ" } })).not.toThrow();
    expect(() => appTexts.extend({ en: { Close: "Shut" }, km: { Close: "បិទ" } })).toThrow(/"Close"/);
    expect(() =>
      appTexts.extend({ en: { Close: "Close", Later: "Later" }, km: { Close: "ចាកចេញ", Later: "ក្រោយ" } }),
    ).toThrow(/"Close"/);
    // Later was acceptable in both languages, but the clash on Close in Khmer refuses the whole
    // table, so neither key is written.
    expect(Object.hasOwn(VLang.enUS, "Later")).toBe(false);
    expect([VLang.enUS["Close"], VLang.kmKH["Close"]]).toEqual(["Close", "បិទ"]);
  });
});
