import { IonPage } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { APP_VERSION } from "../settings.ts";
import "../velmora_lib/v_config/theme.css";
import { debugLog, platformServices, VMainScreen, VServices } from "../velmora_lib/index.ts";
import { configureApp } from "./app_config.ts";
import "./first_screen/first_screen.css";
import { takeOverFirstScreen } from "./first_screen/takeover.ts";
import { MainScreen } from "./screens/main_screen.tsx";

/** The entry point: this app's configuration, its translations, then the root. */
async function main(): Promise<void> {
  const services = await platformServices(APP_VERSION);
  VServices.install(services);
  configureApp(services.platform.kind());
  const root = document.getElementById("root")!;
  // the home drawn from the page's markup is on screen already: the first home takes it over
  let grown = takeOverFirstScreen(root).home;
  const home = () => {
    const taking = grown;
    grown = false;
    return (
      <IonPage aria-label="home page">
        <MainScreen grown={taking} />
      </IonPage>
    );
  };
  createRoot(root).render(<VMainScreen mainScreen={home} />);
  registerServiceWorker();
}

/**
 * The web build works offline once opened. Its worker registers after the page has loaded, so
 * caching the app does not compete with the first screen.
 */
function registerServiceWorker(): void {
  const file = import.meta.env.VITE_SERVICE_WORKER as string;
  if (!file || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(file, { scope: "./" }).catch((e: unknown) => debugLog(String(e)));
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

void main();
