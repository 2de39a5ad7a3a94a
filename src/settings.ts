// This app's values that differ between builds or apps, in one place; `configureApp` hands them
// to the shell library. Ad units and store identifiers are the maker's settings, not secrets; the
// server addresses come from the build (see README).

// undefined outside a Vite build (content scripts run under Node)
const env: Record<string, unknown> = import.meta.env ?? {};

/** The local maker server that `npm start` and the end-to-end tests run on loopback. */
export const LOCAL_MAKER = "http://127.0.0.1:8787";

/** The maker's servers as a build's settings give them; each defaults to the local maker server. */
export function makerServers(vars: Record<string, unknown>): { config: string; apps: string; links: string } {
  const v = (name: string) => (typeof vars[name] === "string" && vars[name] !== "" ? (vars[name] as string) : undefined);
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
    },
    ios: {
      banner: "ca-app-pub-4822916307452210/8150473926",
      interstitial: "ca-app-pub-4822916307452210/5391028764",
    },
  },
};

/** The installed version, from package.json at build time. */
export const APP_VERSION: string = (env.VITE_APP_VERSION as string | undefined) ?? "0.0.0";
