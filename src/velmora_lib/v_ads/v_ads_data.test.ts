/*
 * Drives the shell's ad logic against fake services: interstitial turns, the start of the ad
 * service, the ad-free day bought by a rewarded video, the banner, and the hold during a timed
 * test. `run` builds a host whose `tap` plays one turn at a time. The turn counter lives in the
 * process-wide `VConfig`, not in the host, so it is set again before each test. It starts at 2, so
 * turn n is played at counter n + 1, and the expected turn numbers follow from that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { deferred, type FakeServices } from "../../../test/fakes/fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import { NoAds } from "../platform/web/no_ads.ts";
import { VConfig } from "../v_config/v_config.ts";
import { AD_FREE_KEY, AD_FREE_MS } from "./ad_free_day.ts";
import { GOOGLE_TEST_UNITS } from "./ad_units.ts";
import { BannerController } from "./banner_controller.ts";
import { makeAdsHost } from "./v_ads.tsx";

let services: FakeServices;

/**
 * Ten rounds of the microtask queue let chained promises, such as session start, ad creation and
 * load, settle without a timer. A longer chain would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// With period 5 and a counter starting at 2, turns 4, 9 and 14 are due, at counters 5, 10 and 15.
// The three ids differ, so a request made with the wrong unit shows up in the assertions.
beforeEach(() => {
  ({ services } = installShell());
  VConfig.clickBeforeShowIntersitital = 5;
  VConfig.initialInterstitialAdsCount = 2;
  VConfig.bannerId = "ca-app-pub-0000000000000001/0000000001";
  VConfig.interstitialId = "ca-app-pub-0000000000000001/0000000002";
  VConfig.rewardedId = "ca-app-pub-0000000000000001/0000000003";
});

/** A run of the app: the first `get()` is the first study tap. Returns the turns that asked to show. */
function run(testing = false) {
  const host = makeAdsHost(services, testing);
  const asked: number[] = [];
  let turn = 0;
  const tap = async (times = 1) => {
    for (let i = 0; i < times; i++) {
      turn++;
      const before = services.ads.interstitials[0]?.shows ?? 0;
      host.access.get().loadInterstitialAds();
      // `show()` is called inside `loadInterstitialAds`, so comparing before the flush ties the
      // request to this turn. It counts requests to show, even those that find no loaded ad.
      if ((services.ads.interstitials[0]?.shows ?? 0) > before) asked.push(turn);
      await flush();
    }
  };
  return { host, tap, asked };
}

