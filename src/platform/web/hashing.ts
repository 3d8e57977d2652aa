import type * as HashWasmModule from 'hash-wasm';
import type { IHasher } from 'hash-wasm';
import type { HashAlgorithm, Hasher, Hashing } from '../hashing';

type HashWasm = typeof HashWasmModule;

/**
 * hash-wasm: WebAssembly that streams MD5 and SHA-256 (WebCrypto has no MD5
 * and takes a body only whole). Its module is a chunk of the app's own
 * bundle, fetched the first time anything is hashed; a start-up never waits
 * for it.
 */
export function createWebHashing(load: () => Promise<HashWasm> = () => import('hash-wasm')): Hashing {
  let loading: Promise<HashWasm> | null = null;
  const library = () => {
    loading ??= load().catch((error: unknown) => {
      // The next call tries again.
      loading = null;
      throw error;
    });
    return loading;
  };
  const makers: Record<HashAlgorithm, (lib: HashWasm) => Promise<IHasher>> = {
    md5: (lib) => lib.createMD5(),
    sha1: (lib) => lib.createSHA1(),
    sha256: (lib) => lib.createSHA256(),
  };
  // Finished digests are kept for the next one of their kind: making one instantiates its module anew.
  const spare: Record<HashAlgorithm, IHasher[]> = { md5: [], sha1: [], sha256: [] };

  const wrap = (inner: IHasher, done?: () => void): Hasher => {
    let finished = false;
    const self: Hasher = {
      update(bytes) {
        if (finished) throw new Error('the digest was already taken');
        inner.update(bytes);
        return self;
      },
      digest() {
        if (finished) throw new Error('the digest was already taken');
        finished = true;
        const out = inner.digest('binary');
        done?.();
        return out;
      },
    };
    return self;
  };

  return {
    async create(algorithm) {
      const reused = spare[algorithm].pop();
      const inner = reused ? reused.init() : await makers[algorithm](await library());
      return wrap(inner, () => {
        if (spare[algorithm].length < 4) spare[algorithm].push(inner);
      });
    },
    async hmac(algorithm, key) {
      const lib = await library();
      return wrap(await lib.createHMAC(makers[algorithm](lib), key));
    },
  };
}
