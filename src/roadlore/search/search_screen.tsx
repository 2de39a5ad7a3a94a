import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from "react";
import { logFailure, useNav, VLang, type DialogContext } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { questionPicture } from "../data/question_lookup.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import { showDetail as showPictureDetail } from "../screens/driving_theory_priority_screen.tsx";
import { showDetail as showQuestionDetail } from "../screens/list_question_screen.tsx";
import { localNumber } from "../screens/study_labels.ts";
import { showDetail as showSignDetail } from "../screens/traffic_sign_screen.tsx";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import { searchClient } from "./client.ts";
import { markText } from "./engine.ts";
import type { Groups, ShownHit } from "./protocol.ts";
import { recentSearches, rememberSearch } from "./recent.ts";
import { useTr } from "./search_lang.ts";
import { snippet } from "./snippet.ts";
import "./search.css";

const byQueId = <T extends { QueID: number }>(list: readonly T[], id: number) => list.find((r) => r.QueID === id);

/** The question, and whether it is one of the junction pictures, which have a dialog of their own. */
function questionOf(id: number): { record: QuestionRecord; picture: boolean } | undefined {
  const pictures = byQueId(DrivingTheory.cat2, id);
  if (pictures) return { record: pictures, picture: true };
  for (const list of [
    DrivingTheory.cat1,
    DrivingTheory.cat3,
    DrivingTheory.cat4,
    DrivingTheory.cat5,
    DrivingTheory.cat6,
  ]) {
    const r = byQueId(list, id);
    if (r) return { record: r, picture: false };
  }
  return undefined;
}

function Marked(props: { text: string; terms: string[] }): ReactElement {
  return <>{markText(props.text, props.terms).map((p, i) => (p.marked ? <mark key={i}>{p.text}</mark> : p.text))}</>;
}

function HitRow(props: { hit: ShownHit; onOpen: (hit: ShownHit) => void }): ReactElement {
  const tr = useTr();
  const { hit } = props;
  const text = VLang.isKhmer() ? hit.kh : hit.en;
  const [first = "", second = ""] = text.split("\n");
  let lead: ReactElement;
  let main: string;
  let sub: string | undefined;
  if (hit.kind === "guide") {
    lead = (
      <span className="search-page" aria-hidden="true">
        <img src={`assets/images/jbab/${hit.ref}.png`} width={36} height={48} alt="" decoding="async" />
        <span>{localNumber(hit.page)}</span>
      </span>
    );
    const entry = TrafficRule.data.find((e) => e[0] === hit.ref);
    main = snippet(text, hit.terms);
    sub = `${VLang.isKhmer() ? (entry?.[1] ?? "") : (entry?.[2] ?? "")} · ${tr("Page")} ${localNumber(hit.page)}`;
  } else {
    const picture = hit.kind === "sign" || questionOf(hit.ref)?.picture === true;
    lead = picture ? (
      <img
        className="search-picture"
        src={questionPicture({ QueID: hit.ref })}
        width={48}
        height={48}
        alt=""
        decoding="async"
      />
    ) : (
      <span className="search-picture search-no-picture" aria-hidden="true">
        ?
      </span>
    );
    main = first;
    sub = hit.kind === "question" ? second : undefined;
  }
  return (
    <li>
      <button type="button" className="search-hit ion-activatable" onClick={() => props.onOpen(hit)}>
        {lead}
        <span className="search-hit-text">
          <span className="search-hit-main">
            <Marked text={main} terms={hit.terms} />
          </span>
          {sub && (
            <span className="search-hit-sub">
              <Marked text={sub} terms={hit.terms} />
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

const GROUPS = [
  ["sign", "Signs"],
  ["question", "Questions"],
  ["guide", "Guides"],
] as const;

/**
 * One search over the signs, the questions and the guides. Results come as the learner types;
 * an open result comes back to them. Escape clears the field, a second Escape leaves.
 */
export function SearchScreen(): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const tap = useStudyTap();
  const field = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState("");
  const [results, setResults] = useState<{ query: string; groups: Groups }>();
  const [recent, setRecent] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    field.current?.focus();
    searchClient().ready.then(
      () => setReady(true),
      () => setFailed(true),
    );
    void recentSearches().then(setRecent);
  }, []);

  useEffect(() => {
    const q = query.trim();
    if (!q) return;
    let live = true;
    void searchClient()
      .search(q)
      .then((groups) => {
        if (live && groups) setResults({ query: q, groups });
      });
    return () => {
      live = false;
    };
  }, [query]);

  const open = (hit: ShownHit) => {
    const q = query.trim();
    if (q) {
      rememberSearch(q);
      setRecent((r) => [q, ...r.filter((x) => x !== q)]);
    }
    if (hit.kind === "sign") {
      const record = byQueId(TrafficSignData.data, hit.ref);
      if (record) tap((context: DialogContext) => showSignDetail(context, record));
    } else if (hit.kind === "question") {
      const found = questionOf(hit.ref);
      if (found)
        tap((context: DialogContext) =>
          found.picture ? showPictureDetail(context, found.record) : showQuestionDetail(context, found.record),
        );
    } else {
      const entry = TrafficRule.data.find((e) => e[0] === hit.ref);
      if (entry)
        tap(() =>
          import("../screens/traffic_rule_book_screen.tsx").then((m) =>
            nav.push(() => <m.TrafficRuleBookScreen entry={entry} startPage={hit.page} />),
          ),
        );
    }
  };

  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Escape") return;
    e.preventDefault();
    e.stopPropagation();
    if (query) setQuery("");
    else void nav.back().catch(logFailure);
  };

  const q = query.trim();
  const shown = q && results?.query === q ? results.groups : undefined;
  const count = shown ? GROUPS.reduce((n, [k]) => n + shown[k].length, 0) : 0;
  let status = "";
  if (failed) status = tr("Search is not available");
  else if (shown) status = count ? `${localNumber(count)} ${tr("results")}` : tr("Nothing found");

  return (
    <StudyFrame label="search" title={tr("Search")} action="settings">
      <div className="search" data-ready={ready} data-shown={shown ? q : undefined}>
        <div className="search-bar">
          <input
            ref={field}
            className="search-field"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            aria-label={tr("Search")}
            placeholder={tr("Search hint")}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            onKeyDown={onKey}
          />
        </div>
        <p className="search-status" role="status" aria-live="polite">
          {status}
        </p>
        <div className="search-results">
          {!q && recent.length > 0 && (
            <section aria-label={tr("Recent searches")}>
              <h2 className="search-group">{tr("Recent searches")}</h2>
              <ul className="search-list">
                {recent.map((r) => (
                  <li key={r}>
                    <button type="button" className="search-recent" onClick={() => setQuery(r)}>
                      {r}
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          )}
          {shown && count === 0 && (
            <div className="search-empty">
              <p className="search-empty-title">{tr("Nothing found")}</p>
              <p className="search-empty-hint">{tr("Nothing found hint")}</p>
            </div>
          )}
          {shown &&
            GROUPS.map(([kind, title]) =>
              shown[kind].length ? (
                <section key={kind} aria-label={tr(title)}>
                  <h2 className="search-group">{tr(title)}</h2>
                  <ul className="search-list">
                    {shown[kind].map((h) => (
                      <HitRow key={h.id} hit={h} onOpen={open} />
                    ))}
                  </ul>
                </section>
              ) : null,
            )}
        </div>
      </div>
    </StudyFrame>
  );
}
