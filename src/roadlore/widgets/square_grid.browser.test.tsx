import { Profiler } from "react";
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

/** Counts the reads and writes that lay the page out at once, while `work` runs. */
function layoutReads(work: () => void): string[] {
  const seen: string[] = [];
  const undo: (() => void)[] = [];
  const spy = (proto: object, name: string) => {
    const own = Object.getOwnPropertyDescriptor(proto, name)!;
    const counted = own.get
      ? {
          get(this: Element) {
            seen.push(name);
            return own.get!.call(this);
          },
        }
      : {
          value(this: Element, ...args: unknown[]) {
            seen.push(name);
            return (own.value as (...a: unknown[]) => unknown).apply(this, args);
          },
        };
    Object.defineProperty(proto, name, { ...own, ...counted });
    undo.push(() => Object.defineProperty(proto, name, own));
  };
  for (const name of ["clientWidth", "clientHeight", "scrollTop", "getBoundingClientRect", "scrollTo"])
    spy(Element.prototype, name);
  for (const name of ["offsetWidth", "offsetHeight"]) spy(HTMLElement.prototype, name);
  try {
    work();
  } finally {
    for (const u of undo) u();
  }
  return seen;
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

  it("comes in with one render and no layout of its own, then takes its width from its first layout", async () => {
    installShell();
    host = document.createElement("div");
    host.style.cssText = "display: flex; flex-direction: column; height: 600px; width: 300px";
    document.body.append(host);
    const commits: string[] = [];
    const reads = layoutReads(() => {
      root = createRoot(host!);
      flushSync(() =>
        root!.render(
          <Profiler id="grid" onRender={(_id, phase) => commits.push(phase)}>
            <SquareGrid
              count={40}
              label="grid"
              cellLabel={(i) => `cell ${i}`}
              onTap={() => {}}
              renderCell={(i) => <span>{i}</span>}
            />
          </Profiler>,
        ),
      );
    });
    expect(reads).toEqual([]);
    expect(commits).toEqual(["mount"]);
    expect(cells()).toBeGreaterThan(0);
    // the window's width stood in; the grid's own, 300 px, makes rows of 150
    const row = () => host!.querySelector<HTMLElement>(".square-grid-row")!.getBoundingClientRect().height;
    await expect.poll(row).toBe(150);
    expect(host!.querySelector<HTMLElement>("[role=list]")!.style.height).toBe(`${20 * 150}px`);
  });
});
