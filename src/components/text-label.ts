/** The avatar editor's two texts: the title above the photo and the confirm button's label. */
export class TextLabel {
  constructor(
    readonly title: string,
    readonly done: string,
  ) {}
}
