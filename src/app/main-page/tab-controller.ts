/** Which of a fixed number of tabs shows; listeners hear every change of the index. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private static next = 1;
  /** A stable number of this controller for the log (an object has no hash code here). */
  readonly hashCode = TabController.next++;

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Shows tab `index`; the view animates the change (300 ms, linear). */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`no tab ${index} of ${this.length}`);
    }
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
