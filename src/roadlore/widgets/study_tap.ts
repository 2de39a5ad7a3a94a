import { useCallback } from "react";
import {
  logFailure,
  runTap,
  tapBusy,
  useAdsData,
  useNav,
  useMoreApps,
  useTapGuard,
  type DialogContext,
} from "../../velmora_lib/index.ts";

/** What a study item does once the two turns are taken: open its dialog or push its page. */
export type StudyAction = (context: DialogContext) => unknown;

/**
 * A tap that opens something but takes no ad turns (the home cards). Ignored while a dialog is
 * open or a page is still being pushed.
 */
export function useGuardedTap(): (action: StudyAction) => void {
  return useTapGuard();
}

/**
 * The one pipeline every study tap goes through: the interstitial turn, the more-apps turn (not
 * waited for), then the screen's own action. A tap while a dialog is open or a page is still
 * being pushed is ignored, so a double tap opens nothing twice and takes no second turn.
 */
export function useStudyTap(): (action: StudyAction) => void {
  const ads = useAdsData();
  const moreApps = useMoreApps();
  const nav = useNav();
  // stable, so rows and cells that take it as a prop are not rendered again for nothing
  return useCallback(
    (action: StudyAction) => {
      if (tapBusy(nav)) return;
      ads.get().loadInterstitialAds();
      moreApps.showMoreAppIOS(nav.currentContext()).catch(logFailure);
      // the Free Apps dialog may be up by now: the tap has passed the guard already
      runTap(nav, action);
    },
    [ads, moreApps, nav],
  );
}
