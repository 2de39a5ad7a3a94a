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

export type StoreListing =
  | { listed: true; installed: string; store: string }
  | { listed: false };

export interface StoreUpdate {
  /** What the running platform's store lists for this app; failures count as not listed. */
  check(ids: { androidPackage: string; iOSPackage: string }): Promise<StoreListing>;
}

export interface DebugLog {
  /** One plain line, for developers only. */
  line(text: string): void;
}

// ---- status bar ----

/** The colour of the status bar's icons: light for dark pages, dark for light ones. */
export type StatusBarIcons = "light" | "dark" | "system";

export interface StatusBarControl {
  iconStyle(): Promise<StatusBarIcons>;
  setIconStyle(style: StatusBarIcons): Promise<void>;
}

// ---- push topics ----

export interface PushTopics {
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

// ---- end ----

export interface Services {
  platform: PlatformInfo;
  preferences: PreferencesStore;
  connectivity: Connectivity;
  launcher: UrlLauncher;
  app: AppControl;
  http: Http;
  storeUpdate: StoreUpdate;
  log: DebugLog;
  // ---- status bar ----
  statusBar: StatusBarControl;
  // ---- push topics ----
  push: PushTopics;
  // ---- end ----
}
