import { describe, expect, it } from "vitest";
import { DrivingTheory } from "../data/driving_theory.ts";
import { searchDocuments } from "./documents.ts";
import { buildIndex, searchIndex, type Piece } from "./engine.ts";
import { GROUP_LIMIT } from "./protocol.ts";
import { shownGroups, shownHit } from "./shown.ts";

const docs = searchDocuments();
const byId = new Map(docs.map((d) => [d.id, d]));
const index = buildIndex(docs);
const groups = (query: string, khmer = false) => shownGroups(searchIndex(index, byId, query), khmer);
const text = (pieces: readonly Piece[]) => pieces.map((p) => p.text).join("");
const marks = (pieces: readonly Piece[]) => pieces.filter((p) => p.marked).map((p) => p.text);

describe("the rows the worker sends", () => {
  it("a sign: its meaning in the language asked for, the matched word marked, no second line", () => {
    const hump = groups("road hump").sign.find((h) => h.id === "s5")!;
    expect(hump.picture).toBe(true);
    expect(text(hump.text.main)).toBe(byId.get("s5")!.en);
    expect(marks(hump.text.main).map((m) => m.toLowerCase())).toEqual(expect.arrayContaining(["road", "hump"]));
    expect(hump.text.sub).toEqual([]);
    const khmer = groups("ទួល", true).sign.find((h) => h.id === "s5")!;
    expect(text(khmer.text.main)).toBe(byId.get("s5")!.kh);
    expect(marks(khmer.text.main)).toEqual(["ទួល"]);
  });

  it("a question: the question, then its correct answer, each with its marks", () => {
    const fine = groups("helmet 60000").question.find((h) => h.id === "q1030")!;
    const [question, answer] = byId.get("q1030")!.en.split("\n");
    expect([text(fine.text.main), text(fine.text.sub)]).toEqual([question, answer]);
    expect(marks(fine.text.sub)).toEqual(["60,000"]);
    // the same search with the page in Khmer: the same item, its Khmer lines marked
    const khmer = groups("helmet 60000", true).question.find((h) => h.id === "q1030")!;
    expect(text(khmer.text.main)).toBe(byId.get("q1030")!.kh.split("\n")[0]);
    expect(marks(khmer.text.sub)).toEqual(["៦០.០០០"]);
    expect(fine.picture).toBe(false);
  });

  it("only signs and the junction pictures' questions are shown with a picture", () => {
    const pictured = (id: string) => shownHit({ doc: byId.get(id)!, score: 1, terms: [] }, false).picture;
    const junction = docs.find((d) => d.kind === "question" && d.picture)!;
    expect(DrivingTheory.cat2.some((r) => `q${r.QueID}` === junction.id)).toBe(true);
    expect([pictured("s5"), pictured(junction.id), pictured("q1030"), pictured("g5-6")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("a guide page: the line that matched, cut short, with the match marked", () => {
    const page = groups("demerit points").guide.find((h) => h.id === "g5-6")!;
    expect(text(page.text.main).length).toBeLessThan(byId.get("g5-6")!.en.length);
    expect(marks(page.text.main).join(" ").toLowerCase()).toContain("demerit");
    expect([page.ref, page.page]).toEqual([5, 6]);
  });

  it("each group holds at most its limit, best first", () => {
    const many = groups("road");
    const all = searchIndex(index, byId, "road").filter((h) => h.doc.kind === "question");
    expect(all.length).toBeGreaterThan(GROUP_LIMIT);
    expect(many.question.map((h) => h.id)).toEqual(all.slice(0, GROUP_LIMIT).map((h) => h.doc.id));
  });
});
