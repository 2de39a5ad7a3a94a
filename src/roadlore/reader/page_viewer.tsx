import { IonIcon } from "@ionic/react";
import { chevronBack, chevronForward, close, layers, playSkipBack, playSkipForward } from "ionicons/icons";
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { useDialogCancel, useNav, VTap } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";
import { PageStore } from "./page_store.ts";
import type { PDFDocumentProxy } from "./pdf_source.ts";
import { Spinner } from "./spinner.tsx";
import { useZoom } from "./zoom.ts";
import "./reader.css";

/** The viewer's control texts: the four paging tooltips, the picker's title and its button's. */
export interface ViewerTexts {
  first: string;
  previous: string;
  next: string;
  last: string;
  pick: string;
  jump: string;
}

interface Box {
  width: number;
  height: number;
}

function useBox(ref: RefObject<HTMLElement | null>): Box | undefined {
  const [box, setBox] = useState<Box>();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = Math.round(el.clientWidth);
      const height = Math.round(el.clientHeight);
      if (width > 0 && height > 0) setBox((b) => (b?.width === width && b.height === height ? b : { width, height }));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    measure();
    return () => observer.disconnect();
  }, [ref]);
  return box;
}

/**
 * One page at a time, filling the viewer: the page indicator at the top right, the paging bar
 * at the foot with the jump button in its middle, and the page picker.
 */
