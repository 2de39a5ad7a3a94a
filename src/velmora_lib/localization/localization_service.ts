import { debugLog } from "../platform/registry.ts";
import { currentLocale, setCurrentLocale, type Locale } from "./i18n.ts";
import { VLang } from "./v_lang.ts";

const EN_US: Locale = Object.freeze({ languageCode: "en", countryCode: "US" });
const KM_KH: Locale = Object.freeze({ languageCode: "km", countryCode: "KH" });

/** The app's locales and the switch between them. Holds nothing per instance. */
export class LocalizationService {
  readonly locales: readonly Locale[] = [EN_US, KM_KH];
  /** The app's own codes, parallel to `locales`; "kh", not "km", is what gets stored. */
  readonly langs: readonly string[] = ["en", "kh"];
  readonly locale: Locale = EN_US;
  readonly fallbackLocale: Locale = KM_KH;

  /** The translation map handed to the facility: the very tables, not copies. */
  get keys(): Record<string, Record<string, string>> {
    return { en_US: VLang.enUS, km_KH: VLang.kmKH };
  }

  changeLocale(lang: string): void {
    const locale = this._getLocaleFromLanguage(lang);
    debugLog("locale is: " + locale.languageCode);
    setCurrentLocale(locale);
  }

  _getLocaleFromLanguage(lang: string): Locale {
    for (let i = 0; i < this.langs.length; i++) {
      if (this.langs[i] === lang) return this.locales[i]!;
    }
    return currentLocale() ?? this.locale;
  }
}
