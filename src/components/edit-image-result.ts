/** What the avatar editor closes with after a confirm: the square as a JPEG file's bytes. */
export class EditImageResult {
  constructor(
    /** Absent when the native editor produced nothing. */
    readonly bytes?: Uint8Array,
  ) {}
}
