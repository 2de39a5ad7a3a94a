// Pages on one Ionic navigation stack, and modal dialogs over it. Screens reach both through the
// handle of `useNav()`; logic outside React gets the same handle from the root.
//
// Ionic's runtime is not in the first load: until it is there, the stack is the one page the
// start shows (the splash, then what replaces it), drawn in the navigation's element; Ionic's
// navigation then takes that page over as it is, and every push goes through it.
import type { FrameworkDelegate } from "@ionic/core/components";
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type ReactPortal,
} from "react";
import { createPortal } from "react-dom";
import type { BrowserHistory } from "../platform/ports.ts";
import { logFailure, VServices } from "../platform/registry.ts";

export type MakePage = () => ReactElement;

/** Where a dialog is shown from, and what closes it. */
export interface DialogContext {
  readonly nav: VNav;
  /** set for the context a dialog's own content receives */
  readonly dialogId?: number;
}

export interface AlertButton {
  text: string;
  handler?: () => void;
}

export interface AlertOptions {
  header: string;
  message: string;
  buttons: AlertButton[];
  mode: "ios" | "md";
}

export interface VNav {
  push(make: MakePage): Promise<void>;
  /** The current page leaves the stack; the new one takes its place with nothing below it. */
  replace(make: MakePage): Promise<void>;
  /** Closes the top `times` pages. */
  back(times?: number): Promise<void>;
  /** The context of the page on top now, usable later to show a dialog over it. */
  currentContext(): DialogContext;
  /** A dialog that a tap outside does not close; resolves when it is closed. */
  showModal(context: DialogContext, content: (ctx: DialogContext) => ReactNode, label: string): Promise<void>;
  /** A modal dialog with `title` above `content`. */
  showTitledDialog(context: DialogContext, title: string, content: (ctx: DialogContext) => ReactNode): Promise<void>;
  /** Closes the dialog on top. */
  closeDialog(context: DialogContext): void;
  /**
   * What Escape does to the dialog of `context` (its Close or cancel button), or undefined for a
   * dialog that Escape leaves open; returns the release. Dialog content calls it through
   * `useDialogCancel`.
   */
  setDialogCancel(context: DialogContext, cancel: (() => void) | undefined): () => void;
  showAlert(options: AlertOptions): Promise<void>;
  /** The system back action: closes the top page, or leaves the app on the bottom one. */
  handleBack(exit: () => void): Promise<void>;
  /** The system back action with the app's own exit: what the title bar's back control does. */
  systemBack(): Promise<void>;
  /** While registered, the back action goes to `handler` (the newest first); returns the release. */
  interceptBack(handler: () => void): () => void;
  /**
   * `work` will change the stack (a tapped page still loading): a back asked for before it
   * settles waits for it, so it neither leaves the app nor loses the page.
   */
  whilePending(work: Promise<unknown>): void;
  /**
   * Resolves once the page holding `inside` has come in (its slide done, the frame after it drawn):
   * work a new page can put off (reading records) then stays out of its slide's frames.
   */
  whenIn(inside: Element | null): Promise<void>;
  readonly openDialogs: number;
}

export interface NavOptions {
  /** leaves the app: the back action on the bottom page */
  exit?: () => void;
  /** the browser's history, which then follows the stack (the web build) */
  history?: BrowserHistory;
  /** the edge swipe closes the top page (iOS) */
  swipeBack?: boolean;
}

interface DialogEntry {
  id: number;
  label: string;
  title?: string;
  content: (ctx: DialogContext) => ReactNode;
  resolve: () => void;
  /** what had the focus when the dialog was asked for; it gets it back when the dialog closes */
  opener: HTMLElement | null;
}

interface Layer {
  dialogs: DialogEntry[];
  /** Ionic's runtime is loaded and set up */
  ionic: boolean;
}

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-nav": { ref?: (el: HTMLIonNavElement | null) => void };
      "ion-app": { className?: string; children?: ReactNode };
      "ion-ripple-effect": { style?: CSSProperties; type?: "bounded" | "unbounded" | undefined };
    }
  }
}

