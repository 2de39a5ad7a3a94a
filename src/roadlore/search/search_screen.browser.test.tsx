import { beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { OverPage, renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { SearchScreen } from "./search_screen.tsx";

beforeEach(() => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
});

const shown = () => document.querySelector(".search")?.getAttribute("data-shown");
const signRows = () => [...document.querySelectorAll("section .search-hit-main")].map((e) => e.textContent);

describe("the faces the results are drawn in", () => {
  it("are loaded with the page, before any result asks for them", async () => {
    await renderWithShell(() => <SearchScreen />);
    // the bold faces, Khmer and Latin: the group headings, and the badge of a question without a picture
    const bold = ['700 16px "Content1"', '700 16px "Content"'];
    const faces = [...document.fonts].filter((f) => ["Content", "Content1"].includes(f.family.replace(/"/g, "")));
    expect(faces.some((f) => f.weight === "700")).toBe(true);
    await expect
      .poll(() => bold.flatMap((font) => ["ក", "A"].map((text) => document.fonts.check(font, text))), {
        timeout: 15_000,
      })
      .toEqual([true, true, true, true]);
    expect(document.querySelector(".search-group")).toBeNull();
  });
});

describe("search page", () => {
  it("shows its results in the language switched to while it lies under another page", async () => {
    const { nav, locale } = await renderWithShell(() => <SearchScreen />);
    await expect
      .poll(() => document.querySelector(".search")?.getAttribute("data-ready"), { timeout: 15_000 })
      .toBe("true");
    await userEvent.type(page.getByRole("searchbox", { name: "Search" }), "road hump");
    await expect.poll(shown, { timeout: 15_000 }).toBe("road hump");
    await expect.poll(signRows).toContain("Be aware of road hump ahead.");
    expect(document.querySelector("section .search-hit-main mark")?.textContent?.toLowerCase()).toBe("road");

    await nav.push(() => <OverPage />);
    locale.changeLocale("kh");
    await nav.back();
    // the same search, its rows now in Khmer; the field keeps the text typed
    await expect.poll(signRows, { timeout: 15_000 }).toContain("ប្រយ័ត្នទួលនៅខាងមុខ");
    expect(signRows().some((t) => /[a-z]/i.test(t ?? ""))).toBe(false);
    expect(shown()).toBe("road hump");
    expect((document.querySelector(".search-field") as HTMLInputElement).value).toBe("road hump");
    expect(page.getByRole("region", { name: "ផ្លាកសញ្ញា" }).element()).toBeTruthy();
  });
});
