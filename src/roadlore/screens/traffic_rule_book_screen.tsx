import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { debugLog, logFailure, VUtils } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";
import type { RuleEntry } from "../data/rule_data.ts";
import type { PDFDocumentProxy, ViewerTexts } from "../reader/index.ts";
import { Spinner } from "../reader/spinner.tsx";
import { StudyFrame } from "../widgets/study_frame.tsx";

const VIEWER_TEXTS: ViewerTexts = {
  first: "First",
  previous: "Previous",
  next: "Next",
  last: "Last",
  pick: "Pick a page",
  jump: "Jump",
};

type Viewer = typeof import("../reader/index.ts").PageViewer;

interface Loaded {
  doc: PDFDocumentProxy;
  Viewer: Viewer;
}

export interface DocumentLoad {
  promise: Promise<Loaded>;
  /** Stops the load, or frees the document once the reader is left. */
  destroy(): void;
}

/** Opens "assets/pdf/<number>.pdf"; pdf.js comes in with it. */
export function loadDocument(number: string): DocumentLoad {
  let destroy = () => {};
  let left = false;
  const promise = import("../reader/index.ts").then(async ({ openPdf, PageViewer }) => {
    if (left) throw new Error("closed");
    const load = openPdf("assets/pdf/" + number + ".pdf");
    destroy = load.destroy;
    const doc = await load.promise;
    debugLog("loading finished");
    return { doc, Viewer: PageViewer };
  });
  return {
    promise,
    destroy() {
      left = true;
      destroy();
    },
  };
}

/**
 * One law document page by page; the entry is [number, Khmer title, English title, file]. The
 * list starts the load at the tap and hands it over, so the file comes in while the page slides
 * in; the reader owns it from then on.
 */
export function TrafficRuleBookScreen(props: {
  entry: RuleEntry;
  load?: DocumentLoad;
  /** the page to open at, from a search result; the first page otherwise */
  startPage?: number;
}): ReactElement {
  const tr = useTr();
  const number = props.entry[0];
  // the load handed in serves the first mount only: a mount after a cleanup (StrictMode, or
  // the page shown again) opens the file anew, as the cleanup freed the first
  const given = useRef(props.load);
  const [loaded, setLoaded] = useState<Loaded>();
  const [notOnDevice, setNotOnDevice] = useState(false);
  const [pages, setPages] = useState<readonly (readonly [string, string])[]>();

  // the pages' texts, as the content build took them from the guide's sources
  useEffect(() => {
    let live = true;
    import("../data/gen/guide_pages.ts").then((m) => live && setPages(m.guidePages[number])).catch(logFailure);
    return () => {
      live = false;
    };
  }, [number]);
  // the page shows both languages, and every page after the first its number
  const pageName = useMemo(
    () =>
      pages &&
      ((n: number) => {
        const texts = pages[n - 1];
        return texts && [...texts, n > 1 ? `${n} / ${pages.length}` : ""].filter(Boolean).join("\n");
      }),
    [pages],
  );

  // once per opened reader: a re-render (a language switch) keeps the document and the page
  useEffect(() => {
    const load = given.current ?? loadDocument(String(number));
    given.current = undefined;
    let left = false;
    load.promise.then(setLoaded).catch(async () => {
      // a file that cannot be opened leaves the spinner, unless it failed for want of a link:
      // then the guide was never downloaded, and waiting would not bring it
      if (!(await VUtils.checkConnection()) && !left) setNotOnDevice(true);
    });
    return () => {
      left = true;
      load.destroy();
    };
  }, [number]);

  return (
    <StudyFrame
      label="traffic rule book"
      title={tr("Traffic Rule")}
      action="settings"
      banner={loaded !== undefined}
      safeArea={false}
    >
      {loaded ? (
        <loaded.Viewer doc={loaded.doc} texts={VIEWER_TEXTS} start={props.startPage} pageName={pageName} />
      ) : notOnDevice ? (
        <p className="reader-not-on-device" role="status">
          {tr("Guide not on this device")}
        </p>
      ) : (
        <div className="reader-loading">
          <Spinner />
        </div>
      )}
    </StudyFrame>
  );
}
