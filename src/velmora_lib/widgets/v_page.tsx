import type { ReactElement, ReactNode } from "react";

/**
 * A page of the first screens, drawn before Ionic's runtime is loaded: the element Ionic's page
 * draws, with the same class.
 */
export function VPage(props: { "aria-label": string; children: ReactNode }): ReactElement {
  return (
    <div className="ion-page" aria-label={props["aria-label"]}>
      {props.children}
    </div>
  );
}

/** Ionic's full-screen content that does not scroll, as plain elements with its styles. */
export function VContent(props: { className?: string; children: ReactNode }): ReactElement {
  return (
    // Ionic's content is the page's main landmark
    <div role="main" className={props.className ? `v-content ${props.className}` : "v-content"}>
      <div className="v-content-inner">{props.children}</div>
    </div>
  );
}
