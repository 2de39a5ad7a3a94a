import type { DialogContext } from "../navigation/navigation.tsx";
import type { PlatformKind } from "../platform/ports.ts";
import { debugLog, logFailure, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";

/** Compares dotted version numbers ("1.10.0" > "1.9"); parts that are not numbers count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a
    .trim()
    .split(".")
    .map((x) => Number.parseInt(x, 10) || 0);
  const pb = b
    .trim()
    .split(".")
    .map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export function storePageUrl(platform: PlatformKind, androidPackage: string, iOSPackage: string): string {
  return platform === "android"
    ? `market://details?id=${encodeURIComponent(androidPackage)}`
    : `itms-apps://apps.apple.com/app/${iOSPackage}`;
}

/** Asks the store for its version and offers the update when the store's is newer. */
export async function checkStoreUpdate(
  context: DialogContext,
  androidPackage: string,
  iOSPackage: string,
): Promise<void> {
  const { storeUpdate, platform } = VServices.get();
  const kind = platform.kind();
  const listing = await storeUpdate.check({ androidPackage, iOSPackage });
  if (!listing.listed) {
    debugLog(
      kind === "android"
        ? "Can't find an app in the Play Store with the id: " + androidPackage
        : "Can't find an app in the App Store with the id: " + iOSPackage,
    );
    return;
  }
  if (compareVersions(listing.store, listing.installed) <= 0) return;
  await context.nav.showAlert({
    header: "Update Available",
    message: "You can now update this app from " + listing.installed + " to " + listing.store,
    mode: kind === "ios" ? "ios" : "md",
    buttons: [
      { text: "Maybe Later" },
      {
        text: "Update",
        handler: () => {
          VUtils.launchURL(storePageUrl(kind, androidPackage, iOSPackage)).catch(logFailure);
        },
      },
    ],
  });
}
