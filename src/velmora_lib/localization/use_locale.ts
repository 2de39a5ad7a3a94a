import { useSyncExternalStore } from "react";
import { currentLocale, onLocaleChange, tr, type Locale } from "./i18n.ts";

/** Renders the calling component again after every language switch; returns the locale. */
export function useLocale(): Locale | undefined {
  return useSyncExternalStore(onLocaleChange, currentLocale);
}

/** The lookup, with the component following the language. */
export function useTr(): (key: string) => string {
  useLocale();
  return tr;
}
