import { IonIcon } from "@ionic/react";
import { createElement, type ReactElement, type ReactNode } from "react";
import "./v_icon.css";

/**
 * Draws an ionicons icon, given as the data URL `ionicons/icons` exports, as plain SVG with the page
 * itself. `ion-icon` defines itself, parses and sanitises the markup and builds a shadow root on
 * its first use, which the first page that shows one pays (tens of ms on a slow phone).
 *
 * The markup is read, never inserted: only ionicons' own form is accepted (a root, then shapes
 * with no content), and only presentation attributes on a short list are copied into React
 * elements, so nothing in it can run, load or style the page. Anything else (a file URL, other
 * markup, an element or attribute off the list) is left to `IonIcon`. A regular expression
 * rather than DOMParser: parsing ten icons' XML was a few ms each on a slow phone.
 */
export function VIcon({ icon, className, slot }: { icon: string; className?: string; slot?: string }): ReactElement {
  const drawing = drawingOf(icon);
  if (drawing === null) return <IonIcon className={className} icon={icon} slot={slot} aria-hidden="true" />;
  return (
    <svg
      className={className === undefined ? "v-icon" : "v-icon " + className}
      viewBox={drawing.viewBox}
      slot={slot}
      aria-hidden="true"
      focusable="false"
    >
      {drawing.shapes}
    </svg>
  );
}

const PREFIX = "data:image/svg+xml;utf8,";
// ionicons' form, exactly: the root, then shapes with no content, attribute values in single quotes
const ROOT = /^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' viewBox='([\d .]+)'(?: class='ionicon')?>(.+)<\/svg>$/;
const SHAPE = /<(path|circle|rect|ellipse|line|polyline|polygon)((?: [a-z-]+='[^'<>&]*')*)\/>/y;
const ATTRIBUTE = / ([a-z-]+)='([^']*)'/g;
const ATTRIBUTES: Partial<Record<string, string>> = {
  d: "d",
  cx: "cx",
  cy: "cy",
  r: "r",
  rx: "rx",
  ry: "ry",
  x: "x",
  y: "y",
  x1: "x1",
  y1: "y1",
  x2: "x2",
  y2: "y2",
  width: "width",
  height: "height",
  points: "points",
  transform: "transform",
  fill: "fill",
  stroke: "stroke",
  opacity: "opacity",
  "fill-rule": "fillRule",
  "clip-rule": "clipRule",
  "fill-opacity": "fillOpacity",
  "stroke-opacity": "strokeOpacity",
  "stroke-width": "strokeWidth",
  "stroke-linecap": "strokeLinecap",
  "stroke-linejoin": "strokeLinejoin",
  "stroke-miterlimit": "strokeMiterlimit",
};
// ionicons' own classes, as ion-icon's sheet gives them
const CLASSES = new Set(["ionicon-fill-none", "ionicon-stroke-width"]);

interface Drawing {
  viewBox: string;
  shapes: ReactNode[];
}

const drawings = new Map<string, Drawing | null>();

function drawingOf(icon: string): Drawing | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    drawing = parse(icon);
    drawings.set(icon, drawing);
  }
  return drawing;
}

function parse(icon: string): Drawing | null {
  if (!icon.startsWith(PREFIX)) return null;
  const root = ROOT.exec(icon.slice(PREFIX.length));
  if (root === null) return null;
  const [, viewBox, body] = root as unknown as [string, string, string];
  const shapes: ReactNode[] = [];
  SHAPE.lastIndex = 0;
  while (SHAPE.lastIndex < body.length) {
    const at = SHAPE.lastIndex;
    const match = SHAPE.exec(body);
    if (match === null || match.index !== at) return null;
    const shape = element(match[1]!, match[2]!, shapes.length);
    if (shape === null) return null;
    shapes.push(shape);
  }
  return { viewBox, shapes };
}

function element(name: string, attributes: string, key: number): ReactElement | null {
  const props: Record<string, unknown> = { key };
  for (const [, attr, value] of attributes.matchAll(ATTRIBUTE) as Iterable<[string, string, string]>) {
    if (attr === "class") {
      const names = value.split(" ").filter((n) => n !== "");
      if (!names.every((n) => CLASSES.has(n))) return null;
      props.className = names.join(" ");
    } else {
      // a paint or reference by URL could load something; ionicons' own never use one
      const prop = Object.hasOwn(ATTRIBUTES, attr) ? ATTRIBUTES[attr] : undefined;
      if (prop === undefined || /url/i.test(value)) return null;
      props[prop] = value;
    }
  }
  return createElement(name, props);
}
