import { IonRippleEffect } from "@ionic/react";
import type { CSSProperties, ReactElement, ReactNode } from "react";
import "./v_tap.css";

export interface VTapProps {
  /** what assistive technology reads out; required, since many taps show only an icon */
  label: string;
  onTap: () => void;
  children: ReactNode;
  /** "checkbox" with `checked` for a row that switches a setting; "menuitem" inside a menu */
  role?: "button" | "checkbox" | "menuitem";
  checked?: boolean;
  /** the ripple's colour, a CSS colour; none when left out */
  ripple?: string;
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
  const role = props.role ?? "button";
  const data = Object.fromEntries(Object.entries(props.data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <button
      type="button"
      className={props.ripple ? `v-tap ion-activatable ${props.className ?? ""}` : `v-tap ${props.className ?? ""}`}
      role={role === "button" ? undefined : role}
      aria-checked={role === "checkbox" ? (props.checked ?? false) : undefined}
      aria-label={props.label}
      style={props.style}
      onClick={props.onTap}
      {...data}
    >
      {props.children}
      {props.ripple && <IonRippleEffect style={{ color: props.ripple }} />}
    </button>
  );
}
