import { defaultAesCbc, type AesCbc, type AesCbcFactory } from '../platform/aes-cbc';
import { linkSlab } from './byte-slab';
import { LinkError } from './errors';

const BLOCK = 16;

/** Plain bytes are deciphered into views of the codec's slab: a buffer a packet costs more than its copy. */
const take = (n: number) => linkSlab.take(n);

/** Where IVs come from: `n` uniform random bytes. */
export type RandomBytes = (n: number) => Uint8Array;

// Drawn in bulk: one call per packet costs more than the packet's cipher work. IVs are public, never reused.
const POOL_SIZE = 4096;
let pool = new Uint8Array(0);
let poolAt = 0;

const secureRandom: RandomBytes = (n) => {
  if (n > POOL_SIZE) return crypto.getRandomValues(new Uint8Array(n));
  if (poolAt + n > pool.length) {
    pool = crypto.getRandomValues(new Uint8Array(POOL_SIZE));
    poolAt = 0;
  }
  const out = pool.slice(poolAt, poolAt + n);
  // Each byte goes out once.
  pool.fill(0, poolAt, poolAt + n);
  poolAt += n;
  return out;
};

export interface LinkCipherOptions {
  /** IV source; a secure one unless a test needs fixed bytes. */
  randomBytes?: RandomBytes;
  /** The AES engine; the runtime's own when it has one, else @noble/ciphers. */
  aes?: AesCbcFactory;
}

function decodeBase64(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text.trim());
  } catch (cause) {
    throw new LinkError('LINK_BAD_KEY', 'link key is not Base64', { cause });
  }
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The payload cipher: AES-128-CBC with PKCS#7 under the link key, a fresh IV
 * for every payload. Made once from the key and handed to the codec; it never
 * shows the key in its text form.
 */
export class LinkCipher {
  // The engine holds the key; neither is shown by inspection or serialisation.
  readonly #aes: AesCbc;
  private readonly randomBytes: RandomBytes;

  constructor(key: Uint8Array, options: LinkCipherOptions = {}) {
    if (key.length !== BLOCK)
      throw new LinkError('LINK_BAD_KEY', `link key must be 16 bytes, not ${key.length}`);
    this.#aes = (options.aes ?? defaultAesCbc())(key.slice());
    this.randomBytes = options.randomBytes ?? secureRandom;
  }

  /** From the 24-character Base64 setting. */
  static fromBase64(text: string, options: LinkCipherOptions = {}): LinkCipher {
    return new LinkCipher(decodeBase64(text), options);
  }

  /** Bytes of the IV and ciphertext of a `plainLength`-byte message. */
  static sealedLength(plainLength: number): number {
    return BLOCK + (plainLength - (plainLength % BLOCK)) + BLOCK;
  }

  /** IV followed by the ciphertext. */
  encrypt(plain: Uint8Array): Uint8Array {
    const out = new Uint8Array(LinkCipher.sealedLength(plain.length));
    this.encryptInto(plain, out, 0);
    return out;
  }

  /** Writes the IV and the ciphertext of `plain` into `out` from `at`, which has room for `sealedLength`. */
  encryptInto(plain: Uint8Array, out: Uint8Array, at: number): void {
    const iv = this.randomBytes(BLOCK);
    if (iv.length !== BLOCK) throw new LinkError('LINK_BAD_KEY', 'IV source gave the wrong number of bytes');
    const sealed = this.#aes.encrypt(iv, plain);
    if (BLOCK + sealed.length !== LinkCipher.sealedLength(plain.length))
      throw new LinkError('LINK_BAD_KEY', `cipher gave ${sealed.length} bytes for ${plain.length}`);
    out.set(iv, at);
    out.set(sealed, at + BLOCK);
  }

  /** Plain bytes of an IV-and-ciphertext payload; a `LinkError` when it cannot be deciphered. */
  decrypt(payload: Uint8Array): Uint8Array {
    const body = payload.length - BLOCK;
    if (body < BLOCK || body % BLOCK !== 0) {
      throw new LinkError(
        'LINK_DECIPHER',
        `payload of ${payload.length} bytes is not an IV and whole blocks`,
      );
    }
    try {
      return this.#aes.decrypt(payload.subarray(0, BLOCK), payload.subarray(BLOCK), take);
    } catch (cause) {
      throw new LinkError('LINK_DECIPHER', 'payload padding is not valid', { cause });
    }
  }

  toString(): string {
    return 'LinkCipher{}';
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The key as the codec takes it: 16 raw bytes or a cipher made once from them. */
export type LinkKey = Uint8Array | LinkCipher;

export const cipherOf = (key: LinkKey): LinkCipher => (key instanceof LinkCipher ? key : new LinkCipher(key));

/** IV followed by the ciphertext of `plain`. */
export function encryptToBytes(plain: Uint8Array, key: LinkKey): Uint8Array {
  return cipherOf(key).encrypt(plain);
}

/** The plain bytes of an IV-and-ciphertext payload. */
export function decryptWithBytes(bytes: Uint8Array, key: LinkKey): Uint8Array {
  return cipherOf(key).decrypt(bytes);
}
