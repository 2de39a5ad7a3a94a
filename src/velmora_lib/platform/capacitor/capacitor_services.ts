import type { Services } from "../ports.ts";
import { FetchHttp } from "../shared/fetch_http.ts";
import { SystemClock } from "../shared/system_clock.ts";
import { ConsoleLog } from "../web/web_adapters.ts";
import { CapacitorAds } from "./capacitor_ads.ts";
import { CapacitorInstalledApps, CapacitorPush } from "./capacitor_push.ts";
import {
  CapacitorAppControl,
  CapacitorConnectivity,
  CapacitorLauncher,
  CapacitorPlatform,
  CapacitorPreferences,
  CapacitorStoreUpdate,
} from "./capacitor_adapters.ts";
import { CapacitorStatusBar } from "./status_bar.ts";

export function capacitorServices(): Services {
  const platform = new CapacitorPlatform();
  return {
    platform,
    preferences: new CapacitorPreferences(),
    connectivity: new CapacitorConnectivity(),
    launcher: new CapacitorLauncher(),
    app: new CapacitorAppControl(),
    http: new FetchHttp(),
    storeUpdate: new CapacitorStoreUpdate(),
    log: new ConsoleLog(),
    statusBar: new CapacitorStatusBar(),
    ads: new CapacitorAds(),
    push: new CapacitorPush(platform.kind()),
    installedApps: new CapacitorInstalledApps(),
    clock: new SystemClock(),
  };
}
