/**
 * The maker's own apps that every build knows without the catalogue. Android 11+ hides other
 * packages from an app unless its manifest names them, so the native project lists these too
 * (a test keeps the two lists equal).
 */
export const BUILT_IN_APPS: readonly { name: string; androidPackage: string }[] = [
  { name: "Khmer Dictionary", androidPackage: "com.velmora.khmerdictionary" },
  { name: "Khmer Keyboard Tutor", androidPackage: "com.velmora.khmerkeyboard" },
  { name: "Angkor Quiz", androidPackage: "com.velmora.angkorquiz" },
  { name: "Khmer Calendar", androidPackage: "com.velmora.khmercalendar" },
];
