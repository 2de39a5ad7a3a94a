import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBackSharp, chevronBack, settingsSharp } from "ionicons/icons";
import type { ReactElement, ReactNode } from "react";
import {
  loadSettingScreen,
  useNav,
  useTapGuard,
  VADS,
  VAppBarMenu,
  VServices,
  VTapIonic,
} from "../../velmora_lib/index.ts";
import { VIcon } from "../../velmora_lib/widgets/v_icon.tsx";
import { useTr } from "../localization/texts.ts";
import "./study.css";

export interface StudyFrameProps {
  /** the page's name for assistive technology and tests */
  label: string;
  title: string;
  /** the gear that opens the settings page, or the overflow menu about the app */
  action: "settings" | "menu";
  /** false while the reader is still loading: no banner then */
  banner?: boolean;
  /** the body keeps inside the safe areas unless told otherwise */
  safeArea?: boolean;
  children: ReactNode;
}

function SettingsButton(): ReactElement {
  const nav = useNav();
  const tr = useTr();
  const guard = useTapGuard();
  const open = () => guard(() => loadSettingScreen().then(({ VSettingScreen }) => nav.push(() => <VSettingScreen />)));
  return (
    <VTapIonic label={tr("Setting")} onTap={open} className="study-gear">
      <VIcon icon={settingsSharp} slot="icon-only" className="bar-icon" />
    </VTapIonic>
  );
}

/** The platform's back arrow at the start of the bar: the same back action as the system's. */
function BackButton(): ReactElement {
  const nav = useNav();
  const tr = useTr();
  const ios = VServices.get().platform.kind() === "ios";
  return (
    <VTapIonic label={tr("Back")} onTap={() => void nav.systemBack()} className="study-back">
      <VIcon icon={ios ? chevronBack : arrowBackSharp} slot="icon-only" className="bar-icon" />
    </VTapIonic>
  );
}

/**
 * The frame of every study screen, each a pushed page: a title bar with the back arrow and the
 * gear or the overflow menu, a body that
 * keeps its lowest 50 px free, and the banner strip there. The native banner is drawn by the
 * platform over the web view, so the page must not put anything under it.
 */
export function StudyFrame(props: StudyFrameProps): ReactElement {
  const banner = props.banner ?? true;
  return (
    <IonPage aria-label={props.label}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          {/* the page's heading: a screen reader lands on it when the page comes in */}
          <IonTitle className="study-title" role="heading" aria-level={1}>
            {props.title}
          </IonTitle>
          <IonButtons slot="end">{props.action === "settings" ? <SettingsButton /> : <VAppBarMenu />}</IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="study-content">
        <div className={props.safeArea === false ? "study-body study-body-edge" : "study-body"}>{props.children}</div>
      </IonContent>
      {banner && <div className="study-banner">{VADS.BannerAds()}</div>}
    </IonPage>
  );
}
