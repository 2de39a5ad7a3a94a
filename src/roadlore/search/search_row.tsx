// The Search row of the Practise section; the search page itself loads at the tap.
import { tr } from "../localization/texts.ts";
import { addPractiseRow } from "../practice/practise_rows.ts";

addPractiseRow({
  id: "search",
  order: 80,
  title: () => tr("Search"),
  tap: "plain",
  open: (context) => import("./search_screen.tsx").then((m) => context.nav.push(() => <m.SearchScreen />)),
});
