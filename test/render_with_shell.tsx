// Renders a page inside everything the shell gives a screen: platform fakes, translations in the
// chosen language, the Ionic app and the navigation root.
import { IonApp, IonContent, IonPage, setupIonicReact } from "@ionic/react";
import { expect } from "vitest";
import { render } from "vitest-browser-react";
import { VNavRoot, type MakePage, type NavController, type VNav } from "../src/velmora_lib/navigation/navigation.tsx";
import { VServices } from "../src/velmora_lib/platform/registry.ts";
import "../src/velmora_lib/v_config/theme.css";
import { VADS } from "../src/velmora_lib/v_ads/v_ads.tsx";
import { VFCM } from "../src/velmora_lib/v_fcm/v_fcm.tsx";
import { VMoreAppProvider } from "../src/velmora_lib/v_moreapp/v_more_app_provider.tsx";
import { fakeServices, type FakeServices } from "./fakes/fakes.ts";
import { installShell } from "./fakes/shell.ts";

let ionic = false;

export async function renderWithShell(
  root: MakePage,
  {
    locale = "en",
    services = fakeServices(),
    controller,
  }: { locale?: "en" | "kh"; services?: FakeServices; controller?: NavController } = {},
) {
  if (!ionic) {
    setupIonicReact({ mode: "md", animated: false, hardwareBackButton: false });
    ionic = true;
  }
  const { locale: l } = installShell();
  VServices.install(services);
  if (locale === "kh") l.changeLocale("kh");
  services.log.lines.length = 0;
  let nav: VNav | undefined;
  const screen = await render(
    <VMoreAppProvider>
      <VFCM>
        <VADS>
          <IonApp>
            <VNavRoot root={root} onReady={(n) => (nav = n)} {...(controller && { controller })} />
          </IonApp>
        </VADS>
      </VFCM>
    </VMoreAppProvider>,
  );
  await expect.poll(() => nav).toBeDefined();
  // the push host's start-up subscription is not what a screen's test looks at
  await expect.poll(() => services.push.calls.length).toBeGreaterThan(0);
  services.push.calls.length = 0;
  return { screen, nav: nav!, services, locale: l };
}

/** A plain page to push over the one a test looks at, so that one lies under another page. */
export function OverPage() {
  return (
    <IonPage aria-label="over">
      <IonContent>over</IonContent>
    </IonPage>
  );
}
