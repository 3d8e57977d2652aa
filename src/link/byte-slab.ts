/**
 * Packets and payloads carved out of one large buffer. Making a separate
 * buffer for every packet costs more than enciphering it, while a view of a
 * shared one costs almost nothing. A region is handed out once and never
 * reused, so every view starts zeroed and no packet sees another's bytes; a
 * slab is freed once no view of it is left.
 */
const SLAB = 1 << 16;
/** Larger requests get a buffer of their own, so that a slab is not thrown away for one of them. */
const LARGEST = 1 << 13;
/** Up to this size the engine keeps a typed array inside the object itself, which costs nothing extra. */
const SMALL = 64;

export class ByteSlab {
  private slab = new ArrayBuffer(0);
  private at = 0;

  /** `n` zeroed bytes, the caller's alone. */
  take(n: number): Uint8Array {
    if (n > LARGEST) return new Uint8Array(n);
    if (this.at + n > this.slab.byteLength) {
      this.slab = new ArrayBuffer(SLAB);
      this.at = 0;
    }
    const bytes = new Uint8Array(this.slab, this.at, n);
    // Whole words, so that views of the slab start aligned.
    this.at += (n + 7) & ~7;
    return bytes;
  }

  /** A copy of `bytes`, the caller's alone. */
  copy(bytes: Uint8Array): Uint8Array {
    // A small one is cheap anyway and, kept for long, should not hold a slab.
    if (bytes.length <= SMALL) return bytes.slice();
    const out = this.take(bytes.length);
    out.set(bytes);
    return out;
  }
}

/** The one the codec draws on. */
export const linkSlab = new ByteSlab();