describe("interstitial turns", () => {
  it("with the launch values: taps 1 to 3 show nothing, tap 4 asks, 5 to 8 do not, tap 9 does", async () => {
    const { tap, asked } = run();
    await tap(10);
    expect(asked).toEqual([4, 9]);
    // The line is logged before the counter is raised, so ten turns log 2 to 11 and leave the
    // counter at 12.
    expect(services.log.lines.filter((l) => l.startsWith("initial "))).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => `initial ${n} - show 5`),
    );
    expect(VConfig.initialInterstitialAdsCount).toBe(12);
  });

  // Counters 2 to 6 are played here. Period 2 is met at 2, 4 and 6, but at 2 the ad does not exist
  // yet, which leaves turns 3 and 5. The negative row rests on the `period >= 1` check: at counter
  // 3, `mod(3, -3)` gives -0, which equals 0 and would otherwise pass as due.
  it.each([
    ["period 1: every tap after the first", 1, [2, 3, 4, 5]],
    ["period 2: the first tap has no ad yet although 2 is a multiple", 2, [3, 5]],
    ["period 0 shows nothing and still counts", 0, []],
    ["a negative period shows nothing", -3, []],
  ])("%s", async (_name, period, expected) => {
    VConfig.clickBeforeShowIntersitital = period;
    const { tap, asked } = run();
    await tap(5);
    expect(asked).toEqual(expected);
    expect(VConfig.initialInterstitialAdsCount).toBe(7);
  });

  it("the first tap never shows an ad: the interstitial is made only after the tracking answer", async () => {
    const gate = deferred();
    services.ads.trackingGate = gate.promise;
    VConfig.clickBeforeShowIntersitital = 1;
    const { tap, asked } = run();
    await tap(2);
    expect(services.ads.interstitials).toHaveLength(0);
    gate.resolve();
    await flush();
    await tap(1);
    expect(asked).toEqual([3]);
  });

  // 7 mod 7 is 0, so turn 6 asks; 7 mod 3 is 1, so it does not. The period is read anew on each
  // turn, so a change needs no new host.
  it.each([
    [7, true],
    [3, false],
  ])("a period of %i arriving while the counter stands at 7 applies from the next turn", async (period, shows) => {
    const { tap, asked } = run();
    await tap(5); // counters 2..6; the ad at counter 5 was asked for
    expect(VConfig.initialInterstitialAdsCount).toBe(7);
    services.ads.interstitial.close();
    VConfig.clickBeforeShowIntersitital = period;
    await tap(1);
    expect(asked.includes(6)).toBe(shows);
    expect(services.log.lines.at(-1)).toBe(`initial 7 - show ${period}`);
  });

  it("closing a shown ad loads a fresh one, which the next due turn shows", async () => {
    const { tap } = run();
    await tap(4);
    const ad = services.ads.interstitial;
    expect([ad.loads, ad.shown]).toEqual([1, 1]);
    ad.close();
    await flush();
    expect(ad.loads).toBe(2);
    await tap(5);
    expect(ad.shown).toBe(2);
  });

  it("an ad still loading when its turn comes is not shown later", async () => {
    const { tap } = run();
    await tap(4);
    // not closed, so not reloaded: the turn at counter 10 asks but nothing is ready
    await tap(5);
    const ad = services.ads.interstitial;
    // `shows` counts the requests and `shown` the ads that appeared. Turn 9 asked a second time,
    // but the ad was used up and had not been closed, which is what reloads it; its one load did
    // not fail, so the retry stays out as well.
    expect([ad.shows, ad.shown, ad.loads]).toEqual([2, 1, 1]);
  });

  it("after a failed load the next turn asks once more, and only once", async () => {
    services.ads.failNextLoads = 2;
    const { tap } = run();
    await tap(1); // made and loading; fails
    await flush();
    const ad = services.ads.interstitial;
    expect(ad.loads).toBe(1);
    await tap(1); // retry, fails again
    expect(ad.loads).toBe(2);
    await tap(1); // retry, loads
    expect(ad.loads).toBe(3);
    // Turns 4 to 6 run at counters 5 to 7; turn 4 is due and finds the ad that turn 3 loaded.
    // Within a turn the retry comes after the show check, so it serves later turns only.
    await tap(3); // loaded: no further loads, and the due turn shows it
    expect([ad.loads, ad.shown]).toEqual([3, 1]);
    expect(services.log.lines.filter((l) => l.startsWith("interstitial failed to load"))).toHaveLength(2);
  });

  it("a failed tracking request makes no interstitial; every turn still counts", async () => {
    services.ads.trackingFails = true;
    const { tap, asked } = run();
    await tap(6);
    expect(services.ads.interstitials).toHaveLength(0);
    expect(asked).toEqual([]);
    expect(VConfig.initialInterstitialAdsCount).toBe(8);
  });
});

describe("the ad service's start", () => {
  it("initialises, asks for tracking, then consent, before the interstitial is made and loaded", async () => {
    const { tap } = run();
    await tap(1);
    // The order matters: the interstitial request carries `npa`, which comes out of the session's
    // start, so consent must be settled before the ad is made.
    expect(services.ads.calls).toEqual([
      "initialize",
      "tracking",
      "consent",
      "create interstitial " + VConfig.interstitialId,
      "load interstitial",
    ]);
  });

  it.each([
    ["android", GOOGLE_TEST_UNITS.android.interstitial],
    ["ios", GOOGLE_TEST_UNITS.ios.interstitial],
  ] as const)("a development build on %s requests Google's test unit in testing mode", async (platform, unit) => {
    services.platform.value = platform;
    const { tap } = run(true);
    await tap(1);
    expect(services.ads.interstitial.request).toMatchObject({ adUnitId: unit, testing: true });
    expect(services.ads.initialized).toEqual([{ testing: true }]);
  });

  it.each([
    [{ canRequestAds: true, personalised: true }, false],
    [{ canRequestAds: false, personalised: false }, true],
  ])("consent %o: non-personalised %s", async (consent, npa) => {
    services.ads.consent = consent;
    const { tap } = run();
    await tap(1);
    expect(services.ads.interstitial.request).toEqual({ adUnitId: VConfig.interstitialId, testing: false, npa });
  });
});

