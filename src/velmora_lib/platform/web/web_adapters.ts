// Browser adapters. The web build is our test bench: the address can make it act as a phone
// (?platform=android|ios) or report a store version (?storeVersion=1.2.3).
import { browserOpens } from "../../utils/launch_policy.ts";
import type {
  AppControl,
  BrowserHistory,
  Connectivity,
  DebugLog,
  LinkKind,
  PlatformInfo,
  PlatformKind,
  PreferencesStore,
  StoreListing,
  StoreUpdate,
  UrlLauncher,
} from "../ports.ts";
import { debugLog } from "../registry.ts";

const query = () => new URLSearchParams(globalThis.location?.search ?? "");

export class WebPlatform implements PlatformInfo {
  kind(): PlatformKind {
    const p = query().get("platform");
    return p === "android" || p === "ios" ? p : "other";
  }
}

type TextStore = Pick<Storage, "getItem" | "setItem">;

function memoryStore(): TextStore {
  const m = new Map<string, string>();
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => void m.set(k, v) };
}

/**
 * Keeps texts in localStorage under a prefix of its own. A browser that blocks site data throws
 * on the first touch of localStorage: the values then live in memory until the app is closed.
 */
export class WebPreferences implements PreferencesStore {
  private readonly storage: TextStore;
  constructor(
    storage: () => Storage | undefined = () => globalThis.localStorage,
    private readonly prefix = "velmora.",
  ) {
    let s: TextStore | undefined;
    try {
      s = storage();
    } catch {
      s = undefined;
    }
    if (!s) debugLog("preferences kept in memory: the browser gives no site storage");
    this.storage = s ?? memoryStore();
  }
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }
}

export class WebConnectivity implements Connectivity {
  async linkKind(): Promise<LinkKind> {
    // a browser tells only whether it has a link; count one as Wi-Fi
    return navigator.onLine ? "wifi" : "none";
  }
}

export class WebLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    try {
      new URL(url);
    } catch {
      return false;
    }
    return browserOpens(new WebPlatform().kind(), url);
  }
  async open(url: string): Promise<void> {
    window.open(url, "_blank", "noopener,noreferrer");
  }
}

export class WebAppControl implements AppControl {
  constructor(private readonly version: string) {}
  exit(): void {
    // a tab cannot close itself; say so for the developer
    debugLog("exit requested");
  }
  async installedVersion(): Promise<string> {
    return this.version;
  }
  onBackButton(handler: () => void): () => void {
    // the Cordova-style event, which tests dispatch to act as the Android back key
    document.addEventListener("backbutton", handler);
    return () => document.removeEventListener("backbutton", handler);
  }
  browserHistory(): BrowserHistory {
    return {
      get state(): unknown {
        return history.state;
      },
      // the address stays as it is: pages are a stack, not routes
      pushState: (data) => history.pushState(data, ""),
      replaceState: (data) => history.replaceState(data, ""),
      go: (delta) => history.go(delta),
      onPopState: (handler) => {
        window.addEventListener("popstate", handler);
        return () => window.removeEventListener("popstate", handler);
      },
    };
  }
}

export class WebStoreUpdate implements StoreUpdate {
  constructor(private readonly version: string) {}
  async check(): Promise<StoreListing> {
    const store = query().get("storeVersion");
    return store ? { listed: true, installed: this.version, store } : { listed: false };
  }
}

export class ConsoleLog implements DebugLog {
  line(text: string): void {
    console.debug(text);
  }
}
