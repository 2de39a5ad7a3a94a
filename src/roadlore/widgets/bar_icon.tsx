import type { ReactElement } from "react";

/**
 * The title bar's three icons, drawn from ionicons' own path data (MIT) as plain SVG. `ion-icon`
 * defines itself, parses and sanitises each icon's markup and builds a shadow root on its first
 * use, which every first push of a study page paid; these draw with the page itself.
 */
export const BAR_ICONS = {
  settingsSharp: {
    d: "M256 176a80 80 0 1 0 80 80 80.24 80.24 0 0 0-80-80m172.72 80a165.5 165.5 0 0 1-1.64 22.34l48.69 38.12a11.59 11.59 0 0 1 2.63 14.78l-46.06 79.52a11.64 11.64 0 0 1-14.14 4.93l-57.25-23a176.6 176.6 0 0 1-38.82 22.67l-8.56 60.78a11.93 11.93 0 0 1-11.51 9.86h-92.12a12 12 0 0 1-11.51-9.53l-8.56-60.78A169.3 169.3 0 0 1 151.05 393L93.8 416a11.64 11.64 0 0 1-14.14-4.92L33.6 331.57a11.59 11.59 0 0 1 2.63-14.78l48.69-38.12A175 175 0 0 1 83.28 256a165.5 165.5 0 0 1 1.64-22.34l-48.69-38.12a11.59 11.59 0 0 1-2.63-14.78l46.06-79.52a11.64 11.64 0 0 1 14.14-4.93l57.25 23a176.6 176.6 0 0 1 38.82-22.67l8.56-60.78A11.93 11.93 0 0 1 209.94 26h92.12a12 12 0 0 1 11.51 9.53l8.56 60.78A169.3 169.3 0 0 1 361 119l57.2-23a11.64 11.64 0 0 1 14.14 4.92l46.06 79.52a11.59 11.59 0 0 1-2.63 14.78l-48.69 38.12a175 175 0 0 1 1.64 22.66",
  },
  chevronBack: {
    d: "M328 112 184 256l144 144",
    line: { strokeLinecap: "round", strokeLinejoin: "round", strokeWidth: 48 },
  },
  arrowBackSharp: {
    d: "M244 400 100 256l144-144M120 256h292",
    line: { strokeLinecap: "square", strokeMiterlimit: 10, strokeWidth: 48 },
  },
} as const satisfies Record<
  string,
  {
    d: string;
    line?: {
      strokeLinecap: "round" | "square";
      strokeLinejoin?: "round";
      strokeMiterlimit?: number;
      strokeWidth: number;
    };
  }
>;

export type BarIconName = keyof typeof BAR_ICONS;

/** A bar button's only content: 24 px, in the bar's text colour, hidden from assistive technology. */
export function BarIcon({ name }: { name: BarIconName }): ReactElement {
  const icon: (typeof BAR_ICONS)[BarIconName] = BAR_ICONS[name];
  // as ion-icon draws them: the shape filled and outlined in the text colour, a line only stroked
  return (
    <svg
      slot="icon-only"
      className="bar-icon"
      viewBox="0 0 512 512"
      width="24"
      height="24"
      fill="currentColor"
      stroke="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {"line" in icon ? <path d={icon.d} fill="none" {...icon.line} /> : <path d={icon.d} />}
    </svg>
  );
}
