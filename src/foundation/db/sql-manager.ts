import { currentPlatform } from '../../platform/current';
import type { SqlConnection, SqlDatabase } from '../../platform/sqlite';
import { Log } from '../log';
import {
  createFilesSql,
  createFramesSql,
  createGiftsSql,
  DATABASE_NAME,
  DATABASE_VERSION,
  FILES_TABLE,
  FRAMES_TABLE,
  GIFTS_TABLE,
  recreateGifts,
  dbConsole,
  upgradeFiles,
  upgradeFrames,
} from './schema';

/** A new file: the three tables every install has; "taskBean" and "Activity" come on first use. */
async function onCreate(db: SqlConnection): Promise<void> {
  await db.execute(createFilesSql());
  await db.execute(createFramesSql());
  await db.execute(createGiftsSql());
}

async function onUpgrade(db: SqlConnection, oldVersion: number, newVersion: number): Promise<void> {
  dbConsole.print(`old Version: ${oldVersion}, new Version: ${newVersion}`);
  if (oldVersion === 1) {
    await upgradeFiles(db, FILES_TABLE, newVersion);
    // "Gifts" stays as it is; a missing one is made at its first use.
    await upgradeFrames(db, FRAMES_TABLE, oldVersion, newVersion);
  } else if (oldVersion === 2) {
    await recreateGifts(db, GIFTS_TABLE);
    await upgradeFrames(db, FRAMES_TABLE, oldVersion, newVersion);
  }
}

/** Opens "my.db" and brings it to the current version, all in one transaction: a failed step leaves the file as it was. */
async function openDatabase(): Promise<SqlDatabase> {
  const db = await currentPlatform().sqlite.open(DATABASE_NAME);
  try {
    const version = await db.getVersion();
    if (version > DATABASE_VERSION) {
      // No downgrade step exists: the newer schema is used as it stands.
      Log.warn(`database version ${version} is newer than ${DATABASE_VERSION}; opened unchanged`);
    } else if (version < DATABASE_VERSION) {
      await db.transaction(async (tx) => {
        if (version === 0) await onCreate(tx);
        else await onUpgrade(tx, version, DATABASE_VERSION);
        await tx.execute(`PRAGMA user_version = ${DATABASE_VERSION}`);
      });
    }
    return db;
  } catch (err) {
    await db.close().catch(() => undefined);
    throw err;
  }
}

/** The one handle on "my.db" for the whole process. */
export class SqlManager {
  static database: SqlDatabase | null = null;
  /** Overlapping first accesses share one open. */
  private static opening: Promise<SqlDatabase> | null = null;

  static async init(): Promise<void> {
    if (SqlManager.database) return;
    SqlManager.opening ??= openDatabase().finally(() => {
      SqlManager.opening = null;
    });
    SqlManager.database = await SqlManager.opening;
  }

  static async getCurrentDatabase(): Promise<SqlDatabase> {
    if (!SqlManager.database) await SqlManager.init();
    const db = SqlManager.database;
    if (!db) throw new Error('the database could not be opened');
    return db;
  }

  /** Whether the table exists; the name is bound, never spliced into the statement. */
  static async isTableExits(name: string): Promise<boolean> {
    const db = await SqlManager.getCurrentDatabase();
    const rows = await db.query("select * from Sqlite_master where type= 'table' and name = ?", [name]);
    return rows.length > 0;
  }

  /** Closes the handle, so the next access opens the file again (tests, and an app restart in one process). */
  static async close(): Promise<void> {
    const pending = SqlManager.opening;
    if (pending) await pending.catch(() => undefined);
    const db = SqlManager.database;
    SqlManager.database = null;
    if (db) await db.close();
  }
}
