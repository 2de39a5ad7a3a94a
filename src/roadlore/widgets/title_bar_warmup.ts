import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";

type Stencil = HTMLElement & { componentOnReady?: () => Promise<unknown> };

// a study page's frame, icons aside: its Ionic elements' first connection registers each one's
// style sheet and restyles the document, which the first push would pay otherwise
const FRAME = ["ion-header", "ion-toolbar", "ion-buttons", "ion-button", "ion-title", "ion-content"];

/**
 * Connects the study frame's Ionic element types once, out of sight and of the accessibility tree,
 * and removes them after the frame that styles and lays them out (or a second later where no
 * frames come). For an idle moment after the frame's code has loaded.
 */
export function warmTitleBar(): Promise<void> {
  // Ionic's React button defines its element at its first render: the same element, defined here
  defineButton();
  if (FRAME.some((tag) => !customElements.get(tag))) return Promise.resolve();
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.inert = true;
  box.style.cssText =
    "position:fixed;top:0;left:0;width:100%;height:200px;visibility:hidden;pointer-events:none;contain:strict;z-index:-1";
  const el = (tag: string, ...children: Element[]) => {
    const e = document.createElement(tag);
    e.append(...children);
    return e;
  };
  const start = el("ion-buttons", el("ion-button"));
  start.setAttribute("slot", "start");
  const end = el("ion-buttons", el("ion-button"));
  end.setAttribute("slot", "end");
  box.append(el("ion-header", el("ion-toolbar", start, el("ion-title"), end)), el("ion-content"));
  document.body.append(box);
  const all = [...box.querySelectorAll<Stencil>("*")];
  return Promise.all(all.map((e) => e.componentOnReady?.()))
    .catch(() => undefined)
    .then(
      () =>
        new Promise<void>((done) => {
          const remove = () => {
            box.remove();
            done();
          };
          requestAnimationFrame(() => setTimeout(remove, 0));
          setTimeout(remove, 1000);
        }),
    );
}
