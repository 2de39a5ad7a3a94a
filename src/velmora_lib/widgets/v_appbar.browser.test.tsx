/*
 * Runs the overflow menu in a real browser page and follows its picks to what they cause: an
 * outside address, an exit, the about box or the watch-ads offer. `menu` renders the shell with
 * fake services and has to come first, because it also sets `current`, whose clock `pick` moves.
 * Effects are read from the fakes' records and from `nav.openDialogs`, often by polling, since the
 * list and the dialogs are loaded on demand.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import type { PlatformKind } from "../platform/ports.ts";
import { VAdsData } from "../v_ads/v_ads.tsx";
import { VConfig } from "../v_config/v_config.ts";
import { MENU_SETTLE_MS, VAppBarMenu } from "./v_appbar.tsx";

/**
 * In the order of the list, so an index passed to `pick` is also an index here. The first title
 * ends in spaces of its own, which count in the comparison on top of the ten added to each title.
 */
const TITLES = ["អំពីកម្មវិធី            ", "ជួយគាំទ្រ", "បិទពាណិជ្ជកម្ម", "កម្មវិធីខ្មែរផ្សេងៗទៀត", "ឯកជនភាព", "បិទកម្មវិធី"];

function WithMenu() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="end">
            <VAppBarMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

let current: FakeServices;

async function menu(opts: { platform?: PlatformKind; locale?: "en" | "kh" } = {}) {
  const services: FakeServices = fakeServices();
  current = services;
  services.platform.value = opts.platform ?? "android";
  // These are static settings shared by the whole page, so they are set again before each render.
  // The addresses expected from choices 1 and 4 contain these values.
  VConfig.androidPackage = "com.velmora.roadlore";
  VConfig.iOSPackage = "roadlore-driving-theory/id6739201845";
  VConfig.privacyPolicy = "https://apps.example/moreapp/privacy_policy.php?pkg=com.velmora.roadlore";
  const shell = await renderWithShell(() => <WithMenu />, { services, locale: opts.locale ?? "en" });
  return shell;
}

const MENU_NAME = { en: "Menu", kh: "ម៉ឺនុយ" } as const;

async function openMenu(locale: "en" | "kh" = "en") {
  await page.getByRole("button", { name: MENU_NAME[locale], exact: true }).click();
  await expect.element(page.getByRole("menu")).toBeVisible();
}

/** A pick as a learner makes it: the list is open and has settled before the tap. */
async function pick(index: number) {
  // Looks for the English button name, so `pick` works only after a `menu` call with the locale
  // "en".
  await openMenu();
  // Opening the list recorded a tap under the key "menu". Without this step the pick would come 0
  // ms later by the fake clock, below its limit of 300, and the guard would drop it.
  current.clock.advance(MENU_SETTLE_MS);
  await page.getByRole("menuitem").nth(index).click();
}

/** Taps the dim area around the open dialog, then lets two frames pass for a close to show. */
async function tapOutside() {
  const modal = document.querySelector(".v-dialog")!;
  (modal.querySelector(".v-dialog-backdrop") as HTMLElement).click();
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
  // Holds on to the element found before the tap, so a dialog that closed and was replaced by a
  // new one would not pass.
  expect(modal.isConnected).toBe(true);
}

afterEach(() => {
  vi.restoreAllMocks();
  // the short line outlives its dialog by a few seconds
  for (const line of document.querySelectorAll(".v-line")) line.remove();
});

