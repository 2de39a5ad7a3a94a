/*
 * Lays out a card from its props alone and keeps no state: a tap passes the aliment's `id` to
 * `onOpen`, and the caller decides what opens. The button's label joins its text with the title,
 * so cards that share a button text still have distinct labels.
 */
import type { ReactElement } from "react";
import { css, VTap } from "../../velmora_lib/index.ts";
import type { Aliment, LinearGradient } from "../model/aliment.ts";

export interface AlimentWidgetProps {
  gradient: LinearGradient;
  aliment: Aliment;
  /** what the card's button opens, by the item's `id` */
  onOpen: (id: number) => void;
}

/** A home card's content: picture, title and count, and the one button that reacts. */
export function AlimentWidget({ gradient, aliment, onOpen }: AlimentWidgetProps): ReactElement {
  // Only the gradient's first colour is drawn: it fills both rules beside the button and colours
  // the button's border and text.
  const first = css(gradient.colors[0]);
  return (
    <div className="aliment">
      <img className="aliment-picture" src={aliment.imagePath} alt="" width={70} height={70} />
      <div className="aliment-texts">
        <h2 className="aliment-title">{aliment.title}</h2>
        <p className="aliment-subtitle">{aliment.subtitle}</p>
      </div>
      <div className="aliment-row">
        <span className="aliment-rule" style={{ background: first }} />
        <VTap
          look="native"
          className="aliment-button"
          data={{ area: aliment.id }}
          style={{ borderColor: first, color: first }}
          label={`${aliment.buttonLabel} ${aliment.title}`}
          onTap={() => onOpen(aliment.id)}
        >
          {aliment.buttonLabel}
        </VTap>
        <span className="aliment-rule" style={{ background: first }} />
      </div>
    </div>
  );
}
