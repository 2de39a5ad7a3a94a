// Blocks that several guides show word for word, so a figure is written in one place only.
import type { Bilingual } from "../../bilingual.ts";
import { bi, note, p, table } from "../model.ts";

export const KMH = (kh: string, en: string): Bilingual => bi(`${kh} គីឡូម៉ែត្រក្នុងមួយម៉ោង`, `${en} km/h`);

/** The general limits of the 2015 law, as reported: one figure per place, none per kind of vehicle. */
export const SPEED_LIMIT_TABLE = table(
  [bi("ទីកន្លែង", "Where"), bi("ល្បឿនកំណត់", "Limit")],
  [bi("ក្នុងទីប្រជុំជន", "In towns and built-up areas"), KMH("៤០", "40")],
  [bi("ផ្លូវជាតិ ក្រៅទីប្រជុំជន", "National roads outside towns"), KMH("៨០", "80")],
);

/** What the public sources say of separate motorbike limits. */
export const MOTORCYCLE_LIMITS_NOTE = note(
  "ល្បឿនកំណត់ដាច់ដោយឡែកសម្រាប់ទោចក្រយានយន្ត ដែលគេតែងលើកឡើង (៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ក្នុងទីប្រជុំជន និង ៦០ គីឡូម៉ែត្រក្នុងមួយម៉ោង នៅក្រៅ) មកពីច្បាប់ឆ្នាំ២០០៧។ ប្រភពសាធារណៈមិនបានបញ្ជាក់ថា ល្បឿនទាំងនេះនៅតែអនុវត្តតាមច្បាប់ឆ្នាំ២០១៥ ទេ។ ត្រូវគោរពផ្លាកសញ្ញាកំណត់ល្បឿនជានិច្ច។",
  "The separate motorbike limits often quoted (30 km/h in towns, 60 km/h outside) come from the 2007 law. Public sources do not confirm that they still apply under the 2015 law. Always keep to the posted speed-limit signs.",
);

export const DEMERIT_START = p(
  "ចាប់ពីថ្ងៃទី១ ខែមករា ឆ្នាំ២០២៣ ប្រព័ន្ធពិន្ទុបណ្ណបើកបរ ត្រូវបានអនុវត្តទូទាំងប្រទេស។ បណ្ណបើកបរនីមួយៗមាន ១២ ពិន្ទុ។",
  "Since 1 January 2023 the demerit-point system applies nationwide. Each licence holds 12 points.",
);

/** The rows every points table starts with. */
export const DEMERIT_ROWS: Bilingual[][] = [
  [bi("ពិន្ទុក្នុងបណ្ណបើកបរនីមួយៗ", "Points on each licence"), bi("១២ ពិន្ទុ", "12 points")],
  [bi("ពិន្ទុដែលដកសម្រាប់បទល្មើសមួយ", "Points for one offence"), bi("ពី ១ ដល់ ៦ ពិន្ទុ", "1 to 6 points")],
  [bi("ពិន្ទុច្រើនបំផុតក្នុងករណីតែមួយ", "Most points in one incident"), bi("៨ ពិន្ទុ", "8 points")],
];
export const DEMERIT_HEAD = [bi("វិធាន", "Rule"), bi("តួលេខ", "Figure")];

export const DEMERIT_DEDUCTION = p(
  "ពិន្ទុត្រូវបានដកតាមភាពធ្ងន់ធ្ងរនៃបទល្មើស។ ប្រសិនបើអ្នកប្រព្រឹត្តបទល្មើសច្រើនក្នុងករណីតែមួយ ពិន្ទុដែលត្រូវដកមិនលើសពី ៨ ទេ។",
  "Points are deducted according to how serious the offence is. When you commit several offences in one incident, no more than 8 points are deducted.",
);

const OFFENCE = bi("បទល្មើស", "Offence");
/** The head of a table of fines, one fine per offence. */
export const FINE_HEAD: Bilingual[] = [OFFENCE, bi("ប្រាក់ពិន័យ", "Fine")];

export const VEHICLE_HEAD: Bilingual[] = [
  bi("ទោចក្រយានយន្ត", "Motorbike"),
  bi("យានយន្តធុនស្រាល", "Light vehicle"),
  bi("យានយន្តធុនធំ", "Heavy vehicle"),
];
/** The head of a table of fines by vehicle, in the order of VEHICLE_HEAD. */
export const FINE_BY_VEHICLE_HEAD: Bilingual[] = [OFFENCE, ...VEHICLE_HEAD];

/** The 2020 fines by vehicle, in the order of VEHICLE_HEAD. */
export const ALCOHOL_LOW_FINES: Bilingual[] = [
  bi("៦២,៥ ដុល្លារ", "62.5 USD"),
  bi("១០០ ដុល្លារ", "100 USD"),
  bi("២០០ ដុល្លារ", "200 USD"),
];
export const ALCOHOL_HIGH_FINES: Bilingual[] = [
  bi("២៥០ ដុល្លារ", "250 USD"),
  bi("៥០០ ដុល្លារ", "500 USD"),
  bi("១.០០០ ដុល្លារ", "1,000 USD"),
];
export const RED_LIGHT_FINES: Bilingual[] = [
  bi("២៥ ដុល្លារ", "25 USD"),
  bi("៣៧,៥ ដុល្លារ", "37.5 USD"),
  bi("៦០ ដុល្លារ", "60 USD"),
];

export const ALCOHOL_TABLE = table(
  [bi("កម្រិតជាតិអាល់កុល", "Alcohol level"), ...VEHICLE_HEAD],
  [bi("០,២៥ ដល់ ០,៣៩ mg/L", "0.25 to 0.39 mg/L"), ...ALCOHOL_LOW_FINES],
  [bi("០,៤០ mg/L ឬលើសពីនេះ", "0.40 mg/L or more"), ...ALCOHOL_HIGH_FINES],
);
