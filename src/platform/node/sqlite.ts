import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { createSqlDatabase, type RawSql } from '../sql-connection';
import type { SqlRow, SqlValue, Sqlite } from '../sqlite';
import { checkFileName } from '../app-path';

const STATEMENT_CACHE = 64;

/** Integers come back as numbers while exact, as bigints beyond that; blobs as plain Uint8Array. */
function fromSqlite(value: unknown): SqlValue {
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : value;
  if (Buffer.isBuffer(value)) return new Uint8Array(value);
  return value as SqlValue;
}

function rowOf(raw: Record<string, unknown>): SqlRow {
  const row: SqlRow = {};
  for (const [k, v] of Object.entries(raw)) row[k] = fromSqlite(v);
  return row;
}

function rawSql(file: string): RawSql {
  const db = new Database(file);
  // A write-ahead log, as phones keep their app databases: a commit syncs the log once instead of
  // writing, syncing and deleting a journal around the file; every commit is still synced.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  // Without this, integers above 2^53 would come back silently rounded.
  db.defaultSafeIntegers(true);
  const cache = new Map<string, Database.Statement<unknown[], unknown>>();
  const prepare = (sql: string) => {
    let stmt = cache.get(sql);
    if (stmt) {
      cache.delete(sql);
    } else {
      stmt = db.prepare(sql);
      const oldest = cache.keys().next();
      if (cache.size >= STATEMENT_CACHE && !oldest.done) cache.delete(oldest.value);
    }
    cache.set(sql, stmt);
    return stmt;
  };
  return {
    run(sql, params) {
      const r = prepare(sql).run(...params);
      return { changes: r.changes, lastInsertRowid: Number(r.lastInsertRowid) };
    },
    all(sql, params) {
      const stmt = prepare(sql);
      if (!stmt.reader) {
        stmt.run(...params);
        return [];
      }
      return (stmt.all(...params) as Record<string, unknown>[]).map(rowOf);
    },
    exec(script) {
      db.exec(script);
    },
    close() {
      cache.clear();
      db.close();
    },
  };
}

/** SQLite files under `dir`, with the shared connection rules of `createSqlDatabase`. */
export function createSqlite(dir: string): Sqlite {
  const open = new Map<string, number>();
  const fileOf = (name: string) => path.join(dir, checkFileName(name, 'database name'));

  return {
    async open(name) {
      const file = fileOf(name);
      await fs.mkdir(dir, { recursive: true });
      const db = createSqlDatabase(rawSql(file));
      open.set(name, (open.get(name) ?? 0) + 1);
      return {
        ...db,
        async close() {
          // A second close rejects here, so each handle counts down once.
          await db.close();
          const left = (open.get(name) ?? 1) - 1;
          if (left > 0) open.set(name, left);
          else open.delete(name);
        },
      };
    },
    async deleteDatabase(name) {
      const file = fileOf(name);
      // Deleting under an open connection would leave it writing to an unlinked file.
      if (open.has(name)) throw new Error(`database ${JSON.stringify(name)} is still open`);
      await Promise.all(['', '-wal', '-shm', '-journal'].map((s) => fs.rm(`${file}${s}`, { force: true })));
    },
  };
}
