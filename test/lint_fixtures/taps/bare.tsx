import { IonButton } from "@ionic/react";
import type { ReactElement } from "react";

export function Bare(props: { onTap: () => void }): ReactElement {
  return (
    <div>
      <button type="button" onClick={props.onTap}>
        OK
      </button>
      <IonButton onClick={props.onTap}>OK</IonButton>
    </div>
  );
}
