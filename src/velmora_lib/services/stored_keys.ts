import { VLocalStorage, type StoredValue } from "./v_local_storage.ts";

type Kind = "text" | "truth" | "number";
type OfKind<K extends Kind> = K extends "text" ? string : K extends "truth" ? boolean : number;

/** A value kept between runs: its name in the store, its kind, and what it is until one is stored. */
export interface StoredKey<K extends Kind, F> {
  readonly name: string;
  readonly kind: K;
  /** what nothing stored, or a value of another kind, counts as */
  readonly fallback: F;
}

const key = <K extends Kind, F extends OfKind<K> | undefined>(name: string, kind: K, fallback: F): StoredKey<K, F> => ({
  name,
  kind,
  fallback,
});

/** Everything the app keeps between runs. */
export const STORED_KEYS = {
  /** the learner's language, "en" or "kh"; nothing until the first choice */
  lang: key("lang", "text", undefined),
  /** whether the learner wants pushes: on until turned off */
  isNotify: key("isNotify", "truth", true),
  /** the end of a day without ads, in milliseconds since the epoch */
  adFreeUntil: key("adFreeUntil", "number", undefined),
  /** the day of the month the rating prompt was last opened */
  buildDoYouLikeThisApp: key("buildDoYouLikeThisApp", "text", undefined),
} as const;

function ofKind(kind: Kind, value: StoredValue | undefined): OfKind<Kind> | undefined {
  switch (kind) {
    case "text":
      return typeof value === "string" ? value : undefined;
    case "truth":
      return typeof value === "boolean" ? value : undefined;
    case "number": {
      // a whole number beyond the safe range comes back as a bigint
      const n = typeof value === "bigint" ? Number(value) : value;
      return typeof n === "number" && Number.isFinite(n) ? n : undefined;
    }
  }
}

/** The stored value in its key's kind, else the key's fallback; rejects when the store cannot be read. */
export async function readStored<K extends Kind, F>(key: StoredKey<K, F>): Promise<OfKind<K> | F> {
  const value = ofKind(key.kind, await VLocalStorage.readData(key.name));
  return value === undefined ? key.fallback : (value as OfKind<K>);
}

export function saveStored<K extends Kind>(key: StoredKey<K, unknown>, value: OfKind<K>): Promise<void> {
  return VLocalStorage.saveData(key.name, value);
}

/** Whether the learner wants pushes; a choice that cannot be read counts as on, as on a first start. */
export function notificationsOn(): Promise<boolean> {
  return readStored(STORED_KEYS.isNotify).catch(() => true);
}
