import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import type { PushTopics } from "../ports.ts";

export class CapacitorPushTopics implements PushTopics {
  async subscribe(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
  async unsubscribe(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}
