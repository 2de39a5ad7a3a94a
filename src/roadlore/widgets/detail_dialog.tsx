import type { ReactElement, ReactNode } from "react";
import { useDialogCancel, VTap, type DialogContext } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";

/**
 * The body of every study detail dialog: centred items, then the grey close button that closes
 * the dialog and nothing else. "edge" lays it out to the dialog's edges with 10 of space, as the
 * sign dialog is; the others keep a margin inside.
 */
export function DetailDialog(props: { ctx: DialogContext; children: ReactNode; layout?: "edge" }): ReactElement {
  const tr = useTr();
  const close = () => props.ctx.nav.closeDialog(props.ctx);
  useDialogCancel(close);
  return (
    <div className={props.layout === "edge" ? "detail detail-edge" : "detail"}>
      {props.children}
      <div className="detail-actions">
        <VTap label={tr("Close")} className="detail-close" onTap={close}>
          {tr("Close")}
        </VTap>
      </div>
    </div>
  );
}
