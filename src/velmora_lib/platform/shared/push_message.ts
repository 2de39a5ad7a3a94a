import type { PlatformKind, PushMessage } from "../ports.ts";

/** A notification as the Capacitor messaging plugin hands it over. */
export interface PluginNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

/** The plugin's notification in the shape each platform's messaging service delivers. */
export function toPushMessage(platform: PlatformKind, n: PluginNotification): PushMessage {
  const data = typeof n.data === "object" && n.data !== null ? (n.data as Record<string, unknown>) : {};
  if (platform === "android") return { notification: { title: n.title, body: n.body }, data };
  // on iOS the plugin's data is the whole payload: "aps" and the custom keys
  return "aps" in data ? data : { ...data, aps: { alert: { title: n.title, body: n.body } } };
}
