import { IonButton, IonIcon, IonItem, IonList, IonPopover, useIonToast } from "@ionic/react";
import { apps, cash, close, ellipsisVertical, informationCircleOutline, person, starOutline } from "ionicons/icons";
import { useRef, useState, type ReactElement } from "react";
import { MAKER } from "../../settings.ts";
import { LIB_IMAGES } from "../images/images.ts";
import { VLang } from "../localization/v_lang.ts";
import { useNav, type DialogContext } from "../navigation/navigation.tsx";
import { debugLog, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";
import { useAdsData } from "../v_ads/v_ads.tsx";
import { VConfig } from "../v_config/v_config.ts";
import { developerPage, openOutside, storePage } from "./store_links.ts";
import "./v_dialogs.css";

/** One entry of the overflow menu; `id` is what `_select` dispatches on. */
export class Choice {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly icon: string,
  ) {}
}

// The menu speaks Khmer whatever the language; the first title carries its own trailing blanks.
export const choices: readonly Choice[] = Object.freeze([
  new Choice(0, "អំពីកម្មវិធី            ", informationCircleOutline),
  new Choice(1, "ជួយគាំទ្រ", starOutline),
  new Choice(2, "បិទពាណិជ្ជកម្ម", cash),
  new Choice(3, "កម្មវិធីខ្មែរផ្សេងៗទៀត", apps),
  new Choice(4, "ឯកជនភាព", person),
  new Choice(5, "បិទកម្មវិធី", close),
]);

const UNAVAILABLE = "No video can be shown here.";

/** Runs what a picked menu entry stands for; waits for nothing. */
export function _select(choice: Choice, context: DialogContext): void {
  switch (choice.id) {
    case 0:
      void buildAboutMe(context);
      break;
    case 1:
      openOutside(storePage());
      break;
    case 2:
      void buildWatchAdsDialog(context);
      break;
    case 3:
      openOutside(developerPage());
      break;
    case 4:
      openOutside(VConfig.privacyPolicy);
      break;
    default:
      // an iOS app must not quit itself
      if (VServices.get().platform.kind() === "ios") debugLog("exit requested");
      else VUtils.exitApp();
  }
}

function AboutMe(props: { ctx: DialogContext }): ReactElement {
  const content = { fontFamily: VConfig.fontContent, fontSize: 16 };
  return (
    <div className="v-offer">
      <h2 className="v-offer-heading" style={{ fontFamily: VConfig.fontTitle }}>
        អ្នកផលិតកម្មវិធី
      </h2>
      <hr className="v-offer-rule" />
      <img className="v-offer-logo" src={LIB_IMAGES.logoAsset} width={100} height={100} alt="Velmora" />
      <p className="v-offer-text">បង្កើតឡើងដោយ Velmora</p>
      <p className="v-offer-text" style={content}>
        {MAKER.email}
      </p>
      <p className="v-offer-text" style={content}>
        {MAKER.website}
      </p>
      <IonButton className="v-btn v-btn-blue" style={{ fontFamily: VConfig.fontContent }} onClick={() => props.ctx.nav.closeDialog(props.ctx)}>
        បិទ
      </IonButton>
    </div>
  );
}

/** The about box; resolves when it is closed. */
export function buildAboutMe(context: DialogContext): Promise<void> {
  return context.nav.showModal(context, (ctx) => <AboutMe ctx={ctx} />, "អ្នកផលិតកម្មវិធី");
}

export interface WatchAdsTexts {
  heading: string;
  body: string;
  bodySize: number;
  watch: string;
  close: string;
  /** said when no video can be shown on this device */
  unavailable: string;
}

/**
 * A video for a day without ads. The ad state plays the rewarded video and keeps the day; the
 * offer closes once the video is over, and says so first where none can be shown.
 */
export function WatchAdsOffer(props: { ctx: DialogContext; texts: WatchAdsTexts }): ReactElement {
  const { ctx, texts } = props;
  const ads = useAdsData();
  const [present] = useIonToast();
  const [playing, setPlaying] = useState(false);
  const watch = () => {
    if (playing) return;
    setPlaying(true);
    ads
      .get()
      .watchRewardedVideo()
      .then((result) => {
        if (result === "unavailable") void present({ message: texts.unavailable, duration: 3000, position: "top" });
      })
      .catch((e: unknown) => debugLog(String(e)))
      .finally(() => ctx.nav.closeDialog(ctx));
  };
  return (
    <div className="v-offer">
      <h2 className="v-offer-heading" style={{ fontFamily: VConfig.fontTitle }}>
        {texts.heading}
      </h2>
      <hr className="v-offer-rule" />
      <img className="v-offer-logo" src={LIB_IMAGES.logoAsset} width={100} height={100} alt="Velmora" />
      <p className="v-offer-text" style={{ fontFamily: VConfig.fontContent, fontSize: texts.bodySize }}>
        {texts.body}
      </p>
      <div className="v-offer-buttons">
        <IonButton className="v-btn v-btn-green" disabled={playing} onClick={watch}>
          {texts.watch}
        </IonButton>
        <IonButton className="v-btn v-btn-grey" disabled={playing} onClick={() => ctx.nav.closeDialog(ctx)}>
          {texts.close}
        </IonButton>
      </div>
    </div>
  );
}

/** The menu's watch-ads offer, in Khmer like the menu; resolves when it is closed. */
export function buildWatchAdsDialog(context: DialogContext): Promise<void> {
  const texts: WatchAdsTexts = {
    heading: "បិទផ្សាយពាណិជ្ជកម្ម",
    body: "មើលវីដេអូដើម្បីបិទពាណិជ្ជកម្មរយៈពេលមួយថ្ងៃ",
    bodySize: 16,
    watch: "មើលវីដេអូ",
    close: "បិទ",
    unavailable: VLang.kmKH[UNAVAILABLE] ?? UNAVAILABLE,
  };
  return context.nav.showModal(context, (ctx) => <WatchAdsOffer ctx={ctx} texts={texts} />, texts.heading);
}

/** The three-dot button and its list of the six choices. */
export function VOverflowMenu(): ReactElement {
  const nav = useNav();
  const [open, setOpen] = useState<MouseEvent | undefined>(undefined);
  const picked = useRef<Choice | undefined>(undefined);
  const pick = (choice: Choice) => {
    picked.current = choice;
    setOpen(undefined);
  };
  // the picked entry runs once the list has gone, so a dialog never opens under it
  const gone = () => {
    setOpen(undefined);
    const choice = picked.current;
    picked.current = undefined;
    if (choice) _select(choice, nav.currentContext());
  };
  return (
    <>
      <IonButton aria-label="menu" aria-haspopup="menu" onClick={(e) => setOpen(e.nativeEvent)}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: "#ffffff" }} aria-hidden="true" />
      </IonButton>
      <IonPopover
        className="v-overflow"
        isOpen={open !== undefined}
        event={open}
        side="bottom"
        alignment="end"
        onDidDismiss={gone}
      >
        <IonList role="menu" lines="none">
          {choices.map((c) => (
            <IonItem key={c.id} button detail={false} role="menuitem" onClick={() => pick(c)}>
              <IonIcon icon={c.icon} aria-hidden="true" />
              <span className="v-overflow-title">{c.title + " ".repeat(10)}</span>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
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
