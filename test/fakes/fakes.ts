// Fakes of every platform port, for tests. Each records what was asked of it.
import type {
  AppControl,
  BrowserHistory,
  Connectivity,
  DebugLog,
  Http,
  HttpOptions,
  HttpResponse,
  LinkKind,
  PlatformInfo,
  PlatformKind,
  PreferencesStore,
  Services,
  StoreListing,
  StoreUpdate,
  UrlLauncher,
} from "../../src/velmora_lib/platform/ports.ts";
import { FakeStatusBar } from "./status_bar_push.ts";
export { FakeStatusBar } from "./status_bar_push.ts";
import { FakeAds, FakeClock, FakeInstalledApps, FakePush } from "./service_fakes.ts";

export { FakeAds, FakeClock, FakeInstalledApps, FakeInterstitial, FakePush, deferred } from "./service_fakes.ts";

/** A fetch that never answers, but gives up when its signal aborts, as the platform's does. */
export const hangingFetch: typeof fetch = (_url, init) =>
  new Promise((_, reject) => init?.signal?.addEventListener("abort", () => reject(init.signal?.reason)));

export class FakeLog implements DebugLog {
  lines: string[] = [];
  line(text: string): void {
    this.lines.push(text);
  }
}

/**
 * Preferences held in memory. Reads and writes fail by separate switches, so a test can break one
 * and let the other pass, and `data` can be filled or inspected without going through either.
 */
export class FakePreferences implements PreferencesStore {
  data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error("store unavailable");
    // The map gives undefined for a key never stored, where the port promises null.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a refused write leaves the old value; the caller sees a
    // rejected promise.
    if (this.failWrites) throw new Error("store refused the write");
    this.data.set(key, value);
  }
}

export class FakeConnectivity implements Connectivity {
  constructor(public link: LinkKind = "wifi") {}
  async linkKind(): Promise<LinkKind> {
    return this.link;
  }
}

/**
 * `refuse` steers only `canOpen`. `open` records any address, a refused one too, so `opened` shows
 * whether the caller asked first and heeded the answer.
 */
export class FakeLauncher implements UrlLauncher {
  opened: string[] = [];
  refuse = new Set<string>();
  async canOpen(url: string): Promise<boolean> {
    return !this.refuse.has(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeAppControl implements AppControl {
  exits = 0;
  version = "1.0.0";
  /**
   * As a set, it holds a function registered twice only once, and either remover then drops it.
   */
  private handlers = new Set<() => void>();
  exit(): void {
    this.exits++;
  }
  async installedVersion(): Promise<string> {
    return this.version;
  }
  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  /**
   * Plays the phone's back button: handlers run in the order they were registered, and with none
   * nothing happens.
   */
  pressBack(): void {
    for (const h of this.handlers) h();
  }
  /** set to act as the web build; unset, as a phone */
  history: BrowserHistory | undefined;
  browserHistory(): BrowserHistory | undefined {
    return this.history;
  }
}

/**
 * An Error stands for a request that got no response; a failing status is still an ordinary
 * response.
 */
type Answer = HttpResponse | Error;

export class FakeHttp implements Http {
  requests: { url: string; options: HttpOptions }[] = [];
  constructor(public answer: Answer = { status: 200, body: "{}" }) {}
  getText(url: string, options: HttpOptions): Promise<HttpResponse> {
    this.requests.push({ url, options });
    // Read at the call, so a new `answer` applies to later requests and not to one already made.
    const a = this.answer;
    // An Error comes back as a rejection, not a throw, so callers meet it where they await.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
}

export class FakeStoreUpdate implements StoreUpdate {
  calls = 0;
  constructor(public listing: StoreListing = { listed: false }) {}
  async check(): Promise<StoreListing> {
    this.calls++;
    return this.listing;
  }
}

export class FakePlatform implements PlatformInfo {
  /**
   * Public and read at each `kind` call: a test may switch platform after the services are built,
   * but before the code that asks.
   */
  constructor(public value: PlatformKind = "android") {}
  kind(): PlatformKind {
    return this.value;
  }
}

/**
 * Narrows the ports to their fakes, so a test reaches the recorded lists and failure switches
 * without a cast.
 */
export interface FakeServices extends Services {
  platform: FakePlatform;
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  launcher: FakeLauncher;
  app: FakeAppControl;
  http: FakeHttp;
  storeUpdate: FakeStoreUpdate;
  log: FakeLog;
  statusBar: FakeStatusBar;
  ads: FakeAds;
  push: FakePush;
  installedApps: FakeInstalledApps;
  clock: FakeClock;
}

/**
 * Builds new fakes at each call, so nothing recorded in one test shows up in the next. `satisfies`
 * checks the object against the ports while the return type keeps the fakes.
 */
export function fakeServices(): FakeServices {
  return {
    platform: new FakePlatform(),
    preferences: new FakePreferences(),
    connectivity: new FakeConnectivity(),
    launcher: new FakeLauncher(),
    app: new FakeAppControl(),
    http: new FakeHttp(),
    storeUpdate: new FakeStoreUpdate(),
    log: new FakeLog(),
    statusBar: new FakeStatusBar(),
    ads: new FakeAds(),
    push: new FakePush(),
    installedApps: new FakeInstalledApps(),
    clock: new FakeClock(),
  } satisfies Services;
}
