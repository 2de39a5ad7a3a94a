import type { ReactElement } from "react";
import { debugLog, useNav, useTr, VLang, type MakePage } from "../../velmora_lib/index.ts";
import { AlimentWidget } from "../widgets/aliment.tsx";
import { CardItem } from "../widgets/card_item.tsx";
import type { MyPage } from "../widgets/page.tsx";
import { MenuMyPager } from "../widgets/pager.tsx";
import { useGuardedTap } from "../widgets/study_tap.ts";
import { Aliments } from "../model/aliments.ts";

// Each study area comes in its own chunk, loaded at the tap on its card.
const AREAS: Partial<Record<number, () => Promise<MakePage>>> = {
  1: () => import("./traffic_sign_screen.tsx").then((m) => () => <m.TrafficSignScreen />),
  2: () => import("./traffic_rule_screen.tsx").then((m) => () => <m.TrafficRuleScreen />),
  3: () => import("./driving_theory_screen.tsx").then((m) => () => <m.DrivingTheoryScreen />),
};

function Home(): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const tap = useGuardedTap();
  const isKhmer = VLang.isKhmer();
  debugLog("is it khmer: " + String(isKhmer));
  const items = isKhmer ? Aliments.aliments : Aliments.aliments_en;
  const open = (id: number) => {
    const area = AREAS[id];
    if (area) tap(() => area().then((make) => nav.push(make)));
  };
  const pages: MyPage[] = items.map((item) => ({
    title: tr("Traffic Sign"),
    iconPath: item.iconPath,
    child: <CardItem child={<AlimentWidget gradient={item.gradient} aliment={item} onOpen={open} />} />,
  }));
  return (
    <main aria-label="home" className="home-area">
      <MenuMyPager pages={pages} />
    </main>
  );
}

/** The home screen: the study areas as a pager of cards over the blue gradient. */
export function MainScreen(): ReactElement {
  return (
    <div className="home">
      <Home />
    </div>
  );
}
