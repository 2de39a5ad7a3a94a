// This app's values that differ between builds or apps, in one place; `configureApp` hands them
// to the shell library. Ad units and store identifiers are the maker's settings, not secrets; the
// server addresses come from the build (see README).

// undefined outside a Vite build (content scripts run under Node)
const env: Record<string, unknown> = import.meta.env ?? {};

/** The local maker server that `npm start` and the end-to-end tests run on loopback. */
export const LOCAL_MAKER = "http://127.0.0.1:8787";

/** The maker's servers as a build's settings give them; each defaults to the local maker server. */
export function makerServers(vars: Record<string, unknown>): { config: string; apps: string; links: string } {
  const v = (name: string) =>
    typeof vars[name] === "string" && vars[name] !== "" ? (vars[name] as string) : undefined;
  return {
    /** root address of the remote configuration, ending in "/" */
    config: v("VITE_CONFIG_SERVER") ?? `${LOCAL_MAKER}/config/`,
    /** origin of the apps and catalogue server */
    apps: v("VITE_APPS_SERVER") ?? LOCAL_MAKER,
    /** origin of the short-link server */
    links: v("VITE_LINKS_SERVER") ?? LOCAL_MAKER,
  };
}

/** The maker's servers of this build. */
export const SERVERS = makerServers(env);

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

/** The installed version, from package.json at build time. */
export const APP_VERSION: string = (env.VITE_APP_VERSION as string | undefined) ?? "0.0.0";
