/*
 * Shows the law covers in a grid and opens the tapped one in the reader. A tap goes through the
 * shared study tap, which hands openReader a dialog context; that imports the book screen, starts
 * the document loading and pushes the screen with the load in hand. Meanwhile an idle-time effect
 * fetches the reader and holds its worker until this screen unmounts.
 */
import { useEffect, type ReactElement } from "react";
import { VLang, type DialogContext } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";
import { TrafficRule, type RuleEntry } from "../data/rule_data.ts";
import { SquareGrid } from "../widgets/square_grid.tsx";
import { StudyFrame } from "../widgets/study_frame.tsx";
import { useStudyTap } from "../widgets/study_tap.ts";
import "./study_tiles.css";
import { TilePicture } from "./tile_picture.tsx";

/**
 * The entry's first field is the document number: 2020 gives "assets/images/jbab/2020.png".
 */
export const coverPicture = (entry: RuleEntry): string => "assets/images/jbab/" + String(entry[0]) + ".png";

const loadReader = () => import("../reader/index.ts");

/** The reader comes in a chunk of its own, and pdf.js in another behind it. */
async function openReader(context: DialogContext, entry: RuleEntry): Promise<void> {
  const { TrafficRuleBookScreen, loadDocument } = await import("./traffic_rule_book_screen.tsx");
  // Loading starts before the push, so until the push succeeds this function must dispose of it: a
  // rejected push destroys the load, then rethrows for the caller.
  const load = loadDocument(String(entry[0]));
  try {
    await context.nav.push(() => <TrafficRuleBookScreen entry={entry} load={load} />);
  } catch (e) {
    load.destroy();
    throw e;
  }
}

export function TrafficRuleScreen(): ReactElement {
  const tr = useTr();
  const tap = useStudyTap();
  const rules = TrafficRule.data;
  const title = (entry: RuleEntry) => (VLang.isKhmer() ? entry[1] : entry[2]);
  // pdf.js and its worker start while the learner looks at the covers, not after the tap
  useEffect(() => {
    let release: (() => void) | undefined;
    let left = false;
    // Where the browser has no requestIdleCallback, a 300 ms timer stands in.
    const idle = window.requestIdleCallback ?? ((f: () => void) => window.setTimeout(f, 300));
    idle(() => {
      loadReader()
        .then((reader) => {
          // When the screen unmounts before the import settles, the cleanup has already run with
          // nothing to release, so a worker held now would stay held.
          if (!left) release = reader.holdWorker();
        })
        .catch(() => {});
    });
    return () => {
      left = true;
      release?.();
    };
  }, []);
  return (
    <StudyFrame label="traffic rules" title={tr("Traffic Rule")} action="settings">
      <SquareGrid
        label={tr("Traffic Rule")}
        count={rules.length}
        cellLabel={(i) => title(rules[i]!)}
        cellClassName="study-tile study-tile-white"
        renderCell={(i) => <TilePicture src={coverPicture(rules[i]!)} />}
        onTap={(i) => tap((context) => openReader(context, rules[i]!))}
      />
    </StudyFrame>
  );
}
