/**
 * The receive buffer: bytes appended at the end as they arrive and removed
 * from the front as packets are consumed. Removing is O(1); the space is
 * reclaimed on the next append, and `trim` gives back the memory of a burst.
 */
const INITIAL = 4096;
/** Above this capacity a nearly empty buffer gives its memory back. */
const KEEP = 1 << 17;

export class ReceiveBuffer {
  private data = new Uint8Array(INITIAL);
  private start = 0;
  private end = 0;
  /** Set while a parser works on this buffer, so a nested run does not start over. */
  parsing = false;

  get length(): number {
    return this.end - this.start;
  }

  append(bytes: Uint8Array): void {
    if (bytes.length === 0) return;
    const live = this.end - this.start;
    if (this.end + bytes.length > this.data.length) {
      const needed = live + bytes.length;
      if (needed > this.data.length || this.start === 0) {
        let capacity = this.data.length;
        while (capacity < needed) capacity *= 2;
        const grown = new Uint8Array(capacity);
        grown.set(this.data.subarray(this.start, this.end));
        this.data = grown;
      } else {
        this.data.copyWithin(0, this.start, this.end);
      }
      this.start = 0;
      this.end = live;
    }
    this.data.set(bytes, this.end);
    this.end += bytes.length;
  }

  /** The buffered bytes, without copying; valid until the next append. */
  view(): Uint8Array {
    return this.data.subarray(this.start, this.end);
  }

  /** Removes `n` bytes from the front. */
  drop(n: number): void {
    this.start = Math.min(this.end, this.start + Math.max(0, n));
    if (this.start === this.end) {
      this.start = 0;
      this.end = 0;
    }
  }

  /** Gives back the memory of a burst once little of it is left. */
  trim(): void {
    const live = this.end - this.start;
    if (this.data.length <= KEEP || live * 4 > this.data.length) return;
    let capacity = INITIAL;
    while (capacity < live * 2) capacity *= 2;
    const kept = new Uint8Array(capacity);
    kept.set(this.data.subarray(this.start, this.end));
    this.data = kept;
    this.start = 0;
    this.end = live;
  }

  clear(): void {
    this.drop(this.length);
    this.trim();
  }

  /** Capacity held, for tests of the bound. */
  get capacity(): number {
    return this.data.length;
  }
}
