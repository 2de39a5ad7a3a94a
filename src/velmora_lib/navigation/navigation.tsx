// Pages on one Ionic navigation stack, and modal dialogs over it. Screens reach both through the
// handle of `useNav()`; logic outside React gets the same handle from the root.
import { IonNav } from "@ionic/react";
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from "react";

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
  showAlert(options: AlertOptions): Promise<void>;
  /** The system back action: closes the top page, or leaves the app on the bottom one. */
  handleBack(exit: () => void): Promise<void>;
  /** While registered, the back action goes to `handler` (the newest first); returns the release. */
  interceptBack(handler: () => void): () => void;
  readonly openDialogs: number;
}

interface DialogEntry {
  id: number;
  label: string;
  title?: string;
  content: (ctx: DialogContext) => ReactNode;
  resolve: () => void;
}

interface Layer {
  dialogs: DialogEntry[];
}

let nextId = 1;

/** Tells when a page given to `replace` is in the document, in front of the page it replaces. */
function OnTop(props: { onTop: () => void; children: ReactNode }): ReactNode {
  const { onTop } = props;
  useLayoutEffect(onTop, [onTop]);
  return props.children;
}

/** The stack and the dialog layer behind `VNav`; React renders its state. */
export class NavController implements VNav {
  private el: HTMLIonNavElement | null = null;
  private layer: Layer = { dialogs: [] };
  private readonly listeners = new Set<() => void>();
  private bottomDecline: (() => void) | undefined;
  // set while a replacing page is on top and its transition still runs: nothing will be below it
  private replacing: object | undefined;
  private interceptors: (() => void)[] = [];
  // counts dialogs from the moment they are asked for until they are gone
  private open = 0;

  attach = (el: HTMLIonNavElement | null): void => {
    this.el = el;
  };
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  snapshot = (): Layer => this.layer;

  private update(next: Partial<Layer>): void {
    this.layer = { ...this.layer, ...next };
    for (const l of this.listeners) l();
  }
  private nav(): HTMLIonNavElement {
    if (!this.el) throw new Error("navigation is not mounted");
    return this.el;
  }

  async push(make: MakePage): Promise<void> {
    // a page pushed over the replacing one is what the back action closes now, even if the
    // replace's own transition has not reported its end
    this.replacing = undefined;
    await this.nav().push(make);
  }
  async replace(make: MakePage): Promise<void> {
    const el = this.nav();
    const token = {};
    let mounted = false;
    // the navigation can report the end of its transition before React has drawn the new page
    let settled = false;
    const onTop = () => {
      if (mounted) return;
      mounted = true;
      this.bottomDecline = undefined;
      if (!settled) this.replacing = token;
    };
    try {
      // no slide: the page that gives way (the splash, the first language choice) is no place the
      // learner goes back to, and the first screen is ready the moment it is drawn
      await el.setRoot(() => <OnTop onTop={onTop}>{make()}</OnTop>, undefined, { animated: false });
    } finally {
      settled = true;
      if (this.replacing === token) this.replacing = undefined;
    }
  }
  async back(times = 1): Promise<void> {
    const nav = this.nav();
    const length = await nav.getLength();
    const n = Math.min(times, length - 1);
    if (n <= 0) return;
    if (n === 1) await nav.pop();
    else await nav.popTo(length - 1 - n);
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
        ...(title !== undefined && { title }),
      };
      this.update({ dialogs: [...this.layer.dialogs, entry] });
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
    this.update({ dialogs: dialogs.filter((d) => d !== target) });
    target.resolve();
  }
  async showAlert(options: AlertOptions): Promise<void> {
    this.open++;
    try {
      const { presentAlert } = await import("./present_alert.ts");
      await presentAlert(options);
    } finally {
      this.open--;
    }
  }
  /**
   * Declines the back action with `handler` from now until a replacing page is on top: set
   * before the first frame, so the bottom page is covered even before it has mounted.
   */
  declineBackUntilReplaced(handler: () => void): void {
    this.bottomDecline = handler;
  }
  async handleBack(exit: () => void): Promise<void> {
    // dialogs close only through their own buttons
    if (this.open > 0) return;
    if (this.bottomDecline) return this.bottomDecline();
    const intercept = this.interceptors.at(-1);
    if (intercept) return intercept();
    if (this.replacing) return exit();
    if (this.el && (await this.el.canGoBack())) await this.el.pop();
    else exit();
  }
  /** Makes the pages inert while a dialog is over them. */
  cover(covered: boolean): void {
    if (this.el) this.el.inert = covered;
  }
  interceptBack(handler: () => void): () => void {
    this.interceptors.push(handler);
    return () => {
      this.interceptors = this.interceptors.filter((h) => h !== handler);
    };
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

/**
 * A modal dialog over the pages: a backdrop that ignores taps and a panel that scrolls when taller
 * than the screen. Drawn by us rather than by Ionic's modal, which took more than 100 ms from the
 * tap to the first painted frame on a mid-range phone and 13 kB of the first load.
 */
function VDialog(props: { label: string; title: string | undefined; children: ReactNode }): ReactElement {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
  }, []);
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

/** The navigation root: the stack with `root` at the bottom, and the dialog layer. */
/* eslint-disable react-hooks/refs -- the controller is an external store; passing its attach
   callback as IonNav's ref makes the rule take the whole controller for a ref */
export function VNavRoot(props: {
  root: MakePage;
  onReady?: (nav: VNav) => void;
  controller?: NavController;
}): ReactElement {
  const [nav] = useState(() => props.controller ?? new NavController());
  // IonNav sends the stack back to its root when given a new root function: keep it stable
  const [root] = useState(() => props.root);
  const [onReady] = useState(() => props.onReady);
  const layer = useSyncExternalStore(nav.subscribe, nav.snapshot);

  useEffect(() => {
    onReady?.(nav);
  }, [nav, onReady]);

  // while a dialog is open the pages below take no taps, focus or reading
  const covered = layer.dialogs.length > 0;
  useEffect(() => nav.cover(covered), [nav, covered]);

  return (
    <NavContext.Provider value={nav}>
      <IonNav ref={nav.attach} root={root} swipeGesture={false} />
      {layer.dialogs.map((d) => (
        <VDialog key={d.id} label={d.label} title={d.title}>
          {d.content({ nav, dialogId: d.id })}
        </VDialog>
      ))}
    </NavContext.Provider>
  );
}
/* eslint-enable react-hooks/refs */
