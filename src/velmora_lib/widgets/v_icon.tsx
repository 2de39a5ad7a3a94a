import { IonIcon } from "@ionic/react";
import { createElement, type ReactElement, type ReactNode } from "react";
import "./v_icon.css";

/**
 * Draws an ionicons icon, given as the data URL `ionicons/icons` exports, as plain SVG with the page
 * itself. `ion-icon` defines itself, parses and sanitises the markup and builds a shadow root on
 * its first use, which the first page that shows one pays (tens of ms on a slow phone).
 *
 * The markup is parsed, never inserted: only shapes and presentation attributes on a short list
 * are copied into React elements, so nothing in it can run, load or style the page. Anything
 * else (a file URL, an element or attribute off the list) is left to `IonIcon`.
 */
export function VIcon({ icon, className }: { icon: string; className?: string }): ReactElement {
  const drawing = drawingOf(icon);
  if (drawing === null) return <IonIcon className={className} icon={icon} aria-hidden="true" />;
  return (
    <svg
      className={className === undefined ? "v-icon" : "v-icon " + className}
      viewBox={drawing.viewBox}
      aria-hidden="true"
      focusable="false"
    >
      {drawing.shapes}
    </svg>
  );
}

const PREFIX = "data:image/svg+xml;utf8,";
const SHAPES = new Set(["path", "circle", "rect", "ellipse", "line", "polyline", "polygon", "g"]);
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
let parser: DOMParser | undefined;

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
  parser ??= new DOMParser();
  const doc = parser.parseFromString(icon.slice(PREFIX.length), "image/svg+xml");
  const root = doc.documentElement;
  if (root.localName !== "svg" || root.namespaceURI !== "http://www.w3.org/2000/svg") return null;
  const viewBox = root.getAttribute("viewBox");
  if (viewBox === null || root.children.length === 0) return null;
  const shapes = children(root);
  return shapes === null ? null : { viewBox, shapes };
}

function children(parent: Element): ReactNode[] | null {
  const out: ReactNode[] = [];
  for (const [i, child] of Array.from(parent.children).entries()) {
    const shape = element(child, i);
    if (shape === null) return null;
    out.push(shape);
  }
  return out;
}

function element(node: Element, key: number): ReactElement | null {
  if (!SHAPES.has(node.localName) || node.namespaceURI !== "http://www.w3.org/2000/svg") return null;
  const props: Record<string, unknown> = { key };
  for (const attr of Array.from(node.attributes)) {
    if (attr.name === "class") {
      const names = attr.value.split(/\s+/).filter((n) => n !== "");
      if (!names.every((n) => CLASSES.has(n))) return null;
      props.className = names.join(" ");
    } else {
      // a paint or reference by URL could load something; ionicons' own never use one
      const prop = Object.hasOwn(ATTRIBUTES, attr.name) ? ATTRIBUTES[attr.name] : undefined;
      if (prop === undefined || attr.namespaceURI !== null || /url|[<>]/i.test(attr.value)) return null;
      props[prop] = attr.value;
    }
  }
  const inner = children(node);
  if (inner === null) return null;
  return createElement(node.localName, props, ...inner);
}
