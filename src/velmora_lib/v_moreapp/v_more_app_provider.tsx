import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from "react";
import { libTexts } from "../localization/texts.ts";
import type { DialogContext } from "../navigation/navigation.tsx";
import type { PlatformKind } from "../platform/ports.ts";
import { debugLog, logFailure, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";
import { VConfig } from "../v_config/v_config.ts";
import { AppItem, storeAddress } from "./app_item.ts";
import { readCatalogue } from "./catalogue.ts";
import { LIB_IMAGES } from "../images/images.ts";
import { MoreAppList } from "./more_app_dialog.tsx";

const { tr } = libTexts;

export { AppItem } from "./app_item.ts";

export const CATALOGUE_TIMEOUT_MS = 8_000;
export const CATALOGUE_MAX_BYTES = 256 * 1024;

const DECIMAL = /^[+-]?\d+$/;

/** The maker's catalogue of other apps, and its turn on every study tap. */
export class MoreApps {
  catalogue: AppItem[] = [];
  selection: AppItem[] = [];
  fixedPicks: string[] = [];

  /** The built-in apps a card can open here: by package on Android, by App Store address elsewhere. */
  builtInFor(platform: PlatformKind): AppItem[] {
    return VConfig.builtInApps.flatMap((a) => {
      const store = platform === "android" ? a.androidPackage : a.appStore;
      return storeAddress(platform, store) === undefined ? [] : [new AppItem(a.name, LIB_IMAGES.app, store)];
    });
  }

  /** `random` gives a uniform number in [0, 1). */
  constructor(private readonly random: () => number = Math.random) {}

  /** Downloads and reads the catalogue, then selects; any failure leaves what was read so far. */
  async fetchMoreApp(): Promise<void> {
    const { platform, http, installedApps } = VServices.get();
    if (!(await VUtils.checkConnection())) return;
    debugLog("fetching app called.");
    const kind = platform.kind();
    // the web's own platform has no store to offer apps from
    if (kind === "other") return;
    const url = `${VConfig.appsServer}/moreapp/${kind === "android" ? "android" : "ios"}_en.php`;
    let body: string;
    try {
      ({ body } = await http.getText(url, { timeoutMs: CATALOGUE_TIMEOUT_MS, maxBytes: CATALOGUE_MAX_BYTES }));
    } catch (e) {
      logFailure(e);
      return;
    }
    debugLog("json more app: " + body);
    const read = readCatalogue(body);
    if (!read) return;
    this.fixedPicks = read.fixedPicks;
    for (const item of read.entries) {
      if (kind === "android") {
        try {
          if (await installedApps.isInstalled(item.store)) continue;
        } catch (e) {
          logFailure(e);
          return;
        }
      }
      this.catalogue.push(item);
    }
    // a wrong-typed entry ended the reading: keep what came before it, select at the next dialog
    if (!read.complete) return;
    debugLog("list all [" + this.catalogue.join(", ") + "]");
    this.selectApp();
  }

  /** Refills the selection; false when a fixed pick could not be taken. */
  selectApp(): boolean {
    if (this.catalogue.length === 0) return true;
    debugLog("select app");
    this.selection = [];
    if (this.fixedPicks.length === 0) {
      const copy = [...this.catalogue];
      for (let k = 0; k < 4 && copy.length > 0; k++) {
        const i = Math.min(copy.length - 1, Math.floor(this.random() * copy.length));
        this.selection.push(...copy.splice(i, 1));
      }
    } else {
      for (let k = 0; k < 4; k++) {
        const pick = this.fixedPicks[k]?.trim();
        const item = pick !== undefined && DECIMAL.test(pick) ? this.catalogue[Number(pick)] : undefined;
        if (!item) return false;
        this.selection.push(item);
      }
    }
    debugLog("selected app: " + this.selection.length);
    debugLog("list all: " + this.catalogue.length);
    return true;
  }

  /** One tap turn: counts on every platform; on iOS every `showMoreAppCount`th opens the dialog. */
  async showMoreAppIOS(context: DialogContext): Promise<void> {
    VConfig.initialMoreAppCount += 1;
    debugLog("show More App IOS : " + VConfig.initialMoreAppCount);
    if (VServices.get().platform.kind() !== "ios") return;
    if (VConfig.initialMoreAppCount % VConfig.showMoreAppCount === 0) await this.showMoreApp(context);
  }

  /** The "Free Apps" dialog; without a catalogue it offers the built-in apps. */
  async showMoreApp(context: DialogContext): Promise<void> {
    if (!this.selectApp()) return;
    const local = this.catalogue.length === 0;
    const items = local ? this.builtInFor(VServices.get().platform.kind()) : [...this.selection];
    // a dialog with no card would only be in the way
    if (items.length === 0) return;
    const close = tr("Close");
    await context.nav.showTitledDialog(context, tr("Free Apps"), (ctx) => (
      <MoreAppList
        items={items}
        local={local}
        closeLabel={close}
        onOpen={(item) => this.open(item)}
        onClose={() => ctx.nav.closeDialog(ctx)}
      />
    ));
  }

  /** Opens an app's store page outside the app; the dialog stays open. */
  open(item: AppItem): void {
    const address = storeAddress(VServices.get().platform.kind(), item.store);
    if (address === undefined) {
      debugLog("Could not launch " + item.store);
      return;
    }
    VUtils.launchURL(address).catch(logFailure);
  }
}

const started = new WeakSet<MoreApps>();

const MoreAppContext = createContext<MoreApps | undefined>(undefined);

/** The outermost provider: made once with the root; making it starts the download. */
export function VMoreAppProvider(props: { children: ReactNode; random?: () => number }): ReactElement {
  const [apps] = useState(() => new MoreApps(props.random));
  // the download starts once per provider, however often the effect runs
  useEffect(() => {
    if (started.has(apps)) return;
    started.add(apps);
    debugLog("provider constructor is called.");
    apps.fetchMoreApp().catch(logFailure);
  }, [apps]);
  return <MoreAppContext.Provider value={apps}>{props.children}</MoreAppContext.Provider>;
}

/** The catalogue of the nearest provider above the calling component. */
export function useMoreApps(): MoreApps {
  const apps = useContext(MoreAppContext);
  if (!apps) throw new Error("VMoreAppProvider.of outside the provider");
  return apps;
}

/** `useMoreApps` under the provider's own name; the app calls `useMoreApps`, which the hooks lint can check. */
VMoreAppProvider.of = useMoreApps;
