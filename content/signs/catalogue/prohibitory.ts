// Prohibitory signs: white discs with a wide red ring; parking and stopping signs have a dark
// blue field. Limits show example figures: the meanings speak of "the figure shown".
import type { SignDef } from "../types.ts";
import { familyMaker, khmer, latin } from "./make.ts";

const p = familyMaker("prohibitory", "disc", "prohibitory");
const m = (kh: string, en: string) => ({ kh, en });
const BAR = { bar: "prohibit" } as const;

const speed = (n: number, kh: string, like: [string, string]): SignDef =>
  p(`speed-${n}`, "PRO-33", [], m(`ល្បឿនអតិបរមា ${kh} គីឡូម៉ែត្រក្នុងមួយម៉ោង`, `Maximum speed ${n} km/h`), like, {
    legend: [latin(String(n), 63, 38)],
  });

const checkpoint = (
  id: string,
  ref: string,
  word: string,
  size: number,
  meaning: { kh: string; en: string },
  like: [string, string],
) =>
  p(id, ref, [{ g: "checkpoint-bar", s: 1 }], meaning, like, {
    legend: [khmer("ឈប់", 45, 17), khmer(word, 70, size)],
  });

export const PROHIBITORY: SignDef[] = [
  // movements
  p(
    "no-left-turn",
    "PRO-01",
    [{ g: "turn-left" }],
    m("ហាមបត់ឆ្វេង", "No left turn"),
    ["no-right-turn", "no-u-turn"],
    BAR,
  ),
  p(
    "no-right-turn",
    "PRO-02",
    [{ g: "turn-left", flip: true }],
    m("ហាមបត់ស្ដាំ", "No right turn"),
    ["no-left-turn", "no-u-turn"],
    BAR,
  ),
  p("no-u-turn", "PRO-03", [{ g: "u-turn" }], m("ហាមបត់ត្រឡប់ក្រោយ", "No U-turn"), ["no-left-turn", "no-right-turn"], BAR),
  p("no-entry", "PRO-04", [{ g: "no-entry-bar", s: 1.3 }], m("ហាមចូល", "No entry"), ["no-parking", "no-stopping"], {
    scheme: "red",
  }),
  p("closed-all", "PRO-05", [], m("ផ្លូវបិទចំពោះយានជំនិះគ្រប់ប្រភេទ", "Closed to all vehicles"), [
    "end-speed-limit",
    "no-parking",
  ]),

  // limits
  p(
    "weight-limit",
    "PRO-07",
    [],
    m("កំណត់ទម្ងន់សរុប៖ ហាមយានជំនិះដែលមានទម្ងន់សរុបលើសតួលេខដែលបង្ហាញ", "Weight limit: no vehicles over the total weight shown"),
    ["axle-weight", "height-limit"],
    {
      legend: [latin("10t", 61, 30)],
    },
  ),
  p(
    "axle-weight",
    "PRO-08",
    [{ g: "axle", y: 38, s: 0.8 }],
    m(
      "កំណត់ទម្ងន់លើអ័ក្សតែមួយ៖ ហាមយានជំនិះដែលមានទម្ងន់លើអ័ក្សណាមួយលើសតួលេខដែលបង្ហាញ",
      "Axle weight limit: no vehicles with more than the weight shown on one axle",
    ),
    ["weight-limit", "length-limit"],
    {
      legend: [latin("5t", 71, 24)],
    },
  ),
  p(
    "height-limit",
    "PRO-09",
    [{ g: "height-marks", s: 1.05 }],
    m("ដែនកំណត់កម្ពស់៖ ហាមយានជំនិះដែលមានកម្ពស់លើសតួលេខដែលបង្ហាញ", "Height limit: no vehicles taller than the height shown"),
    ["width-limit", "weight-limit"],
    {
      legend: [latin("3.5m", 57, 19)],
    },
  ),
  p(
    "width-limit",
    "PRO-10",
    [{ g: "width-marks", s: 1.05 }],
    m("កំណត់ទទឹង៖ ហាមយានជំនិះដែលមានទទឹងលើសតួលេខដែលបង្ហាញ", "Width limit: no vehicles wider than the width shown"),
    ["height-limit", "length-limit"],
    {
      legend: [latin("2.5m", 55, 12.5)],
    },
  ),
  p(
    "length-limit",
    "PRO-11",
    [
      { g: "truck", y: 41, s: 0.78 },
      { g: "length-marks", y: 57, s: 0.8 },
    ],
    m("កំណត់បណ្ដោយ៖ ហាមយានជំនិះដែលមានបណ្ដោយលើសតួលេខដែលបង្ហាញ", "Length limit: no vehicles longer than the length shown"),
    ["min-distance-trucks", "width-limit"],
    {
      legend: [latin("10m", 76, 14)],
    },
  ),

  // kinds of vehicle
  p(
    "no-two-three-wheelers",
    "PRO-12",
    [
      { g: "bicycle", x: 50, y: 32, s: 0.62 },
      { g: "motorcycle", x: 33, y: 62, s: 0.5 },
      { g: "tricycle", x: 67, y: 62, s: 0.5 },
    ],
    m("ហាមចូលចំពោះទោចក្រយាន ទោចក្រយានយន្ត និងត្រីចក្រយាន", "No entry for bicycles, motorcycles and tricycles"),
    ["no-motor-vehicles", "no-cars"],
    BAR,
  ),
  p(
    "no-motorcycles",
    "PRO-13",
    [{ g: "motorcycle" }],
    m("ហាមចូលចំពោះទោចក្រយានយន្ត", "No entry for motorcycles"),
    ["no-cars", "no-bicycles"],
    BAR,
  ),
  p(
    "no-cars",
    "PRO-14",
    [{ g: "car" }],
    m("ហាមចូលចំពោះយានយន្តគ្រប់ប្រភេទ លើកលែងតែទោចក្រយានយន្ត", "No entry for motor vehicles except motorcycles"),
    ["no-motorcycles", "no-overtaking"],
    BAR,
  ),
  p(
    "no-trucks",
    "PRO-15",
    [{ g: "truck" }],
    m("ហាមចូលចំពោះរថយន្តដឹកទំនិញធុនធំ", "No entry for heavy trucks"),
    ["no-buses", "no-tractors"],
    BAR,
  ),
  p("no-buses", "PRO-16", [{ g: "bus" }], m("ហាមចូលចំពោះរថយន្តក្រុង", "No entry for buses"), ["no-trucks", "no-cars"], BAR),
  p(
    "no-motor-vehicles",
    "PRO-17",
    [
      { g: "car", y: 38, s: 0.72 },
      { g: "motorcycle", y: 63, s: 0.72 },
    ],
    m("ហាមចូលចំពោះយានយន្តគ្រប់ប្រភេទ", "No entry for motor vehicles"),
    ["no-cars", "no-two-three-wheelers"],
    BAR,
  ),
  p(
    "no-bicycles",
    "PRO-18",
    [{ g: "bicycle" }],
    m("ហាមចូលចំពោះទោចក្រយាន", "No entry for bicycles"),
    ["no-motorcycles", "no-handcarts"],
    { ...BAR, twin: "no-entry-bicycles-plate" },
  ),

  // stopping and parking
  p("no-parking", "PRO-19", [], m("ហាមចត", "No parking"), ["no-stopping", "no-entry"], { scheme: "parking", ...BAR }),
  p("no-stopping", "PRO-20", [], m("ហាមឈប់ និងហាមចត", "No stopping or parking"), ["no-entry", "closed-all"], {
    scheme: "parking",
    bar: "prohibit-x",
  }),
  p(
    "parking-1-15",
    "PRO-21",
    [],
    m("ហាមចតពីថ្ងៃទី១ ដល់ថ្ងៃទី១៥ នៃខែ", "No parking from the 1st to the 15th of the month"),
    ["parking-16-31", "parking-odd"],
    {
      scheme: "parking",
      ...BAR,
      legend: [latin("1-15", 43, 15, { x: 60 })],
    },
  ),
  p(
    "parking-16-31",
    "PRO-22",
    [],
    m("ហាមចតពីថ្ងៃទី១៦ ដល់ថ្ងៃទី៣១ នៃខែ", "No parking from the 16th to the 31st of the month"),
    ["parking-1-15", "parking-even"],
    {
      scheme: "parking",
      ...BAR,
      legend: [latin("16-31", 70, 14, { x: 40 })],
    },
  ),
  p(
    "parking-odd",
    "PRO-23",
    [],
    m("ហាមចតនៅថ្ងៃសេស", "No parking on odd-numbered days"),
    ["parking-even", "parking-1-15"],
    {
      scheme: "parking",
      ...BAR,
      legend: [latin("I", 46, 22, { x: 63 })],
    },
  ),
  p(
    "parking-even",
    "PRO-24",
    [],
    m("ហាមចតនៅថ្ងៃគូ", "No parking on even-numbered days"),
    ["parking-odd", "parking-16-31"],
    {
      scheme: "parking",
      ...BAR,
      legend: [latin("II", 46, 22, { x: 63 })],
    },
  ),

  // overtaking and horns
  p(
    "no-overtaking",
    "PRO-25",
    [
      { g: "car-rear", x: 36, s: 0.62, fill: "red" },
      { g: "car-rear", x: 64, s: 0.62 },
    ],
    m("ហាមជែង", "No overtaking"),
    ["end-no-overtaking", "min-distance-cars"],
  ),
  p(
    "end-no-overtaking",
    "PRO-26",
    // large, so that the cars stay cars under the bands at the size of the grid
    [
      { g: "car-rear", x: 29, s: 0.74, fill: "black" },
      { g: "car-rear", x: 71, s: 0.74, fill: "black" },
    ],
    m("ចុងបញ្ចប់ការហាមជែង", "End of the no-overtaking zone"),
    ["no-overtaking", "end-speed-limit"],
    {
      scheme: "end",
      bar: "end",
    },
  ),
  p(
    "no-overtaking-trucks",
    "PRO-27",
    [
      { g: "truck-rear", x: 36, s: 0.62, fill: "red" },
      { g: "car-rear", x: 64, s: 0.62 },
    ],
    m("ហាមរថយន្តដឹកទំនិញជែង", "No overtaking for trucks"),
    ["no-overtaking", "no-trucks"],
  ),
  p(
    "end-no-overtaking-trucks",
    "PRO-28",
    [
      { g: "truck-rear", x: 29, s: 0.78, fill: "black" },
      { g: "car-rear", x: 71, s: 0.74, fill: "black" },
    ],
    m("ចុងបញ្ចប់ការហាមរថយន្តដឹកទំនិញជែង", "End of no overtaking for trucks"),
    ["end-no-overtaking", "no-overtaking-trucks"],
    {
      scheme: "end",
      bar: "end",
    },
  ),
  p("no-horn", "PRO-31", [{ g: "horn" }], m("ហាមបន្លឺស៊ីផ្លេ", "No sounding of horns"), ["end-no-horn", "no-stopping"], BAR),
  p(
    "end-no-horn",
    "PRO-32",
    [{ g: "horn", s: 0.9 }],
    m("ចុងបញ្ចប់ការហាមបន្លឺស៊ីផ្លេ", "End of the no-horn zone"),
    ["no-horn", "end-speed-limit"],
    {
      scheme: "end",
      bar: "end",
    },
  ),

  // speed and distance
  speed(30, "៣០", ["speed-40", "speed-60"]),
  speed(40, "៤០", ["speed-30", "speed-80"]),
  speed(60, "៦០", ["speed-80", "speed-40"]),
  speed(80, "៨០", ["speed-60", "end-speed-limit"]),
  p("end-speed-limit", "PRO-36", [], m("ចុងបញ្ចប់ល្បឿនកំណត់", "End of the speed limit"), ["speed-40", "end-no-overtaking"], {
    scheme: "end",
    bar: "end",
    legend: [latin("40", 63, 36)],
  }),
  p(
    "min-distance-cars",
    "PRO-37",
    [
      { g: "car", x: 35, y: 45, s: 0.5 },
      { g: "car", x: 65, y: 45, s: 0.5 },
    ],
    m("ត្រូវរក្សាចម្ងាយពីយានជំនិះខាងមុខយ៉ាងតិចតាមតួលេខដែលបង្ហាញ", "Keep at least the distance shown from the vehicle ahead"),
    ["min-distance-trucks", "no-overtaking"],
    {
      legend: [latin("50m", 72, 14)],
    },
  ),
  p(
    "min-distance-trucks",
    "PRO-38",
    [
      { g: "truck", x: 35, y: 45, s: 0.5 },
      { g: "truck", x: 65, y: 45, s: 0.5 },
    ],
    m(
      "រថយន្តដឹកទំនិញត្រូវរក្សាចម្ងាយពីយានជំនិះខាងមុខយ៉ាងតិចតាមតួលេខដែលបង្ហាញ",
      "Trucks must keep at least the distance shown from the vehicle ahead",
    ),
    ["min-distance-cars", "length-limit"],
    {
      legend: [latin("50m", 72, 14)],
    },
  ),

  // carts, trailers, special vehicles
  p(
    "no-ox-carts",
    "PRO-39",
    [{ g: "ox-cart", s: 0.95 }],
    m("ហាមចូលចំពោះរទេះសត្វ", "No entry for animal-drawn carts"),
    ["no-handcarts", "no-tractors"],
    BAR,
  ),
  p(
    "no-handcarts",
    "PRO-40",
    [{ g: "handcart" }],
    m("ហាមចូលចំពោះរទេះរុញ", "No entry for handcarts"),
    ["no-ox-carts", "no-remork"],
    BAR,
  ),
  p(
    "no-remork",
    "PRO-41",
    [{ g: "remork" }],
    m("ហាមចូលចំពោះទោចក្រយានយន្តសណ្ដោងរ៉ឺម៉ក", "No entry for motorcycles towing trailers"),
    ["no-trailers", "no-motorcycles"],
    BAR,
  ),
  p(
    "no-trailers",
    "PRO-42",
    [{ g: "car-trailer" }],
    m("ហាមចូលចំពោះយានយន្តសណ្ដោងរ៉ឺម៉ក", "No entry for vehicles towing trailers"),
    ["no-remork", "no-trucks"],
    BAR,
  ),
  p(
    "no-tractors",
    "PRO-43",
    [{ g: "tractor" }],
    m("ហាមចូលចំពោះត្រាក់ទ័រ", "No entry for tractors"),
    ["no-trucks", "no-ox-carts"],
    BAR,
  ),
  p(
    "no-flammable",
    "PRO-44",
    [{ g: "tanker" }],
    m("ហាមចូលចំពោះយានយន្តដឹកសារធាតុងាយឆេះ", "No entry for vehicles carrying flammable goods"),
    ["no-trucks", "no-trailers"],
    BAR,
  ),

  // checkpoints
  checkpoint("stop-customs", "PRO-45", "គយ", 15, m("ឈប់នៅស្ថានីយ៍គយ", "Stop at the customs checkpoint"), [
    "stop-police",
    "stop-military-police",
  ]),
  checkpoint("stop-police", "PRO-46", "នគរបាល", 12, m("ឈប់នៅស្ថានីយ៍នគរបាល", "Stop at the police checkpoint"), [
    "stop-customs",
    "stop-military-police",
  ]),
  checkpoint(
    "stop-military-police",
    "PRO-47",
    "អាវុធហត្ថ",
    11,
    m("ឈប់នៅស្ថានីយ៍កងរាជអាវុធហត្ថ", "Stop at the military police checkpoint"),
    ["stop-police", "stop-customs"],
  ),
];
