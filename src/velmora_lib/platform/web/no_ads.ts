// The browser has no ad service: these adapters draw nothing and show nothing, and say in the
// debug log what they were asked, so the web build shows where the phones would show ads.
import type {
  AdRequest,
  Ads,
  ConsentAnswer,
  DebugLog,
  InterstitialAd,
  InterstitialEvent,
  RewardedResult,
} from "../ports.ts";

export class NoAds implements Ads {
  constructor(private readonly log: DebugLog) {}
  async initialize(): Promise<void> {
    this.log.line("NoAds: initialize");
  }
  async requestTrackingPermission(): Promise<boolean> {
    this.log.line("NoAds: tracking permission");
    return true;
  }
  async requestConsent(): Promise<ConsentAnswer> {
    this.log.line("NoAds: consent");
    return { canRequestAds: true, personalised: false };
  }
  createInterstitial(request: AdRequest, _onEvent: (event: InterstitialEvent) => void): InterstitialAd {
    const log = this.log;
    log.line("NoAds: interstitial " + request.adUnitId);
    return {
      async load() {
        log.line("NoAds: load interstitial");
      },
      show() {
        log.line("NoAds: show interstitial (none on the web)");
      },
    };
  }
  async showBanner(request: AdRequest): Promise<void> {
    this.log.line("NoAds: show banner " + request.adUnitId);
  }
  async hideBanner(): Promise<void> {
    this.log.line("NoAds: hide banner");
  }
  async showRewarded(request: AdRequest): Promise<RewardedResult> {
    this.log.line("NoAds: rewarded " + request.adUnitId + " (none on the web)");
    return "unavailable";
  }
}
