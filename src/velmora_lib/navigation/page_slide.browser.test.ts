import { describe, expect, it } from "vitest";
import { pageSlideAnimation } from "./page_slide.ts";

/** The stack's element with two pages, each the stack's own element around the app's page. */
function stack(dir: "ltr" | "rtl") {
  document.documentElement.dir = dir;
  const nav = document.createElement("div");
  nav.style.cssText = "position: fixed; top: 0; left: 0; width: 400px; height: 300px; overflow: hidden";
  const page = () => {
    const outer = document.createElement("div");
    outer.style.cssText = "position: absolute; inset: 0";
    const inner = document.createElement("div");
    inner.className = "ion-page";
    inner.style.cssText = "position: absolute; inset: 0";
    outer.append(inner);
    nav.append(outer);
    return { outer, inner };
  };
  const below = page();
  const top = page();
  document.body.append(nav);
  return { nav, below, top };
}

const left = (el: Element) => el.getBoundingClientRect().left;

describe("the slide between two pages", () => {
  // half-way, as the edge swipe holds it: where each page stands (px from the stack's edge, on a
  // 400-px stack) and how dim the one under the other is
  it.each([
    { direction: "forward", dir: "ltr", entering: 199, leaving: -66, dimmed: "leaving" },
    { direction: "back", dir: "ltr", entering: -66, leaving: 200, dimmed: "entering" },
    { direction: "forward", dir: "rtl", entering: -199, leaving: 66, dimmed: "leaving" },
    { direction: "back", dir: "rtl", entering: 66, leaving: -200, dimmed: "entering" },
  ] as const)("$direction, $dir: the pages move apart and the lower one dims", async (c) => {
    const { nav, below, top } = stack(c.dir);
    const [enteringPage, leavingPage] = c.direction === "forward" ? [top, below] : [below, top];
    try {
      const ani = pageSlideAnimation(nav, {
        direction: c.direction,
        enteringEl: enteringPage.outer,
        leavingEl: leavingPage.outer,
        baseEl: nav,
      });
      ani.progressStart(true, 0.5);
      await expect.poll(() => left(enteringPage.inner)).toBeCloseTo(c.entering, -1);
      expect(left(leavingPage.inner)).toBeCloseTo(c.leaving, -1);
      const dimmed = c.dimmed === "leaving" ? leavingPage.inner : enteringPage.inner;
      const other = c.dimmed === "leaving" ? enteringPage.inner : leavingPage.inner;
      expect(Number(getComputedStyle(dimmed).opacity)).toBeCloseTo(0.9, 1);
      expect(getComputedStyle(other).opacity).toBe("1");
      const done = new Promise<void>((resolve) => ani.onFinish(() => resolve()));
      ani.progressEnd(1, 0.5, 50);
      await done;
      // the stack hides the page that left and takes it apart; the slide keeps its layout
      expect(getComputedStyle(leavingPage.inner).display).not.toBe("none");
      expect(left(enteringPage.inner)).toBe(0);
      ani.destroy();
    } finally {
      nav.remove();
      document.documentElement.dir = "";
    }
  });
});
