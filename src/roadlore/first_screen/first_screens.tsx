// Drawn at build time, in Node: the first screens as static markup for the page itself, so the
// learner sees one before any script has loaded. The same components draw them in the app.
import { renderToStaticMarkup } from "react-dom/server";
import { LocalizationService, SplashBackdrop, startTranslations, VLang } from "../../velmora_lib/index.ts";
import { tr } from "../localization/texts.ts";
import { configureApp } from "../app_config.ts";
import { Aliments } from "../model/aliments.ts";
import { HomeView } from "../screens/main_screen.tsx";

/** Which first screen the page's markup shows; the boot script picks one. */
export type FirstScreenName = "splash" | "home-en" | "home-kh";

const ignore = () => undefined;

/** The markup of each first screen, ready to sit in a template of the page. */
export function renderFirstScreens(): Record<FirstScreenName, string> {
  configureApp("other");
  const locales = new LocalizationService();
  startTranslations(locales.keys, locales.locale, locales.fallbackLocale);
  const home = (lang: "en" | "kh") => {
    locales.changeLocale(lang);
    const items = VLang.isKhmer() ? Aliments.aliments : Aliments.aliments_en;
    return renderToStaticMarkup(
      <HomeView
        items={items}
        title={tr("Traffic Sign")}
        search={tr("Search")}
        onOpen={ignore}
        onSearch={ignore}
        grown
      />,
    );
  };
  return { splash: renderToStaticMarkup(<SplashBackdrop />), "home-en": home("en"), "home-kh": home("kh") };
}
