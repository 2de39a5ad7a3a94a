import type { ReactElement, ReactNode } from "react";
import { useDialogCancel, type DialogContext } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";

/**
 * The body of a study detail dialog: centred items, then the grey close button that closes the
 * dialog and nothing else.
 */
export function DetailDialog(props: { ctx: DialogContext; children: ReactNode }): ReactElement {
  const tr = useTr();
  const close = () => props.ctx.nav.closeDialog(props.ctx);
  useDialogCancel(close);
  return (
    <div className="detail">
      {props.children}
      <button type="button" className="detail-close" onClick={close}>
        {tr("Close")}
      </button>
    </div>
  );
}
