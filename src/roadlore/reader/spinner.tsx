import type { ReactElement } from "react";
import { useTr } from "../localization/texts.ts";
import "./reader.css";

/** A spinning circular progress indicator at its natural size, 36 px, with a line width of 4. */
export function Spinner(): ReactElement {
  const tr = useTr();
  return (
    <svg
      className="reader-spinner"
      width="36"
      height="36"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-label={tr("Loading")}
    >
      <circle
        cx="18"
        cy="18"
        r="16"
        fill="none"
        stroke="#2196f3"
        strokeWidth="4"
        strokeLinecap="butt"
        strokeDasharray="75 101"
      />
    </svg>
  );
}
