/** One row of a chooser: the text shown and the value chosen. */
export class MenuItem<T> {
  constructor(
    readonly name: string,
    readonly value: T,
  ) {}
}
