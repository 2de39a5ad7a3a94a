// The nine law documents: each has a cover picture and a study guide named after its number.
import { toKhmerDigits } from "../../src/roadlore/localization/khmer_digits.ts";

export interface LawDocument {
  number: number;
  kh: string;
  en: string;
}

export const DOCUMENTS: readonly LawDocument[] = [
  { number: 2020, kh: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០", en: "Traffic Law 2020" },
  { number: 1, kh: "ច្បាប់ចរាចរណ៍ផ្លូវគោក", en: "Traffic Law" },
  { number: 2, kh: "ច្បាប់ផ្លូវថ្នល់", en: "Road Law" },
  { number: 3, kh: "សញ្ញាចរាចរណ៍", en: "Road Sign" },
  { number: 4, kh: "ការកំណត់ល្បឿន", en: "Speed Limit" },
  { number: 5, kh: "ការផាកពិន័យ", en: "Penalty" },
  { number: 6, kh: "គ្រប់គ្រងការកែច្នៃ", en: "Truck Modification" },
  { number: 7, kh: "ត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស", en: "Tech. Inspection" },
  { number: 8, kh: "ការដឹកលើសទម្ងន់", en: "Loading Weight" },
];

export const coverPath = (n: number) => `public/assets/images/jbab/${n}.png`;
export const pdfPath = (n: number) => `public/assets/pdf/${n}.pdf`;

/** Western digits written as Khmer digits. */
export const khDigits = toKhmerDigits;
