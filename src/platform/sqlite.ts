/** SQLite databases. Statements take bound parameters only. */
export type SqlValue = null | number | bigint | string | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

export interface SqlConnection {
  /** Runs one statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one statement and returns its rows. */
  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /**
   * Runs `fn` holding the connection alone: statements from other callers wait
   * until it ends, a throw rolls everything back, and a nested call is a savepoint.
   */
  transaction<T>(fn: (tx: SqlConnection) => Promise<T>): Promise<T>;
}

export interface SqlDatabase extends SqlConnection {
  /** Runs a script of statements without parameters (schema changes). */
  executeScript(sql: string): Promise<void>;
  /** `PRAGMA user_version`. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  close(): Promise<void>;
}

export interface Sqlite {
  /** Opens (creating if needed) the database of that file name. */
  open(name: string): Promise<SqlDatabase>;
  /** Deletes a closed database. */
  deleteDatabase(name: string): Promise<void>;
}
