import type { PlatformKind, PushMessage } from "../platform/ports.ts";

export interface FCMItem {
  title: string | undefined;
  body: string | undefined;
  data: string | undefined;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

class NotText extends Error {}

/** A field that may be missing but must be text when present. */
function text(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new NotText();
  return v;
}

/**
 * Title, body and data text of a message in the shape of its platform: iOS keeps them under
 * "aps" → "alert" with the data at the top level, Android under "notification" and "data".
 * Undefined when an object on the path is missing or a field is not text.
 */
export function readFCMItem(platform: PlatformKind, message: PushMessage): FCMItem | undefined {
  try {
    if (platform === "android") {
      const { notification, data } = message;
      if (!isMap(notification) || !isMap(data)) return undefined;
      return { title: text(notification["title"]), body: text(notification["body"]), data: text(data["data"]) };
    }
    const aps = message["aps"];
    if (!isMap(aps) || !isMap(aps["alert"])) return undefined;
    const alert = aps["alert"];
    return { title: text(alert["title"]), body: text(alert["body"]), data: text(message["data"]) };
  } catch (e) {
    if (e instanceof NotText) return undefined;
    throw e;
  }
}
