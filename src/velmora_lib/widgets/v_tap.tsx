import { useState, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode } from "react";
import "./v_tap.css";

export interface VTapProps {
  /** what assistive technology reads out; required, since many taps show only an icon */
  label: string;
  /** one function may serve many taps: `event.currentTarget` is the one tapped */
  onTap: (event: MouseEvent<HTMLElement>) => void;
  /** none for a tap that shows only its own box, as a square of a map does */
  children?: ReactNode;
  /**
   * "page" (the default) looks like what it holds; "native" keeps the browser's button under the
   * page's class. Ionic's button, as bars and dialogs show it, is `VTapIonic`.
   */
  look?: "page" | "native";
  /** "checkbox" with `checked` for a row that switches a setting; "menuitem" inside a menu */
  role?: "button" | "checkbox" | "menuitem";
  checked?: boolean;
  /** a toggle that stays pressed, read out as such */
  pressed?: boolean;
  /** the menu it opens, and whether that is open now */
  popup?: { expanded: boolean };
  /** whether the part of the page it shows or hides (not a menu) shows now */
  expanded?: boolean;
  /** the step of a sequence the learner is on */
  current?: boolean;
  disabled?: boolean;
  /** read out as unavailable but keeps the focus, which `disabled` would drop */
  unavailable?: boolean;
  /** -1 out of the tab order, where a group's arrow keys move its one tab stop */
  tabIndex?: 0 | -1;
  /** the ripple's colour, a CSS colour, or true for the theme's; none when left out */
  ripple?: string | true;
  /** the ripple spreads beyond the button, as around a bare icon */
  unbounded?: boolean;
  /** the tooltip a pointer shows */
  title?: string;
  className?: string;
  style?: CSSProperties;
  /** data attributes that tests and styles find it by */
  data?: Readonly<Record<string, string | number>>;
}

/**
 * The one tappable control of every screen: a native button (so Enter, Space and a screen
 * reader work without more code) with the page's look instead of the browser's, and a ripple.
 */
export function VTap(props: VTapProps): ReactElement {
  // the ripple is one of Ionic's components, costly to make for every row a list scrolls in:
  // it comes with the first press, before Ionic looks for it (at the lift, or 100 ms on)
  const [pressed, setPressed] = useState(false);
  // a map draws hundreds of these at once: strings and one object each, no arrays
  let className = props.look === "native" ? "" : "v-tap";
  if (props.ripple) className += className ? " ion-activatable" : "ion-activatable";
  if (props.className) className += className ? " " + props.className : props.className;
  return (
    <button
      type="button"
      className={className}
      style={props.style}
      disabled={props.disabled}
      onClick={props.onTap}
      onPointerDown={props.ripple && !pressed ? () => setPressed(true) : undefined}
      {...tapAttributes(props)}
    >
      {props.children}
      {props.ripple && pressed && (
        <ion-ripple-effect
          type={props.unbounded ? "unbounded" : undefined}
          style={props.ripple === true ? undefined : { color: props.ripple }}
        />
      )}
    </button>
  );
}

/** What assistive technology and tests read on a tap target, whichever button draws it. */
export function tapAttributes(props: VTapProps): Record<string, string | number | boolean | undefined> {
  const role = props.role ?? "button";
  const attributes: Record<string, string | number | boolean | undefined> = {
    role: role === "button" ? undefined : role,
    "aria-checked": role === "checkbox" ? (props.checked ?? false) : undefined,
    "aria-pressed": props.pressed,
    "aria-haspopup": props.popup ? "menu" : undefined,
    "aria-expanded": props.popup?.expanded ?? props.expanded,
    "aria-current": props.current ? "step" : undefined,
    "aria-disabled": props.unavailable,
    tabIndex: props.tabIndex,
    "aria-label": props.label,
    title: props.title,
  };
  for (const key in props.data) attributes["data-" + key] = props.data[key];
  return attributes;
}
