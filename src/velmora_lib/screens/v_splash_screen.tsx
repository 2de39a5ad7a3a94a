import { VContent, VPage } from "../widgets/v_page.tsx";
import { useState, type ReactElement } from "react";
import { css, VAppTheme } from "../v_config/v_theme.ts";

/** Shades 400 to 700 of the blue palette: the splash's and the language screen's background. */
export const blueShades = (): number[] => [400, 500, 600, 700].map((s) => VAppTheme.appColor[s as 400]);

/** A vertical gradient through four colours at the stops 0.2, 0.4, 0.6 and 0.8. */
export function fourStopGradient(colors: readonly number[]): string {
  return `linear-gradient(to bottom, ${colors.map((c, i) => `${css(c)} ${(i + 1) * 20}%`).join(", ")})`;
}

/**
 * The first page: a blue gradient that stays until the start-up decision replaces it. The root
 * declines the back key for it, from before its first frame on.
 */
export function VSplashScreen(): ReactElement {
  return (
    <VPage aria-label="splash">
      <VContent className="v-gradient-page">
        <SplashBackdrop />
      </VContent>
    </VPage>
  );
}

/** The splash's picture alone; the page's markup draws it before any script runs. */
export function SplashBackdrop(): ReactElement {
  const [colors] = useState(blueShades);
  return <div className="v-fill" data-testid="splash" style={{ background: fourStopGradient(colors) }} />;
}
