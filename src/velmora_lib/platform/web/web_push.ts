import type { DebugLog, PushHandlers, PushMessaging } from "../ports.ts";

/** No Firebase app in the browser: never reach the messaging SDK here, only log. */
export class WebPush implements PushMessaging {
  constructor(private readonly log: DebugLog) {}
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.log.line("WebPush: auto-init " + enabled);
  }
  onSettingsRegistered(): void {}
  async requestPermission(): Promise<boolean> {
    this.log.line("WebPush: permission (none on the web)");
    return false;
  }
  configure(_handlers: PushHandlers): void {}
  async subscribe(topic: string): Promise<void> {
    this.log.line("WebPush: nothing subscribed to " + topic);
  }
  async unsubscribe(topic: string): Promise<void> {
    this.log.line("WebPush: nothing unsubscribed from " + topic);
  }
}
