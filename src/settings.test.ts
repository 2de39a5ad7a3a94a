/*
 * Checks how the server settings are read: empty settings fall back to the local maker server,
 * while a phone build is refused unless all three addresses are https and off this machine. The
 * refusals are matched by their text, since the function returns a message and does not throw.
 */
import { describe, expect, it } from "vitest";
import { LOCAL_MAKER, makerServers, phoneBuildServerProblem } from "./settings.ts";

const REAL = {
  VITE_CONFIG_SERVER: "https://config.velmora.example/roadlore/",
  VITE_APPS_SERVER: "https://apps.velmora.example",
  VITE_LINKS_SERVER: "https://go.velmora.example",
};

describe("the server settings", () => {
  it("default to the local maker server for npm start, the tests and the bench", () => {
    expect(makerServers({})).toEqual({ config: `${LOCAL_MAKER}/config/`, apps: LOCAL_MAKER, links: LOCAL_MAKER });
  });

  it("let a phone build through when every server is a real https:// one", () => {
    expect(phoneBuildServerProblem(REAL)).toBeUndefined();
  });

  it.each([
    ["none set", {}, /^VITE_CONFIG_SERVER is not set: .*\.env\.capacitor\.local/],
    ["one left empty", { ...REAL, VITE_LINKS_SERVER: "" }, /^VITE_LINKS_SERVER is not set/],
    ["the local maker server", { ...REAL, VITE_APPS_SERVER: LOCAL_MAKER }, /^VITE_APPS_SERVER is not an https:\/\//],
    ["cleartext elsewhere", { ...REAL, VITE_CONFIG_SERVER: "http://config.velmora.example/" }, /not an https/],
    ["https on loopback", { ...REAL, VITE_APPS_SERVER: "https://127.0.0.1:8787" }, /points at this machine/],
    ["localhost", { ...REAL, VITE_LINKS_SERVER: "https://localhost" }, /VITE_LINKS_SERVER points at this machine/],
    ["the emulator's host", { ...REAL, VITE_LINKS_SERVER: "https://10.0.2.2:8787" }, /points at this machine/],
    ["IPv6 loopback", { ...REAL, VITE_APPS_SERVER: "https://[::1]:8787" }, /points at this machine/],
    ["not an address", { ...REAL, VITE_CONFIG_SERVER: "config server" }, /VITE_CONFIG_SERVER is not an address/],
  ])("refuse a phone build with %s, in one line naming the setting", (_name, vars, expected) => {
    const problem = phoneBuildServerProblem(vars);
    expect(problem).toMatch(expected);
    expect(problem).not.toContain("\n");
  });
});
