/*
 * Checks that `VConfig` starts from the library's settings, that `resetConfigForTest` undoes the
 * changes made to it, and how the privacy address is kept. The values belong to the process, so
 * these tests rely on a reset taking place before each of them.
 */
import { describe, expect, it } from "vitest";
import { LIBRARY_DEFAULTS } from "./library_defaults.ts";
import { resetConfigForTest, VConfig } from "./v_config.ts";

/**
 * Reading `privacyPolicy` here also fixes it: the getter stores the address at its first read, so
 * a later change of package or server does not alter it until it is set or reset.
 */
const snapshot = () => ({
  androidPackage: VConfig.androidPackage,
  appsServer: VConfig.appsServer,
  privacyPolicy: VConfig.privacyPolicy,
  showMoreAppCount: VConfig.showMoreAppCount,
  lang: VConfig.lang,
  clickBeforeShowIntersitital: VConfig.clickBeforeShowIntersitital,
  initialInterstitialAdsCount: VConfig.initialInterstitialAdsCount,
  initialMoreAppCount: VConfig.initialMoreAppCount,
});

describe("VConfig", () => {
  it("starts every test with the library's settings and a run that has not started", () => {
    expect(snapshot()).toEqual({
      androidPackage: LIBRARY_DEFAULTS.androidPackage,
      appsServer: LIBRARY_DEFAULTS.servers.apps,
      privacyPolicy: `${LIBRARY_DEFAULTS.servers.apps}/moreapp/privacy_policy.php?pkg=${LIBRARY_DEFAULTS.androidPackage}`,
      showMoreAppCount: 20,
      lang: "kh",
      clickBeforeShowIntersitital: 5,
      initialInterstitialAdsCount: 2,
      initialMoreAppCount: 16,
    });
  });

  it("forgets the app's settings and the run's counters when reset", () => {
    const fresh = snapshot();
    VConfig.androidPackage = "com.example.other";
    VConfig.appsServer = "https://apps.example";
    VConfig.showMoreAppCount = 3;
    VConfig.lang = undefined;
    VConfig.clickBeforeShowIntersitital = 9;
    VConfig.initialInterstitialAdsCount += 40;
    VConfig.initialMoreAppCount += 1;
    expect(snapshot()).not.toEqual(fresh);
    resetConfigForTest();
    expect(snapshot()).toEqual(fresh);
  });

  it("the privacy address is made from the package at its first read, unless it was set", () => {
    VConfig.androidPackage = "com.example.a";
    expect(VConfig.privacyPolicy).toContain("pkg=com.example.a");
    VConfig.privacyPolicy = "https://example.org/privacy";
    VConfig.androidPackage = "com.example.b";
    // The address set by hand replaces the one stored by the first read, and the new package does
    // not change it.
    expect(VConfig.privacyPolicy).toBe("https://example.org/privacy");
  });
});

// Shuffling is off because the second test checks that nothing is left of what the first did.
// Without a reset in between it would read 5, 19 and "en".
describe("a test after one that ran the counters", { shuffle: false }, () => {
  it("counts turns and sets the language", () => {
    VConfig.initialInterstitialAdsCount += 3;
    VConfig.initialMoreAppCount += 3;
    VConfig.lang = "en";
  });

  it("starts from a fresh run", () => {
    expect([VConfig.initialInterstitialAdsCount, VConfig.initialMoreAppCount, VConfig.lang]).toEqual([2, 16, "kh"]);
  });
});
