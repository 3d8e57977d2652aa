import type { RunResult, SqlConnection, SqlDatabase, SqlRow, SqlValue } from './sqlite';

/** What a runtime's SQLite binding must offer; calls may answer at once or later. */
export interface RawSql {
  run(sql: string, params: readonly SqlValue[]): RunResult | Promise<RunResult>;
  all(sql: string, params: readonly SqlValue[]): SqlRow[] | Promise<SqlRow[]>;
  exec(script: string): void | Promise<void>;
  close(): void | Promise<void>;
}

export class SqlClosedError extends Error {
  readonly code = 'SQL_CLOSED';
}

/** Runs work one piece at a time, in the order it was asked for. */
function serialQueue(isOpen: () => void) {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    try {
      isOpen();
    } catch (err) {
      return Promise.reject(err);
    }
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * Gives a raw binding the connection rules the app relies on: statements run
 * one at a time in call order, and a transaction holds the connection until it
 * ends, so other callers' statements wait rather than land inside it. Inside a
 * transaction the same holds one level down: a savepoint holds the
 * transaction's handle until it ends.
 */
export function createSqlDatabase(raw: RawSql): SqlDatabase {
  let closed = false;
  let savepoints = 0;

  /** A connection whose statements queue behind one another; `open` says whether it may still be used. */
  interface Scope {
    conn: SqlConnection;
    exclusive: <T>(work: () => Promise<T>) => Promise<T>;
  }

  function scope(
    open: () => void,
    begin: (name: string) => string[],
    end: (name: string, ok: boolean) => string[],
  ): Scope {
    const exclusive = serialQueue(open);
    const conn: SqlConnection = {
      execute: (sql, params = []) => exclusive(async () => raw.run(sql, params)),
      query: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
        exclusive(async () => (await raw.all(sql, params)) as T[]),
      transaction: <T>(fn: (tx: SqlConnection) => Promise<T>) =>
        exclusive(async () => {
          const name = `sp${++savepoints}`;
          for (const sql of begin(name)) await raw.exec(sql);
          let live = true;
          const inner = scope(
            () => {
              if (!live) throw new Error('transaction handle used after its transaction ended');
              open();
            },
            savepointBegin,
            savepointEnd,
          );
          let result: T;
          try {
            result = await fn(inner.conn);
          } catch (err) {
            live = false;
            // A failed rollback (SQLite may already have ended the transaction) must not hide the cause.
            try {
              for (const sql of end(name, false)) await raw.exec(sql);
            } catch {
              /* the original error is the one that matters */
            }
            throw err;
          }
          live = false;
          for (const sql of end(name, true)) await raw.exec(sql);
          return result;
        }),
    };
    return { conn, exclusive };
  }

  const savepointBegin = (name: string) => [`SAVEPOINT ${name}`];
  const savepointEnd = (name: string, ok: boolean) =>
    ok ? [`RELEASE ${name}`] : [`ROLLBACK TO ${name}`, `RELEASE ${name}`];

  const top = scope(
    () => {
      if (closed) throw new SqlClosedError('database is closed');
    },
    () => ['BEGIN IMMEDIATE'],
    (_name, ok) => [ok ? 'COMMIT' : 'ROLLBACK'],
  );
  const { conn, exclusive } = top;

  return {
    ...conn,
    executeScript: (sql) => exclusive(async () => raw.exec(sql)),
    getVersion: () =>
      exclusive(async () => {
        const rows = await raw.all('PRAGMA user_version', []);
        return Number(rows[0]?.['user_version'] ?? 0);
      }),
    setVersion: (version) => {
      if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
        return Promise.reject(new RangeError(`invalid schema version ${version}`));
      }
      return exclusive(async () => raw.exec(`PRAGMA user_version = ${version}`));
    },
    close: () => {
      const done = exclusive(async () => raw.close());
      // Later calls fail at once; those already queued still run first.
      closed = true;
      return done;
    },
  };
}
