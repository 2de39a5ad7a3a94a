/*
 * Shows how many answers and finished tests are kept, and lets the learner export, import or
 * delete them. The counts follow the store through a subscription, so an import or a delete needs
 * no refresh of its own. An import is checked in full before anything is asked, and both import
 * and delete wait for a yes, change the store, rewrite the backup from it and only then report.
 * Outcomes go to one shared status line.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import {
  debugLog,
  logFailure,
  useDialogCancel,
  useNav,
  VFiles,
  VServices,
  VTap,
  type DialogContext,
} from "../../velmora_lib/index.ts";
import { writeBackup } from "../study/backup.ts";
import type { StudyStore } from "../study/store.ts";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { fill } from "./fill.ts";
import "./practice.css";
import {
  fileName,
  MAX_RECORDS_BYTES,
  parseRecordsFile,
  recordsFile,
  RecordsRefused,
  type RefusalReason,
} from "./records_file.ts";
import { useTr } from "./practice_lang.ts";

/**
 * The satisfies check makes a new RefusalReason without a message here a compile error.
 */
const REFUSALS = {
  notOurs: "This file is not a Roadlore records file. Nothing was changed.",
  newer: "This file comes from a newer version of the app; update the app to read it. Nothing was changed.",
  damaged: "This file is damaged or incomplete. Nothing was changed.",
  tooLarge: "This file is too large to be a records file. Nothing was changed.",
} as const satisfies Record<RefusalReason, string>;

/** The question with its two answers; Escape is the no. */
function Confirm(props: { question: string; yes: string; no: string; answer: (value: boolean) => void }): ReactElement {
  const { answer } = props;
  // Keeps the same function as long as answer is the same, so the cancel hook is not handed a new
  // one at each render.
  const no = useCallback(() => answer(false), [answer]);
  useDialogCancel(no);
  return (
    <div className="detail">
      <p className="detail-text">{props.question}</p>
      <VTap
        look="native"
        className="practice-button practice-button-main records-yes"
        label={props.yes}
        onTap={() => answer(true)}
      >
        {props.yes}
      </VTap>
      <VTap look="native" className="detail-close" label={props.no} onTap={no}>
        {props.no}
      </VTap>
    </div>
  );
}

/** Asks before records are replaced or deleted; resolves true only on the learner's yes. */
function confirm(context: DialogContext, question: string, yes: string, no: string): Promise<boolean> {
  // The promise settles through answered alone, which both buttons and Escape reach. A second call
  // could not change the result, as a promise keeps its first value.
  return new Promise((resolve) => {
    let answered: ((value: boolean) => void) | undefined;
    void context.nav.showModal(
      context,
      (ctx) => {
        // one answer for the dialog's life, so Escape's hook is not bound anew at every render
        answered ??= (value) => {
          // The dialog is told to close before the caller goes on, so the work after a yes does
          // not start with the question still up.
          ctx.nav.closeDialog(ctx);
          resolve(value);
        };
        return <Confirm question={question} yes={yes} no={no} answer={answered} />;
      },
      question,
    );
  });
}