export function PageViewer(props: {
  doc: PDFDocumentProxy;
  texts: ViewerTexts;
  /** the page shown first, counted from 1 */
  start?: number;
  /** what a page says, for assistive technology; stable while the texts stay the same */
  pageName?: (page: number) => string | undefined;
}): ReactElement {
  const { doc, texts } = props;
  const count = doc.numPages;
  const nav = useNav();
  const [page, setPage] = useState(() => Math.min(Math.max(props.start ?? 1, 1), count));
  const [drawn, setDrawn] = useState(false);
  const stage = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const box = useBox(stage);
  const [store, setStore] = useState<PageStore>();

  const go = (n: number) => setPage(Math.min(Math.max(n, 1), count));
  const zoom = useZoom(stage, holder, {
    onSwipe: (direction) => setPage((p) => Math.min(Math.max(p + direction, 1), count)),
  });

  useLayoutEffect(() => {
    if (!box) return;
    const s = new PageStore(doc, box, window.devicePixelRatio || 1);
    // the store draws into the box and must be destroyed with it, so it is made here, not in render
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStore(s);
    return () => s.destroy();
  }, [doc, box]);

  useLayoutEffect(() => {
    store?.setNames(props.pageName);
  }, [store, props.pageName]);

  // layout effect: a page drawn ahead is in place before the next paint
  useLayoutEffect(() => {
    const el = holder.current;
    if (!store || !el) return;
    let live = true;
    const shown = store.show(page);
    el.replaceChildren(shown.el);
    zoom.reset();
    setDrawn(shown.done);
    let frame = 0;
    void shown.drawn.then(() => {
      if (!live) return;
      setDrawn(shown.done);
      // draw ahead only once this page is on the screen: pdf.js draws on this thread too
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          if (live) void store.prefetch(page);
        });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [store, page, zoom]);

  const openPicker = () => {
    if (nav.openDialogs > 0) return;
    void nav.showTitledDialog(nav.currentContext(), texts.pick, (ctx) => (
      <PagePicker
        count={count}
        initial={page}
        title={texts.pick}
        onDone={(picked) => {
          if (picked !== null) go(picked);
          ctx.nav.closeDialog(ctx);
        }}
      />
    ));
  };

  const button = (label: string, icon: string, target: number, disabled: boolean) => (
    <VTap
      look="native"
      className="reader-bar-button"
      title={label}
      label={label}
      disabled={disabled}
      ripple
      unbounded
      onTap={() => go(target)}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </VTap>
  );

  return (
    <div className="reader-viewer">
      <div ref={stage} className="reader-stage">
        <div
          ref={holder}
          className="reader-holder"
          role="img"
          aria-label={props.pageName?.(page) ?? `${page}/${count}`}
        />
        {!drawn && (
          <div className="reader-page-spinner">
            <Spinner />
          </div>
        )}
        <VTap look="native" className="reader-indicator" label={`${page}/${count}`} onTap={openPicker}>
          {page}/{count}
        </VTap>
      </div>
      <div className="reader-bar">
        {button(texts.first, playSkipBack, 1, page <= 1)}
        {button(texts.previous, chevronBack, page - 1, page <= 1)}
        <span className="reader-bar-gap" />
        <VTap look="native" className="reader-jump" title={texts.jump} label={texts.jump} ripple onTap={openPicker}>
          <IonIcon icon={layers} aria-hidden="true" />
        </VTap>
        <span className="reader-bar-gap" />
        {button(texts.next, chevronForward, page + 1, page >= count)}
        {button(texts.last, playSkipForward, count, page >= count)}
      </div>
    </div>
  );
}

const ITEM = 40;
const VISIBLE = 5;
/**
 * Rows drawn each side of the current one: every guide's wheel is whole, and a file of 50,000
 * pages opens its picker as fast as a guide's. The wheel snaps only to rows that exist, so one
 * fling reaches at most this far; the next starts from there.
 */
const NEAR = 100;

/** A wheel of page numbers, with a cancel button and "OK". */
export function PagePicker(props: {
  count: number;
  initial: number;
  title: string;
  onDone: (page: number | null) => void;
}): ReactElement {
  const { count, initial } = props;
  const tr = useTr();
  useDialogCancel(() => props.onDone(null));
  const wheel = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const [value, setValue] = useState(initial);
  const read = () => {
    const el = wheel.current;
    return el ? Math.min(Math.max(Math.round(el.scrollTop / ITEM) + 1, 1), count) : value;
  };

  // the dialog lays its content out only once it is shown: place the wheel when it has a size
  useEffect(() => {
    const el = wheel.current;
    if (!el) return;
    const place = () => {
      if (placed.current || el.clientHeight === 0) return;
      el.scrollTop = (initial - 1) * ITEM;
      placed.current = true;
    };
    const observer = new ResizeObserver(place);
    observer.observe(el);
    place();
    return () => observer.disconnect();
  }, [initial]);

  const scrollTo = (n: number) => wheel.current?.scrollTo({ top: (n - 1) * ITEM, behavior: "smooth" });
  // the wheel keeps the height of every row; only the rows near the current one exist
  const first = Math.max(1, value - NEAR);
  const numbers = Array.from({ length: Math.min(count, value + NEAR) - first + 1 }, (_, i) => first + i);
  return (
    <div className="picker">
      <div className="picker-frame">
        <div className="picker-band" aria-hidden="true" />
        <div
          ref={wheel}
          className="picker-wheel"
          role="spinbutton"
          tabIndex={0}
          aria-label={props.title}
          aria-valuemin={1}
          aria-valuemax={count}
          aria-valuenow={value}
          style={{ height: ITEM * VISIBLE }}
          onScroll={() => setValue(read())}
          onKeyDown={(e) => {
            if (e.key === "ArrowDown") scrollTo(read() + 1);
            else if (e.key === "ArrowUp") scrollTo(read() - 1);
            else return;
            e.preventDefault();
          }}
        >
          <div className="picker-track" style={{ height: ITEM * (count + VISIBLE - 1) }}>
            {numbers.map((n) => (
              <div
                key={n}
                className={n === value ? "picker-item picker-item-current" : "picker-item"}
                style={{ top: ITEM * (n + 1), height: ITEM }}
                onClick={() => scrollTo(n)}
              >
                {n}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="picker-actions">
        <VTap
          look="native"
          className="picker-button picker-cancel"
          label={tr("Cancel")}
          ripple
          onTap={() => props.onDone(null)}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </VTap>
        <VTap look="native" className="picker-button" label="OK" ripple onTap={() => props.onDone(read())}>
          OK
        </VTap>
      </div>
    </div>
  );
}
