/**
 * SQLite in a dedicated worker, over the opfs-sahpool VFS (OPFS sync access
 * handles work only in workers). Requests and replies are matched by id;
 * values cross by structured clone, which keeps bigints and Uint8Arrays.
 */
import sqlite3InitModule, {
  type Database,
  type PreparedStatement,
  type SAHPoolUtil,
} from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlRow, SqlValue } from '../sqlite';

export type SqliteRequest = { id: number } & (
  | { op: 'open'; name: string }
  | { op: 'run' | 'all'; db: number; sql: string; params: SqlValue[] }
  | { op: 'exec'; db: number; sql: string }
  | { op: 'close'; db: number }
  | { op: 'delete'; name: string }
);

export interface SqliteFailure {
  name: string;
  message: string;
  /** SQLite's result code name, such as "SQLITE_CONSTRAINT_UNIQUE", when SQLite raised it. */
  code?: string;
}

export type SqliteReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: SqliteFailure };

/** The pool's own OPFS folder, apart from the app folders. */
const POOL_DIRECTORY = '.sqlite';
/**
 * Another page may hold the pool for a moment (a reload: its worker ends only after the new page
 * starts, seconds later on a busy phone) or for as long as it is open (a second tab).
 */
const RETRY_MS = [50, 100, 200, 400, 800, 1000, 1000, 1000, 1000];

// The project's type library is the page's (DOM), not a worker's; this is all the worker needs of its scope.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SqliteRequest>) => void) | null;
  postMessage(message: SqliteReply): void;
};

// A failing statement already rejects with SQLite's message; the library would also print it with its SQL.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (!String(args[0]).startsWith('sqlite3_step() rc=')) console.warn(...args);
  },
};
const loaded = sqlite3InitModule();
// A failed load is reported to each request; it must not also surface as an unhandled rejection.
loaded.catch(() => undefined);

function isLocked(err: unknown): boolean {
  const e = err as { name?: string; message?: string; cause?: unknown } | null;
  if (!e) return false;
  return (
    e.name === 'NoModificationAllowedError' || /access handle/i.test(e.message ?? '') || isLocked(e.cause)
  );
}

async function installPool() {
  const sqlite3 = await loaded;
  for (let attempt = 0; ; attempt++) {
    try {
      const pool: SAHPoolUtil = await sqlite3.installOpfsSAHPoolVfs({
        directory: POOL_DIRECTORY,
        initialCapacity: 8,
        // Without it, a failed start deletes the pool, and every database with it.
        preserveOnInitFailure: true,
        ...{ forceReinitIfPreviouslyFailed: true },
      });
      return { sqlite3, pool };
    } catch (err) {
      const delay = RETRY_MS[attempt];
      if (delay === undefined || !isLocked(err)) {
        throw new Error(
          `the database pool could not start (is the app open in another tab?): ${(err as Error).message}`,
          {
            cause: err,
          },
        );
      }
      await new Promise((r) => setTimeout(r, delay));
    }
  }
}

type Engine = Awaited<ReturnType<typeof installPool>>;
let installing: Promise<Engine> | null = null;

/** The pool, installed on first need; after a failed start the next request tries again. */
function started(): Promise<Engine> {
  installing ??= installPool().catch((err: unknown) => {
    installing = null;
    throw err;
  });
  return installing;
}

const open = new Map<number, { db: Database; name: string }>();
let nextDb = 1;

const filename = (name: string) => `/${name}`;

/** Refuses SQL after the first statement, which would otherwise run unbound or be dropped without a word. */
function prepareOne(engine: Engine, db: Database, sql: string): PreparedStatement {
  const stmt = db.prepare(sql);
  const consumed = engine.sqlite3.capi.sqlite3_sql(stmt) ?? '';
  const rest = sql.slice(consumed.length).replace(/--[^\n]*|\/\*[\s\S]*?\*\/|[\s;]/g, '');
  if (rest !== '') {
    stmt.finalize();
    throw new RangeError('one statement at a time: use executeScript for several');
  }
  return stmt;
}

function bound(stmt: PreparedStatement, params: SqlValue[]): PreparedStatement {
  if (params.length !== stmt.parameterCount) {
    throw new RangeError(`the statement takes ${stmt.parameterCount} parameters, ${params.length} given`);
  }
  if (params.length > 0) stmt.bind(params);
  return stmt;
}

function handle(dbId: number): Database {
  const entry = open.get(dbId);
  if (!entry) throw new Error('database is closed');
  return entry.db;
}

async function perform(req: SqliteRequest): Promise<unknown> {
  const engine = await started();
  switch (req.op) {
    case 'open': {
      // Room for the file, its journal and a temporary file, beyond what is used now.
      await engine.pool.reserveMinimumCapacity(engine.pool.getFileCount() + 3);
      const db = new engine.pool.OpfsSAHPoolDb(filename(req.name));
      const id = nextDb++;
      open.set(id, { db, name: req.name });
      return id;
    }
    case 'run': {
      const db = handle(req.db);
      const stmt = bound(prepareOne(engine, db, req.sql), req.params);
      try {
        while (stmt.step()) {
          // A statement that returns rows still runs to its end.
        }
      } finally {
        stmt.finalize();
      }
      const { capi } = engine.sqlite3;
      const result: RunResult = {
        changes: Number(capi.sqlite3_changes(db)),
        lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)),
      };
      return result;
    }
    case 'all': {
      const db = handle(req.db);
      const stmt = bound(prepareOne(engine, db, req.sql), req.params);
      const rows: SqlRow[] = [];
      try {
        // Names once, values by position: building each row through the library's object form costs more.
        const names = stmt.getColumnNames();
        while (stmt.step()) {
          const values = stmt.get([]) as unknown[];
          const row: SqlRow = {};
          for (let i = 0; i < names.length; i++) row[names[i]!] = values[i] as SqlRow[string];
          rows.push(row);
        }
      } finally {
        stmt.finalize();
      }
      return rows;
    }
    case 'exec':
      handle(req.db).exec(req.sql);
      return undefined;
    case 'close': {
      const db = handle(req.db);
      open.delete(req.db);
      db.close();
      return undefined;
    }
    case 'delete': {
      // Deleting under an open connection would leave it writing to a freed slot.
      if ([...open.values()].some((e) => e.name === req.name)) {
        throw new Error(`database ${JSON.stringify(req.name)} is still open`);
      }
      for (const suffix of ['', '-journal', '-wal', '-shm']) engine.pool.unlink(filename(req.name + suffix));
      return undefined;
    }
  }
}

function failure(err: unknown, sqlite3: Awaited<typeof loaded> | null): SqliteFailure {
  const e = err instanceof Error ? err : new Error(String(err));
  const out: SqliteFailure = { name: e.name, message: e.message };
  const rc = (err as { resultCode?: unknown }).resultCode;
  if (typeof rc === 'number' && sqlite3) out.code = sqlite3.capi.sqlite3_js_rc_str(rc);
  return out;
}

// One request at a time, in arrival order, so opens never race for pool slots.
let tail: Promise<unknown> = Promise.resolve();

async function respond(req: SqliteRequest): Promise<void> {
  try {
    const value = await perform(req);
    scope.postMessage({ id: req.id, ok: true, value });
  } catch (err) {
    // Also reached when a reply cannot be cloned: the caller must hear back either way.
    const sqlite3 = await loaded.catch(() => null);
    scope.postMessage({ id: req.id, ok: false, error: failure(err, sqlite3) });
  }
}

scope.onmessage = (event) => {
  const run = tail.then(() => respond(event.data));
  tail = run;
};
