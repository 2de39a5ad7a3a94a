// Every value that differs between builds or apps, in one place. Ad units and store identifiers
// are the maker's settings, not secrets; the server addresses come from the build (see README).

// undefined outside a Vite build (content scripts run under Node)
const env: Record<string, unknown> = import.meta.env ?? {};

/** The maker's servers; the build settings override the local maker server of `npm start`. */
export const SERVERS = {
  /** root address of the remote configuration, ending in "/" */
  config: (env.VITE_CONFIG_SERVER as string | undefined) ?? "http://127.0.0.1:8787/config/",
  /** origin of the apps and catalogue server */
  apps: (env.VITE_APPS_SERVER as string | undefined) ?? "http://127.0.0.1:8787",
  /** origin of the short-link server */
  links: (env.VITE_LINKS_SERVER as string | undefined) ?? "http://127.0.0.1:8787",
};

/** This app's identity and ad units. */
export const APP_SETTINGS = {
  androidPackage: "com.velmora.roadlore",
  iOSPackage: "roadlore-driving-theory/id6739201845",
  ads: {
    android: {
      banner: "ca-app-pub-4822916307452210/6839012745",
      interstitial: "ca-app-pub-4822916307452210/2917361508",
      rewarded: "ca-app-pub-4822916307452210/4072815396",
    },
    ios: {
      banner: "ca-app-pub-4822916307452210/8150473926",
      interstitial: "ca-app-pub-4822916307452210/5391028764",
      rewarded: "ca-app-pub-4822916307452210/1638290457",
    },
  },
  /** the AdMob app IDs; the native projects carry them (Android manifest, iOS Info.plist) */
  admobAppIds: {
    android: "ca-app-pub-4822916307452210~7305169824",
    ios: "ca-app-pub-4822916307452210~3961704528",
  },
  /** what iOS shows when it asks for tracking (Info.plist NSUserTrackingUsageDescription) */
  trackingUsageDescription:
    "Roadlore is free thanks to ads. Allowing tracking lets the ads you see be more relevant to you.",
};

/** The shell library's own defaults, seen only by an app that sets nothing. */
export const LIBRARY_DEFAULTS = {
  androidPackage: "com.velmora.khmerdictionary",
  iOSPackage: "khmer-dictionary/id6450318972",
  APP_NAME: "Roadlore",
  ads: {
    android: {
      banner: "ca-app-pub-4822916307452210/1043276581",
      interstitial: "ca-app-pub-4822916307452210/3308417265",
      rewarded: "ca-app-pub-4822916307452210/5520963184",
    },
    ios: {
      banner: "ca-app-pub-4822916307452210/7265013948",
      interstitial: "ca-app-pub-4822916307452210/9481506237",
      rewarded: "ca-app-pub-4822916307452210/2846137095",
    },
  },
};

/** The installed version, from package.json at build time. */
export const APP_VERSION: string = (env.VITE_APP_VERSION as string | undefined) ?? "0.0.0";

/** The maker's contact lines, shown in the about box and the settings screen. */
export const MAKER = {
  name: "Velmora",
  email: "hello@velmora.app",
  website: "https://velmora.app",
};
