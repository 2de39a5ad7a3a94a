import { IonContent, IonPage } from "@ionic/react";
import {
  chevronForward,
  cloudDone,
  desktop,
  globe,
  logoAndroid,
  megaphone,
  notifications,
  phonePortrait,
  shieldCheckmark,
  star,
} from "ionicons/icons";
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from "react";
import { MAKER } from "../../v_config/maker_store.ts";
import { LIB_IMAGES } from "../../images/images.ts";
import { libTexts } from "../../localization/texts.ts";
import type { LibKey } from "../../localization/v_lang_tables.ts";
import { useNav, type DialogContext } from "../../navigation/navigation.tsx";
import { debugLog, logFailure, VServices } from "../../platform/registry.ts";
import { notificationsOn, saveStored, STORED_KEYS } from "../../services/stored_keys.ts";
import { VConfig } from "../../v_config/v_config.ts";
import { css, VAppTheme } from "../../v_config/v_theme.ts";
import { catalogueLink, openOutside, type MakerCatalogue } from "../../services/store_links.ts";
import { showWatchAdsOffer } from "../../widgets/v_appbar_dialogs.tsx";
import { useTapGuard } from "../../widgets/tap_guard.ts";
import { VContainer } from "../../widgets/v_container.tsx";
import { VIcon } from "../../widgets/v_icon.tsx";
import { VWidget } from "../../widgets/v_widget.tsx";
import { VLanguageScreen } from "../v_language_screen.tsx";
import "./v_setting_screen.css";

const { tr, useTr } = libTexts;

const TEXT = 0xfff8f8f8;
const BOX = 0xff23262b;

/** Reads the stored notification choice; nothing stored, or no flag, counts as on. */
export async function checkIsNotify(set: (on: boolean) => void): Promise<void> {
  set(await notificationsOn());
}

export function subscribe(): void {
  const topic = VConfig.androidPackage;
  VServices.get().push.subscribe(topic).catch(logFailure);
  debugLog("FCM: subscribe to " + topic);
}

export function unsubscribe(): void {
  const topic = VConfig.androidPackage;
  VServices.get().push.unsubscribe(topic).catch(logFailure);
  debugLog("FCM: unsubscribe from " + topic);
}

/** The look of a section box. */
export function boxDecoration(colour: number, radius: number): CSSProperties {
  return { background: css(colour), borderRadius: radius, boxShadow: "0 1px 3px rgba(0, 0, 0, 0.45)" };
}

const CHECK = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#ffffff" />
  </svg>
);

/**
 * One settings row: icon tile, title, and an arrow or, given `isCheck`, a check box showing it.
 * With a box the row is the switch itself, to assistive technology too; the box's own area
 * swallows its taps, so they change nothing.
 */
export function t9Option(icon: string, title: string, onTap: () => void, isCheck?: boolean): ReactElement {
  const trailing =
    isCheck === undefined ? (
      <VIcon className="v-set-arrow" icon={chevronForward} />
    ) : (
      <span className="v-set-check" onClick={(e) => e.stopPropagation()} onPointerDown={(e) => e.stopPropagation()}>
        <span className={isCheck ? "v-set-check-box v-set-check-on" : "v-set-check-box"} aria-hidden="true">
          {isCheck && CHECK}
        </span>
      </span>
    );
  return VContainer.inkWellContainer(
    <span className="v-set-row">
      <span className="v-set-tile">
        <VIcon icon={icon} />
      </span>
      <span className="v-set-title" style={VAppTheme.style(14, TEXT)}>
        {title}
      </span>
      {trailing}
    </span>,
    onTap,
    title,
    isCheck,
  );
}

/** One round icon button of the header. */
export function t9Award(icon: string, onTap: () => void, label: string): ReactElement {
  return VContainer.inkWellContainer2(
    <span className="v-set-award">
      <VIcon icon={icon} />
    </span>,
    onTap,
    label,
  );
}

/** The settings page's watch-ads offer, in the current language; resolves when it is closed. */
export function buildWatchAdsDialog(context: DialogContext): Promise<void> {
  return showWatchAdsOffer(context, {
    heading: tr("Close Ads"),
    body: tr("Watch video to disable ads for one day."),
    bodySize: 14,
    watch: tr("Watch"),
    close: tr("Close"),
    unavailable: tr("No video can be shown here."),
  });
}

// the changes of the icon style, one after another: a page that is mounted, left and mounted
// again (StrictMode does so) reads the style only after the last one has given it back
let styleChanges: Promise<unknown> = Promise.resolve();

