import { VAppTheme } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import { makeAliment, type Aliment, type LinearGradient } from "./aliment.ts";

/** How many entries each study area holds, as its bank says. */
export interface BankCounts {
  signs: number;
  laws: number;
  theory: number;
}

export function countBanks(): BankCounts {
  const t = DrivingTheory;
  return {
    signs: TrafficSignData.data.length,
    laws: TrafficRule.data.length,
    theory: t.cat1.length + t.cat2.length + t.cat3.length + t.cat4.length + t.cat5.length + t.cat6.length,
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
