/*
 * Runs the rating prompt in a rendered shell over fake services and follows what it leaves behind:
 * the stored day, the address handed to the launcher and the number of open dialogs. `shell` sets
 * platform, store packages and locale before it renders; a test then asks for the prompt through
 * the navigation's current context and, where it opens, shuts it with the No button.
 */
import { IonContent, IonPage } from "@ionic/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { fakeServices } from "../../../test/fakes/fakes.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import type { PlatformKind } from "../platform/ports.ts";
import { VConfig } from "../v_config/v_config.ts";
import { VWidget } from "./v_widget.tsx";

async function shell(platform: PlatformKind = "android", locale: "en" | "kh" = "en") {
  const services = fakeServices();
  services.platform.value = platform;
  // Static settings outlive a test, so each shell sets both; the two expected store addresses end
  // in these values.
  VConfig.androidPackage = "com.velmora.roadlore";
  VConfig.iOSPackage = "roadlore-driving-theory/id6739201845";
  return renderWithShell(
    () => (
      <IonPage>
        <IonContent />
      </IonPage>
    ),
    { services, locale },
  );
}

// In a hook, so that the real Date returns even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe("rating prompt", () => {
  it("stores the day of the month as text and opens on every ask, the same day too", async () => {
    // Only Date is faked: polling and the shell still need timers that run.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0: this is 5 July, late in the evening, local time, so the stored day must
    // be 5.
    vi.setSystemTime(new Date(2026, 6, 5, 23, 30));
    const { nav, services } = await shell();
    services.preferences.data.set("buildDoYouLikeThisApp", "s:28");
    // The first round finds 28 stored, the second finds today's 5; both must open.
    for (let round = 0; round < 2; round++) {
      await VWidget.buildDoYouLikeThisApp(nav.currentContext());
      expect(nav.openDialogs).toBe(1);
      await page.getByRole("button", { name: "No" }).click();
      await expect.poll(() => nav.openDialogs).toBe(0);
    }
    expect(services.preferences.data.get("buildDoYouLikeThisApp")).toBe("s:5");
    vi.setSystemTime(new Date(2026, 6, 31, 0, 5));
    await VWidget.buildDoYouLikeThisApp(nav.currentContext());
    // The prompt does not wait for its write, so the new day is polled for.
    await expect.poll(() => services.preferences.data.get("buildDoYouLikeThisApp")).toBe("s:31");
    await page.getByRole("button", { name: "No" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
  });

  it.each([
    ["android", "en", "Love", "https://play.google.com/store/apps/details?id=com.velmora.roadlore"],
    ["ios", "kh", "ចូលចិត្ត", "https://apps.apple.com/kh/app/roadlore-driving-theory/id6739201845"],
  ] as const)(
    "on %s in %s, %s opens the store page and leaves the prompt open",
    async (platform, locale, love, url) => {
      const { nav, services } = await shell(platform, locale);
      await VWidget.buildDoYouLikeThisApp(nav.currentContext());
      const question = locale === "en" ? "Do you like this app?" : "តើអ្នកចូលចិត្តកម្មវិធីនេះឬទេ?";
      await expect.element(page.getByRole("dialog", { name: question })).toBeVisible();
      await expect.element(page.getByText(question)).toBeVisible();
      await page.getByRole("button", { name: love }).click();
      await expect.poll(() => services.launcher.opened).toEqual([url]);
      // Love only opens the address; shutting the prompt is left to No.
      expect(nav.openDialogs).toBe(1);
      await expect.element(page.getByText(question)).toBeVisible();
      await page.getByRole("button", { name: locale === "en" ? "No" : "ទេ" }).click();
      await expect.poll(() => nav.openDialogs).toBe(0);
    },
  );

  it("stays shut and stores nothing when the stored day cannot be read", async () => {
    const { nav, services } = await shell();
    // The read comes before both the write and the opening, so its failure must leave neither
    // done.
    services.preferences.failReads = true;
    await expect(VWidget.buildDoYouLikeThisApp(nav.currentContext())).rejects.toThrow("store unavailable");
    expect(nav.openDialogs).toBe(0);
    expect(services.preferences.data.size).toBe(0);
  });
});
