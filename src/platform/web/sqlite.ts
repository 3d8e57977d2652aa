import { createSqlDatabase, type RawSql } from '../sql-connection';
import type { RunResult, SqlRow, Sqlite } from '../sqlite';
import { checkFileName } from '../app-path';
import type { SqliteFailure, SqliteReply, SqliteRequest } from './sqlite-worker';

/** An error raised in the database worker, with SQLite's own message and, where it gave one, its result code. */
export class SqliteError extends Error {
  readonly code: string | undefined;
  constructor(failure: SqliteFailure) {
    super(failure.message);
    this.name = failure.name === 'Error' ? 'SqliteError' : failure.name;
    this.code = failure.code;
  }
}

type Body = SqliteRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/** The database worker and its replies; started on the first call, so a platform that never uses SQLite never holds the pool. */
function workerLink() {
  let worker: Worker | null = null;
  let broken: Error | null = null;
  let nextId = 1;
  const pending = new Map<number, { resolve(value: unknown): void; reject(err: Error): void }>();

  function fail(err: Error): void {
    broken = err;
    for (const p of pending.values()) p.reject(err);
    pending.clear();
    worker?.terminate();
  }

  function start(): Worker {
    const w = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    w.onmessage = (event: MessageEvent<SqliteReply>) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      if (!waiting) return;
      pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new SqliteError(reply.error));
    };
    // The worker failed to load or threw outside a request: nothing it owes will come.
    w.onerror = (event) => {
      event.preventDefault();
      fail(new Error(`the database worker failed: ${event.message || 'it could not be loaded'}`));
    };
    w.onmessageerror = () => fail(new Error('a reply of the database worker could not be read'));
    return w;
  }

  return function call<T>(body: Body): Promise<T> {
    if (broken) return Promise.reject(broken);
    worker ??= start();
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        worker?.postMessage({ ...body, id } as SqliteRequest);
      } catch (err) {
        pending.delete(id);
        throw err;
      }
    });
  };
}

/** SQLite databases kept by the opfs-sahpool VFS in a worker, with the shared connection rules of `createSqlDatabase`. */
export function createSqlite(): Sqlite {
  const call = workerLink();

  return {
    async open(name) {
      checkFileName(name, 'database name');
      const db = await call<number>({ op: 'open', name });
      const raw: RawSql = {
        run: (sql, params) => call<RunResult>({ op: 'run', db, sql, params: [...params] }),
        all: (sql, params) => call<SqlRow[]>({ op: 'all', db, sql, params: [...params] }),
        exec: (sql) => call<void>({ op: 'exec', db, sql }),
        close: () => call<void>({ op: 'close', db }),
      };
      return createSqlDatabase(raw);
    },
    async deleteDatabase(name) {
      checkFileName(name, 'database name');
      await call<void>({ op: 'delete', name });
    },
  };
}
