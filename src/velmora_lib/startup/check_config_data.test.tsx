import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeNav } from "../../../test/fakes/fake_nav.ts";
import { fakeServices, hangingFetch, type FakeServices } from "../../../test/fakes/fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import { currentLocale } from "../localization/i18n.ts";
import type { HttpResponse, LinkKind } from "../platform/ports.ts";
import { VServices } from "../platform/registry.ts";
import { VConfig } from "../v_config/v_config.ts";
import { FetchHttp } from "../platform/shared/fetch_http.ts";
import { checkConfigData, CONFIG_MAX_BYTES, CONFIG_TIMEOUT_MS, startConfigRequest } from "./check_config_data.ts";

const home = () => <div>home</div>;
const languageScreen = () => <div>language</div>;

let services: FakeServices;
let nav: FakeNav;

beforeEach(() => {
  ({ services } = installShell());
  nav = new FakeNav();
  VConfig.clickBeforeShowIntersitital = 5;
  VConfig.androidPackage = "com.velmora.roadlore";
  VConfig.configServer = "https://config.test/";
});

const ok = (body: string): HttpResponse => ({ status: 200, body });

interface Case {
  name: string;
  stored?: string;
  link?: LinkKind;
  answer?: HttpResponse | Error;
  page: "home" | "language";
  language: "en" | "km";
  savedLang?: string;
  period: number;
  log: string[];
  /** a fault of the platform beyond the link kind and the answer */
  fault?: (s: FakeServices) => void;
}

const cases: Case[] = [
  { name: "first start offline", link: "none", page: "language", language: "en", period: 5, log: ["no connection"] },
  {
    name: "empty stored language offline",
    stored: "s:",
    link: "none",
    page: "language",
    language: "en",
    period: 5,
    log: ["no connection"],
  },
  {
    name: "kh stored, offline: home in Khmer",
    stored: "s:kh",
    link: "none",
    page: "home",
    language: "km",
    period: 5,
    log: ["locale is: km", "no connection"],
  },
  {
    name: "en stored, offline",
    stored: "s:en",
    link: "none",
    page: "home",
    language: "en",
    period: 5,
    log: ["locale is: en", "no connection"],
  },
  {
    name: "kh stored, server fails: home in Khmer",
    stored: "s:kh",
    answer: new Error("connection refused"),
    page: "home",
    language: "km",
    period: 5,
    log: ["locale is: km", "it cant fetch data", "im here6"],
  },
  {
    name: "first start, HTML error page: language screen",
    answer: { status: 500, body: "<html><body>Internal error</body></html>" },
    page: "language",
    language: "en",
    period: 5,
    log: ["it cant fetch data", "im here6"],
  },
  {
    name: "first start, English-only",
    answer: ok('{"isSEOnly": "1"}'),
    page: "home",
    language: "en",
    savedLang: "s:en",
    period: 10,
    log: ['trueconfig app{"isSEOnly": "1"}', "im here1", "en only", "locale is: en"],
  },
  {
    name: "first start, English-only off",
    answer: ok('{"isSEOnly": "0", "clickBeforeShowIntersitital": "5"}'),
    page: "language",
    language: "en",
    period: 5,
    log: ['falseconfig app{"isSEOnly": "0", "clickBeforeShowIntersitital": "5"}', "im here1"],
  },
  {
    name: "first start, {}: period 10",
    answer: ok("{}"),
    page: "language",
    language: "en",
    period: 10,
    log: ["falseconfig app{}", "im here1"],
  },
  {
    name: "kh stored, accepted: home in Khmer",
    stored: "s:kh",
    answer: ok('{"clickBeforeShowIntersitital": "3"}'),
    page: "home",
    language: "km",
    period: 3,
    log: ["locale is: km", 'falseconfig app{"clickBeforeShowIntersitital": "3"}', "im here1"],
  },
  {
    name: "kh stored, English-only on: the learner's choice wins",
    stored: "s:kh",
    answer: ok('{"isSEOnly": "1"}'),
    page: "home",
    language: "km",
    period: 10,
    log: ["locale is: km", 'trueconfig app{"isSEOnly": "1"}', "im here1"],
  },
  {
    name: "period sent as a number: failure",
    stored: "s:en",
    answer: ok('{"clickBeforeShowIntersitital": 3}'),
    page: "home",
    language: "en",
    period: 5,
    log: ["locale is: en", "it cant fetch data", "im here6"],
  },
  {
    name: "isSEOnly as the number 1: off",
    answer: ok('{"isSEOnly": 1}'),
    page: "language",
    language: "en",
    period: 10,
    log: ['falseconfig app{"isSEOnly": 1}', "im here1"],
  },
  {
    name: "period 0 is not applied",
    answer: ok('{"clickBeforeShowIntersitital": "0"}'),
    page: "language",
    language: "en",
    period: 5,
    log: ['falseconfig app{"clickBeforeShowIntersitital": "0"}', "im here1"],
  },
  {
    name: "period null means 10",
    answer: ok('{"clickBeforeShowIntersitital": null}'),
    page: "language",
    language: "en",
    period: 10,
    log: ['falseconfig app{"clickBeforeShowIntersitital": null}', "im here1"],
  },
  {
    name: "a JSON array",
    answer: ok("[1,2]"),
    page: "language",
    language: "en",
    period: 5,
    log: ["it cant fetch data", "im here6"],
  },
  {
    name: "a period of 3.5",
    answer: ok('{"clickBeforeShowIntersitital": "3.5"}'),
    page: "language",
    language: "en",
    period: 5,
    log: ["it cant fetch data", "im here6"],
  },
  {
    name: "an unknown stored code keeps English",
    stored: "s:fr",
    answer: ok("{}"),
    page: "home",
    language: "en",
    period: 10,
    log: ["locale is: en", "falseconfig app{}", "im here1"],
  },
  {
    name: "a stored value of the wrong kind counts as none",
    stored: "i:7",
    link: "none",
    page: "language",
    language: "en",
    period: 5,
    log: ["no connection"],
  },
  {
    name: "a 500 whose body is a JSON object is a failed fetch, not English only",
    answer: { status: 500, body: '{"isSEOnly": "1", "clickBeforeShowIntersitital": "3"}' },
    page: "language",
    language: "en",
    period: 5,
    log: ["it cant fetch data", "im here6"],
  },
  {
    name: "a 404 with a JSON object leaves the period",
    stored: "s:kh",
    answer: { status: 404, body: '{"clickBeforeShowIntersitital": "3"}' },
    page: "home",
    language: "km",
    period: 5,
    log: ["locale is: km", "it cant fetch data", "im here6"],
  },
  {
    name: "a redirect status is no configuration either",
    answer: { status: 302, body: '{"isSEOnly": "1"}' },
    page: "language",
    language: "en",
    period: 5,
    log: ["it cant fetch data", "im here6"],
  },
  {
    name: "a store that throws on read counts as nothing stored",
    stored: "s:kh",
    fault: (s) => (s.preferences.failReads = true),
    page: "language",
    language: "en",
    period: 10,
    log: ["lang unreadable: Error: store unavailable", "falseconfig app{}", "im here1"],
  },
  {
    name: "a failed connection test counts as no connection",
    stored: "s:kh",
    fault: (s) => (s.connectivity.linkKind = () => Promise.reject(new Error("plugin gone"))),
    page: "home",
    language: "km",
    period: 5,
    log: ["locale is: km", "connection test failed: Error: plugin gone", "no connection"],
  },
];

