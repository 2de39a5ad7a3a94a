import { BUILT_IN_APPS, type BuiltInApp } from "../v_moreapp/built_in_apps.ts";
import { LIBRARY_DEFAULTS } from "./library_defaults.ts";

/** What a run changes as it goes: its turn counters, the period the server sets, the start-up language. */
interface RunState {
  lang: string | undefined;
  clickBeforeShowIntersitital: number;
  initialInterstitialAdsCount: number;
  initialMoreAppCount: number;
}

const newRun = (): RunState => ({
  lang: "kh",
  clickBeforeShowIntersitital: 5,
  initialInterstitialAdsCount: 2,
  initialMoreAppCount: 16,
});

// one object, so a test can start a run afresh in one step
const run: RunState = newRun();

const settings = () => ({
  androidPackage: LIBRARY_DEFAULTS.androidPackage,
  iOSPackage: LIBRARY_DEFAULTS.iOSPackage,
  bannerId: LIBRARY_DEFAULTS.ads.android.banner,
  interstitialId: LIBRARY_DEFAULTS.ads.android.interstitial,
  rewardedId: LIBRARY_DEFAULTS.ads.android.rewarded,
  APP_NAME: LIBRARY_DEFAULTS.APP_NAME,
  fontTitle: "Title",
  fontContent: "Content",
  fontRoboto: "Roboto",
  showMoreAppCount: 20,
  configServer: LIBRARY_DEFAULTS.servers.config,
  appsServer: LIBRARY_DEFAULTS.servers.apps,
  linksServer: LIBRARY_DEFAULTS.servers.links,
  builtInApps: BUILT_IN_APPS as readonly BuiltInApp[],
});

let privacyPolicy: string | undefined;

/**
 * Process-wide values of the shell: the settings, which the app's entry point overwrites with
 * its own, and in front of the run's state, which the run changes as it goes.
 */
export class VConfig {
  private constructor() {}

  static androidPackage: string = settings().androidPackage;
  static iOSPackage: string = settings().iOSPackage;
  static bannerId: string = settings().bannerId;
  static interstitialId: string = settings().interstitialId;
  /** the rewarded video behind the watch-ads offers */
  static rewardedId: string = settings().rewardedId;
  /** Defaults to this app's page on the maker's apps server, once `androidPackage` is known. */
  static get privacyPolicy(): string {
    return (privacyPolicy ??= VConfig.privacyPolicyFor(VConfig.androidPackage));
  }
  static set privacyPolicy(value: string) {
    privacyPolicy = value;
  }
  static privacyPolicyFor(pkg: string): string {
    return `${VConfig.appsServer}/moreapp/privacy_policy.php?pkg=${encodeURIComponent(pkg)}`;
  }
  static APP_NAME: string = settings().APP_NAME;
  static fontTitle = settings().fontTitle;
  static fontContent = settings().fontContent;
  static fontRoboto = settings().fontRoboto;
  /** The stored language code while start-up runs; undefined when none is stored. */
  static get lang(): string | undefined {
    return run.lang;
  }
  static set lang(value: string | undefined) {
    run.lang = value;
  }
  static get clickBeforeShowIntersitital(): number {
    return run.clickBeforeShowIntersitital;
  }
  static set clickBeforeShowIntersitital(value: number) {
    run.clickBeforeShowIntersitital = value;
  }
  static get initialInterstitialAdsCount(): number {
    return run.initialInterstitialAdsCount;
  }
  static set initialInterstitialAdsCount(value: number) {
    run.initialInterstitialAdsCount = value;
  }
  static showMoreAppCount = settings().showMoreAppCount;
  static get initialMoreAppCount(): number {
    return run.initialMoreAppCount;
  }
  static set initialMoreAppCount(value: number) {
    run.initialMoreAppCount = value;
  }
  /** Root address of the remote configuration, ending in "/". */
  static configServer: string = settings().configServer;
  /** Origin of the apps and catalogue server. */
  static appsServer: string = settings().appsServer;
  /** Origin of the short-link server. */
  static linksServer: string = settings().linksServer;
  /** The maker's apps offered when there is no catalogue, each on the platforms it has an address for. */
  static builtInApps: readonly BuiltInApp[] = settings().builtInApps;
}

/** A fresh process for a test: the library's own settings and a run that has not started. */
export function resetConfigForTest(): void {
  Object.assign(VConfig, settings());
  Object.assign(run, newRun());
  privacyPolicy = undefined;
}
