import type { PushTopics, StatusBarControl, StatusBarIcons } from "../../src/velmora_lib/platform/ports.ts";

export class FakeStatusBar implements StatusBarControl {
  style: StatusBarIcons = "system";
  /** every style set, in order */
  set: StatusBarIcons[] = [];
  async iconStyle(): Promise<StatusBarIcons> {
    return this.style;
  }
  async setIconStyle(style: StatusBarIcons): Promise<void> {
    this.style = style;
    this.set.push(style);
  }
}

export class FakePushTopics implements PushTopics {
  /** "subscribe <topic>" / "unsubscribe <topic>", in order */
  calls: string[] = [];
  fail = false;
  async subscribe(topic: string): Promise<void> {
    this.calls.push("subscribe " + topic);
    if (this.fail) throw new Error("messaging unavailable");
  }
  async unsubscribe(topic: string): Promise<void> {
    this.calls.push("unsubscribe " + topic);
    if (this.fail) throw new Error("messaging unavailable");
  }
}
