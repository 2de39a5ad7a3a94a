// Supplementary plates: hung under another sign, they limit where, when or to whom it applies.
import type { SignDef } from "../types.ts";
import { familyMaker, latin } from "./make.ts";

const s = familyMaker("supplementary", "plate", "white");
const m = (kh: string, en: string) => ({ kh, en });

export const SUPPLEMENTARY: SignDef[] = [
  s(
    "plate-distance",
    "SUP-03",
    [],
    m("ចម្ងាយ៖ ផ្លាកសញ្ញាខាងលើអនុវត្តចាប់ពីចម្ងាយដែលបង្ហាញតទៅ", "Distance: the sign above applies from the distance shown"),
    ["plate-time", "plate-ahead"],
    {
      legend: [latin("100 m", 60, 27)],
    },
  ),
  s(
    "plate-time",
    "SUP-04",
    [],
    m("ម៉ោង៖ ផ្លាកសញ្ញាខាងលើអនុវត្តតែក្នុងម៉ោងដែលបង្ហាញ", "Time: the sign above applies only during the hours shown"),
    ["plate-distance", "plate-both-sides"],
    {
      legend: [latin("6-18h", 60, 27)],
    },
  ),
  s(
    "plate-ahead",
    "SUP-01",
    [{ g: "arrow-up", s: 0.9 }],
    m("ផ្លាកសញ្ញាខាងលើនៅតែអនុវត្តតទៅមុខទៀត", "The sign above goes on applying ahead"),
    ["plate-both-sides", "plate-distance"],
  ),
  s(
    "plate-left",
    "SUP-05",
    [{ g: "arrow-left", s: 1.3 }],
    m("ផ្លាកសញ្ញាខាងលើអនុវត្តនៅខាងឆ្វេងផ្លាក", "The sign above applies to the left of it"),
    ["plate-right", "plate-both-sides"],
  ),
  s(
    "plate-right",
    "SUP-06",
    [{ g: "arrow-left", s: 1.3, flip: true }],
    m("ផ្លាកសញ្ញាខាងលើអនុវត្តនៅខាងស្ដាំផ្លាក", "The sign above applies to the right of it"),
    ["plate-left", "plate-both-sides"],
  ),
  s(
    "plate-both-sides",
    "SUP-07",
    [{ g: "arrow-both", s: 1.4 }],
    m("ផ្លាកសញ្ញាខាងលើអនុវត្តទាំងខាងឆ្វេង និងខាងស្ដាំផ្លាក", "The sign above applies on both sides of it"),
    ["plate-ahead", "plate-distance"],
  ),
  s(
    "plate-priority-direction",
    "SUP-09",
    [{ g: "priority-left" }],
    m("ទិសផ្លូវអាទិភាព៖ ផ្លូវអាទិភាពបត់តាមខ្សែក្រាស់", "Direction of the priority road: it follows the thick line"),
    ["plate-left", "plate-ahead"],
    {
      shape: "square",
    },
  ),
  s(
    "plate-trucks",
    "SUP-14",
    [{ g: "truck", s: 1.05 }],
    m("ផ្លាកសញ្ញាខាងលើអនុវត្តចំពោះតែរថយន្តដឹកទំនិញ", "The sign above applies to trucks only"),
    ["plate-motorcycles", "plate-distance"],
  ),
  s(
    "plate-motorcycles",
    "SUP-11",
    [{ g: "motorcycle", s: 1.05 }],
    m("ផ្លាកសញ្ញាខាងលើអនុវត្តចំពោះតែទោចក្រយានយន្ត", "The sign above applies to motorcycles only"),
    ["plate-trucks", "plate-time"],
  ),
  // the plate at work: "no entry" limited to bicycles, the other form of PRO-18
  s(
    "no-entry-bicycles-plate",
    "SUP-10",
    [{ g: "no-entry-bar", s: 1.3 }],
    m("ហាមចូលចំពោះទោចក្រយាន", "No entry for bicycles"),
    ["no-entry", "bicycles-only"],
    {
      shape: "disc",
      scheme: "red",
      twin: "no-bicycles",
      plate: { shape: "plate", scheme: "white", glyphs: [{ g: "bicycle", y: 83, s: 1.45 }] },
    },
  ),
];
