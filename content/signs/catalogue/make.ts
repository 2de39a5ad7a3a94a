import type { FamilyId, Glyph, Legend, Scheme, Shape, SignDef } from "../types.ts";

type Options = Partial<Omit<SignDef, "id" | "family" | "meaning">>;

/** Builds the signs of one family, each with its board, its meaning and its two look-alikes. */
export function familyMaker(family: FamilyId, shape: Shape, scheme: Scheme) {
  return (
    id: string,
    ref: string | undefined,
    glyphs: Glyph[],
    meaning: { kh: string; en: string },
    like: readonly [string, string] | undefined,
    options: Options = {},
  ): SignDef => ({
    id,
    ...(ref ? { ref } : {}),
    family,
    shape,
    scheme,
    glyphs,
    meaning,
    ...(like ? { like } : {}),
    ...options,
  });
}

export const latin = (text: string, y: number, size: number, extra: Partial<Legend> = {}): Legend => ({
  text,
  script: "latin",
  y,
  size,
  ...extra,
});

export const khmer = (text: string, y: number, size: number, extra: Partial<Legend> = {}): Legend => ({
  text,
  script: "khmer",
  y,
  size,
  ...extra,
});
