// The menu's two dialogs and the watch-ads offer's frame, loaded at the first one opened.
import { useState, type ReactElement } from "react";
import { MAKER } from "../v_config/maker_store.ts";
import { LIB_IMAGES } from "../images/images.ts";
import { useDialogCancel, type DialogContext } from "../navigation/navigation.tsx";
import { logFailure } from "../platform/registry.ts";
import { useAdsData } from "../v_ads/v_ads.tsx";
import { VConfig } from "../v_config/v_config.ts";
import { VTapIonic } from "./v_tap_ionic.tsx";
import "./v_dialogs.css";

/** A short line at the top of the screen for a few seconds, over whatever page is shown. */
export function showLine(text: string): void {
  const line = document.createElement("div");
  line.className = "v-line";
  line.setAttribute("role", "status");
  line.textContent = text;
  document.body.append(line);
  setTimeout(() => line.remove(), 3000);
}

function AboutMe(props: { ctx: DialogContext }): ReactElement {
  const content = { fontFamily: VConfig.fontContent, fontSize: 16 };
  const close = () => props.ctx.nav.closeDialog(props.ctx);
  useDialogCancel(close);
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
      <VTapIonic className="v-btn v-btn-blue" style={{ fontFamily: VConfig.fontContent }} label="បិទ" onTap={close}>
        បិទ
      </VTapIonic>
    </div>
  );
}

export function showAboutMe(context: DialogContext): Promise<void> {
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
function WatchAdsOffer(props: { ctx: DialogContext; texts: WatchAdsTexts }): ReactElement {
  const { ctx, texts } = props;
  const ads = useAdsData();
  const [playing, setPlaying] = useState(false);
  const close = () => ctx.nav.closeDialog(ctx);
  // the close button is disabled while the video plays, and so is Escape
  useDialogCancel(playing ? undefined : close);
  const watch = () => {
    if (playing) return;
    setPlaying(true);
    ads
      .get()
      .watchRewardedVideo()
      .then((result) => {
        if (result === "unavailable") showLine(texts.unavailable);
      })
      .catch(logFailure)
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
        <VTapIonic className="v-btn v-btn-green" disabled={playing} label={texts.watch} onTap={watch}>
          {texts.watch}
        </VTapIonic>
        <VTapIonic className="v-btn v-btn-grey" disabled={playing} label={texts.close} onTap={close}>
          {texts.close}
        </VTapIonic>
      </div>
    </div>
  );
}

/** A watch-ads offer with the given texts; resolves when it is closed. */
export function showWatchAdsOffer(context: DialogContext, texts: WatchAdsTexts): Promise<void> {
  return context.nav.showModal(context, (ctx) => <WatchAdsOffer ctx={ctx} texts={texts} />, texts.heading);
}
