import type { StatusBarControl, StatusBarIcons } from "../ports.ts";

/** A browser tab has no status bar of its own. */
export class WebStatusBar implements StatusBarControl {
  async iconStyle(): Promise<StatusBarIcons> {
    return "system";
  }
  async setIconStyle(): Promise<void> {}
}
