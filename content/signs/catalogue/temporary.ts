// Temporary signs at road works. Their ground colour in Cambodia was not confirmed; orange keeps
// them apart from the permanent yellow warning signs.
import type { SignDef } from "../types.ts";
import { familyMaker } from "./make.ts";

const t = familyMaker("temporary", "diamond", "temporary");
const m = (kh: string, en: string) => ({ kh, en });
const BOARD = { shape: "rect", scheme: "temporary" } as const;

export const TEMPORARY: SignDef[] = [
  t("road-works", "TMP-08", [{ g: "worker" }], m("ប្រយ័ត្នការដ្ឋានសាងសង់ផ្លូវ", "Road works ahead"), [
    "flagman",
    "end-road-works",
  ]),
  t(
    "flagman",
    "TMP-05",
    [{ g: "flagman" }],
    m("ប្រយ័ត្នមានអ្នកបញ្ជាចរាចរណ៍ដោយទង់ក្រហមនៅខាងមុខ", "Flagman ahead: be ready to stop"),
    ["road-works", "temporary-stop"],
  ),
  t(
    "temporary-stop",
    "TMP-06",
    [{ g: "stop-paddle" }],
    m("សញ្ញាឈប់បណ្ដោះអាសន្ន៖ ត្រូវឈប់ពេលកម្មករលើកផ្លាកនេះ", "Temporary stop: stop while the worker holds up this sign"),
    ["flagman", "cones"],
    {
      shape: "free",
      scheme: "device",
    },
  ),
  t(
    "detour-left",
    "TMP-01",
    [{ g: "turn-left-ahead", s: 1.1 }],
    m("ផ្លូវវាងទៅឆ្វេង", "Detour to the left"),
    ["detour-right", "chevrons-left"],
    BOARD,
  ),
  t(
    "detour-right",
    "TMP-02",
    [{ g: "turn-left-ahead", s: 1.1, flip: true }],
    m("ផ្លូវវាងទៅស្ដាំ", "Detour to the right"),
    ["detour-left", "chevrons-left"],
    BOARD,
  ),
  t(
    "chevrons-left",
    "TMP-03",
    [{ g: "chevrons-left", s: 1.15 }],
    m("ត្រូវបើកបរតាមទិសព្រួញទៅឆ្វេង", "Follow the chevrons: pass to the left"),
    ["detour-left", "cones"],
    BOARD,
  ),
  t(
    "cones",
    "TMP-07",
    [{ g: "cone" }],
    m("កោនចរាចរណ៍៖ ហាមបើកបរចូលក្នុងតំបន់ដែលបិទដោយកោន", "Traffic cones: keep out of the area they close off"),
    ["end-road-works", "temporary-stop"],
    {
      shape: "free",
      scheme: "device",
    },
  ),
  t(
    "end-road-works",
    "TMP-04",
    [{ g: "worker", s: 0.9 }],
    m("ចុងបញ្ចប់ការដ្ឋានសាងសង់ផ្លូវ", "End of road works"),
    ["road-works", "detour-left"],
    {
      ...BOARD,
      bar: "end",
    },
  ),
];
