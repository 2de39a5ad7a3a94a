import type { StatusBarControl, StatusBarIcons } from "../../src/velmora_lib/platform/ports.ts";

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
