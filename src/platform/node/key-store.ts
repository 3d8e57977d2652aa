import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import type { KeyStore } from '../key-store';
import { checkFileName } from '../app-path';

const VERSION = 1;
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;

export class KeyStoreError extends Error {
  constructor(
    readonly code: 'KEY_MISSING' | 'KEY_CORRUPT' | 'SEALED_INVALID',
    message: string,
  ) {
    super(message);
    this.name = 'KeyStoreError';
  }
}

/** Binds the version and the alias to the ciphertext, so data sealed under one alias never open under another. */
function additionalData(alias: string): Buffer {
  return Buffer.concat([Buffer.of(VERSION), Buffer.from(alias, 'utf8')]);
}

/**
 * AES-256-GCM keys, one file a key under `dir`. Sealed data are
 * version (1) | IV (12) | ciphertext | tag (16). Keys are read from disk on
 * every call rather than cached, so a key deleted by another instance over the
 * same folder is gone for this one too.
 */
export function createKeyStore(dir: string): KeyStore {
  const fileOf = (alias: string) => path.join(dir, `${checkFileName(alias, 'key alias')}.key`);

  async function readKey(file: string): Promise<Buffer | null> {
    let key: Buffer;
    try {
      key = await fs.readFile(file);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw err;
    }
    if (key.length !== KEY_BYTES)
      throw new KeyStoreError('KEY_CORRUPT', `key file ${path.basename(file)} is damaged`);
    return key;
  }

  async function keyFor(alias: string): Promise<Buffer> {
    const file = fileOf(alias);
    const existing = await readKey(file);
    if (existing) return existing;
    await fs.mkdir(dir, { recursive: true, mode: 0o700 });
    const key = randomBytes(KEY_BYTES);
    try {
      // 'wx': when two callers race on first use, one key wins and both use it.
      await fs.writeFile(file, key, { flag: 'wx', mode: 0o600 });
      return key;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      const winner = await readKey(file);
      if (!winner) throw err;
      return winner;
    }
  }

  return {
    async encrypt(alias, plain) {
      const key = await keyFor(alias);
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_BYTES });
      cipher.setAAD(additionalData(alias));
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      const sealed = new Uint8Array(1 + IV_BYTES + body.length + TAG_BYTES);
      sealed[0] = VERSION;
      sealed.set(iv, 1);
      sealed.set(body, 1 + IV_BYTES);
      sealed.set(cipher.getAuthTag(), 1 + IV_BYTES + body.length);
      return sealed;
    },
    async decrypt(alias, sealed) {
      const file = fileOf(alias);
      if (sealed.length < 1 + IV_BYTES + TAG_BYTES || sealed[0] !== VERSION) {
        throw new KeyStoreError('SEALED_INVALID', 'sealed data have an unknown format');
      }
      const key = await readKey(file);
      if (!key) throw new KeyStoreError('KEY_MISSING', `no key for alias ${JSON.stringify(alias)}`);
      const iv = sealed.subarray(1, 1 + IV_BYTES);
      const body = sealed.subarray(1 + IV_BYTES, sealed.length - TAG_BYTES);
      const decipher = createDecipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_BYTES });
      decipher.setAAD(additionalData(alias));
      decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
      try {
        const plain = Buffer.concat([decipher.update(body), decipher.final()]);
        // Small Buffers share Node's pool: copy out, then wipe the pooled bytes.
        const out = new Uint8Array(plain);
        plain.fill(0);
        return out;
      } catch {
        throw new KeyStoreError('SEALED_INVALID', 'sealed data were altered or sealed under another key');
      }
    },
    async deleteKey(alias) {
      await fs.rm(fileOf(alias), { force: true });
    },
  };
}
