/** CRC-8, polynomial 0x07, initial 0, MSB first, no reflection, no final XOR (the SMBus check byte). */

// T[k][x]: the register after x followed by k zero bytes, so eight bytes are taken in one step.
const T = (() => {
  const tables = Array.from({ length: 8 }, () => new Uint8Array(256));
  const first = tables[0]!;
  for (let n = 0; n < 256; n++) {
    let reg = n;
    for (let bit = 0; bit < 8; bit++) reg = reg & 0x80 ? ((reg << 1) ^ 0x07) & 0xff : (reg << 1) & 0xff;
    first[n] = reg;
  }
  for (let k = 1; k < 8; k++) {
    for (let n = 0; n < 256; n++) tables[k]![n] = first[tables[k - 1]![n] as number] as number;
  }
  return tables as [
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
  ];
})();
const [T0, T1, T2, T3, T4, T5, T6, T7] = T;

// Words are read as they lie in memory: byte 0 is their low byte on every little-endian machine.
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;
/** Below this many bytes the word loop does not pay for its view. */
const WORDS_FROM = 32;

/** The check byte of `bytes[start, end)`. */
export function crc8(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let reg = 0;
  let i = start;
  if (LITTLE_ENDIAN && end - start >= WORDS_FROM) {
    // Byte by byte up to a word boundary, then eight bytes (two words) a step.
    for (; (bytes.byteOffset + i) & 3; i++) reg = T0[reg ^ (bytes[i] as number)] as number;
    const words = ((end - i) >>> 3) << 1;
    const w = new Uint32Array(bytes.buffer, bytes.byteOffset + i, words);
    for (let k = 0; k < words; k += 2) {
      const a = w[k] as number;
      const b = w[k + 1] as number;
      reg =
        (T7[(reg ^ a) & 0xff] as number) ^
        (T6[(a >>> 8) & 0xff] as number) ^
        (T5[(a >>> 16) & 0xff] as number) ^
        (T4[a >>> 24] as number) ^
        (T3[b & 0xff] as number) ^
        (T2[(b >>> 8) & 0xff] as number) ^
        (T1[(b >>> 16) & 0xff] as number) ^
        (T0[b >>> 24] as number);
    }
    i += words << 2;
  }
  for (; i < end; i++) reg = T0[reg ^ (bytes[i] as number)] as number;
  return reg;
}
