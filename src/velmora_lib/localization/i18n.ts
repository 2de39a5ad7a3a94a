// The translation facility: two tables and a fallback, looked up directly. Keys are whole
// sentences containing "." and ":", so nothing splits or interpolates them; a general i18n
// library would weigh more on the first load than the lookup itself.
export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeName = (l: Locale): string => `${l.languageCode}_${l.countryCode}`;

interface Facility {
  tables: Record<string, Record<string, string>>;
  fallback: string;
}

let facility: Facility | undefined;
let current: Locale | undefined;
const listeners = new Set<() => void>();

/**
 * Starts the facility with the translation map (held, not copied: tables the app extends later
 * are seen), the initial locale and the fallback one.
 */
export function startTranslations(
  keys: Record<string, Record<string, string>>,
  initial: Locale,
  fallback: Locale,
): void {
  facility = { tables: keys, fallback: localeName(fallback) };
  current = initial;
}

export function currentLocale(): Locale | undefined {
  return current;
}

export function setCurrentLocale(locale: Locale): void {
  current = locale;
  for (const l of listeners) l();
}

/** Subscribes to locale changes; returns the unsubscribe. */
export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const lookup = (table: Record<string, string> | undefined, key: string): string | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** The text of `key`: the current locale's table, then the fallback locale's, else the key. */
export function tr(key: string): string {
  if (!facility || !current) return key;
  return lookup(facility.tables[localeName(current)], key) ?? lookup(facility.tables[facility.fallback], key) ?? key;
}

/** Only for tests: forget the facility, as at a fresh start. */
export function resetTranslationsForTest(): void {
  facility = undefined;
  current = undefined;
  listeners.clear();
}
