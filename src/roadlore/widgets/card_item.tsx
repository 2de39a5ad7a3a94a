import type { ReactElement, ReactNode } from "react";

/** The raised, rounded card that frames a home page's content. */
export function CardItem(props: { child: ReactNode }): ReactElement {
  return <div className="card-item">{props.child}</div>;
}