/** Loads and sets up Ionic's runtime; resolves once its navigation element is defined. */
const loadIonic = (): Promise<void> => import("./toolkit.ts").then((m) => m.startToolkit());

let nextId = 1;

// how deep in the stack a history entry of ours is: 0 for the bottom page
const DEPTH = "velmoraDepth";
// on the navigation's element while its stack changes
const MOVING = "v-nav-moving";
const depthOf = (state: unknown): number => {
  const d = typeof state === "object" && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof d === "number" && Number.isInteger(d) && d > 0 ? d : 0;
};

/** The focused element, looked for inside shadow roots too (Ionic's buttons focus their inner button). */
function focusedElement(): HTMLElement | null {
  let el: Element | null = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** Focuses the page's title, or its content when it has no title bar (the settings page). */
function focusTitle(page: HTMLElement | undefined): void {
  const target =
    page?.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    page?.querySelector<HTMLElement>("main, ion-content");
  if (!target) return;
  // focusable by script only, so it is no stop for Tab
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Resolves in a task after the frame being drawn now: what is put off to then (taking the page
 * that left apart, moving the focus) stays out of the frame that ends a slide.
 */
function afterThisFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      setTimeout(resolve, 0);
    };
    requestAnimationFrame(go);
    // a hidden document draws no frames
    setTimeout(go, 100);
  });
}

/** Tells when its children are in the document. */
function Mounted(props: { onMount: () => void; children: ReactNode }): ReactNode {
  const { onMount } = props;
  useLayoutEffect(onMount, [onMount]);
  return props.children;
}

/** Resolves once Ionic has loaded a component it has just defined (it marks it `hydrated`). */
function hydrated(el: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    if (el.classList.contains("hydrated")) return resolve();
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => el.classList.contains("hydrated") && done());
    observer.observe(el, { attributes: true, attributeFilter: ["class"] });
    // a component loads within a few frames; this is not worth a stack that never moves
    const timer = setTimeout(done, 1000);
  });
}

/** Tells when a page given to `replace` is in the document, in front of the page it replaces. */
function OnTop(props: { onTop: () => void; children: ReactNode }): ReactNode {
  const { onTop } = props;
  useLayoutEffect(onTop, [onTop]);
  return props.children;
}

/**
 * The stack and the dialog layer behind `VNav`; React renders its state.
 *
 * Every change of the stack runs after the one before it has finished: a back asked for while a
 * page is still sliding acts on the stack as that slide leaves it, and never pops the root.
 */
