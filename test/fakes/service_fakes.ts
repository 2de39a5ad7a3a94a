// Fakes of the ad, push, installed-app and clock ports. Each writes every call it gets into one
// list, so a test can assert what was asked and in which order.
import type {
  AdRequest,
  Ads,
  Clock,
  ConsentAnswer,
  InstalledApps,
  InterstitialAd,
  InterstitialEvent,
  PushHandlers,
  PushMessage,
  PushMessaging,
  RewardedResult,
} from "../../src/velmora_lib/platform/ports.ts";

/** A promise with its settle functions outside, for steps a test releases itself. */
export function deferred<T = void>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Plays one interstitial: `load` makes it ready, `show` uses it up, and `onEvent` reports the
 * outcome. `calls` belongs to the `FakeAds` that made it, so its steps stand in order among the
 * other ad calls.
 */
export class FakeInterstitial implements InterstitialAd {
  loaded = false;
  loads = 0;
  shows = 0;
  /** ads actually shown (asked for while loaded) */
  shown = 0;
  /** the next loads fail while this is above 0 */
  failNextLoads = 0;
  constructor(
    readonly request: AdRequest,
    private readonly onEvent: (e: InterstitialEvent) => void,
    private readonly calls: string[],
  ) {}
  async load(): Promise<void> {
    this.loads++;
    this.calls.push("load interstitial");
    // With 2 here, the first two loads fail and the third succeeds.
    if (this.failNextLoads > 0) {
      this.failNextLoads--;
      this.loaded = false;
      // A failed load is told twice, by this event and then by the rejection, so the caller has to
      // cope with both.
      this.onEvent("failedToLoad");
      throw new Error("no fill");
    }
    // Set before the event, so a handler that shows the ad at once finds it loaded.
    this.loaded = true;
    this.onEvent("loaded");
  }
  show(): void {
    this.shows++;
    this.calls.push("show interstitial");
    // Asked for too early: it counts in `shows` but not in `shown`, and no event follows.
    if (!this.loaded) return;
    // One load serves one showing. Cleared before the event, so that a load started by the handler
    // is not wiped out.
    this.loaded = false;
    this.shown++;
    this.onEvent("shown");
  }
  /** The learner dismisses the shown ad. */
  close(): void {
    // Sent whatever came before, so a test shows the ad first to get a true order of events.
    this.onEvent("closed");
  }
}

export class FakeAds implements Ads {
  calls: string[] = [];
  interstitials: FakeInterstitial[] = [];
  banners: AdRequest[] = [];
  rewardedRequests: AdRequest[] = [];
  initialized: { testing: boolean }[] = [];
  /** the tracking request waits for this when set */
  trackingGate: Promise<void> | undefined;
  trackingFails = false;
  consent: ConsentAnswer = { canRequestAds: true, personalised: true };
  rewardedResult: RewardedResult = "rewarded";
  failNextLoads = 0;

  async initialize(options: { testing: boolean }): Promise<void> {
    this.calls.push("initialize");
    this.initialized.push(options);
  }
  async requestTrackingPermission(): Promise<boolean> {
    this.calls.push("tracking");
    // The call is noted before the wait, so a test can see the request under way while the gate
    // holds it. `trackingFails` is read afterwards and may still be set in the meantime.
    await this.trackingGate;
    if (this.trackingFails) throw new Error("tracking request failed");
    return true;
  }
  async requestConsent(): Promise<ConsentAnswer> {
    this.calls.push("consent");
    return this.consent;
  }
  createInterstitial(request: AdRequest, onEvent: (e: InterstitialEvent) => void): FakeInterstitial {
    this.calls.push("create interstitial " + request.adUnitId);
    // Hands over the list itself, not a copy, which keeps one order for all ad calls.
    const ad = new FakeInterstitial(request, onEvent, this.calls);
    // Copied at creation: each interstitial counts down its own number, and a later change here
    // does not reach those already made.
    ad.failNextLoads = this.failNextLoads;
    this.interstitials.push(ad);
    return ad;
  }
  async showBanner(request: AdRequest): Promise<void> {
    this.calls.push("show banner " + request.adUnitId);
    this.banners.push(request);
  }
  async hideBanner(): Promise<void> {
    this.calls.push("hide banner");
  }
  async showRewarded(request: AdRequest): Promise<RewardedResult> {
    this.calls.push("rewarded " + request.adUnitId);
    this.rewardedRequests.push(request);
    return this.rewardedResult;
  }
  /** the interstitial of the run (the test fails when there is none) */
  get interstitial(): FakeInterstitial {
    // The first one created; a test with several reads `interstitials`.
    const ad = this.interstitials[0];
    if (!ad) throw new Error("no interstitial was created");
    return ad;
  }
}

export class FakePush implements PushMessaging {
  calls: string[] = [];
  handlers: PushHandlers | undefined;
  failSubscribe = false;
  /** both subscribe and unsubscribe fail */
  fail = false;
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push("auto-init " + enabled);
  }
  onSettingsRegistered(): void {
    this.calls.push("settings stream");
  }
  async requestPermission(options: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
    provisional: boolean;
  }): Promise<boolean> {
    // The text follows the order in which the caller wrote the keys, so an expected string must
    // use the same order.
    this.calls.push("permission " + JSON.stringify(options));
    return true;
  }
  configure(handlers: PushHandlers): void {
    this.calls.push("handlers");
    this.handlers = handlers;
  }
  async subscribe(topic: string): Promise<void> {
    // Noted before the failure, so refused attempts are in the list too.
    this.calls.push("subscribe " + topic);
    if (this.failSubscribe || this.fail) throw new Error("subscription failed");
  }
  async unsubscribe(topic: string): Promise<void> {
    this.calls.push("unsubscribe " + topic);
    if (this.fail) throw new Error("messaging unavailable");
  }
  deliver(kind: keyof PushHandlers, message: PushMessage): void {
    // Delivering before `configure` fails the test instead of losing the message.
    if (!this.handlers) throw new Error("no handlers registered");
    this.handlers[kind](message);
  }
}

export class FakeInstalledApps implements InstalledApps {
  installed = new Set<string>();
  asked: string[] = [];
  async isInstalled(androidPackage: string): Promise<boolean> {
    this.asked.push(androidPackage);
    return this.installed.has(androidPackage);
  }
}

/** A clock that moves only when told; timers fire as it passes them. */
export class FakeClock implements Clock {
  /**
   * `at` is a time on this clock, not a delay; `id` lets a remover find its own timer.
   */
  private timers: { at: number; fn: () => void; id: number }[] = [];
  private nextId = 1;
  constructor(public time = Date.UTC(2026, 0, 15, 9, 0, 0)) {}
  now(): number {
    return this.time;
  }
  /**
   * Nothing fires in here, even with 0 ms: such a timer waits for the next `advance`, and
   * `advance(0)` is enough. Removing one that has already fired does nothing.
   */
  after(ms: number, fn: () => void): () => void {
    const id = this.nextId++;
    this.timers.push({ at: this.time + ms, fn, id });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      // Looked up afresh each round, since a callback may add or remove timers. Equal times fire
      // in the order they were set. From 0, with timers at 10 and 30, `advance(20)` runs the first
      // with `now()` at 10, then stops at 20 with one pending.
      const due = this.timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Taken out before it runs, so a callback that throws is not run again by the next
      // `advance`.
      this.timers = this.timers.filter((t) => t !== due);
      // The callback sees its own due time; a timer it sets counts from there and still fires in
      // this call if it falls due by `until`.
      this.time = due.at;
      due.fn();
    }
    this.time = until;
  }
  get pending(): number {
    return this.timers.length;
  }
}
