import type { PushTopics } from "../ports.ts";

/** The web build has no messaging app to subscribe with; the callers log what they ask. */
export class WebPushTopics implements PushTopics {
  async subscribe(): Promise<void> {}
  async unsubscribe(): Promise<void> {}
}
