import { describe, expect, it } from "vitest";
import { DrivingTheory } from "../data/driving_theory.ts";
import { searchDocuments } from "./documents.ts";
import { buildIndex, searchIndex, type Piece } from "./engine.ts";
import { GROUP_LIMIT } from "./protocol.ts";
import { shownGroups, shownHit } from "./shown.ts";

const docs = searchDocuments();
const byId = new Map(docs.map((d) => [d.id, d]));
const index = buildIndex(docs);
const groups = (query: string) => shownGroups(searchIndex(index, byId, query));
const text = (pieces: readonly Piece[]) => pieces.map((p) => p.text).join("");
const marks = (pieces: readonly Piece[]) => pieces.filter((p) => p.marked).map((p) => p.text);

describe("the rows the worker sends", () => {
  it("a sign: its meaning in both languages, the matched word marked, no second line", () => {
    const hump = groups("road hump").sign.find((h) => h.id === "s5")!;
    expect(hump.picture).toBe(true);
    expect(text(hump.en.main)).toBe(byId.get("s5")!.en);
    expect(marks(hump.en.main).map((m) => m.toLowerCase())).toEqual(expect.arrayContaining(["road", "hump"]));
    expect(text(hump.kh.main)).toBe(byId.get("s5")!.kh);
    expect(hump.en.sub).toEqual([]);
  });

  it("a question: the question, then its correct answer, each with its marks", () => {
    const fine = groups("helmet 60000").question.find((h) => h.id === "q1030")!;
    const [question, answer] = byId.get("q1030")!.en.split("\n");
    expect([text(fine.en.main), text(fine.en.sub)]).toEqual([question, answer]);
    expect(marks(fine.en.sub)).toEqual(["60,000"]);
    expect(marks(fine.kh.sub)).toEqual(["៦០.០០០"]);
    expect(fine.picture).toBe(false);
  });

  it("only signs and the junction pictures' questions are shown with a picture", () => {
    const pictured = (id: string) => shownHit({ doc: byId.get(id)!, score: 1, terms: [] }).picture;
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
    expect(text(page.en.main).length).toBeLessThan(byId.get("g5-6")!.en.length);
    expect(marks(page.en.main).join(" ").toLowerCase()).toContain("demerit");
    expect([page.ref, page.page]).toEqual([5, 6]);
  });

  it("each group holds at most its limit, best first", () => {
    const many = groups("road");
    const all = searchIndex(index, byId, "road").filter((h) => h.doc.kind === "question");
    expect(all.length).toBeGreaterThan(GROUP_LIMIT);
    expect(many.question.map((h) => h.id)).toEqual(all.slice(0, GROUP_LIMIT).map((h) => h.doc.id));
  });
});
