import { useEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { logFailure, useLocale, useNav, VTap } from "../../velmora_lib/index.ts";
import { studyStore } from "../study/app_store.ts";
import type { StudyStore } from "../study/store.ts";
import { useGuardedTap, useStudyTap } from "../widgets/study_tap.ts";
import "./practice.css";
import { useTr } from "./practice_lang.ts";
import { PRACTISE_ROWS, type PractiseRow } from "./practise_rows.ts";
import "./rows.ts";

// The line about records that cannot be kept is said once per run, not on every visit.
let problemSaid = false;

/**
 * The rows' details as the records give them, each shown as soon as it is read, so a slow one
 * holds up none of the others. They are read again when the records change, but not while a
 * page covers the section (a quiz writes after every answer): then once it is uncovered.
 */
function useDetails(
  store: StudyStore | null,
  section: RefObject<HTMLElement | null>,
): Readonly<Record<string, string | null>> {
  const locale = useLocale();
  const [details, setDetails] = useState<Readonly<Record<string, string | null>>>({});
  useEffect(() => {
    if (!store) return;
    let live = true;
    let stale = false;
    const load = () => {
      for (const row of PRACTISE_ROWS) {
        if (!row.detail) continue;
        row
          .detail(store)
          .then((text) => live && setDetails((d) => (d[row.id] === text ? d : { ...d, [row.id]: text })))
          .catch(logFailure);
      }
    };
    const covered = () => !!section.current?.closest(".ion-page-hidden");
    // the navigation marks the page's own wrapper, the child of the nav, as hidden
    const page = section.current?.closest("ion-nav > *");
    const uncovered = new MutationObserver(() => {
      if (!stale || covered()) return;
      stale = false;
      load();
    });
    if (page) uncovered.observe(page, { attributes: true, attributeFilter: ["class"] });
    load();
    const stop = store.subscribe(() => {
      if (covered()) stale = true;
      else load();
    });
    return () => {
      live = false;
      stop();
      uncovered.disconnect();
    };
  }, [store, locale, section]);
  return details;
}

function Row(props: { row: PractiseRow; detail: string | null | undefined }): ReactElement {
  const study = useStudyTap();
  const plain = useGuardedTap();
  const tap = props.row.tap === "study" ? study : plain;
  const title = props.row.title();
  return (
    <li className="practise-item">
      <VTap
        look="native"
        className="practise-row"
        ripple
        data={{ row: props.row.id }}
        label={props.detail ? `${title} ${props.detail}` : title}
        onTap={() => tap((context) => studyStore().then((store) => props.row.open(context, store)))}
      >
        <span className="practise-title">{title}</span>
        {props.detail && <span className="practise-detail">{props.detail}</span>}
      </VTap>
    </li>
  );
}

/** The Practise section below the theory categories: one row per practice feature. */
export function PractiseSection(): ReactElement | null {
  const tr = useTr();
  const nav = useNav();
  const [store, setStore] = useState<StudyStore | null>(null);
  const [problem] = useState(() => !problemSaid);
  const section = useRef<HTMLElement>(null);
  useEffect(() => {
    let live = true;
    // opening the records and reading the rows' details is work for after the page's slide
    nav
      .whenIn(section.current)
      .then(() => (live ? studyStore() : null))
      .then((s) => {
        if (!live || !s) return;
        if (s.problem) problemSaid = true;
        setStore(s);
      })
      .catch(logFailure);
    return () => {
      live = false;
    };
  }, [nav]);
  const details = useDetails(store, section);
  if (PRACTISE_ROWS.length === 0) return null;
  return (
    <section ref={section} className="practise" aria-labelledby="practise-heading">
      <h2 id="practise-heading" className="practise-heading">
        {tr("Practise")}
      </h2>
      {store?.problem && problem && (
        <p className="practise-problem" role="status">
          {tr("Answers cannot be kept on this device; practice still works.")}
        </p>
      )}
      <ul className="practise-rows">
        {PRACTISE_ROWS.map((row) => (
          <Row key={row.id} row={row} detail={details[row.id]} />
        ))}
      </ul>
    </section>
  );
}
