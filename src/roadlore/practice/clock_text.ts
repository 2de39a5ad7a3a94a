import { localNumber } from "../screens/study_labels.ts";

/** ms as "m:ss" (or "h:mm:ss"), in the current language's digits; seconds rounded up, so 0:00 only at the end. */
export function clockText(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => localNumber(n).padStart(2, localNumber(0));
  return h > 0 ? `${localNumber(h)}:${two(m)}:${two(s)}` : `${localNumber(m)}:${two(s)}`;
}
