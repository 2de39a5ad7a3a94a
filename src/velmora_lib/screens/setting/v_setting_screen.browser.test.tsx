import { IonContent, IonPage } from "@ionic/react";
import {
  chevronForward,
  cloudDone,
  desktop,
  globe,
  logoAndroid,
  megaphone,
  notifications,
  shieldCheckmark,
  star,
} from "ionicons/icons";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { fakeServices, type FakeServices } from "../../../../test/fakes/fakes.ts";
import { renderWithShell } from "../../../../test/render_with_shell.tsx";
import { useTr } from "../../localization/use_locale.ts";
import { VAdsData } from "../../v_ads/v_ads.tsx";
import { VConfig } from "../../v_config/v_config.ts";
import { TAP_GUARD_MS } from "../../widgets/tap_guard.ts";
import { VSettingScreen } from "./v_setting_screen.tsx";

const TOPIC = "com.velmora.roadlore";
let services: FakeServices;

beforeEach(() => {
  services = fakeServices();
  VConfig.androidPackage = TOPIC;
  VConfig.linksServer = "https://links.example";
  VConfig.privacyPolicy = "https://apps.example/moreapp/privacy_policy.php?pkg=" + TOPIC;
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const line of document.querySelectorAll(".v-line")) line.remove();
});

const settings = (locale: "en" | "kh" = "en") => renderWithShell(() => <VSettingScreen />, { services, locale });
// the row is the switch; the box at its end only shows the state
const box = () => page.getByRole("checkbox", { name: "Notification" });
const mark = () => page.elementLocator(document.querySelector(".v-set-check-box")!);
const row = (name: string) => page.getByRole("button", { name, exact: true });

describe("notification switch", () => {
  it.each([
    ["nothing stored", true, undefined],
    ["off stored", false, "b:0"],
    ["on stored", true, "b:1"],
    ["a text instead of a flag", true, "s:no"],
    ["a number instead of a flag", true, "i:0"],
  ])("%s: box on %s", async (_, on, raw) => {
    if (raw) services.preferences.data.set("isNotify", raw);
    await settings();
    await expect.element(box()).toHaveAttribute("aria-checked", String(on));
  });

  it("two taps on the row unsubscribe, subscribe, store both flags and end as it was", async () => {
    await settings();
    await expect.element(box()).toHaveAttribute("aria-checked", "true");
    await box().click();
    await expect.element(box()).toHaveAttribute("aria-checked", "false");
    await expect.poll(() => services.preferences.data.get("isNotify")).toBe("b:0");
    await box().click();
    await expect.element(box()).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => services.preferences.data.get("isNotify")).toBe("b:1");
    expect(services.log.lines.filter((l) => l.startsWith("FCM: "))).toEqual([
      "FCM: unsubscribe from " + TOPIC,
      "FCM: subscribe to " + TOPIC,
    ]);
    expect(services.push.calls).toEqual(["unsubscribe " + TOPIC, "subscribe " + TOPIC]);
  });

  it("a stored text that is no flag is replaced by a proper flag at the next tap", async () => {
    services.preferences.data.set("isNotify", "s:yes");
    await settings();
    await box().click();
    await expect.poll(() => services.preferences.data.get("isNotify")).toBe("b:0");
  });

  it("a tap on the box itself changes nothing; the next tap on the row toggles once", async () => {
    await settings();
    await expect.element(box()).toHaveAttribute("aria-checked", "true");
    // a real pointer at the box's centre (force: the box is not a control of its own)
    await mark().click({ force: true });
    await mark().click({ force: true });
    await box().click({ position: { x: 20, y: 20 } });
    await expect.element(box()).toHaveAttribute("aria-checked", "false");
    expect(services.log.lines.filter((l) => l.startsWith("FCM: "))).toEqual(["FCM: unsubscribe from " + TOPIC]);
    await expect.poll(() => services.preferences.data.get("isNotify")).toBe("b:0");
  });

  it("a failing messaging service still stores the flag", async () => {
    services.push.fail = true;
    await settings();
    await box().click();
    await expect.poll(() => services.preferences.data.get("isNotify")).toBe("b:0");
    await expect.element(box()).toHaveAttribute("aria-checked", "false");
  });
});

describe("links", () => {
  it("the four header icons and the four rows open the same four addresses", async () => {
    await settings();
    const header = page.getByRole("region", { name: "Velmora" });
    const names = ["Android Apps", "iPhone Apps", "Computer Software", "Web Apps"];
    for (const name of names) await header.getByRole("button", { name }).click();
    const fromHeader = services.launcher.opened.splice(0);
    const rows = page.getByRole("region", { name: "More Apps" });
    for (const name of names) await rows.getByRole("button", { name }).click();
    expect(services.launcher.opened).toEqual(fromHeader);
    expect(fromHeader).toEqual(
      ["/android-apps", "/ios-apps", "/computer-apps", "/web-apps"].map((p) => "https://links.example" + p),
    );
  });

  it("privacy opens the configured address; an empty one opens nothing", async () => {
    await settings();
    await row("Privacy Policy").click();
    await expect.poll(() => services.launcher.opened).toEqual([VConfig.privacyPolicy]);
    VConfig.privacyPolicy = "";
    services.clock.advance(TAP_GUARD_MS);
    await row("Privacy Policy").click();
    await expect.poll(() => services.log.lines).toContain("Could not launch ");
    expect(services.launcher.opened).toHaveLength(1);
  });
});

