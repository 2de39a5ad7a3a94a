// The slide between two pages of the stack: the page coming in from the right edge over the one
// below, which moves a third of the way out and dims, and back the reverse. It moves the two
// pages and nothing else, with the keyframes, easing and length of Ionic's iOS page transition,
// so Ionic's swipe-back drives it by progress as it drives its own.
import { createAnimation, type Animation, type TransitionOptions } from "@ionic/core/components";

const DURATION = 540;
const EASING = "cubic-bezier(0.32,0.72,0,1)";
const DIM = 0.8;

/**
 * The page element the app's content is drawn in: the one inside the stack's own element, as
 * Ionic's transition looks it up.
 */
function content(el: HTMLElement): HTMLElement {
  return el.querySelector<HTMLElement>(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs") ?? el;
}

/**
 * Unlike Ionic's, this leaves the page that slid out laid out at the end: Ionic sets it
 * `display: none` there, which takes down its whole layout in the frame that ends the slide; the
 * stack hides it and takes it apart after that frame.
 */
export function pageSlideAnimation(navEl: HTMLElement, opts: TransitionOptions): Animation {
  const rtl = navEl.ownerDocument.dir === "rtl";
  const x = (percent: number) => `translateX(${rtl ? -percent : percent}%)`;
  const back = opts.direction === "back";
  const root = createAnimation()
    .addElement(opts.enteringEl)
    .duration((opts.duration ?? 0) || DURATION)
    .easing(opts.easing ?? EASING)
    .fill("both")
    .beforeRemoveClass("ion-page-invisible");
  const entering = createAnimation().addElement(content(opts.enteringEl)).beforeClearStyles(["opacity"]);
  if (back) entering.fromTo("transform", x(-33), x(0)).fromTo("opacity", DIM, 1);
  else entering.fromTo("transform", x(99.5), x(0));
  root.addAnimation(entering);
  const leavingEl = opts.leavingEl;
  if (leavingEl) {
    const leaving = createAnimation().addElement(content(leavingEl));
    if (back) leaving.beforeClearStyles(["opacity"]).fromTo("transform", x(0), x(100));
    else leaving.fromTo("transform", x(0), x(-33)).fromTo("opacity", 1, DIM);
    root.addAnimation(leaving);
  }
  return root;
}
