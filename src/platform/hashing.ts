/**
 * Digests and HMACs: MD5 (file checks, the China store), SHA-1 (its request
 * signatures) and SHA-256 (the S3 store's). One service, so that every
 * caller gets the runtime's fastest and nobody hashes in plain JavaScript.
 */
import { createNodeHashing, type NodeHashModule } from './node/hashing';
import { createWebHashing } from './web/hashing';

export type HashAlgorithm = 'md5' | 'sha1' | 'sha256';

/** One digest under way: bytes in, in as many pieces as they come, then the digest once. */
export interface Hasher {
  update(bytes: Uint8Array): Hasher;
  /** The raw digest; the hasher takes nothing after it. */
  digest(): Uint8Array;
}

export interface Hashing {
  /** A fresh digest; the first call may load the implementation. */
  create(algorithm: HashAlgorithm): Promise<Hasher>;
  /** A fresh HMAC under `key`. */
  hmac(algorithm: HashAlgorithm, key: Uint8Array): Promise<Hasher>;
}

let fallback: Hashing | null = null;

/**
 * The service for code that runs without an installed platform (tools,
 * benchmarks): the runtime's own where it has one, reached without an import
 * so that no browser bundle sees it, else hash-wasm.
 */
export function defaultHashing(): Hashing {
  if (fallback) return fallback;
  const runtime = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const crypto = runtime?.getBuiltinModule?.('node:crypto') as NodeHashModule | undefined;
  return (fallback = crypto ? createNodeHashing(crypto) : createWebHashing());
}

/** The digest of bytes given in one or more pieces. */
export async function digestOf(
  hashing: Hashing,
  algorithm: HashAlgorithm,
  ...pieces: Uint8Array[]
): Promise<Uint8Array> {
  const hasher = await hashing.create(algorithm);
  for (const piece of pieces) hasher.update(piece);
  return hasher.digest();
}

const HEX = Array.from({ length: 256 }, (_, n) => n.toString(16).padStart(2, '0'));

/** Lower-case hexadecimal. */
export function hexOf(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += HEX[b] as string;
  return out;
}

/** Standard Base64, as a Content-MD5 header carries a digest. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
