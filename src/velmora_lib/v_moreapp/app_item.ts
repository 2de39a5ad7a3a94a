import type { PlatformKind } from "../platform/ports.ts";
import { playDetailsPage } from "../widgets/store_links.ts";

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

/** What a card opens: the Play store page of the package, or the App Store address as given. */
export function storeAddress(platform: PlatformKind, store: string): string | undefined {
  if (platform === "android") {
    return store.trim() === "" ? undefined : playDetailsPage(store);
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(store)?.[1]?.toLowerCase();
  return scheme === "https" || scheme === "itms-apps" ? store : undefined;
}

/** Network icons load only over https. */
export const isSecureImage = (image: string): boolean => /^https:\/\/[^\s/]/i.test(image);
