import { FetchHttp } from "./shared/fetch_http.ts";
import { SystemClock } from "./shared/system_clock.ts";
import { NoAds } from "./web/no_ads.ts";
import { WebInstalledApps } from "./web/web_installed_apps.ts";
import { WebPush } from "./web/web_push.ts";
import type { Services } from "./ports.ts";
import {
  ConsoleLog,
  WebAppControl,
  WebConnectivity,
  WebLauncher,
  WebPlatform,
  WebPreferences,
  WebStoreUpdate,
} from "./web/web_adapters.ts";
import { WebStatusBar } from "./web/status_bar.ts";

/** The browser's services; the phones' come from `capacitorServices`, loaded only on a phone. */
export function webServices(version: string): Services {
  const log = new ConsoleLog();
  return {
    platform: new WebPlatform(),
    preferences: new WebPreferences(),
    connectivity: new WebConnectivity(),
    launcher: new WebLauncher(),
    app: new WebAppControl(version),
    http: new FetchHttp(),
    storeUpdate: new WebStoreUpdate(version),
    log,
    statusBar: new WebStatusBar(),
    ads: new NoAds(log),
    push: new WebPush(log),
    installedApps: new WebInstalledApps(),
    clock: new SystemClock(),
  };
}

/** Picks the adapters once, at start: the phones' on a native platform, else the browser's. */
export async function platformServices(version: string): Promise<Services> {
  // the native shells inject their bridge before the page runs: without one this is a browser,
  // which then starts without fetching Capacitor first
  if (!hasNativeBridge()) return webServices(version);
  const { isNativePlatform } = await import("./capacitor/is_native.ts");
  if (!isNativePlatform()) return webServices(version);
  const { capacitorServices } = await import("./capacitor/capacitor_services.ts");
  return capacitorServices();
}

/** True inside a native shell, which injects its bridge before the page runs. */
export function hasNativeBridge(): boolean {
  const w = window as {
    androidBridge?: unknown;
    CapacitorCustomPlatform?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge || w.CapacitorCustomPlatform);
}
