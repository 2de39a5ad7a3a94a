/*
 * Renders `VIcon` in a real browser and checks both of its outcomes: an icon in ionicons' own form
 * becomes inline SVG, anything else goes to `ion-icon`. Each case passes through `draw`, which
 * mounts one icon in a fresh host and keeps host and root in module variables for the hook after
 * each test to clear. Sizes and paints are read as the browser computes them, so the style sheet
 * is under test along with the markup.
 */
import { chevronForward, globeOutline, star } from "ionicons/icons";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { VIcon } from "./v_icon.tsx";

let root: Root | undefined;
let mount: HTMLElement | undefined;

// The optional calls cover a test that failed before `draw` had set either variable.
afterEach(() => {
  root?.unmount();
  mount?.remove();
  root = mount = undefined;
});

function draw(icon: string): HTMLElement {
  mount = document.createElement("div");
  // What the expectations measure against: 1em comes out as 30 px here.
  mount.style.cssText = "font-size: 30px; color: rgb(10, 20, 30)";
  document.body.append(mount);
  root = createRoot(mount);
  // `render` alone only schedules the work; `flushSync` commits it, so callers can query the host
  // at once.
  flushSync(() => root!.render(<VIcon icon={icon} />));
  return mount;
}

/**
 * Prefix and root are the accepted ones, so a case built with this is turned down for its body
 * alone.
 */
const svg = (body: string) =>
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" + body + "</svg>";

describe("an ionicons icon", () => {
  it.each([
    ["a shape", star, "rgb(10, 20, 30)", "1px"],
    ["a line of its own width", chevronForward, "none", "48px"],
    ["a line of ionicons' width", globeOutline, "none", "32px"],
  ])("%s: drawn as plain SVG, 1em square, in the text colour, hidden", (_, icon, fill, strokeWidth) => {
    const host = draw(icon);
    expect(host.querySelector("ion-icon")).toBeNull();
    const el = host.querySelector("svg")!;
    expect(el.getAttribute("aria-hidden")).toBe("true");
    expect(el.getAttribute("viewBox")).toBe("0 0 512 512");
    const { width, height } = el.getBoundingClientRect();
    expect([width, height]).toEqual([30, 30]);
    // The space before `d` keeps the pattern off longer attribute names that end in d.
    const want = [...icon.matchAll(/ d='([^']*)'/g)].map((m) => m[1]);
    const paths = [...el.querySelectorAll("path")];
    expect(paths.map((p) => p.getAttribute("d"))).toEqual(want);
    const look = getComputedStyle(paths[paths.length - 1]!);
    expect([look.fill, look.stroke, look.strokeWidth]).toEqual([fill, "rgb(10, 20, 30)", strokeWidth]);
  });
});

describe("anything else is left to ion-icon", () => {
  it.each([
    ["a file", "/assets/icon/star.svg"],
    ["a base64 data URL", "data:image/svg+xml;base64,PHN2Zy8+"],
    ["markup that is not well formed", svg("<path d='M0 0h9'/><path d='M0 0h9'")],
    ["a script", svg("<script>window.iconRan = 1</script><path d='M0 0h9'/>")],
    ["an event handler", svg("<path d='M0 0h9' onclick='window.iconRan = 1'/>")],
    ["a picture", svg("<image href='https://example.com/x.png'/>")],
    ["a paint from a URL", svg("<path d='M0 0h9' fill='url(https://example.com/#p)'/>")],
    ["a style sheet", svg("<style>body { display: none }</style><path d='M0 0h9'/>")],
    ["a class of its own", svg("<path d='M0 0h9' class='v-settings-body'/>")],
    ["a link", svg("<a href='https://example.com'><path d='M0 0h9'/></a>")],
  ])("%s", (_, icon) => {
    const host = draw(icon);
    expect(host.querySelector("svg.v-icon")).toBeNull();
    const ion = host.querySelector("ion-icon")!;
    expect(ion.getAttribute("aria-hidden")).toBe("true");
    // `querySelector` does not look into shadow roots: this proves that none of the markup reached
    // the page's own tree.
    expect(host.querySelector("script, image, style, a, [onclick]")).toBeNull();
  });
});
