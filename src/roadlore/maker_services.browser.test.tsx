import { IonButton, IonContent, IonPage } from "@ionic/react";
import { useEffect, type ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
// the maker server's own catalogue, answered here by the fake HTTP client
import { moreAppCatalogue } from "../../maker-server/moreapp.mjs";
import { fakeServices, type FakeServices } from "../../test/fakes/fakes.ts";
import { renderWithShell } from "../../test/render_with_shell.tsx";
import { AD_FREE_MS } from "../velmora_lib/v_ads/ad_free_day.ts";
import { GOOGLE_TEST_UNITS } from "../velmora_lib/v_ads/ad_units.ts";
import { useAdsData, VConfig, type AdsAccess } from "../velmora_lib/index.ts";
import { BUILT_IN_APPS } from "../velmora_lib/v_moreapp/built_in_apps.ts";
import { StudyFrame } from "./widgets/study_frame.tsx";
import { useStudyTap } from "./widgets/study_tap.ts";

let services: FakeServices;
/** the ad state the study screen found, for the test to call as the settings page would */
const found: { ads?: AdsAccess } = {};

beforeEach(() => {
  services = fakeServices();
  delete found.ads;
  VConfig.appsServer = "https://apps.maker.test";
  VConfig.bannerId = "ca-app-pub-0000000000000001/0000000001";
  VConfig.initialInterstitialAdsCount = 2;
  VConfig.clickBeforeShowIntersitital = 5;
  VConfig.initialMoreAppCount = 16;
  VConfig.showMoreAppCount = 20;
});

function Plain({ name }: { name: string }): ReactElement {
  return (
    <IonPage aria-label={name}>
      <IonContent>
        <p>{name}</p>
      </IonContent>
    </IonPage>
  );
}

/** A study screen with one item; its tap goes through the study pipeline and opens nothing. */
function Study({ name = "study" }: { name?: string }): ReactElement {
  const ads = useAdsData();
  useEffect(() => {
    found.ads = ads;
  }, [ads]);
  const tap = useStudyTap();
  return (
    <StudyFrame label={name} title={name} action="settings">
      <IonButton onClick={() => tap(() => undefined)}>item</IonButton>
    </StudyFrame>
  );
}

const freeApps = () => document.querySelector<HTMLElement>('.v-dialog[aria-label="Free Apps"]');
const bannerCalls = () => services.ads.calls.filter((c) => c.includes("banner"));
const SHOW = "show banner " + GOOGLE_TEST_UNITS.android.banner; // a development build: test units

/** Taps the study item: the first through the browser, the rest as plain DOM clicks (faster). */
async function tapItem(times: number) {
  const item = page.getByRole("button", { name: "item" });
  await item.click();
  const el = item.element() as HTMLElement;
  for (let i = 1; i < times; i++) el.click();
}

describe("Free Apps on study taps", () => {
  async function open(platform: "android" | "ios") {
    services.platform.value = platform;
    services.http.answer = { status: 200, body: moreAppCatalogue(platform, "https://apps.maker.test") };
    const shell = await renderWithShell(() => <Study />, { services });
    await expect.poll(() => services.log.lines).toContain("selected app: 4");
    return shell;
  }

  it("on iOS opens on the 4th tap with four apps of the catalogue, and again on the 24th", async () => {
    const { nav } = await open("ios");
    await tapItem(3);
    expect(freeApps()).toBeNull();
    await tapItem(1);
    await expect.poll(freeApps).not.toBeNull();
    const cards = [...freeApps()!.querySelectorAll<HTMLButtonElement>(".v-more-app-card")];
    expect(cards).toHaveLength(4);
    for (const c of cards)
      expect([
        "Khmer Dictionary",
        "Khmer Calendar",
        "Khmer Keyboard",
        "English Khmer Phrasebook",
        "Khmer Quiz",
      ]).toContain(c.textContent);
    // the first interstitial was due on this same tap
    expect(services.ads.interstitial.shown).toBe(1);

    // a card opens its App Store page; the dialog stays
    cards[0]!.click();
    await expect.poll(() => services.launcher.opened).toHaveLength(1);
    expect(services.launcher.opened[0]).toMatch(/^https:\/\/apps\.apple\.com\/kh\/app\//);
    expect(freeApps()).not.toBeNull();

    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
    await tapItem(19);
    expect(freeApps()).toBeNull();
    await tapItem(1);
    await expect.poll(freeApps).not.toBeNull();
    expect(services.log.lines.filter((l) => l.startsWith("show More App IOS : "))).toHaveLength(24);
  });

  it("on Android never opens, but every tap takes its turn", async () => {
    await open("android");
    await tapItem(25);
    expect(freeApps()).toBeNull();
    expect(
      services.log.lines.filter((l) => l.startsWith("show More App IOS : ")).map((l) => Number(l.slice(20))),
    ).toEqual(Array.from({ length: 25 }, (_, i) => 17 + i));
  });
});

describe("Free Apps cards", () => {
  async function dialog(body: string) {
    services.platform.value = "ios";
    services.http.answer = { status: 200, body };
    VConfig.initialMoreAppCount = 19;
    await renderWithShell(() => <Study />, { services });
    // offline nothing is downloaded; online the download ends with its selection
    if (services.connectivity.link !== "none") await expect.poll(() => services.log.lines).toContain("selected app: 4");
    await tapItem(1);
    await expect.poll(freeApps).not.toBeNull();
    return [...freeApps()!.querySelectorAll<HTMLElement>(".v-more-app-card")];
  }

  it("never load an icon over http, and show a card whose icon fails without it", async () => {
    const cards = await dialog(
      JSON.stringify({
        randomness: "0#1#0#1",
        ONLINE_MP3: [
          {
            n: "Plain",
            i: `http://${location.host}/lib/images/vapp/download.png`,
            p: "https://apps.apple.com/app/id2",
          },
          { n: "Broken", i: "https://icons.invalid/broken.png", p: "https://apps.apple.com/app/id3" },
        ],
      }),
    );
    expect(cards.map((c) => c.textContent)).toEqual(["Plain", "Broken", "Plain", "Broken"]);
    const icon = (c: HTMLElement) => c.querySelector(".v-more-app-icon img");
    await expect.poll(() => icon(cards[1]!)).toBeNull();
    // the reachable http icon is not even put on the card
    expect(icon(cards[0]!)).toBeNull();
    // each card keeps its 50 x 50 icon box, the name and the download picture
    for (const c of cards) {
      const box = c.querySelector<HTMLElement>(".v-more-app-icon")!;
      expect([box.offsetWidth, box.offsetHeight]).toEqual([50, 50]);
      expect(getComputedStyle(c.querySelector(".v-more-app-name")!).fontFamily).toMatch(/Content1/);
      expect(c.querySelector<HTMLImageElement>(".v-more-app-download")!.getAttribute("src")).toBe(
        "lib/images/vapp/download.png",
      );
    }
  });

  it("without a catalogue list the built-in apps that have an App Store address, with their shipped icon; a tap opens it", async () => {
    services.connectivity.link = "none";
    const cards = await dialog("");
    const onStore = BUILT_IN_APPS.filter((a) => a.appStore !== "");
    expect(onStore.length).toBeLessThan(BUILT_IN_APPS.length);
    expect(cards.map((c) => c.querySelector(".v-more-app-name")!.textContent)).toEqual(onStore.map((a) => a.name));
    expect(cards[0]!.querySelector("img")!.getAttribute("src")).toBe("images/velmoralib/app.png");
    cards[1]!.click();
    await expect.poll(() => services.launcher.opened).toEqual([onStore[1]!.appStore]);
    expect(freeApps()).not.toBeNull();
  });
});

describe("banner", () => {
  it("is shown while a study screen is on top, hidden under other pages, and back on return", async () => {
    const { nav } = await renderWithShell(() => <Plain name="home" />, { services });
    await nav.push(() => <Study />);
    await expect.poll(bannerCalls).toEqual([SHOW]);
    await nav.push(() => <Plain name="settings" />);
    await expect.poll(bannerCalls).toEqual([SHOW, "hide banner"]);
    await nav.push(() => <Plain name="language" />);
    await nav.back(2);
    await expect.poll(bannerCalls).toEqual([SHOW, "hide banner", SHOW]);
    await nav.back();
    await expect.poll(bannerCalls).toEqual([SHOW, "hide banner", SHOW, "hide banner"]);
    expect(services.ads.calls.indexOf("consent")).toBeLessThan(services.ads.calls.indexOf(SHOW));
  });

  it("is hidden during a day without ads and comes back when it ends", async () => {
    await renderWithShell(() => <Study />, { services });
    await expect.poll(bannerCalls).toEqual([SHOW]);
    await expect(found.ads!.get().watchRewardedVideo()).resolves.toBe("rewarded");
    await expect.poll(bannerCalls).toEqual([SHOW, "hide banner"]);
    services.clock.advance(AD_FREE_MS);
    await expect.poll(bannerCalls).toEqual([SHOW, "hide banner", SHOW]);
  });

  it("the slot is the lowest 50 px strip of the study screen, under nothing of the page", async () => {
    await renderWithShell(() => <Study />, { services });
    const slot = document.querySelector<HTMLElement>('[data-ad-slot="banner"]')!;
    await expect.poll(() => slot.getBoundingClientRect().height).toBe(50);
    const r = slot.getBoundingClientRect();
    expect([r.bottom, r.width]).toEqual([window.innerHeight, window.innerWidth]);
    const body = document.querySelector(".study-body")!.getBoundingClientRect();
    expect(body.bottom).toBeLessThanOrEqual(r.top);
  });
});
