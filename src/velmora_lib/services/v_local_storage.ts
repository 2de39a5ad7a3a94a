import { VServices } from "../platform/registry.ts";

/** A stored value keeps its kind: whole number, real number, truth value or text. */
export type StoredValue = number | bigint | boolean | string;

// The preferences port keeps texts only, so each value is stored with a tag for its kind.
function encode(value: unknown): string | undefined {
  switch (typeof value) {
    case "bigint":
      return BigInt.asIntN(64, value) === value ? `i:${value}` : undefined;
    case "number":
      if (Number.isInteger(value)) return `i:${value}`;
      return Number.isNaN(value) ? "d:NaN" : `d:${value}`;
    case "boolean":
      return `b:${value ? 1 : 0}`;
    case "string":
      return `s:${value}`;
    default:
      return undefined;
  }
}

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null || raw.length < 2 || raw[1] !== ":") return undefined;
  const body = raw.slice(2);
  switch (raw[0]) {
    case "i": {
      if (!/^-?\d+$/.test(body)) return undefined;
      const n = Number(body);
      return Number.isSafeInteger(n) ? n : BigInt(body);
    }
    case "d": {
      const n = Number(body);
      return body.trim() !== "" && (Number.isFinite(n) || /^(-?Infinity|NaN)$/.test(body)) ? n : undefined;
    }
    case "b":
      return body === "1" ? true : body === "0" ? false : undefined;
    case "s":
      return body;
    default:
      return undefined;
  }
}

/** The only way the app persists anything. */
export class VLocalStorage {
  private constructor() {}

  /** The value under `key` in its stored kind, or undefined (also when it cannot be read). */
  static async readData(key: string): Promise<StoredValue | undefined> {
    return decode(await VServices.get().preferences.get(key));
  }

  /** Stores a whole number, real, truth value or text; any other value is dropped silently. */
  static async saveData(key: string, value: unknown): Promise<void> {
    const encoded = encode(value);
    if (encoded === undefined) return;
    await VServices.get().preferences.set(key, encoded);
  }
}
