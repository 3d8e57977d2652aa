import type * as NodeCrypto from 'node:crypto';
import type { AesCbc } from '../aes-cbc';

/** What the engine needs of node:crypto; passed in, so that this file imports nothing at run time. */
export type NodeAesModule = Pick<typeof NodeCrypto, 'createCipheriv' | 'createDecipheriv'>;

const BLOCK = 16;
const ZERO_IV = new Uint8Array(BLOCK);

const view = (bytes: Buffer, end = bytes.length): Uint8Array =>
  new Uint8Array(bytes.buffer, bytes.byteOffset, end);

/**
 * node:crypto (OpenSSL) with one cipher and one decipher context for every
 * message, since making a context costs more than the work of a short
 * message. CBC feeds each block the ciphertext block before it; a context
 * that goes on from its last block therefore starts the next message on any
 * IV once that message's first block is XORed with the IV and with the
 * last block. Padding is added and checked here, so the contexts only ever
 * see whole blocks and never fail half-way.
 */
export function createNodeAesCbc(crypto: NodeAesModule, key: Uint8Array): AesCbc {
  const own = key.slice();
  let cipher: NodeCrypto.Cipher | null = null;
  let decipher: NodeCrypto.Decipher | null = null;
  // The ciphertext block each context last handled: the chain value of its next message.
  const cipherChain = new Uint8Array(BLOCK);
  const decipherChain = new Uint8Array(BLOCK);
  // Padded plain text is laid out here: OpenSSL copies it out at once, and a buffer a message costs time.
  let scratch = new Uint8Array(2048);

  function freshCipher(): NodeCrypto.Cipher {
    const made = crypto.createCipheriv('aes-128-cbc', own, ZERO_IV);
    made.setAutoPadding(false);
    cipherChain.fill(0);
    return made;
  }

  function freshDecipher(): NodeCrypto.Decipher {
    const made = crypto.createDecipheriv('aes-128-cbc', own, ZERO_IV);
    made.setAutoPadding(false);
    decipherChain.fill(0);
    return made;
  }

  return {
    encrypt(iv, plain) {
      if (iv.length !== BLOCK) throw new Error(`IV of ${iv.length} bytes`);
      const pad = BLOCK - (plain.length % BLOCK);
      const size = plain.length + pad;
      if (scratch.length < size) scratch = new Uint8Array(size);
      const blocks = scratch.subarray(0, size);
      blocks.set(plain);
      blocks.fill(pad, plain.length);
      cipher ??= freshCipher();
      for (let i = 0; i < BLOCK; i++)
        blocks[i] = (blocks[i] as number) ^ (iv[i] as number) ^ (cipherChain[i] as number);
      let sealed: Buffer;
      try {
        sealed = cipher.update(blocks);
      } catch (error) {
        cipher = null;
        throw error;
      }
      if (sealed.length !== blocks.length) {
        cipher = null;
        throw new Error(`cipher gave ${sealed.length} of ${blocks.length} bytes`);
      }
      cipherChain.set(sealed.subarray(sealed.length - BLOCK));
      return view(sealed);
    },

    decrypt(iv, sealed) {
      if (iv.length !== BLOCK) throw new Error(`IV of ${iv.length} bytes`);
      const n = sealed.length;
      if (n === 0 || n % BLOCK !== 0) throw new Error(`ciphertext of ${n} bytes is not whole blocks`);
      decipher ??= freshDecipher();
      let plain: Buffer;
      try {
        plain = decipher.update(sealed);
      } catch (error) {
        decipher = null;
        throw error;
      }
      if (plain.length !== n) {
        decipher = null;
        throw new Error(`decipher gave ${plain.length} of ${n} bytes`);
      }
      for (let i = 0; i < BLOCK; i++)
        plain[i] = (plain[i] as number) ^ (iv[i] as number) ^ (decipherChain[i] as number);
      // Copied now: the caller may reuse the bytes it handed in.
      decipherChain.set(sealed.subarray(n - BLOCK));
      const pad = plain[n - 1] as number;
      let bad = pad === 0 || pad > BLOCK ? 1 : 0;
      for (let i = n - Math.min(pad, BLOCK); i < n; i++) bad |= (plain[i] as number) ^ pad;
      if (bad !== 0) throw new Error('invalid padding');
      return view(plain, n - pad);
    },
  };
}