describe("a day without ads", () => {
  it("a completed video stores its end; no interstitial is shown while it lasts, and it ends on time", async () => {
    const { host, tap, asked } = run();
    await tap(1);
    const start = services.clock.now();
    await expect(host.access.get().watchRewardedVideo()).resolves.toBe("rewarded");
    expect(services.ads.rewardedRequests[0]?.adUnitId).toBe(VConfig.rewardedId);
    // `watchRewardedVideo` does not wait for the end of the day to be stored, so the store is read
    // only after a flush.
    await flush();
    expect(services.preferences.data.get(AD_FREE_KEY)).toBe(`i:${start + AD_FREE_MS}`);
    await tap(8); // counters 3..10: turns at 5 and 10 are due but skipped
    expect(asked).toEqual([]);
    expect(VConfig.initialInterstitialAdsCount).toBe(11);
    // The end is exclusive: one millisecond before it the day still holds, and at exactly `start +
    // AD_FREE_MS` it is over.
    services.clock.advance(AD_FREE_MS - 1);
    expect(host.access.get().isAdFree()).toBe(true);
    services.clock.advance(1);
    expect(host.access.get().isAdFree()).toBe(false);
    await tap(5); // turns 10..14, counters 11..15
    expect(asked).toEqual([14]);
  });

  it("survives a restart and still ends on time", async () => {
    const first = run();
    await first.host.access.get().watchRewardedVideo();
    await flush();
    services.clock.advance(AD_FREE_MS / 2);
    // A second host on the same fakes stands for a new process: the preferences stay, but the day
    // must be loaded from them again.
    const restarted = makeAdsHost(services, false);
    expect(restarted.adFree.isActive()).toBe(false); // not read yet
    await restarted.adFree.load();
    expect(restarted.access.get().isAdFree()).toBe(true);
    services.clock.advance(AD_FREE_MS / 2);
    expect(restarted.access.get().isAdFree()).toBe(false);
  });

  it.each([
    ["a video closed early", "dismissed"],
    ["no video to show", "unavailable"],
  ] as const)("%s buys nothing", async (_name, result) => {
    services.ads.rewardedResult = result;
    const { host } = run();
    await expect(host.access.get().watchRewardedVideo()).resolves.toBe(result);
    await flush();
    expect(host.access.get().isAdFree()).toBe(false);
    expect(services.preferences.data.has(AD_FREE_KEY)).toBe(false);
  });

  it("on the web there is no video: unavailable", async () => {
    services.ads = new NoAds(services.log) as never;
    const { host } = run();
    await expect(host.access.get().watchRewardedVideo()).resolves.toBe("unavailable");
    expect(host.access.get().isAdFree()).toBe(false);
  });

  // A stored end more than a day ahead is cut to now plus `AD_FREE_MS`, not thrown away. In the
  // second row only the extra second is lost.
  it.each([
    ["a year ahead", 365 * AD_FREE_MS, AD_FREE_MS],
    ["a day and a second ahead", AD_FREE_MS + 1000, AD_FREE_MS],
    ["the largest number", Number.MAX_SAFE_INTEGER, AD_FREE_MS],
  ])("a stored end %s lasts one day from now at most, and is stored so", async (_name, ahead, lasts) => {
    const now = services.clock.now();
    services.preferences.data.set(AD_FREE_KEY, `i:${now + ahead}`);
    const { host } = run();
    await host.adFree.load();
    await flush();
    expect(services.preferences.data.get(AD_FREE_KEY)).toBe(`i:${now + lasts}`);
    services.clock.advance(lasts - 1);
    expect(host.adFree.isActive()).toBe(true);
    services.clock.advance(1);
    expect(host.adFree.isActive()).toBe(false);
  });

  it("a stored end within the day is kept as it is", async () => {
    const until = services.clock.now() + AD_FREE_MS - 5000;
    services.preferences.data.set(AD_FREE_KEY, `i:${until}`);
    const { host } = run();
    await host.adFree.load();
    await flush();
    expect(services.preferences.data.get(AD_FREE_KEY)).toBe(`i:${until}`);
    services.clock.advance(AD_FREE_MS - 5001);
    expect(host.adFree.isActive()).toBe(true);
  });

  // The stored value carries a type prefix, and the end of a day is written with "i:". Text, a
  // flag and a value with no prefix must all load without an error and leave the day inactive.
  it.each(["s:tomorrow", "b:1", "garbage"])("a stored end that is no number (%s) counts as no day", async (raw) => {
    services.preferences.data.set(AD_FREE_KEY, raw);
    const { host } = run();
    await host.adFree.load();
    expect(host.adFree.isActive()).toBe(false);
  });
});

