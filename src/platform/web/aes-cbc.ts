import { cbc } from '@noble/ciphers/aes.js';
import type { AesCbc } from '../aes-cbc';

/** @noble/ciphers: plain JavaScript, so it runs wherever the app does. */
export function createNobleAesCbc(key: Uint8Array): AesCbc {
  const own = key.slice();
  // The cipher reads words; ciphertext at an odd offset (a packet in the receive buffer) is copied here first.
  let aligned = new Uint8Array(2048);
  return {
    encrypt: (iv, plain) => cbc(own, iv).encrypt(plain),
    decrypt(iv, sealed) {
      if (sealed.byteOffset % 4 === 0) return cbc(own, iv).decrypt(sealed);
      if (aligned.length < sealed.length) aligned = new Uint8Array(sealed.length);
      const copy = aligned.subarray(0, sealed.length);
      copy.set(sealed);
      return cbc(own, iv).decrypt(copy);
    },
  };
}
