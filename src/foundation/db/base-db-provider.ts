import type { RunResult, SqlConnection, SqlDatabase, SqlRow, SqlValue } from '../../platform/sqlite';
import type { JsonMap } from '../models/json';
import { SqlManager } from './sql-manager';

/** Column and table names come from the models and the schema, never from outside; this keeps it so. */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function name(identifier: string): string {
  if (!IDENTIFIER.test(identifier))
    throw new Error(`not a column or table name: ${JSON.stringify(identifier)}`);
  return identifier;
}

function value(v: unknown, column: string): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'bigint' || v instanceof Uint8Array)
    return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  throw new TypeError(`${column}: a value the database cannot store`);
}

function columnsOf(row: JsonMap): { columns: string[]; values: SqlValue[] } {
  const columns = Object.keys(row).map(name);
  return { columns, values: columns.map((c) => value(row[c], c)) };
}

export interface QueryOptions {
  where?: string;
  args?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}

/** Probe and creation of one table run one at a time, so two providers never both create it. */
const preparing = new Map<string, Promise<unknown>>();

function serialPerTable<T>(table: string, work: () => Promise<T>): Promise<T> {
  const before = preparing.get(table) ?? Promise.resolve();
  const run = before.then(work, work);
  const settled = run.catch(() => undefined);
  preparing.set(table, settled);
  void settled.then(() => {
    if (preparing.get(table) === settled) preparing.delete(table);
  });
  return run;
}

/**
 * Tables a probe has found, by handle: a provider made later takes the
 * answer instead of asking again. Tables are dropped only by an upgrade,
 * which runs before the handle is handed out.
 */
const found = new WeakMap<SqlDatabase, Set<string>>();

/** One table of "my.db", made on first use when it is missing. */
export abstract class BaseDbProvider {
  /** The result of the last table probe. */
  tableExists = false;
  /** The table's name, as `tableName()` gives it; the provider's statements are built from it. */
  readonly table: string;

  constructor() {
    this.table = this.tableName();
  }

  abstract tableName(): string;
  abstract createTableString(): string;

  getDataBase(): Promise<SqlDatabase> {
    return this.open();
  }

  async open(): Promise<SqlDatabase> {
    if (!this.tableExists) {
      const db = await SqlManager.getCurrentDatabase();
      if (found.get(db)?.has(this.tableName())) this.tableExists = true;
      else await this.prepare(this.tableName(), this.createTableString());
    }
    return SqlManager.getCurrentDatabase();
  }

  /** The flag stays false right after the table was made, so the next `open` probes once more. */
  async prepare(name: string, createSql: string): Promise<void> {
    await serialPerTable(name, async () => {
      this.tableExists = await SqlManager.isTableExits(name);
      const db = await SqlManager.getCurrentDatabase();
      if (this.tableExists) {
        const names = found.get(db) ?? new Set<string>();
        names.add(name);
        found.set(db, names);
      } else {
        await db.execute(createSql);
      }
    });
  }

  /** Empties the table. */
  async clearTable(): Promise<void> {
    const db = await this.getDataBase();
    await db.execute(`DELETE FROM ${name(this.table)}`);
  }

  protected async queryRows(db: SqlConnection, table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    let sql = `SELECT * FROM ${name(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) {
      if (!Number.isSafeInteger(options.limit) || options.limit < 0) throw new RangeError('invalid limit');
      sql += ` LIMIT ${options.limit}`;
    }
    return db.query(sql, options.args ?? []);
  }

  /** Inserts a model's row map; the new row id. */
  protected async insertRow(
    db: SqlConnection,
    table: string,
    row: JsonMap,
    conflict?: 'REPLACE',
  ): Promise<number> {
    const { columns, values } = columnsOf(row);
    const verb = conflict ? `INSERT OR ${conflict} INTO` : 'INSERT INTO';
    const sql = `${verb} ${name(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const result: RunResult = await db.execute(sql, values);
    return result.lastInsertRowid;
  }

  /** Sets every column of a row map where `where` holds; the number of rows changed. */
  protected async updateRows(
    db: SqlConnection,
    table: string,
    row: JsonMap,
    where: string,
    args: readonly SqlValue[],
  ): Promise<number> {
    const { columns, values } = columnsOf(row);
    const sql = `UPDATE ${name(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE ${where}`;
    const result = await db.execute(sql, [...values, ...args]);
    return result.changes;
  }

  /**
   * As `updateRows`, but a row that already holds every value is left
   * untouched: rewriting it would cost a journal and a sync for nothing. The
   * comparison is in the statement, so no other write can slip in between.
   * Counts the rows `where` names, changed or not.
   */
  protected async updateChangedRows(
    db: SqlConnection,
    table: string,
    row: JsonMap,
    where: string,
    args: readonly SqlValue[],
  ): Promise<number> {
    const { columns, values } = columnsOf(row);
    const set = columns.map((c) => `${c} = ?`).join(', ');
    // IS NOT compares as the column stores, NULL included.
    const differs = columns.map((c) => `${c} IS NOT ?`).join(' OR ');
    const sql = `UPDATE ${name(table)} SET ${set} WHERE (${where}) AND (${differs})`;
    const result = await db.execute(sql, [...values, ...args, ...values]);
    if (result.changes > 0) return result.changes;
    const rows = await db.query(`SELECT COUNT(*) AS n FROM ${name(table)} WHERE ${where}`, args);
    return Number(rows[0]?.['n'] ?? 0);
  }

  /** The number of rows deleted. */
  protected async deleteRows(
    db: SqlConnection,
    table: string,
    where: string,
    args: readonly SqlValue[],
  ): Promise<number> {
    const result = await db.execute(`DELETE FROM ${name(table)} WHERE ${where}`, args);
    return result.changes;
  }
}
