// What the records that show a picture share: the sign bank's and the junction questions'.
import type { Bilingual } from "./bilingual.ts";

/** The question of every record with a picture, as shipped. */
export const PICTURE_QUESTION: Bilingual = {
  kh: "ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?",
  en: "What does this sign stand for?",
};

/** Where a record's picture ships, relative to the repository root. */
export const picturePath = (queId: number): string => `public/assets/images/signs/${queId}.png`;
