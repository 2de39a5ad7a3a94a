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
    },
    ios: {
      banner: "ca-app-pub-4822916307452210/8150473926",
      interstitial: "ca-app-pub-4822916307452210/5391028764",
    },
  },
  /** AdMob application IDs; `npm run native:sync` writes them into the native projects */
  admobAppId: {
    android: "ca-app-pub-4822916307452210~7364019582",
    ios: "ca-app-pub-4822916307452210~2958146073",
  },
  /** why the iOS tracking prompt asks, in each language of the app */
  iOSTrackingUsage: {
    en: "Roadlore is free because of ads. If you allow this, the ads you see can match your interests; if you do not, you still see ads, only less relevant ones.",
    km: "Roadlore ប្រើបានដោយឥតគិតថ្លៃ ដោយសារការផ្សាយពាណិជ្ជកម្ម។ បើអ្នកអនុញ្ញាត ការផ្សាយពាណិជ្ជកម្មដែលអ្នកឃើញ អាចត្រូវនឹងចំណាប់អារម្មណ៍របស់អ្នក។ បើអ្នកមិនអនុញ្ញាត អ្នកនៅតែឃើញការផ្សាយពាណិជ្ជកម្មដដែល ប៉ុន្តែមិនសូវទាក់ទងនឹងអ្នកទេ។",
  },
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
    },
    ios: {
      banner: "ca-app-pub-4822916307452210/7265013948",
      interstitial: "ca-app-pub-4822916307452210/9481506237",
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