describe("start-up decision", () => {
  it.each(cases)("$name", async (c) => {
    if (c.stored !== undefined) services.preferences.data.set("lang", c.stored);
    services.connectivity.link = c.link ?? "wifi";
    services.http.answer = c.answer ?? ok("{}");
    c.fault?.(services);
    await checkConfigData({ nav, home, languageScreen });
    expect(nav.replaced).toEqual([c.page === "home" ? home : languageScreen]);
    expect(currentLocale()?.languageCode).toBe(c.language);
    expect(services.preferences.data.get("lang")).toBe(c.savedLang ?? c.stored);
    expect(VConfig.clickBeforeShowIntersitital).toBe(c.period);
    const decisionLines = services.log.lines.filter((l) => !l.startsWith("Can't find"));
    expect(decisionLines).toEqual(c.log);
  });

  it("asks the configuration server at its root plus the Android package, with a time-out and a cap", async () => {
    await checkConfigData({ nav, home, languageScreen });
    expect(services.http.requests).toEqual([
      {
        url: "https://config.test/com.velmora.roadlore",
        options: { timeoutMs: CONFIG_TIMEOUT_MS, maxBytes: CONFIG_MAX_BYTES },
      },
    ]);
  });

  it("starts the store update check only after an accepted configuration", async () => {
    await checkConfigData({ nav, home, languageScreen });
    expect(services.storeUpdate.calls).toBe(1);
    services.http.answer = new Error("down");
    await checkConfigData({ nav, home, languageScreen });
    expect(services.storeUpdate.calls).toBe(1);
  });

  describe("a server that never answers", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // the real adapter over a fetch that never answers
      services.http = new FetchHttp(hangingFetch) as unknown as typeof services.http;
    });
    afterEach(() => vi.useRealTimers());

    it("holds a first start on the splash until the time-out, then fails the fetch", async () => {
      const done = checkConfigData({ nav, home, languageScreen });
      await vi.advanceTimersByTimeAsync(CONFIG_TIMEOUT_MS - 1);
      expect(nav.replaced).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(nav.replaced).toEqual([languageScreen]);
      expect(services.log.lines).toEqual(["it cant fetch data", "im here6"]);
    });

    it("does not hold a start with a stored language: home first, the failure logged later", async () => {
      services.preferences.data.set("lang", "s:kh");
      const done = checkConfigData({ nav, home, languageScreen });
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.replaced).toEqual([home]);
      expect(currentLocale()?.languageCode).toBe("km");
      expect(services.log.lines).not.toContain("it cant fetch data");
      await vi.advanceTimersByTimeAsync(CONFIG_TIMEOUT_MS);
      await done;
      expect(nav.replaced).toEqual([home]);
      expect(services.log.lines).toEqual(["locale is: km", "it cant fetch data", "im here6"]);
    });
  });

  it("with a stored language a late configuration still sets the period and starts the update check", async () => {
    services.preferences.data.set("lang", "s:en");
    let answer!: (r: HttpResponse) => void;
    services.http.getText = () => new Promise((r) => (answer = r));
    const done = checkConfigData({ nav, home, languageScreen });
    await expect.poll(() => nav.replaced).toEqual([home]);
    expect(VConfig.clickBeforeShowIntersitital).toBe(5);
    expect(services.storeUpdate.calls).toBe(0);
    answer(ok('{"clickBeforeShowIntersitital": "3"}'));
    await done;
    expect(VConfig.clickBeforeShowIntersitital).toBe(3);
    expect(services.storeUpdate.calls).toBe(1);
    expect(nav.replaced).toEqual([home]);
  });

  describe("requests sent before the decision", () => {
    it("are the ones the decision reads, once", async () => {
      services.http.answer = ok('{"isSEOnly": "1"}');
      startConfigRequest();
      startConfigRequest();
      await new Promise((r) => setTimeout(r, 0));
      // an answer the server would give later must not be the one read
      services.http.answer = ok("{}");
      await checkConfigData({ nav, home, languageScreen });
      expect(services.http.requests).toHaveLength(1);
      expect(nav.replaced).toEqual([home]);
      // the next decision asks anew
      await checkConfigData({ nav, home, languageScreen });
      expect(services.http.requests).toHaveLength(2);
    });

    it("a failure while nobody waits is read by the decision, not lost", async () => {
      services.http.answer = new Error("down");
      startConfigRequest();
      await new Promise((r) => setTimeout(r, 0));
      await checkConfigData({ nav, home, languageScreen });
      expect(nav.replaced).toEqual([languageScreen]);
      expect(services.log.lines).toEqual(["it cant fetch data", "im here6"]);
    });

    it("are not taken by a decision under other platform services", async () => {
      startConfigRequest();
      const other = fakeServices();
      VServices.install(other);
      await checkConfigData({ nav, home, languageScreen });
      expect(other.http.requests).toHaveLength(1);
    });
  });

  it("a failed save of the English-only choice is only logged", async () => {
    services.preferences.failWrites = true;
    services.http.answer = ok('{"isSEOnly": "1"}');
    await checkConfigData({ nav, home, languageScreen });
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.replaced).toEqual([home]);
    expect(services.log.lines.at(-1)).toContain("refused");
  });
});

describe("any configuration body", () => {
  it("ends in exactly one page and never an escaping error", async () => {
    const { default: fc } = await import("fast-check");
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({ isSEOnly: fc.anything(), clickBeforeShowIntersitital: fc.anything() })
        .map((o) => JSON.stringify(o) ?? "null"),
      fc.constantFrom("", "null", "[]", '"x"', "1e400", '{"clickBeforeShowIntersitital":"99999999999999999999"}'),
    );
    await fc.assert(
      fc.asyncProperty(bodies, fc.integer({ min: 100, max: 599 }), async (body, status) => {
        services = fakeServices();
        VServices.install(services);
        nav = new FakeNav();
        services.http.answer = { status, body };
        await checkConfigData({ nav, home, languageScreen });
        expect(nav.replaced).toHaveLength(1);
        expect(
          Number.isSafeInteger(VConfig.clickBeforeShowIntersitital) && VConfig.clickBeforeShowIntersitital >= 1,
        ).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
