import { afterEach, describe, expect, it, vi } from "vitest";
import { VLocalStorage } from "../../services/v_local_storage.ts";
import { VUtils } from "../../utils/v_utils.ts";
import { VServices } from "../registry.ts";
import { webServices } from "../services.ts";

function siteDataBlocked(): void {
  // what a browser that blocks site data does on the first touch of localStorage
  Object.defineProperty(globalThis, "localStorage", {
    configurable: true,
    get: () => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    },
  });
}

function workingStorage(): Map<string, string> {
  const m = new Map<string, string>();
  const storage = { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) };
  Object.defineProperty(globalThis, "localStorage", { configurable: true, value: storage });
  return m;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, "localStorage");
  vi.restoreAllMocks();
});

describe("web preferences", () => {
  it("keep values in memory, saying so once, when the browser blocks site data", async () => {
    siteDataBlocked();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    VServices.install(webServices("1.0.0"));
    await VLocalStorage.saveData("lang", "kh");
    await VLocalStorage.saveData("isNotify", false);
    expect(await VLocalStorage.readData("lang")).toBe("kh");
    expect(await VLocalStorage.readData("isNotify")).toBe(false);
    expect(await VLocalStorage.readData("buildDoYouLikeThisApp")).toBeUndefined();
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.includes("memory"))).toHaveLength(1);
  });

  it("use localStorage under their own prefix when it is there", async () => {
    const m = workingStorage();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    VServices.install(webServices("1.0.0"));
    await VLocalStorage.saveData("lang", "en");
    expect([...m]).toEqual([["velmora.lang", "s:en"]]);
    expect(await VLocalStorage.readData("lang")).toBe("en");
    expect(debug).not.toHaveBeenCalled();
  });
});

describe("the web launcher", () => {
  const launcher = () => webServices("1.0.0").launcher;
  const as = (platform: string) => vi.stubGlobal("location", { search: platform ? `?platform=${platform}` : "" });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // what it opens itself, as the browser of the platform it acts as would
  it.each([
    ["ios", "itms-apps://apps.apple.com/app/id123", true],
    ["ios", "https://apps.apple.com/app/id123", true],
    ["ios", "mailto:hello@velmora.app", true],
    ["ios", "market://details?id=com.velmora.x", false],
    ["ios", "javascript:alert(1)", false],
    ["ios", "itms-apps", false],
    ["android", "itms-apps://apps.apple.com/app/id123", false],
    ["android", "market://details?id=com.velmora.x", false],
    ["android", "http://example.org/", true],
    ["", "itms-apps://apps.apple.com/app/id123", false],
    ["", "file:///etc/passwd", false],
    ["", "data:text/html,x", false],
  ])("acting as %j, %s opens: %s", async (platform, url, opens) => {
    as(platform);
    expect(await launcher().canOpen(url)).toBe(opens);
  });

  it("hands an App Store address to the browser as Safari would, through launchURL", async () => {
    as("ios");
    const open = vi.fn();
    vi.stubGlobal("window", { open });
    const services = webServices("1.0.0");
    VServices.install(services);
    await VUtils.launchURL("itms-apps://apps.apple.com/app/id123");
    expect(open).toHaveBeenCalledWith("itms-apps://apps.apple.com/app/id123", "_blank", "noopener,noreferrer");
  });
});
