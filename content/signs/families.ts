import type { FamilyId } from "./types.ts";

interface SignFamily {
  id: FamilyId;
  kh: string;
  en: string;
}

/** The families in display order: the order in which a learner meets them on the sign screen. */
export const SIGN_FAMILIES: readonly SignFamily[] = [
  { id: "information", kh: "សញ្ញាព័ត៌មាន និងសញ្ញាទិសដៅ", en: "Information and direction signs" },
  { id: "prohibitory", kh: "សញ្ញាហាមឃាត់", en: "Prohibitory signs" },
  { id: "mandatory", kh: "សញ្ញាបញ្ជា", en: "Mandatory signs" },
  { id: "warning", kh: "សញ្ញាគ្រោះថ្នាក់", en: "Warning signs" },
  { id: "temporary", kh: "សញ្ញាគ្រោះថ្នាក់បណ្ដោះអាសន្ន", en: "Temporary signs (road works)" },
  { id: "supplementary", kh: "ផ្លាកសញ្ញាបន្ថែម", en: "Supplementary plates" },
  { id: "priority", kh: "សញ្ញាបង្ហាញសិទ្ធិអាទិភាព", en: "Priority signs" },
];
