import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactElement } from "react";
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

const indexOf = (target: EventTarget): number | null => {
  const i = (target as HTMLElement).dataset?.index;
  return i === undefined ? null : Number(i);
};

/** One group's squares: one tab stop, the arrow keys move between squares. */
function GroupMap(props: { group: ProgressModel["groups"][number]; onOpen: (item: ItemRef) => void }): ReactElement {
  const tr = useTr();
  const [active, setActive] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const { id, items, counts } = props.group;
  const title = groupTitle(id);
  const summary = fill(tr("{title}: {new} new, {learning} learning, {known} known"), {
    title,
    new: counts.new,
    learning: counts.learning,
    known: counts.known,
  });
  const label = tr(id === "signs" ? "Sign {n}, {state}" : "Question {n}, {state}");
  const states = { new: tr("New"), learning: tr("Learning"), known: tr("Known") };
  // one function for all the group's squares, not one per square: 565 of them are drawn at once
  const open = (e: MouseEvent<HTMLElement>) => {
    const i = indexOf(e.currentTarget);
    if (i !== null && items[i]) props.onOpen(items[i].item);
  };
  const move = (e: KeyboardEvent) => {
    const cols = Math.max(1, Math.round((box.current?.clientWidth ?? 320) / 16));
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
    const next = Math.min(items.length - 1, Math.max(0, active + d));
    setActive(next);
    (box.current?.children[next] as HTMLElement | undefined)?.focus();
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
        ref={box}
        onKeyDown={move}
        onFocus={(e) => {
          const i = indexOf(e.target);
          if (i !== null) setActive(i);
        }}
      >
        {items.map(({ item, state }, i) => (
          <VTap
            key={item.queId}
            look="native"
            className={"progress-square is-" + state}
            data={{ key: item.kind + ":" + item.queId, state, index: i }}
            tabIndex={i === active ? 0 : -1}
            label={fill(label, { n: i + 1, state: states[state] })}
            onTap={open}
          />
        ))}
      </div>
    </div>
  );
}

function DaysChart(props: { model: ProgressModel }): ReactElement {
  const tr = useTr();
  const { days, streak } = props.model;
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
        <span data-streak={streak}>{fill(tr("{n} days in a row"), { n: streak })}</span>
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

// squares drawn with the page itself; further groups follow one per task
const FIRST_SQUARES = 130;

function firstGroups(groups: ProgressModel["groups"]): number {
  let squares = 0;
  let n = 0;
  while (n < groups.length && (n === 0 || squares + groups[n]!.items.length <= FIRST_SQUARES))
    squares += groups[n++]!.items.length;
  return n;
}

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
  // the map's groups drawn so far: 565 squares in one go hold the thread for one long task, so
  // the first screenful comes with the page and each further group in a task of its own
  const [later, setLater] = useState(0);
  const drawn = model ? Math.max(firstGroups(model.groups), later) : 0;
  const groupCount = model?.groups.length ?? 0;
  useEffect(() => {
    if (drawn === 0 || drawn >= groupCount) return;
    const next = setTimeout(() => setLater(drawn + 1), 0);
    return () => clearTimeout(next);
  }, [drawn, groupCount]);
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
            <section className="progress-card" aria-labelledby="progress-map">
              <h2 id="progress-map">{tr("Every item")}</h2>
              <p className="progress-legend" aria-hidden="true">
                {(["new", "learning", "known"] as const).map((s) => (
                  <span key={s}>
                    <i className={"progress-square is-" + s} /> {tr(STATE_KEY[s])}
                  </span>
                ))}
              </p>
              {model.groups.slice(0, drawn).map((g) => (
                <GroupMap key={g.id} group={g} onOpen={open} />
              ))}
            </section>
            <DaysChart model={model} />
            <FlaggedList model={model} label={props.label} onOpen={open} />
            <Settings model={model} store={store} now={now} />
          </>
        )}
      </div>
    </StudyFrame>
  );
}
