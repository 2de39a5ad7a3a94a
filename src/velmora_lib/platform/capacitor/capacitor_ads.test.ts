import { beforeEach, describe, expect, it, vi } from "vitest";

// the plugin as a recorder: listeners by event name, and calls in order
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((arg?: unknown) => void)[]>();
  const calls: string[] = [];
  const state = { prepareFails: false, showFails: false, onShowReward: (): void => {} };
  const AdMob = {
    addListener: vi.fn(async (name: string, fn: (arg?: unknown) => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return {
        remove: async () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((f) => f !== fn),
          ),
      };
    }),
    prepareInterstitial: vi.fn(async () => {
      calls.push("prepareInterstitial");
      if (state.prepareFails) throw new Error("no fill");
      return { adUnitId: "u" };
    }),
    showInterstitial: vi.fn(async () => {
      calls.push("showInterstitial");
    }),
    prepareRewardVideoAd: vi.fn(async () => {
      calls.push("prepareRewardVideoAd");
      if (state.prepareFails) throw new Error("no fill");
      return { adUnitId: "r" };
    }),
    showRewardVideoAd: vi.fn(() => {
      calls.push("showRewardVideoAd");
      if (state.showFails) return Promise.reject(new Error("not ready"));
      state.onShowReward();
      // the plugin answers a show only once the reward is earned
      return new Promise(() => {});
    }),
  };
  const emit = (name: string) => {
    for (const fn of listeners.get(name) ?? []) fn();
  };
  return { AdMob, listeners, calls, state, emit };
});

vi.mock("@capacitor-community/admob", () => ({
  AdMob: plugin.AdMob,
  AdmobConsentStatus: { REQUIRED: "REQUIRED", OBTAINED: "OBTAINED", NOT_REQUIRED: "NOT_REQUIRED" },
  BannerAdPosition: { BOTTOM_CENTER: "BOTTOM_CENTER" },
  BannerAdSize: { BANNER: "BANNER" },
  InterstitialAdPluginEvents: {
    Loaded: "interstitialAdLoaded",
    FailedToLoad: "interstitialAdFailedToLoad",
    Showed: "interstitialAdShowed",
    FailedToShow: "interstitialAdFailedToShow",
    Dismissed: "interstitialAdDismissed",
  },
  RewardAdPluginEvents: {
    Rewarded: "onRewardedVideoAdReward",
    Dismissed: "onRewardedVideoAdDismissed",
    FailedToShow: "onRewardedVideoAdFailedToShow",
  },
}));

const { CapacitorAds } = await import("./capacitor_ads.ts");
const request = { adUnitId: "ca-app-pub-0000000000000001/0000000001", testing: true, npa: false };
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  plugin.listeners.clear();
  plugin.calls.length = 0;
  Object.assign(plugin.state, { prepareFails: false, showFails: false, onShowReward: () => {} });
});

describe("the interstitial on the plugin", () => {
  it("is shown only once loaded; the plugin's closed event reaches the listener", async () => {
    const events: string[] = [];
    const ad = new CapacitorAds().createInterstitial(request, (e) => events.push(e));
    await flush();
    ad.show(); // not loaded yet: nothing asked of the plugin
    await ad.load();
    ad.show();
    ad.show(); // shown once; the same ad is not shown twice
    expect(plugin.calls).toEqual(["prepareInterstitial", "showInterstitial"]);
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({
      adId: request.adUnitId,
      isTesting: true,
      npa: false,
    });
    plugin.emit("interstitialAdDismissed");
    expect(events).toEqual(["closed"]);
  });

  it("a failed load rejects, and the ad is not shown", async () => {
    plugin.state.prepareFails = true;
    const ad = new CapacitorAds().createInterstitial(request, () => {});
    await expect(ad.load()).rejects.toThrow("no fill");
    ad.show();
    expect(plugin.calls).toEqual(["prepareInterstitial"]);
  });
});

describe("the rewarded video on the plugin", () => {
  /** what the plugin reports, one event after another, once the show has been asked for */
  const after =
    (...names: string[]) =>
    () => {
      plugin.state.onShowReward = () => {
        setTimeout(() => names.forEach(plugin.emit));
      };
    };
  it.each<[string, () => void, string]>([
    ["rewarded, then closed", after("onRewardedVideoAdReward", "onRewardedVideoAdDismissed"), "rewarded"],
    ["closed before the reward", after("onRewardedVideoAdDismissed"), "dismissed"],
    ["failed to show", after("onRewardedVideoAdFailedToShow"), "unavailable"],
    ["the show refused", () => void (plugin.state.showFails = true), "unavailable"],
    ["nothing to load", () => void (plugin.state.prepareFails = true), "unavailable"],
  ])("%s: %s", async (_name, arrange, result) => {
    arrange();
    await expect(new CapacitorAds().showRewarded(request)).resolves.toBe(result);
    // no listener is left behind for the next video
    expect([...plugin.listeners.values()].every((l) => l.length === 0)).toBe(true);
  });
});
