// Confirmed facts that the guides quote beyond the shared list: details of the same public reports
// that the shared summaries leave out. Same rule: a figure a guide prints must come from the text
// of a fact its section names.
export const GUIDE_FACTS = {
  "amend-2016-articles":
    "The December 2016 amendment changed articles 40, 41, 47, 48, 75, 78, 82 and 90, among others.",
  "national-road-90": "The limit on national roads was lowered from 90 to 80 km/h.",
  "seat-belt-usd": "The seat-belt fine of 75,000 riel is about 18.75 USD.",
  "red-light-vehicles":
    "The red-light fines are 25 USD for a motorbike, 37.5 USD for a light vehicle, 60 USD for a heavy vehicle.",
  "law-2007": "Earlier rules come from the Land Traffic Law of 2007.",
  "article-40-new":
    "The amended article 40 is reported to have 5 licence categories, ក to ង: ក for motorcycles over 125 cc or 11 kW, motorcycles with a trailer and tricycles; ខ for passenger cars of at most 9 persons including the driver and goods vehicles of at most 3.5 t total weight. Matching them to A to E is not confirmed.",
  "motorcycle-2007":
    "The separate motorcycle limits often quoted, 30 km/h in towns and 60 km/h outside, come from the 2007 law and are not confirmed for the 2015 law.",
  "blood-080": "0.40 mg/L of breath matches 0.80 g/L of blood.",
  "sub-decree-2020": "The alcohol limits were set by a sub-decree of 2020.",
} as const;

export type GuideFactKey = keyof typeof GUIDE_FACTS;
