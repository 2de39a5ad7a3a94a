import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { VTap } from "../../velmora_lib/index.ts";
import { memo, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";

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
 * Two columns of square cells without spacing, in a scroller of its own. Only the rows near the
 * viewport exist in the page, so a grid of 186 costs what a screenful costs.
 */
export function SquareGrid(props: SquareGridProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // the page's width until the grid has measured itself: its first rows are then already the right ones
  const [width, setWidth] = useState(() => window.innerWidth);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // a hidden page measures 0: keep the last width then, so its rows stay as they are
    const measure = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    measure();
    return () => observer.disconnect();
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
      observeElementRect(instance, (rect) => {
        if (rect.width > 0 && rect.height > 0) report(rect);
      }),
    // React batches the rows of a scroll step instead of rendering them inside the scroll event
    useFlushSync: false,
  });
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);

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
