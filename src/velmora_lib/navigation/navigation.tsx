// Pages on one Ionic navigation stack, and modal dialogs over it. Screens reach both through the
// handle of `useNav()`; logic outside React gets the same handle from the root.
import { IonAlert, IonModal, IonNav } from "@ionic/react";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { debugLog } from "../platform/registry.ts";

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
  /** Pages whose back action must be declined (the splash) register here while shown. */
  declineBack(handler: () => void): () => void;
  /** The system back action: closes the top page, or leaves the app on the bottom one. */
  handleBack(exit: () => void): Promise<void>;
  readonly openDialogs: number;
}

interface DialogEntry {
  id: number;
  label: string;
  title?: string;
  content: (ctx: DialogContext) => ReactNode;
  open: boolean;
  resolve: () => void;
}

interface AlertEntry extends AlertOptions {
  id: number;
  resolve: () => void;
}

const NavContext = createContext<VNav | undefined>(undefined);

export function useNav(): VNav {
  const nav = useContext(NavContext);
  if (!nav) throw new Error("useNav outside the navigation root");
  return nav;
}

let nextId = 1;

/** The navigation root: the stack with `root` at the bottom, and the dialog layer. */
export function VNavRoot(props: { root: MakePage; onReady?: (nav: VNav) => void }): ReactElement {
  const navEl = useRef<HTMLIonNavElement>(null);
  const [dialogs, setDialogs] = useState<DialogEntry[]>([]);
  const [alerts, setAlerts] = useState<AlertEntry[]>([]);
  const decliners = useRef<(() => void)[]>([]);
  const openCount = useRef(0);
  // IonNav sends the stack back to its root when given a new root function: keep it stable
  const [root] = useState(() => props.root);

  const el = () => {
    if (!navEl.current) throw new Error("navigation is not mounted");
    return navEl.current;
  };

  const closeTop = useCallback((id?: number) => {
    setDialogs((list) => {
      const open = list.filter((d) => d.open);
      const target = id !== undefined ? open.find((d) => d.id === id) : open.at(-1);
      if (!target) return list;
      return list.map((d) => (d === target ? { ...d, open: false } : d));
    });
  }, []);

  const nav = useMemo<VNav>(() => {
    const handle: VNav = {
      async push(make) {
        await el().push(make);
      },
      async replace(make) {
        await el().setRoot(make);
      },
      async back(times = 1) {
        const nav = el();
        const length = await nav.getLength();
        const n = Math.min(times, length - 1);
        if (n <= 0) return;
        if (n === 1) await nav.pop();
        else await nav.popTo(length - 1 - n);
      },
      currentContext: () => ({ nav: handle }),
      showModal(_context, content, label) {
        return new Promise<void>((resolve) => {
          const id = nextId++;
          openCount.current++;
          setDialogs((list) => [...list, { id, label, content, open: true, resolve }]);
        });
      },
      showTitledDialog(_context, title, content) {
        return new Promise<void>((resolve) => {
          const id = nextId++;
          openCount.current++;
          setDialogs((list) => [...list, { id, label: title, title, content, open: true, resolve }]);
        });
      },
      closeDialog(context) {
        closeTop(context.dialogId);
      },
      showAlert(options) {
        return new Promise<void>((resolve) => {
          openCount.current++;
          setAlerts((list) => [...list, { ...options, id: nextId++, resolve }]);
        });
      },
      declineBack(handler) {
        decliners.current.push(handler);
        return () => {
          decliners.current = decliners.current.filter((h) => h !== handler);
        };
      },
      async handleBack(exit) {
        // dialogs close only through their own buttons
        if (openCount.current > 0) return;
        const decline = decliners.current.at(-1);
        if (decline) return decline();
        const nav = navEl.current;
        if (nav && (await nav.canGoBack())) await nav.pop();
        else exit();
      },
      get openDialogs() {
        return openCount.current;
      },
    };
    return handle;
  }, [closeTop]);

  useEffect(() => {
    props.onReady?.(nav);
    // the handle is made once; onReady is read once on purpose
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav]);

  const finishDialog = (d: DialogEntry) => {
    openCount.current--;
    setDialogs((list) => list.filter((x) => x.id !== d.id));
    d.resolve();
  };

  return (
    <NavContext.Provider value={nav}>
      <IonNav ref={navEl} root={root} swipeGesture={false} />
      {dialogs.map((d) => (
        <IonModal
          key={d.id}
          isOpen={d.open}
          backdropDismiss={false}
          className="v-dialog"
          aria-label={d.label}
          onDidDismiss={() => finishDialog(d)}
        >
          <div className="v-dialog-body" role="document">
            {d.title !== undefined && <h2 className="v-dialog-title">{d.title}</h2>}
            {d.content({ nav, dialogId: d.id })}
          </div>
        </IonModal>
      ))}
      {alerts.map((a) => (
        <IonAlert
          key={a.id}
          isOpen
          mode={a.mode}
          backdropDismiss={false}
          header={a.header}
          message={a.message}
          buttons={a.buttons.map((b) => ({ text: b.text, handler: b.handler }))}
          onDidDismiss={() => {
            openCount.current--;
            setAlerts((list) => list.filter((x) => x.id !== a.id));
            a.resolve();
          }}
        />
      ))}
    </NavContext.Provider>
  );
}

/** Declines the system back action while the calling page is shown. */
export function useDeclineBack(line: string): void {
  const nav = useNav();
  useEffect(() => nav.declineBack(() => debugLog(line)), [nav, line]);
}
