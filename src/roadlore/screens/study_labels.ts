import { VLang } from "../../velmora_lib/index.ts";

const KHMER_DIGITS = "០១២៣៤៥៦៧៨៩";

/** A number as the current language writes it: Khmer digits in Khmer. */
export function localNumber(n: number): string {
  const text = String(n);
  return VLang.isKhmer() ? text.replace(/\d/g, (d) => KHMER_DIGITS[Number(d)]!) : text;
}

/**
 * The accessible name of a sign tile: its position, never its meaning, so that a screen reader
 * does not give the answer away.
 */
export function signTileLabel(index: number): string {
  return `${VLang.isKhmer() ? "សញ្ញា" : "sign"} ${localNumber(index + 1)}`;
}
