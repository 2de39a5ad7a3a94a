import type { ReactElement } from "react";
import { libTexts } from "../localization/texts.ts";
import type { DialogContext } from "../navigation/navigation.tsx";
import { logFailure } from "../platform/registry.ts";
import { readStored, saveStored, STORED_KEYS } from "../services/stored_keys.ts";
import { VAppTheme } from "../v_config/v_theme.ts";
import { openOutside, storePage } from "../services/store_links.ts";
import { VTapIonic } from "./v_tap_ionic.tsx";
import "./v_dialogs.css";

const { tr, useTr } = libTexts;

const BLACK = 0xff000000;

function DoYouLikeThisApp(props: { ctx: DialogContext }): ReactElement {
  const tr = useTr();
  return (
    <div className="v-rate">
      <p className="v-rate-question" style={VAppTheme.style(14, BLACK)}>
        {tr("Do you like this app?")}
      </p>
      <div className="v-rate-buttons">
        <VTapIonic className="v-btn v-btn-grey" label={tr("No")} onTap={() => props.ctx.nav.closeDialog(props.ctx)}>
          {tr("No")}
        </VTapIonic>
        {/* the learner may come back from the store and still close the prompt here */}
        <VTapIonic className="v-btn v-btn-green" label={tr("Love")} onTap={() => openOutside(storePage())}>
          {tr("Love")}
        </VTapIonic>
      </div>
    </div>
  );
}

export class VWidget {
  private constructor() {}

  /**
   * The rating prompt. Remembers the day of the month it was last opened, then opens; resolves
   * once it is open. A store that cannot be read keeps it shut.
   */
  static async buildDoYouLikeThisApp(context: DialogContext): Promise<void> {
    const day = new Date().getDate();
    await readStored(STORED_KEYS.buildDoYouLikeThisApp);
    saveStored(STORED_KEYS.buildDoYouLikeThisApp, String(day)).catch(logFailure);
    void context.nav.showModal(context, (ctx) => <DoYouLikeThisApp ctx={ctx} />, tr("Do you like this app?"));
  }
}
