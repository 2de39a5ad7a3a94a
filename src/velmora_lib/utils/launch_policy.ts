// Which addresses the app opens outside itself, and which pictures of the catalogue it shows:
// every such choice is read from the one table below.
import type { PlatformKind } from "../platform/ports.ts";

interface PlatformPolicy {
  /** schemes an address may have to be opened at all; any other counts as one the platform cannot open */
  readonly schemes: readonly string[];
  /** what the web build opens itself while it acts as this platform, as that platform's browser would */
  readonly browser: readonly string[];
  /**
   * What a catalogue entry may open. Android entries name a package, opened as its Play page;
   * elsewhere the entry is an address with one of these schemes, and an https one only on these
   * hosts or the maker's own configured ones, so a catalogue that was tampered with cannot send
   * a learner to a page of its choosing.
   */
  readonly catalogue: { readonly schemes: readonly string[]; readonly httpsHosts: readonly string[] } | "package";
}

const OPENABLE = ["https:", "http:", "market:", "itms-apps:", "mailto:"] as const;
const BROWSER = ["https:", "http:", "mailto:"] as const;
const APP_STORE = { schemes: ["itms-apps:", "https:"], httpsHosts: ["apps.apple.com", "itunes.apple.com"] } as const;

export const LAUNCH_POLICY: Readonly<Record<PlatformKind, PlatformPolicy>> = {
  android: { schemes: OPENABLE, browser: BROWSER, catalogue: "package" },
  // Safari hands itms-apps: to the App Store app
  ios: { schemes: OPENABLE, browser: [...BROWSER, "itms-apps:"], catalogue: APP_STORE },
  other: { schemes: OPENABLE, browser: BROWSER, catalogue: APP_STORE },
};

/** The scheme of an address, lower case with its colon; undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
}

/** Whether an address may be opened at all on this platform. */
export const mayOpen = (platform: PlatformKind, url: string): boolean =>
  LAUNCH_POLICY[platform].schemes.includes(schemeOf(url) ?? "");

/** Whether the web build, acting as this platform, opens the address itself. */
export const browserOpens = (platform: PlatformKind, url: string): boolean =>
  LAUNCH_POLICY[platform].browser.includes(schemeOf(url) ?? "");

/**
 * The address a catalogue entry on a platform other than Android opens, or undefined when the
 * table refuses it. `makerServers` are the maker's configured server addresses.
 */
export function catalogueAddress(platform: PlatformKind, store: string, makerServers: string[]): string | undefined {
  const policy = LAUNCH_POLICY[platform].catalogue;
  if (policy === "package") return undefined;
  const scheme = schemeOf(store.trim());
  if (!scheme || !policy.schemes.includes(scheme)) return undefined;
  if (scheme !== "https:") return store.trim();
  let host: string;
  try {
    host = new URL(store.trim()).hostname.toLowerCase();
  } catch {
    return undefined;
  }
  const makerHosts = makerServers.flatMap((s) => {
    try {
      return [new URL(s).hostname.toLowerCase()];
    } catch {
      return [];
    }
  });
  return policy.httpsHosts.includes(host) || makerHosts.includes(host) ? store.trim() : undefined;
}

/**
 * A catalogue icon loads from an https address, or from the configured apps server's own origin
 * (which the local maker server serves over plain http); nothing else.
 */
export function iconAllowed(image: string, appsServer: string): boolean {
  if (/^https:\/\/[^\s/]/i.test(image)) return true;
  try {
    const origin = new URL(appsServer).origin;
    return origin !== "null" && new URL(image).origin === origin;
  } catch {
    return false;
  }
}
