import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
} from "react";
import { logFailure, VLang, VServices, VTap, type DialogContext } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { localNumber } from "../screens/study_labels.ts";
import type { GroupId } from "../schedule/groups.ts";
import { bankGroups } from "../schedule/bank.ts";
import { pastEstimates, testStart, type PastEstimate } from "../schedule/past.ts";
import type { Readiness } from "../schedule/readiness.ts";
import { dateText } from "../schedule/settings.ts";
import type { ItemRef, PracticeTest } from "../study/records.ts";
import type { StudyStore } from "../study/store.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import { fill } from "../practice/fill.ts";
import "./progress.css";
import { tr, useTr, type ProgressKey } from "./progress_lang.ts";
import type { ItemState } from "./progress_data.ts";
import { loadModel, type ProgressModel } from "./progress_model.ts";

export interface ProgressScreenProps {
  readonly store: StudyStore;
  /** opens one item as a quiz of one */
  readonly quizOf: (context: DialogContext, items: readonly ItemRef[]) => Promise<unknown>;
  /** the clock; tests pass their own */
  readonly now?: () => number;
  /** the records as read since the tap, while this screen's code was loading */
  readonly first?: Promise<ProgressModel>;
}

const GROUP_INDEX: Record<Exclude<GroupId, "signs">, number> = { cat1: 0, cat2: 1, cat3: 2, cat4: 3, cat5: 4, cat6: 5 };

function groupTitle(id: GroupId): string {
  if (id === "signs") return tr("Traffic Sign");
  const table = VLang.isKhmer() ? DrivingTheory.data : DrivingTheory.data_en;
  return table[GROUP_INDEX[id]]?.[1] ?? id;
}

const percent = (x: number) => localNumber(Math.round(x * 100)) + "%";
const STATE_KEY: Record<ItemState, ProgressKey> = { new: "New", learning: "Learning", known: "Known" };

function ReadinessLine(props: { r: Readiness; heading: string }): ReactElement | null {
  const tr = useTr();
  if (!props.r.ready) return null;
  return (
    <div className="progress-estimate">
      <span className="progress-estimate-label">{props.heading}</span>
      <span className="progress-estimate-value">{percent(props.r.mean)}</span>
      <span className="progress-estimate-range">
        {fill(tr("likely between {low} and {high}"), { low: percent(props.r.low), high: percent(props.r.high) })}
      </span>
    </div>
  );
}

function moverText(r: Readiness): string {
  if (!r.ready) return "";
  const m = r.mover;
  const what =
    m.kind === "unseen"
      ? m.group === "signs"
        ? fill(tr("{n} signs you have not seen yet"), { n: m.count })
        : fill(tr("{n} questions of {title} you have not seen yet"), { n: m.count, title: groupTitle(m.group) })
      : m.kind === "fading"
        ? fill(tr("{n} items due for a refresh"), { n: m.count })
        : tr("practising every day");
  return fill(tr("What moves it most: {what}"), { what });
}