describe("a quick double or triple tap on a link", () => {
  const twice = async (name: string, times: number, header = false) => {
    const scope = header
      ? page.getByRole("region", { name: "Velmora" })
      : page.getByRole("region", { name: "More Apps" });
    const el = (name === "Privacy Policy" ? row(name) : scope.getByRole("button", { name })).element() as HTMLElement;
    for (let i = 0; i < times; i++) el.click();
  };
  it.each([
    ["the Android Apps row", "Android Apps", 2, false, "https://links.example/android-apps"],
    ["the Web Apps row", "Web Apps", 3, false, "https://links.example/web-apps"],
    ["the iPhone Apps icon", "iPhone Apps", 3, true, "https://links.example/ios-apps"],
    [
      "the Privacy Policy row",
      "Privacy Policy",
      2,
      false,
      "https://apps.example/moreapp/privacy_policy.php?pkg=" + TOPIC,
    ],
  ])("%s opens it once; a tap after the guard's time opens it again", async (_name, name, times, header, url) => {
    await settings();
    await twice(name, times, header);
    await expect.poll(() => services.launcher.opened).toEqual([url]);
    services.clock.advance(TAP_GUARD_MS - 1);
    await twice(name, 1, header);
    await new Promise((r) => setTimeout(r, 20));
    expect(services.launcher.opened).toEqual([url]);
    services.clock.advance(1);
    await twice(name, 1, header);
    await expect.poll(() => services.launcher.opened).toEqual([url, url]);
  });
});

describe("status bar", () => {
  it("shows light icons while the page is on the stack and gives the old style back on leaving", async () => {
    services.statusBar.style = "dark";
    function Study() {
      const tr = useTr();
      return (
        <IonPage>
          <IonContent>{tr("Rate")}</IonContent>
        </IonPage>
      );
    }
    const { nav } = await renderWithShell(() => <Study />, { services });
    await nav.push(() => <VSettingScreen />);
    // under StrictMode the page is mounted, left and mounted again: light at the end of it
    await expect.poll(() => services.statusBar.set.at(-1)).toBe("light");
    expect(services.statusBar.style).toBe("light");
    await nav.back();
    await expect.poll(() => services.statusBar.style).toBe("dark");
    expect(services.statusBar.set.at(-1)).toBe("dark");
  });
});

describe("labels", () => {
  it.each([
    [
      "en",
      [
        "Premium Apps and Software",
        "Setting",
        "Change Language",
        "Notification",
        "More Apps",
        "Computer Software",
        "Android Apps",
        "iPhone Apps",
        "Web Apps",
        "Others",
        "Rate",
        "Close Ads",
        "Privacy Policy",
      ],
      "Email: \t\t\t\thello@velmora.app",
      "Website: \thttps://velmora.app",
    ],
    [
      "kh",
      [
        "កម្មវិធីល្អៗ\u200bនិងគុណភាពខ្ពស់",
        "ការកំណត់",
        "ប្ដូរភាសា",
        "ទទួលដំណឹងផ្សេងៗ",
        "កម្មវិធីផ្សេងទៀត",
        "កម្មវិធីកុំព្យូទ័រ",
        "កម្មវិធីទូរស័ព្ទAndroid",
        "កម្មវិធីiOS",
        "វេបសាយ",
        "ផ្សេងៗ",
        "វាយតម្លៃ",
        "បិតផ្សាយពាណិជ្ជកម្ម",
        "ឯកជនភាព",
      ],
      "អ៊ីម៉ែល: \t\t\t\thello@velmora.app",
      "វេបសាយ: \thttps://velmora.app",
    ],
  ] as const)(
    "in %s, in page order, with the contact lines' blanks and tabs",
    async (locale, labels, email, website) => {
      await settings(locale);
      const text = (document.querySelector(".v-settings-body") as HTMLElement).innerText;
      let at = 0;
      for (const label of labels) {
        const found = text.indexOf(label, at);
        expect(found, label).toBeGreaterThanOrEqual(0);
        at = found + label.length;
      }
      const lines = [...document.querySelectorAll(".v-set-contact")].map((p) => p.textContent);
      expect(lines).toEqual([email, website]);
    },
  );
});

describe("controls", () => {
  it.each(["en", "kh"] as const)("in %s, each is named, and none sits inside another", async (locale) => {
    await settings(locale);
    const controls = [
      ...document.querySelectorAll<HTMLElement>(".v-settings-body button, .v-settings-body [role]"),
    ].filter((el) => el.matches("button, [role=button], [role=checkbox]"));
    // 4 header icons, 2 + 4 + 3 rows
    expect(controls).toHaveLength(13);
    for (const el of controls) {
      expect(el.getAttribute("aria-label")?.trim(), el.outerHTML.slice(0, 80)).toBeTruthy();
      expect(el.parentElement!.closest("button, [role=button], [role=checkbox]"), el.outerHTML.slice(0, 80)).toBeNull();
    }
    expect(controls.filter((el) => el.getAttribute("role") === "checkbox")).toHaveLength(1);
  });
});

