import { beforeEach, describe, expect, it } from "vitest";
import { FakeNav } from "../../../test/fakes/fake_nav.ts";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import type { PlatformKind } from "../platform/ports.ts";
import { VServices } from "../platform/registry.ts";
import { checkStoreUpdate, compareVersions } from "./update_check.ts";

let services: FakeServices;
let nav: FakeNav;
beforeEach(() => {
  services = fakeServices();
  VServices.install(services);
  nav = new FakeNav();
});

describe("compareVersions", () => {
  it.each([
    ["1.0.1", "1.0.0", 1],
    ["1.10.0", "1.9.9", 1],
    ["2.0", "1.99.99", 1],
    ["1.0", "1.0.0", 0],
    ["1.0.0", "1.0.1", -1],
    ["0.9", "1.0", -1],
  ])("%s vs %s → %i", (a, b, d) => {
    expect(compareVersions(a, b)).toBe(d);
  });
});

describe("store update check", () => {
  const run = () => checkStoreUpdate(nav.currentContext(), "com.velmora.roadlore", "roadlore/id1");

  it("offers the update when the store is newer, and Update opens the store page", async () => {
    services.storeUpdate.listing = { listed: true, installed: "1.0.0", store: "1.2.0" };
    await run();
    expect(nav.alerts).toHaveLength(1);
    const a = nav.alerts[0]!;
    expect([a.header, a.message, a.buttons.map((b) => b.text), a.mode]).toEqual([
      "Update Available",
      "You can now update this app from 1.0.0 to 1.2.0",
      ["Maybe Later", "Update"],
      "md",
    ]);
    a.buttons[1]!.handler!();
    await new Promise((r) => setTimeout(r, 0));
    expect(services.launcher.opened).toEqual(["market://details?id=com.velmora.roadlore"]);
  });

  it.each([
    ["1.2.0", "1.2.0"],
    ["1.3.0", "1.2.0"],
  ])("stays quiet when installed %s and store %s", async (installed, store) => {
    services.storeUpdate.listing = { listed: true, installed, store };
    await run();
    expect(nav.alerts).toEqual([]);
  });

  it.each<[PlatformKind, string]>([
    ["android", "Can't find an app in the Play Store with the id: com.velmora.roadlore"],
    ["ios", "Can't find an app in the App Store with the id: roadlore/id1"],
    ["other", "Can't find an app in the App Store with the id: roadlore/id1"],
  ])("on %s an unlisted app only logs", async (kind, line) => {
    services.platform.value = kind;
    await run();
    expect(nav.alerts).toEqual([]);
    expect(services.log.lines).toEqual([line]);
  });
});