export class NavController implements VNav {
  private el: HTMLIonNavElement | null = null;
  private bound: HTMLIonNavElement | null = null;
  private layer: Layer = { dialogs: [], ionic: false };
  // each page of the stack, drawn into the element the navigation gave it; apart from the layer,
  // so that a page is rendered as a plain state update (see VNavRoot)
  private pageList: ReactPortal[] = [];
  private pagesListener: ((pages: ReactPortal[]) => void) | undefined;
  // the one page while Ionic's navigation is not yet in charge of the stack
  private firstPage: HTMLElement | null = null;
  private ionic: Promise<void> | undefined;
  private ionicStarted = false;
  // Ionic's navigation holds the stack
  private inCharge = false;
  private readonly hosts = new WeakMap<HTMLElement, ReactPortal>();
  // the pages that have come in, and who waits for a page still coming
  private readonly arrived = new WeakSet<HTMLElement>();
  private readonly arrival = new WeakMap<HTMLElement, (() => void)[]>();
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  private bottomDecline: (() => void) | undefined;
  private interceptors: (() => void)[] = [];
  // counts dialogs and alerts from the moment they are asked for until they are gone
  private open = 0;
  private alerts = 0;
  private readonly cancels = new Map<number, () => void>();
  // what had the focus when each page above the bottom one was pushed, to give it back on its close
  private openers: (HTMLElement | null)[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly pending = new Set<Promise<unknown>>();
  // set from our own move through the history until the browser reports it done
  private traversing = false;
  // moves of the browser through the history not yet acted on
  private popping = 0;
  private release: (() => void)[] = [];
  private readonly exitApp: () => void;
  private readonly history: BrowserHistory | undefined;
  readonly swipeBack: boolean;

  constructor(options: NavOptions = {}) {
    this.exitApp = options.exit ?? (() => VServices.get().app.exit());
    this.history = options.history;
    this.swipeBack = options.swipeBack ?? false;
  }

  /** Draws `page` into a new element of the stack's, with its content there before it is shown. */
  /**
   * Draws `page` into a new element in `parent`; resolves once React has put its content there,
   * so that no one shows the element empty: a frame of it would flash the background between two
   * screens.
   */
  private mount(parent: HTMLElement, page: ReactNode, classes: readonly string[]): Promise<HTMLElement> {
    const div = document.createElement("div");
    div.classList.add(...classes);
    parent.appendChild(div);
    return new Promise((resolve) => {
      this.setPages([...this.pageList, this.portal(div, <Mounted onMount={() => resolve(div)}>{page}</Mounted>)]);
    });
  }
  private portal(div: HTMLElement, page: ReactNode): ReactPortal {
    const portal = createPortal(page, div, `page-${this.nextKey++}`);
    this.hosts.set(div, portal);
    return portal;
  }
  private unmount(div: HTMLElement): void {
    const portal = this.hosts.get(div);
    div.remove();
    if (portal) this.setPages(this.pageList.filter((p) => p !== portal));
  }
  /** How Ionic's navigation draws its pages: through this stack's own list of React portals. */
  private readonly delegate: FrameworkDelegate = {
    attachViewToDom: (container: HTMLElement, component: unknown, _props?: unknown, classes?: string[]) =>
      // the page drawn before Ionic came is taken over as it is
      component instanceof HTMLElement
        ? Promise.resolve(component)
        : this.mount(container, (component as MakePage)(), classes ?? []),
    removeViewFromDom: (_container: unknown, el: HTMLElement) => {
      // gone at once for everyone who looks (the page count, the top page; to its own content it
      // is hidden, as a page below is) and out of sight, but still laid out (theme.css), and taken
      // apart after the frame: dropping its layout, removing its elements and React's unmount of
      // it cost more than a frame's time on a slow phone, and the slide's last frame would wait
      el.classList.replace("ion-page", "ion-page-hidden");
      void afterThisFrame().then(() => this.unmount(el));
      return Promise.resolve();
    },
  };

  /** The bottom page of the first render, before Ionic's navigation is there. */
  mountFirst(make: MakePage): void {
    if (this.firstPage || this.inCharge) return;
    // drawn with the navigation's first render, which then places its element
    const div = document.createElement("div");
    div.classList.add("ion-page");
    this.pageList = [this.portal(div, make())];
    this.firstPage = div;
    this.arrived.add(div);
  }

  /** Starts loading Ionic's runtime; the first push or alert waits for it. */
  startIonic(): Promise<void> {
    this.ionic ??= loadIonic().then(() => {
      this.ionicStarted = true;
      this.update({ ionic: true });
    });
    return this.ionic;
  }
  /** Ionic's navigation in charge of the stack, taking over the page on screen; in a change only. */
  private async ionNav(): Promise<HTMLIonNavElement> {
    const el = this.nav();
    if (this.inCharge) return el;
    await this.startIonic();
    await hydrated(el);
    if (!this.inCharge) {
      el.delegate = this.delegate;
      const first = this.firstPage;
      if (first) await el.setRoot(first, undefined, { animated: false });
      this.firstPage = null;
      this.inCharge = true;
      this.updateSwipe();
    }
    return el;
  }
  /** Ionic's navigation takes the stack over when the main thread is free. */
  private whenIdle(): void {
    if (this.ionic) return;
    const go = () => void this.run(() => this.ionNav());
    if ("requestIdleCallback" in window) requestIdleCallback(go, { timeout: 1500 });
    else setTimeout(go, 200);
  }
  private async length(): Promise<number> {
    if (!this.el) return 0;
    return this.inCharge ? this.el.getLength() : 1;
  }

  attach = (el: HTMLIonNavElement | null): void => {
    // the wrapper hands the ref over again at its renders: only a new element is bound anew
    if (el === null || el === this.bound) {
      this.el = el;
      return;
    }
    for (const r of this.release.splice(0)) r();
    this.el = this.bound = el;
    if (this.firstPage && !this.firstPage.isConnected) el.appendChild(this.firstPage);
    // the navigation sets its swipe up only if it is on when the element loads (Ionic takes a
    // value set before its definition over); until the stack is Ionic's there is no page to swipe
    // back to, and updateSwipe follows the dialogs and declines from then on
    if (this.swipeBack) el.swipeGesture = true;
    // the swipe (and, in the web build, the browser's back) changes the stack by itself
    const changed = () => {
      el.classList.remove(MOVING);
      void this.run(async () => {});
    };
    el.addEventListener("ionNavDidChange", changed);
    this.release.push(() => el.removeEventListener("ionNavDidChange", changed));
    // Ionic keeps taps off both pages during a change by their pointer-events, which every element
    // of them inherits: two whole pages restyled in a slide's first frame, and again in its last.
    // A cover over the stack (theme.css) takes those taps instead, restyling nothing else. It is up
    // from the change's start, before a swipe's first move, as Ionic's was. Not while Ionic takes
    // over the page on screen: that change shows nothing new, and the page keeps its taps.
    const moving = () => this.inCharge && el.classList.add(MOVING);
    el.addEventListener("ionNavWillChange", moving);
    this.release.push(() => el.removeEventListener("ionNavWillChange", moving));
    const h = this.history;
    if (h) {
      // a reload on a pushed page starts at the bottom again: this entry is the bottom's now
      h.replaceState({ [DEPTH]: 0 });
      this.release.push(h.onPopState(() => this.onPopState()));
    }
    // the browser's own edge swipe through the history would close a second page after ours
    if (this.swipeBack) el.ownerDocument.documentElement.style.overscrollBehaviorX = "none";
    this.updateSwipe();
  };
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  snapshot = (): Layer => this.layer;

  private setPages(pages: ReactPortal[]): void {
    this.pageList = pages;
    this.pagesListener?.(pages);
  }
  currentPages = (): ReactPortal[] => this.pageList;
  /** Tells `listener` the pages now and at each change; returns the release. */
  watchPages = (listener: (pages: ReactPortal[]) => void): (() => void) => {
    this.pagesListener = listener;
    listener(this.pageList);
    return () => {
      if (this.pagesListener === listener) this.pagesListener = undefined;
    };
  };

  private update(next: Partial<Layer>): void {
    this.layer = { ...this.layer, ...next };
    this.notify();
  }
  private notify(): void {
    for (const l of this.listeners) l();
  }
  private nav(): HTMLIonNavElement {
    if (!this.el) throw new Error("navigation is not mounted");
    return this.el;
  }

  /** Runs `op` once every change asked for before it is done, then brings the history in line. */
  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    const after = () => {
      // a change that failed reports no end; the cover must not outlive it
      this.el?.classList.remove(MOVING);
      return this.refocus().then(() => this.settle());
    };
    this.queue = result.then(after, after);
    return result;
  }
  /**
   * Where the focus goes once the stack has changed: a closed page gives it back to what pushed
   * it, a new page takes it on its title, so a screen reader reads where the learner now is.
   */
  private async refocus(): Promise<void> {
    if (!this.el) return;
    const above = (await this.length()) - 1;
    if (this.openers.length <= above) return;
    const opener = this.openers.splice(above).at(0);
    // focusing brings the styles up to date at once: not in the frame that ends the slide
    await afterThisFrame();
    const top = this.topPage();
    if (opener?.isConnected && top?.contains(opener)) opener.focus({ preventScroll: true });
    else focusTitle(top);
  }
  private topPage(): HTMLElement | undefined {
    return this.el ? [...this.el.querySelectorAll<HTMLElement>(":scope > .ion-page")].at(-1) : undefined;
  }
  /** One history entry per page above the bottom one, so the browser's back closes the top page. */
  private async settle(): Promise<void> {
    const h = this.history;
    if (!h || !this.el || this.traversing || this.popping > 0) return;
    const above = (await this.length()) - 1;
    const depth = depthOf(h.state);
    if (depth > above) {
      this.traversing = true;
      h.go(above - depth);
    } else {
      for (let d = depth + 1; d <= above; d++) h.pushState({ [DEPTH]: d });
    }
  }
  private onPopState(): void {
    this.traversing = false;
    const h = this.history;
    if (!h) return;
    // where the browser is now, read before any change still queued can settle the history
    const target = depthOf(h.state);
    this.popping++;
    void this.run(async () => {
      try {
        if (!this.el) return;
        const above = (await this.length()) - 1;
        // a dialog stays as it is, as it does for the back key; the entry comes back at the settle
        if (above > target && this.open === 0) await this.popPages(above - target);
      } finally {
        this.popping--;
      }
    });
  }
  private async popPages(n: number): Promise<void> {
    const length = await this.length();
    const count = Math.min(n, length - 1);
    if (count <= 0) return;
    const nav = await this.ionNav();
    try {
      if (count === 1) await nav.pop();
      else await nav.popTo(length - 1 - count);
    } catch (e) {
      // a swipe closed the page while this waited for it
      logFailure(e);
    }
  }

