import { IonContent, IonPage } from "@ionic/react";
import type { ReactElement } from "react";
import { useTr } from "../../localization/use_locale.ts";

/** The maker's settings page. */
export function VSettingScreen(): ReactElement {
  const tr = useTr();
  return (
    <IonPage aria-label="settings">
      <IonContent>
        <h1>{tr("Setting")}</h1>
      </IonContent>
    </IonPage>
  );
}
