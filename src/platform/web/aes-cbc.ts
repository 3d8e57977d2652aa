import { cbc } from '@noble/ciphers/aes.js';
import type { AesCbc } from '../aes-cbc';

/** @noble/ciphers: plain JavaScript, so it runs wherever the app does. */
export function createNobleAesCbc(key: Uint8Array): AesCbc {
  const own = key.slice();
  return {
    encrypt: (iv, plain) => cbc(own, iv).encrypt(plain),
    decrypt(iv, sealed, room) {
      const n = sealed.length;
      const out = room?.(n) ?? new Uint8Array(n);
      if (out.length !== n || out.byteOffset % 4 !== 0)
        throw new Error(`room of ${out.length} bytes for ${n}`);
      // The cipher reads words: ciphertext at an odd offset (a packet in the receive buffer) is first
      // moved to the output, then deciphered where it lies.
      if (sealed.byteOffset % 4 === 0) return cbc(own, iv).decrypt(sealed, out);
      out.set(sealed);
      return cbc(own, iv).decrypt(out, out);
    },
  };
}
