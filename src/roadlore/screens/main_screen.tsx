import { IonContent } from "@ionic/react";
import type { ReactElement } from "react";
import { useLocale, useNav, VLang, type MakePage } from "../../velmora_lib/index.ts";

// Each study area comes in its own chunk, loaded at the tap on its card.
const AREAS: Record<number, () => Promise<MakePage>> = {
  1: () => import("./traffic_sign_screen.tsx").then((m) => () => <m.TrafficSignScreen />),
  2: () => import("./traffic_rule_screen.tsx").then((m) => () => <m.TrafficRuleScreen />),
  3: () => import("./driving_theory_screen.tsx").then((m) => () => <m.DrivingTheoryScreen />),
};

/** The home screen: for now the three areas as plain buttons. */
export function MainScreen(): ReactElement {
  useLocale();
  const nav = useNav();
  const kh = VLang.isKhmer();
  const cards: [number, string][] = kh
    ? [[1, "សញ្ញាចរាចរណ៍"], [2, "ច្បាប់ចរាចរណ៍"], [3, "ទ្រឹស្ដីបើកបរ"]]
    : [[1, "Traffic Sign"], [3, "Driving Theory"]];
  const label = kh ? "ចុចមើល" : "View";
  return (
    <IonContent fullscreen>
      <main aria-label="home" style={{ padding: 40 }}>
        {cards.map(([id, title]) => (
          <button key={id} type="button" aria-label={`${label} ${title}`} onClick={() => void AREAS[id]!().then((p) => nav.push(p))}>
            {title}
          </button>
        ))}
      </main>
    </IonContent>
  );
}
