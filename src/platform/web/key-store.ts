import type { KeyStore } from '../key-store';
import { checkFileName } from '../app-path';

const VERSION = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const STORE = 'keys';

export class KeyStoreError extends Error {
  constructor(
    readonly code: 'KEY_MISSING' | 'SEALED_INVALID',
    message: string,
  ) {
    super(message);
    this.name = 'KeyStoreError';
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction has committed. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const req = indexedDB.open(name, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req).then((db) => {
    // A later version opened elsewhere must not wait for this page forever.
    db.onversionchange = () => db.close();
    return db;
  });
}

/** Binds the version and the alias to the ciphertext, so data sealed under one alias never open under another. */
function additionalData(alias: string): Uint8Array<ArrayBuffer> {
  const name = new TextEncoder().encode(alias);
  const out = new Uint8Array(1 + name.length);
  out[0] = VERSION;
  out.set(name, 1);
  return out;
}

async function readKey(db: Promise<IDBDatabase>, alias: string): Promise<CryptoKey | null> {
  const tx = (await db).transaction(STORE, 'readonly');
  const key: unknown = await request(tx.objectStore(STORE).get(alias));
  return key instanceof CryptoKey ? key : null;
}

/** The stored key of `alias`, made and kept on first use; concurrent first uses agree on one key. */
async function keyFor(db: Promise<IDBDatabase>, alias: string): Promise<CryptoKey> {
  const existing = await readKey(db, alias);
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Read and write in one transaction, so a key stored by a racing caller wins over ours.
  const tx = (await db).transaction(STORE, 'readwrite');
  const store = tx.objectStore(STORE);
  const done = committed(tx);
  let chosen: CryptoKey = fresh;
  const get = store.get(alias);
  get.onsuccess = () => {
    if (get.result instanceof CryptoKey) chosen = get.result;
    else store.put(fresh, alias);
  };
  await done;
  return chosen;
}

/**
 * Non-extractable AES-256-GCM WebCrypto keys, one per alias, kept in the
 * IndexedDB database `dbName`. Sealed data are version (1) | IV (12) |
 * ciphertext and tag. Keys are looked up on every call rather than cached, so
 * a key deleted by another instance is gone for this one too.
 */
export function createKeyStore(dbName: string): KeyStore {
  let db: Promise<IDBDatabase> | null = null;
  const connection = () => (db ??= openDatabase(dbName));

  return {
    async encrypt(alias, plain) {
      checkFileName(alias, 'key alias');
      const key = await keyFor(connection(), alias);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const body = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: additionalData(alias), tagLength: TAG_BYTES * 8 },
          key,
          plain as Uint8Array<ArrayBuffer>,
        ),
      );
      const sealed = new Uint8Array(1 + IV_BYTES + body.length);
      sealed[0] = VERSION;
      sealed.set(iv, 1);
      sealed.set(body, 1 + IV_BYTES);
      return sealed;
    },
    async decrypt(alias, sealed) {
      checkFileName(alias, 'key alias');
      if (sealed.length < 1 + IV_BYTES + TAG_BYTES || sealed[0] !== VERSION) {
        throw new KeyStoreError('SEALED_INVALID', 'sealed data have an unknown format');
      }
      const key = await readKey(connection(), alias);
      if (!key) throw new KeyStoreError('KEY_MISSING', `no key for alias ${JSON.stringify(alias)}`);
      try {
        const plain = await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: sealed.slice(1, 1 + IV_BYTES),
            additionalData: additionalData(alias),
            tagLength: TAG_BYTES * 8,
          },
          key,
          sealed.slice(1 + IV_BYTES),
        );
        return new Uint8Array(plain);
      } catch {
        throw new KeyStoreError('SEALED_INVALID', 'sealed data were altered or sealed under another key');
      }
    },
    async deleteKey(alias) {
      checkFileName(alias, 'key alias');
      const tx = (await connection()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(alias);
      await committed(tx);
    },
  };
}

/**
 * Tries to read the raw bytes of the stored key of `alias`; the key store's
 * keys are made non-extractable, so this must reject (tests prove it does).
 */
export async function exportStoredKey(dbName: string, alias: string): Promise<ArrayBuffer> {
  const db = openDatabase(dbName);
  try {
    const key = await readKey(db, alias);
    if (!key) throw new KeyStoreError('KEY_MISSING', `no key for alias ${JSON.stringify(alias)}`);
    return await crypto.subtle.exportKey('raw', key);
  } finally {
    (await db).close();
  }
}
