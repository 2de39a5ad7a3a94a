import type { ReactElement } from "react";
import { VTap } from "../../../src/velmora_lib/widgets/v_tap.tsx";
import { VTapIonic } from "../../../src/velmora_lib/widgets/v_tap_ionic.tsx";

export function Named(props: { onTap: () => void }): ReactElement {
  return (
    <div>
      <VTap label="OK" onTap={props.onTap}>
        OK
      </VTap>
      <VTapIonic label="OK" onTap={props.onTap}>
        OK
      </VTapIonic>
    </div>
  );
}
