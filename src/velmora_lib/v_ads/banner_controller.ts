import type { Ads } from "../platform/ports.ts";
import { logFailure } from "../platform/registry.ts";
import type { AdFreeDay } from "./ad_free_day.ts";
import type { AdsSession } from "./ads_session.ts";

export const BANNER_SLOT_SELECTOR = '[data-ad-slot="banner"]';

/**
 * Whether the page on top of the navigation stack has a banner slot. Pages below the top one
 * stay in the document, so only the last page of the stack counts.
 */
export function topPageHasBannerSlot(root: ParentNode = document): boolean {
  for (const nav of root.querySelectorAll("ion-nav")) {
    const top = [...nav.children].filter((c) => c.classList.contains("ion-page")).at(-1);
    if (top && !top.classList.contains("ion-page-hidden") && top.querySelector(BANNER_SLOT_SELECTOR)) return true;
  }
  return false;
}

/**
 * Shows the native banner while a page with a banner slot is on top and no ad-free day lasts,
 * and hides it otherwise. Requests to the ad service run one after another, in order.
 */
export class BannerController {
  private shown = false;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly ads: Ads,
    private readonly session: AdsSession,
    private readonly adFree: AdFreeDay,
    private readonly bannerUnit: () => { adUnitId: string; testing: boolean },
    private readonly probe: () => boolean = () => topPageHasBannerSlot(),
  ) {}

  /** Looks at the page on top again (after a page change, a slot coming or going, a day ending). */
  refresh = (): void => {
    this.chain = this.chain.then(() => this.apply()).catch(logFailure);
  };

  /** Resolves once every request asked for so far has been made. */
  settled(): Promise<void> {
    return this.chain;
  }

  private async apply(): Promise<void> {
    if (this.wanted() && !this.shown) {
      const { npa } = await this.session.start();
      await this.adFree.load();
      // the page may have changed while consent was asked
      if (!this.wanted()) return;
      this.shown = true;
      await this.ads.showBanner({ ...this.bannerUnit(), npa });
    } else if (!this.wanted() && this.shown) {
      this.shown = false;
      await this.ads.hideBanner();
    }
  }

  private wanted(): boolean {
    return this.probe() && !this.adFree.isActive();
  }
}
