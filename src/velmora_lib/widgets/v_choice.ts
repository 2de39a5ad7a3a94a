/** One entry of the overflow menu; `id` is what `_select` dispatches on. */
export class Choice {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly icon: string,
  ) {}
}
