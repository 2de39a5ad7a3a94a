/*
 * Adds the row that opens the records page, whose module is imported only when the row is opened.
 */
import { addPractiseRow } from "./practise_rows.ts";
import { tr } from "./practice_lang.ts";

addPractiseRow({
  id: "records",
  order: 90,
  title: () => tr("My records"),
  tap: "plain",
  open: async (context, store) => {
    const { RecordsScreen } = await import("./records_screen.tsx");
    await context.nav.push(() => <RecordsScreen store={store} />);
  },
});
