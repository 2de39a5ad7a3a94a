import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { searchDocuments } from "./documents.ts";
import { buildIndex, grouped, loadIndex, markText, searchIndex, type SearchKind } from "./engine.ts";

const docs = searchDocuments();
const byId = new Map(docs.map((d) => [d.id, d]));
const index = buildIndex(docs);

/** The first five results of the item's own group, as the screen lists them. */
function firstFive(query: string, kind: SearchKind): string[] {
  const groups = grouped(searchIndex(index, byId, query));
  return groups[kind].slice(0, 5).map((h) => h.doc.id);
}

const kindOf = (id: string): SearchKind => (id[0] === "s" ? "sign" : id[0] === "q" ? "question" : "guide");

// A search, then the items of the bank any one of which must be among the first five results of
// its group ("s" a sign's QueID, "q" a question's, "g<document>-<page>" a guide page).
const TABLE: [query: string, wanted: string[], what: string][] = [
  ["helmet", ["q830", "q837", "q844", "q851", "q858", "q175"], "the questions on helmets"],
  ["មួក", ["q830", "q837", "q844", "q851", "q858", "q175"], "the questions on helmets, in Khmer"],
  ["road hump", ["s5"], "the road hump sign"],
  ["Emergency area", ["s379"], "a sign whose text is spelt Emergancy"],
  ["60000", ["q1030"], "the helmet fine"],
  ["60,000", ["q1030"], "the helmet fine, grouped"],
  ["៦០០០០", ["q1030"], "the helmet fine in Khmer digits"],
  ["60000", ["g5-4"], "the page of the fines table"],
  ["demerit points", ["g5-6", "g2020-13"], "the guide page on the points system"],
  ["give way", ["s1307"], "the give-way sign"],
  ["give way", ["g1-9"], "the page on who goes first"],
  ["ទុកសិទ្ធិ", ["s1307"], "the give-way sign, in Khmer"],
  ["ទុកសិទ្ធិ", ["g1-9"], "the page on who goes first, in Khmer"],
  // a sign's meaning
  ["taxi", ["s41"], "taxi stand"],
  ["fuel station", ["s127"], "fuel station"],
  ["restaurant", ["s170"], "restaurant"],
  ["no left turn", ["s258"], "no left turn"],
  ["U-turn", ["s84"], "U-turn allowed"],
  ["falling rocks", ["s854"], "falling rocks"],
  ["narrow bridge", ["s896"], "narrow bridge"],
  ["cyclists crossing", ["s1068"], "cyclists crossing"],
  ["end of no overtaking", ["s430"], "end of the no-overtaking zone"],
  ["detour", ["s1155"], "detour to the right"],
  ["keep right", ["s645"], "keep right"],
  ["ហាមឈប់", ["s386"], "no stopping, in Khmer"],
  ["ប្រកាន់ស្ដាំ", ["s645"], "keep right, in Khmer"],
  // a speed
  ["40 km/h", ["s472"], "the 40 km/h limit"],
  ["៤០ គីឡូម៉ែត្រ", ["s472"], "the 40 km/h limit, in Khmer"],
  // a fine
  ["75,000", ["q1036"], "the seat-belt fine"],
  ["៧៥.០០០", ["q1036"], "the seat-belt fine in Khmer digits"],
  ["fine speeding", ["q1043"], "the speeding fine"],
  ["120000 number plate", ["q823"], "the fine for no plate"],
  ["0.25 mg", ["q947"], "the breath alcohol limit"],
  // a vehicle
  ["ambulance", ["q392"], "making way for an ambulance"],
  ["roundabout", ["q208", "s1313"], "driving round a roundabout"],
  ["level crossing barriers", ["q1173"], "a level crossing"],
  ["រថយន្តសង្គ្រោះ", ["q392"], "the ambulance, in Khmer"],
  // a word inside a longer Khmer word
  ["តាក់ស៊ី", ["s41"], "inside ចំណតតាក់ស៊ី"],
  ["ប្រេង", ["s127"], "inside ស្ថានីយ៍ប្រេងឥន្ធនៈ"],
  ["ថ្មធ្លាក់", ["s854"], "inside ប្រយ័ត្នផ្លូវមានថ្មធ្លាក់រឿយៗ"],
  ["ចង្អៀត", ["s896"], "inside ប្រយ័ត្នស្ពានចង្អៀត"],
  ["ជិះកង់", ["s1068"], "inside ប្រយ័ត្នអ្នកជិះកង់ឆ្លង"],
  ["ព្រំប្រទល់", ["s213"], "inside ព្រំប្រទល់ខេត្ត"],
  ["ខ្សែក្រវាត់", ["q899", "q1036"], "inside ខ្សែក្រវាត់សុវត្ថិភាព"],
  ["ទូរស័ព្ទដៃ", ["q1002"], "inside កាន់ទូរស័ព្ទដៃដាក់ត្រចៀក"],
  ["រង្វង់មូល", ["q208"], "inside ជុំវិញរង្វង់មូល"],
  // a misspelt English word
  ["helmt", ["q830", "q837", "q844", "q851", "q858", "q175"], "helmet, a letter left out"],
  ["ambulence", ["q392"], "ambulance, a wrong vowel"],
  ["restuarant", ["s170"], "restaurant, two letters swapped"],
  ["seat blet", ["q899", "q885", "q907", "q1036"], "seat belt, two letters swapped"],
  ["roundabuot", ["q208", "s1313"], "roundabout, two letters swapped"],
  ["pedestrain crossing", ["q90", "q675"], "pedestrian crossing misspelt"],
];

