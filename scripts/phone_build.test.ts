// The phone build itself refuses the loopback defaults; the web build keeps them.
import { resolveConfig } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

const NAMES = ["VITE_CONFIG_SERVER", "VITE_APPS_SERVER", "VITE_LINKS_SERVER"] as const;
/**
 * Holds the three variables as they were before the current test; undefined marks one that was not
 * set at all.
 */
let saved: Record<string, string | undefined> = {};
beforeEach(() => {
  saved = Object.fromEntries(NAMES.map((n) => [n, process.env[n]]));
  // A value exported in the caller's shell would otherwise decide the outcome, so each test starts
  // with none of the three in process.env.
  for (const n of NAMES) delete process.env[n];
});
afterEach(() => {
  for (const n of NAMES) {
    // Assigning undefined to a process.env key stores the text "undefined", so a variable that was
    // unset has to be deleted instead.
    if (saved[n] === undefined) delete process.env[n];
    else process.env[n] = saved[n];
  }
});

describe("the build's configuration", () => {
  it("refuses a phone build without server settings, naming the first one missing", async () => {
    await expect(resolveConfig({ mode: "capacitor", logLevel: "silent" }, "build")).rejects.toThrow(
      /^VITE_CONFIG_SERVER is not set: a phone build needs the maker's https:\/\/ server/,
    );
  });

  it("refuses a phone build pointed at the local maker server", async () => {
    // The first address is acceptable, so the refusal has to come from the second: being set is
    // not enough, it must also be https.
    process.env.VITE_CONFIG_SERVER = "https://config.velmora.example/";
    process.env.VITE_APPS_SERVER = "http://127.0.0.1:8787";
    process.env.VITE_LINKS_SERVER = "https://go.velmora.example";
    await expect(resolveConfig({ mode: "capacitor", logLevel: "silent" }, "build")).rejects.toThrow(
      /^VITE_APPS_SERVER is not an https:\/\/ address: http:\/\/127\.0\.0\.1:8787/,
    );
  });

  it.each([
    ["a phone build with real servers", "capacitor", "https"],
    ["the web build on the loopback defaults", "production", "none"],
  ])("accepts %s", async (_name, mode, servers) => {
    // The web row sets nothing, so the very state refused above in capacitor mode must resolve in
    // production mode.
    if (servers === "https") {
      process.env.VITE_CONFIG_SERVER = "https://config.velmora.example/";
      process.env.VITE_APPS_SERVER = "https://apps.velmora.example";
      process.env.VITE_LINKS_SERVER = "https://go.velmora.example";
    }
    const config = await resolveConfig({ mode, logLevel: "silent" }, "build");
    expect(config.mode).toBe(mode);
  });
});
