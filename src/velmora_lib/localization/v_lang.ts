import { currentLocale } from "./i18n.ts";
import { LIB_EN_US, LIB_KM_KH } from "./v_lang_tables.ts";

/** The two translation tables; made on first use, then only extended by the app at start. */
export class VLang {
  private constructor() {}

  private static _enUS: Record<string, string> | undefined;
  private static _kmKH: Record<string, string> | undefined;

  static get enUS(): Record<string, string> {
    return (VLang._enUS ??= Object.fromEntries(LIB_EN_US));
  }
  static get kmKH(): Record<string, string> {
    return (VLang._kmKH ??= Object.fromEntries(LIB_KM_KH));
  }

  /** Copies every entry in, replacing texts of keys already there (which keep their place). */
  static addEnglishLangData(table: Readonly<Record<string, string>>): void {
    Object.assign(VLang.enUS, table);
  }
  static addKhmerLangData(table: Readonly<Record<string, string>>): void {
    Object.assign(VLang.kmKH, table);
  }

  /** True while the current locale's language is Khmer ("km", or the app's own code "kh"). */
  static isKhmer(): boolean {
    const code = currentLocale()?.languageCode;
    return code === "km" || code === "kh";
  }
}