  push(make: MakePage): Promise<void> {
    return this.run(async () => {
      // the entry first: a browser back during the slide then closes the page coming in
      const nav = await this.ionNav();
      const h = this.history;
      const below = await nav.getLength();
      if (h && !this.traversing) h.pushState({ [DEPTH]: below });
      const opener = focusedElement();
      await nav.push(make);
      if ((await nav.getLength()) <= below) return;
      // an opener kept for a page no longer there (closed by the swipe meanwhile) is dropped first
      this.openers.splice(below - 1);
      this.openers.push(opener);
      await afterThisFrame();
      const top = this.topPage();
      if (top) this.cameIn(top);
      if (!top?.contains(document.activeElement)) focusTitle(top);
    });
  }
  replace(make: MakePage): Promise<void> {
    return this.run(async () => {
      let mounted = false;
      const onTop = () => {
        if (mounted) return;
        mounted = true;
        this.bottomDecline = undefined;
        this.updateSwipe();
      };
      const page = () => <OnTop onTop={onTop}>{make()}</OnTop>;
      if (!this.inCharge) {
        // the new page shows once drawn, and the old one goes in the same frame
        const old = this.firstPage;
        const next = await this.mount(this.nav(), page(), ["ion-page", "ion-page-invisible"]);
        next.classList.remove("ion-page-invisible");
        this.cameIn(next);
        this.firstPage = next;
        if (old) this.unmount(old);
        this.openers = [];
        this.whenIdle();
        return;
      }
      // no slide: the page that gives way (the splash, the first language choice) is no place the
      // learner goes back to, and the first screen is ready the moment it is drawn
      await this.nav().setRoot(page, undefined, { animated: false });
      const top = this.topPage();
      if (top) this.cameIn(top);
      this.openers = [];
    });
  }
  back(times = 1): Promise<void> {
    return this.run(() => this.popPages(times));
  }
  currentContext(): DialogContext {
    return { nav: this };
  }
  private addDialog(label: string, content: (ctx: DialogContext) => ReactNode, title?: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this.open++;
      const entry: DialogEntry = {
        id: nextId++,
        label,
        content,
        resolve,
        opener: focusedElement(),
        ...(title !== undefined && { title }),
      };
      this.update({ dialogs: [...this.layer.dialogs, entry] });
      this.updateSwipe();
      // a dialog's buttons are Ionic's: one asked for in the first moments is drawn once its
      // runtime is in (see VNavRoot)
      if (!this.ionicStarted) this.startIonic().catch(logFailure);
    });
  }
  showModal(_context: DialogContext, content: (ctx: DialogContext) => ReactNode, label: string): Promise<void> {
    return this.addDialog(label, content);
  }
  showTitledDialog(_context: DialogContext, title: string, content: (ctx: DialogContext) => ReactNode): Promise<void> {
    return this.addDialog(title, content, title);
  }
  closeDialog(context: DialogContext): void {
    const dialogs = this.layer.dialogs;
    const target = context.dialogId !== undefined ? dialogs.find((d) => d.id === context.dialogId) : dialogs.at(-1);
    if (!target) return;
    this.open--;
    this.cancels.delete(target.id);
    const rest = dialogs.filter((d) => d !== target);
    // the pages take focus again before the opener is given it back
    if (rest.length === 0) this.cover(false);
    this.update({ dialogs: rest });
    this.updateSwipe();
    target.resolve();
  }
  setDialogCancel(context: DialogContext, cancel: (() => void) | undefined): () => void {
    const id = context.dialogId;
    if (id === undefined || !cancel) return () => {};
    this.cancels.set(id, cancel);
    return () => {
      if (this.cancels.get(id) === cancel) this.cancels.delete(id);
    };
  }
  async showAlert(options: AlertOptions): Promise<void> {
    this.open++;
    this.alerts++;
    this.updateSwipe();
    try {
      await this.startIonic();
      const { presentAlert } = await import("./present_alert.ts");
      await presentAlert(options);
    } finally {
      this.open--;
      this.alerts--;
      this.updateSwipe();
    }
  }
  /**
   * Declines the back action with `handler` from now until a replacing page is on top: set
   * before the first frame, so the bottom page is covered even before it has mounted.
   */
  declineBackUntilReplaced(handler: () => void): void {
    this.bottomDecline = handler;
    this.updateSwipe();
  }
  async handleBack(exit: () => void): Promise<void> {
    // dialogs close only through their own buttons
    if (this.open > 0) return;
    if (this.bottomDecline) return this.bottomDecline();
    const intercept = this.interceptors.at(-1);
    if (intercept) return intercept();
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
    let leave = false;
    await this.run(async () => {
      if (this.open > 0 || !this.el) return;
      if ((await this.length()) > 1) await this.popPages(1);
      else leave = true;
    });
    if (leave) exit();
  }
  systemBack(): Promise<void> {
    return this.handleBack(this.exitApp);
  }
  /**
   * Escape: the top dialog's cancel, or the back action when no dialog is open (never leaving
   * the app). Returns whether it did anything.
   */
  escape(): boolean {
    if (this.alerts > 0) return false;
    const top = this.layer.dialogs.at(-1);
    if (top) {
      const cancel = this.cancels.get(top.id);
      cancel?.();
      return cancel !== undefined;
    }
    if (this.open > 0) return false;
    void this.handleBack(() => {});
    return true;
  }
  private cameIn(page: HTMLElement): void {
    this.arrived.add(page);
    for (const go of this.arrival.get(page) ?? []) go();
    this.arrival.delete(page);
  }
  whenIn(inside: Element | null): Promise<void> {
    const page = inside?.closest<HTMLElement>("ion-nav > *");
    if (!page || this.arrived.has(page)) return Promise.resolve();
    return new Promise((resolve) => {
      const waiting = this.arrival.get(page) ?? [];
      waiting.push(resolve);
      this.arrival.set(page, waiting);
    });
  }
  whilePending(work: Promise<unknown>): void {
    this.pending.add(work);
    const done = () => void this.pending.delete(work);
    work.then(done, done);
  }
  /** Makes the pages inert while a dialog is over them. */
  cover(covered: boolean): void {
    if (this.el) this.el.inert = covered;
  }
  interceptBack(handler: () => void): () => void {
    this.interceptors.push(handler);
    this.updateSwipe();
    return () => {
      this.interceptors = this.interceptors.filter((h) => h !== handler);
      this.updateSwipe();
    };
  }
  // the swipe is a back action too: whatever declines or takes the back declines it
  private updateSwipe(): void {
    if (!this.el || !this.swipeBack || !this.inCharge) return;
    this.el.swipeGesture = !this.bottomDecline && this.interceptors.length === 0 && this.open === 0;
  }
  get openDialogs(): number {
    return this.open;
  }
}