describe("banner", () => {
  // `onTop` is an object so that a test can change the answer after the controller is built.
  // Subscribing `refresh` lets a change of the ad-free day update the banner without a call from
  // the test.
  function banner(onTop: { value: boolean }) {
    const host = makeAdsHost(services, false);
    const controller = new BannerController(
      services.ads,
      host.session,
      host.adFree,
      () => ({ adUnitId: VConfig.bannerId, testing: false }),
      () => onTop.value,
    );
    host.adFree.subscribe(controller.refresh);
    return { host, controller };
  }
  const bannerCalls = () => services.ads.calls.filter((c) => c.includes("banner"));

  it("is shown after consent while a page with a slot is on top, and hidden when it leaves", async () => {
    const top = { value: true };
    const { controller } = banner(top);
    controller.refresh();
    await controller.settled();
    expect(services.ads.calls).toEqual(["initialize", "tracking", "consent", "show banner " + VConfig.bannerId]);
    top.value = false;
    controller.refresh();
    controller.refresh();
    await controller.settled();
    top.value = true;
    controller.refresh();
    await controller.settled();
    expect(bannerCalls()).toEqual([
      "show banner " + VConfig.bannerId,
      "hide banner",
      "show banner " + VConfig.bannerId,
    ]);
  });

  it("is hidden for a day without ads and comes back when it ends", async () => {
    const { host, controller } = banner({ value: true });
    controller.refresh();
    await controller.settled();
    await host.access.get().watchRewardedVideo();
    await controller.settled();
    expect(bannerCalls()).toEqual(["show banner " + VConfig.bannerId, "hide banner"]);
    // No `refresh` is called here: reaching the end of the day notifies the subscriber, which
    // brings the banner back.
    services.clock.advance(AD_FREE_MS);
    await controller.settled();
    expect(bannerCalls()).toEqual([
      "show banner " + VConfig.bannerId,
      "hide banner",
      "show banner " + VConfig.bannerId,
    ]);
  });

  it("is never shown at start while a stored day lasts", async () => {
    // The test does not load the stored day itself, so the first refresh must take that day into
    // account before it shows anything.
    services.preferences.data.set(AD_FREE_KEY, `i:${services.clock.now() + 1000}`);
    const { controller } = banner({ value: true });
    controller.refresh();
    await controller.settled();
    expect(bannerCalls()).toEqual([]);
    services.clock.advance(1000);
    await controller.settled();
    expect(bannerCalls()).toEqual(["show banner " + VConfig.bannerId]);
  });
});

describe("a timed test on screen", () => {
  it("holds the interstitials: turns count but show nothing until released", async () => {
    const { host, tap, asked } = run();
    await tap(1);
    // The hold covers turns 2 to 4, counters 3 to 5, so the due turn at counter 5 is passed over
    // and not made up after the release.
    const release = host.access.get().holdInterstitials();
    await tap(3);
    // tap 4 would show; held, it only counts
    expect(asked).toEqual([]);
    expect(VConfig.initialInterstitialAdsCount).toBe(6);
    release();
    // A second release that subtracted again would bring `holds` to -1, and the `holds === 0`
    // check would then block turn 9, at counter 10.
    release();
    await tap(5);
    expect(asked).toEqual([9]);
  });

  it("knows while an interstitial or a rewarded video covers the app", async () => {
    const { host, tap } = run();
    await tap(3);
    const data = host.access.get();
    expect(data.adCovers()).toBe(false);
    await tap(1);
    const ad = services.ads.interstitials[0]!;
    expect(ad.shown).toBe(1);
    expect(data.adCovers()).toBe(true);
    ad.close();
    expect(data.adCovers()).toBe(false);
    // Bound to keep its `this`, since the wrapper calls it as a plain function. Reading `adCovers`
    // inside the wrapper shows that the flag is raised before the video starts.
    const play = services.ads.showRewarded.bind(services.ads);
    let during: boolean | undefined;
    services.ads.showRewarded = (request) => {
      during = data.adCovers();
      return play(request);
    };
    await data.watchRewardedVideo();
    expect([during, data.adCovers()]).toEqual([true, false]);
  });
});
