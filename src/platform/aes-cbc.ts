/**
 * AES-128-CBC with PKCS#7 padding under one key: the link's payload cipher.
 * Synchronous, as the link codec is. One engine a key, made once and used for
 * every packet of a connection.
 */
import { createNodeAesCbc, type NodeAesModule } from './node/aes-cbc';
import { createNobleAesCbc } from './web/aes-cbc';

export interface AesCbc {
  /** The padded ciphertext of `plain`: its length rounded up to the next whole block. */
  encrypt(iv: Uint8Array, plain: Uint8Array): Uint8Array;
  /**
   * The plain bytes of whole blocks of ciphertext; throws when the padding is
   * not valid. An engine that writes its output itself takes the room for it
   * from `room` (`n` bytes at a word boundary, the caller's alone), so the
   * caller can hand out views of a buffer it already holds.
   */
  decrypt(iv: Uint8Array, sealed: Uint8Array, room?: (n: number) => Uint8Array): Uint8Array;
}

/** Makes the engine of one 16-byte key. */
export type AesCbcFactory = (key: Uint8Array) => AesCbc;

/**
 * The engine for code that is handed none (the simulator, tools): the
 * runtime's own AES where it has one, reached without an import so that no
 * browser bundle sees it, else @noble/ciphers.
 */
export function defaultAesCbc(): AesCbcFactory {
  const runtime = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const crypto = runtime?.getBuiltinModule?.('node:crypto') as NodeAesModule | undefined;
  return crypto ? (key) => createNodeAesCbc(crypto, key) : createNobleAesCbc;
}
