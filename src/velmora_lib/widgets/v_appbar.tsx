import { IonButton } from "@ionic/react";
import { lazy, Suspense, useEffect, useState, type ReactElement } from "react";
import { VLang } from "../localization/v_lang.ts";
import { useNav, type DialogContext } from "../navigation/navigation.tsx";
import { debugLog, logFailure, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";
import { VConfig } from "../v_config/v_config.ts";
import { developerPage, openOutside, storePage } from "./store_links.ts";
import { Choice } from "./v_choice.ts";

// Study screens' bars show the button; the list (icons included) and the dialogs load when first
// wanted, so the first screen does not carry them.
const OverflowList = lazy(() => import("./v_overflow_list.tsx").then((m) => ({ default: m.OverflowList })));
const dialogs = () => import("./v_appbar_dialogs.tsx");

export { Choice };

const UNAVAILABLE = "No video can be shown here.";

const logged = (p: Promise<void>) => void p.catch(logFailure);

function exit(): void {
  // an iOS app must not quit itself
  if (VServices.get().platform.kind() === "ios") debugLog("exit requested");
  else VUtils.exitApp();
}

/** What each menu entry does, by its id; an id not here closes the app. */
const ACTIONS: Readonly<Record<number, (context: DialogContext) => void>> = {
  0: (context) => logged(buildAboutMe(context)),
  1: () => openOutside(storePage()),
  2: (context) => logged(buildWatchAdsDialog(context)),
  3: () => openOutside(developerPage()),
  4: () => openOutside(VConfig.privacyPolicy),
};

/** Runs what a picked menu entry stands for; waits for nothing. */
export function _select(choice: Choice, context: DialogContext): void {
  (ACTIONS[choice.id] ?? exit)(context);
}

/** The about box; resolves when it is closed. */
export function buildAboutMe(context: DialogContext): Promise<void> {
  return dialogs().then((d) => d.showAboutMe(context));
}

/** The menu's watch-ads offer, in Khmer like the menu; resolves when it is closed. */
export function buildWatchAdsDialog(context: DialogContext): Promise<void> {
  return dialogs().then((d) =>
    d.showWatchAdsOffer(context, {
      heading: "បិទផ្សាយពាណិជ្ជកម្ម",
      body: "មើលវីដេអូដើម្បីបិទពាណិជ្ជកម្មរយៈពេលមួយថ្ងៃ",
      bodySize: 16,
      watch: "មើលវីដេអូ",
      close: "បិទ",
      unavailable: VLang.kmKH[UNAVAILABLE] ?? UNAVAILABLE,
    }),
  );
}

/** The three-dot button and its list of the six choices. */
export function VOverflowMenu(): ReactElement {
  const nav = useNav();
  const [anchor, setAnchor] = useState<DOMRect | undefined>(undefined);
  // while the list is open, the back action shuts it instead of leaving the page
  useEffect(() => (anchor ? nav.interceptBack(() => setAnchor(undefined)) : undefined), [nav, anchor]);
  const pick = (choice: Choice) => {
    setAnchor(undefined);
    _select(choice, nav.currentContext());
  };
  return (
    <>
      <IonButton
        aria-label="menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        onClick={(e) => setAnchor((e.currentTarget as HTMLElement).getBoundingClientRect())}
      >
        <svg slot="icon-only" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <circle cx="12" cy="5" r="2" fill="#ffffff" />
          <circle cx="12" cy="12" r="2" fill="#ffffff" />
          <circle cx="12" cy="19" r="2" fill="#ffffff" />
        </svg>
      </IonButton>
      {anchor && (
        <Suspense fallback={null}>
          <OverflowList anchor={anchor} onPick={pick} onShut={() => setAnchor(undefined)} />
        </Suspense>
      )}
    </>
  );
}

/** The app bar's actions: the overflow menu about the app and its maker. */
export function VAppBarMenu(): ReactElement {
  return (
    <span style={{ display: "flex", flexDirection: "row" }}>
      <VOverflowMenu />
    </span>
  );
}
