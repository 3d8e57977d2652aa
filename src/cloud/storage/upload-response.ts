/** The result of a storage upload: a code the upload pipeline acts on, and its message. */
export class UploadResponse {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toJson(): { code: number; message: string } {
    return { code: this.code, message: this.message };
  }
}
