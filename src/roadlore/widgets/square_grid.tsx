import { elementScroll, useVirtualizer, type Rect, type Virtualizer } from "@tanstack/react-virtual";
import { VTap } from "../../velmora_lib/index.ts";
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";

export interface SquareGridProps {
  count: number;
  /** the cell's content; the cell itself is the tap target */
  renderCell: (index: number) => ReactNode;
  cellLabel: (index: number) => string;
  onTap: (index: number) => void;
  /** extra class of each cell (its card look) */
  cellClassName?: string;
  label: string;
  /** what scrolls in below the cells (the theory screen's Practise section) */
  footer?: ReactNode;
}

// A cell is drawn again only when its props change, not at every scroll step of the grid.
const Cell = memo(function Cell(props: {
  index: number;
  label: string;
  className: string;
  renderCell: (index: number) => ReactNode;
  onTap: (index: number) => void;
}): ReactElement {
  return (
    <VTap
      label={props.label}
      className={`square-grid-tap ${props.className}`}
      ripple="currentColor"
      onTap={() => props.onTap(props.index)}
    >
      {props.renderCell(props.index)}
    </VTap>
  );
});

/**
 * The grid's size as its resize observer reports it, after each layout. The virtualizer's own
 * reads it at once as well, which inside the commit of a page being pushed lays the whole page
 * out once more before its first frame does.
 */
function observeSize(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void): () => void {
  const el = instance.scrollElement;
  if (!el) return () => {};
  const observer = new ResizeObserver(() => {
    // a hidden page measures 0: its rows stay as they are
    if (el.clientWidth > 0 && el.clientHeight > 0) report({ width: el.clientWidth, height: el.clientHeight });
  });
  observer.observe(el);
  return () => observer.disconnect();
}

/**
 * Two columns of square cells without spacing, in a scroller of its own. Only the rows near the
 * viewport exist in the page, so a grid of 186 costs what a screenful costs.
 */
export function SquareGrid(props: SquareGridProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // the page's width until the grid has measured itself: its first rows are then already the right ones
  const [width, setWidth] = useState(() => window.innerWidth);
  const mounting = useRef(true);
  useEffect(() => {
    mounting.current = false;
  }, []);
  const rowHeight = Math.max(1, width / 2);
  const rows = Math.ceil(props.count / 2);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders us itself
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 3,
    // a page being pushed has no size yet at its first render (its Ionic elements lay out their
    // content later): the window's size stands in until the grid has one, so the first frame
    // already has its cells, instead of a second render after the page's first layout
    initialRect: { width, height: window.innerHeight },
    observeElementRect: (instance, report) =>
      observeSize(instance, (rect) => {
        setWidth(rect.width);
        report(rect);
      }),
    // a new scroller is at the top already: writing it there would lay the page out at once too
    scrollToFn: (offset, options, instance) => {
      if (mounting.current && offset === 0 && !options.adjustments) return;
      elementScroll(offset, options, instance);
    },
    // React batches the rows of a scroll step instead of rendering them inside the scroll event
    useFlushSync: false,
  });
  // the rows' estimate changes with the width; the first one is right already, and measuring
  // again at once would draw the grid a second time before its first frame
  const measured = useRef(rowHeight);
  useLayoutEffect(() => {
    if (measured.current === rowHeight) return;
    measured.current = rowHeight;
    virtualizer.measure();
  }, [rowHeight, virtualizer]);

  return (
    <div ref={scroller} className="square-grid">
      <div role="list" aria-label={props.label} style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.index}
            className="square-grid-row"
            style={{ transform: `translateY(${row.start}px)`, height: rowHeight }}
          >
            {[row.index * 2, row.index * 2 + 1]
              .filter((i) => i < props.count)
              .map((i) => (
                <div key={i} className="square-grid-cell" role="listitem">
                  <Cell
                    index={i}
                    label={props.cellLabel(i)}
                    className={props.cellClassName ?? ""}
                    renderCell={props.renderCell}
                    onTap={props.onTap}
                  />
                </div>
              ))}
          </div>
        ))}
      </div>
      {props.footer}
    </div>
  );
}
