import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { logFailure, useNav, VLang, VTap, type DialogContext } from "../../velmora_lib/index.ts";
import { questionPicture } from "../data/question_lookup.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { localNumber } from "../screens/study_labels.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import { searchClient } from "./client.ts";
import type { Piece } from "./engine.ts";
import type { Groups, ShownHit } from "./protocol.ts";
import { recentSearches, rememberSearch } from "./recent.ts";
import { useTr } from "./search_lang.ts";
import "./search.css";

// loaded at the first tap on a result: evaluating the banks is one long task, which must not
// fall between two keystrokes
const openHitModule = () => import("./open_hit.tsx");

// the worker starts reading the index while the page is still being drawn
searchClient();

function Marked(props: { pieces: readonly Piece[] }): ReactNode {
  return props.pieces.map((p, i) => (p.marked ? <mark key={i}>{p.text}</mark> : p.text));
}

const plain = (pieces: readonly Piece[]): string => pieces.map((p) => p.text).join("");

const HitRow = memo(function HitRow(props: {
  hit: ShownHit;
  khmer: boolean;
  onOpen: (hit: ShownHit) => void;
}): ReactElement {
  const tr = useTr();
  const { hit } = props;
  const text = props.khmer ? hit.kh : hit.en;
  let lead: ReactElement;
  let sub: ReactNode = null;
  let subText = "";
  if (hit.kind === "guide") {
    lead = (
      <span className="search-page" aria-hidden="true">
        <img src={`assets/images/jbab/${hit.ref}.png`} width={36} height={48} alt="" decoding="async" />
        <span>{localNumber(hit.page)}</span>
      </span>
    );
    const entry = TrafficRule.data.find((e) => e[0] === hit.ref);
    sub = subText = `${props.khmer ? (entry?.[1] ?? "") : (entry?.[2] ?? "")} · ${tr("Page")} ${localNumber(hit.page)}`;
  } else {
    lead = hit.picture ? (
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
    if (text.sub.length) {
      sub = <Marked pieces={text.sub} />;
      subText = plain(text.sub);
    }
  }
  // read out as it shows, the marks left out
  const name = subText ? `${plain(text.main)} ${subText}` : plain(text.main);
  return (
    <li>
      <VTap look="native" className="search-hit ion-activatable" label={name} onTap={() => props.onOpen(hit)}>
        {lead}
        <span className="search-hit-text">
          <span className="search-hit-main">
            <Marked pieces={text.main} />
          </span>
          {sub && <span className="search-hit-sub">{sub}</span>}
        </span>
      </VTap>
    </li>
  );
});

const GROUPS = [
  ["sign", "Signs"],
  ["question", "Questions"],
  ["guide", "Guides"],
] as const;

// Rows drawn with the answer, about a screenful; the rest follow a few at a time when the page is
// idle, so no keystroke waits behind sixty rows of Khmer text being laid out.
const FIRST_ROWS = 8;
const MORE_ROWS = 4;

type Results = { query: string; groups: Groups; rows: number };

/** The groups, drawn again only when an answer comes or more of its rows are due, not at each keystroke. */
const ResultList = memo(function ResultList(props: {
  results: Results;
  khmer: boolean;
  onOpen: (hit: ShownHit) => void;
}): ReactNode {
  const tr = useTr();
  const { groups, rows: drawn } = props.results;
  // the rows drawn so far, taken in the order of the groups
  const before = { sign: 0, question: groups.sign.length, guide: groups.sign.length + groups.question.length };
  return GROUPS.map(([kind, title]) => {
    const rows = groups[kind].slice(0, Math.max(0, drawn - before[kind]));
    if (!rows.length) return null;
    return (
      <section key={kind} aria-label={tr(title)}>
        <h2 className="search-group">{tr(title)}</h2>
        <ul className="search-list">
          {rows.map((h) => (
            <HitRow key={h.id} hit={h} khmer={props.khmer} onOpen={props.onOpen} />
          ))}
        </ul>
      </section>
    );
  });
});

/**
 * One search over the signs, the questions and the guides. Results come as the learner types;
 * an open result comes back to them. Escape clears the field, a second Escape leaves.
 */
export function SearchScreen(): ReactElement {
  const tr = useTr();
  return (
    <StudyFrame label="search" title={tr("Search")} action="settings">
      <SearchBody />
    </StudyFrame>
  );
}

// the page's state lives below the frame, so a keystroke does not draw the title bar again
function SearchBody(): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const tap = useStudyTap();
  const field = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState("");
  // the newest answer; it stays on screen until the next one comes
  const [results, setResults] = useState<Results>();
  const [recent, setRecent] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const khmer = VLang.isKhmer();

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
    void searchClient()
      .search(q)
      .then((groups) => {
        if (groups) setResults({ query: q, groups, rows: FIRST_ROWS });
      });
  }, [query]);

  const total = results ? GROUPS.reduce((n, [k]) => n + results.groups[k].length, 0) : 0;
  const drawn = results?.rows ?? 0;
  useEffect(() => {
    if (drawn >= total) return;
    const more = () => setResults((r) => (r && r.rows === drawn ? { ...r, rows: drawn + MORE_ROWS } : r));
    if (!window.requestIdleCallback) {
      const t = window.setTimeout(more, 0);
      return () => window.clearTimeout(t);
    }
    const id = window.requestIdleCallback(more, { timeout: 500 });
    return () => window.cancelIdleCallback(id);
  }, [drawn, total]);

  // the rows keep one handler, so typing does not draw them again
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);
  const open = useCallback(
    (hit: ShownHit) => {
      const q = queryRef.current.trim();
      if (q) {
        rememberSearch(q);
        setRecent((r) => [q, ...r.filter((x) => x !== q)]);
      }
      tap((context: DialogContext) => openHitModule().then((m) => m.openHit(hit, context)));
    },
    [tap],
  );

  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Escape") return;
    e.preventDefault();
    e.stopPropagation();
    if (query) setQuery("");
    else void nav.back().catch(logFailure);
  };

  const q = query.trim();
  const shown = q && results ? results : undefined;
  let status = "";
  if (failed) status = tr("Search is not available");
  else if (shown) status = total ? `${localNumber(total)} ${tr("results")}` : tr("Nothing found");

  return (
    <div className="search" data-ready={ready} data-failed={failed} data-shown={shown?.query}>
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
      <div className="search-results" aria-busy={shown ? shown.query !== q : undefined}>
        {!q && recent.length > 0 && (
          <section aria-label={tr("Recent searches")}>
            <h2 className="search-group">{tr("Recent searches")}</h2>
            <ul className="search-list">
              {recent.map((r) => (
                <li key={r}>
                  <VTap look="native" className="search-recent" label={r} onTap={() => setQuery(r)}>
                    {r}
                  </VTap>
                </li>
              ))}
            </ul>
          </section>
        )}
        {shown && total === 0 && (
          <div className="search-empty">
            <p className="search-empty-title">{tr("Nothing found")}</p>
            <p className="search-empty-hint">{tr("Nothing found hint")}</p>
          </div>
        )}
        {shown && <ResultList results={shown} khmer={khmer} onOpen={open} />}
      </div>
    </div>
  );
}
