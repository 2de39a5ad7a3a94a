import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from "react";
import type { Services } from "../platform/ports.ts";
import { logFailure, VServices } from "../platform/registry.ts";
import { AdFreeDay } from "./ad_free_day.ts";
import { AD_TESTING, adUnits } from "./ad_units.ts";
import { AdsSession } from "./ads_session.ts";
import { BannerController } from "./banner_controller.ts";
import { VAdsData, type AdsShell } from "./v_ads_data.ts";

export { VAdsData } from "./v_ads_data.ts";

/** How screens reach the ad state: created on the first call, at the first study tap. */
export interface AdsAccess {
  get(): VAdsData;
}

interface AdsHost extends AdsShell {
  access: AdsAccess;
  banner: BannerController;
}

/** Everything the banner host keeps for the run; `testing` is fixed by the build. */
export function makeAdsHost(services: Services, testing: boolean = AD_TESTING): AdsHost {
  const platform = services.platform.kind();
  const session = new AdsSession(services.ads, testing);
  const adFree = new AdFreeDay(services.clock);
  const shell: AdsShell = { ads: services.ads, platform, testing, session, adFree };
  let data: VAdsData | undefined;
  const access: AdsAccess = {
    get() {
      if (!data) {
        data = new VAdsData(shell);
        data.loadAdsData().catch(logFailure);
      }
      return data;
    },
  };
  const banner = new BannerController(services.ads, session, adFree, () => ({
    adUnitId: adUnits(platform, testing).banner,
    testing,
  }));
  return { ...shell, access, banner };
}

const AdsContext = createContext<AdsHost | undefined>(undefined);

/** The banner host: provides the one ad state to every page below it, and runs the banner. */
export function VADS(props: { children: ReactNode }): ReactElement {
  const [host] = useState(() => makeAdsHost(VServices.get()));
  useEffect(() => {
    host.adFree.load().catch(() => {});
    const offDay = host.adFree.subscribe(host.banner.refresh);
    // pages come and go on the navigation stack; the top one decides about the banner. The
    // navigation's change event does not bubble, so it is caught on its way down.
    document.addEventListener("ionNavDidChange", host.banner.refresh, true);
    return () => {
      offDay();
      document.removeEventListener("ionNavDidChange", host.banner.refresh, true);
    };
  }, [host]);
  return <AdsContext.Provider value={host}>{props.children}</AdsContext.Provider>;
}

function BannerSlot(): ReactElement {
  const host = useContext(AdsContext);
  useEffect(() => {
    if (!host) return;
    // the page is put on the stack around this commit: look once it is in place
    const frame = requestAnimationFrame(host.banner.refresh);
    return () => {
      cancelAnimationFrame(frame);
      requestAnimationFrame(host.banner.refresh);
    };
  }, [host]);
  // the native banner is drawn by the platform over this strip; on the web it stays empty
  return <div className="v-banner-slot" data-ad-slot="banner" aria-hidden="true" />;
}

/** The banner strip at the foot of a study screen: the native 320 x 50 banner on the phones. */
VADS.BannerAds = function BannerAds(): ReactElement {
  return <BannerSlot />;
};

export function useAdsData(): AdsAccess {
  const host = useContext(AdsContext);
  if (!host) throw new Error("useAdsData outside VADS");
  return host.access;
}
