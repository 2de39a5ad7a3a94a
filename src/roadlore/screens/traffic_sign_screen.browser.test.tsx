/*
 * Drives the sign grid and its dialog in a browser page, checking the DOM, the nav's count of open
 * dialogs and the shell's log against each other. The tests cover the text in both languages, a
 * double tap, and which clicks close the dialog. The language tables must be registered before the
 * first render.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { TrafficSignScreen } from "./traffic_sign_screen.tsx";

beforeAll(() => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
});

/**
 * Matches the heading in either language, so the helper works under both locales.
 */
const dialog = () => page.getByRole("dialog", { name: /និយមន័យ|Definition/ });
/**
 * Counts dialog elements in the page, apart from nav.openDialogs, which is the nav's own count.
 */
const modalCount = () => document.querySelectorAll(".v-dialog").length;

describe("sign dialog", () => {
  it("shows the first sign's meaning in Khmer, and in English after a switch, with its two lines each time", async () => {
    const { services, locale, nav } = await renderWithShell(() => <TrafficSignScreen />, { locale: "kh" });
    await page.getByRole("button", { name: "សញ្ញា ១", exact: true }).click();
    await expect.element(page.getByText("កន្លែងសង្គ្រោះបន្ទាន់")).toBeVisible();
    await expect.element(page.getByText("និយមន័យ")).toBeVisible();
    const picture = document.querySelector<HTMLImageElement>(".v-dialog img");
    expect(picture?.getAttribute("src")).toBe("assets/images/signs/379.png");
    // Only the last two lines are compared, as the tap logs others before them. The Khmer answer
    // is the field ending in "ar", so correct answer 1 logs "QueAnswer1ar".
    expect(services.log.lines.slice(-2)).toEqual(["traffic sign detail item true - km", "QueAnswer1ar"]);
    // the other candidate meanings are shown nowhere
    expect(document.body.textContent).not.toContain("កន្លែងកាកបាទក្រហម");

    // The dialog has to go before the switch: its texts are read once at opening, and the last
    // check wants no Khmer meaning left anywhere in the page.
    await page.getByRole("button", { name: "បិទ" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
    await expect.poll(modalCount).toBe(0);

    locale.changeLocale("en");
    await page.getByRole("button", { name: "sign 1", exact: true }).click();
    await expect.element(page.getByText("Emergancy area.")).toBeVisible();
    expect(services.log.lines.slice(-2)).toEqual(["traffic sign detail item false - en", "QueAnswer1en"]);
    expect(document.body.textContent).not.toContain("កន្លែងសង្គ្រោះបន្ទាន់");
  });

  it("a second tap while the dialog comes in opens nothing more and takes no second turn", async () => {
    const { services, nav } = await renderWithShell(() => <TrafficSignScreen />);
    const tile = page.getByRole("button", { name: "sign 2", exact: true });
    // The second click lands before the dialog has settled; one dialog, one "initial " line and
    // one detail line show that it was dropped.
    await userEvent.dblClick(tile);
    await expect.element(dialog()).toBeInTheDocument();
    expect(modalCount()).toBe(1);
    expect(nav.openDialogs).toBe(1);
    expect(services.log.lines.filter((l) => l.startsWith("initial "))).toHaveLength(1);
    expect(services.log.lines.filter((l) => l.startsWith("traffic sign detail item"))).toHaveLength(1);
  });

  it("a tap outside leaves it open; its close button closes it", async () => {
    const { nav } = await renderWithShell(() => <TrafficSignScreen />);
    await page.getByRole("button", { name: "sign 1", exact: true }).click();
    await expect.element(page.getByText("Emergancy area.")).toBeVisible();
    const backdrop = document.querySelector(".v-dialog-backdrop") as HTMLElement;
    backdrop.click();
    // Gives a close set off by the backdrop click time to happen; checked at once, the dialog
    // could still be there although on its way out.
    await new Promise((r) => setTimeout(r, 300));
    await expect.element(page.getByText("Emergancy area.")).toBeVisible();
    expect(nav.openDialogs).toBe(1);
    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => nav.openDialogs).toBe(0);
  });
});
