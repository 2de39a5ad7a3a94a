import { AppItem } from "./app_item.ts";

export interface CatalogueRead {
  /** the fixed picks, empty when "randomness" holds no "#" */
  fixedPicks: string[];
  /** the entries read, in order, up to the first wrong-typed one */
  entries: AppItem[];
  /** false when a wrong-typed entry ended the reading */
  complete: boolean;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** A key that must be text when present; `null` when it is present with another type. */
function textField(entry: Record<string, unknown>, key: string): string | null {
  const v = entry[key];
  if (v === undefined) return "";
  return typeof v === "string" ? v : null;
}

/** "i" may be of any type: it is made text, blanks written as "%20". */
function imageField(v: unknown): string {
  let text: string;
  if (v === undefined || v === null) text = "";
  else if (typeof v === "string") text = v;
  else if (typeof v === "object") text = JSON.stringify(v);
  else text = String(v);
  return text.replaceAll(" ", "%20");
}

/**
 * Reads a catalogue body. Undefined when it is not JSON or lacks "randomness" (text) or
 * "ONLINE_MP3" (a list). Never throws.
 */
export function readCatalogue(body: string): CatalogueRead | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isMap(json)) return undefined;
  const randomness = json["randomness"];
  const list = json["ONLINE_MP3"];
  if (typeof randomness !== "string" || !Array.isArray(list)) return undefined;
  const fixedPicks = randomness.includes("#") ? randomness.split("#") : [];
  const entries: AppItem[] = [];
  for (const entry of list as unknown[]) {
    if (!isMap(entry)) return { fixedPicks, entries, complete: false };
    const [n, p, f, v] = ["n", "p", "f", "v"].map((k) => textField(entry, k));
    if (n === null || p === null || f === null || v === null) return { fixedPicks, entries, complete: false };
    entries.push(new AppItem(n, imageField(entry["i"]), p));
  }
  return { fixedPicks, entries, complete: true };
}
