import { beforeEach, describe, expect, it, vi } from "vitest";

const fake = vi.hoisted(() => {
  const listeners = new Map<string, ((arg: never) => void)[]>();
  const on = async (name: string, fn: (arg: never) => void) => {
    listeners.set(name, [...(listeners.get(name) ?? []), fn]);
    return { remove: async () => {} };
  };
  const emit = (name: string, arg: unknown) => {
    for (const fn of listeners.get(name) ?? []) fn(arg as never);
  };
  return { listeners, on, emit, installed: new Set<string>() };
});

vi.mock("@capacitor/app", () => ({ App: { addListener: fake.on } }));
vi.mock("@capacitor/app-launcher", () => ({
  AppLauncher: { canOpenUrl: async ({ url }: { url: string }) => ({ value: fake.installed.has(url) }) },
}));
vi.mock("@capacitor-firebase/messaging", () => ({
  FirebaseMessaging: {
    addListener: fake.on,
    requestPermissions: async () => ({ receive: "granted" }),
    subscribeToTopic: vi.fn(async () => {}),
    unsubscribeFromTopic: vi.fn(async () => {}),
  },
}));

const { CapacitorInstalledApps, CapacitorPush } = await import("./capacitor_push.ts");

beforeEach(() => fake.listeners.clear());

describe("push on the phones", () => {
  it("a tapped notification before the app ever left the foreground started it; later ones resumed it", async () => {
    const push = new CapacitorPush("android");
    const seen: string[] = [];
    push.configure({
      onMessage: (m) => seen.push("message " + JSON.stringify(m)),
      onLaunch: (m) => seen.push("launch " + JSON.stringify(m)),
      onResume: (m) => seen.push("resume " + JSON.stringify(m)),
    });
    await Promise.resolve();
    const notification = { title: "T", body: "B", data: { data: "x" } };
    const shaped = JSON.stringify({ notification: { title: "T", body: "B" }, data: { data: "x" } });
    fake.emit("notificationActionPerformed", { actionId: "tap", notification });
    fake.emit("notificationReceived", { notification });
    fake.emit("appStateChange", { isActive: false });
    fake.emit("appStateChange", { isActive: true });
    fake.emit("notificationActionPerformed", { actionId: "tap", notification });
    expect(seen).toEqual(["launch " + shaped, "message " + shaped, "resume " + shaped]);
  });

  it("the settings handlers hear what the permission request granted", async () => {
    const push = new CapacitorPush("ios");
    const settings: unknown[] = [];
    push.onSettingsRegistered((s) => settings.push(s));
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(settings).toEqual([{ sound: true, alert: true, badge: true }]);
  });

  it("an app counts as installed when the launcher can open its package", async () => {
    fake.installed.add("com.maker.a");
    const apps = new CapacitorInstalledApps();
    await expect(apps.isInstalled("com.maker.a")).resolves.toBe(true);
    await expect(apps.isInstalled("com.maker.b")).resolves.toBe(false);
  });
});
