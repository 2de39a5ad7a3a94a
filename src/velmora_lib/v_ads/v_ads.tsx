import { createContext, useContext, useState, type ReactElement, type ReactNode } from "react";
import { debugLog } from "../platform/registry.ts";
import { VConfig } from "../v_config/v_config.ts";

/** The run's shared ad state: the interstitial and its counting rule. */
export class VAdsData {
  /** Starts the ad service; the first interstitial is asked to load at its end. */
  async loadAdsData(): Promise<void> {}

  /**
   * Plays a rewarded video; a completed one buys a day without ads. "unavailable" where no video
   * can be shown (the web, no fill).
   */
  async watchRewardedVideo(): Promise<"rewarded" | "dismissed" | "unavailable"> {
    return "unavailable";
  }

  /** True while a day without ads that the learner earned lasts. */
  isAdFree(): boolean {
    return false;
  }

  /** One interstitial turn: logs, shows the loaded ad when the count calls for it, counts. */
  loadInterstitialAds(): void {
    const counter = VConfig.initialInterstitialAdsCount;
    const period = VConfig.clickBeforeShowIntersitital;
    debugLog("initial " + counter + " - show " + period);
    VConfig.initialInterstitialAdsCount = counter + 1;
  }
}

/** How screens reach the ad state: created on the first call, at the first study tap. */
export interface AdsAccess {
  get(): VAdsData;
}

const AdsContext = createContext<AdsAccess | undefined>(undefined);

/** The banner host: provides the one ad state to every page below it. */
export function VADS(props: { children: ReactNode }): ReactElement {
  const [access] = useState<AdsAccess>(() => {
    let data: VAdsData | undefined;
    return {
      get() {
        if (!data) {
          data = new VAdsData();
          data.loadAdsData().catch((e: unknown) => debugLog(String(e)));
        }
        return data;
      },
    };
  });
  return <AdsContext.Provider value={access}>{props.children}</AdsContext.Provider>;
}

/** The banner strip at the foot of a study screen; the native banner is drawn over it. */
VADS.BannerAds = function BannerAds(): ReactElement {
  return <div className="v-banner-slot" data-ad-slot="banner" aria-hidden="true" />;
};

export function useAdsData(): AdsAccess {
  const access = useContext(AdsContext);
  if (!access) throw new Error("useAdsData outside VADS");
  return access;
}
