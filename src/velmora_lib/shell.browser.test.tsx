import { IonContent, IonPage } from "@ionic/react";
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { renderWithShell } from "../../test/render_with_shell.tsx";
import { useTr } from "./localization/use_locale.ts";
import { useNav } from "./navigation/navigation.tsx";
import { VLanguageScreen } from "./screens/v_language_screen.tsx";
import { VContainer } from "./widgets/v_container.tsx";

function Labelled({ name, textKey }: { name: string; textKey: string }) {
  const tr = useTr();
  return (
    <IonPage aria-label={name}>
      <IonContent>
        <p data-testid={name}>{tr(textKey)}</p>
      </IonContent>
    </IonPage>
  );
}

describe("navigation and language", () => {
  it("a switch re-renders the pages under the top one too", async () => {
    const { nav, locale } = await renderWithShell(() => <Labelled name="bottom" textKey="Change Language" />);
    await nav.push(() => <Labelled name="top" textKey="Close" />);
    await expect.element(page.getByTestId("top")).toHaveTextContent("Close");
    locale.changeLocale("kh");
    await expect.element(page.getByTestId("top")).toHaveTextContent("បិទ");
    await nav.back();
    await expect.element(page.getByTestId("bottom")).toHaveTextContent("ប្ដូរភាសា");
  });

  it("the language screen opened from the settings closes itself and the settings page", async () => {
    const { nav, services } = await renderWithShell(() => <Labelled name="study" textKey="Rate" />, { locale: "kh" });
    await nav.push(() => <Labelled name="settings" textKey="Setting" />);
    await nav.push(() => <VLanguageScreen />);
    await page.getByRole("button", { name: "English" }).click();
    await expect.element(page.getByTestId("study")).toHaveTextContent("Rate");
    await expect.element(page.getByTestId("study")).not.toHaveTextContent("វាយតម្លៃ");
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(1);
    expect(services.log.lines).toContain("locale is: en");
    await expect.poll(() => services.preferences.data.get("lang")).toBe("s:en");
  });

  it("the language screen of a first start replaces itself by the home page", async () => {
    const home = () => <Labelled name="home" textKey="Rate" />;
    const { services } = await renderWithShell(() => <VLanguageScreen mainScreen={home} />);
    await page.getByRole("button", { name: "Khmer" }).click();
    await expect.element(page.getByTestId("home")).toHaveTextContent("វាយតម្លៃ");
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(1);
    await expect.poll(() => services.preferences.data.get("lang")).toBe("s:kh");
  });
});

describe("back action", () => {
  it("closes the top page, is ignored while a dialog is open, and leaves the app on the bottom page", async () => {
    const { nav } = await renderWithShell(() => <Labelled name="bottom" textKey="Rate" />);
    await nav.push(() => <Labelled name="top" textKey="Close" />);
    const exit = vi.fn();
    const dialog = nav.showModal(nav.currentContext(), () => <p>dialog</p>, "d");
    await expect.element(page.getByText("dialog")).toBeVisible();
    await nav.handleBack(exit);
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(2);
    nav.closeDialog(nav.currentContext());
    await dialog;
    await nav.handleBack(exit);
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(1);
    expect(exit).not.toHaveBeenCalled();
    await nav.handleBack(exit);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("dialogs", () => {
  it("a dialog closed right after it was asked for is gone, and its promise settles", async () => {
    const { nav } = await renderWithShell(() => <Labelled name="page" textKey="Rate" />);
    const dialog = nav.showModal(nav.currentContext(), () => <p>brief</p>, "brief");
    nav.closeDialog(nav.currentContext());
    await dialog;
    expect(nav.openDialogs).toBe(0);
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
  });

  function WithDialog() {
    const nav = useNav();
    return (
      <IonPage>
        <IonContent>
          <button
            onClick={() =>
              void nav.showModal(
                nav.currentContext(),
                (ctx) => (
                  <div>
                    <p>inside</p>
                    <button onClick={() => nav.closeDialog(ctx)}>Close</button>
                  </div>
                ),
                "detail",
              )
            }
          >
            open
          </button>
        </IonContent>
      </IonPage>
    );
  }

  it("a tap outside a modal leaves it open; its own button closes it", async () => {
    const { nav } = await renderWithShell(() => <WithDialog />);
    await page.getByRole("button", { name: "open" }).click();
    await expect.element(page.getByText("inside")).toBeVisible();
    const backdrop = document.querySelector(".v-dialog-backdrop") as HTMLElement;
    backdrop.click();
    await new Promise((r) => setTimeout(r, 300));
    await expect.element(page.getByText("inside")).toBeVisible();
    expect(nav.openDialogs).toBe(1);
    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
  });
});

describe("tappable boxes", () => {
  it.each([
    ["inkWellContainer", VContainer.inkWellContainer, "rgb(158, 158, 158)"],
    ["inkWellContainer2", VContainer.inkWellContainer2, "rgb(33, 150, 243)"],
  ] as const)("%s calls onTap once per tap and ripples in its colour, clipped to the box", async (_, make, ripple) => {
    const onTap = vi.fn();
    await renderWithShell(() => (
      <IonPage>
        <IonContent>{make(<span>row</span>, onTap, "row")}</IonContent>
      </IonPage>
    ));
    const box = page.getByRole("button", { name: "row" });
    const el = box.element() as HTMLElement;
    // the ripple is made at the first press, before the lift's task, where Ionic looks for it
    expect(el.querySelector("ion-ripple-effect")).toBeNull();
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    await new Promise((next) => setTimeout(next, 0));
    expect(el.querySelector("ion-ripple-effect")).not.toBeNull();
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    await box.click();
    await box.click();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(el).overflow).toBe("hidden");
    expect(el.querySelectorAll("ion-ripple-effect")).toHaveLength(1);
    expect(getComputedStyle(el.querySelector("ion-ripple-effect")!).color).toBe(ripple);
  });
});
