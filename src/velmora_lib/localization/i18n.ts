// The translation facility: i18next holds the tables and the current locale, and tells React
// to render every page again when the locale changes.
import i18next, { type i18n } from "i18next";

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeName = (l: Locale): string => `${l.languageCode}_${l.countryCode}`;

let instance: i18n | undefined;
let current: Locale | undefined;
const listeners = new Set<() => void>();

/**
 * Starts the facility with the translation map, the initial locale and the fallback one.
 * Keys contain "." and ":", so i18next must not split them.
 */
export function startTranslations(
  keys: Record<string, Record<string, string>>,
  initial: Locale,
  fallback: Locale,
): i18n {
  const resources = Object.fromEntries(
    Object.entries(keys).map(([name, table]) => [name, { translation: table }]),
  );
  instance = i18next.createInstance();
  void instance.init({
    resources,
    lng: localeName(initial),
    fallbackLng: localeName(fallback),
    keySeparator: false,
    nsSeparator: false,
    // locale names are "en_US" style; i18next must use them as they are
    load: "currentOnly",
    cleanCode: false,
    lowerCaseLng: false,
    nonExplicitSupportedLngs: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
    initAsync: false,
    returnNull: false,
    returnEmptyString: true,
  });
  current = initial;
  return instance;
}

export function currentLocale(): Locale | undefined {
  return current;
}

export function setCurrentLocale(locale: Locale): void {
  current = locale;
  void instance?.changeLanguage(localeName(locale));
  for (const l of listeners) l();
}

/** Subscribes to locale changes; returns the unsubscribe. */
export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The text of `key` in the current locale, by the lookup steps of the facility. */
export function tr(key: string): string {
  if (!instance || !current) return key;
  return instance.t(key, { defaultValue: key });
}

/** Only for tests: forget the facility, as at a fresh start. */
export function resetTranslationsForTest(): void {
  instance = undefined;
  current = undefined;
  listeners.clear();
}
