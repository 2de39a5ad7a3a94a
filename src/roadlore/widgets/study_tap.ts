import { useCallback } from "react";
import {
  logFailure,
  useAdsData,
  useNav,
  VMoreAppProvider,
  type DialogContext,
  type VNav,
} from "../../velmora_lib/index.ts";

/** What a study item does once the two turns are taken: open its dialog or push its page. */
export type StudyAction = (context: DialogContext) => unknown;

// One flag for the whole app: while a page is still coming in, a tap on the page below it or on
// the new page itself must not start a second navigation.
let navigating = false;

/** True while a tap would open something on top of what is already coming. */
function busy(nav: VNav): boolean {
  return navigating || nav.openDialogs > 0;
}

function run(action: StudyAction, context: DialogContext): void {
  let result: unknown;
  try {
    result = action(context);
  } catch (e) {
    logFailure(e);
    return;
  }
  if (result instanceof Promise) {
    navigating = true;
    // a back before the page is in waits for it instead of leaving from the page below
    context.nav.whilePending(result);
    result.catch(logFailure).finally(() => {
      navigating = false;
    });
  }
}

/**
 * A tap that opens something but takes no ad turns (the home cards). Ignored while a dialog is
 * open or a page is still being pushed.
 */
export function useGuardedTap(): (action: StudyAction) => void {
  const nav = useNav();
  return useCallback(
    (action: StudyAction) => {
      if (busy(nav)) return;
      run(action, nav.currentContext());
    },
    [nav],
  );
}

/**
 * The one pipeline every study tap goes through: the interstitial turn, the more-apps turn (not
 * waited for), then the screen's own action. A tap while a dialog is open or a page is still
 * being pushed is ignored, so a double tap opens nothing twice and takes no second turn.
 */
export function useStudyTap(): (action: StudyAction) => void {
  const ads = useAdsData();
  const moreApps = VMoreAppProvider.of();
  const nav = useNav();
  // stable, so rows and cells that take it as a prop are not rendered again for nothing
  return useCallback(
    (action: StudyAction) => {
      if (busy(nav)) return;
      const context = nav.currentContext();
      ads.get().loadInterstitialAds();
      moreApps.showMoreAppIOS(context).catch(logFailure);
      run(action, context);
    },
    [ads, moreApps, nav],
  );
}
