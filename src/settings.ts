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

/** Where a phone build's server settings go, as the refusal below says. */
export const PHONE_SETTINGS_FILE = ".env.capacitor.local";

const SERVER_SETTINGS = ["VITE_CONFIG_SERVER", "VITE_APPS_SERVER", "VITE_LINKS_SERVER"] as const;

// this machine, or the emulator's way to it: no phone in a learner's hand reaches these
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1?\]|0\.0\.0\.0|10\.0\.2\.2)$/i;

/** Why a phone may not be pointed at this address, or undefined when it is a real https:// server. */
export function notAPhoneServer(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return "is not an address";
  }
  if (url.protocol !== "https:") return "is not an https:// address";
  if (LOOPBACK.test(url.hostname)) return "points at this machine";
  return undefined;
}

/**
 * Why a phone build may not ship with these settings, in one line naming the setting, or
 * undefined when every server is a real https:// one. A release refuses cleartext, so a build left
 * on the loopback defaults would have no configuration, no catalogue and a dead Privacy Policy.
 */
export function phoneBuildServerProblem(vars: Record<string, unknown>): string | undefined {
  const where = `set it in ${PHONE_SETTINGS_FILE} or the environment`;
  for (const name of SERVER_SETTINGS) {
    const value = vars[name];
    if (typeof value !== "string" || value.trim() === "")
      return `${name} is not set: a phone build needs the maker's https:// server (${where})`;
    const problem = notAPhoneServer(value);
    if (problem) return `${name} ${problem}: ${value} (${where})`;
  }
  return undefined;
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
