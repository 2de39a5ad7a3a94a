import { beforeEach, describe, expect, it } from "vitest";
import { installShell } from "../../../test/fakes/shell.ts";
import type { FakeServices } from "../../../test/fakes/fakes.ts";
import { VConfig } from "../v_config/v_config.ts";
import { catalogueLink, developerPage, openOutside, storePage } from "./store_links.ts";

let services: FakeServices;
beforeEach(() => {
  ({ services } = installShell());
  VConfig.androidPackage = "com.velmora.roadlore";
  VConfig.iOSPackage = "roadlore-driving-theory/id6739201845";
});

describe("store addresses", () => {
  it.each([
    [
      "android",
      "https://play.google.com/store/apps/details?id=com.velmora.roadlore",
      "https://play.google.com/store/apps/developer?id=Velmora+Apps",
    ],
    [
      "ios",
      "https://apps.apple.com/kh/app/roadlore-driving-theory/id6739201845",
      "https://apps.apple.com/kh/developer/velmora/id1604825317",
    ],
    [
      "other",
      "https://apps.apple.com/kh/app/roadlore-driving-theory/id6739201845",
      "https://apps.apple.com/kh/developer/velmora/id1604825317",
    ],
  ] as const)("on %s", (platform, store, developer) => {
    services.platform.value = platform;
    expect(storePage()).toBe(store);
    expect(developerPage()).toBe(developer);
  });

  it("a setting with query or path characters stays inside its own part of the address", () => {
    VConfig.androidPackage = "a.b&id=evil#x";
    VConfig.iOSPackage = "slug?x=1/id12";
    services.platform.value = "android";
    const android = new URL(storePage());
    expect(android.searchParams.getAll("id")).toEqual(["a.b&id=evil#x"]);
    expect(android.hash).toBe("");
    services.platform.value = "ios";
    const ios = new URL(storePage());
    expect(ios.pathname).toBe("/kh/app/slug%3Fx%3D1/id12");
    expect(ios.search).toBe("");
  });

  it("catalogue links are paths on the short-link server", () => {
    VConfig.linksServer = "https://links.example";
    expect(catalogueLink("/web-apps")).toBe("https://links.example/web-apps");
  });
});

describe("openOutside", () => {
  it("opens an openable address and logs a refused one", async () => {
    openOutside("https://velmora.app");
    openOutside("");
    await expect.poll(() => services.log.lines).toEqual(["Could not launch "]);
    expect(services.launcher.opened).toEqual(["https://velmora.app"]);
  });
});
