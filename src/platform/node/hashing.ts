import type * as NodeCrypto from 'node:crypto';
import type { HashAlgorithm, Hasher, Hashing } from '../hashing';

/** What the service needs of node:crypto; passed in, so that this file imports nothing at run time. */
export type NodeHashModule = Pick<typeof NodeCrypto, 'createHash' | 'createHmac'>;

const hasher = (inner: NodeCrypto.Hash | NodeCrypto.Hmac): Hasher => {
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
export function createNodeHashing(crypto: NodeHashModule): Hashing {
  return {
    create: async (algorithm) => hasher(crypto.createHash(NAMES[algorithm])),
    hmac: async (algorithm, key) => hasher(crypto.createHmac(NAMES[algorithm], key)),
  };
}
