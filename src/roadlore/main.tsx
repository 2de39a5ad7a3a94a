import { IonPage } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { APP_VERSION } from "../settings.ts";
import "../velmora_lib/v_config/theme.css";
import { logFailure, platformServices, VMainScreen, VServices } from "../velmora_lib/index.ts";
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
 * The web build works offline once opened. Its worker downloads every picture and guide (about
 * 4 MB, one file at a time), so it registers only once the page has loaded and the first screen
 * has had its idle moment: that download never competes with the first screen's requests.
 */
function registerServiceWorker(): void {
  const file = import.meta.env.VITE_SERVICE_WORKER as string;
  if (!file || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(file, { scope: "./" }).catch(logFailure);
  };
  const whenIdle = () =>
    "requestIdleCallback" in window ? requestIdleCallback(register, { timeout: 3000 }) : setTimeout(register, 1000);
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}

void main();
