/*
 * Runs createSqlite against real files in a temporary folder and checks names, log settings, value
 * conversion and deletion. The setup makes a new base folder but leaves the databases folder
 * inside it uncreated, so opening a database has to make it. Several tests read the directory
 * listing besides the query results, because which files exist is part of the behaviour.
 */
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sqlite } from '../sqlite';
import { createSqlite } from './sqlite';

describe('node sqlite', () => {
  let base: string;
  let dir: string;
  let sqlite: Sqlite;
  beforeEach(async () => {
    base = await mkdtemp(join(tmpdir(), 'brivon-sqlite-'));
    dir = join(base, 'databases');
    sqlite = createSqlite(dir);
  });
  afterEach(async () => {
    await rm(base, { recursive: true, force: true });
  });

  it.each(['', '.', '..', '../x.db', 'a/b.db', 'a\\b.db', 'a\0.db'])('refuses the name %j', async (name) => {
    await expect(sqlite.open(name)).rejects.toMatchObject({ code: 'NAME_INVALID' });
    await expect(sqlite.deleteDatabase(name)).rejects.toMatchObject({ code: 'NAME_INVALID' });
    // Listing the parent shows that the name was refused before the databases folder was made, and
    // that '../x.db' left nothing beside it.
    expect(await readdir(base)).toEqual([]);
  });

  it('keeps a write-ahead log and syncs every commit; a delete takes the log files too', async () => {
    const db = await sqlite.open('w.db');
    expect(await db.query('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    // 2 is SQLite's number for FULL. It is read as a bigint and comes back as a number because it
    // is a safe integer.
    expect(await db.query('PRAGMA synchronous')).toEqual([{ synchronous: 2 }]);
    await db.executeScript('CREATE TABLE t (a INTEGER)');
    await db.execute('INSERT INTO t VALUES (1)', []);
    // Listed while the connection is open, since SQLite normally removes the log files when the
    // last connection closes.
    expect((await readdir(dir)).sort()).toEqual(['w.db', 'w.db-shm', 'w.db-wal']);
    await db.close();
    await sqlite.deleteDatabase('w.db');
    expect(await readdir(dir)).toEqual([]);
  });

  it('returns blobs as plain Uint8Array and integers exactly', async () => {
    const db = await sqlite.open('v.db');
    await db.executeScript('CREATE TABLE t (b BLOB, i INTEGER)');
    // Fits SQLite's signed 64-bit integer but not a double, which would round it to 2^62.
    const big = 2n ** 62n + 1n;
    const { lastInsertRowid } = await db.execute('INSERT INTO t VALUES (?, ?)', [
      new Uint8Array([9, 8]),
      big,
    ]);
    expect(lastInsertRowid).toBe(1);
    await db.execute('INSERT INTO t VALUES (?, ?)', [null, Number.MAX_SAFE_INTEGER]);
    const rows = await db.query('SELECT b, i FROM t ORDER BY rowid');
    // Buffer is a subclass of Uint8Array, so an instanceof check would accept one; comparing
    // prototypes does not.
    expect(Object.getPrototypeOf(rows[0]!['b'])).toBe(Uint8Array.prototype);
    expect(rows).toEqual([
      { b: new Uint8Array([9, 8]), i: big },
      { b: null, i: Number.MAX_SAFE_INTEGER },
    ]);
    // A statement without rows run through query still takes effect.
    expect(await db.query('DELETE FROM t')).toEqual([]);
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    await expect(db.execute('SELECT 1; SELECT 2')).rejects.toThrow();
    await db.close();
  });

  it('deletes a database with its companions, and not while it is open', async () => {
    const db = await sqlite.open('d.db');
    await db.executeScript('CREATE TABLE t (x)');
    await expect(sqlite.deleteDatabase('d.db')).rejects.toThrow(/still open/);
    const second = await sqlite.open('d.db');
    await db.close();
    // Handles are counted by name: two opens minus one close leaves 1, so the delete is still
    // refused.
    await expect(sqlite.deleteDatabase('d.db')).rejects.toThrow(/still open/);
    await second.close();
    await expect(second.close()).rejects.toThrow();
    for (const s of ['-wal', '-shm', '-journal']) await writeFile(join(dir, `d.db${s}`), 'x');
    // Shares the prefix but has none of the companion suffixes, so it must survive the delete.
    await writeFile(join(dir, 'd.db.keep'), 'x');
    await sqlite.deleteDatabase('d.db');
    expect(await readdir(dir)).toEqual(['d.db.keep']);
  });
});
