/** One text in both languages, Khmer first; the two say the same thing. */
export interface Bilingual {
  kh: string;
  en: string;
}
