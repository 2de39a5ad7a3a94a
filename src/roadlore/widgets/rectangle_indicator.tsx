import { useLayoutEffect, useRef, type ReactElement } from "react";

export interface RectangleIndicatorProps {
  /** one picture per page, in page order */
  iconPaths: readonly string[];
  currentPage: number;
}

const DURATION = 100;
const ENTRY_WIDTH = 60;

/** The standard bounce-out curve: fast to the end, then three ever smaller rebounds. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

const STEPS = 24;
// running back from 1 to 0 along the curve: the highlight shrinks away and bounces at the end
const BOUNCE_AWAY: Keyframe[] = Array.from({ length: STEPS + 1 }, (_, i) => ({
  offset: i / STEPS,
  transform: `scale(${(1 - bounceOut(i / STEPS)).toFixed(4)})`,
}));
const GROW_IN: Keyframe[] = [{ transform: "scale(0)" }, { transform: "scale(1)" }];

function Icon(props: { iconPath: string; isSelected: boolean; grown: boolean }): ReactElement {
  const highlight = useRef<HTMLDivElement>(null);
  // where the entry's animation stands: 0 hidden, 1 full size; an entry shown grown starts there
  const value = useRef(props.grown && props.isSelected ? 1 : 0);
  const running = useRef<Animation | undefined>(undefined);
  const target = props.isSelected ? 1 : 0;
  useLayoutEffect(() => {
    const el = highlight.current;
    if (!el || value.current === target) return;
    value.current = target;
    // the running animation is kept rather than asked for: getAnimations() would lay out the
    // whole page in the middle of the commit
    running.current?.cancel();
    running.current = el.animate(target === 1 ? GROW_IN : BOUNCE_AWAY, { duration: DURATION, easing: "linear" });
  }, [target]);
  return (
    <div className="rect-icon" data-selected={props.isSelected}>
      <div ref={highlight} className="rect-icon-highlight" style={{ transform: `scale(${target})` }}>
        <div className="rect-icon-bar rect-icon-bar-white" />
        <img className="rect-icon-picture rect-icon-picture-white" src={props.iconPath} alt="" width={30} height={30} />
      </div>
      <div className="rect-icon-bar rect-icon-bar-dim" />
      <img className="rect-icon-picture rect-icon-picture-dim" src={props.iconPath} alt="" width={30} height={30} />
    </div>
  );
}

/** The row of the areas' pictures under the pager; the current page's entry is highlighted. */
export function RectangleIndicator(
  props: RectangleIndicatorProps & { availableWidth: number; grown?: boolean },
): ReactElement {
  const width = props.iconPaths.length * ENTRY_WIDTH;
  const scale = props.availableWidth > 0 ? Math.min(1, props.availableWidth / width) : 1;
  return (
    <div
      className="rect-indicator"
      aria-hidden="true"
      style={scale < 1 ? { transform: `scale(${scale})`, transformOrigin: "bottom left" } : undefined}
    >
      {props.iconPaths.map((p, i) => (
        // keyed by the picture, so an entry keeps its animation across rebuilds
        <Icon key={p} iconPath={p} isSelected={i === props.currentPage} grown={props.grown ?? false} />
      ))}
    </div>
  );
}
