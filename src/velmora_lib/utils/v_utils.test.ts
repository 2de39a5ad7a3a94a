/*
 * Runs VUtils against fake platform services. VUtils looks its services up in VServices on every
 * call, so installing fakes beforehand lets a test set the link or a refusal and then read what
 * was opened or exited.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import type { LinkKind } from "../platform/ports.ts";
import { VServices } from "../platform/registry.ts";
import { VUtils } from "./v_utils.ts";

let services: FakeServices;
beforeEach(() => {
  // The assertions compare whole lists and exact counts, so records left from an earlier case
  // would break them.
  services = fakeServices();
  VServices.install(services);
});

describe("checkConnection", () => {
  it.each<[LinkKind, boolean]>([
    ["wifi", true],
    ["cellular", true],
    ["none", false],
    ["unknown", false],
  ])("%s → %s", async (link, expected) => {
    services.connectivity.link = link;
    expect(await VUtils.checkConnection()).toBe(expected);
  });
});

describe("launchURL", () => {
  // Schemes match in lower case, yet the launcher must receive the address exactly as given,
  // capitals included.
  it.each([
    "https://velmora.app",
    "http://example.org/x",
    "market://details?id=com.velmora.roadlore",
    "itms-apps://apps.apple.com/app/id1",
    "mailto:hello@velmora.app",
    "HTTPS://VELMORA.APP",
  ])("opens %s", async (url) => {
    await VUtils.launchURL(url);
    expect(services.launcher.opened).toEqual([url]);
  });

  it.each([
    "",
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://x#Intent;end",
    "data:text/html,x",
    "velmora.app",
    " https://x",
  ])("refuses %j with the launcher untouched", async (url) => {
    await expect(VUtils.launchURL(url)).rejects.toThrow(new Error("Could not launch " + url));
    expect(services.launcher.opened).toEqual([]);
  });

  it("fails like a refused scheme when the platform cannot open the address", async () => {
    // https passes the scheme table, so this rejection has to come from the launcher.
    services.launcher.refuse.add("https://blocked.example");
    await expect(VUtils.launchURL("https://blocked.example")).rejects.toThrow(
      "Could not launch https://blocked.example",
    );
  });
});

describe("exitApp", () => {
  it("asks the platform once", () => {
    VUtils.exitApp();
    expect(services.app.exits).toBe(1);
  });
});
