// What other parts of the content build read from the sign bank (the law study guide on signs
// among them), so that they always agree with it.
import type { Bilingual } from "../bilingual.ts";
import { picturePath } from "../picture_records.ts";
import { SIGN_FAMILIES } from "./families.ts";
import { signRecords } from "./records.ts";
import type { FamilyId } from "./types.ts";

export { SIGN_FAMILIES };
export type { FamilyId };

interface SignEntry {
  queId: number;
  family: FamilyId;
  /**
   * the correct meaning in the catalogue's words: what the sign screen shows, except that a
   * given record keeps its own spelling where the catalogue corrects it
   */
  meaning: Bilingual;
  /** the picture, relative to the repository root */
  picture: string;
}

/** Every sign of the bank, in display order. */
export function signEntries(): SignEntry[] {
  return signRecords().map((r) => ({
    queId: r.queId,
    family: r.sign.family,
    meaning: { kh: r.sign.meaning.kh, en: r.sign.meaning.en },
    picture: picturePath(r.queId),
  }));
}
