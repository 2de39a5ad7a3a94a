/** The catalogue body the maker server answers for "android" or "ios", icons under `origin`. */
export function moreAppCatalogue(platform: "android" | "ios", origin: string): string;
