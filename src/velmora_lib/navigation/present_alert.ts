// The alert, in a chunk of its own: only the store's update prompt uses it, so Ionic's alert
// component loads when that prompt is due rather than with the first screen.
import { alertController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-alert.js";

export interface AlertSpec {
  header: string;
  message: string;
  buttons: { text: string; handler?: () => void }[];
  mode: "ios" | "md";
}

/** Shows the alert over everything; resolves once it is closed. */
export async function presentAlert(spec: AlertSpec): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create({
    header: spec.header,
    message: spec.message,
    mode: spec.mode,
    backdropDismiss: false,
    buttons: spec.buttons.map((b) => ({ text: b.text, handler: b.handler })),
  });
  await alert.present();
  await alert.onDidDismiss();
}
