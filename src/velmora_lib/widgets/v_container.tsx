import type { ReactElement, ReactNode } from "react";
import { css, VAppTheme } from "../v_config/v_theme.ts";
import { VTap } from "./v_tap.tsx";

/** The two tappable boxes of the shell's screens; `label` is what a screen reader says for it. */
export class VContainer {
  private constructor() {}

  /**
   * A dark, square-cornered, full-width box with a grey ripple: the rows of the settings screen.
   * Given `checked`, the box is a switch in that state.
   */
  static inkWellContainer(child: ReactNode, onTap: () => void, label: string, checked?: boolean): ReactElement {
    return (
      <VTap
        label={label}
        onTap={onTap}
        role={checked === undefined ? "button" : "checkbox"}
        checked={checked}
        className="v-ink"
        ripple={css(0xff9e9e9e)}
        style={ROW}
      >
        {child}
      </VTap>
    );
  }

  /** A transparent box rounded by 5 with a ripple in the primary blue, kept inside the corners. */
  static inkWellContainer2(child: ReactNode, onTap: () => void, label: string): ReactElement {
    return (
      <VTap label={label} onTap={onTap} className="v-ink" ripple={css(VAppTheme.primaryColor)} style={ROUNDED}>
        {child}
      </VTap>
    );
  }
}

const ROW = { width: "100%", background: css(0xff23262b) };
const ROUNDED = { background: "transparent", borderRadius: 5 };
