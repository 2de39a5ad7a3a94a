import { IonPage } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { APP_VERSION } from "../settings.ts";
import "../velmora_lib/v_config/theme.css";
import { platformServices, VMainScreen, VServices } from "../velmora_lib/index.ts";
import { configureApp } from "./app_config.ts";
import { MainScreen } from "./screens/main_screen.tsx";

/** The entry point: this app's configuration, its translations, then the root. */
async function main(): Promise<void> {
  const services = await platformServices(APP_VERSION);
  VServices.install(services);
  configureApp(services.platform.kind());
  const home = () => (
    <IonPage aria-label="home page">
      <MainScreen />
    </IonPage>
  );
  createRoot(document.getElementById("root")!).render(<VMainScreen mainScreen={home} />);
}

void main();
