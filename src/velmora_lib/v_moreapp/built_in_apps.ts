/** Four of the maker's apps, offered when the catalogue could not be read. */
export const BUILT_IN_APPS: readonly { name: string; androidPackage: string }[] = [
  { name: "Khmer Dictionary", androidPackage: "com.velmora.khmerdictionary" },
  { name: "Khmer Calendar", androidPackage: "com.velmora.khmercalendar" },
  { name: "Khmer Keyboard", androidPackage: "com.velmora.khmerkeyboard" },
  { name: "English Khmer Phrasebook", androidPackage: "com.velmora.phrasebook" },
];
