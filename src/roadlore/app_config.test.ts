/*
 * Checks what configureApp leaves in the shared VConfig, and how VAppTheme.style and its palettes
 * answer. VConfig keeps its values between tests, so a test that reads it calls configureApp first
 * with the platform it needs. The theme tests depend on the locale instead, which installShell
 * supplies anew before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installShell } from "../../test/fakes/shell.ts";
import { APP_SETTINGS, SERVERS } from "../settings.ts";
import {
  LIBRARY_DEFAULTS,
  VAppTheme,
  VConfig,
  type LocalizationService,
  type PlatformKind,
} from "../velmora_lib/index.ts";
import { configureApp } from "./app_config.ts";

/**
 * An AdMob ad unit has a slash between its two numbers; an application ID has a tilde there, so
 * one pasted in by mistake fails.
 */
const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;

describe("app configuration", () => {
  it.each<[PlatformKind, typeof APP_SETTINGS.ads.android]>([
    ["android", APP_SETTINGS.ads.android],
    ["ios", APP_SETTINGS.ads.ios],
    ["other", APP_SETTINGS.ads.ios],
  ])("on %s takes that platform's ad units, never a mix", (platform, units) => {
    // Both IDs are compared as a pair, so a banner from one platform beside an interstitial from
    // the other fails.
    configureApp(platform);
    expect([VConfig.bannerId, VConfig.interstitialId]).toEqual([units.banner, units.interstitial]);
  });

  it("writes this app's identity and its privacy page, with the counters at their start values", () => {
    configureApp("android");
    expect(VConfig.androidPackage).toBe("com.velmora.roadlore");
    expect(VConfig.iOSPackage).toMatch(/^[a-z0-9-]+\/id\d+$/);
    expect(VConfig.privacyPolicy).toBe(`${SERVERS.apps}/moreapp/privacy_policy.php?pkg=com.velmora.roadlore`);
    // configureApp assigns none of these four, so the numbers are VConfig's own.
    expect([
      VConfig.clickBeforeShowIntersitital,
      VConfig.initialInterstitialAdsCount,
      VConfig.showMoreAppCount,
      VConfig.initialMoreAppCount,
    ]).toEqual([5, 2, 20, 16]);
  });

  it("hands the build's server addresses to the library, in place of the library's own", () => {
    configureApp("ios");
    expect([VConfig.configServer, VConfig.appsServer, VConfig.linksServer]).toEqual([
      SERVERS.config,
      SERVERS.apps,
      SERVERS.links,
    ]);
    // Without this, the equality above would also hold if SERVERS merely repeated the library's
    // address.
    expect(VConfig.configServer).not.toBe(LIBRARY_DEFAULTS.servers.config);
  });

  it("every ad unit, the app's and the library's defaults, has the advertising service's form", () => {
    const all = [APP_SETTINGS.ads, LIBRARY_DEFAULTS.ads].flatMap((a) => [
      a.android.banner,
      a.android.interstitial,
      a.ios.banner,
      a.ios.interstitial,
    ]);
    for (const id of all) expect(id).toMatch(AD_UNIT);
    // Two sources, two platforms and two formats give eight IDs; a repeated one would shrink the
    // set below eight.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe("VAppTheme.style", () => {
  let l: LocalizationService;
  beforeEach(() => {
    ({ locale: l } = installShell());
  });

  it("takes the Title family in Khmer and Roboto in English, chosen at each call", () => {
    expect(VAppTheme.style(22, 0xffffffff)).toEqual({
      fontSize: 22,
      color: "rgb(255, 255, 255)",
      fontFamily: "Roboto",
    });
    // Same arguments, new locale: a font family remembered from the first call would fail here.
    l.changeLocale("kh");
    expect(VAppTheme.style(22, 0xffffffff).fontFamily).toBe("Title");
  });

  it("holds the Material blue and pink palettes", () => {
    expect([VAppTheme.appColor[50], VAppTheme.appColor[500], VAppTheme.appColor[900]]).toEqual([
      0xffe3f2fd, 0xff2196f3, 0xff0d47a1,
    ]);
    expect([VAppTheme.accentColor[500], VAppTheme.primaryDark, VAppTheme.primaryLight]).toEqual([
      0xffe91e63, 0xff1976d2, 0xff64b5f6,
    ]);
  });
});
