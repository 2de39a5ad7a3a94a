import { IonButton } from "@ionic/react";
import type { ReactElement } from "react";
import { tapAttributes, type VTapProps } from "./v_tap.tsx";

/**
 * The tap target in Ionic's button, as title bars and dialogs show it on each platform. A module
 * of its own, so that Ionic's button stays out of the first screen, which has none.
 */
export function VTapIonic(props: Omit<VTapProps, "look" | "ripple" | "unbounded">): ReactElement {
  return (
    <IonButton
      className={props.className}
      style={props.style}
      disabled={props.disabled}
      onClick={props.onTap}
      {...tapAttributes(props)}
    >
      {props.children}
    </IonButton>
  );
}
