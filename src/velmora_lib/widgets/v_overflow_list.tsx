// The overflow menu's pop-up list: a white card at the top right, over a clear layer that shuts
// it at a tap anywhere else. Kept plain: every Ionic overlay would weigh on the first load.
import { apps, cash, close, informationCircleOutline, person, starOutline } from "ionicons/icons";
import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from "react";
import { createPortal } from "react-dom";
import { VServices } from "../platform/registry.ts";
import { Choice } from "./v_choice.ts";
import { VIcon } from "./v_icon.tsx";
import { VTap } from "./v_tap.tsx";
import "./v_dialogs.css";

// The menu speaks Khmer whatever the language; the first title carries its own trailing blanks.
export const choices: readonly Choice[] = Object.freeze([
  new Choice(0, "អំពីកម្មវិធី            ", informationCircleOutline),
  new Choice(1, "ជួយគាំទ្រ", starOutline),
  new Choice(2, "បិទពាណិជ្ជកម្ម", cash),
  new Choice(3, "កម្មវិធីខ្មែរផ្សេងៗទៀត", apps),
  new Choice(4, "ឯកជនភាព", person),
  new Choice(5, "បិទកម្មវិធី", close),
]);

export function OverflowList(props: {
  /** where the button that opened it sits */
  anchor: DOMRect;
  onPick: (choice: Choice) => void;
  onShut: () => void;
  /** when, by the services' clock, the list starts to take taps */
  settlesAt: number;
}): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  // the tap guard decides; the mark lets what waits for the list (a test, a style) see it
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const clock = VServices.get().clock;
    return clock.after(Math.max(0, props.settlesAt - clock.now()), () => setSettled(true));
  }, [props.settlesAt]);
  useEffect(() => {
    list.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus();
  }, []);
  const onKey = (e: KeyboardEvent) => {
    const items = [...(list.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (e.key === "Escape") props.onShut();
    else if (e.key === "ArrowDown") items[(at + 1) % items.length]?.focus();
    else if (e.key === "ArrowUp") items[(at - 1 + items.length) % items.length]?.focus();
    else return;
    e.preventDefault();
  };
  const place = { top: props.anchor.top, right: Math.max(8, window.innerWidth - props.anchor.right) };
  return createPortal(
    <div className="v-overflow-layer" onClick={props.onShut}>
      <div
        ref={list}
        className="v-overflow"
        role="menu"
        data-settled={settled || undefined}
        style={place}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onKey}
      >
        {choices.map((c) => (
          <VTap
            key={c.id}
            label={c.title.trim()}
            role="menuitem"
            className="v-overflow-item"
            ripple="#9e9e9e"
            onTap={() => props.onPick(c)}
          >
            <VIcon icon={c.icon} />
            <span className="v-overflow-title">{c.title + " ".repeat(10)}</span>
          </VTap>
        ))}
      </div>
    </div>,
    document.body,
  );
}
