import { afterEach, describe, expect, it, vi } from "vitest";
import { installShell } from "../../../test/fakes/shell.ts";
import { checkConfigData } from "../startup/check_config_data.ts";
import { FakeNav } from "../../../test/fakes/fake_nav.ts";
import { VUtils } from "../utils/v_utils.ts";
import { debugLog, MAX_LOG_LINE } from "./registry.ts";

afterEach(() => vi.restoreAllMocks());

describe("debug lines", () => {
  it.each([
    ["a short line", "it cant fetch data", "it cant fetch data"],
    ["a line of exactly the limit", "x".repeat(MAX_LOG_LINE), "x".repeat(MAX_LOG_LINE)],
  ])("%s is kept whole", (_name, text, line) => {
    const { services } = installShell();
    debugLog(text);
    expect(services.log.lines).toEqual([line]);
  });

  it("a longer line is cut at the limit and says so", () => {
    const { services } = installShell();
    debugLog("a".repeat(MAX_LOG_LINE) + "b".repeat(50_000));
    const [line] = services.log.lines;
    expect(line!.startsWith("a".repeat(MAX_LOG_LINE))).toBe(true);
    expect(line).not.toContain("b");
    expect(line!.slice(MAX_LOG_LINE)).toMatch(/cut.*52000/);
  });

  it("the configuration line of a body near the cap stays bounded", async () => {
    const { services } = installShell();
    const body = JSON.stringify({ isSEOnly: "0", pad: "p".repeat(250_000) });
    services.http.answer = { status: 200, body };
    await checkConfigData({ nav: new FakeNav(), home: () => <p />, languageScreen: () => <p /> });
    const line = services.log.lines.find((l) => l.startsWith("falseconfig app"));
    expect(line!.length).toBeLessThan(MAX_LOG_LINE + 100);
    expect(line!.startsWith('falseconfig app{"isSEOnly":"0"')).toBe(true);
  });

  it("a refused address of megabytes is logged bounded", async () => {
    const { services } = installShell();
    const url = "javascript:" + "x".repeat(20_000_000);
    await VUtils.launchURL(url).catch((e: unknown) => debugLog(String(e)));
    expect(services.log.lines).toHaveLength(1);
    expect(services.log.lines[0]!.startsWith("Error: Could not launch javascript:xxx")).toBe(true);
    expect(services.log.lines[0]!.length).toBeLessThan(MAX_LOG_LINE + 100);
  });

  it("lines written before the services are installed are cut too", async () => {
    vi.resetModules();
    const fresh = await import("./registry.ts");
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    fresh.debugLog("z".repeat(10_000));
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]![0]).length).toBeLessThan(MAX_LOG_LINE + 100);
  });
});