const NavContext = createContext<VNav | undefined>(undefined);

export function useNav(): VNav {
  const nav = useContext(NavContext);
  if (!nav) throw new Error("useNav outside the navigation root");
  return nav;
}

// the dialog a component is drawn in, for `useDialogCancel`
const DialogIdContext = createContext<number | undefined>(undefined);

/**
 * Lets Escape do what the dialog's own Close or cancel button does: call it in any component of
 * a dialog's content with that button's action, or undefined while the button is disabled.
 * Dialogs that never call it (the rating prompt) stay open on Escape.
 */
export function useDialogCancel(cancel: (() => void) | undefined): void {
  const nav = useContext(NavContext);
  const dialogId = useContext(DialogIdContext);
  useEffect(
    () => (nav && dialogId !== undefined ? nav.setDialogCancel({ nav, dialogId }, cancel) : undefined),
    [nav, dialogId, cancel],
  );
}

/**
 * A modal dialog over the pages: a backdrop that ignores taps and a panel that scrolls when taller
 * than the screen. Drawn by us rather than by Ionic's modal, which took more than 100 ms from the
 * tap to the first painted frame on a mid-range phone and 13 kB of the first load.
 */
function VDialog(props: {
  label: string;
  title: string | undefined;
  opener: HTMLElement | null;
  children: ReactNode;
}): ReactElement {
  const panel = useRef<HTMLDivElement>(null);
  const { opener } = props;
  useEffect(() => {
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);
  return (
    <div className="v-dialog" role="dialog" aria-modal="true" aria-label={props.label}>
      <div className="v-dialog-backdrop" />
      <div className="v-dialog-panel" ref={panel} tabIndex={-1}>
        {props.title !== undefined && <h2 className="v-dialog-title">{props.title}</h2>}
        {props.children}
      </div>
    </div>
  );
}

const readied = new WeakSet<NavController>();

/** The navigation root: the stack with `root` at the bottom, and the dialog layer. */
/* eslint-disable react-hooks/refs -- the controller is an external store; passing its attach
   callback as the navigation element's ref makes the rule take the whole controller for a ref */
export function VNavRoot(props: {
  root: MakePage;
  onReady?: (nav: VNav) => void;
  controller?: NavController;
}): ReactElement {
  const [nav] = useState(() => {
    const c = props.controller ?? new NavController();
    c.mountFirst(props.root);
    return c;
  });
  const [onReady] = useState(() => props.onReady);
  const layer = useSyncExternalStore(nav.subscribe, nav.snapshot);
  // a store's update renders at once, effects included; a page's effects must come after the
  // elements Ionic draws in it have rendered (a field focused earlier stays unfocused), as they
  // do after a plain state update
  const [pages, setPages] = useState(nav.currentPages);
  useEffect(() => nav.watchPages(setPages), [nav]);

  // once per controller, however often the effect runs (StrictMode runs it twice)
  useEffect(() => {
    if (readied.has(nav)) return;
    readied.add(nav);
    onReady?.(nav);
  }, [nav, onReady]);

  // while a dialog is open the pages below take no taps, focus or reading. Uncovered before the
  // dialog's own effects, so a closing dialog can give the focus back to a page; covered once the
  // dialog's first frame is drawn, as making every page inert restyles all of them and would hold
  // that frame back (the backdrop keeps taps off the pages, and the dialog has the focus, meanwhile)
  const covered = layer.dialogs.length > 0;
  useLayoutEffect(() => {
    if (!covered) return nav.cover(false);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => nav.cover(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [nav, covered]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape" && !e.defaultPrevented && nav.escape()) e.preventDefault();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [nav]);

  return (
    <NavContext.Provider value={nav}>
      <ion-nav ref={nav.attach} />
      {pages}
      {layer.ionic &&
        layer.dialogs.map((d) => (
          <VDialog key={d.id} label={d.label} title={d.title} opener={d.opener}>
            <DialogIdContext.Provider value={d.id}>{d.content({ nav, dialogId: d.id })}</DialogIdContext.Provider>
          </VDialog>
        ))}
    </NavContext.Provider>
  );
}
/* eslint-enable react-hooks/refs */
