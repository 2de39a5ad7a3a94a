import { BUILT_IN_APPS, type BuiltInApp } from "../v_moreapp/built_in_apps.ts";
import { LIBRARY_DEFAULTS } from "./library_defaults.ts";

/** Process-wide values of the shell; the app's entry point overwrites the per-app ones. */
export class VConfig {
  private constructor() {}

  static androidPackage: string = LIBRARY_DEFAULTS.androidPackage;
  static iOSPackage: string = LIBRARY_DEFAULTS.iOSPackage;
  static bannerId: string = LIBRARY_DEFAULTS.ads.android.banner;
  static interstitialId: string = LIBRARY_DEFAULTS.ads.android.interstitial;
  /** the rewarded video behind the watch-ads offers */
  static rewardedId: string = LIBRARY_DEFAULTS.ads.android.rewarded;
  private static _privacyPolicy: string | undefined;
  /** Defaults to this app's page on the maker's apps server, once `androidPackage` is known. */
  static get privacyPolicy(): string {
    return (VConfig._privacyPolicy ??= VConfig.privacyPolicyFor(VConfig.androidPackage));
  }
  static set privacyPolicy(value: string) {
    VConfig._privacyPolicy = value;
  }
  static privacyPolicyFor(pkg: string): string {
    return `${VConfig.appsServer}/moreapp/privacy_policy.php?pkg=${encodeURIComponent(pkg)}`;
  }
  static APP_NAME: string = LIBRARY_DEFAULTS.APP_NAME;
  static fontTitle = "Title";
  static fontContent = "Content";
  static fontRoboto = "Roboto";
  /** The stored language code while start-up runs; undefined when none is stored. */
  static lang: string | undefined = "kh";
  static clickBeforeShowIntersitital = 5;
  static initialInterstitialAdsCount = 2;
  static showMoreAppCount = 20;
  static initialMoreAppCount = 16;
  /** Root address of the remote configuration, ending in "/". */
  static configServer: string = LIBRARY_DEFAULTS.servers.config;
  /** Origin of the apps and catalogue server. */
  static appsServer: string = LIBRARY_DEFAULTS.servers.apps;
  /** Origin of the short-link server. */
  static linksServer: string = LIBRARY_DEFAULTS.servers.links;
  /** The maker's apps offered when there is no catalogue, each on the platforms it has an address for. */
  static builtInApps: readonly BuiltInApp[] = BUILT_IN_APPS;
}
