// Information and direction signs: blue boards with white symbols (services, one-way roads,
// lanes), the expressway's green, white town-name boards and blue direction boards with Khmer and
// English names. Place names and distances are examples.
import type { SignDef } from "../types.ts";
import { familyMaker, khmer, latin } from "./make.ts";

const i = familyMaker("information", "square", "info");
const m = (kh: string, en: string) => ({ kh, en });
const BOARD = { shape: "rect" } as const;

export const INFORMATION: SignDef[] = [
  // the given record keeps its spelling; the sign guide prints the meaning spelt right
  i("emergency-point", undefined, [{ g: "first-aid", s: 0.85 }], m("កន្លែងសង្គ្រោះបន្ទាន់", "Emergency area."), undefined, {
    fixed: {
      queId: 379,
      answers: [
        m("កន្លែងសង្គ្រោះបន្ទាន់", "Emergancy area."),
        m("កន្លែងកាកបាទក្រហម", "Red cross area"),
        m("ផ្លូវបំបែកជាបួន", "Four-direction intersection"),
      ],
      correct: 1,
    },
  }),
  i("hospital", "INF-15", [{ g: "hospital", s: 0.9 }], m("មន្ទីរពេទ្យ", "Hospital"), ["parking", "tourist-info"]),
  i("parking", "INF-20", [{ g: "letter-p" }], m("ចំណតយានយន្ត", "Parking area"), ["hospital", "bus-stop"]),
  i(
    "paid-parking",
    "INF-21",
    [
      { g: "letter-p", x: 42, s: 0.85 },
      { g: "riel", x: 73, y: 71, s: 0.85 },
    ],
    m("ចំណតយានយន្តបង់ប្រាក់", "Paid parking"),
    ["taxi-stand", "bus-stop"],
  ),
  i("bus-stop", undefined, [{ g: "bus", s: 0.95 }], m("ចំណតរថយន្តក្រុង", "Bus stop"), ["taxi-stand", "bus-lane"]),
  i("taxi-stand", "INF-22", [{ g: "taxi", s: 0.95 }], m("ចំណតតាក់ស៊ី", "Taxi stand"), ["bus-stop", "parking"]),
  i(
    "pedestrian-crossing",
    undefined,
    [{ g: "crossing-panel", s: 1.05 }],
    m("ផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង", "Pedestrian crossing"),
    ["pedestrians-only", "children"],
  ),
  i("one-way", "INF-01", [{ g: "arrow-up" }], m("ផ្លូវមួយទិស", "One-way road"), ["straight", "dead-end"]),
  i("dead-end", "INF-02", [{ g: "dead-end" }], m("ផ្លូវទាល់៖ គ្មានផ្លូវចេញខាងមុខ", "Dead end: no through road"), [
    "dead-end-left",
    "one-way",
  ]),
  i(
    "dead-end-left",
    "INF-03",
    [{ g: "dead-end-left" }],
    m("ផ្លូវខាងឆ្វេងជាផ្លូវទាល់", "The side road on the left is a dead end"),
    ["dead-end-right", "dead-end"],
  ),
  i(
    "dead-end-right",
    "INF-04",
    [{ g: "dead-end-left", flip: true }],
    m("ផ្លូវខាងស្ដាំជាផ្លូវទាល់", "The side road on the right is a dead end"),
    ["dead-end-left", "dead-end"],
  ),
  i("u-turn-allowed", "INF-05", [{ g: "u-turn" }], m("អនុញ្ញាតឱ្យបត់ត្រឡប់ក្រោយ", "U-turn allowed"), [
    "no-u-turn",
    "dead-end",
  ]),
  i(
    "lanes-by-vehicle",
    "INF-06",
    [
      { g: "lane-dashes", x: 34 },
      { g: "lane-dashes", x: 66 },
      { g: "arrow-up", x: 18, y: 33, s: 0.36 },
      { g: "arrow-up", x: 50, y: 33, s: 0.36 },
      { g: "arrow-up", x: 82, y: 33, s: 0.36 },
      { g: "motorcycle", x: 18, y: 62, s: 0.55 },
      { g: "car", x: 50, y: 62, s: 0.55 },
      { g: "truck", x: 82, y: 61, s: 0.55 },
    ],
    m(
      "គន្លងផ្លូវតាមប្រភេទយានយន្ត៖ ត្រូវបើកបរក្នុងគន្លងសម្រាប់យានយន្តរបស់អ្នក",
      "Lanes by vehicle type: keep to the lane for your vehicle",
    ),
    ["lane-directions", "lanes-merge"],
    BOARD,
  ),
  i(
    "lane-directions",
    "INF-07",
    [
      { g: "lane-dashes", x: 34 },
      { g: "lane-dashes", x: 66 },
      { g: "turn-left", x: 18, s: 0.6 },
      { g: "arrow-up", x: 50, s: 0.6 },
      { g: "turn-left", x: 82, s: 0.6, flip: true },
    ],
    m("គន្លងផ្លូវតាមទិសដៅ៖ ត្រូវចូលគន្លងតាមទិសដែលអ្នកនឹងទៅ", "Lane directions: take the lane for the way you will go"),
    ["lanes-by-vehicle", "lanes-merge"],
    BOARD,
  ),
  i(
    "lanes-merge",
    "INF-08",
    [{ g: "lanes-merge" }],
    m("ផ្លូវបីគន្លងរួមមកជាពីរគន្លង៖ គន្លងខាងឆ្វេងបញ្ចប់", "Three lanes become two: the left lane ends"),
    ["lane-directions", "lanes-by-vehicle"],
  ),
  i(
    "expressway",
    "INF-13",
    [{ g: "expressway" }],
    m("ចាប់ផ្ដើមផ្លូវល្បឿនលឿន", "Start of the expressway"),
    ["end-expressway", "divided-begins"],
    { scheme: "green" },
  ),
  i(
    "end-expressway",
    "INF-14",
    [{ g: "expressway" }],
    m("ចុងបញ្ចប់ផ្លូវល្បឿនលឿន", "End of the expressway"),
    ["expressway", "divided-ends"],
    {
      scheme: "green",
      bar: "end-mandatory",
    },
  ),
  i("fuel", "INF-17", [{ g: "fuel", s: 0.9 }], m("ស្ថានីយ៍ប្រេងឥន្ធនៈ", "Fuel station"), ["garage", "restaurant"]),
  i("garage", "INF-18", [{ g: "spanner", s: 0.9 }], m("កន្លែងជួសជុលយានយន្ត", "Vehicle repair workshop"), ["fuel", "hotel"]),
  i("airport", "INF-23", [{ g: "plane", s: 0.95 }], m("អាកាសយានដ្ឋាន", "Airport"), ["low-aircraft", "ferry"]),
  i("ferry", "INF-24", [{ g: "ferry", s: 0.9 }], m("កំពង់ចម្លង", "Ferry crossing"), ["airport", "quayside"]),
  i("tourist-info", "INF-26", [{ g: "info-i", s: 0.9 }], m("ព័ត៌មានទេសចរណ៍", "Tourist information"), [
    "hospital",
    "telephone",
  ]),
  i("telephone", "INF-27", [{ g: "phone", s: 0.85 }], m("ទូរស័ព្ទសាធារណៈ", "Public telephone"), [
    "tourist-info",
    "toilets",
  ]),
  i("restaurant", "INF-30", [{ g: "cutlery", s: 0.9 }], m("ភោជនីយដ្ឋាន", "Restaurant"), ["refreshments", "hotel"]),
  i("refreshments", "INF-31", [{ g: "cup", s: 0.9 }], m("ហាងភេសជ្ជៈ", "Refreshments"), ["restaurant", "toilets"]),
  i("hotel", "INF-32", [{ g: "bed", s: 0.9 }], m("សណ្ឋាគារ", "Hotel"), ["restaurant", "hospital"]),
  i("toilets", "INF-28", [{ g: "toilets", s: 0.9 }], m("បង្គន់សាធារណៈ", "Public toilets"), ["hotel", "telephone"]),

  i("town-begins", "BUA-01", [], m("ចូលទីប្រជុំជន", "Entering a built-up area (town)"), ["town-ends", "province-boundary"], {
    shape: "rect",
    scheme: "white",
    legend: [khmer("តាខ្មៅ", 52, 22), latin("TAKHMAO", 72, 12)],
  }),
  i(
    "town-ends",
    "BUA-02",
    [],
    m("ចេញពីទីប្រជុំជន", "Leaving a built-up area (town)"),
    ["town-begins", "province-boundary"],
    {
      shape: "rect",
      scheme: "white",
      bar: "town-end",
      legend: [khmer("តាខ្មៅ", 52, 22), latin("TAKHMAO", 72, 12)],
    },
  ),
  i(
    "province-boundary",
    "BUA-03",
    [],
    m("ព្រំប្រទល់ខេត្ត៖ អ្នកចូលដល់ខេត្តដែលមានឈ្មោះលើផ្លាក", "Provincial boundary: you enter the province named"),
    ["town-begins", "direction-junction"],
    {
      ...BOARD,
      legend: [khmer("ខេត្តកណ្ដាល", 50, 17), latin("KANDAL PROVINCE", 69, 9.5)],
    },
  ),
  i(
    "direction-junction",
    "DIR-01",
    [
      { g: "arrow-left", x: 13, y: 36, s: 0.42 },
      { g: "arrow-left", x: 87, y: 66, s: 0.42, flip: true },
    ],
    m("ផ្លាកសញ្ញាបង្ហាញទិសទៅទីក្រុង ឬខេត្តនៅផ្លូវប្រសព្វ", "Direction sign: the way to each town from the junction"),
    ["distances", "province-boundary"],
    {
      ...BOARD,
      legend: [
        khmer("កំពង់ស្ពឺ", 37, 12, { x: 56 }),
        latin("KAMPONG SPEU", 47, 7.5, { x: 56 }),
        khmer("តាកែវ", 67, 12, { x: 44 }),
        latin("TAKEO", 77, 7.5, { x: 44 }),
      ],
    },
  ),
  i(
    "distances",
    "DIR-05",
    [],
    m("ផ្លាកសញ្ញាប្រាប់ចម្ងាយទៅទីក្រុង ឬខេត្តខាងមុខ", "Distances to the towns ahead"),
    ["direction-junction", "street-name"],
    {
      ...BOARD,
      legend: [
        khmer("តាកែវ", 37, 12, { x: 7, anchor: "start" }),
        latin("TAKEO", 47, 7.5, { x: 7, anchor: "start" }),
        latin("25 km", 43, 11, { x: 93, anchor: "end" }),
        khmer("កំពត", 66, 12, { x: 7, anchor: "start" }),
        latin("KAMPOT", 76, 7.5, { x: 7, anchor: "start" }),
        latin("98 km", 72, 11, { x: 93, anchor: "end" }),
      ],
    },
  ),
  i(
    "weigh-station",
    "DIR-07",
    [{ g: "weighbridge", y: 44, s: 0.72 }],
    m("ស្ថានីយ៍ថ្លឹងទម្ងន់យានយន្ត", "Vehicle weigh station"),
    ["weight-limit", "fuel"],
    {
      ...BOARD,
      legend: [khmer("ស្ថានីយ៍ថ្លឹង", 75, 12)],
    },
  ),
  i("asian-highway", "STR-01", [], m("ផ្លូវអាស៊ីលេខ AH1", "Asian Highway route AH1"), ["street-name", "distances"], {
    shape: "shield",
    legend: [latin("AH1", 61, 28)],
  }),
  i(
    "street-name",
    "STR-08",
    [],
    m("ផ្លាកឈ្មោះផ្លូវ៖ ផ្លូវលេខ១១៣", "Street name sign: Street 113"),
    ["asian-highway", "distances"],
    {
      ...BOARD,
      legend: [khmer("ផ្លូវលេខ១១៣", 48, 13.5), latin("STREET 113", 69, 11)],
    },
  ),
];
