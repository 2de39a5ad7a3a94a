import type { Ads } from "../platform/ports.ts";
import { logFailure } from "../platform/registry.ts";

export interface SessionAnswer {
  /** the tracking request answered (its answer itself is not used) */
  tracking: boolean;
  /** ask only for non-personalised ads */
  npa: boolean;
}

/**
 * The ad service's start, shared by the banner and the interstitial: initialise, the tracking
 * request, then the consent flow, all before the first ad request.
 */
export class AdsSession {
  private started: Promise<SessionAnswer> | undefined;

  constructor(
    private readonly ads: Ads,
    private readonly testing: boolean,
  ) {}

  start(): Promise<SessionAnswer> {
    return (this.started ??= this.run());
  }

  private async run(): Promise<SessionAnswer> {
    // a failed initialisation is not looked at
    this.ads.initialize({ testing: this.testing }).catch(logFailure);
    let tracking = true;
    try {
      await this.ads.requestTrackingPermission();
    } catch (e) {
      tracking = false;
      logFailure(e);
    }
    let npa = true;
    try {
      npa = !(await this.ads.requestConsent({ testing: this.testing })).personalised;
    } catch (e) {
      logFailure(e);
    }
    return { tracking, npa };
  }
}
