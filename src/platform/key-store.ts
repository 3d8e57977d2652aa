/**
 * Keys for secrets at rest. Each alias names one symmetric key that is made on
 * first use and never leaves the store; callers only encipher and decipher.
 */
export interface KeyStore {
  /** Returns a self-contained ciphertext (nonce included). */
  encrypt(alias: string, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the data were not made by `encrypt` under this alias or were altered. */
  decrypt(alias: string, sealed: Uint8Array): Promise<Uint8Array>;
  /** Forgets the key of an alias; data sealed under it can no longer be read. */
  deleteKey(alias: string): Promise<void>;
}
