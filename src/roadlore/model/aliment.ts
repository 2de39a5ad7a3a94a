/** A two-colour linear gradient, from its `begin` corner to its `end` corner. */
export interface LinearGradient {
  readonly colors: readonly [number, number];
  readonly begin: "topRight";
  readonly end: "bottomLeft";
}

/** One card of the home pager: what it shows and which study area (`id`) it opens. */
export interface Aliment {
  readonly id: number;
  readonly title: string;
  readonly gradient: LinearGradient;
  readonly subtitle: string;
  readonly imagePath: string;
  readonly iconPath: string;
  readonly buttonLabel: string;
}

export function makeAliment(fields: Aliment): Aliment {
  return Object.freeze({ ...fields, gradient: Object.freeze({ ...fields.gradient }) });
}
