import { IonButton } from "@ionic/react";
import type { ReactElement } from "react";

/** The app bar's actions: the overflow menu about the app and its maker. */
export function VAppBarMenu(): ReactElement {
  return <IonButton aria-label="menu">⋮</IonButton>;
}
