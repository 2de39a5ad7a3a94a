import { useEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { logFailure, useLocale, useNav, VLang, VTap } from "../../velmora_lib/index.ts";
import { openedStudyStore, studyStore, studyStoreAhead } from "../study/app_store.ts";
import type { StudyStore } from "../study/store.ts";
import { useGuardedTap, useStudyTap } from "../widgets/study_tap.ts";
import "./practice.css";
import { useTr } from "./practice_lang.ts";
import { PRACTISE_ROWS, type PractiseRow } from "./practise_rows.ts";
import "./rows.ts";

// The line about records that cannot be kept is said once per run, not on every visit.
let problemSaid = false;

type Details = Readonly<Record<string, string | null>>;

/** Every row's detail read once from a store in one language, each kept as soon as it is read. */
interface Reading {
  readonly khmer: boolean;
  // a detail may count what is due today: a reading from another day no longer holds
  readonly day: string;
  details: Details;
  readonly changed: Set<(details: Details) => void>;
}

// The latest reading of each store, until its records change. A section shows what it holds in
// its first frame, so details read while its page was still on the way in come with the rows.
const readings = new WeakMap<StudyStore, Reading>();
const watched = new WeakSet<StudyStore>();

function startReading(store: StudyStore): Reading {
  if (!watched.has(store)) {
    watched.add(store);
    store.subscribe(() => readings.delete(store));
  }
  const reading: Reading = { khmer: VLang.isKhmer(), day: new Date().toDateString(), details: {}, changed: new Set() };
  readings.set(store, reading);
  for (const row of PRACTISE_ROWS) {
    if (!row.detail) continue;
    row
      .detail(store)
      .then((text) => {
        if (reading.details[row.id] === text) return;
        reading.details = { ...reading.details, [row.id]: text };
        for (const listener of reading.changed) listener(reading.details);
      })
      .catch(logFailure);
  }
  return reading;
}

/** The store's reading in the language on screen, if one is under way or done and still holds. */
function heldReading(store: StudyStore | null): Reading | undefined {
  const reading = store ? readings.get(store) : undefined;
  return reading?.khmer === VLang.isKhmer() && reading.day === new Date().toDateString() ? reading : undefined;
}

/**
 * Reads the rows' details ahead of the section: while the app is idle after its start, and once
 * the theory screen's code is in, while its page is still being drawn.
 */
export function readPractiseDetails(): void {
  studyStoreAhead()
    .then((store) => heldReading(store) ?? startReading(store))
    .catch(logFailure);
}

/**
 * The rows' details as the records give them, each shown as soon as it is read, so a slow one
 * holds up none of the others. They are read again when the records change, but not while a
 * page covers the section (a quiz writes after every answer): then once it is uncovered.
 */
function useDetails(store: StudyStore | null, section: RefObject<HTMLElement | null>): Details {
  const locale = useLocale();
  const nav = useNav();
  const [details, setDetails] = useState<Details>(() => heldReading(store)?.details ?? {});
  useEffect(() => {
    if (!store) return;
    let live = true;
    let stale = false;
    let reading: Reading | undefined;
    // what is shown stays until its new reading comes, so a re-read does not blank the rows
    const show = (d: Details) =>
      live && setDetails((shown) => (Object.entries(d).every(([k, v]) => shown[k] === v) ? shown : { ...shown, ...d }));
    const follow = (next: Reading) => {
      reading?.changed.delete(show);
      reading = next;
      reading.changed.add(show);
      show(reading.details);
    };
    const covered = () => !!section.current?.closest(".ion-page-hidden");
    // the navigation marks the page's own wrapper, the child of the nav, as hidden
    const page = section.current?.closest("ion-nav > *");
    const uncovered = new MutationObserver(() => {
      if (!stale || covered()) return;
      stale = false;
      follow(startReading(store));
    });
    if (page) uncovered.observe(page, { attributes: true, attributeFilter: ["class"] });
    // details read ahead are shown at once; reading them anew waits until the page has come in
    const held = heldReading(store);
    if (held) follow(held);
    else
      void nav.whenIn(section.current).then(() => {
        if (live && !reading) follow(startReading(store));
      });
    const stop = store.subscribe(() => {
      if (covered()) stale = true;
      else follow(startReading(store));
    });
    return () => {
      live = false;
      reading?.changed.delete(show);
      stop();
      uncovered.disconnect();
    };
  }, [store, locale, section, nav]);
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
  // an open store is there at the first frame, and so are the details read from it already
  const [store, setStore] = useState<StudyStore | null>(() => openedStudyStore() ?? null);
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
