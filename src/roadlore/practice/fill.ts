import { localNumber } from "../screens/study_labels.ts";

/** A text with its {name} holes filled; numbers are written as the current language writes them. */
export function fill(text: string, values: Readonly<Record<string, number | string>>): string {
  return text.replace(/\{(\w+)\}/g, (hole, name: string) => {
    const v = values[name];
    return v === undefined ? hole : typeof v === "number" ? localNumber(v) : v;
  });
}