/** Light status-bar icons over the dark page while it is on the stack. */
function useLightStatusBar(): void {
  useEffect(() => {
    const { statusBar } = VServices.get();
    const before = styleChanges.then(async () => {
      const style = await statusBar.iconStyle();
      await statusBar.setIconStyle("light");
      return style;
    });
    styleChanges = before.catch(logFailure);
    return () => {
      styleChanges = before
        .then(
          (style) => statusBar.setIconStyle(style),
          () => undefined,
        )
        .catch(logFailure);
    };
  }, []);
}

const link = (path: MakerCatalogue) => () => openOutside(catalogueLink(path));

/** The maker's settings page: language, notifications, the maker's links, rating, ads, privacy. */
export function VSettingScreen(): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const [isNotify, setIsNotify] = useState(true);
  const notify = useRef(true);
  const guard = useTapGuard();
  // a double tap on a link row would open the address twice
  const once = (key: string, action: () => void) => () => guard(action, { key });
  useLightStatusBar();

  useEffect(() => {
    checkIsNotify((on) => {
      notify.current = on;
      setIsNotify(on);
    }).catch(logFailure);
  }, []);

  const toggleNotify = () => {
    const on = !notify.current;
    notify.current = on;
    setIsNotify(on);
    if (on) subscribe();
    else unsubscribe();
    saveStored(STORED_KEYS.isNotify, on).catch(logFailure);
  };

  const changeLanguage = () => guard(() => nav.push(() => <VLanguageScreen />));

  // a second quick tap must not stack a second dialog
  const openDialog = (open: (context: DialogContext) => Promise<void>) => guard(open);

  const box = boxDecoration(BOX, 10);
  const section = (key: LibKey, rows: ReactElement[]) => (
    <section aria-label={tr(key)}>
      <h2 className="v-set-heading" style={VAppTheme.style(16, TEXT)}>
        {tr(key)}
      </h2>
      <div className="v-set-box" style={box}>
        {rows.map((r, i) => (
          <div key={i}>{r}</div>
        ))}
      </div>
    </section>
  );

  return (
    <IonPage aria-label="settings">
      <IonContent forceOverscroll className="v-settings-content">
        <div className="v-settings-body">
          <section className="v-set-header" aria-label="Velmora">
            <img className="v-set-logo" src={LIB_IMAGES.logo} width={100} height={100} alt="" />
            <div className="v-set-maker">
              <div className="v-set-name">Velmora</div>
              <div style={VAppTheme.style(16, TEXT)}>{tr("Premium Apps and Software")}</div>
              <div className="v-set-awards">
                {t9Award(logoAndroid, once("icon /android-apps", link("/android-apps")), tr("Android Apps"))}
                {t9Award(phonePortrait, once("icon /ios-apps", link("/ios-apps")), tr("iPhone Apps"))}
                {t9Award(desktop, once("icon /computer-apps", link("/computer-apps")), tr("Computer Software"))}
                {t9Award(cloudDone, once("icon /web-apps", link("/web-apps")), tr("Web Apps"))}
              </div>
            </div>
          </section>
          <p className="v-set-contact">{tr("Email") + ": \t\t\t\t" + MAKER.email}</p>
          <p className="v-set-contact">{tr("Website") + ": \t" + MAKER.website}</p>

          {section("Setting", [
            t9Option(globe, tr("Change Language"), changeLanguage),
            t9Option(notifications, tr("Notification"), toggleNotify, isNotify),
          ])}
          {section("More Apps", [
            t9Option(desktop, tr("Computer Software"), once("row /computer-apps", link("/computer-apps"))),
            t9Option(logoAndroid, tr("Android Apps"), once("row /android-apps", link("/android-apps"))),
            t9Option(phonePortrait, tr("iPhone Apps"), once("row /ios-apps", link("/ios-apps"))),
            t9Option(cloudDone, tr("Web Apps"), once("row /web-apps", link("/web-apps"))),
          ])}
          {section("Others", [
            t9Option(star, tr("Rate"), () => openDialog((c) => VWidget.buildDoYouLikeThisApp(c))),
            t9Option(megaphone, tr("Close Ads"), () => openDialog(buildWatchAdsDialog)),
            t9Option(
              shieldCheckmark,
              tr("Privacy Policy"),
              once("privacy", () => openOutside(VConfig.privacyPolicy)),
            ),
          ])}
        </div>
      </IonContent>
    </IonPage>
  );
}
