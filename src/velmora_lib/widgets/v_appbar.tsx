import { lazy, Suspense, useEffect, useState, type ReactElement } from "react";
import { libTexts } from "../localization/texts.ts";
import { VLang } from "../localization/v_lang.ts";
import { useNav, type DialogContext } from "../navigation/navigation.tsx";
import { debugLog, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";
import { VConfig } from "../v_config/v_config.ts";
import { developerPage, openOutside, storePage } from "../services/store_links.ts";
import { useTapGuard } from "./tap_guard.ts";
import { Choice } from "./v_choice.ts";
import { VTapIonic } from "./v_tap_ionic.tsx";

// Study screens' bars show the button; the list (icons included) and the dialogs load when first
// wanted, so the first screen does not carry them.
const OverflowList = lazy(() => import("./v_overflow_list.tsx").then((m) => ({ default: m.OverflowList })));
const dialogs = () => import("./v_appbar_dialogs.tsx");

export { Choice };

const { useTr } = libTexts;

const UNAVAILABLE = "No video can be shown here.";

/**
 * How long after the tap on ⋮ its list takes no taps: the list opens under the finger, and the
 * rest of a quick double or triple tap would land on its first item.
 */
export const MENU_SETTLE_MS = 300;

function exit(): void {
  // an iOS app must not quit itself
  if (VServices.get().platform.kind() === "ios") debugLog("exit requested");
  else VUtils.exitApp();
}

/** What each menu entry does, by its id; an id not here closes the app. */
const ACTIONS: Readonly<Record<number, (context: DialogContext) => Promise<void> | void>> = {
  0: (context) => buildAboutMe(context),
  1: () => openOutside(storePage()),
  2: (context) => buildWatchAdsDialog(context),
  3: () => openOutside(developerPage()),
  4: () => openOutside(VConfig.privacyPolicy),
};

/** Runs what a picked menu entry stands for; resolves when the dialog it opens, if any, is closed. */
export function _select(choice: Choice, context: DialogContext): Promise<void> | void {
  return (ACTIONS[choice.id] ?? exit)(context);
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
  const tr = useTr();
  const nav = useNav();
  const guard = useTapGuard();
  const [anchor, setAnchor] = useState<{ rect: DOMRect; settlesAt: number } | undefined>(undefined);
  // while the list is open, the back action shuts it instead of leaving the page
  useEffect(() => (anchor ? nav.interceptBack(() => setAnchor(undefined)) : undefined), [nav, anchor]);
  const open = (button: HTMLElement) =>
    guard(
      () =>
        setAnchor({
          rect: button.getBoundingClientRect(),
          settlesAt: VServices.get().clock.now() + MENU_SETTLE_MS,
        }),
      { key: "menu", within: 0 },
    );
  const pick = (choice: Choice) =>
    guard(
      (context) => {
        setAnchor(undefined);
        return _select(choice, context);
      },
      { key: "menu", within: MENU_SETTLE_MS },
    );
  return (
    <>
      <VTapIonic label={tr("Menu")} popup={{ expanded: anchor !== undefined }} onTap={(e) => open(e.currentTarget)}>
        <svg slot="icon-only" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <circle cx="12" cy="5" r="2" fill="#ffffff" />
          <circle cx="12" cy="12" r="2" fill="#ffffff" />
          <circle cx="12" cy="19" r="2" fill="#ffffff" />
        </svg>
      </VTapIonic>
      {anchor && (
        <Suspense fallback={null}>
          <OverflowList
            anchor={anchor.rect}
            settlesAt={anchor.settlesAt}
            onPick={pick}
            onShut={() => setAnchor(undefined)}
          />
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
