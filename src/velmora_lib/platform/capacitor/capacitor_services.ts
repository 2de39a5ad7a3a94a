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
  };
}
