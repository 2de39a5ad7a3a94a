import { IonPage } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { APP_SETTINGS, APP_VERSION } from "../settings.ts";
import "../velmora_lib/v_config/theme.css";
import { platformServices, VConfig, VLang, VMainScreen, VServices } from "../velmora_lib/index.ts";
import { AppLang } from "./localization/app_lang.ts";
import { MainScreen } from "./screens/main_screen.tsx";

/** The entry point: this app's configuration, its translations, then the root. */
async function main(): Promise<void> {
  const services = await platformServices(APP_VERSION);
  VServices.install(services);
  const android = services.platform.kind() === "android";
  VConfig.androidPackage = APP_SETTINGS.androidPackage;
  VConfig.iOSPackage = APP_SETTINGS.iOSPackage;
  const ads = android ? APP_SETTINGS.ads.android : APP_SETTINGS.ads.ios;
  VConfig.bannerId = ads.banner;
  VConfig.interstitialId = ads.interstitial;
  // the app's privacy page on the maker's server; an empty address would open nothing
  VConfig.privacyPolicy = VConfig.privacyPolicyFor(VConfig.androidPackage);
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  const home = () => (
    <IonPage aria-label="home page">
      <MainScreen />
    </IonPage>
  );
  createRoot(document.getElementById("root")!).render(<VMainScreen mainScreen={home} />);
}

void main();
