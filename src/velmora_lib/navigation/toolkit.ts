// Ionic's runtime, loaded once the first screen is up: the first screens are plain markup, and
// the navigation, the ripple and every later page's components start working from here on.
import { setupIonicReact } from "@ionic/react";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineNav } from "@ionic/core/components/ion-nav.js";
import { defineCustomElement as defineRipple } from "@ionic/core/components/ion-ripple-effect.js";
import { pageSlideAnimation } from "./page_slide.ts";

export function startToolkit(): void {
  // a host that set Ionic up before (a test's shell) keeps its settings
  if (!document.documentElement.classList.contains("ion-ce"))
    // the slide on both platforms is our own, of the two pages (see page_slide.ts); the back key is
    // ours (see handleBack), not Ionic's; the one text field, search's, sits at the top of its page,
    // where the keyboard never covers it, so Ionic's keyboard shims are not fetched
    setupIonicReact({ mode: "md", navAnimation: pageSlideAnimation, hardwareBackButton: false, inputShims: false });
  defineApp();
  defineNav();
  defineRipple();
}
