import type { InstalledApps } from "../ports.ts";

/** A browser cannot see the device's apps: none counts as installed. */
export class WebInstalledApps implements InstalledApps {
  async isInstalled(): Promise<boolean> {
    return false;
  }
}
