import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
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
import { rowsToDraw, sameHit } from "./rows.ts";
import { useTr } from "./search_lang.ts";
import "./search.css";

// loaded at the first tap on a result: evaluating the banks is one long task, which must not
// fall between two keystrokes
const openHitModule = () => import("./open_hit.tsx");

// the worker starts reading the index while the page is still being drawn
searchClient();

// The faces the results are drawn in, asked for with the page's code, a few seconds after the
// start. A face first asked for by an answer is laid out in a fallback font found the slow way,
// and laid out again when it comes, in the time of the keystrokes after.
const RESULT_FONTS = ['400 16px "KhmerContent"', '400 16px "Content"', '700 16px "Content"', '700 16px "Content1"'];
for (const font of RESULT_FONTS) document.fonts.load(font, "ក?A").catch(logFailure);

function Marked(props: { pieces: readonly Piece[] }): ReactNode {
  return props.pieces.map((p, i) => (p.marked ? <mark key={i}>{p.text}</mark> : p.text));
}

const plain = (pieces: readonly Piece[]): string => pieces.map((p) => p.text).join("");

interface HitRowProps {
  hit: ShownHit;
  khmer: boolean;
  onOpen: (hit: ShownHit) => void;
}

// a row whose item the next answer shows the same way stays as it is on screen
const HitRow = memo(
  function HitRow(props: HitRowProps): ReactElement {
    const tr = useTr();
    const { hit } = props;
    const { text } = hit;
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
      sub =
        subText = `${props.khmer ? (entry?.[1] ?? "") : (entry?.[2] ?? "")} · ${tr("Page")} ${localNumber(hit.page)}`;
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
  },
  (a: HitRowProps, b: HitRowProps) => a.khmer === b.khmer && a.onOpen === b.onOpen && sameHit(a.hit, b.hit),
);

const GROUPS = [
  ["sign", "Signs"],
  ["question", "Questions"],
  ["guide", "Guides"],
] as const;

// Rows drawn with the answer, about a screenful; the rest follow a few at a time once the typing
// pauses and the page is idle, so that no keystroke waits behind rows drawn for the one before.
const FIRST_ROWS = 8;
const MORE_ROWS = 4;
const PAUSE_MS = 300;

/** An answer in one language, its rows drawn so far, and whether more have been drawn since it came. */
type Results = { query: string; khmer: boolean; groups: Groups; rows: number; more: boolean };

/** An answer's rows in the order the page draws them. */
const drawingOrder = (groups: Groups): ShownHit[] => GROUPS.flatMap(([kind]) => groups[kind]);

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
  const list = useRef<HTMLDivElement>(null);
  // The field keeps its own text, so a keystroke is no render of the page: the page draws only
  // whether it holds any, and each answer when it comes.
  const [typed, setTyped] = useState(false);
  // the newest answer; it stays on screen until the next one comes
  const [results, setResults] = useState<Results>();
  const [recent, setRecent] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  // read when the page is drawn: the app reads the index a few seconds after its start
  const [ready, setReady] = useState(() => searchClient().loaded);
  const khmer = VLang.isKhmer();

  // Ionic's content shows what it holds only once it has drawn itself, and a field not shown
  // takes no focus: the focus comes in the frame that first draws the field
  useEffect(() => {
    const el = field.current;
    const content = el?.closest<HTMLElement & { componentOnReady?: () => Promise<unknown> }>("ion-content");
    void (content?.componentOnReady?.() ?? Promise.resolve()).then(() => el?.focus());
  }, []);
  useEffect(() => {
    searchClient().ready.then(
      () => setReady(true),
      () => setFailed(true),
    );
    void recentSearches().then(setRecent);
  }, []);

  // busy while the answer on screen is not the field's: set here, as the typing draws nothing
  const shownQuery = useRef<string | undefined>(undefined);
  const markBusy = useCallback(() => {
    const q = field.current?.value.trim() ?? "";
    if (!q || shownQuery.current === undefined) list.current?.removeAttribute("aria-busy");
    else list.current?.setAttribute("aria-busy", String(q !== shownQuery.current));
  }, []);
  useLayoutEffect(() => {
    shownQuery.current = results?.khmer === khmer ? results.query : undefined;
    markBusy();
  }, [results, khmer, markBusy]);

  const ask = useCallback(
    (text: string) => {
      const q = text.trim();
      setTyped(q !== "");
      markBusy();
      if (!q) {
        setResults(undefined);
        return;
      }
      const khmer = VLang.isKhmer();
      void searchClient()
        .search(q, khmer)
        .then((groups) => {
          // an answer that comes once the field is empty again is not shown
          if (!groups || !field.current?.value.trim()) return;
          setResults((before) => {
            const drawn = before ? drawingOrder(before.groups).slice(0, before.rows) : [];
            const rows = rowsToDraw(drawingOrder(groups), drawn, FIRST_ROWS);
            return { query: q, khmer, groups, rows, more: false };
          });
        });
    },
    [markBusy],
  );

  // the rows come in one language: a switch, made under another page, asks again
  const language = useRef(khmer);
  useEffect(() => {
    if (language.current === khmer) return;
    language.current = khmer;
    const text = field.current?.value ?? "";
    if (text.trim()) ask(text);
  }, [khmer, ask]);

  const total = results ? GROUPS.reduce((n, [k]) => n + results.groups[k].length, 0) : 0;
  const drawn = results?.rows ?? 0;
  const paused = results?.more ?? false;
  useEffect(() => {
    if (drawn >= total) return;
    const more = () => setResults((r) => (r && r.rows === drawn ? { ...r, rows: drawn + MORE_ROWS, more: true } : r));
    let idle = 0;
    const timer = window.setTimeout(
      () => {
        if (window.requestIdleCallback) idle = window.requestIdleCallback(more, { timeout: 500 });
        else more();
      },
      paused ? 0 : PAUSE_MS,
    );
    return () => {
      window.clearTimeout(timer);
      if (idle) window.cancelIdleCallback(idle);
    };
  }, [drawn, total, paused]);

  // the rows keep one handler, so typing does not draw them again
  const open = useCallback(
    (hit: ShownHit) => {
      const q = field.current?.value.trim();
      if (q) {
        rememberSearch(q);
        setRecent((r) => [q, ...r.filter((x) => x !== q)]);
      }
      tap((context: DialogContext) => openHitModule().then((m) => m.openHit(hit, context)));
    },
    [tap],
  );

  const fill = (text: string) => {
    if (field.current) field.current.value = text;
    ask(text);
  };
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Escape") return;
    e.preventDefault();
    e.stopPropagation();
    if (e.currentTarget.value) fill("");
    else void nav.back().catch(logFailure);
  };

  // rows of the other language are not shown while the page's own are asked for
  const shown = typed && results?.khmer === khmer ? results : undefined;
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
          onChange={(e) => ask(e.currentTarget.value)}
          onKeyDown={onKey}
        />
      </div>
      <p className="search-status" role="status" aria-live="polite">
        {status}
      </p>
      <div className="search-results" ref={list}>
        {!typed && recent.length > 0 && (
          <section aria-label={tr("Recent searches")}>
            <h2 className="search-group">{tr("Recent searches")}</h2>
            <ul className="search-list">
              {recent.map((r) => (
                <li key={r}>
                  <VTap
                    look="native"
                    className="search-recent"
                    label={r}
                    onTap={() => {
                      fill(r);
                      // the button goes with the list: the field keeps the keyboard's place
                      field.current?.focus();
                    }}
                  >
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
