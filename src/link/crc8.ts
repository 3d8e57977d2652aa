/** CRC-8, polynomial 0x07, initial 0, MSB first, no reflection, no final XOR (the SMBus check byte). */

// T[k][x]: the register after x followed by k zero bytes, so four bytes are taken in one step.
const T = (() => {
  const tables = [
    new Uint8Array(256),
    new Uint8Array(256),
    new Uint8Array(256),
    new Uint8Array(256),
  ] as const;
  for (let n = 0; n < 256; n++) {
    let reg = n;
    for (let bit = 0; bit < 8; bit++) reg = reg & 0x80 ? ((reg << 1) ^ 0x07) & 0xff : (reg << 1) & 0xff;
    tables[0][n] = reg;
  }
  for (let k = 1; k < 4; k++) {
    for (let n = 0; n < 256; n++) tables[k]![n] = tables[0][tables[k - 1]![n] as number] as number;
  }
  return tables;
})();
const [T0, T1, T2, T3] = T;

/** The check byte of `bytes[start, end)`. */
export function crc8(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let reg = 0;
  let i = start;
  for (; i + 4 <= end; i += 4) {
    reg =
      (T3[reg ^ (bytes[i] as number)] as number) ^
      (T2[bytes[i + 1] as number] as number) ^
      (T1[bytes[i + 2] as number] as number) ^
      (T0[bytes[i + 3] as number] as number);
  }
  for (; i < end; i++) reg = T0[reg ^ (bytes[i] as number)] as number;
  return reg;
}
