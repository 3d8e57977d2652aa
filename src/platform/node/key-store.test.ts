import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KeyStore } from '../key-store';
import { createKeyStore } from './key-store';

const plain = new TextEncoder().encode('wifi-password');

describe('node key store', () => {
  let dir: string;
  let store: KeyStore;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'brivon-keys-'));
    store = createKeyStore(join(dir, 'keys'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it.each(['', '.', '..', 'a/b', '../x', 'a\\b', 'a\0b'])(
    'refuses the alias %j everywhere',
    async (alias) => {
      await expect(store.encrypt(alias, plain)).rejects.toMatchObject({ code: 'NAME_INVALID' });
      await expect(store.decrypt(alias, new Uint8Array(40))).rejects.toMatchObject({ code: 'NAME_INVALID' });
      await expect(store.deleteKey(alias)).rejects.toMatchObject({ code: 'NAME_INVALID' });
      expect(await readdir(dir)).toEqual([]);
    },
  );

  it('keeps a private 32-byte key file and seals as version | IV | ciphertext | tag', async () => {
    const sealed = await store.encrypt('user', plain);
    const file = join(dir, 'keys', 'user.key');
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect((await readFile(file)).length).toBe(32);
    expect(sealed[0]).toBe(1);
    expect(sealed.length).toBe(1 + 12 + plain.length + 16);
  });

  it('rejects a change to any single byte, a cut, and an extra byte', async () => {
    const sealed = await store.encrypt('user', plain);
    for (let i = 0; i < sealed.length; i++) {
      const bent = sealed.slice();
      bent[i] = bent[i]! ^ 0x80;
      await expect(store.decrypt('user', bent), `byte ${i}`).rejects.toThrow();
    }
    await expect(store.decrypt('user', sealed.subarray(0, sealed.length - 1))).rejects.toThrow();
    await expect(store.decrypt('user', sealed.subarray(0, 20))).rejects.toMatchObject({
      code: 'SEALED_INVALID',
    });
    await expect(store.decrypt('user', new Uint8Array([...sealed, 0]))).rejects.toThrow();
    expect(await store.decrypt('user', sealed)).toEqual(plain);
  });

  it('does not make a key to decrypt with, and refuses a damaged key file', async () => {
    const sealed = await createKeyStore(join(dir, 'other')).encrypt('user', plain);
    await expect(store.decrypt('user', sealed)).rejects.toMatchObject({ code: 'KEY_MISSING' });
    expect(await readdir(dir)).toEqual(['other']);
    await writeFile(join(dir, 'other', 'user.key'), new Uint8Array(31));
    await expect(createKeyStore(join(dir, 'other')).decrypt('user', sealed)).rejects.toMatchObject({
      code: 'KEY_CORRUPT',
    });
  });

  it('gives racing first uses one key', async () => {
    const sealed = await Promise.all([1, 2, 3, 4].map(() => store.encrypt('race', plain)));
    for (const s of sealed) expect(await store.decrypt('race', s)).toEqual(plain);
  });
});
