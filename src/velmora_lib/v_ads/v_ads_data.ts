import type { Ads, InterstitialAd, PlatformKind, RewardedResult } from "../platform/ports.ts";
import { debugLog, logFailure } from "../platform/registry.ts";
import { VConfig } from "../v_config/v_config.ts";
import type { AdFreeDay } from "./ad_free_day.ts";
import { adUnits } from "./ad_units.ts";
import type { AdsSession } from "./ads_session.ts";

export interface AdsShell {
  ads: Ads;
  platform: PlatformKind;
  testing: boolean;
  session: AdsSession;
  adFree: AdFreeDay;
}

/** The remainder of `a` by `b` taken as a non-negative number. */
const mod = (a: number, b: number): number => ((a % b) + b) % b;

/** The run's shared ad state: the interstitial and its counting rule. */
export class VAdsData {
  private interstitial: InterstitialAd | undefined;
  private loading = false;
  private loadFailed = false;
  // an interstitial or a rewarded video over the app
  private covering = false;
  private holds = 0;

  constructor(private readonly shell: AdsShell) {}

  private request(unit: "interstitial" | "rewarded", npa: boolean) {
    return { adUnitId: adUnits(this.shell.platform, this.shell.testing)[unit], testing: this.shell.testing, npa };
  }

  /** Starts the ad service; the first interstitial is asked to load at its end. */
  async loadAdsData(): Promise<void> {
    const { tracking, npa } = await this.shell.session.start();
    // without a tracking answer no interstitial is made: every turn passes without an ad
    if (!tracking) return;
    const ad = this.shell.ads.createInterstitial(this.request("interstitial", npa), (event) => {
      if (event === "shown") this.covering = true;
      if (event === "closed" || event === "failedToShow") this.covering = false;
      // a fresh ad for the next turn once the learner has closed this one
      if (event === "closed") this.load(ad);
    });
    this.interstitial = ad;
    this.load(ad);
  }

  private load(ad: InterstitialAd): void {
    this.loading = true;
    this.loadFailed = false;
    ad.load().then(
      () => {
        this.loading = false;
      },
      (e: unknown) => {
        this.loading = false;
        this.loadFailed = true;
        debugLog("interstitial failed to load: " + String(e));
      },
    );
  }

  /**
   * Plays a rewarded video; a completed one buys a day without ads. "unavailable" where no video
   * can be shown (the web, no fill).
   */
  async watchRewardedVideo(): Promise<RewardedResult> {
    const { npa } = await this.shell.session.start();
    let result: RewardedResult;
    this.covering = true;
    try {
      result = await this.shell.ads.showRewarded(this.request("rewarded", npa));
    } catch (e) {
      logFailure(e);
      result = "unavailable";
    } finally {
      this.covering = false;
    }
    if (result === "rewarded") this.shell.adFree.start();
    return result;
  }

  /** True while a day without ads that the learner earned lasts. */
  isAdFree(): boolean {
    return this.shell.adFree.isActive();
  }

  /** True while an interstitial or a rewarded video covers the app. */
  adCovers(): boolean {
    return this.covering;
  }

  /**
   * While held (a timed practice test is on screen), a turn still counts but shows no
   * interstitial. Returns the release; releasing twice releases once.
   */
  holdInterstitials(): () => void {
    this.holds++;
    let held = true;
    return () => {
      if (held) this.holds--;
      held = false;
    };
  }

  /** One interstitial turn: logs, shows the loaded ad when the count calls for it, counts. */
  loadInterstitialAds(): void {
    const counter = VConfig.initialInterstitialAdsCount;
    const period = VConfig.clickBeforeShowIntersitital;
    debugLog("initial " + counter + " - show " + period);
    const ad = this.interstitial;
    if (ad && period >= 1 && mod(counter, period) === 0 && !this.isAdFree() && this.holds === 0) ad.show();
    // a run that started offline still gets ads once it is online: one new try per turn
    if (ad && this.loadFailed && !this.loading) this.load(ad);
    VConfig.initialInterstitialAdsCount = counter + 1;
  }
}
