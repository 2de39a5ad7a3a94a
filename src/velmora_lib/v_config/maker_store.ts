/** The maker's own pages in the two stores: library settings, the same for every app. */
export const MAKER_STORE = {
  /** the developer name Google Play lists the maker's apps under */
  googlePlayDeveloper: "Velmora Apps",
  /** the App Store's developer page: its slug and numeric id */
  appStoreDeveloper: { slug: "velmora", id: "1604825317" },
} as const;

/** The maker's contact lines, from where the library keeps them. */
export { MAKER } from "./library_defaults.ts";
