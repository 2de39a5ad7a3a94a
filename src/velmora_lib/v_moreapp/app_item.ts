import type { PlatformKind } from "../platform/ports.ts";
import { catalogueAddress, iconAllowed } from "../utils/launch_policy.ts";
import { VConfig } from "../v_config/v_config.ts";
import { playDetailsPage } from "../services/store_links.ts";

/** One app of the catalogue; every field is text, empty unless given. */
export class AppItem {
  constructor(
    /** the display name (catalogue key "n") */
    readonly name = "",
    /** the icon's network address (key "i"), blanks written as "%20" */
    readonly image = "",
    /** Android: the package name; iOS: the App Store address (key "p") */
    readonly store = "",
  ) {}

  toString(): string {
    return `AppItem(${this.name}, ${this.image}, ${this.store})`;
  }
}

/**
 * What a card opens: the Play store page of the package, or the App Store address as given when
 * the launch table allows it (the App Store's hosts, or the maker's own servers).
 */
export function storeAddress(platform: PlatformKind, store: string): string | undefined {
  if (platform === "android") {
    return store.trim() === "" ? undefined : playDetailsPage(store);
  }
  return catalogueAddress(platform, store, [VConfig.appsServer, VConfig.linksServer, VConfig.configServer]);
}

/** Whether a catalogue icon may be put on its card. */
export const iconShown = (image: string): boolean => iconAllowed(image, VConfig.appsServer);
