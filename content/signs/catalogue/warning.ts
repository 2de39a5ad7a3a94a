// Warning signs: in Cambodia yellow diamonds with a black border (not red triangles).
import type { SignDef } from "../types.ts";
import { familyMaker, latin } from "./make.ts";

const w = familyMaker("warning", "diamond", "warning");
const m = (kh: string, en: string) => ({ kh, en });

export const WARNING: SignDef[] = [
  w("other-danger", "WRN-58", [{ g: "exclaim" }], m("ប្រយ័ត្នគ្រោះថ្នាក់ផ្សេងៗនៅខាងមុខ", "Other danger ahead"), [
    "slippery",
    "crossroads",
  ]),

  // bends
  w("bend-left", "WRN-01", [{ g: "bend-right", flip: true }], m("ប្រយ័ត្នផ្លូវកោងទៅឆ្វេង", "Bend to the left ahead"), [
    "bend-right",
    "sharp-bend-left",
  ]),
  w("bend-right", "WRN-02", [{ g: "bend-right" }], m("ប្រយ័ត្នផ្លូវកោងទៅស្ដាំ", "Bend to the right ahead"), [
    "bend-left",
    "sharp-bend-right",
  ]),
  w(
    "sharp-bend-left",
    "WRN-03",
    [{ g: "sharp-bend-right", flip: true }],
    m("ប្រយ័ត្នផ្លូវកោងខ្លាំងទៅឆ្វេង", "Sharp bend to the left ahead"),
    ["sharp-bend-right", "bend-left"],
  ),
  w(
    "sharp-bend-right",
    "WRN-04",
    [{ g: "sharp-bend-right" }],
    m("ប្រយ័ត្នផ្លូវកោងខ្លាំងទៅស្ដាំ", "Sharp bend to the right ahead"),
    ["sharp-bend-left", "bend-right"],
  ),
  w(
    "double-bend-left",
    "WRN-05",
    [{ g: "double-bend-right", flip: true }],
    m("ប្រយ័ត្នផ្លូវកោងពីរ ដោយកោងទៅឆ្វេងមុន", "Double bend, first to the left"),
    ["double-bend-right", "bend-left"],
  ),
  w(
    "double-bend-right",
    "WRN-06",
    [{ g: "double-bend-right" }],
    m("ប្រយ័ត្នផ្លូវកោងពីរ ដោយកោងទៅស្ដាំមុន", "Double bend, first to the right"),
    ["double-bend-left", "bend-right"],
  ),
  w(
    "double-sharp-left",
    "WRN-07",
    [{ g: "double-sharp-right", flip: true }],
    m("ប្រយ័ត្នផ្លូវកោងខ្លាំងពីរ ដោយកោងទៅឆ្វេងមុន", "Double sharp bend, first to the left"),
    ["double-sharp-right", "double-bend-left"],
  ),
  w(
    "double-sharp-right",
    "WRN-08",
    [{ g: "double-sharp-right" }],
    m("ប្រយ័ត្នផ្លូវកោងខ្លាំងពីរ ដោយកោងទៅស្ដាំមុន", "Double sharp bend, first to the right"),
    ["double-sharp-left", "double-bend-right"],
  ),
  w("winding", "WRN-09", [{ g: "winding" }], m("ខាងមុខមានផ្លូវកោងបត់បែនច្រើន", "Winding road ahead"), [
    "double-bend-left",
    "double-sharp-right",
  ]),

  // the road's profile and surface
  w("hump", "WRN-38", [{ g: "hump", y: 52 }], m("ប្រយ័ត្នទួលនៅខាងមុខ", "Be aware of road hump ahead."), undefined, {
    fixed: {
      queId: 5,
      answers: [
        m("ប្រយ័ត្នមានភ្នំនៅខាងមុខ", "Beware of a mountain ahead."),
        m("ប្រយ័ត្នផ្លូវគ្រលុកនៅខាងមុខ", "Beware of rough road ahead"),
        m("ប្រយ័ត្នទួលនៅខាងមុខ", "Be aware of road hump ahead."),
      ],
      correct: 3,
    },
  }),
  w("uneven", "WRN-39", [{ g: "uneven", y: 52 }], m("ប្រយ័ត្នផ្លូវគ្រលុក", "Uneven road ahead"), ["hump", "slippery"]),
  w("slippery", "WRN-40", [{ g: "skid", y: 49 }], m("ប្រយ័ត្នផ្លូវរអិល", "Slippery road ahead"), ["uneven", "gravel"]),
  w("gravel", "WRN-41", [{ g: "gravel" }], m("ប្រយ័ត្នផ្លូវមានក្រួសរលុង", "Loose gravel on the road"), [
    "slippery",
    "falling-rocks",
  ]),
  w(
    "steep-climb",
    "WRN-43",
    [{ g: "slope-up", y: 59, s: 0.8 }],
    m("ប្រយ័ត្នផ្លូវឡើងចំណោត", "Steep climb ahead"),
    ["steep-descent", "hump"],
    {
      legend: [latin("10%", 50, 15, { x: 43 })],
    },
  ),
  w(
    "steep-descent",
    "WRN-44",
    [{ g: "slope-down", y: 59, s: 0.8 }],
    m("ប្រយ័ត្នផ្លូវចុះចំណោត", "Steep descent ahead"),
    ["steep-climb", "falling-rocks"],
    {
      legend: [latin("10%", 50, 15, { x: 57 })],
    },
  ),
  w("falling-rocks", "WRN-42", [{ g: "falling-rocks" }], m("ប្រយ័ត្នផ្លូវមានថ្មធ្លាក់រឿយៗ", "Falling rocks"), [
    "gravel",
    "steep-descent",
  ]),
  w("crosswind", "WRN-45", [{ g: "crosswind" }], m("ប្រយ័ត្នខ្យល់បក់ខ្លាំងពីចំហៀង", "Strong crosswinds"), [
    "falling-rocks",
    "quayside",
  ]),
  w(
    "quayside",
    "WRN-53",
    [{ g: "quayside" }],
    m("ប្រយ័ត្នផ្លូវទៅដល់មាត់ទឹក ឬច្រាំងទន្លេ", "Road leads onto a quayside or riverbank"),
    ["movable-bridge", "slippery"],
  ),

  // width of the road and the traffic on it
  w("narrows-both", "WRN-34", [{ g: "narrows-both" }], m("ប្រយ័ត្នផ្លូវរួមពីសងខាង", "Road narrows on both sides"), [
    "narrows-left",
    "narrow-bridge",
  ]),
  w(
    "narrows-left",
    "WRN-35",
    [{ g: "narrows-right", flip: true }],
    m("ប្រយ័ត្នផ្លូវរួមពីខាងឆ្វេង", "Road narrows on the left"),
    ["narrows-right", "narrows-both"],
  ),
  w("narrows-right", "WRN-36", [{ g: "narrows-right" }], m("ប្រយ័ត្នផ្លូវរួមពីខាងស្ដាំ", "Road narrows on the right"), [
    "narrows-left",
    "narrows-both",
  ]),
  w("narrow-bridge", "WRN-37", [{ g: "narrow-bridge" }], m("ប្រយ័ត្នស្ពានចង្អៀត", "Narrow bridge ahead"), [
    "narrows-both",
    "movable-bridge",
  ]),
  w("movable-bridge", undefined, [{ g: "movable-bridge" }], m("ប្រយ័ត្នផ្លូវមានស្ពានចល័ត", "Movable bridge ahead"), [
    "narrow-bridge",
    "quayside",
  ]),
  w("two-way", "WRN-31", [{ g: "two-way" }], m("ប្រយ័ត្នចរាចរណ៍ពីរទិស", "Two-way traffic ahead"), [
    "divided-begins",
    "narrows-both",
  ]),
  w(
    "divided-begins",
    "WRN-32",
    [{ g: "divided-begins" }],
    m("ផ្លូវចាប់ផ្ដើមចែកជាពីរដោយខឿនកណ្ដាលផ្លូវ", "Divided road begins"),
    ["divided-ends", "two-way"],
  ),
  w("divided-ends", "WRN-33", [{ g: "divided-ends" }], m("ខឿនកណ្ដាលផ្លូវបញ្ចប់ ផ្លូវរួមមកតែមួយ", "Divided road ends"), [
    "divided-begins",
    "narrows-both",
  ]),

  // junctions
  w("crossroads", "WRN-10", [{ g: "crossroads" }], m("ប្រយ័ត្នផ្លូវប្រសព្វបួនផ្លូវ", "Crossroads ahead"), [
    "t-junction",
    "roundabout",
  ]),
  w(
    "crossroads-bend",
    "WRN-13",
    [{ g: "crossroads-bend" }],
    m("ប្រយ័ត្នផ្លូវប្រសព្វនៅលើផ្លូវកោង", "Crossroads on a bend ahead"),
    ["y-junction", "double-bend-right"],
  ),
  w("side-left", "WRN-15", [{ g: "side-left" }], m("ប្រយ័ត្នផ្លូវប្រសព្វពីខាងឆ្វេង", "Side road on the left"), [
    "side-right",
    "skew-left",
  ]),
  w("side-right", "WRN-16", [{ g: "side-left", flip: true }], m("ប្រយ័ត្នផ្លូវប្រសព្វពីខាងស្ដាំ", "Side road on the right"), [
    "side-left",
    "skew-right",
  ]),
  w(
    "side-left-minor",
    "WRN-17",
    [{ g: "side-left-minor" }],
    m("ប្រយ័ត្នផ្លូវតូចប្រសព្វពីខាងឆ្វេង អ្នកនៅលើផ្លូវធំ", "Minor road joins from the left; you are on the main road"),
    ["side-right-minor", "crossroads"],
  ),
  w(
    "side-right-minor",
    "WRN-18",
    [{ g: "side-left-minor", flip: true }],
    m("ប្រយ័ត្នផ្លូវតូចប្រសព្វពីខាងស្ដាំ អ្នកនៅលើផ្លូវធំ", "Minor road joins from the right; you are on the main road"),
    ["side-left-minor", "t-junction"],
  ),
  w(
    "skew-left",
    "WRN-19",
    [{ g: "skew-left" }],
    m("ប្រយ័ត្នផ្លូវប្រសព្វទ្រេតពីខាងឆ្វេង", "Side road joins at an angle from the left"),
    ["skew-right", "side-right"],
  ),
  w(
    "skew-right",
    "WRN-20",
    [{ g: "skew-left", flip: true }],
    m("ប្រយ័ត្នផ្លូវប្រសព្វទ្រេតពីខាងស្ដាំ", "Side road joins at an angle from the right"),
    ["skew-left", "side-left"],
  ),
  w(
    "stagger-left-right",
    "WRN-21",
    [{ g: "stagger-left-right" }],
    m("ប្រយ័ត្នផ្លូវប្រសព្វខាងឆ្វេង រួចខាងស្ដាំ", "Staggered junction: side road left, then right"),
    ["stagger-right-left", "crossroads"],
  ),
  w(
    "stagger-right-left",
    "WRN-22",
    [{ g: "stagger-left-right", flip: true }],
    m("ប្រយ័ត្នផ្លូវប្រសព្វខាងស្ដាំ រួចខាងឆ្វេង", "Staggered junction: side road right, then left"),
    ["stagger-left-right", "crossroads"],
  ),
  w("t-junction", "WRN-25", [{ g: "t-junction" }], m("ប្រយ័ត្នផ្លូវប្រសព្វរាងអក្សរ T", "T-junction ahead"), [
    "y-junction",
    "crossroads",
  ]),
  w("y-junction", "WRN-26", [{ g: "y-junction" }], m("ប្រយ័ត្នផ្លូវប្រសព្វរាងអក្សរ Y", "Y-junction ahead"), [
    "t-junction",
    "divided-begins",
  ]),
  w("roundabout", "WRN-27", [{ g: "roundabout", s: 1.1 }], m("ប្រយ័ត្នរង្វង់មូលនៅខាងមុខ", "Roundabout ahead"), [
    "crossroads",
    "traffic-lights",
  ]),
  w(
    "traffic-lights",
    "WRN-28",
    [{ g: "traffic-lights", s: 0.95 }],
    m("ប្រយ័ត្នភ្លើងសញ្ញាចរាចរណ៍នៅខាងមុខ", "Traffic lights ahead"),
    ["stop-ahead", "roundabout"],
  ),
  w("stop-ahead", "WRN-29", [{ g: "stop-mini", s: 1.05 }], m("ខាងមុខមានផ្លាកសញ្ញាឈប់", "Stop sign ahead"), [
    "give-way-ahead",
    "traffic-lights",
  ]),
  w("give-way-ahead", "WRN-30", [{ g: "giveway-mini", s: 1.05 }], m("ខាងមុខមានផ្លាកសញ្ញាទុកសិទ្ធិ", "Give way sign ahead"), [
    "stop-ahead",
    "traffic-lights",
  ]),

  // people and animals on the road
  w("pedestrian-crossing-ahead", "WRN-46", [{ g: "zebra" }], m("ប្រយ័ត្នផ្លូវអ្នកដើរឆ្លង", "Pedestrian crossing ahead"), [
    "children",
    "cyclists",
  ]),
  w("children", "WRN-47", [{ g: "children" }], m("ប្រយ័ត្នកូនក្មេងឆ្លង", "Children crossing"), [
    "pedestrian-crossing-ahead",
    "disabled",
  ]),
  w("disabled", "WRN-48", [{ g: "wheelchair", s: 0.95 }], m("ប្រយ័ត្នជនពិការឆ្លង", "Disabled people crossing"), [
    "pedestrian-crossing-ahead",
    "children",
  ]),
  w("cyclists", "WRN-49", [{ g: "bicycle", s: 1.05 }], m("ប្រយ័ត្នអ្នកជិះកង់ឆ្លង", "Cyclists crossing"), [
    "disabled",
    "children",
  ]),
  w("cattle", "WRN-50", [{ g: "cow", s: 0.95 }], m("ប្រយ័ត្នសត្វស្រុកឆ្លង", "Cattle or farm animals crossing"), [
    "wild-animals",
    "children",
  ]),
  w("wild-animals", "WRN-51", [{ g: "deer", s: 0.95 }], m("ប្រយ័ត្នសត្វព្រៃឆ្លង", "Wild animals crossing"), [
    "cattle",
    "falling-rocks",
  ]),
  w("low-aircraft", "WRN-52", [{ g: "plane" }], m("ប្រយ័ត្នយន្តហោះហោះទាប", "Low-flying aircraft"), [
    "crosswind",
    "wild-animals",
  ]),

  // railways
  w("level-crossing-barrier", "WRN-54", [{ g: "gate" }], m("ប្រយ័ត្នរបាំងរថភ្លើង", "Level crossing with barriers ahead"), [
    "level-crossing-open",
    "rail-side-left",
  ]),
  w(
    "level-crossing-open",
    "WRN-55",
    [{ g: "train", s: 0.95 }],
    m("ប្រយ័ត្នមានរថភ្លើងឆ្លង", "Level crossing without barriers ahead"),
    ["level-crossing-barrier", "rail-side-right"],
  ),
  w(
    "rail-side-left",
    "WRN-56",
    [{ g: "rail-side-left" }],
    m("ប្រយ័ត្នផ្លូវដែកកាត់ផ្លូវដែលប្រសព្វពីខាងឆ្វេង", "Level crossing on the side road to the left"),
    ["rail-side-right", "side-left"],
  ),
  w(
    "rail-side-right",
    "WRN-57",
    [{ g: "rail-side-left", flip: true }],
    m("ប្រយ័ត្នផ្លូវដែកកាត់ផ្លូវដែលប្រសព្វពីខាងស្ដាំ", "Level crossing on the side road to the right"),
    ["rail-side-left", "side-right"],
  ),
];
