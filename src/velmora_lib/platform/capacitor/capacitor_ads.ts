// The ad service on the phones, over the community AdMob plugin. The plugin keeps one
// interstitial and one banner of its own; these adapters give them the port's shape.
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobRewardItem,
} from "@capacitor-community/admob";
import type { PluginListenerHandle } from "@capacitor/core";
import type { AdRequest, Ads, ConsentAnswer, InterstitialAd, InterstitialEvent, RewardedResult } from "../ports.ts";

const options = (r: AdRequest) => ({ adId: r.adUnitId, isTesting: r.testing, npa: r.npa });

export class CapacitorAds implements Ads {
  private bannerMade = false;

  async initialize({ testing }: { testing: boolean }): Promise<void> {
    await AdMob.initialize({ initializeForTesting: testing });
  }

  async requestTrackingPermission(): Promise<boolean> {
    // resolves at once where there is no tracking prompt (Android, iOS before 14)
    const before = await AdMob.trackingAuthorizationStatus();
    if (before.status === "notDetermined") await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status === "authorized";
  }

  async requestConsent(): Promise<ConsentAnswer> {
    let info = await AdMob.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await AdMob.showConsentForm();
    }
    // After a choice the SDK follows the consent string itself (a refusal gives limited,
    // non-personalised ads); where none could be gathered we ask for non-personalised ones.
    return { canRequestAds: info.canRequestAds, personalised: info.canRequestAds };
  }

  createInterstitial(request: AdRequest, onEvent: (event: InterstitialEvent) => void): InterstitialAd {
    let loaded = false;
    const on = (name: InterstitialAdPluginEvents, event: InterstitialEvent) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one overload per event name
      void AdMob.addListener(name as any, () => onEvent(event));
    on(InterstitialAdPluginEvents.Loaded, "loaded");
    on(InterstitialAdPluginEvents.FailedToLoad, "failedToLoad");
    on(InterstitialAdPluginEvents.Showed, "shown");
    on(InterstitialAdPluginEvents.FailedToShow, "failedToShow");
    on(InterstitialAdPluginEvents.Dismissed, "closed");
    return {
      async load() {
        loaded = false;
        await AdMob.prepareInterstitial(options(request));
        loaded = true;
      },
      show() {
        // the plugin rejects a show of an ad that is not ready; the turn just passes then
        if (!loaded) return;
        loaded = false;
        AdMob.showInterstitial().catch(() => onEvent("failedToShow"));
      },
    };
  }

  async showBanner(request: AdRequest): Promise<void> {
    if (this.bannerMade) {
      await AdMob.resumeBanner();
      return;
    }
    this.bannerMade = true;
    await AdMob.showBanner({
      ...options(request),
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  }

  async hideBanner(): Promise<void> {
    if (this.bannerMade) await AdMob.hideBanner();
  }

  async showRewarded(request: AdRequest): Promise<RewardedResult> {
    try {
      await AdMob.prepareRewardVideoAd(options(request));
    } catch {
      return "unavailable";
    }
    let rewarded = false;
    const handles: PluginListenerHandle[] = [];
    const result = new Promise<RewardedResult>((resolve) => {
      // the plugin resolves its show only when the reward is earned; the closed event ends it
      void Promise.all([
        AdMob.addListener(RewardAdPluginEvents.Rewarded, () => (rewarded = true)),
        AdMob.addListener(RewardAdPluginEvents.Dismissed, () => resolve(rewarded ? "rewarded" : "dismissed")),
        AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => resolve("unavailable")),
      ]).then((h) => {
        handles.push(...h);
        AdMob.showRewardVideoAd().then(
          (_item: AdMobRewardItem) => (rewarded = true),
          () => resolve("unavailable"),
        );
      });
    });
    try {
      return await result;
    } finally {
      for (const h of handles) void h.remove();
    }
  }
}
