import type { EmblaCarouselType } from "embla-carousel";
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { logFailure } from "../../velmora_lib/index.ts";
import { MyPageView, type MyPage } from "./page.tsx";
import { RectangleIndicator } from "./rectangle_indicator.tsx";
import "./home.css";

// Slides three quarters wide and centred, so the neighbours of the current page show at its
// sides; the first and the last page stay centred too.
const EMBLA = { align: "center", containScroll: false } as const;

let carousel: Promise<typeof import("embla-carousel")> | undefined;
/**
 * The carousel's code, loaded apart from the first load: the home is drawn at its start page
 * without it, and a first start never needs it before the language is chosen.
 */
export function loadCarousel(): Promise<typeof import("embla-carousel")> {
  carousel ??= import("embla-carousel");
  return carousel;
}

/** The carousel on the element of the returned ref, once its code is in. */
function useCarousel(options: typeof EMBLA & { startIndex: number }) {
  const viewport = useRef<HTMLDivElement>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  useEffect(() => {
    let made: EmblaCarouselType | undefined;
    let gone = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadCarousel().then(({ default: EmblaCarousel }) => {
      // set up once the frame that first shows the pager is drawn: its measuring and set-up
      // (some 60 ms on a slow phone) would otherwise hold that frame back, the start's takeover
      // among them; the track already stands where the carousel will put it
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (gone || !viewport.current) return;
          made = EmblaCarousel(viewport.current, options);
          setApi(made);
        });
      });
    }, logFailure);
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      made?.destroy();
    };
  }, [options]);
  return [viewport, api] as const;
}

/** The home pager: the title, the pages and the indicator of the current page. */
export function MenuMyPager(props: { pages: readonly MyPage[]; grown?: boolean }): ReactElement {
  const [currentPage, setCurrentPage] = useState(0);
  const last = Math.max(0, props.pages.length - 1);
  // a language switch can take pages away under the current one: the last page is current then
  if (currentPage > last) setCurrentPage(last);
  const current = Math.min(currentPage, last);

  const [options] = useState(() => ({ ...EMBLA, startIndex: current }));
  const [viewport, api] = useCarousel(options);

  useEffect(() => {
    if (!api) return;
    // "select" comes when a swipe is released on another page, not while the finger moves
    const handleMyPageChanged = () => setCurrentPage(api.selectedScrollSnap());
    api.on("select", handleMyPageChanged);
    return () => void api.off("select", handleMyPageChanged);
  }, [api]);
  // the pager stands at the current page whenever it is built
  useEffect(() => {
    if (api && api.selectedScrollSnap() !== current) api.scrollTo(current, true);
  }, [api, current, props.pages.length]);

  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={area} className="pager">
      <h1 className="pager-title">{props.pages[current]?.title}</h1>
      <div className="pager-indicator">
        <RectangleIndicator
          iconPaths={props.pages.map((p) => p.iconPath)}
          currentPage={current}
          availableWidth={width}
          grown={props.grown ?? false}
        />
      </div>
      <div ref={viewport} className="pager-viewport">
        {/* where the pager places its start page, already before it has measured anything: the
            page's markup and the app's first frame show the same. The pager moves it later. */}
        <div className="pager-track" style={{ transform: `translate3d(${12.5 - 75 * options.startIndex}%, 0, 0)` }}>
          {props.pages.map((p, i) => (
            <div key={p.iconPath} className="pager-slot" data-current={i === current}>
              <MyPageView page={p} index={i} current={current} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