const found = (query: string, wanted: string[]) => {
  const five = firstFive(query, kindOf(wanted[0]!));
  return wanted.some((id) => five.includes(id));
};

describe("the table of test searches", () => {
  it("names only items that are in the bank", () => {
    const missing = TABLE.flatMap(([, wanted]) => wanted.filter((id) => !byId.has(id)));
    expect(missing).toEqual([]);
  });

  // the searches the issue names must all pass; the whole table needs 95 %
  const REQUIRED = 13;
  it.each(TABLE.slice(0, REQUIRED))("%s finds %j (%s)", (query, wanted) => {
    expect(found(query, wanted)).toBe(true);
  });

  it("finds at least 95 % of the whole table", () => {
    const misses = TABLE.filter(([q, wanted]) => !found(q, wanted)).map(([q, , what]) => `${q} (${what})`);
    expect(misses.length / TABLE.length, misses.join("; ")).toBeLessThanOrEqual(0.05);
  });
});

describe("the index the app ships", () => {
  it("answers every search of the table as the index built here does", async () => {
    const shipped = loadIndex(await readFile("public/assets/search/index.json", "utf8"));
    const ids = (i: typeof index, q: string) =>
      searchIndex(i, byId, q).map((h) => [h.doc.id, [...h.terms].sort().join()]);
    for (const [q] of TABLE) expect(ids(shipped, q), q).toEqual(ids(index, q));
  });
});

describe("results", () => {
  it("a query of no term finds nothing; one found nowhere finds nothing", () => {
    expect(searchIndex(index, byId, " ,.")).toEqual([]);
    expect(searchIndex(index, byId, "zzqx")).toEqual([]);
  });

  it("every term of the query must be found in an item", () => {
    const both = searchIndex(index, byId, "helmet passenger");
    expect(both.length).toBeGreaterThan(0);
    expect(both.filter((h) => !(/helmet/i.test(h.doc.en) && /passenger/i.test(h.doc.en))).map((h) => h.doc.id)).toEqual(
      [],
    );
  });

  it("a guide page names its document and page", () => {
    const page = byId.get("g5-6")!;
    expect([page.kind, page.ref, page.page]).toEqual(["guide", 5, 6]);
    expect(page.en).toContain("Demerit points");
  });
});

describe("marked words", () => {
  const marked = (text: string, query: string) => {
    const hit = searchIndex(index, byId, query).find((h) => h.doc.kh === text || h.doc.en === text);
    return markText(text, hit?.terms ?? []).flatMap((p) => (p.marked ? [p.text] : []));
  };

  it.each([
    // a word inside a longer Khmer word: only its clusters are marked
    ["ចំណតតាក់ស៊ី", "តាក់ស៊ី", ["តាក់ស៊ី"]],
    // a misspelt query marks the word it found
    ["Taxi stand", "taxu", ["Taxi"]],
    // the word being typed marks the whole word
    ["Restaurant", "resta", ["Restaurant"]],
  ])("in %s, %s marks %j", (text, query, expected) => {
    expect(marked(text, query)).toEqual(expected);
  });
});
