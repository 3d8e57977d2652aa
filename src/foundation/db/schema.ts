/**
 * The schema of "my.db" (version 3): the tables, their CREATE statements and
 * the steps that bring a version 1 or 2 file up to date. Kept apart from the
 * providers so the database manager can run the steps without importing them.
 */
import type { SqlConnection } from '../../platform/sqlite';

export const DATABASE_NAME = 'my.db';
/**
 * openDatabase compares this with the file's user_version and stamps it once the steps succeed.
 * onUpgrade has branches for 1 and 2 only, so a higher number needs a branch for 3; without one, a
 * version 3 file would be stamped anew with its tables unchanged.
 */
export const DATABASE_VERSION = 3;

export const FILES_TABLE = 'Files';
export const FRAMES_TABLE = 'RoomFrames';
export const GIFTS_TABLE = 'Gifts';
export const TASKS_TABLE = 'taskBean';
export const ACTIVITY_TABLE = 'Activity';

/**
 * The key on id is what lets a REPLACE insert overwrite a stored row. A file upgraded from version
 * 1 has ossPath as its last column, not before width, so nothing may depend on column positions.
 */
export const FILES_COLUMNS = [
  'id TEXT PRIMARY KEY',
  'deviceId TEXT',
  'deviceName TEXT',
  'mobileId TEXT',
  'mobileUserName TEXT',
  'fileId TEXT',
  'recordId TEXT',
  'fileName TEXT',
  'fileSize INTEGER',
  'fileMd5 TEXT',
  'sender INTEGER',
  'fileTitle TEXT',
  'fileContent TEXT',
  'fileInteraction TEXT',
  'fileType INTEGER',
  'fileAttr INTEGER',
  'mobileIp TEXT',
  'fileMobileId TEXT',
  'fileMobileName TEXT',
  'thumbnailPath TEXT',
  'videoAssetPath TEXT NULL',
  'fileOffset INTEGER',
  'path TEXT',
  'progress TEXT',
  'status INTEGER',
  'startPosition INTEGER',
  'duration INTEGER',
  'time INTEGER',
  'compress INTEGER NULL',
  'ossPath TEXT NULL',
  'width INTEGER NULL',
  'height INTEGER NULL',
] as const;

/**
 * SQLite has no Boolean type; the name merely gives storageOut numeric affinity.
 */
export const FRAMES_COLUMNS = [
  'deviceId TEXT PRIMARY KEY',
  'mobileId TEXT',
  'status INTEGER',
  'admin INTEGER',
  'deviceName TEXT',
  'requestId TEXT',
  'deviceType TEXT',
  'storageOut Boolean',
  'osVersion TEXT NULL',
  'country TEXT NULL',
  'time INTEGER',
] as const;

/**
 * INTEGER PRIMARY KEY makes giftId an alias of SQLite's row id, which is why an insert returns the
 * giftId. A row with null in a NOT NULL column is rejected.
 */
export const GIFTS_COLUMNS = [
  'giftId INTEGER PRIMARY KEY',
  'deviceId TEXT',
  'userId TEXT NOT NUll',
  'giftCode TEXT NOT NUll',
  'toName TEXT',
  'byName TEXT',
  'courtesy TEXT',
  'content TEXT',
  'inscribe TEXT',
  'preImg TEXT',
  'wifi TEXT',
  'wifiWd TEXT',
  'scene TEXT',
  'imageIds TEXT',
  'sceneStr TEXT',
  'giftTitle TEXT',
  'email TEXT',
  'serviceAddress TEXT',
  'emailLang INTEGER',
  'sendTime TEXT',
  'isRemind TEXT',
  'giftArea INTEGER',
  'remindZone TEXT',
  'remindTime TEXT',
  'remindStamp INTEGER',
  'dataStatus TEXT',
  'giftScenario INTEGER NOT NUll',
  'updateTime TEXT NOT NUll',
  'createTime TEXT NOT NUll',
] as const;