describe("overflow menu", () => {
  it.each(["en", "kh"] as const)(
    "shows the six Khmer titles in order in %s, 48 px items with grey icons",
    async (locale) => {
      await menu({ locale });
      await openMenu(locale);
      const items = [...document.querySelectorAll<HTMLElement>("[role=menuitem]")];
      expect(items.map((i) => i.querySelector(".v-overflow-title")!.textContent)).toEqual(
        TITLES.map((t) => t + " ".repeat(10)),
      );
      for (const item of items) {
        expect(item.offsetHeight).toBe(48);
        expect(item.querySelector("ion-icon")).toBeNull();
        const icon = item.querySelector("svg")!;
        expect(icon.getAttribute("aria-hidden")).toBe("true");
        // the card may still be growing in: its layout size, not its drawn one
        const look = getComputedStyle(icon);
        expect([look.width, look.height, look.color]).toEqual(["24px", "24px", "rgb(158, 158, 158)"]);
      }
    },
  );

  it("names ⋮ in the learner's language, and again after a switch", async () => {
    const { locale } = await menu({ locale: "kh" });
    await expect.element(page.getByRole("button", { name: MENU_NAME.kh, exact: true })).toBeVisible();
    locale.changeLocale("en");
    await expect.element(page.getByRole("button", { name: MENU_NAME.en, exact: true })).toBeVisible();
    expect(document.querySelectorAll("[aria-haspopup=menu]")).toHaveLength(1);
  });

  it.each([
    ["android", 1, "https://play.google.com/store/apps/details?id=com.velmora.roadlore"],
    ["ios", 1, "https://apps.apple.com/kh/app/roadlore-driving-theory/id6739201845"],
    ["android", 3, "https://play.google.com/store/apps/developer?id=Velmora+Apps"],
    ["ios", 3, "https://apps.apple.com/kh/developer/velmora/id1604825317"],
    ["ios", 4, "https://apps.example/moreapp/privacy_policy.php?pkg=com.velmora.roadlore"],
  ] as const)("on %s choice %i opens %s", async (platform, index, url) => {
    const { services, nav } = await menu({ platform });
    await pick(index);
    await expect.poll(() => services.launcher.opened).toEqual([url]);
    expect(nav.openDialogs).toBe(0);
  });

  it.each([
    ["android", 1, []],
    ["ios", 0, ["exit requested"]],
  ] as const)("choice 5 on %s: %i exits, log %j", async (platform, exits, lines) => {
    const { services } = await menu({ platform });
    await pick(5);
    const exitLines = () => services.log.lines.filter((l) => l === "exit requested");
    // One wait serves both platforms: Android reaches 1 through the exit count and iOS through the
    // log line. The exact split is checked afterwards.
    await expect.poll(() => services.app.exits + exitLines().length).toBeGreaterThan(0);
    expect(services.app.exits).toBe(exits);
    expect(exitLines()).toEqual(lines);
  });

  it("a quick triple tap on ⋮ opens the list and nothing under the finger; a tap once it settled picks", async () => {
    const { services, nav } = await menu();
    const button = page.getByRole("button", { name: "Menu", exact: true });
    await button.click();
    await expect.element(page.getByRole("menu")).toBeVisible();
    // the rest of the triple tap lands on the list that opened under the finger
    const first = page.getByRole("menuitem").nth(0);
    // 299 ms after opening, one short of the limit. The clicks below are sent straight to the
    // element, so they arrive at once.
    services.clock.advance(MENU_SETTLE_MS - 1);
    (first.element() as HTMLElement).click();
    (first.element() as HTMLElement).click();
    // Real time, which leaves the fake clock at 299. It gives a dialog opened by mistake a chance
    // to load and show up before the check that there is none.
    await new Promise((r) => setTimeout(r, 50));
    expect(nav.openDialogs).toBe(0);
    expect(document.querySelector("[role=menu]")).not.toBeNull();
    // Now exactly 300 ms since the list opened. The two ignored clicks stored no time of their
    // own, so the wait is not prolonged by them.
    services.clock.advance(1);
    await page.getByRole("menuitem").nth(4).click();
    await expect.poll(() => services.launcher.opened).toEqual([VConfig.privacyPolicy]);
  });

  it("a tap beside the list, or the back action, shuts it without a pick", async () => {
    const { services, nav } = await menu();
    // A second page gives the back action something to leave, so a back that only shuts the list
    // can be told from one that pops the page.
    await nav.push(() => <WithMenu />);
    await openMenu();
    const layer = page.elementLocator(document.querySelector(".v-overflow-layer")!);
    await layer.click({ position: { x: 10, y: 400 } });
    await expect.poll(() => document.querySelector("[role=menu]")).toBeNull();
    // Opens again although the clock has not moved: the button's own tap uses `within: 0`, and 0
    // is not less than 0.
    await openMenu();
    const exit = vi.fn();
    await nav.handleBack(exit);
    await expect.poll(() => document.querySelector("[role=menu]")).toBeNull();
    // the page under the list is still there; the next back leaves it
    expect(document.querySelectorAll("ion-nav > .ion-page")).toHaveLength(2);
    expect(services.launcher.opened).toEqual([]);
    expect(services.app.exits + exit.mock.calls.length).toBe(0);
    expect(nav.openDialogs).toBe(0);
    // With the list shut, its back handler is no longer in place, so this back reaches the page
    // and the count of pages drops from 2 to 1.
    await nav.handleBack(exit);
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(1);
  });
});

describe("about box", () => {
  it("shows the maker, stays open at a tap outside and closes with its button", async () => {
    const { nav } = await menu();
    await pick(0);
    const about = page.getByRole("dialog", { name: "អ្នកផលិតកម្មវិធី" });
    await expect.element(about).toBeVisible();
    await expect.element(page.getByText("បង្កើតឡើងដោយ Velmora")).toBeVisible();
    await expect.element(page.getByText("hello@velmora.app")).toBeVisible();
    await expect.element(page.getByText("https://velmora.app")).toBeVisible();
    await tapOutside();
    expect(nav.openDialogs).toBe(1);
    await page.getByRole("button", { name: "បិទ" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
  });
});

describe("watch-ads offer of the menu", () => {
  const offer = () => page.getByRole("dialog", { name: "បិទផ្សាយពាណិជ្ជកម្ម" });

  it("stays open at a tap outside; its grey button closes it without a video", async () => {
    const watch = vi.spyOn(VAdsData.prototype, "watchRewardedVideo");
    const { nav } = await menu({ locale: "en" });
    await pick(2);
    await expect.element(offer()).toBeVisible();
    // The offer's texts are fixed in Khmer, so they are expected even though the shell runs in
    // English.
    await expect.element(page.getByText("មើលវីដេអូដើម្បីបិទពាណិជ្ជកម្មរយៈពេលមួយថ្ងៃ")).toBeVisible();
    await tapOutside();
    await page.getByRole("button", { name: "បិទ" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
    expect(watch).not.toHaveBeenCalled();
  });

  it.each([
    ["unavailable", true],
    ["rewarded", false],
    ["dismissed", false],
  ] as const)("the green button plays the video; %s closes the offer, saying so: %s", async (result, says) => {
    // Replaces the method on the prototype, so it takes effect on whichever instance the offer
    // gets from its hook. `restoreAllMocks` undoes it after the test.
    const watch = vi.spyOn(VAdsData.prototype, "watchRewardedVideo").mockResolvedValue(result);
    const { nav } = await menu({ locale: "en" });
    await pick(2);
    await page.getByRole("button", { name: "មើលវីដេអូ" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
    expect(watch).toHaveBeenCalledTimes(1);
    // The offer adds this line before it closes the dialog. Once `openDialogs` is 0 the line is
    // either there or not coming, so the negative case can look once without waiting.
    const line = page.getByText("មិនអាចបង្ហាញវីដេអូនៅទីនេះបានទេ។");
    if (says) await expect.element(line).toBeVisible();
    else expect(line.query()).toBeNull();
  });
});
