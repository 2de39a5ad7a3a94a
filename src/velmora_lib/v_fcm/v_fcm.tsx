import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import type { PushMessage, Services } from "../platform/ports.ts";
import { debugLog, logFailure, VServices } from "../platform/registry.ts";
import { notificationsOn } from "../services/stored_keys.ts";
import { VConfig } from "../v_config/v_config.ts";
import { readFCMItem } from "./fcm_item.ts";

/** The push host's state: the messaging service, prepared once per start. */
export class VFCMState {
  constructor(private readonly services: Services) {}

  /**
   * Prepares the messaging service and subscribes to the app's topic, unless the learner
   * switched notifications off on the settings page. Resolves once that choice is made.
   */
  initState(): Promise<void> {
    const { push, platform } = this.services;
    push.setAutoInitEnabled(true).catch(logFailure);
    if (platform.kind() === "ios") {
      push.onSettingsRegistered(() => {});
      push.requestPermission({ sound: true, alert: true, badge: true, provisional: false }).catch(logFailure);
    }
    push.configure({
      onMessage: (message) => {
        debugLog("onMessage: " + show(message));
        void this.loadFCMItem(message);
      },
      onLaunch: (message) => {
        debugLog("onLaunch: " + show(message));
        void this.loadFCMItem(message);
      },
      onResume: (message) => {
        void this.loadFCMItem(message);
      },
    });
    return this.subscribeAtStart();
  }

  private async subscribeAtStart(): Promise<void> {
    if (!(await notificationsOn())) return;
    const topic = VConfig.androidPackage;
    push(this.services, topic);
    debugLog("subscribe to " + topic);
  }

  /** Reads an arriving message; nothing is opened or shown for it. */
  async loadFCMItem(message: PushMessage): Promise<void> {
    // the data text could one day name a screen to open; for now nothing follows from it
    readFCMItem(this.services.platform.kind(), message);
  }
}

function push(services: Services, topic: string): void {
  // a failed subscription is not reported
  services.push.subscribe(topic).catch(logFailure);
}

/** A message as the log shows it: its map, as JSON. */
function show(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** The push host: shows its children unchanged and prepares push messages once per start. */
export function VFCM(props: { children: ReactNode }): ReactElement {
  const [state] = useState(() => new VFCMState(VServices.get()));
  useEffect(() => {
    state.initState().catch(logFailure);
  }, [state]);
  return <>{props.children}</>;
}
