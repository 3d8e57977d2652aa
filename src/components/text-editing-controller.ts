/**
 * The text of a field, owned by the page that shows it, so the page can preset
 * the text or read it without listening to the field.
 */
export class TextEditingController {
  private _text: string;
  private _cursor: number;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
    this._cursor = text.length;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(next: string) {
    this.setText(next, next.length);
  }

  /** Where the cursor stands, 0 to the text's length. */
  get cursor(): number {
    return this._cursor;
  }

  setText(next: string, cursor: number): void {
    const clamped = Math.min(next.length, Math.max(0, cursor));
    if (next === this._text && clamped === this._cursor) return;
    this._text = next;
    this._cursor = clamped;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
