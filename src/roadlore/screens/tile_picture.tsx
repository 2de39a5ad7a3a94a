import type { ReactElement } from "react";

/** A tile's picture: a fixed 100 × 100 box, loaded when near and decoded off the main thread. */
export function TilePicture(props: { src: string }): ReactElement {
  return (
    <img
      className="study-tile-picture"
      src={props.src}
      width={100}
      height={100}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
    />
  );
}
