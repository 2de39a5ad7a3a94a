import type { Services } from "../ports.ts";
import { FetchHttp } from "../shared/fetch_http.ts";
import { ConsoleLog } from "../web/web_adapters.ts";
import {
  CapacitorAppControl,
  CapacitorConnectivity,
  CapacitorLauncher,
  CapacitorPlatform,
  CapacitorPreferences,
  CapacitorStoreUpdate,
} from "./capacitor_adapters.ts";
// ---- status bar ----
import { CapacitorStatusBar } from "./status_bar.ts";
// ---- push topics ----
import { CapacitorPushTopics } from "./push_topics.ts";
// ---- end ----

export function capacitorServices(): Services {
  return {
    platform: new CapacitorPlatform(),
    preferences: new CapacitorPreferences(),
    connectivity: new CapacitorConnectivity(),
    launcher: new CapacitorLauncher(),
    app: new CapacitorAppControl(),
    http: new FetchHttp(),
    storeUpdate: new CapacitorStoreUpdate(),
    log: new ConsoleLog(),
    // ---- status bar ----
    statusBar: new CapacitorStatusBar(),
    // ---- push topics ----
    push: new CapacitorPushTopics(),
    // ---- end ----
  };
}
