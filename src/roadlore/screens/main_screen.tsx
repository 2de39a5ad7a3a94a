import { IonContent } from "@ionic/react";
import type { ReactElement } from "react";
import { tr, useLocale, VConfig } from "../../velmora_lib/index.ts";

/** The home screen: for now a plain page that names the app. */
export function MainScreen(): ReactElement {
  useLocale();
  return (
    <IonContent fullscreen>
      <main
        aria-label="home"
        style={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          background: "linear-gradient(to bottom left, #64b5f6, #1976d2)",
          color: "#fff",
          padding: "var(--ion-safe-area-top, 0px) 20px var(--ion-safe-area-bottom, 0px)",
          textAlign: "center",
        }}
      >
        <h1 style={{ fontFamily: "Title1", fontSize: 30, margin: 0 }}>{VConfig.APP_NAME}</h1>
        <p style={{ fontFamily: "Title1", fontSize: 22 }}>{tr("Traffic Sign")}</p>
      </main>
    </IonContent>
  );
}
