// The shell library's own settings: what an app that sets nothing sees, and the maker's contact
// lines. Apps pass their own values in through `VConfig` from their entry point.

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
  /** the maker's own servers */
  servers: {
    config: "https://velmora.app/config/",
    apps: "https://velmora.app",
    links: "https://velmora.app",
  },
};

/** The maker's contact lines, shown in the about box and the settings screen. */
export const MAKER = {
  name: "Velmora",
  email: "hello@velmora.app",
  website: "https://velmora.app",
} as const;
