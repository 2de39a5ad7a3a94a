import { useRef } from "react";
import { debugLog, useAdsData, useNav, VMoreAppProvider, type DialogContext } from "../../velmora_lib/index.ts";

/** What a study item does once the two turns are taken: open its dialog or push its page. */
export type StudyAction = (context: DialogContext) => unknown;

/**
 * The one pipeline every study tap goes through: the interstitial turn, the more-apps turn (not
 * waited for), then the screen's own action. A tap while a dialog is open or a page is still
 * being pushed is ignored, so a double tap opens nothing twice.
 */
export function useStudyTap(): (action: StudyAction) => void {
  const ads = useAdsData();
  const moreApps = VMoreAppProvider.of();
  const nav = useNav();
  const pending = useRef(false);
  return (action) => {
    if (pending.current || nav.openDialogs > 0) return;
    const context = nav.currentContext();
    ads.get().loadInterstitialAds();
    moreApps.showMoreAppIOS(context).catch((e: unknown) => debugLog(String(e)));
    const result = action(context);
    if (result instanceof Promise) {
      pending.current = true;
      result
        .catch((e: unknown) => debugLog(String(e)))
        .finally(() => {
          pending.current = false;
        });
    }
  };
}
