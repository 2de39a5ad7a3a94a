/*
 * Checks how a push message is read for each platform and what `VFCMState.initState` asks of the
 * push service. The table feeds `readFCMItem` directly; the other tests run `initState` against
 * fresh fakes and compare the recorded calls and log lines. The topic subscribed to is the app's
 * package name, so that is fixed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeServices } from "../../../test/fakes/fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import type { PlatformKind, PushMessage } from "../platform/ports.ts";
import { VConfig } from "../v_config/v_config.ts";
import { readFCMItem } from "./fcm_item.ts";
import { VFCMState } from "./v_fcm.tsx";

let services: FakeServices;
beforeEach(() => {
  ({ services } = installShell());
  VConfig.androidPackage = "com.velmora.roadlore";
});

describe("message table", () => {
  // Spreading `false` adds nothing, so without `data` the key is absent rather than undefined. An
  // empty string still adds it.
  const ios = (alert: unknown, data?: unknown): PushMessage => ({
    aps: { alert },
    ...(data !== undefined && { data }),
  });
  const android = (notification: unknown, data: unknown): PushMessage => ({ notification, data });

  // A missing text gives undefined for that field alone, while a missing object on the path or a
  // field of another type gives undefined for the whole item. Empty text stays empty text. A
  // message in the other platform's shape yields nothing, because its objects sit under other
  // keys.
  it.each<[string, PlatformKind, PushMessage, ReturnType<typeof readFCMItem>]>([
    [
      "iOS, all three",
      "ios",
      ios({ title: "T", body: "B" }, "open:signs"),
      { title: "T", body: "B", data: "open:signs" },
    ],
    ["iOS, no data", "ios", ios({ title: "T", body: "B" }), { title: "T", body: "B", data: undefined }],
    ["iOS, empty data", "ios", ios({ title: "T" }, ""), { title: "T", body: undefined, data: "" }],
    ["iOS, no aps", "ios", { data: "x" }, undefined],
    ["iOS, alert as a plain text", "ios", ios("hello"), undefined],
    ["iOS, title not text", "ios", ios({ title: 5, body: "B" }), undefined],
    ["iOS, data not text", "ios", ios({ title: "T" }, { data: "x" }), undefined],
    ["iOS, the Android shape", "ios", android({ title: "T" }, { data: "x" }), undefined],
    [
      "Android, all three",
      "android",
      android({ title: "T", body: "B" }, { data: "open:signs" }),
      { title: "T", body: "B", data: "open:signs" },
    ],
    [
      "Android, no data text",
      "android",
      android({ title: "T", body: "B" }, {}),
      { title: "T", body: "B", data: undefined },
    ],
    ["Android, no notification", "android", { data: { data: "x" } }, undefined],
    ["Android, no data object", "android", { notification: { title: "T" } }, undefined],
    ["Android, body not text", "android", android({ title: "T", body: ["B"] }, { data: "x" }), undefined],
    ["Android, data text not text", "android", android({ title: "T" }, { data: 1 }), undefined],
    ["Android, the iOS shape", "android", ios({ title: "T" }, "x"), undefined],
  ])("%s", (_name, platform, message, expected) => {
    expect(readFCMItem(platform, message)).toEqual(expected);
  });
});

describe("initState", () => {
  it("on iOS: auto-init, the settings stream and the permission, the handlers, then the topic", async () => {
    services.platform.value = "ios";
    await new VFCMState(services).initState();
    // The list is compared in order: the topic comes last, after the handlers are in place.
    expect(services.push.calls).toEqual([
      "auto-init true",
      "settings stream",
      'permission {"sound":true,"alert":true,"badge":true,"provisional":false}',
      "handlers",
      "subscribe com.velmora.roadlore",
    ]);
    expect(services.log.lines).toEqual(["subscribe to com.velmora.roadlore"]);
  });

  it("on Android asks for no permission", async () => {
    await new VFCMState(services).initState();
    expect(services.push.calls).toEqual(["auto-init true", "handlers", "subscribe com.velmora.roadlore"]);
  });

  // Notifications are on by default: of these rows only the stored false flag stops the
  // subscription, so a missing value and one of another type both subscribe.
  it.each([
    ["nothing stored", undefined, true],
    ["stored on", "b:1", true],
    ["stored off", "b:0", false],
    ["not a flag", "s:no", true],
  ])("%s: subscribes at start %s", async (_name, raw, subscribes) => {
    if (raw) services.preferences.data.set("isNotify", raw);
    await new VFCMState(services).initState();
    expect(services.push.calls.includes("subscribe com.velmora.roadlore")).toBe(subscribes);
    expect(services.log.lines.includes("subscribe to com.velmora.roadlore")).toBe(subscribes);
  });

  it("an unreadable store counts as on; a failed subscription is not reported", async () => {
    // Two failures at once: the read error falls back to on, and the failed subscription must not
    // reject `initState`.
    services.preferences.failReads = true;
    services.push.failSubscribe = true;
    await expect(new VFCMState(services).initState()).resolves.toBeUndefined();
    expect(services.push.calls.at(-1)).toBe("subscribe com.velmora.roadlore");
  });

  it("logs a foreground message and a start from a notification, but not a resume", async () => {
    await new VFCMState(services).initState();
    const message = { notification: { title: "T", body: "B" }, data: { data: "" } };
    // Delivered after `initState`, which is what registers the handlers. The resume message is
    // sent too, so its absence from the log below means something.
    services.push.deliver("onMessage", message);
    services.push.deliver("onLaunch", message);
    services.push.deliver("onResume", message);
    const json = JSON.stringify(message);
    // The first line is skipped because it reports the topic subscription.
    expect(services.log.lines.slice(1)).toEqual(["onMessage: " + json, "onLaunch: " + json]);
  });
});
