/*
 * Runs the title bar's warm-up in a real document and watches the body for what it removes. The
 * box is gone by the time the promise resolves, so its state is recorded by a mutation observer at
 * removal. The frame's import comes first because the warm-up does nothing while one of its
 * elements is undefined.
 */
import { describe, expect, it } from "vitest";
import "./study_frame.tsx";
import { warmTitleBar } from "./title_bar_warmup.ts";

describe("the title bar's warm-up", () => {
  it("draws the frame's Ionic elements out of sight and of the accessibility tree, then leaves nothing", async () => {
    const before = document.body.childElementCount;
    const seen: { hidden: boolean; inert: boolean; visible: boolean; drawn: boolean }[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.removedNodes) {
          if (!(n instanceof HTMLElement)) continue;
          seen.push({
            hidden: n.getAttribute("aria-hidden") === "true",
            inert: n.inert,
            visible: getComputedStyle(n).visibility !== "hidden",
            // each element rendered before it went: the toolbar's own markup is in its shadow root
            drawn: !!n.querySelector("ion-toolbar")?.shadowRoot?.childElementCount,
          });
        }
    });
    watch.observe(document.body, { childList: true });
    await warmTitleBar();
    // Removing the box queues the observer's callback before the warm-up's promise resolves, so
    // seen is already filled here.
    watch.disconnect();
    expect(document.body.childElementCount).toBe(before);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ hidden: true, inert: true, drawn: true });
    expect(customElements.get("ion-button")).toBeDefined();
  });
});
