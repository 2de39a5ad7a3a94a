/*
 * Draws a full-page choice of two languages and carries out the tap on either one. A tap runs
 * inside the page's single tap guard and does three things in order: switch the locale, start the
 * navigation that takes this page away, and store the choice for later starts. Whether a home page
 * was handed in decides the navigation.
 */
import { VContent, VPage } from "../widgets/v_page.tsx";
import { useState, type CSSProperties, type ReactElement } from "react";
import { LIB_IMAGES } from "../images/images.ts";
import { LocalizationService } from "../localization/localization_service.ts";
import { useLocale } from "../localization/use_locale.ts";
import { useNav, type MakePage } from "../navigation/navigation.tsx";
import { logFailure } from "../platform/registry.ts";
import { saveStored, STORED_KEYS } from "../services/stored_keys.ts";
import { VAppTheme } from "../v_config/v_theme.ts";
import { useTapGuard } from "../widgets/tap_guard.ts";
import { VContainer } from "../widgets/v_container.tsx";
import { blueShades, fourStopGradient } from "./v_splash_screen.tsx";

const WHITE = 0xffffffff;
const centred: CSSProperties = { display: "flex", justifyContent: "center" };

/**
 * The choice between English and Khmer. Given `mainScreen` (first start) it replaces itself by
 * the home page; without (from the settings) it closes itself and the settings page.
 */
export function VLanguageScreen(props: { mainScreen?: MakePage }): ReactElement {
  useLocale();
  const nav = useNav();
  // Kept in state so that a redraw, such as the one a language change can cause, paints the same
  // gradient as the first render.
  const [colors] = useState(blueShades);

  const guard = useTapGuard();

  // a second tap while the page leaves would switch the language again, or close a page more
  const choose = (lang: "en" | "kh") =>
    guard(() => {
      new LocalizationService().changeLocale(lang);
      // The count of 2 relies on the settings page pushing this page directly on top of itself:
      // one step for this page, one for the settings. Opened from deeper in the stack, it would
      // close the wrong pages.
      const step = props.mainScreen ? nav.replace(props.mainScreen) : nav.back(2);
      // Not awaited: a failed write is logged and does not keep the page from leaving.
      saveStored(STORED_KEYS.lang, lang).catch(logFailure);
      // Returned rather than dropped, so the guard is handed the navigation itself and not just
      // the tap.
      return step;
    });

  // Labels are fixed text, not looked up through the tables, so they read the same in either
  // language. The trim keeps the padding space of "Khmer " out of the name passed to the ink well.
  const button = (flag: string, label: string, lang: "en" | "kh") => (
    <div style={centred}>
      <div style={{ minWidth: 110 }}>
        {VContainer.inkWellContainer2(
          <span
            style={{ display: "flex", alignItems: "center", gap: 6, padding: "4px 4px 4px 0", whiteSpace: "nowrap" }}
          >
            <img src={flag} width={40} height={27} alt="" style={{ objectFit: "contain" }} />
            <span style={VAppTheme.style(20, WHITE)}>{label}</span>
          </span>,
          () => choose(lang),
          label.trim(),
        )}
      </div>
    </div>
  );

  // The two `flex: 1` spacers share the height left over, which centres the choice and pushes the
  // logo to the bottom; on a short screen they shrink to nothing and the column scrolls. The
  // padding adds 40px to the safe area, so an inset of 47px gives 87px.
  return (
    <VPage aria-label="language">
      <VContent className="v-gradient-page">
        <div className="v-fill" style={{ background: fourStopGradient(colors) }}>
          <div
            style={{
              position: "absolute",
              inset: 0,
              paddingTop: "calc(var(--ion-safe-area-top, 0px) + 40px)",
              paddingBottom: "calc(var(--ion-safe-area-bottom, 0px) + 40px)",
              paddingLeft: "var(--ion-safe-area-left, 0px)",
              paddingRight: "var(--ion-safe-area-right, 0px)",
              display: "flex",
              flexDirection: "column",
              overflowY: "auto",
            }}
          >
            <div style={{ flex: 1 }} />
            <div style={{ ...centred, margin: "50px 20px 0" }}>
              <img
                src={LIB_IMAGES.lang}
                width={200}
                height={150}
                alt=""
                fetchPriority="high"
                style={{ maxWidth: "100%", height: "auto" }}
              />
            </div>
            <div style={{ margin: "50px 20px 0", textAlign: "center", ...VAppTheme.style(22, WHITE) }}>
              Please select language
            </div>
            <div style={{ height: 10 }} />
            {button(LIB_IMAGES.en, "English", "en")}
            {button(LIB_IMAGES.kh, "Khmer ", "kh")}
            <div style={{ flex: 1 }} />
            <div style={{ ...centred, margin: "0 20px" }}>
              <img src={LIB_IMAGES.logo} width={60} height={60} alt="Velmora" />
            </div>
            <div style={{ textAlign: "center", color: "#fff", fontSize: 11, marginTop: 6, opacity: 0.9 }}>
              © {new Date().getFullYear()} Velmora
            </div>
          </div>
        </div>
      </VContent>
    </VPage>
  );
}
