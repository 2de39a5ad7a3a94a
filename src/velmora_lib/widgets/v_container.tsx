import { IonRippleEffect } from "@ionic/react";
import type { KeyboardEvent, ReactElement, ReactNode } from "react";
import { css, VAppTheme } from "../v_config/v_theme.ts";

function tapBox(
  child: ReactNode,
  onTap: () => void,
  box: React.CSSProperties,
  rippleColor: number,
  label?: string,
): ReactElement {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className="ion-activatable v-ink"
      role="button"
      tabIndex={0}
      aria-label={label}
      style={box}
      onClick={() => onTap()}
      onKeyDown={onKey}
    >
      {child}
      <IonRippleEffect style={{ color: css(rippleColor) }} />
    </div>
  );
}

/** The two tappable boxes of the shell's screens. */
export class VContainer {
  private constructor() {}

  /** A dark, square-cornered box with a grey ripple: the rows of the settings screen. */
  static inkWellContainer(child: ReactNode, onTap: () => void, label?: string): ReactElement {
    return tapBox(child, onTap, { background: css(0xff23262b) }, 0xff9e9e9e, label);
  }

  /** A transparent box rounded by 5 with a ripple in the primary blue, kept inside the corners. */
  static inkWellContainer2(child: ReactNode, onTap: () => void, label?: string): ReactElement {
    return tapBox(child, onTap, { background: "transparent", borderRadius: 5 }, VAppTheme.primaryColor, label);
  }
}
