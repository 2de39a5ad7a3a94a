/*
 * Renders the law list in a browser page and reads the result back from the DOM and the shell's
 * log. Both language tables are registered once, ahead of the first render. One test switches the
 * locale on a mounted list; the other double-clicks a cover and follows it into the reader.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { TrafficRuleScreen } from "./traffic_rule_screen.tsx";

beforeAll(() => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
});

/**
 * Direct children of the nav only: the list alone counts 1, the list with one reader over it 2.
 */
const pages = () => document.querySelectorAll("ion-nav > .ion-page").length;

describe("law list", () => {
  it("names the covers by their titles in the current language, 2020 first", async () => {
    const { locale } = await renderWithShell(() => <TrafficRuleScreen />, { locale: "kh" });
    // Queries the DOM at each call, so the same helper gives the Khmer labels first and the
    // English ones after the switch.
    const names = () => [...document.querySelectorAll(".square-grid-tap")].map((b) => b.getAttribute("aria-label"));
    await expect.poll(() => names().length).toBe(9);
    expect(names().slice(0, 2)).toEqual(["ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០", "ច្បាប់ចរាចរណ៍ផ្លូវគោក"]);
    expect(document.querySelector(".square-grid-tap img")?.getAttribute("src")).toBe("assets/images/jbab/2020.png");
    locale.changeLocale("en");
    await expect.poll(() => names()[0]).toBe("Traffic Law 2020");
    expect(names().at(-1)).toBe("Loading Weight");
  });

  it("a tap takes its turns once and opens the reader on that document; a second tap adds nothing", async () => {
    const { services } = await renderWithShell(() => <TrafficRuleScreen />);
    await userEvent.dblClick(page.getByRole("button", { name: "Traffic Law", exact: true }));
    // The longer timeout leaves room for the reader's chunks and the document, which load after
    // the tap.
    await expect.poll(() => document.querySelector(".reader-indicator")?.textContent, { timeout: 10_000 }).toBe("1/15");
    expect(pages()).toBe(2);
    expect(services.log.lines.filter((l) => l.startsWith("initial "))).toHaveLength(1);
    expect(services.log.lines.filter((l) => l.startsWith("show More App IOS"))).toHaveLength(1);
  });
});
