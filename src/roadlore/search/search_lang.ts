// The search page's texts, which load with it; "Search" itself is in the app's tables, as the
// home's button and the Practise row need it before this page loads.
import { appTexts } from "../localization/texts.ts";

export const { tr, useTr } = appTexts.extend({
  en: {
    "Search hint": "Signs, questions, guides",
    "Recent searches": "Recent searches",
    Signs: "Signs",
    Questions: "Questions",
    Guides: "Guides",
    Page: "Page",
    results: "results",
    "Nothing found": "Nothing found",
    "Nothing found hint": "Try a shorter word, or spell it another way.",
    "Search is not available": "Search is not available",
  },
  km: {
    "Search hint": "ផ្លាកសញ្ញា សំណួរ ឯកសារសិក្សា",
    "Recent searches": "ការស្វែងរកថ្មីៗ",
    Signs: "ផ្លាកសញ្ញា",
    Questions: "សំណួរ",
    Guides: "ឯកសារសិក្សា",
    Page: "ទំព័រ",
    results: "លទ្ធផល",
    "Nothing found": "រកមិនឃើញ",
    "Nothing found hint": "សាកល្បងពាក្យខ្លីជាងនេះ ឬសរសេរតាមរបៀបផ្សេង។",
    "Search is not available": "មិនអាចស្វែងរកបានទេ",
  },
});
