/*
 * Checks the ordering, rollback, closing and version rules that `createSqlDatabase` adds to a raw
 * binding, without a real SQLite. The fake binding logs each statement it receives, so the tests
 * can compare the exact order in which SQL arrived.
 */
import { describe, expect, it } from 'vitest';
import { createSqlDatabase, type RawSql, SqlClosedError } from './sql-connection';

/** A binding that records what reaches it and answers later, as a worker would. */
function recordingRaw(failOn: (sql: string) => boolean = () => false) {
  const seen: string[] = [];
  const later = async (sql: string) => {
    // The timer turn leaves room for other callers to cut in, so the logged order depends on the
    // queueing.
    await new Promise((r) => setTimeout(r, 0));
    seen.push(sql);
    if (failOn(sql)) throw new Error(`failed: ${sql}`);
  };
  const raw: RawSql = {
    run: async (sql) => (await later(sql), { changes: 1, lastInsertRowid: 1 }),
    all: async (sql) => (await later(sql), []),
    exec: (sql) => later(sql),
    close: () => later('CLOSE'),
  };
  return { raw, seen };
}

describe('connection rules over a raw binding', () => {
  it('keeps statements of a transaction out of a savepoint opened beside them', async () => {
    const { raw, seen } = recordingRaw();
    const db = createSqlDatabase(raw);
    await db.transaction((tx) =>
      Promise.all([
        tx.transaction(async (sp) => {
          await sp.execute('A1');
          await sp.execute('A2');
        }),
        tx.execute('B'),
      ]),
    );
    // The outer transaction used up number 1, hence `sp2`. `B` waits for the savepoint's release
    // although it was asked for before `A2`.
    expect(seen).toEqual(['BEGIN IMMEDIATE', 'SAVEPOINT sp2', 'A1', 'A2', 'RELEASE sp2', 'B', 'COMMIT']);
  });

  it('rejects with the cause when the rollback itself fails', async () => {
    const { raw } = recordingRaw((sql) => sql === 'ROLLBACK' || sql === 'BAD');
    const db = createSqlDatabase(raw);
    await expect(db.transaction((tx) => tx.execute('BAD'))).rejects.toThrow('failed: BAD');
    // The connection's queue must keep running after a failed transaction.
    await expect(db.query('SELECT 1')).resolves.toEqual([]);
  });

  it('finishes what was queued before close and refuses what comes after', async () => {
    const { raw, seen } = recordingRaw();
    const db = createSqlDatabase(raw);
    const queued = db.execute('BEFORE');
    const closing = db.close();
    await expect(db.execute('AFTER')).rejects.toBeInstanceOf(SqlClosedError);
    await queued;
    await closing;
    expect(seen).toEqual(['BEFORE', 'CLOSE']);
  });

  // 2 ** 31 is one above the largest accepted version, 0x7fffffff.
  it.each([-1, 1.5, 2 ** 31])('refuses schema version %s', async (v) => {
    const db = createSqlDatabase(recordingRaw().raw);
    await expect(db.setVersion(v)).rejects.toBeInstanceOf(RangeError);
  });
});
