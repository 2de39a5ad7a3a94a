import { VServices } from "../platform/registry.ts";
import { mayOpen } from "./launch_policy.ts";

export class VUtils {
  private constructor() {}

  /** True on a mobile-data or Wi-Fi link; tests the link kind only, not a server. */
  static async checkConnection(): Promise<boolean> {
    const kind = await VServices.get().connectivity.linkKind();
    return kind === "wifi" || kind === "cellular";
  }

  /** Opens an address outside the app, or fails with "Could not launch " and the address. */
  static async launchURL(url: string): Promise<void> {
    const { launcher, platform } = VServices.get();
    if (!mayOpen(platform.kind(), url) || !(await launcher.canOpen(url))) {
      throw new Error("Could not launch " + url);
    }
    await launcher.open(url);
  }

  static exitApp(): void {
    VServices.get().app.exit();
  }
}
