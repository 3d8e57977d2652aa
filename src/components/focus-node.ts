/**
 * A handle on a field's keyboard focus that a page can hold before the field
 * exists: the field attaches its element, the page asks for or drops focus.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The field's element, or null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
