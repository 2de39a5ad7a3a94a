// The facts of Cambodian road rules that the study content may rest on, each confirmed in public
// sources or, for priority, reported by the study sources of the theory test. A question names the facts it depends on, so a fact found wrong later leads straight to
// every text built on it. Figures that are not confirmed have no key here on purpose.
export const FACTS = {
  "keep-right": "Traffic keeps to the right.",
  "overtake-left": "Overtake on the left; passing on the right only when the vehicle ahead signalled and turns left.",
  "law-2015":
    "Law on Road Traffic: adopted Dec 2014, promulgated Jan 2015, enforced from 1 Jan 2016; 12 chapters, 92 articles; up to 5 years and 25 million riel.",
  "law-roads-2014": "The Law on Roads (2014) covers road infrastructure, not traffic behaviour.",
  "amend-2016": "The Dec 2016 amendment removed the licence requirement for motorbikes of 125 cc or less.",
  "licence-categories":
    "Licence categories A (A1 up to 125 cc, A2 above), B cars, C trucks, D large passenger vehicles; B 90,000 riel, 10 years; C and D 95,000 riel, 5 years.",
  helmets: "Rider and every passenger over 3 must wear a helmet.",
  "motorbike-passengers": "A motorbike may carry the driver, one adult and one child.",
  "seat-belts": "Front-seat occupants must wear a seat belt (the law covers all occupants).",
  children:
    "A child under 10 may not ride in front without an adult or a belt; children up to 4 ride in a child seat in the back.",
  phones: "Holding a phone while driving is forbidden; hands-free is allowed.",
  "alcohol-2020":
    "0.25 to 0.39 mg/L of breath is an offence with a fine (62.5 / 100 / 200 USD); 0.40 mg/L (0.80 g/L blood) or more is more serious (250 / 500 / 1,000 USD).",
  "speed-2015":
    "40 km/h in towns and built-up areas; 80 km/h on national roads outside towns; posted signs override these defaults.",
  "school-30": "30 km/h is the guidance near schools.",
  "expressway-120": "120 km/h is reported for the Phnom Penh–Sihanoukville expressway.",
  "fines-2020":
    "Fines from May 2020: no helmet 60,000 riel; no seat belt 75,000 riel; red light 25 / 37.5 / 60 USD; speeding 100,000 riel; no licence or no plate 120,000 riel.",
  "demerit-points":
    "12 points per licence; 1 to 6 per offence, at most 8 in one incident; at zero the licence is withdrawn, exam again after 6 months; a 2-day course restores 4 points once every 6 months; nationwide from 1 Jan 2023.",
  "exam-format": "The theory exam is taken on a computer, in Khmer or English, before the practical test.",
  // reported by a public theory-test study guide, and the default of the Vienna conventions that
  // Cambodia's signs follow; taught as what the theory test expects
  "give-way-right":
    "At a junction without signs, signals, markings or a police officer, give way to traffic from the right; signs, signals, markings and an officer's directions override it.",
  "roundabout-circulating": "On a roundabout, give way to traffic already circulating in it.",
  "joining-lane": "When joining a lane, give way to the traffic already in it.",
  "marked-crossing": "Pedestrians on a marked crossing have priority.",
  "sign-families":
    "Warning signs are yellow diamonds; prohibitory white discs with a red ring; mandatory blue discs; stop octagon; give-way triangle; priority-road diamond.",
} as const;

export type FactKey = keyof typeof FACTS;
