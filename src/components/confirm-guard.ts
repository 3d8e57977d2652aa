/**
 * The avatar editor's confirm: one crop at a time. A tap while a crop runs is
 * ignored; a crop that fails clears the flag, so the user can confirm again,
 * and its failure goes on to the caller.
 */
export class ConfirmGuard {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  async run<T>(crop: () => Promise<T>, close: (result: T) => void): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      const result = await crop();
      close(result);
    } finally {
      this._busy = false;
    }
  }
}
