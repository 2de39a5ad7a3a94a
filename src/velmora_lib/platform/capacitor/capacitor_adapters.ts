// Phone adapters over the Capacitor plugins. Only this folder imports @capacitor/* or an SDK.
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";
import { Preferences } from "@capacitor/preferences";
import { AppUpdate } from "@capawesome/capacitor-app-update";
import type {
  AppControl,
  Connectivity,
  LinkKind,
  PlatformInfo,
  PlatformKind,
  PreferencesStore,
  StoreListing,
  StoreUpdate,
  UrlLauncher,
} from "../ports.ts";

export class CapacitorPlatform implements PlatformInfo {
  kind(): PlatformKind {
    const p = Capacitor.getPlatform();
    return p === "android" || p === "ios" ? p : "other";
  }
}

export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}

export class CapacitorConnectivity implements Connectivity {
  async linkKind(): Promise<LinkKind> {
    const { connectionType } = await Network.getStatus();
    return connectionType === "wifi" || connectionType === "cellular" || connectionType === "none"
      ? connectionType
      : "unknown";
  }
}

export class CapacitorLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (/^(https?|mailto):/i.test(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`the platform did not open ${url}`);
  }
}

export class CapacitorAppControl implements AppControl {
  exit(): void {
    void App.exitApp();
  }
  async installedVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
  onBackButton(handler: () => void): () => void {
    const sub = App.addListener("backButton", handler);
    return () => void sub.then((s) => s.remove());
  }
  browserHistory(): undefined {
    // Android's back key and the iOS swipe go back; the web view's history stays out of it
    return undefined;
  }
}

export class CapacitorStoreUpdate implements StoreUpdate {
  // the plugin looks the running app up by its own bundle identity, which is these same ids
  async check(): Promise<StoreListing> {
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      return info.availableVersionName
        ? { listed: true, installed: info.currentVersionName, store: info.availableVersionName }
        : { listed: false };
    } catch {
      return { listed: false };
    }
  }
}