/**
 * id is a plain column, neither a key nor numbered by SQLite, so rows may repeat it or leave it
 * null.
 */
export const TASKS_COLUMNS = [
  'id INTEGER',
  'taskType INTEGER',
  'deviceId TEXT',
  'fileIds TEXT',
  'bandType INTEGER',
  'requestId TEXT',
  'time INTEGER',
] as const;

export const ACTIVITY_COLUMNS = [
  'messageId TEXT PRIMARY KEY',
  'deviceId TEXT',
  'userId TEXT',
  'userName TEXT',
  'mobileId TEXT',
  'deviceName TEXT',
  'fileTitle TEXT',
  'fileId TEXT',
  'filePath TEXT',
  'pushType INTEGER',
  'messageStatus INTEGER',
  'needInsert INTEGER NULL',
  'time INTEGER',
] as const;

/**
 * The keyword brings its own trailing space: 'CREATE TABLE ' and Files give "CREATE TABLE Files
 * (id TEXT PRIMARY KEY, deviceId TEXT, ...". There is no IF NOT EXISTS, so the statement fails
 * when the table is already there.
 */
const create = (keyword: string, table: string, columns: readonly string[]) =>
  `${keyword}${table} (${columns.join(', ')})`;

export const createFilesSql = (table = FILES_TABLE) => create('CREATE TABLE ', table, FILES_COLUMNS);
export const createFramesSql = (table = FRAMES_TABLE) => create('create table ', table, FRAMES_COLUMNS);
export const createGiftsSql = (table = GIFTS_TABLE) => create('CREATE TABLE ', table, GIFTS_COLUMNS);
export const createTasksSql = (table = TASKS_TABLE) => create('create table ', table, TASKS_COLUMNS);
export const createActivitySql = (table = ACTIVITY_TABLE) => create('create table ', table, ACTIVITY_COLUMNS);

/** Where the database code prints its debug-console lines; tests may silence it. */
export const dbConsole = {
  print(line: string): void {
    console.debug(line);
  },
};

/** Version 1 had no ossPath on "Files". */
export async function upgradeFiles(db: SqlConnection, table: string, newVersion: number): Promise<void> {
  dbConsole.print(`Upgrading database from version 1 to ${newVersion}`);
  // SQLite refuses to add a column that exists, so this must run once, on a version 1 table. Rows
  // already stored read ossPath as null.
  await db.execute(`ALTER TABLE ${table} ADD COLUMN ossPath TEXT NULL`);
}

/** Version 1 had none of osVersion, country and storageOut on "RoomFrames"; version 2 lacked storageOut. */
export async function upgradeFrames(
  db: SqlConnection,
  table: string,
  oldVersion: number,
  newVersion: number,
): Promise<void> {
  dbConsole.print(`Upgrading database from version ${oldVersion} to ${newVersion}`);
  // Each text starts with a space because it is joined straight to the table name. Any version
  // other than 1 or 2 adds nothing.
  const added =
    oldVersion === 1
      ? [' ADD COLUMN osVersion TEXT NULL', ' ADD COLUMN country TEXT NULL', ' ADD COLUMN storageOut Boolean']
      : oldVersion === 2
        ? [' ADD COLUMN storageOut Boolean']
        : [];
  // The columns are added together or not at all: a half-done upgrade would make the next try fail
  // on the duplicate column.
  await db.transaction(async (tx) => {
    for (const column of added) await tx.execute(`ALTER TABLE ${table}${column}`);
  });
}

/** The version 2 "Gifts" had another shape: it is made anew, empty; the cloud's gift sync refills it. */
export async function recreateGifts(db: SqlConnection, table: string): Promise<void> {
  await db.transaction(async (tx) => {
    // The drop must come first, as the CREATE fails on an existing table; IF EXISTS lets a file
    // without the table pass.
    await tx.execute(`DROP TABLE IF EXISTS ${table}`);
    await tx.execute(createGiftsSql(table));
  });
}
