import type { ReactElement } from "react";

/**
 * A grid tile's picture, 100 × 100 at most and scaled to fit, decoded off the main thread:
 * - "tile" fills the tile inside its margin (the sign and rule tiles);
 * - "box" stands in a fixed 100 × 100 box above a caption, so a picture that arrives late moves nothing;
 * - "fill" takes the height its caption leaves, up to 100.
 * Loaded when near, unless `eager` (pictures that are the first thing on their screen).
 */
export function TilePicture(props: { src: string; fit?: "tile" | "box" | "fill"; eager?: boolean }): ReactElement {
  const fit = props.fit ?? "tile";
  const img = (
    <img
      className={fit === "tile" ? "study-tile-picture" : "cell-picture"}
      src={props.src}
      width={100}
      height={100}
      alt=""
      loading={props.eager ? undefined : "lazy"}
      decoding="async"
      draggable={false}
    />
  );
  return fit === "tile" ? img : <span className={`cell-picture-${fit}`}>{img}</span>;
}
