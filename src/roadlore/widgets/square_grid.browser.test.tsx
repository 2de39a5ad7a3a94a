import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { installShell } from "../../../test/fakes/shell.ts";
import { SquareGrid } from "./square_grid.tsx";

let root: Root | undefined;
let host: HTMLElement | undefined;
afterEach(() => {
  root?.unmount();
  host?.remove();
});

const cells = () => host!.querySelectorAll(".square-grid-cell").length;

/**
 * A grid mounted where nothing is laid out yet, as in a page whose Ionic elements have not drawn
 * their shadow content: the host shows its children only once it is given a slot.
 */
function mountUnlaidOut(count: number): HTMLSlotElement {
  installShell();
  host = document.createElement("div");
  host.attachShadow({ mode: "open" });
  document.body.append(host);
  const slot = document.createElement("slot");
  slot.style.cssText = "display: block; height: 600px";
  const mount = document.createElement("div");
  mount.style.cssText = "display: flex; flex-direction: column; height: 600px; width: 390px";
  host.append(mount);
  root = createRoot(mount);
  flushSync(() =>
    root!.render(
      <SquareGrid
        count={count}
        label="grid"
        cellLabel={(i) => `cell ${i}`}
        onTap={() => {}}
        renderCell={(i) => <span>{i}</span>}
      />,
    ),
  );
  return slot;
}

describe("square grid", () => {
  it("has its first screen of cells in its first render, before it has a size, and keeps them once it has one", async () => {
    const slot = mountUnlaidOut(186);
    expect(host!.querySelector<HTMLElement>(".square-grid")!.clientHeight).toBe(0);
    const first = cells();
    // two columns, rows half the width high: a 600-px screen holds four rows, and the overscan more
    expect(first).toBeGreaterThanOrEqual(8);
    expect(first).toBeLessThan(40);
    host!.shadowRoot!.append(slot);
    await expect.poll(() => host!.querySelector<HTMLElement>(".square-grid")!.clientHeight).toBeGreaterThan(0);
    // the observer's first report of the real size has come and gone
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(cells()).toBeGreaterThanOrEqual(8);
  });
});