describe("the page's watch-ads offer", () => {
  it.each([
    ["en", "Close Ads", "Watch video to disable ads for one day.", "Watch", "No video can be shown here."],
    ["kh", "បិតផ្សាយពាណិជ្ជកម្ម", "មើលវីដេអូដើម្បីបិទផ្សាយពាណិជ្ជកម្មមួយថ្ងៃ", "មើល", "មិនអាចបង្ហាញវីដេអូនៅទីនេះបានទេ។"],
  ] as const)(
    "in %s speaks the current language, and a second quick tap opens no second offer",
    async (locale, heading, body, watch, unavailable) => {
      const video = vi.spyOn(VAdsData.prototype, "watchRewardedVideo").mockResolvedValue("unavailable");
      const { nav } = await settings(locale);
      const row = page
        .getByRole("region", { name: locale === "en" ? "Others" : "ផ្សេងៗ" })
        .getByRole("button", { name: heading });
      // two taps before the first offer is up
      const el = row.element() as HTMLElement;
      el.click();
      el.click();
      await expect.element(page.getByRole("dialog", { name: heading })).toBeVisible();
      await expect.element(page.getByText(body)).toBeVisible();
      expect(nav.openDialogs).toBe(1);
      await page.getByRole("button", { name: watch, exact: true }).click();
      await expect.element(page.getByText(unavailable)).toBeVisible();
      await expect.poll(() => nav.openDialogs).toBe(0);
      expect(video).toHaveBeenCalledTimes(1);
    },
  );
});

describe("icons", () => {
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;
  // each control's icon: [its name, ionicons' icon, box in px, colour, drawn as a line]
  const ICONS = [
    ["Android Apps", logoAndroid, 20, "#ffffff", false],
    ["Computer Software", desktop, 20, "#ffffff", false],
    ["Change Language", globe, 22, "#2196f3", false],
    ["Notification", notifications, 22, "#2196f3", false],
    ["Web Apps", cloudDone, 22, "#2196f3", false],
    ["Close Ads", megaphone, 22, "#2196f3", false],
    ["Privacy Policy", shieldCheckmark, 22, "#2196f3", false],
    ["Privacy Policy", chevronForward, 18, "#9e9e9e", true],
    ["Rate", star, 22, "#2196f3", false],
  ] as const;

  it.each(["en", "kh"] as const)("in %s, drawn without ion-icon, hidden, at their size and colour", async (locale) => {
    await settings(locale);
    await expect.poll(() => document.querySelectorAll(".v-set-row svg").length).toBe(18); // 9 tiles, 8 arrows, the check
    expect(document.querySelector(".v-settings-body ion-icon")).toBeNull();
    for (const [name, icon, size, colour, line] of ICONS) {
      const label = locale === "en" ? name : KHMER.get(name);
      const controls = [...document.querySelectorAll<HTMLElement>(".v-settings-body [aria-label]")].filter(
        (el) => el.getAttribute("aria-label") === label,
      );
      const svgs = controls.flatMap((el) => [...el.querySelectorAll("svg")]);
      const want = ionPaths(icon);
      const inside = size === 20 ? ".v-set-award" : ".v-set-row";
      const svg = svgs.find(
        (s) => s.closest(inside) && [...s.querySelectorAll("path")].map((p) => p.getAttribute("d")).join() === want,
      );
      expect(svg, `${name}: ionicons' drawing`).toBeDefined();
      expect(svg!.getAttribute("aria-hidden")).toBe("true");
      const { width, height } = svg!.getBoundingClientRect();
      expect([width, height], name).toEqual([size, size]);
      const path = getComputedStyle(svg!.querySelector("path")!);
      expect(path.fill, name).toBe(line ? "none" : rgb(colour));
      expect(path.stroke, name).toBe(rgb(colour));
      if (line) expect(path.strokeWidth).toBe("48px");
    }
  });
});

/** Each path's `d` in an ionicons data URL, read with no parser. */
function ionPaths(url: string): string {
  return [...url.matchAll(/<path d='([^']*)'/g)].map((m) => m[1]).join();
}

const KHMER = new Map([
  ["Android Apps", "កម្មវិធីទូរស័ព្ទAndroid"],
  ["Computer Software", "កម្មវិធីកុំព្យូទ័រ"],
  ["Change Language", "ប្ដូរភាសា"],
  ["Notification", "ទទួលដំណឹងផ្សេងៗ"],
  ["Web Apps", "វេបសាយ"],
  ["Close Ads", "បិតផ្សាយពាណិជ្ជកម្ម"],
  ["Privacy Policy", "ឯកជនភាព"],
  ["Rate", "វាយតម្លៃ"],
]);
