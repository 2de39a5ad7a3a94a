/** One of the maker's own apps that every build knows. */
export interface BuiltInApp {
  name: string;
  androidPackage: string;
  /** its App Store address, filled by the maker; "" while it has none, and iOS then does not offer it */
  appStore: string;
}

/**
 * The maker's own apps that every build knows without the catalogue. Android 11+ hides other
 * packages from an app unless its manifest names them, so the native project lists these too
 * (a test keeps the two lists equal).
 */
export const BUILT_IN_APPS: readonly BuiltInApp[] = [
  {
    name: "Khmer Dictionary",
    androidPackage: "com.velmora.khmerdictionary",
    appStore: "https://apps.apple.com/kh/app/khmer-dictionary/id6450318972",
  },
  {
    name: "Khmer Keyboard Tutor",
    androidPackage: "com.velmora.khmerkeyboard",
    appStore: "https://apps.apple.com/kh/app/khmer-keyboard/id6450320188",
  },
  { name: "Angkor Quiz", androidPackage: "com.velmora.angkorquiz", appStore: "" },
  {
    name: "Khmer Calendar",
    androidPackage: "com.velmora.khmercalendar",
    appStore: "https://apps.apple.com/kh/app/khmer-calendar/id6450319417",
  },
];
