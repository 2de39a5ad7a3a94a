import type { ReactElement } from "react";
import "./reader.css";

/** A spinning circular progress indicator at its natural size, 36 px, with a line width of 4. */
export function Spinner(): ReactElement {
  return (
    <svg className="reader-spinner" width="36" height="36" viewBox="0 0 36 36" role="progressbar" aria-label="loading">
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