/** What is kept on the device, and the ways to take it away, bring it back or delete it. */
export function RecordsScreen(props: { store: StudyStore }): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const { store } = props;
  // Null means not loaded yet: the line stays empty instead of showing a false zero.
  const [counts, setCounts] = useState<{ answers: number; tests: number } | null>(null);
  const [status, setStatus] = useState("");
  const [busy, setBusy] = useState(false);
  const picker = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Turned off on cleanup, so a load still under way cannot set counts for a page that is gone
    // or for a previous store.
    let live = true;
    // Only finished tests are counted, so one answer and one test still open read as 1 answer and
    // 0 tests.
    const load = () =>
      Promise.all([store.answerCount(), store.tests()])
        .then(([answers, tests]) => live && setCounts({ answers, tests: tests.filter((t) => t.finished).length }))
        .catch(logFailure);
    void load();
    const stop = store.subscribe(() => void load());
    return () => {
      live = false;
      stop();
    };
  }, [store]);

  const exportAll = async () => {
    // Disables the export button until finally runs, so a second tap cannot start another export
    // meanwhile.
    setBusy(true);
    try {
      const snapshot = await store.snapshot();
      // Without a snapshot there is nothing to share; finally still frees the button on this early
      // return.
      if (!snapshot) return;
      // Read once, so the file's name and its exportedAt agree. The name uses the UTC date: a
      // clock at 0 gives roadlore-records-1970-01-01.json.
      const now = VServices.get().clock.now();
      const { share } = await VFiles.get();
      await share.share({
        name: fileName(now),
        text: JSON.stringify(recordsFile(snapshot, now)),
        mime: "application/json",
        title: tr("My records"),
      });
      setStatus(tr("Your records were exported."));
    } catch (e) {
      debugLog("records not exported: " + String(e));
      setStatus(tr("The records could not be exported."));
    } finally {
      setBusy(false);
    }
  };

  const importFile = async (file: File) => {
    // Checked before the text is read, so a file over 20,971,520 bytes is never loaded into
    // memory. The parser's own limit counts characters, which are never more than the bytes they
    // were decoded from.
    if (file.size > MAX_RECORDS_BYTES) {
      setStatus(tr(REFUSALS.tooLarge));
      return;
    }
    let snapshot;
    try {
      // The whole file is parsed before the question, so a yes always concerns records that can be
      // stored, and a refusal leaves the store untouched.
      snapshot = parseRecordsFile(await file.text());
    } catch (e) {
      // A failure to read the file is not a RecordsRefused and has no reason, so it is shown as
      // damaged.
      setStatus(tr(REFUSALS[e instanceof RecordsRefused ? e.reason : "damaged"]));
      return;
    }
    const yes = await confirm(
      nav.currentContext(),
      tr("Replace all records on this device with the file's?"),
      tr("Replace"),
      tr("Cancel"),
    );
    if (!yes) return;
    await store.replaceAll(snapshot);
    // Comes after the replacement because the backup is written from the store; the other way
    // round it would keep the old records.
    await writeBackup(store);
    setStatus(tr("The records were imported."));
  };

  const reset = async () => {
    // Asked before anything is touched, so a no leaves store, backup and status as they were.
    const yes = await confirm(
      nav.currentContext(),
      tr("Delete all your records? This cannot be undone."),
      tr("Delete"),
      tr("Cancel"),
    );
    if (!yes) return;
    await store.reset();
    // the backup copy is emptied too, or the next start would bring the records back
    await writeBackup(store);
    setStatus(tr("All records were deleted."));
  };

  return (
    <StudyFrame label="my records" title={tr("My records")} action="settings">
      <div className="practice-scroll">
        <div className="quiz">
          {!store.available ? (
            <p className="practice-note">{tr("Answers cannot be kept on this device; practice still works.")}</p>
          ) : (
            <>
              <p className="records-counts">
                {counts &&
                  `${counts.answers === 1 ? tr("1 answer kept") : fill(tr("{n} answers kept"), { n: counts.answers })} · ${counts.tests === 1 ? tr("1 practice test") : fill(tr("{n} practice tests"), { n: counts.tests })}`}
              </p>
              <VTap
                look="native"
                className="practice-button practice-button-main"
                disabled={busy}
                label={tr("Export my records")}
                onTap={() => void exportAll()}
              >
                {tr("Export my records")}
              </VTap>
              <VTap
                look="native"
                className="practice-button"
                label={tr("Import records")}
                onTap={() => picker.current?.click()}
              >
                {tr("Import records")}
              </VTap>
              <input
                ref={picker}
                type="file"
                accept="application/json,.json"
                className="records-picker"
                tabIndex={-1}
                aria-hidden="true"
                onChange={(e) => {
                  // The file is taken before the value is cleared, since clearing empties the
                  // input's list. Without the clearing, picking the same file again would fire no
                  // change event, for instance after a cancelled import.
                  const file = e.target.files?.[0];
                  e.target.value = "";
                  if (file) void importFile(file).catch(logFailure);
                }}
              />
              <VTap
                look="native"
                className="practice-button records-reset"
                label={tr("Delete all records")}
                onTap={() => void reset()}
              >
                {tr("Delete all records")}
              </VTap>
            </>
          )}
          <p className="records-status" role="status">
            {status}
          </p>
        </div>
      </div>
    </StudyFrame>
  );
}