function testScore(test: PracticeTest, score: (t: PracticeTest) => number): string {
  const right = score(test);
  const total = test.items.length;
  return `${localNumber(right)} / ${localNumber(total)} (${percent(total ? right / total : 0)})`;
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

// from our own tables, not the browser's locale data: web views without Khmer data would show
// an English date, and Khmer dates take Khmer digits like every other number here
function testDate(at: number): string {
  const d = new Date(at);
  return fill(tr("{day} {month} {year}"), {
    day: d.getDate(),
    month: tr(MONTHS[d.getMonth()]!),
    year: d.getFullYear(),
  });
}

function pastText(e: PastEstimate | undefined): string {
  if (e === undefined) return "";
  return e === null
    ? tr("too few answers then for an estimate")
    : fill(tr("expected then {p}"), { p: percent(e.mean) });
}

function ReadinessPanel(props: {
  model: ProgressModel;
  score: (t: PracticeTest) => number;
  past: ReadonlyMap<string, PastEstimate>;
}): ReactElement {
  const tr = useTr();
  const { today, onExamDay, tests } = props.model;
  return (
    <section className="progress-card" aria-labelledby="progress-readiness">
      <h2 id="progress-readiness">{tr("Readiness")}</h2>
      {/* the estimate and what the learner scored side by side where there is room, so they can be compared */}
      <div className="progress-readiness-body">
        <div aria-live="polite">
          {today.ready ? (
            <>
              <ReadinessLine r={today} heading={tr("Expected score on a practice test today")} />
              {onExamDay && <ReadinessLine r={onExamDay} heading={tr("On your exam day, without more practice")} />}
              <p className="progress-mover">{moverText(today)}</p>
            </>
          ) : (
            <>
              <p>{tr("Answer 50 questions to see your readiness")}</p>
              <p className="progress-counter" data-counter={today.answered}>
                {fill(tr("{n} / {total} answered"), { n: today.answered, total: today.needed })}
              </p>
              <progress max={today.needed} value={today.answered} aria-hidden="true" />
            </>
          )}
        </div>
        <div className="progress-last-tests">
          <h3 id="progress-last-tests">{tr("Your last practice tests")}</h3>
          {tests.length === 0 ? (
            <p>{tr("No practice test yet")}</p>
          ) : (
            <ul className="progress-tests" aria-labelledby="progress-last-tests">
              {tests.map((t) => (
                <li key={t.id} data-test={t.id}>
                  <span>{testDate(t.finishedAt ?? t.startedAt)}</span>
                  <span>{testScore(t, props.score)}</span>
                  {/* what the estimate said as the test began, to set beside what was scored */}
                  <span className="progress-test-expected">{pastText(props.past.get(t.id))}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </section>
  );
}

// a square's side and the distance from one square to the next, in CSS pixels
const SIDE = 14;
const PITCH = 16;
// the state shows by fill and by border, not by colour alone (as the legend's squares in the CSS)
const BORDER: Record<ItemState, string> = { new: "#9e9e9e", learning: "#b26a00", known: "#1b5e20" };
const FILL = { learning: "#f5a623", known: "#2e7d32" } as const;

// a picture keeps its colours where a forced-colours theme replaces the page's: the map then
// draws in the theme's text colour
let forcedQuery: MediaQueryList | undefined;
const forcedColours = () => (forcedQuery ??= window.matchMedia?.("(forced-colors: active)"));
const followForced = (changed: () => void) => {
  const query = forcedColours();
  query?.addEventListener("change", changed);
  return () => query?.removeEventListener("change", changed);
};
const isForced = () => forcedColours()?.matches ?? false;

const columnsIn = (width: number) => Math.max(1, Math.floor((width + PITCH - SIDE) / PITCH));

/**
 * One group's squares drawn on a canvas: 565 elements to style, lay out and paint held every
 * frame of the page's slide-in for 50–90 ms at a phone's speed; a canvas is one of each.
 */
function drawSquares(
  canvas: HTMLCanvasElement,
  states: readonly ItemState[],
  cols: number,
  /** one colour for every state, as a forced-colours (high-contrast) theme asks: the shapes tell them apart */
  ink: string | null,
): void {
  const rows = Math.ceil(states.length / cols);
  const w = cols * PITCH - (PITCH - SIDE);
  const h = rows * PITCH - (PITCH - SIDE);
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.round(w * scale);
  canvas.height = Math.round(h * scale);
  canvas.style.width = w + "px";
  canvas.style.height = h + "px";
  const g = canvas.getContext("2d");
  if (!g) return;
  g.setTransform(scale, 0, 0, scale, 0, 0);
  // one path per colour, so 565 squares are a handful of fills and strokes
  const fills = { learning: new Path2D(), known: new Path2D() };
  const borders = { new: new Path2D(), learning: new Path2D(), known: new Path2D() };
  states.forEach((state, i) => {
    const x = (i % cols) * PITCH;
    const y = Math.floor(i / cols) * PITCH;
    borders[state].roundRect(x + 0.5, y + 0.5, SIDE - 1, SIDE - 1, 2);
    if (state === "known") fills.known.roundRect(x, y, SIDE, SIDE, 2);
    else if (state === "learning") {
      // half filled, below the diagonal from top left to bottom right
      fills.learning.moveTo(x + 0.5, y + 0.5);
      fills.learning.lineTo(x + 0.5, y + SIDE - 0.5);
      fills.learning.lineTo(x + SIDE - 0.5, y + SIDE - 0.5);
      fills.learning.closePath();
    }
  });
  g.fillStyle = ink ?? FILL.learning;
  g.fill(fills.learning);
  g.fillStyle = ink ?? FILL.known;
  g.fill(fills.known);
  g.lineWidth = 1;
  for (const state of ["new", "learning", "known"] as const) {
    g.strokeStyle = ink ?? BORDER[state];
    g.stroke(borders[state]);
  }
}

/**
 * One group's squares: drawn as one picture, with one button over the square the arrow keys
 * have reached, the group's one tab stop, named by its position and state.
 */
function GroupMap(props: {
  group: ProgressModel["groups"][number];
  width: number;
  onOpen: (item: ItemRef) => void;
}): ReactElement {
  const tr = useTr();
  const [active, setActive] = useState(0);
  const canvas = useRef<HTMLCanvasElement>(null);
  const focus = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  const { id, items, counts } = props.group;
  const cols = columnsIn(props.width);
  const forced = useSyncExternalStore(followForced, isForced);
  // drawn after the page's frame, in a task of its own
  useEffect(() => {
    const c = canvas.current;
    if (c && props.width > 0)
      drawSquares(
        c,
        items.map((s) => s.state),
        cols,
        forced ? getComputedStyle(c).color : null,
      );
  }, [items, cols, props.width, forced]);
  // the button of the square moved to is a new one: focus goes to it, and a screen reader says it
  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    focus.current?.querySelector<HTMLElement>(".progress-square-focus")?.focus();
  }, [active]);
  const title = groupTitle(id);
  const summary = fill(tr("{title}: {new} new, {learning} learning, {known} known"), {
    title,
    new: counts.new,
    learning: counts.learning,
    known: counts.known,
  });
  const label = tr(id === "signs" ? "Sign {n}, {state}" : "Question {n}, {state}");
  const states = { new: tr("New"), learning: tr("Learning"), known: tr("Known") };
  const at = Math.min(active, items.length - 1);
  const current = items[at];
  const tapAt = (e: MouseEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const col = Math.floor((e.clientX - box.left) / PITCH);
    const i = Math.floor((e.clientY - box.top) / PITCH) * cols + col;
    if (col < 0 || col >= cols || i < 0 || i >= items.length) return;
    setActive(i);
    props.onOpen(items[i]!.item);
  };
  const move = (e: KeyboardEvent) => {
    const step: Record<string, number> = {
      ArrowRight: 1,
      ArrowLeft: -1,
      ArrowDown: cols,
      ArrowUp: -cols,
      Home: -items.length,
      End: items.length,
    };
    const d = step[e.key];
    if (d === undefined) return;
    e.preventDefault();
    const next = Math.min(items.length - 1, Math.max(0, at + d));
    if (next === at) return;
    moved.current = true;
    setActive(next);
  };
  return (
    <div className="progress-group" data-group={id}>
      <h3 className="progress-group-title" id={"progress-group-" + id}>
        {summary}
      </h3>
      <div
        className="progress-squares"
        role="group"
        aria-labelledby={"progress-group-" + id}
        ref={focus}
        onKeyDown={move}
        style={props.width > 0 ? { height: Math.ceil(items.length / cols) * PITCH - (PITCH - SIDE) } : undefined}
      >
        <canvas ref={canvas} aria-hidden="true" onClick={tapAt} />
        {current && (
          <VTap
            key={at}
            look="native"
            className="progress-square-focus"
            style={{ left: (at % cols) * PITCH, top: Math.floor(at / cols) * PITCH }}
            data={{ key: current.item.kind + ":" + current.item.queId, state: current.state, index: at }}
            tabIndex={0}
            label={fill(label, { n: at + 1, state: states[current.state] })}
            onTap={() => props.onOpen(current.item)}
          />
        )}
      </div>
    </div>
  );
}

function DaysChart(props: { model: ProgressModel }): ReactElement {
  const tr = useTr();
  const { days } = props.model;
  // the last run counted stays until the next has been counted, so a reload does not blank it
  const [streak, setStreak] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    props.model.streak.then((n) => live && setStreak(n)).catch(logFailure);
    return () => {
      live = false;
    };
  }, [props.model.streak]);
  const max = Math.max(1, ...days.map((d) => d.answers));
  const total = days.reduce((s, d) => s + d.answers, 0);
  const w = 300;
  const h = 80;
  const bw = w / days.length;
  return (
    <section className="progress-card" aria-labelledby="progress-days">
      <h2 id="progress-days">{tr("Answers per day, last 30 days")}</h2>
      <svg
        className="progress-chart"
        viewBox={`0 0 ${w} ${h}`}
        role="img"
        aria-label={fill(tr("{n} answers in the last 30 days"), { n: total })}
      >
        <line x1="0" y1={h - 0.5} x2={w} y2={h - 0.5} className="progress-axis" />
        {days.map((d, i) => {
          const bh = (d.answers / max) * (h - 4);
          return d.answers > 0 ? (
            <rect key={d.start} x={i * bw + 1} y={h - bh} width={bw - 2} height={bh} rx="1" />
          ) : null;
        })}
      </svg>
      <p className="progress-stats">
        <span>{fill(tr("{n} answers in the last 30 days"), { n: total })}</span>
        <span data-streak={streak ?? undefined}>
          {streak === null ? "" : fill(tr("{n} days in a row"), { n: streak })}
        </span>
      </p>
    </section>
  );
}

function Settings(props: { model: ProgressModel; store: StudyStore; now: number }): ReactElement {
  const tr = useTr();
  const { settings } = props.model;
  const sizes = [10, 20, 30, 40, 60];
  if (!sizes.includes(settings.dailySize)) sizes.push(settings.dailySize);
  return (
    <section className="progress-card progress-settings" aria-labelledby="progress-settings">
      <h2 id="progress-settings" className="progress-visually-hidden">
        {tr("Daily practice")}
      </h2>
      <label>
        <span>{tr("Items per day")}</span>
        <select
          value={settings.dailySize}
          onChange={(e) => props.store.saveSettings({ dailySize: Number(e.target.value) })}
        >
          {sizes
            .sort((a, b) => a - b)
            .map((n) => (
              <option key={n} value={n}>
                {localNumber(n)}
              </option>
            ))}
        </select>
      </label>
      <label>
        <span>{tr("Exam date")}</span>
        <input
          type="date"
          value={settings.examDate ?? ""}
          min={dateText(props.now)}
          onChange={(e) => props.store.saveSettings({ examDate: e.target.value || null })}
        />
      </label>
    </section>
  );
}

function FlaggedList(props: {
  model: ProgressModel;
  label: (item: ItemRef) => string;
  onOpen: (item: ItemRef) => void;
}): ReactElement {
  const tr = useTr();
  const { flags } = props.model;
  return (
    <section className="progress-card" aria-labelledby="progress-flagged">
      <h2 id="progress-flagged">{tr("Flagged")}</h2>
      {flags.length === 0 ? (
        <p>{tr("Nothing flagged yet")}</p>
      ) : (
        <ul className="progress-flags">
          {flags.map((f) => (
            <li key={f.key}>
              <VTap look="native" className="progress-flag" label={props.label(f)} onTap={() => props.onOpen(f)}>
                {props.label(f)}
              </VTap>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

let mapWidth = 0;

/**
 * What the learner has done and how ready they are: the estimate, every item as a square by its
 * state, answers per day, the flagged items and the daily-practice settings.
 */
export function ProgressScreen(
  props: ProgressScreenProps & { score: (t: PracticeTest) => number; label: (item: ItemRef) => string },
): ReactElement {
  const tr = useTr();
  const study = useStudyTap();
  const [model, setModel] = useState<ProgressModel | null>(null);
  const { store } = props;
  const clock = props.now ?? (() => VServices.get().clock.now());
  const [now] = useState(clock);
  useEffect(() => {
    let live = true;
    const show = (m: Promise<ProgressModel>) => m.then((m) => live && setModel(m)).catch(logFailure);
    const load = () => show(loadModel(store, clock()));
    if (props.first) show(props.first.catch(() => loadModel(store, clock())));
    else load();
    const stop = store.subscribe(load);
    return () => {
      live = false;
      stop();
    };
    // the clock is read at each load, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  // the squares are drawn to the width of the map: as it was last time, then as laid out. Read
  // when the frame has laid it out, not before: a read before would lay out the whole new page
  // in the task that renders it
  const groupsBox = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(mapWidth);
  const shown = model !== null;
  useEffect(() => {
    const box = groupsBox.current;
    if (!box) return;
    const watch = new ResizeObserver(([entry]) => {
      // a page going out of sight is laid out at no width: its squares stay as drawn, and the
      // next visit starts from the width it had in sight
      if (entry && entry.contentRect.width > 0) setWidth((mapWidth = entry.contentRect.width));
    });
    watch.observe(box);
    return () => watch.disconnect();
  }, [shown]);
  // what lies below the map comes in a task after the frame that shows the map, so that frame
  // styles and lays out only the panel and the map (the cards below sit near enough to the first
  // screenful to be laid out with it, content-visibility or not)
  const [below, setBelow] = useState(false);
  useEffect(() => {
    if (!shown || below) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setBelow(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, below]);
  const [past, setPast] = useState<ReadonlyMap<string, PastEstimate>>(new Map());
  const tests = model?.tests;
  useEffect(() => {
    if (!tests?.length) return;
    let live = true;
    pastEstimates(store, bankGroups(), tests.map(testStart))
      .then((p) => live && setPast(p))
      .catch(logFailure);
    return () => {
      live = false;
    };
  }, [store, tests]);
  // a quiz of one starts practice: a study tap, with its ad turns
  const open = (item: ItemRef) => study((context) => props.quizOf(context, [item]));
  return (
    <StudyFrame label="progress" title={tr("Progress")} action="settings">
      <div className="progress-scroll">
        {model && (
          <>
            <ReadinessPanel model={model} score={props.score} past={past} />
            <section className="progress-card progress-map" aria-labelledby="progress-map">
              <h2 id="progress-map">{tr("Every item")}</h2>
              <p className="progress-legend" aria-hidden="true">
                {(["new", "learning", "known"] as const).map((s) => (
                  <span key={s}>
                    <i className={"progress-square is-" + s} /> {tr(STATE_KEY[s])}
                  </span>
                ))}
              </p>
              <div ref={groupsBox}>
                {model.groups.map((g) => (
                  <GroupMap key={g.id} group={g} width={width} onOpen={open} />
                ))}
              </div>
            </section>
            {below && (
              <>
                <DaysChart model={model} />
                <FlaggedList model={model} label={props.label} onOpen={open} />
                <Settings model={model} store={store} now={now} />
              </>
            )}
          </>
        )}
      </div>
    </StudyFrame>
  );
}
