// Khmer digits are the ten code points from U+17E0 in order, so a digit maps by its value.
const KHMER_ZERO = 0x17e0;
const LATIN_ZERO = 0x30;

/** The text with every Latin digit written as a Khmer one. */
export function toKhmerDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) - LATIN_ZERO + KHMER_ZERO));
}

/** The text with every Khmer digit written as a Latin one. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u17e0-\u17e9]/g, (d) => String.fromCharCode(d.charCodeAt(0) - KHMER_ZERO + LATIN_ZERO));
}
