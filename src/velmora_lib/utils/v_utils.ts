import { VServices } from "../platform/registry.ts";

/** Schemes an address may have to be opened; anything else counts as one the platform cannot open. */
const OPENABLE = new Set(["https:", "http:", "market:", "itms-apps:", "mailto:"]);

function hasOpenableScheme(url: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return m !== null && OPENABLE.has(m[1]!.toLowerCase());
}

export class VUtils {
  private constructor() {}

  /** True on a mobile-data or Wi-Fi link; tests the link kind only, not a server. */
  static async checkConnection(): Promise<boolean> {
    const kind = await VServices.get().connectivity.linkKind();
    return kind === "wifi" || kind === "cellular";
  }

  /** Opens an address outside the app, or fails with "Could not launch " and the address. */
  static async launchURL(url: string): Promise<void> {
    const { launcher } = VServices.get();
    if (!hasOpenableScheme(url) || !(await launcher.canOpen(url))) {
      throw new Error("Could not launch " + url);
    }
    await launcher.open(url);
  }

  static exitApp(): void {
    VServices.get().app.exit();
  }
}
