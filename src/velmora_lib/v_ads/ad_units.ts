import type { PlatformKind } from "../platform/ports.ts";
import { VConfig } from "../v_config/v_config.ts";

export interface AdUnits {
  banner: string;
  interstitial: string;
  rewarded: string;
}

/** Google's published test units: they never bill and never count as invalid traffic. */
export const GOOGLE_TEST_UNITS: Record<"android" | "ios", AdUnits> = {
  android: {
    banner: "ca-app-pub-3940256099942544/6300978111",
    interstitial: "ca-app-pub-3940256099942544/1033173712",
    rewarded: "ca-app-pub-3940256099942544/5224354917",
  },
  ios: {
    banner: "ca-app-pub-3940256099942544/2934735716",
    interstitial: "ca-app-pub-3940256099942544/4411468910",
    rewarded: "ca-app-pub-3940256099942544/1712485313",
  },
};

// undefined outside a Vite build
const env: Record<string, unknown> = import.meta.env ?? {};

/** Everything but a release build asks for test ads, so nobody working on the app loads a live one. */
export const AD_TESTING: boolean = env.DEV === true || env.MODE !== "production";

/** The units to request: the settings' in a release build, Google's test units otherwise. */
export function adUnits(platform: PlatformKind, testing: boolean): AdUnits {
  if (testing) return GOOGLE_TEST_UNITS[platform === "android" ? "android" : "ios"];
  return { banner: VConfig.bannerId, interstitial: VConfig.interstitialId, rewarded: VConfig.rewardedId };
}
