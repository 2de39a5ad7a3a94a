// The app's colours (blue 300/500/700 and pink 500) with the few tints and shades the pictures
// need for depth; every picture draws from this list only, so the set stays one family (a road
// sign drawn among them takes the sign bank's colours, as a real sign would).
export const C = {
  blue50: "#E3F2FD",
  blue100: "#BBDEFB",
  blue300: "#64B5F6",
  blue500: "#2196F3",
  blue700: "#1976D2",
  blue900: "#0D47A1",
  pink200: "#F48FB1",
  pink: "#E91E63",
  pink700: "#C2185B",
  white: "#FFFFFF",
} as const;

/** Khmer, then Latin, so a mixed string shapes with the bundled fonts only. */
export const FONT_KH = `'Noto Sans Khmer', 'Hanuman', sans-serif`;
export const FONT_EN = `'Roboto', 'Noto Sans Khmer', sans-serif`;
