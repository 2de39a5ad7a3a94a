import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { useEffect, useRef, useState, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { deferred } from "../../../test/fakes/fakes.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import type { BrowserHistory } from "../platform/ports.ts";
import { NavController, useDialogCancel, useNav, type DialogContext, type VNav } from "./navigation.tsx";

const pages = () => document.querySelectorAll("ion-nav > .ion-page").length;
const centre = (el: Element) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

function Named({ name }: { name: string }) {
  return (
    <IonPage aria-label={name}>
      <IonContent>
        <p>{name}</p>
      </IonContent>
    </IonPage>
  );
}

/** A session history in memory that moves later than asked, as a browser's does. */
class MemoryHistory implements BrowserHistory {
  entries: unknown[] = [null];
  index = 0;
  /** set once the browser's back went past the app's first entry */
  left = false;
  private handlers = new Set<() => void>();
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    this.entries.splice(this.index + 1, Infinity, data);
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    setTimeout(() => this.traverse(delta), 0);
  }
  /** The browser's own back (-1) or forward (+1) button. */
  traverse(delta: number): void {
    const i = this.index + delta;
    if (i < 0) {
      this.left = true;
      return;
    }
    if (i >= this.entries.length) return;
    this.index = i;
    for (const h of this.handlers) h();
  }
  onPopState(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
}

async function withStack(above: number, options: ConstructorParameters<typeof NavController>[0] = {}) {
  return withStackOf(() => <Named name="bottom" />, above, options);
}

async function withStackOf(
  bottom: () => ReactElement,
  above = 0,
  options: ConstructorParameters<typeof NavController>[0] = {},
) {
  const exit = vi.fn();
  const controller = new NavController({ exit, ...options });
  const shell = await renderWithShell(bottom, { controller });
  for (let i = 1; i <= above; i++) await shell.nav.push(() => <Named name={"page " + String(i)} />);
  await expect.poll(pages).toBe(above + 1);
  return { ...shell, exit, controller };
}

describe("backs asked for while the stack is changing", () => {
  it.each([
    { above: 2, backs: 2, left: 1, exits: 0 },
    { above: 1, backs: 2, left: 1, exits: 1 },
    { above: 0, backs: 1, left: 1, exits: 1 },
    { above: 1, backs: 3, left: 1, exits: 2 },
  ])("$backs backs at once over $above pages: $left page left, $exits exits", async ({ above, backs, left, exits }) => {
    const { nav, exit } = await withStack(above);
    const all = Array.from({ length: backs }, () => nav.systemBack());
    await Promise.all(all);
    expect(pages()).toBe(left);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it("a back right after a push waits for the page and then closes it", async () => {
    const { nav, exit } = await withStack(0);
    const pushed = nav.push(() => <Named name="coming" />);
    await nav.systemBack();
    await pushed;
    expect(pages()).toBe(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it("a back while a tapped page still loads does not leave the app; it closes the page once in", async () => {
    const { nav, exit } = await withStack(0);
    const loaded = deferred<void>();
    nav.whilePending(loaded.promise.then(() => nav.push(() => <Named name="loaded" />)));
    const back = nav.systemBack();
    await new Promise((r) => setTimeout(r, 50));
    expect(exit).not.toHaveBeenCalled();
    loaded.resolve();
    await back;
    expect(pages()).toBe(1);
    expect(exit).not.toHaveBeenCalled();
  });
});

describe("the browser's history in the web build", () => {
  const depth = (h: MemoryHistory) => h.index;

  it("each push adds an entry, each of the app's backs consumes one", async () => {
    const history = new MemoryHistory();
    const { nav } = await withStack(2, { history });
    expect(depth(history)).toBe(2);
    await nav.systemBack();
    await expect.poll(() => depth(history)).toBe(1);
    await nav.back();
    await expect.poll(() => depth(history)).toBe(0);
    expect(pages()).toBe(1);
    // a new push replaces the entries ahead instead of keeping stale ones
    await nav.push(() => <Named name="again" />);
    expect(history.entries.length).toBe(2);
  });

  it("the browser's back closes the top page; on the bottom page it leaves the app", async () => {
    const history = new MemoryHistory();
    const { exit } = await withStack(2, { history });
    // the stack as a whole: a change that never ends shows in a failure as one still under way
    const stack = () => ({
      pages: pages(),
      moving: document.querySelector("ion-nav")?.classList.contains("v-nav-moving"),
    });
    history.traverse(-1);
    await expect.poll(stack).toEqual({ pages: 2, moving: false });
    history.traverse(-1);
    await expect.poll(stack).toEqual({ pages: 1, moving: false });
    expect(history.left).toBe(false);
    history.traverse(-1);
    expect(history.left).toBe(true);
    expect(pages()).toBe(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it("a forward to a page that is gone is undone", async () => {
    const history = new MemoryHistory();
    await withStack(1, { history });
    history.traverse(-1);
    await expect.poll(pages).toBe(1);
    history.traverse(1);
    await expect.poll(() => depth(history)).toBe(0);
    await new Promise((r) => setTimeout(r, 50));
    expect(depth(history)).toBe(0);
    expect(pages()).toBe(1);
  });

  it("with a dialog open the page stays and its entry comes back", async () => {
    const history = new MemoryHistory();
    const { nav } = await withStack(1, { history });
    void nav.showModal(nav.currentContext(), () => <p>open</p>, "d");
    history.traverse(-1);
    await expect.poll(() => depth(history)).toBe(1);
    expect(pages()).toBe(2);
  });

  it("a start on an entry a pushed page left behind makes it the bottom's", async () => {
    const history = new MemoryHistory();
    history.entries = [null, { velmoraDepth: 1 }, { velmoraDepth: 2 }];
    history.index = 2;
    const { nav } = await withStack(0, { history });
    await nav.push(() => <Named name="one" />);
    await nav.systemBack();
    await expect.poll(() => history.index).toBe(2);
    expect(pages()).toBe(1);
  });
});

function Cancellable(props: { ctx: DialogContext; withCancel: boolean }) {
  const close = () => props.ctx.nav.closeDialog(props.ctx);
  useDialogCancel(props.withCancel ? close : undefined);
  return <button onClick={close}>shut</button>;
}

function Opener(props: { withCancel: boolean; ionic: boolean }) {
  const nav = useNav();
  const open = () =>
    void nav.showModal(nav.currentContext(), (ctx) => <Cancellable ctx={ctx} withCancel={props.withCancel} />, "dlg");
  return (
    <IonPage aria-label="opener">
      <IonContent>
        {props.ionic ? <IonButton onClick={open}>open</IonButton> : <button onClick={open}>open</button>}
      </IonContent>
    </IonPage>
  );
}

describe("the pages under a dialog", () => {
  // a frame and the task after it: when a covering put off past the dialog's first frame is done
  const frameAndTask = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

  it("take no focus while it is open, and take it again once it closes", async () => {
    const { nav } = await renderWithShell(() => <Opener withCancel ionic={false} />);
    const opener = page.getByRole("button", { name: "open" });
    await opener.click();
    await expect.element(page.getByRole("dialog", { name: "dlg" })).toBeVisible();
    const button = opener.element() as HTMLElement;
    await expect.poll(() => document.querySelector("ion-nav")!.inert).toBe(true);
    button.focus();
    expect(document.activeElement).not.toBe(button);
    await userEvent.keyboard("{Escape}");
    await expect.poll(() => nav.openDialogs).toBe(0);
    expect(document.querySelector("ion-nav")!.inert).toBe(false);
    button.focus();
    expect(document.activeElement).toBe(button);
  });

  it("are not left covered by a dialog closed before its first frame", async () => {
    const { nav } = await renderWithShell(() => <Opener withCancel ionic={false} />);
    // once, so Ionic's runtime, which a dialog waits for the first time, is in
    await page.getByRole("button", { name: "open" }).click();
    await expect.element(page.getByRole("dialog", { name: "dlg" })).toBeVisible();
    await userEvent.keyboard("{Escape}");
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
    // closed as soon as it is in the page: before any frame could draw it
    const drawn = new Promise<void>((resolve) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector(".v-dialog")) return;
        watch.disconnect();
        resolve();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    void nav.showModal(nav.currentContext(), () => <p>brief</p>, "brief");
    await drawn;
    nav.closeDialog(nav.currentContext());
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
    await frameAndTask();
    await frameAndTask();
    expect(nav.openDialogs).toBe(0);
    expect(document.querySelector("ion-nav")!.inert).toBe(false);
  });
});

describe("Escape", () => {
  it.each([
    { opener: "a button", ionic: false },
    { opener: "an Ionic button", ionic: true },
  ])("closes a dialog that declares its cancel, and the focus returns to $opener", async ({ ionic }) => {
    const { nav } = await renderWithShell(() => <Opener withCancel ionic={ionic} />);
    const opener = page.getByRole("button", { name: "open" });
    await opener.click();
    await expect.element(page.getByRole("dialog", { name: "dlg" })).toBeVisible();
    await userEvent.keyboard("{Escape}");
    await expect.poll(() => nav.openDialogs).toBe(0);
    await expect.poll(() => document.activeElement?.textContent).toBe("open");
  });

  it("leaves a dialog without a declared cancel open", async () => {
    const { nav } = await renderWithShell(() => <Opener withCancel={false} ionic={false} />);
    await page.getByRole("button", { name: "open" }).click();
    await expect.element(page.getByRole("dialog", { name: "dlg" })).toBeVisible();
    await userEvent.keyboard("{Escape}");
    await new Promise((r) => setTimeout(r, 100));
    expect(nav.openDialogs).toBe(1);
  });

  it("with no dialog closes a pushed page and never leaves from the bottom one", async () => {
    const { exit } = await withStack(1);
    await userEvent.keyboard("{Escape}");
    await expect.poll(pages).toBe(1);
    await userEvent.keyboard("{Escape}");
    await new Promise((r) => setTimeout(r, 100));
    expect(pages()).toBe(1);
    expect(exit).not.toHaveBeenCalled();
  });
});

describe("the page under the top one", () => {
  it("keeps its layout while out of sight, of the tab order and of the accessibility tree", async () => {
    const { nav } = await renderWithShell(() => (
      <IonPage aria-label="below">
        <IonContent>
          {/* a set width: a web font arriving meanwhile would change a text's width */}
          <button style={{ width: 120 }}>under</button>
        </IonContent>
      </IonPage>
    ));
    const under = page.getByRole("button", { name: "under" });
    await expect.element(under).toBeVisible();
    const el = under.element() as HTMLButtonElement;
    const { width } = el.getBoundingClientRect();
    await nav.push(() => <Named name="top" />);
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page.ion-page-hidden").length).toBe(1);
    // a page taken out of the layout would have to be laid out anew to slide back in
    expect(el.getBoundingClientRect().width).toBe(width);
    expect(el.checkVisibility()).toBe(false);
    el.focus();
    expect(document.activeElement).not.toBe(el);
    await expect.element(page.getByRole("button", { name: "under" })).not.toBeInTheDocument();
  });
});

describe("work a page puts off until it has come in", () => {
  /** Notes, once the navigation says the page is in, what the stack looks like below it. */
  function Waiter({ name, seen }: { name: string; seen: string[] }) {
    const nav = useNav();
    const mark = useRef<HTMLParagraphElement>(null);
    useEffect(() => {
      let live = true;
      void nav.whenIn(mark.current).then(() => {
        if (!live) return;
        const below = [...document.querySelectorAll("ion-nav > .ion-page")].at(-2);
        seen.push(`${name}: ${!below ? "alone" : below.classList.contains("ion-page-hidden") ? "over" : "beside"}`);
      });
      return () => {
        live = false;
      };
    }, [nav, name, seen]);
    return (
      <IonPage aria-label={name}>
        <IonContent>
          <p ref={mark}>{name}</p>
        </IonContent>
      </IonPage>
    );
  }

  it("starts for the bottom page at once, for a pushed one once the page below is hidden, for a replacing one once alone", async () => {
    const seen: string[] = [];
    const { nav } = await withStackOf(() => <Waiter name="bottom" seen={seen} />);
    await expect.poll(() => seen).toEqual(["bottom: alone"]);
    await nav.push(() => <Waiter name="pushed" seen={seen} />);
    await expect.poll(() => seen).toEqual(["bottom: alone", "pushed: over"]);
    await nav.replace(() => <Waiter name="replacing" seen={seen} />);
    await expect.poll(() => seen).toEqual(["bottom: alone", "pushed: over", "replacing: alone"]);
  });

  it("a page that left is out of the stack at once and taken apart soon after", async () => {
    const cleaned = vi.fn();
    function Leaving() {
      useEffect(() => cleaned, []);
      return <Named name="leaving" />;
    }
    const { nav } = await withStack(0);
    await nav.push(() => <Leaving />);
    // StrictMode's trial run of the effect
    cleaned.mockClear();
    const leaving = document.querySelector<HTMLElement>('[aria-label="leaving"]')!;
    const { width } = leaving.getBoundingClientRect();
    await nav.back();
    expect(pages()).toBe(1);
    // until then out of sight and of reach, but still laid out: no layout is dropped in the
    // frame that ends the slide
    expect(leaving.isConnected).toBe(true);
    expect(leaving.checkVisibility()).toBe(false);
    expect(leaving.getBoundingClientRect().width).toBe(width);
    const { x, y } = centre(leaving);
    expect(leaving.contains(document.elementFromPoint(x, y))).toBe(false);
    await expect.poll(() => cleaned.mock.calls.length).toBe(1);
    expect(document.querySelector('[aria-label="leaving"]')).toBeNull();
  });
});

function Pusher({ name }: { name: string }) {
  const nav = useNav();
  return (
    <IonPage aria-label={name}>
      <IonHeader>
        <IonToolbar>
          <IonTitle role="heading" aria-level={1}>
            {name}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <button onClick={() => void nav.push(() => <Pusher name={name + "+"} />)}>{"open " + name}</button>
      </IonContent>
    </IonPage>
  );
}

describe("the focus as pages come and go", () => {
  it.each([
    { way: "the back action", back: (nav: VNav) => nav.systemBack() },
    { way: "Escape", back: () => userEvent.keyboard("{Escape}") },
    { way: "the browser's back", back: async (_nav: VNav, history: MemoryHistory) => history.traverse(-1) },
  ])("a new page takes it on its title; $way gives it back to what opened the page", async ({ back }) => {
    const history = new MemoryHistory();
    const { nav } = await renderWithShell(() => <Pusher name="bottom" />, {
      controller: new NavController({ exit: vi.fn(), history }),
    });
    const focused = () => document.activeElement?.textContent;
    await page.getByRole("button", { name: "open bottom" }).click();
    await expect.poll(focused).toBe("bottom+");
    // the title takes the focus from script only: Tab never stops on it
    expect(document.activeElement?.getAttribute("tabindex")).toBe("-1");
    await page.getByRole("button", { name: "open bottom+" }).click();
    await expect.poll(focused).toBe("bottom++");
    await back(nav, history);
    await expect.poll(pages).toBe(2);
    await expect.poll(focused).toBe("open bottom+");
    await back(nav, history);
    await expect.poll(pages).toBe(1);
    await expect.poll(focused).toBe("open bottom");
  });

  it("a page without a title bar takes it on its content, and gives it back as well", async () => {
    const { nav } = await renderWithShell(() => <Pusher name="bottom" />);
    const opener = page.getByRole("button", { name: "open bottom" }).element() as HTMLElement;
    opener.focus();
    await nav.push(() => <Named name="plain" />);
    expect(document.activeElement?.tagName).toBe("ION-CONTENT");
    expect(document.activeElement?.closest('[aria-label="plain"]')).not.toBeNull();
    await nav.systemBack();
    await expect.poll(() => document.activeElement).toBe(opener);
  });
});

describe("the bottom page before and after Ionic's navigation takes the stack over", () => {
  /** Names of the pages the navigation showed, read at every change of its element; "" for an empty one. */
  function watchShown(): { seen: string[]; stop: () => void } {
    const nav = document.querySelector("ion-nav")!;
    const seen: string[] = [];
    const read = () => {
      const shown = [...nav.querySelectorAll(":scope > .ion-page")].filter(
        (p) => !p.classList.contains("ion-page-invisible") && !p.classList.contains("ion-page-hidden"),
      );
      const top = shown.at(-1);
      seen.push(top ? (top.querySelector("[aria-label]")?.getAttribute("aria-label") ?? "") : "none");
    };
    const observer = new MutationObserver(read);
    observer.observe(nav, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
    return { seen, stop: () => observer.disconnect() };
  }

  it.each([
    { when: "before Ionic is in charge", ionicFirst: false },
    { when: "once Ionic is in charge", ionicFirst: true },
  ])("a replace $when shows no empty frame: the new page has its content when it appears", async ({ ionicFirst }) => {
    const { nav } = await withStack(0);
    if (ionicFirst) {
      await nav.push(() => <Named name="above" />);
      await nav.back();
    }
    const watch = watchShown();
    await nav.replace(() => <Named name="next" />);
    await expect.poll(() => watch.seen.at(-1)).toBe("next");
    watch.stop();
    expect(watch.seen.filter((s) => s !== "bottom" && s !== "next")).toEqual([]);
    expect(pages()).toBe(1);
  });

  it("the page drawn first is taken over as it is: same element, its state kept", async () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <IonPage aria-label="counter">
          <button type="button" onClick={() => setN(n + 1)}>
            {"taps " + String(n)}
          </button>
        </IonPage>
      );
    }
    const { nav } = await withStackOf(() => <Counter />);
    await userEvent.click(page.getByRole("button", { name: "taps 0" }));
    const before = document.querySelector("ion-nav > .ion-page");
    await nav.push(() => <Named name="above" />);
    expect(pages()).toBe(2);
    await nav.back();
    expect(document.querySelector("ion-nav > .ion-page")).toBe(before);
    // drawn anew, it would count from 0 again
    await expect.element(page.getByRole("button", { name: "taps 1" })).toBeVisible();
  });
});
