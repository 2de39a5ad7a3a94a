import { createContext, useContext, useState, type ReactElement, type ReactNode } from "react";
import type { DialogContext } from "../navigation/navigation.tsx";
import { debugLog, VServices } from "../platform/registry.ts";
import { VConfig } from "../v_config/v_config.ts";
import { tr } from "../localization/i18n.ts";

/** The maker's catalogue of other apps, and its turn on every study tap. */
export class MoreApps {
  /** One tap turn: counts on every platform; on iOS every `showMoreAppCount`th opens the dialog. */
  async showMoreAppIOS(context: DialogContext): Promise<void> {
    VConfig.initialMoreAppCount += 1;
    debugLog("show More App IOS : " + VConfig.initialMoreAppCount);
    if (VServices.get().platform.kind() !== "ios") return;
    if (VConfig.initialMoreAppCount % VConfig.showMoreAppCount === 0) await this.showMoreApp(context);
  }

  async showMoreApp(context: DialogContext): Promise<void> {
    await context.nav.showTitledDialog(context, tr("Free Apps"), (ctx) => (
      <button type="button" onClick={() => ctx.nav.closeDialog(ctx)}>
        {tr("Close")}
      </button>
    ));
  }
}

const MoreAppContext = createContext<MoreApps | undefined>(undefined);

/** The outermost provider: made once with the root. */
export function VMoreAppProvider(props: { children: ReactNode }): ReactElement {
  const [apps] = useState(() => new MoreApps());
  return <MoreAppContext.Provider value={apps}>{props.children}</MoreAppContext.Provider>;
}

/** The nearest provider above the calling component. */
VMoreAppProvider.of = function useMoreApps(): MoreApps {
  const apps = useContext(MoreAppContext);
  if (!apps) throw new Error("VMoreAppProvider.of outside the provider");
  return apps;
};
