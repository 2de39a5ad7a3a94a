// Push messages on the phones, over the Capacitor Firebase messaging plugin, and the
// installed-app query over the app launcher.
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import type { InstalledApps, PlatformKind, PushHandlers, PushMessaging } from "../ports.ts";
import { toPushMessage } from "../shared/push_message.ts";

export class CapacitorPush implements PushMessaging {
  private settingsHandlers: ((s: { sound: boolean; alert: boolean; badge: boolean }) => void)[] = [];
  // a tapped notification before the app ever went to the background is the one it started from
  private backgrounded = false;

  constructor(private readonly platform: PlatformKind) {
    void App.addListener("appStateChange", ({ isActive }) => {
      if (!isActive) this.backgrounded = true;
    });
  }

  async setAutoInitEnabled(): Promise<void> {
    // the native SDKs initialise themselves unless the app's manifest or plist switches it off
  }

  onSettingsRegistered(handler: (s: { sound: boolean; alert: boolean; badge: boolean }) => void): void {
    this.settingsHandlers.push(handler);
  }

  async requestPermission(): Promise<boolean> {
    // sound, alert and badge are the plugin's presentation options (capacitor.config); never provisional
    const { receive } = await FirebaseMessaging.requestPermissions();
    const granted = receive === "granted";
    for (const h of this.settingsHandlers) h({ sound: granted, alert: granted, badge: granted });
    return granted;
  }

  configure(handlers: PushHandlers): void {
    void FirebaseMessaging.addListener("notificationReceived", ({ notification }) =>
      handlers.onMessage(toPushMessage(this.platform, notification)),
    );
    void FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) => {
      const message = toPushMessage(this.platform, notification);
      if (this.backgrounded) handlers.onResume(message);
      else handlers.onLaunch(message);
    });
  }

  async subscribe(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}

export class CapacitorInstalledApps implements InstalledApps {
  async isInstalled(androidPackage: string): Promise<boolean> {
    // on Android the launcher answers for a package name (listed in the manifest's queries)
    return (await AppLauncher.canOpenUrl({ url: androidPackage })).value;
  }
}
