import { VAppTheme } from "../../velmora_lib/index.ts";
import { cat2Size } from "../data/gen/cat2_size.ts";
import { signsSize } from "../data/gen/signs_size.ts";
import { cat1Size, cat3Size, cat4Size, cat5Size, cat6Size } from "../data/gen/theory_sizes.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { makeAliment, type Aliment, type LinearGradient } from "./aliment.ts";

/** How many entries each study area holds, as its bank says. */
export interface BankCounts {
  signs: number;
  laws: number;
  theory: number;
}

/**
 * The banks' sizes as the content build writes them beside the banks (a test keeps them equal to
 * the lists): the home page counts 565 records without loading them before the first tap.
 */
export function countBanks(): BankCounts {
  return {
    signs: signsSize,
    laws: TrafficRule.data.length,
    theory: cat1Size + cat2Size + cat3Size + cat4Size + cat5Size + cat6Size,
  };
}

// every card gets a gradient object of its own
const gradient = (): LinearGradient => ({
  colors: [VAppTheme.appColor[500], VAppTheme.appColor[700]],
  begin: "topRight",
  end: "bottomLeft",
});

const SIGNS = "assets/images/main_page/traffic.png";
const RULES = "assets/images/main_page/rule.png";
const THEORY = "assets/images/main_page/theory.png";

const card = (id: number, title: string, subtitle: string, picture: string, buttonLabel: string) =>
  makeAliment({ id, title, gradient: gradient(), subtitle, imagePath: picture, iconPath: picture, buttonLabel });

/** The Khmer cards: signs, law documents, theory. The zero-width space belongs to the theory unit only. */
export function khmerAliments(c: BankCounts): readonly Aliment[] {
  return Object.freeze([
    card(1, "សញ្ញាចរាចរណ៍", `${c.signs} សញ្ញា`, SIGNS, "ចុចមើល"),
    card(2, "ច្បាប់ចរាចរណ៍", `${c.laws} ក្បាល`, RULES, "ចុចមើល"),
    card(3, "ទ្រឹស្ដីបើកបរ", `${c.theory}\u200b ទ្រឹស្ដី`, THEORY, "ចុចមើល"),
  ]);
}

/** The English cards: no law documents, and the theory card keeps its id 3. */
export function englishAliments(c: BankCounts): readonly Aliment[] {
  return Object.freeze([
    card(1, "Traffic Sign", `${c.signs} Signs`, SIGNS, "View"),
    card(3, "Driving Theory", `${c.theory}\u200b Theories`, THEORY, "View"),
  ]);
}

let kh: readonly Aliment[] | undefined;
let en: readonly Aliment[] | undefined;

/** The two card lists, each built from the banks on its first read and then kept. */
export class Aliments {
  private constructor() {}

  static get aliments(): readonly Aliment[] {
    return (kh ??= khmerAliments(countBanks()));
  }
  static get aliments_en(): readonly Aliment[] {
    return (en ??= englishAliments(countBanks()));
  }
}
