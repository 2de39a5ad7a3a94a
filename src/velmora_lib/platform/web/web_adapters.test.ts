import { afterEach, describe, expect, it, vi } from "vitest";
import { VLocalStorage } from "../../services/v_local_storage.ts";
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
