/*
 * Draws the content of the "Free Apps" dialog from a ready list of apps. It holds no choice of its
 * own: taps and closing go back to the caller through callbacks, and the only state is whether an
 * icon failed to load.
 */
import { VTap } from "../widgets/v_tap.tsx";
import { useState, type ReactElement } from "react";
import { LIB_IMAGES } from "../images/images.ts";
import { useDialogCancel } from "../navigation/navigation.tsx";
import { iconShown, type AppItem } from "./app_item.ts";
import "./more_app.css";

function AppIcon({ item, local }: { item: AppItem; local: boolean }): ReactElement {
  // Never goes back to false, so an icon that failed leaves its place blank while the card stays
  // mounted.
  const [failed, setFailed] = useState(false);
  // `local` is tested first because the shipped icon's relative path would not pass `iconShown`.
  const src = local ? LIB_IMAGES.app : iconShown(item.image) ? item.image : undefined;
  return (
    <span className="v-more-app-icon">
      {src && !failed && (
        <img src={src} width={50} height={50} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/** The list of the "Free Apps" dialog: one card per app, then "Close". */
export function MoreAppList(props: {
  /**
   * May hold the same app more than once, as fixed picks can repeat, so the cards are keyed by
   * position.
   */
  items: readonly AppItem[];
  /** the built-in apps, whose icons ship with the app */
  local: boolean;
  closeLabel: string;
  onOpen: (item: AppItem) => void;
  onClose: () => void;
}): ReactElement {
  // Cancelling the dialog runs the same handler as the "Close" card.
  useDialogCancel(props.onClose);
  return (
    <div className="v-more-app-list">
      {props.items.map((item, i) => (
        <VTap
          key={i}
          look="native"
          className="v-more-app-card"
          label={item.name}
          ripple
          onTap={() => props.onOpen(item)}
        >
          <AppIcon item={item} local={props.local} />
          <span className="v-more-app-name">{item.name}</span>
          <img className="v-more-app-download" src={LIB_IMAGES.download} width={50} height={50} alt="" />
        </VTap>
      ))}
      <div className="v-more-app-actions">
        <VTap look="native" className="v-more-app-close" label={props.closeLabel} onTap={props.onClose}>
          {props.closeLabel}
        </VTap>
      </div>
    </div>
  );
}
