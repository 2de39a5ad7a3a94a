import { useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { startTranslations } from "../localization/i18n.ts";
import { LocalizationService } from "../localization/localization_service.ts";
import { NavController, VNavRoot, type MakePage, type VNav } from "../navigation/navigation.tsx";
import { debugLog, logFailure, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";
import { VConfig } from "../v_config/v_config.ts";
import { checkConfigData, startConfigRequest } from "../startup/check_config_data.ts";
import { VLanguageScreen } from "./v_language_screen.tsx";
import { VSplashScreen } from "./v_splash_screen.tsx";
import { VADS } from "../v_ads/v_ads.tsx";
import { VFCM } from "../v_fcm/v_fcm.tsx";
import { VMoreAppProvider } from "../v_moreapp/v_more_app_provider.tsx";

const splash: MakePage = () => <VSplashScreen />;

/**
 * The root: theme, locales and translations around the navigation stack, with the splash at
 * the bottom while the start-up decision runs.
 */
export function VMainScreen(props: { mainScreen: MakePage }): ReactElement {
  const [controller] = useState(() => {
    const services = VServices.get();
    const c = new NavController({
      exit: () => VUtils.exitApp(),
      history: services.app.browserHistory(),
      swipeBack: services.platform.kind() === "ios",
    });
    c.declineBackUntilReplaced(() => debugLog("how more app"));
    return c;
  });
  // once per root, however often React runs the effect: a second start would take the language
  // back to English and ask for the configuration again
  const started = useRef(false);
  // the splash, the only page of the first commit, has no text: the translations are up before
  // the first page that has; the request leaves before the decision, which the navigation starts
  // from its own effect, once the layout effects are done
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const l = new LocalizationService();
    startTranslations(l.keys, l.locale, l.fallbackLocale);
    document.title = VConfig.APP_NAME;
    startConfigRequest();
  }, []);

  // before the first frame: a back press while the splash comes up must not leave the app
  useLayoutEffect(() => VServices.get().app.onBackButton(() => void controller.systemBack()), [controller]);

  const onReady = (nav: VNav) => {
    const home = props.mainScreen;
    checkConfigData({ nav, home, languageScreen: () => <VLanguageScreen mainScreen={home} /> }).catch(logFailure);
  };

  return (
    <VMoreAppProvider>
      <VFCM>
        <VADS>
          {/* Ionic's app element, defined once its runtime is loaded after the first screen */}
          <ion-app className="ion-page">
            <VNavRoot root={splash} onReady={onReady} controller={controller} />
          </ion-app>
        </VADS>
      </VFCM>
    </VMoreAppProvider>
  );
}
