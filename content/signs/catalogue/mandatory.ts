// Mandatory signs: dark blue discs with white symbols; an "end of" sign adds a red bar.
import type { SignDef } from "../types.ts";
import { familyMaker, khmer, latin } from "./make.ts";

const o = familyMaker("mandatory", "disc", "mandatory");
const m = (kh: string, en: string) => ({ kh, en });
const END = { bar: "end-mandatory" } as const;
const PED_BIKE = [
  { g: "pedestrian", x: 34, s: 0.72 },
  { g: "lane-dashes", s: 0.9 },
  { g: "bicycle", x: 67, s: 0.55 },
] as const;

export const MANDATORY: SignDef[] = [
  o("turn-left", "MAN-01", [{ g: "turn-left" }], m("ត្រូវបត់ឆ្វេង", "Turn left"), ["turn-right", "keep-left"]),
  o("turn-right", "MAN-02", [{ g: "turn-left", flip: true }], m("ត្រូវបត់ស្ដាំ", "Turn right"), ["turn-left", "keep-right"]),
  o("turn-left-ahead", "MAN-03", [{ g: "turn-left-ahead" }], m("ត្រូវបត់ឆ្វេងនៅខាងមុខ", "Turn left ahead"), [
    "turn-right-ahead",
    "straight-or-left",
  ]),
  o("turn-right-ahead", "MAN-04", [{ g: "turn-left-ahead", flip: true }], m("ត្រូវបត់ស្ដាំនៅខាងមុខ", "Turn right ahead"), [
    "turn-left-ahead",
    "straight-or-right",
  ]),
  o("straight", "MAN-05", [{ g: "arrow-up" }], m("ត្រូវទៅមុខត្រង់", "Go straight ahead only"), [
    "straight-or-left",
    "one-way",
  ]),
  o("straight-or-left", "MAN-06", [{ g: "straight-left" }], m("ត្រូវទៅមុខត្រង់ ឬបត់ឆ្វេង", "Go straight or turn left"), [
    "straight-or-right",
    "left-or-right",
  ]),
  o(
    "straight-or-right",
    "MAN-07",
    [{ g: "straight-left", flip: true }],
    m("ត្រូវទៅមុខត្រង់ ឬបត់ស្ដាំ", "Go straight or turn right"),
    ["straight-or-left", "left-or-right"],
  ),
  o("left-or-right", "MAN-08", [{ g: "left-right" }], m("ត្រូវបត់ឆ្វេង ឬបត់ស្ដាំ", "Turn left or right"), [
    "straight-or-left",
    "straight-or-right",
  ]),
  o("keep-left", "MAN-09", [{ g: "keep-left" }], m("ត្រូវប្រកាន់ឆ្វេង", "Keep left"), ["keep-right", "turn-left"]),
  o("keep-right", "MAN-10", [{ g: "keep-left", flip: true }], m("ត្រូវប្រកាន់ស្ដាំ", "Keep right"), [
    "keep-left",
    "turn-right",
  ]),

  o("pedestrians-only", "MAN-11", [{ g: "pedestrian" }], m("ផ្លូវសម្រាប់តែអ្នកថ្មើរជើង", "Path for pedestrians only"), [
    "pedestrians-bicycles",
    "end-pedestrians",
  ]),
  o(
    "end-pedestrians",
    "MAN-12",
    [{ g: "pedestrian" }],
    m("ចុងបញ្ចប់ផ្លូវសម្រាប់តែអ្នកថ្មើរជើង", "End of the path for pedestrians only"),
    ["pedestrians-only", "end-pedestrians-bicycles"],
    END,
  ),
  o(
    "pedestrians-bicycles",
    "MAN-13",
    [...PED_BIKE],
    m("ផ្លូវសម្រាប់តែអ្នកថ្មើរជើង និងទោចក្រយាន", "Path for pedestrians and bicycles only"),
    ["pedestrians-only", "bicycles-only"],
  ),
  o(
    "end-pedestrians-bicycles",
    "MAN-14",
    [...PED_BIKE],
    m("ចុងបញ្ចប់ផ្លូវសម្រាប់តែអ្នកថ្មើរជើង និងទោចក្រយាន", "End of the path for pedestrians and bicycles"),
    ["pedestrians-bicycles", "end-bicycles"],
    END,
  ),
  o("bicycles-only", "MAN-15", [{ g: "bicycle", s: 1.05 }], m("ផ្លូវសម្រាប់តែទោចក្រយាន", "Path for bicycles only"), [
    "pedestrians-bicycles",
    "end-bicycles",
  ]),
  o(
    "end-bicycles",
    "MAN-16",
    [{ g: "bicycle", s: 1.05 }],
    m("ចុងបញ្ចប់ផ្លូវសម្រាប់តែទោចក្រយាន", "End of the path for bicycles only"),
    ["bicycles-only", "end-pedestrians"],
    END,
  ),
  o("cars-only", "MAN-17", [{ g: "car", s: 1.05 }], m("ផ្លូវសម្រាប់តែរថយន្ត", "Road for cars only"), [
    "bus-lane",
    "ox-carts-only",
  ]),
  o("bus-lane", "MAN-18", [{ g: "bus", s: 1.05 }], m("គន្លងផ្លូវសម្រាប់រថយន្តក្រុង", "Bus lane"), [
    "end-bus-lane",
    "cars-only",
  ]),
  o(
    "end-bus-lane",
    "MAN-19",
    [{ g: "bus", s: 1.05 }],
    m("ចុងបញ្ចប់គន្លងផ្លូវសម្រាប់រថយន្តក្រុង", "End of the bus lane"),
    ["bus-lane", "end-bicycles"],
    END,
  ),
  o(
    "ox-carts-only",
    "MAN-20",
    [{ g: "ox-cart", s: 1.05 }],
    m("ផ្លូវសម្រាប់តែរទេះសត្វ", "Road for animal-drawn carts only"),
    ["cars-only", "bus-lane"],
  ),

  o(
    "min-speed",
    "MAN-21",
    [],
    m("ល្បឿនអប្បបរមា៖ ត្រូវបើកបរយ៉ាងតិចតាមល្បឿនដែលបង្ហាញ", "Minimum speed: drive at least at the speed shown"),
    ["end-min-speed", "speed-30"],
    {
      legend: [latin("30", 64, 40)],
    },
  ),
  o(
    "end-min-speed",
    "MAN-22",
    [],
    m("ចុងបញ្ចប់ល្បឿនអប្បបរមា", "End of the minimum speed"),
    ["min-speed", "end-speed-limit"],
    {
      ...END,
      legend: [latin("30", 64, 40)],
    },
  ),
  o("slow-down", "MAN-23", [], m("បន្ថយល្បឿន", "Slow down"), ["min-speed", "end-min-speed"], {
    legend: [khmer("បន្ថយល្បឿន", 52, 15), latin("SLOW DOWN", 69, 11.5)],
  }),
];
