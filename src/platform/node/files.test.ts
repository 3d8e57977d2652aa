import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Files } from '../files';
import { createFiles } from './files';

const bytes = new Uint8Array([1, 2, 3]);

describe('node files', () => {
  let base: string;
  let root: string;
  let files: Files;
  beforeEach(async () => {
    // The platform root sits one level down, so an escape would land in `base` where we can see it.
    base = await mkdtemp(join(tmpdir(), 'brivon-files-'));
    root = join(base, 'root');
    files = await createFiles(root);
  });
  afterEach(async () => {
    await rm(base, { recursive: true, force: true });
  });

  const refused: [string, string][] = [
    ['/documents/../../etc/passwd', 'PATH_OUTSIDE_ROOT'],
    ['/documents/../escape.txt', 'PATH_OUTSIDE_ROOT'],
    ['/documents/a/../../temporary/x', 'PATH_OUTSIDE_ROOT'],
    ['/documents/a/../b', 'PATH_OUTSIDE_ROOT'],
    ['/documents//x', 'PATH_INVALID'],
    ['/nope/x', 'PATH_UNKNOWN_ROOT'],
    ['/', 'PATH_UNKNOWN_ROOT'],
    ['/Documents/x', 'PATH_UNKNOWN_ROOT'],
    ['documents/x', 'PATH_INVALID'],
    ['', 'PATH_INVALID'],
    ['/documents/a\0b', 'PATH_INVALID'],
    ['/documents/..\\..\\x', 'PATH_INVALID'],
  ];
  const operations: [string, (p: string) => Promise<unknown>][] = [
    ['exists', (p) => files.exists(p)],
    ['stat', (p) => files.stat(p)],
    ['readFile', (p) => files.readFile(p)],
    ['writeFile', (p) => files.writeFile(p, bytes)],
    ['appendFile', (p) => files.appendFile(p, bytes)],
    ['read', (p) => files.read(p, 0, 1)],
    ['write', (p) => files.write(p, 0, bytes)],
    ['truncate', (p) => files.truncate(p, 0)],
    ['mkdir', (p) => files.mkdir(p)],
    ['list', (p) => files.list(p)],
    ['delete', (p) => files.delete(p)],
    ['rename from', (p) => files.rename(p, '/documents/ok')],
    ['rename to', (p) => files.rename('/documents/seed.txt', p)],
    ['copy from', (p) => files.copy(p, '/documents/ok')],
    ['copy to', (p) => files.copy('/documents/seed.txt', p)],
  ];

  it.each(refused)('refuses %j in every operation with %s', async (path, code) => {
    await files.writeFile('/documents/seed.txt', bytes);
    for (const [name, op] of operations) {
      await expect(op(path), name).rejects.toMatchObject({ code });
    }
    // Nothing reached the disk outside the root, and the seed was neither moved nor replaced.
    expect((await readdir(base)).sort()).toEqual(['root']);
    expect(await files.list('/documents')).toEqual([
      { name: 'seed.txt', path: '/documents/seed.txt', isDirectory: false },
    ]);
  });

  it('drops "." segments and a trailing "/"', async () => {
    await files.writeFile('/documents/a/./c.txt', bytes);
    expect(new Uint8Array(await readFile(join(root, 'documents', 'a', 'c.txt')))).toEqual(bytes);
    expect(await files.readFile('/documents/a/c.txt/')).toEqual(bytes);
  });

  it('empties a folder root on delete but keeps it usable, and refuses replacing it', async () => {
    await files.writeFile('/temporary/x/y.bin', bytes);
    await files.delete('/temporary');
    expect(await files.list('/temporary')).toEqual([]);
    await files.writeFile('/temporary/z.bin', bytes);
    expect(await files.exists('/temporary/z.bin')).toBe(true);
    await expect(files.rename('/temporary/z.bin', '/documents')).rejects.toMatchObject({
      code: 'PATH_IS_ROOT',
    });
    await expect(files.rename('/temporary', '/documents/t')).rejects.toMatchObject({ code: 'PATH_IS_ROOT' });
    await expect(files.writeFile('/external', bytes)).rejects.toMatchObject({ code: 'PATH_IS_ROOT' });
  });

  it('returns plain Uint8Arrays, whose slice() copies', async () => {
    await files.writeFile('/documents/p.bin', new Uint8Array([5, 6, 7, 8]));
    for (const got of [
      await files.readFile('/documents/p.bin'),
      await files.read('/documents/p.bin', 1, 2),
    ]) {
      expect(Object.getPrototypeOf(got)).toBe(Uint8Array.prototype);
      const copy = got.slice();
      copy[0] = 0;
      expect(got[0]).not.toBe(0);
    }
  });

  it('reads nothing past the end without allocating what was asked for, and refuses bad counts', async () => {
    await files.writeFile('/documents/s.bin', bytes);
    expect(await files.read('/documents/s.bin', 10, 2 ** 40)).toEqual(new Uint8Array(0));
    await expect(files.read('/documents/s.bin', -1, 1)).rejects.toThrow(RangeError);
    await expect(files.write('/documents/s.bin', 1.5, bytes)).rejects.toThrow(RangeError);
    await expect(files.truncate('/documents/s.bin', -1)).rejects.toThrow(RangeError);
  });

  it('copies a folder with what is in it', async () => {
    await files.writeFile('/documents/d/one.txt', bytes);
    await files.writeFile('/documents/d/sub/two.txt', bytes);
    await files.copy('/documents/d', '/external/e');
    expect(await files.readFile('/external/e/sub/two.txt')).toEqual(bytes);
    expect(await files.exists('/documents/d/one.txt')).toBe(true);
  });
});
