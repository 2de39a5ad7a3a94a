/*
 * Runs the root component in a real browser against fake services and checks its start-up. The
 * stored-language read is held open, which freezes the start-up decision on the splash until a
 * test answers it. Back presses are then made before and after that point and judged by the fake's
 * exit count and log lines. The last test follows one start through to the translated home page
 * and counts the configuration requests.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useRef } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import { resetTranslationsForTest } from "../localization/i18n.ts";
import { libTexts } from "../localization/texts.ts";
import { VServices } from "../platform/registry.ts";
import { VConfig } from "../v_config/v_config.ts";
import { VMainScreen } from "./v_main_screen.tsx";
import "../v_config/theme.css";

/** Fakes whose stored-language read waits until the test lets it answer. */
function heldStart(): { services: FakeServices; answer: (stored: string | null) => void } {
  const services = fakeServices();
  services.connectivity.link = "none";
  // The promise executor runs synchronously, so `answer` is already assigned when the function
  // returns.
  let answer!: (stored: string | null) => void;
  const read = new Promise<string | null>((r) => (answer = r));
  // The key is ignored: whichever preference is read gets this same promise, and so the same
  // answer.
  services.preferences.get = () => read;
  resetTranslationsForTest();
  // Must come before rendering, since the root takes its services from the registry during its
  // first render.
  VServices.install(services);
  return { services, answer };
}

function Home(props: { onTop?: () => void }) {
  const { onTop } = props;
  // one press for the page coming on top, however often the effect runs
  const pressed = useRef(false);
  useEffect(() => {
    if (pressed.current) return;
    pressed.current = true;
    onTop?.();
  }, [onTop]);
  return (
    <IonPage aria-label="home">
      <IonContent>home</IonContent>
    </IonPage>
  );
}

describe("back key during start-up", () => {
  it("is declined from the first commit on, before the splash has mounted", async () => {
    // `answer` is left out on purpose: the read never settles, so the splash stays.
    const { services } = heldStart();
    const host = document.body.appendChild(document.createElement("div"));
    const root = createRoot(host);
    try {
      // `flushSync` commits before returning, so the next line presses back with no await in
      // between.
      flushSync(() => root.render(<VMainScreen mainScreen={() => <Home />} />));
      services.app.pressBack();
      await expect.poll(() => document.querySelector("[data-testid=splash]")).not.toBeNull();
      services.app.pressBack();
      expect(services.app.exits).toBe(0);
      // One line per declined press: the one right after the commit and the one over the splash.
      expect(services.log.lines.filter((l) => l === "how more app")).toEqual(["how more app", "how more app"]);
    } finally {
      // In `finally`, because a splash left behind by a failed check would satisfy the next test's
      // query of the document.
      root.unmount();
      host.remove();
    }
  });

  it("is accepted from the moment the next page is on top", async () => {
    const { services, answer } = heldStart();
    let pressed = 0;
    const onTop = () => {
      pressed++;
      services.app.pressBack();
    };
    await render(<VMainScreen mainScreen={() => <Home onTop={onTop} />} />);
    await expect.poll(() => document.querySelector("[data-testid=splash]")).not.toBeNull();
    answer("s:kh");
    await expect.poll(() => services.app.exits).toBe(1);
    // Together with the single exit, this shows that the very first press was accepted.
    expect(pressed).toBe(1);
    expect(services.log.lines).not.toContain("how more app");
  });
});

/** A home page with a text of the tables, in the language of the moment. */
function Texted() {
  const tr = libTexts.useTr();
  return (
    <IonPage aria-label="home">
      <IonContent>{tr("Close")}</IonContent>
    </IonPage>
  );
}

describe("start-up work", () => {
  it("sets the title, asks for the configuration once and has the translations up for the first page with text", async () => {
    const { services, answer } = heldStart();
    // Replaces the "none" set by `heldStart`, before the root is rendered.
    services.connectivity.link = "wifi";
    // The earlier tests render the root too and so set the title; a different value keeps the
    // later check from passing on their leftovers.
    document.title = "before";
    const screen = await render(<VMainScreen mainScreen={() => <Texted />} />);
    await expect.poll(() => document.querySelector("[data-testid=splash]")).not.toBeNull();
    answer("s:kh");
    const home = () => document.querySelector("[aria-label=home]")?.textContent;
    await expect.poll(home).toBe("បិទ");
    // a redraw of the root starts nothing again: the language stays
    await screen.rerender(<VMainScreen mainScreen={() => <Texted />} />);
    // An absence cannot be polled for, so a wrongly repeated start gets 50 ms to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(home()).toBe("បិទ");
    expect(document.title).toBe(VConfig.APP_NAME);
    const config = VConfig.configServer + VConfig.androidPackage;
    // Counted after the redraw, so a request repeated by it would count as well.
    await expect.poll(() => services.http.requests.filter((r) => r.url === config).length).toBe(1);
  });
});
