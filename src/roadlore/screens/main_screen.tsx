import { useEffect, type ReactElement } from "react";
import type { Aliment } from "../model/aliment.ts";
import { debugLog, useNav, VLang, VTap, type MakePage } from "../../velmora_lib/index.ts";
import { useTr } from "../localization/texts.ts";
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
  3: () =>
    import("./driving_theory_screen.tsx").then((m) => {
      // read while the page is being drawn, so the Practise rows come with their details
      m.readPractiseDetails();
      return () => <m.DrivingTheoryScreen />;
    }),
};
const openSearch = () => import("../search/search_screen.tsx").then((m) => () => <m.SearchScreen />);

function Home(props: { grown: boolean }): ReactElement {
  const tr = useTr();
  const nav = useNav();
  const tap = useGuardedTap();
  const isKhmer = VLang.isKhmer();
  // once per language shown, not once per render
  useEffect(() => debugLog("is it khmer: " + String(isKhmer)), [isKhmer]);
  const open = (id: number) => {
    const area = AREAS[id];
    if (area) tap(() => area().then((make) => nav.push(make)));
  };
  return (
    <HomeView
      items={isKhmer ? Aliments.aliments : Aliments.aliments_en}
      title={tr("Traffic Sign")}
      search={tr("Search")}
      onOpen={open}
      onSearch={() => tap(() => openSearch().then((make) => nav.push(make)))}
      grown={props.grown}
    />
  );
}

/**
 * The home's content for one list of cards. Also drawn at build time into the page's markup, so
 * the first screen shows before any script has run; `grown` then keeps the indicator's
 * highlight from growing in a second time when the app takes that screen over.
 */
export function HomeView(props: {
  items: readonly Aliment[];
  title: string;
  /** the search button's name */
  search: string;
  onOpen: (id: number) => void;
  onSearch: () => void;
  grown?: boolean;
}): ReactElement {
  const pages: MyPage[] = props.items.map((item) => ({
    title: props.title,
    iconPath: item.iconPath,
    child: <CardItem child={<AlimentWidget gradient={item.gradient} aliment={item} onOpen={props.onOpen} />} />,
  }));
  return (
    <div className="home">
      <main aria-label="home" className="home-area">
        <MenuMyPager pages={pages} grown={props.grown ?? false} />
        <VTap
          look="native"
          className="home-search"
          data={{ area: "search" }}
          label={props.search}
          onTap={props.onSearch}
        >
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
            <path d="M15.5 14h-.8l-.3-.3a6.5 6.5 0 1 0-.7.7l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z" />
          </svg>
        </VTap>
      </main>
    </div>
  );
}

/**
 * The home screen: the study areas as a pager of cards over the blue gradient. `grown` when it
 * takes over the same screen drawn from the page's markup.
 */
export function MainScreen(props: { grown?: boolean }): ReactElement {
  return <Home grown={props.grown ?? false} />;
}
