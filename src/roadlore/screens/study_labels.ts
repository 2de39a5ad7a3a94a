import { VLang } from "../../velmora_lib/index.ts";
import { toKhmerDigits } from "../localization/khmer_digits.ts";

/** A number as the current language writes it: Khmer digits in Khmer. */
export function localNumber(n: number): string {
  return VLang.isKhmer() ? toKhmerDigits(n) : String(n);
}

/**
 * The accessible name of a sign tile: its position, never its meaning, so that a screen reader
 * does not give the answer away.
 */
export function signTileLabel(index: number): string {
  return `${VLang.isKhmer() ? "សញ្ញា" : "sign"} ${localNumber(index + 1)}`;
}
