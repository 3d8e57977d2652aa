import { createHash, createHmac, type Hash, type Hmac } from 'node:crypto';
import type { HashAlgorithm, Hasher, Hashing } from '../hashing';

const hasher = (inner: Hash | Hmac): Hasher => {
  const self: Hasher = {
    update(bytes) {
      inner.update(bytes);
      return self;
    },
    digest: () => new Uint8Array(inner.digest()),
  };
  return self;
};

const NAMES: Record<HashAlgorithm, string> = { md5: 'md5', sha1: 'sha1', sha256: 'sha256' };

/** OpenSSL through node:crypto. */
export function createHashing(): Hashing {
  return {
    create: async (algorithm) => hasher(createHash(NAMES[algorithm])),
    hmac: async (algorithm, key) => hasher(createHmac(NAMES[algorithm], key)),
  };
}
