// One interface per platform service. The app reaches the platform only through these; each has
// a Capacitor adapter (phones), a web adapter (the browser build) and a fake (tests).

export type PlatformKind = "android" | "ios" | "other";

export interface PlatformInfo {
  kind(): PlatformKind;
}

/** A key-value store of texts that survives restarts. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export type LinkKind = "wifi" | "cellular" | "none" | "unknown";

export interface Connectivity {
  /** The kind of the current link: a hint only, not proof that a server answers. */
  linkKind(): Promise<LinkKind>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Resolves once the platform has taken the address. */
  open(url: string): Promise<void>;
}

export interface AppControl {
  /** Asks the OS to close the app (ignored on iOS and in a browser tab). */
  exit(): void;
  /** The installed version, e.g. "1.2.0". */
  installedVersion(): Promise<string>;
  /** Calls `handler` on each system back action; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /**
   * The browser's session history, which drives back in the web build; undefined on a phone,
   * where the OS's back key and swipe do.
   */
  browserHistory(): BrowserHistory | undefined;
}

/** What the navigation needs of a browser's session history. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown): void;
  replaceState(data: unknown): void;
  go(delta: number): void;
  /** Calls `handler` each time the browser moves through the history; returns the release. */
  onPopState(handler: () => void): () => void;
}

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpOptions {
  timeoutMs: number;
  maxBytes: number;
}

export interface Http {
  /** GET as text. Rejects on a network failure, a time-out, or a body over the cap. */
  getText(url: string, options: HttpOptions): Promise<HttpResponse>;
}

export type StoreListing = { listed: true; installed: string; store: string } | { listed: false };

export interface StoreUpdate {
  /** What the running platform's store lists for this app; failures count as not listed. */
  check(ids: { androidPackage: string; iOSPackage: string }): Promise<StoreListing>;
}

export interface DebugLog {
  /** One plain line, for developers only. */
  line(text: string): void;
}

/** The colour of the status bar's icons: light for dark pages, dark for light ones. */
export type StatusBarIcons = "light" | "dark" | "system";

export interface StatusBarControl {
  iconStyle(): Promise<StatusBarIcons>;
  setIconStyle(style: StatusBarIcons): Promise<void>;
}

/** What an ad request carries besides its unit. */
export interface AdRequest {
  adUnitId: string;
  /** the ad service's testing mode: development builds never load a live ad */
  testing: boolean;
  /** non-personalised ads only (consent required and not given) */
  npa: boolean;
}

export type ConsentAnswer = { canRequestAds: boolean; personalised: boolean };

export type InterstitialEvent = "loaded" | "failedToLoad" | "shown" | "failedToShow" | "closed";

/** One interstitial of the ad service. */
export interface InterstitialAd {
  /** Resolves once loaded; rejects when the load failed. */
  load(): Promise<void>;
  /** Shows it if it has finished loading, else does nothing. */
  show(): void;
}

export type RewardedResult = "rewarded" | "dismissed" | "unavailable";

export interface Ads {
  initialize(options: { testing: boolean }): Promise<void>;
  /** iOS asks the system for tracking; elsewhere the answer is yes at once. */
  requestTrackingPermission(): Promise<boolean>;
  /** The consent flow of the ad service: gathers consent where it is required. */
  requestConsent(options: { testing: boolean }): Promise<ConsentAnswer>;
  createInterstitial(request: AdRequest, onEvent: (event: InterstitialEvent) => void): InterstitialAd;
  /** The standard 320 x 50 banner at the bottom centre, drawn over the web view. */
  showBanner(request: AdRequest): Promise<void>;
  hideBanner(): Promise<void>;
  /** Loads and plays a rewarded video; resolves when it is closed. */
  showRewarded(request: AdRequest): Promise<RewardedResult>;
}

/** A push message as the handlers receive it, in the platform's own shape. */
export type PushMessage = Record<string, unknown>;

export interface PushHandlers {
  /** a message arrived while the app is in the foreground */
  onMessage(message: PushMessage): void;
  /** the app started from a tapped notification */
  onLaunch(message: PushMessage): void;
  /** the app came back from the background through a tapped notification */
  onResume(message: PushMessage): void;
}

export interface PushMessaging {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** iOS: the notification settings the system registered. */
  onSettingsRegistered(handler: (settings: { sound: boolean; alert: boolean; badge: boolean }) => void): void;
  /** iOS: asks for notification permission. */
  requestPermission(options: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
    provisional: boolean;
  }): Promise<boolean>;
  configure(handlers: PushHandlers): void;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

export interface InstalledApps {
  /** Whether the app with this Android package name is on the device. */
  isInstalled(androidPackage: string): Promise<boolean>;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls `fn` once after `ms`; returns the cancel. */
  after(ms: number, fn: () => void): () => void;
}

export interface Services {
  platform: PlatformInfo;
  preferences: PreferencesStore;
  connectivity: Connectivity;
  launcher: UrlLauncher;
  app: AppControl;
  http: Http;
  storeUpdate: StoreUpdate;
  log: DebugLog;
  statusBar: StatusBarControl;
  ads: Ads;
  push: PushMessaging;
  installedApps: InstalledApps;
  clock: Clock;
}

/** Files in the app's own data directory, which only the app reads. */
export interface AppFiles {
  /** false where the app has no data directory of its own (the web): every write is dropped */
  readonly keeps: boolean;
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  /** Replaces the file whole: a write cut short leaves the old one. */
  write(name: string, text: string): Promise<void>;
}

export interface SharedFile {
  name: string;
  text: string;
  mime: string;
  /** the share sheet's title */
  title: string;
}

/** Hands a file the app made to the user: a download in a browser, the share sheet on a phone. */
export interface FileShare {
  share(file: SharedFile): Promise<void>;
}

/** The file services, loaded when a screen first needs them rather than at start. */
export interface FilePorts {
  appFiles: AppFiles;
  share: FileShare;
}
