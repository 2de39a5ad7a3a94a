import { APP_SETTINGS, SERVERS } from "../settings.ts";
import { VConfig, VLang, type PlatformKind } from "../velmora_lib/index.ts";
import { AppLang } from "./localization/app_lang.ts";

/** This app's values of the shell's configuration, and its translations merged in. */
export function configureApp(platform: PlatformKind): void {
  VConfig.androidPackage = APP_SETTINGS.androidPackage;
  VConfig.iOSPackage = APP_SETTINGS.iOSPackage;
  // any platform other than Android takes the iOS units
  const ads = platform === "android" ? APP_SETTINGS.ads.android : APP_SETTINGS.ads.ios;
  VConfig.bannerId = ads.banner;
  VConfig.interstitialId = ads.interstitial;
  VConfig.configServer = SERVERS.config;
  VConfig.appsServer = SERVERS.apps;
  VConfig.linksServer = SERVERS.links;
  VConfig.rewardedId = ads.rewarded;
  // the app's privacy page on the maker's server; an empty address would open nothing
  VConfig.privacyPolicy = VConfig.privacyPolicyFor(VConfig.androidPackage);
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
}
