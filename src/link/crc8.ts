/** CRC-8, polynomial 0x07, initial 0, MSB first, no reflection, no final XOR (the SMBus check byte). */
const TABLE = (() => {
  const table = new Uint8Array(256);
  for (let n = 0; n < 256; n++) {
    let reg = n;
    for (let bit = 0; bit < 8; bit++) reg = reg & 0x80 ? ((reg << 1) ^ 0x07) & 0xff : (reg << 1) & 0xff;
    table[n] = reg;
  }
  return table;
})();

/** The check byte of `bytes[start, end)`. */
export function crc8(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let reg = 0;
  for (let i = start; i < end; i++) reg = TABLE[reg ^ (bytes[i] as number)] as number;
  return reg;
}
