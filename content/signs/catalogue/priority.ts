// Priority signs: who goes first. The give-way triangle is the only triangle in the system; the
// stop sign closes the bank.
import type { SignDef } from "../types.ts";
import { familyMaker, khmer, latin } from "./make.ts";

const r = familyMaker("priority", "diamond", "priority-road");
const m = (kh: string, en: string) => ({ kh, en });

export const PRIORITY: SignDef[] = [
  r(
    "priority-road",
    "PRI-06",
    [],
    m("ផ្លូវអាទិភាព៖ អ្នកមានសិទ្ធិទៅមុននៅផ្លូវប្រសព្វតទៅមុខ", "Priority road: you have right of way at the junctions ahead"),
    ["end-priority-road", "give-way"],
  ),
  r("end-priority-road", "PRI-07", [], m("ចុងផ្លូវអាទិភាព", "End of the priority road"), ["priority-road", "give-way"], {
    bar: "end-priority",
  }),
  r(
    "priority-junction",
    "PRI-05",
    [{ g: "priority-junction", s: 1.1 }],
    m("ផ្លូវប្រសព្វខាងមុខ៖ អ្នកមានសិទ្ធិទៅមុនយានជំនិះពីផ្លូវតូច", "Junction ahead: you have priority over the minor road"),
    ["give-way", "end-priority-road"],
    {
      scheme: "warning",
    },
  ),
  r(
    "priority-over-oncoming",
    "PRI-09",
    [
      { g: "arrow-up", x: 62, s: 0.8 },
      { g: "arrow-down-small", x: 36, s: 0.62, fill: "red" },
    ],
    m("អ្នកមានសិទ្ធិទៅមុនចរាចរណ៍ពីទិសផ្ទុយ", "You have priority over oncoming traffic"),
    ["give-way-oncoming", "two-way"],
    {
      shape: "square",
      scheme: "info",
    },
  ),
  r(
    "give-way-oncoming",
    "PRI-08",
    [
      { g: "arrow-up-red", x: 61, s: 0.8 },
      { g: "arrow-down-small", x: 39, s: 0.8 },
    ],
    m("ត្រូវទុកសិទ្ធិឱ្យចរាចរណ៍ពីទិសផ្ទុយទៅមុន", "Give way to oncoming traffic"),
    ["priority-over-oncoming", "two-way"],
    {
      shape: "disc",
      scheme: "prohibitory",
    },
  ),
  r(
    "crossing-single-track",
    "PRI-10",
    [],
    m("ផ្លូវប្រសព្វជាមួយផ្លូវដែកមួយខ្សែ", "Level crossing with a single track"),
    ["crossing-multi-track", "level-crossing-barrier"],
    {
      shape: "cross",
      scheme: "level-crossing",
      tracks: 1,
    },
  ),
  r(
    "crossing-multi-track",
    "PRI-11",
    [],
    m("ផ្លូវប្រសព្វជាមួយផ្លូវដែកពីរខ្សែ ឬច្រើនជាងនេះ", "Level crossing with two or more tracks"),
    ["crossing-single-track", "priority-junction"],
    {
      shape: "cross",
      scheme: "level-crossing",
      tracks: 2,
    },
  ),
  r(
    "give-way",
    "PRI-03",
    [],
    m("ត្រូវទុកសិទ្ធិឱ្យយានជំនិះនៅលើផ្លូវដែលអ្នកចូលទៅមុន", "Give way to traffic on the road you are entering"),
    ["give-way-oncoming", "stop-khmer"],
    {
      shape: "triangle-down",
      scheme: "give-way",
    },
  ),
  r(
    "give-way-roundabout",
    "PRI-04",
    [{ g: "roundabout", y: 37, s: 1.25 }],
    m("ត្រូវទុកសិទ្ធិឱ្យយានជំនិះផ្សេងទៅមុន ពេលចូលរង្វង់មូល", "Give way when entering the roundabout"),
    ["give-way-oncoming", "give-way-ahead"],
    {
      shape: "triangle-down",
      scheme: "give-way",
    },
  ),
  r(
    "stop-khmer",
    "PRI-02",
    [],
    m("ត្រូវឈប់ជាដាច់ខាត រួចទុកសិទ្ធិឱ្យយានជំនិះផ្សេងទៅមុន", "Stop completely, then give way to other traffic"),
    ["stop-ahead", "temporary-stop"],
    {
      shape: "octagon",
      scheme: "red",
      twin: "stop",
      legend: [khmer("ឈប់", 65, 42)],
    },
  ),
  r(
    "stop",
    "PRI-01",
    [],
    m(
      "អ្នកបើកបរត្រូវតែឈប់ទោះមានឬគ្មានយានជំនិះឆ្លងកាត់ខាងមុខក៏ដោយ",
      "Drivers shall stop even though there are vehicles crossing or not ahead",
    ),
    undefined,
    {
      shape: "octagon",
      scheme: "red",
      twin: "stop-khmer",
      legend: [khmer("ឈប់", 55, 36), latin("STOP", 77, 21)],
      fixed: {
        queId: 737,
        answers: [
          m(
            "អ្នកបើកបរត្រូវតែឈប់ទោះមានឬគ្មានយានជំនិះឆ្លងកាត់ខាងមុខក៏ដោយ",
            "Drivers shall stop even though there are vehicles crossing or not ahead",
          ),
          m(
            "អ្នកបើកបរត្រូវឈប់ ប្រសិនបើផ្លូវដែលត្រូវឆ្លងកាត់នោះទំនេរពុំបាច់ឈប់ទេ",
            "Drivers shall stop if the crossed road is not available to stop",
          ),
          m(
            "អ្នកបើកបរអាចបន្ដដំណើរបានទោះបីផ្លូវខាងមុខនោះមានយានជំនិះផ្សេងៗទៀតក៏ដោយ",
            "Drivers can keep moving even though there are vehicles ahead",
          ),
        ],
        correct: 1,
      },
    },
  ),
];
