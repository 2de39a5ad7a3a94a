import { IonContent, IonPage } from "@ionic/react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { loadCarousel } from "../widgets/pager.tsx";
import { MainScreen } from "./main_screen.tsx";

const home = () => (
  <IonPage aria-label="home page">
    <MainScreen />
  </IonPage>
);

const slots = () => [...document.querySelectorAll<HTMLElement>(".pager-slot")];
const current = () => slots().findIndex((s) => s.dataset.current === "true");
const selectedEntry = () =>
  [...document.querySelectorAll<HTMLElement>(".rect-icon")].findIndex((e) => e.dataset.selected === "true");
const boxSizes = () =>
  slots().map((s) => {
    const r = s.querySelector(".my-page-box")!.getBoundingClientRect();
    return [Math.round(r.width), Math.round(r.height)];
  });
/** How far the middle of slot `i` is from the middle of the screen, in px. */
const offCentre = (i: number) => {
  const r = slots()[i]!.getBoundingClientRect();
  return Math.round(r.left + r.width / 2 - window.innerWidth / 2);
};
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

/** A mouse drag across the pager, as embla reads it; `release` false keeps the button down. */
async function drag(dx: number, release = true): Promise<void> {
  const track = document.querySelector<HTMLElement>(".pager-track")!;
  const y = 400;
  const x0 = 300;
  track.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, clientX: x0, clientY: y, button: 0 }));
  for (let i = 1; i <= 8; i++) {
    await frame();
    document.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientX: x0 + (dx * i) / 8, clientY: y }));
  }
  if (release) document.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, clientX: x0 + dx, clientY: y }));
}

/** The home, once the carousel's code is in and it has placed the track itself (in px, not in %). */
async function renderHome(locale: "en" | "kh") {
  const shell = await renderWithShell(home, { locale });
  await loadCarousel();
  // the browser writes the rendered start position's zeros as "0px" too: only the % tells it apart
  await expect.poll(() => document.querySelector<HTMLElement>(".pager-track")?.style.transform).not.toContain("%");
  return shell;
}

function Other() {
  return (
    <IonPage aria-label="other">
      <IonContent>other</IonContent>
    </IonPage>
  );
}

describe("home pager", () => {
  it("sizes the pages from the current one, and anew only when a swipe lands on another page", async () => {
    await renderHome("kh");
    await expect.poll(() => slots().length).toBe(3);
    // 390 px wide: slots of 292.5, so the current box is cut to its slot
    expect(boxSizes()).toEqual([
      [293, 600],
      [280, 480],
      [210, 360],
    ]);
    expect(selectedEntry()).toBe(0);

    await drag(-200, false);
    // mid-drag, past the half of the slot, nothing follows the finger yet
    expect(current()).toBe(0);
    expect(boxSizes()[1]).toEqual([280, 480]);
    document.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, clientX: 100, clientY: 400 }));
    await expect.poll(current).toBe(1);
    expect(boxSizes()).toEqual([
      [280, 480],
      [293, 600],
      [280, 480],
    ]);
    expect(selectedEntry()).toBe(1);
    // once their animations end, only the current page's highlight stands at full size
    await expect
      .poll(() =>
        [...document.querySelectorAll<HTMLElement>(".rect-icon-highlight")].map((h) => getComputedStyle(h).transform),
      )
      .toEqual(["matrix(0, 0, 0, 0, 0, 0)", "matrix(1, 0, 0, 1, 0, 0)", "matrix(0, 0, 0, 0, 0, 0)"]);

    // a short swipe that lands back on the same page changes nothing; begun mid-glide, it would
    // start from where the track is, short of the page
    await expect.poll(() => Math.abs(offCentre(1))).toBeLessThan(2);
    await drag(-20);
    await new Promise((r) => setTimeout(r, 300));
    expect(current()).toBe(1);
  });

  it("follows a switch of language under another page; when the page list shortens the last page is current", async () => {
    const { nav, locale } = await renderHome("kh");
    await expect.poll(() => slots().length).toBe(3);
    await drag(-200);
    await expect.poll(current).toBe(1);
    // the pager is current on a page before its glide there ends; a drag that starts mid-glide
    // starts from where the track is, so the second swipe waits for the first to settle
    await expect.poll(() => Math.abs(offCentre(1))).toBeLessThan(2);
    await drag(-200);
    await expect.poll(current).toBe(2);

    await nav.push(() => <Other />);
    locale.changeLocale("en");
    await nav.back();
    await expect.poll(() => slots().length).toBe(2);
    await expect.poll(current).toBe(1);
    expect(selectedEntry()).toBe(1);
    await expect.element(page.getByRole("button", { name: "View Driving Theory" })).toBeInTheDocument();
    // the pager stands on that page: its slot is the one in the middle of the screen
    await expect.poll(() => Math.abs(offCentre(1))).toBeLessThan(2);
  });

  it("opens an area only from the card's button, and comes back on the page it was opened from", async () => {
    const { nav } = await renderHome("en");
    await expect.poll(() => slots().length).toBe(2);
    await drag(-200);
    await expect.poll(current).toBe(1);
    document.querySelectorAll<HTMLElement>(".aliment-title")[1]!.click();
    document.querySelectorAll<HTMLElement>(".card-item")[1]!.click();
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelectorAll("ion-nav > .ion-page")).toHaveLength(1);
    await page.getByRole("button", { name: "View Driving Theory" }).click();
    // the area's chunk is loaded at the tap
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length, { timeout: 10_000 }).toBe(2);
    // the page's own content can come a frame after the navigation has it
    await expect.poll(() => document.querySelector('.ion-page[aria-label="driving theory"]')).not.toBeNull();
    await nav.back();
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(1);
    expect(current()).toBe(1);
  });
});
