// Lookups typed by their tables' keys: a key that no table holds fails to compile. A screen loaded
// lazily brings its own tables; they join the shared ones when its chunk loads, so the first load
// carries only the texts of the first screens.
import { tr as lookup } from "./i18n.ts";
import { useLocale } from "./use_locale.ts";
import { VLang } from "./v_lang.ts";
import type { LibKey } from "./v_lang_tables.ts";

/** One set of keys with its text in each language; a key missing from either fails to compile. */
export interface TextTables<K extends string> {
  readonly en: Readonly<Record<K, string>>;
  readonly km: Readonly<Record<K, string>>;
}

export interface Texts<K extends string> {
  /** the text of `key` in the current language, for work outside a component */
  readonly tr: (key: K) => string;
  /** the same lookup in a component, which then follows every language switch */
  readonly useTr: () => (key: K) => string;
  /** these keys and `tables`' own, merged into the shared tables now */
  readonly extend: <M extends string>(tables: TextTables<M>) => Texts<K | M>;
}

function merge(tables: TextTables<string>): void {
  const en = Object.keys(tables.en);
  const lacking = [
    ...en.filter((k) => !Object.hasOwn(tables.km, k)),
    ...Object.keys(tables.km).filter((k) => !en.includes(k)),
  ];
  if (lacking.length) throw new Error(`only one language has a text for "${lacking.join('", "')}"`);
  // the tables are shared: a lazily loaded set must not change what another screen shows
  for (const [into, table] of [
    [VLang.enUS, tables.en],
    [VLang.kmKH, tables.km],
  ] as const) {
    for (const [key, text] of Object.entries(table)) {
      if (Object.hasOwn(into, key) && into[key] !== text)
        throw new Error(`the text of "${key}" is already "${into[key]}", not "${text}"`);
    }
  }
  VLang.addEnglishLangData(tables.en);
  VLang.addKhmerLangData(tables.km);
}

/** Lookups for keys that are already in the shared tables. */
export function textsOf<K extends string>(): Texts<K> {
  return {
    tr: lookup,
    useTr: () => {
      useLocale();
      return lookup;
    },
    extend: <M extends string>(tables: TextTables<M>) => {
      merge(tables);
      return textsOf<K | M>();
    },
  };
}

/** The library's own lookups. */
export const libTexts: Texts<LibKey> = textsOf<LibKey>();
