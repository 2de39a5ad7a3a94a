/*
 * Renders the study frame once per platform and language and checks its two bar buttons by
 * accessible name, drawing, size and colour. The expected drawing is parsed from ionicons' data
 * URL and the actual one is read from the page. Both are reduced to the same plain object, so only
 * the view box and the listed path attributes can make them differ. The language tables are
 * registered before each render, since the buttons' names are looked up in them.
 */
import { arrowBackSharp, chevronBack, settingsSharp } from "ionicons/icons";
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { fakeServices } from "../../../test/fakes/fakes.ts";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { StudyFrame } from "./study_frame.tsx";

beforeEach(() => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
});

/** The drawing an ionicons data URL holds: its view box and each path's attributes. */
function drawing(url: string) {
  const svg = new DOMParser().parseFromString(url.replace(/^data:image\/svg\+xml;utf8,/, ""), "image/svg+xml");
  return shape(svg.documentElement);
}

/**
 * Absent attributes come out as null on both sides, and a trailing px is cut from the stroke
 * width, so "48px" and "48" compare as equal.
 */
function shape(svg: Element) {
  return {
    viewBox: svg.getAttribute("viewBox"),
    paths: [...svg.querySelectorAll("path")].map((p) => ({
      d: p.getAttribute("d"),
      // ion-icon's sheet: a path of class ionicon-fill-none is a line, not a shape
      fill: p.classList.contains("ionicon-fill-none") ? "none" : null,
      cap: p.getAttribute("stroke-linecap"),
      join: p.getAttribute("stroke-linejoin"),
      width: p.getAttribute("stroke-width")?.replace(/px$/, "") ?? null,
    })),
  };
}

describe("the study frame's bar buttons", () => {
  it.each([
    { platform: "android", locale: "en", back: arrowBackSharp, names: ["Back", "Setting"] },
    { platform: "ios", locale: "en", back: chevronBack, names: ["Back", "Setting"] },
    { platform: "android", locale: "kh", back: arrowBackSharp, names: ["ត្រឡប់ក្រោយ", "ការកំណត់"] },
  ] as const)("$platform, $locale: named, each with ionicons' drawing at 24 px in the bar's colour", async (c) => {
    const services = fakeServices();
    // Set before the render, because the back button picks its arrow while it renders.
    services.platform.value = c.platform;
    await renderWithShell(
      () => (
        <StudyFrame label="frame" title="Title" action="settings">
          body
        </StudyFrame>
      ),
      { services, locale: c.locale },
    );
    // Promise.all keeps the order of names, so the back button must stay first in each row.
    const [back, gear] = await Promise.all(
      c.names.map(async (name) => {
        const button = page.getByRole("button", { name, exact: true });
        await expect.element(button).toBeVisible();
        // the name is on Ionic's inner button, in the shadow root of the one we render
        const host = (button.element().getRootNode() as ShadowRoot).host;
        expect(host.tagName).toBe("ION-BUTTON");
        return host;
      }),
    );
    for (const [button, icon] of [
      [back!, c.back],
      [gear!, settingsSharp],
    ] as const) {
      // A slot takes only direct children of its host, so an svg nested any deeper would not land
      // in icon-only.
      const svg = button.querySelector<SVGSVGElement>(':scope > svg[slot="icon-only"]')!;
      expect(svg).not.toBeNull();
      expect(shape(svg)).toEqual(drawing(icon));
      expect(svg.getAttribute("aria-hidden")).toBe("true");
      const box = svg.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([24, 24]);
      // Ionic lays the button out as an icon-only one, its ripple round
      expect(button.classList.contains("button-has-icon-only")).toBe(true);
      const style = getComputedStyle(svg);
      expect(style.fill).toBe(getComputedStyle(button).color);
      expect(style.stroke).toBe(getComputedStyle(button).color);
    }
  });
});
