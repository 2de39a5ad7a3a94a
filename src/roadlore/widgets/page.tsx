import type { ReactElement, ReactNode } from "react";

/** One page of the home pager. */
export interface MyPage {
  /** shown above the pager while this page is current */
  title: string;
  /** the page's picture in the indicator */
  iconPath: string;
  child: ReactNode;
}

/** The page box of page `index` while `current` is current: it shrinks by a fifth per step away. */
export function pageScale(index: number, current: number): number {
  const s = Math.min(1, Math.max(0, Math.abs(current - index) * 0.2));
  return 1 - s;
}

/** A page in its slot: the box from its distance to the current page, the card centred in it. */
export function MyPageView(props: { page: MyPage; index: number; current: number }): ReactElement {
  const k = pageScale(props.index, props.current);
  return (
    <div className="my-page-box" style={{ width: `min(${350 * k}px, 100%)`, height: `min(${600 * k}px, 100%)` }}>
      {props.page.child}
    </div>
  );
}
