/*
 * Drives the page picker in a browser, since what it shows follows from scroll offsets and
 * laid-out boxes. Each test mounts it through one helper that waits until the wheel rests at the
 * starting page, then sets scrollTop and waits for aria-valuenow to follow. Long files must keep
 * few rows in the DOM, short ones must have a row for every page, and OK must hand the chosen page
 * to the callback.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { PagePicker } from "./page_viewer.tsx";

/**
 * Row height in CSS pixels: page p is current at scrollTop (p - 1) * ITEM, so page 3 sits at 80.
 */
const ITEM = 40;
const rows = () => [...document.querySelectorAll<HTMLElement>(".picker-item")];
const wheel = () => page.getByRole("spinbutton", { name: "Pick a page" });

/**
 * Waits for the offset as well as the value, so the opening scroll cannot land after one the test
 * makes.
 */
async function picker(count: number, initial: number) {
  const done = vi.fn();
  await renderWithShell(() => <PagePicker count={count} initial={initial} title="Pick a page" onDone={done} />);
  await expect.element(wheel()).toHaveAttribute("aria-valuenow", String(initial));
  await expect.poll(() => wheel().element().scrollTop).toBe((initial - 1) * ITEM);
  return done;
}

describe("the page picker", () => {
  it("for a file of 50,000 pages builds only the rows near the current page, and they follow the wheel", async () => {
    await picker(50_000, 25_000);
    const shown = () => rows().map((r) => Number(r.textContent));
    expect(rows().length).toBeLessThan(500);
    expect(shown()).toContain(25_000);
    expect(document.querySelector(".picker-item-current")!.textContent).toBe("25000");
    const el = wheel().element() as HTMLElement;
    // the wheel is as tall as all 50,000 rows and the two blank rows at each end
    expect(el.scrollHeight).toBe((50_000 + 4) * ITEM);
    expect(shown()).not.toContain(25_150);

    // By the last stop page 25,150 is 30 rows away and 25,000 is 180 away, so the built rows must
    // have moved along.
    for (const at of [25_060, 25_120, 25_180]) {
      el.scrollTop = (at - 1) * ITEM;
      await expect.element(wheel()).toHaveAttribute("aria-valuenow", String(at));
      await expect.poll(() => document.querySelector(".picker-item-current")?.textContent).toBe(String(at));
      expect(rows().length).toBeLessThan(500);
    }
    expect(shown()).toContain(25_150);
    expect(shown()).not.toContain(25_000);
    // the current row sits in the band, the third of the five visible rows
    const band = document.querySelector(".picker-band")!.getBoundingClientRect();
    const current = document.querySelector(".picker-item-current")!.getBoundingClientRect();
    expect(current.top).toBeCloseTo(band.top, 0);
  });

  it("opened near the end of a long file, scrolls to the last page and picks it", async () => {
    const done = await picker(50_000, 49_950);
    (wheel().element() as HTMLElement).scrollTop = 49_999 * ITEM;
    await expect.element(wheel()).toHaveAttribute("aria-valuenow", "50000");
    await page.getByRole("button", { name: "OK" }).click();
    expect(done).toHaveBeenCalledWith(50_000);
  });

  it.each([
    [1, 1],
    [3, 2],
    [21, 21],
  ])("for a file of %i pages opened at %i shows every page and picks one", async (count, initial) => {
    const done = await picker(count, initial);
    expect(rows().map((r) => Number(r.textContent))).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // With a single page the wheel is already at 0, so nothing scrolls and the value stays 1.
    (wheel().element() as HTMLElement).scrollTop = 0;
    await expect.element(wheel()).toHaveAttribute("aria-valuenow", "1");
    await page.getByRole("button", { name: "OK" }).click();
    expect(done).toHaveBeenCalledWith(1);
  });
});
