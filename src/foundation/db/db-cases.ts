/**
 * The database suite: cases that every SQLite implementation must pass with
 * "my.db", its upgrades and every provider query. They run in Vitest on the
 * Node platform and in the harness page on the browser platform, so they use
 * no test framework; each starts from a deleted "my.db".
 */
import { currentPlatform } from '../../platform/current';
import type { SqlRow, SqlValue } from '../../platform/sqlite';
import { type FileBean, type FileBeanFields } from '../models/file-bean';
import { sampleFileBean } from '../models/sample-file-bean';
import { GiftModel, GiftOccasion } from '../models/gift-model';
import { RoomFrame, type RoomFrameFields } from '../models/room-frame';
import { TaskBean } from '../models/task-bean';
import { isSealed } from '../secret-box';
import { ActivityDbProvider } from './activity-db-provider';
import { DELETE_CHUNK, FileDbProvider } from './file-db-provider';
import { FrameDbProvider } from './frame-db-provider';
import { GiftDbProvider } from './gift-db-provider';
import {
  DATABASE_NAME,
  dbConsole,
  FILES_COLUMNS,
  FRAMES_COLUMNS,
  GIFTS_COLUMNS,
  TASKS_COLUMNS,
  ACTIVITY_COLUMNS,
} from './schema';
import { SqlManager } from './sql-manager';
import { TaskDbProvider } from './task-db-provider';

/**
 * Thrown by the helpers below when an expectation is not met, so a failed case can be told apart
 * from an error raised by the database code itself.
 */
export class DbCaseFailure extends Error {}

/**
 * Tests for truthiness, so `read?.equals(bean)` also fails when nothing was read. The `asserts`
 * return type narrows for the compiler: after a check on `typeof cipher`, the code below it may
 * treat the value as a string.
 */
function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new DbCaseFailure(message);
}

/**
 * Compares the JSON texts, so the key order of objects counts. A bare undefined differs from null,
 * but inside an array both are written as null, and an object key holding undefined disappears.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

/**
 * Turns a rejection into a return value, so the caller can go on to check the error's class.
 */
async function rejects(promise: Promise<unknown>, what: string): Promise<unknown> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  // Stands outside the try block; inside it, this failure would be caught and handed back as if it
  // were the expected rejection.
  throw new DbCaseFailure(`${what}: expected a rejection`);
}

/**
 * Made anew by `runDbCase` for each run, so a case sees only the lines printed while it ran.
 */
interface DbCaseContext {
  /** Lines the database code printed to the debug console during the case. */
  printed: string[];
}

/**
 * The name is also the key `runDbCase` searches by. The search stops at the first match, so two
 * cases with the same name would leave the second one never run.
 */
export interface DbCase {
  name: string;
  run(ctx: DbCaseContext): Promise<void>;
}

/**
 * Takes the first word of a column declaration: `x TEXT` gives `x`.
 */
const columnName = (declared: string) => declared.split(' ')[0] ?? '';
const names = (columns: readonly string[]) => columns.map(columnName);

/**
 * The shared handle without a provider in between: using it neither probes for a table nor creates
 * one, so a case can look at the database without changing which tables exist.
 */
async function raw() {
  return SqlManager.getCurrentDatabase();
}

async function columnsOf(table: string): Promise<string[]> {
  const rows = await (await raw()).query<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table]);
  return rows.map((r) => r.name);
}

/**
 * SQLite orders these names by byte value, capitals before small letters, which is why `taskBean`
 * comes after `RoomFrames` in the expected lists.
 */
async function tables(): Promise<string[]> {
  const rows = await (
    await raw()
  ).query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((r) => r.name);
}

/**
 * The name goes into the statement as text, so the type admits just these five tables. Counting in
 * a table that is missing rejects, so a count of 0 also proves that the table exists.
 */
async function count(table: 'Files' | 'RoomFrames' | 'Gifts' | 'taskBean' | 'Activity'): Promise<number> {
  const rows = await (await raw()).query<{ n: number }>(`SELECT count(*) AS n FROM ${table}`);
  return Number(rows[0]?.n);
}

/** Writes a file at an older version, as an older app would have left it. */
async function writeOldFile(version: number, statements: (string | [string, SqlValue[]])[]): Promise<void> {
  // Opened through the platform and not through `SqlManager`, whose own open would bring the file
  // to the current version before the old tables could be written.
  const db = await currentPlatform().sqlite.open(DATABASE_NAME);
  try {
    // A bare string runs as a script; a pair is one statement with its bound values.
    for (const s of statements) {
      if (typeof s === 'string') await db.executeScript(s);
      else await db.execute(...s);
    }
    // This number is what makes the next `SqlManager.init()` treat the file as an older or newer
    // one; without it the tables above would not be met by the intended upgrade.
    await db.setVersion(version);
  } finally {
    // `SqlManager` knows nothing of this handle, so it has to be closed here before the case opens
    // the file the regular way.
    await db.close();
  }
}

/**
 * Drops columns by name but keeps the full declarations of the others in their order, so the
 * result can go straight into a CREATE TABLE statement of an older version.
 */
const without = (columns: readonly string[], dropped: string[]) =>
  columns.filter((c) => !dropped.includes(columnName(c)));

/**
 * `over` is spread last, so it wins over each default here. Frame and file id are required because
 * together they form the record's id: frame `d2` and file `u1-21-l.jpg` are found again as
 * `d2-u1-21-l.jpg`.
 */
function fileBean(over: Partial<FileBeanFields> & { deviceId: string; fileId: string }): FileBean {
  return sampleFileBean({
    recordId: 'r1',
    mobileIp: '192.168.1.5',
    path: `/documents/${over.fileId}`,
    duration: null,
    thumbnailPath: '',
    compress: 0,
    width: 0,
    height: 0,
    videoAssetPath: null,
    ossPath: null,
    ...over,
  });
}

/**
 * The request id follows the device id, `d1` giving `req-d1`, so frames made for different devices
 * differ in it without the case having to say so.
 */
function roomFrame(over: Partial<RoomFrameFields> & { deviceId: string }): RoomFrame {
  return new RoomFrame({
    mobileId: 'u1',
    status: 0,
    admin: 1,
    deviceName: 'Kitchen',
    requestId: `req-${over.deviceId}`,
    deviceType: 'Frame',
    osVersion: '2.3.0',
    country: '1',
    storageOut: 0,
    time: 1_700_000_000,
    ...over,
  });
}

/**
 * The password holds a space and a letter outside ASCII, so a round trip that mangles the text
 * encoding shows up as a different value.
 */
function gift(giftId: number, over: Partial<ConstructorParameters<typeof GiftModel>[0]> = {}): GiftModel {
  return new GiftModel({
    giftId,
    giftCode: `code${giftId}`,
    userId: 'u1',
    giftScenario: 1,
    dataStatus: '1',
    updateTime: '1700000100',
    createTime: '1700000000',
    toName: 'Grandma',
    wifi: 'HomeNet',
    wifiWd: 'pa55 wörd',
    remindStamp: 1_700_086_400,
    ...over,
  });
}

const ids = (beans: FileBean[]) => beans.map((b) => b.fileId);

/**
 * The order of the cases carries no meaning, since each begins with a deleted file. They must not
 * overlap, though: all of them work on the one handle of `SqlManager`, and some replace its probe
 * for a while.
 */
export const dbCases: DbCase[] = [
  {
    name: 'a fresh open makes version 3 with Files, RoomFrames and Gifts; taskBean comes on first use',
    async run() {
      await SqlManager.init();
      const db = await raw();
      same(await db.getVersion(), 3, 'user_version');
      // `taskBean` and `Activity` are absent here because opening does not make them; their
      // providers do so when first used.
      same(await tables(), ['Files', 'Gifts', 'RoomFrames'], 'tables after the open');
      same(await columnsOf('Files'), names(FILES_COLUMNS), 'Files columns');
      same(await columnsOf('RoomFrames'), names(FRAMES_COLUMNS), 'RoomFrames columns');
      same(await columnsOf('Gifts'), names(GIFTS_COLUMNS), 'Gifts columns');
      const tasks = new TaskDbProvider();
      // The model carries id 0, yet the row id must be 1: SQLite hands out the key, and the
      // model's own id is not taken for it.
      same(
        await tasks.insert(new TaskBean({ id: 0, taskType: 2, deviceId: 'd1' })),
        1,
        'row id of the first task',
      );
      same(await columnsOf('taskBean'), names(TASKS_COLUMNS), 'taskBean columns');
      same(await tables(), ['Files', 'Gifts', 'RoomFrames', 'taskBean'], 'tables after the first task');
      // A second open of the same file changes nothing.
      await SqlManager.close();
      await SqlManager.init();
      same(await tables(), ['Files', 'Gifts', 'RoomFrames', 'taskBean'], 'tables after reopening');
      // The task written before the close is still there, so the second open did not make the
      // tables over again.
      same((await new TaskDbProvider().getAll()).length, 1, 'tasks kept');
    },
  },
  {
    name: 'a version 1 file gains ossPath, osVersion, country and storageOut, keeps its rows, and gets Gifts on first use',
    async run({ printed }) {
      const filesV1 = without(FILES_COLUMNS, ['ossPath']);
      const framesV1 = without(FRAMES_COLUMNS, ['osVersion', 'country', 'storageOut']);
      const bean = fileBean({ deviceId: 'd1', fileId: 'u1-1-a.jpg', status: 6 });
      const fileRow = bean.toMap();
      // The version 1 table has no such column, and naming it would make the INSERT fail. The
      // bean's `ossPath` is null, so the NULL that the added column gives the old row still equals
      // it on reading.
      delete fileRow['ossPath'];
      // One key list supplies the column names, the placeholders and the values, so the three stay
      // in step.
      const fileCols = Object.keys(fileRow);
      await writeOldFile(1, [
        `CREATE TABLE Files (${filesV1.join(', ')})`,
        `create table RoomFrames (${framesV1.join(', ')})`,
        [
          `INSERT INTO Files (${fileCols.join(', ')}) VALUES (${fileCols.map(() => '?').join(', ')})`,
          fileCols.map((c) => fileRow[c] as SqlValue),
        ],
        "INSERT INTO RoomFrames (deviceId, mobileId, status, admin, deviceName, requestId, deviceType, time) VALUES ('d1', 'u1', 0, 1, 'Hall', 'rq1', 'Frame', 1700000000)",
      ]);
      await SqlManager.init();
      same(await (await raw()).getVersion(), 3, 'user_version');
      // ALTER TABLE appends new columns at the end, so the expectation is the old list plus the
      // new names and not the order of the current schema.
      same(await columnsOf('Files'), [...names(filesV1), 'ossPath'], 'Files columns');
      same(
        await columnsOf('RoomFrames'),
        [...names(framesV1), 'osVersion', 'country', 'storageOut'],
        'RoomFrames',
      );
      // The upgrade from version 1 does not create Gifts. The provider does it at its first use,
      // which is tried at the end of this case.
      same(await tables(), ['Files', 'RoomFrames'], 'no Gifts yet');
      // Pins number and order of the lines: coming from version 1 the upgrade line is due twice,
      // coming from version 2, in the next case, once.
      same(
        printed,
        [
          'old Version: 1, new Version: 3',
          'Upgrading database from version 1 to 3',
          'Upgrading database from version 1 to 3',
        ],
        'debug lines',
      );
      const read = await new FileDbProvider().getFileBean(bean.id);
      check(read?.equals(bean), 'the version 1 record reads back whole');
      same(
        (await new FrameDbProvider().getRoomFrames('d1'))?.toJson(),
        {
          deviceId: 'd1',
          mobileId: 'u1',
          status: 0,
          admin: 1,
          deviceName: 'Hall',
          requestId: 'rq1',
          deviceType: 'Frame',
          osVersion: null,
          country: null,
          storageOut: null,
          time: 1_700_000_000,
        },
        'the version 1 frame',
      );
      // The provider's `open` finds no table and creates it, so the query runs on an empty table
      // instead of failing.
      same(await new GiftDbProvider().queryAll(), [], 'gifts on first use');
      same(await columnsOf('Gifts'), names(GIFTS_COLUMNS), 'Gifts made on first use');
    },
  },
  {
    name: 'a version 2 file loses its old gifts, gets the new Gifts table and RoomFrames gains storageOut',
    async run({ printed }) {
      const framesV2 = without(FRAMES_COLUMNS, ['storageOut']);
      const giftsV2 = without(GIFTS_COLUMNS, ['giftArea', 'remindStamp']);
      await writeOldFile(2, [
        `CREATE TABLE Files (${FILES_COLUMNS.join(', ')})`,
        `create table RoomFrames (${framesV2.join(', ')})`,
        `CREATE TABLE Gifts (${giftsV2.join(', ')})`,
        "INSERT INTO Gifts (giftId, userId, giftCode, giftScenario, updateTime, createTime) VALUES (7, 'u1', 'c7', 1, '1', '1')",
        "INSERT INTO RoomFrames (deviceId, status, admin, requestId, deviceType, osVersion, country, time) VALUES ('d2', 0, 2, 'rq2', 'Frame', '2.2.1', '44', 1700000001.5)",
      ]);
      await SqlManager.init();
      same(await (await raw()).getVersion(), 3, 'user_version');
      // One gift was written into the version 2 file, so 0 means the table was dropped and made
      // anew, not altered.
      same(await count('Gifts'), 0, 'old gifts dropped');
      same(await columnsOf('Gifts'), names(GIFTS_COLUMNS), 'Gifts columns');
      same(await columnsOf('RoomFrames'), [...names(framesV2), 'storageOut'], 'RoomFrames columns');
      same(
        printed,
        ['old Version: 2, new Version: 3', 'Upgrading database from version 2 to 3'],
        'debug lines',
      );
      const frame = await new FrameDbProvider().getRoomFrames('d2');
      same(frame?.storageOut, null, 'storageOut of an old frame');
      same(frame?.time, 1_700_000_001.5, 'a time with a fraction');
      // Comparing with true also rules out a missing frame, so the second call needs no optional
      // chaining.
      check(
        frame?.isSupportOss() === true && frame.isChina() === false,
        'the old frame keeps its version and country',
      );
      // Takes the id of the dropped gift on purpose: Gifts refuses a second row with the same
      // `giftId`, so this insert would reject if the old row had survived.
      await new GiftDbProvider().insert(gift(7));
      same((await new GiftDbProvider().queryGiftModel(7))?.giftCode, 'code7', 'a gift after the upgrade');
    },
  },
  {
    name: 'a failed upgrade step leaves the file at its old version with its tables unchanged',
    async run() {
      // A version 1 file whose RoomFrames already has storageOut: the last ALTER fails, after Files gained ossPath.
      const filesV1 = without(FILES_COLUMNS, ['ossPath']);
      // Leaves `storageOut` in place, so adding it again is a duplicate column, which SQLite
      // refuses.
      const framesOdd = without(FRAMES_COLUMNS, ['osVersion', 'country']);
      await writeOldFile(1, [
        `CREATE TABLE Files (${filesV1.join(', ')})`,
        `create table RoomFrames (${framesOdd.join(', ')})`,
      ]);
      await rejects(SqlManager.init(), 'the open');
      check(SqlManager.database === null, 'no handle is kept');
      // Read through a handle of its own, because going through `SqlManager` would start the
      // failing upgrade once more. That also rules out `columnsOf`, hence the local `columns`
      // below.
      const db = await currentPlatform().sqlite.open(DATABASE_NAME);
      try {
        same(await db.getVersion(), 1, 'user_version');
        const columns = async (table: string) =>
          (await db.query<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table])).map(
            (r) => r.name,
          );
        // `ossPath` had been added before the failure, so its absence shows that the whole upgrade
        // was undone and not just the last statement.
        same(await columns('Files'), names(filesV1), 'Files columns');
        same(await columns('RoomFrames'), names(framesOdd), 'RoomFrames columns');
      } finally {
        await db.close();
      }
    },
  },
  {
    name: 'a file of a newer version opens unchanged',
    async run() {
      await writeOldFile(4, [`CREATE TABLE Files (${FILES_COLUMNS.join(', ')})`]);
      // Version 4 is above the current 3. The open must neither lower the number nor add the
      // tables that this file lacks.
      await SqlManager.init();
      same(await (await raw()).getVersion(), 4, 'user_version');
      same(await tables(), ['Files'], 'tables');
    },
  },
  {
    name: 'overlapping first accesses share one handle, and one provider probes until it has seen its table',
    async run() {
      // `runDbCase` closed the database beforehand, so both calls arrive while there is no handle
      // and must end up with a single one.
      const [a, b] = await Promise.all([SqlManager.getCurrentDatabase(), SqlManager.getCurrentDatabase()]);
      check(a === b && a === SqlManager.database, 'the same handle');
      const probe = SqlManager.isTableExits.bind(SqlManager);
      let probes = 0;
      // Counts the calls and passes them on. It takes effect because `prepare` looks the method up
      // on `SqlManager` at each call; the original is kept bound so that it still runs with its
      // own `this`.
      SqlManager.isTableExits = (name) => {
        probes++;
        return probe(name);
      };
      try {
        const tasks = new TaskDbProvider();
        check(!tasks.tableExists, 'a new provider has not probed');
        await tasks.getAll();
        // The first use probes, finds nothing and creates the table, leaving the flag false. The
        // second probes again, finds it and sets the flag. From then on `open` skips the probe, so
        // the count stays at 2.
        same([probes, tasks.tableExists], [1, false], 'after the use that created the table');
        await tasks.getAll();
        same([probes, tasks.tableExists], [2, true], 'the second use probes again');
        await tasks.getAll();
        same(probes, 2, 'the third use does not probe');
        // Two new providers that find "Activity" missing at the same moment both succeed.
        await Promise.all([new ActivityDbProvider().clearTable(), new ActivityDbProvider().clearTable()]);
        // `serialPerTable` holds the second probe back until the first provider has created the
        // table. Without that queue both would see it missing, and the later CREATE TABLE could
        // fail.
        same(await count('Activity'), 0, 'Activity made once');
      } finally {
        // `SqlManager` is shared with the other cases, so the original probe must return even when
        // a check above fails.
        SqlManager.isTableExits = probe;
      }
      same(await columnsOf('Activity'), names(ACTIVITY_COLUMNS), 'Activity columns');
    },
  },
  {
    name: 'a table once found is not probed again by later providers, until the handle is opened anew',
    async run() {
      const probe = SqlManager.isTableExits.bind(SqlManager);
      const probed: string[] = [];
      SqlManager.isTableExits = (name) => {
        probed.push(name);
        return probe(name);
      };
      try {
        // Files and RoomFrames already exist after a fresh open, so the first probe finds each of
        // them and notes it for the handle; the second provider then takes the noted answer.
        await new FileDbProvider().getFileBean('x');
        await new FileDbProvider().getFileBean('x');
        await new FrameDbProvider().getRoomFrames('d1');
        await new FrameDbProvider().getRoomFrames('d1');
        same(probed, ['Files', 'RoomFrames'], 'probes on one handle');
        // The notes are kept per handle object. After the close the next access gets a new object
        // with no notes, so Files is probed a third time in all counted names.
        await SqlManager.close();
        await new FileDbProvider().getFileBean('x');
        same(probed, ['Files', 'RoomFrames', 'Files'], 'probes after the handle was opened anew');
      } finally {
        SqlManager.isTableExits = probe;
      }
    },
  },
  {
    name: 'Files: each query returns its status set in its order',
    async run() {
      const files = new FileDbProvider();
      // Status, time, frame and file type are chosen so that each query has near misses to leave
      // out, such as the newest row of `d1`, which has status 11, and a finished file whose type
      // is 10.
      const rows = [
        fileBean({ deviceId: 'd1', fileId: 'u1-9-a.jpg', status: 1, time: 10 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-10-b.jpg', status: 2, time: 11 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-11-c.jpg', status: 3, time: 12 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-12-d.jpg', status: 4, time: 13 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-13-e.jpg', status: 5, time: 14 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-14-f.jpg', status: 6, time: 15 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-15-g.jpg', status: 7, time: 16 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-16-h.jpg', status: 10, time: 30 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-17-i.jpg', status: 12, time: 20 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-18-j.jpg', status: 11, time: 40 }),
        fileBean({ deviceId: 'd1', fileId: 'u1-19-k.jpg', status: 14, time: 17 }),
        fileBean({ deviceId: '4711', fileId: 'u1-20-gift.jpg', status: 6, fileType: 10, time: 18 }),
        fileBean({ deviceId: 'd2', fileId: 'u1-21-l.jpg', status: 12, time: 50 }),
        fileBean({ deviceId: 'd2', fileId: 'u1-22-m.jpg', status: 6, time: 45 }),
        fileBean({ deviceId: 'd3', fileId: 'u1-23-n.jpg', status: 3, time: 5 }),
      ];
      for (const r of rows) await files.insertFileBean(r);
      // File ids are ordered as text, not as numbers: `u1-9` comes before `u1-23` because the
      // character 9 is greater than 2.
      same(
        ids(await files.getFilesUploadStatus()),
        [
          'u1-9-a.jpg',
          'u1-23-n.jpg',
          'u1-22-m.jpg',
          'u1-20-gift.jpg',
          'u1-15-g.jpg',
          'u1-14-f.jpg',
          'u1-13-e.jpg',
          'u1-12-d.jpg',
          'u1-11-c.jpg',
          'u1-10-b.jpg',
        ],
        'getFilesUploadStatus: 1 to 7, descending fileId text',
      );
      same(
        ids(await files.getFilesUploadWithId()),
        ['u1-9-a.jpg', 'u1-23-n.jpg', 'u1-12-d.jpg', 'u1-11-c.jpg', 'u1-10-b.jpg'],
        'getFilesUploadWithId: 1 to 4 only',
      );
      // The times are 30, 20 and 15. The row with time 40 is newer than all three but has status
      // 11, which is not in the set.
      same(
        ids(await files.getFilesWithDeviceId('d1')),
        ['u1-16-h.jpg', 'u1-17-i.jpg', 'u1-14-f.jpg'],
        'getFilesWithDeviceId: 6, 12, 10 of that frame, newest first',
      );
      // Sorted here because this check is about which rows come back, not about their order. The
      // gift file has status 6 but type 10, so it stays out.
      same(
        ids(await files.getFilesUploadFinish()).sort(),
        ['u1-12-d.jpg', 'u1-13-e.jpg', 'u1-14-f.jpg', 'u1-15-g.jpg', 'u1-19-k.jpg', 'u1-22-m.jpg'],
        'getFilesUploadFinish: 4, 5, 6, 7, 14 of fileType 1',
      );
      // For `d2` the row at time 45 beats the one at 50, and for `d1` time 15 beats 20 and 30.
      // `d3` has just a status 3 row and `nobody` has none, so both are skipped without leaving a
      // gap.
      same(
        ids(await files.getAllDeviceIdFiles(['d2', 'd3', 'd1', 'nobody'])),
        ['u1-22-m.jpg', 'u1-14-f.jpg'],
        'getAllDeviceIdFiles: the earliest shown record per frame, in the given order',
      );
      same(ids(await files.getFiles('u1-21-l.jpg', 'd2')), ['u1-21-l.jpg'], 'getFiles');
      same(await files.getFiles('u1-21-l.jpg', 'd1'), [], 'getFiles of another frame');
      check((await files.getFileBean('d2-u1-21-l.jpg'))?.equals(rows[12]), 'getFileBean');
      same(await files.getFileBean('missing'), null, 'getFileBean of a missing id');
    },
  },
  {
    name: 'Files: insert replaces a whole row, update changes only a stored one, and every column round-trips',
    async run() {
      const files = new FileDbProvider();
      // Fills the columns that `fileBean` leaves null, empty or zero, so a column lost on the way
      // shows. The file size does not fit in 32 bits, which exposes a truncated integer.
      const full = fileBean({
        deviceId: 'd1',
        fileId: 'u1-1-v.mp4',
        duration: 15_500,
        thumbnailPath: '/documents/thumb/v.jpg',
        videoAssetPath: '/documents/v.mp4',
        ossPath: 'd1/original/u1-1-v.mp4',
        width: 1920,
        height: 1080,
        compress: 1,
        fileSize: 123_456_789_012,
      });
      await files.insertFileBean(full);
      const stored = await files.getFileBean(full.id);
      same(stored?.toMap(), full.toMap(), 'every column read back');
      // Same frame and file id, hence the same record id, but the optional columns are back at
      // their defaults. Comparing the whole map shows that nothing of the first row, such as its
      // duration, is left behind.
      const replacement = fileBean({ deviceId: 'd1', fileId: 'u1-1-v.mp4', status: 6, deviceName: 'Hall' });
      await files.insertFileBean(replacement);
      same((await files.getFileBean(full.id))?.toMap(), replacement.toMap(), 'replaced whole');
      same(await count('Files'), 1, 'one row');
      replacement.status = 12;
      replacement.path = '/documents/new.jpg';
      same(await files.updateFileBean(replacement), 1, 'update of a stored record');
      same((await files.getFileBean(full.id))?.toMap(), replacement.toMap(), 'updated');
      same(
        await files.updateFileBean(fileBean({ deviceId: 'd9', fileId: 'x' })),
        0,
        'update of a missing record',
      );
      same(await count('Files'), 1, 'nothing added by the update');
    },
  },
  {
    name: 'Files: an update to the values a row already holds writes nothing and still counts the row',
    async run() {
      const files = new FileDbProvider();
      // `total_changes()` adds up the rows inserted, updated and deleted on this connection since
      // it was opened, so an unchanged total means no row was written.
      const written = async () =>
        Number((await (await raw()).query<{ n: number }>('SELECT total_changes() AS n'))[0]?.n);
      const base = {
        deviceId: 'd1',
        fileId: 'u1-2-w.mp4',
        duration: 15_500,
        ossPath: 'd1/original/u1-2-w.mp4',
        width: 1920,
        height: null,
        compress: 1,
        fileSize: 123_456_789_012,
      } as const;
      await files.insertFileBean(fileBean(base));
      const before = await written();
      const stored = await files.getFileBean(fileBean(base).id);
      // The result counts rows that match, not rows that were written. A result of 0 must go on
      // meaning that the record is not stored.
      same(await files.updateFileBean(stored!), 1, 'the row read back, written again');
      same(await files.updateFileBean(fileBean(base)), 1, 'an equal record made anew');
      same(await written(), before, 'rows written by the two');
      // Each entry is a difference that a careless comparison could miss: with `<>` a NULL on
      // either side gives NULL and not true, so the row would wrongly count as unchanged.
      const changes: [string, Partial<FileBeanFields>][] = [
        ['a status', { status: 6 }],
        ['a text to null', { ossPath: null }],
        ['null to a number', { height: 1080 }],
        ['a large integer', { fileSize: 123_456_789_013 }],
        ['one more space', { deviceName: 'Hall ' }],
      ];
      for (const [what, change] of changes) {
        const bean = fileBean({ ...base, ...change });
        // Taken anew in each round, because putting the base row back at the end of the round is a
        // write too.
        const at = await written();
        same(await files.updateFileBean(bean), 1, `${what}: rows`);
        same(await written(), at + 1, `${what}: written`);
        same((await files.getFileBean(bean.id))?.toMap(), bean.toMap(), `${what}: stored`);
        // Restores the base row, so the next change is again the single difference from what is
        // stored.
        await files.updateFileBean(fileBean(base));
      }
    },
  },
  {
    name: 'Files: a row that cannot be read back is never written, and a stored one fails the whole list',
    async run() {
      const files = new FileDbProvider();
      await files.insertFileBean(fileBean({ deviceId: 'd1', fileId: 'good', status: 6 }));
      const broken = fileBean({ deviceId: 'd1', fileId: 'bad', status: 6 });
      // The cast gets round the type, which does not allow a missing name. The base provider would
      // store undefined as NULL, so the refusal has to come before the row map reaches its INSERT.
      (broken as unknown as { fileName: unknown }).fileName = undefined;
      const refused = await rejects(files.insertFileBean(broken), 'insert of a record without fileName');
      check(refused instanceof TypeError, 'refused with a type error');
      same(await count('Files'), 1, 'nothing written');
      const db = await raw();
      // Written with plain SQL because these NULLs stand for rows already in a file. The four
      // texts tolerate NULL on reading, whereas `fileName` below does not.
      await db.execute(
        'UPDATE Files SET deviceName = NULL, recordId = NULL, fileMobileId = NULL, fileMobileName = NULL WHERE id = ?',
        ['d1-good'],
      );
      const lenient = await files.getFileBean('d1-good');
      same(
        [lenient?.deviceName, lenient?.recordId, lenient?.fileMobileId, lenient?.fileMobileName],
        ['', '', '', ''],
        'NULL texts that read as empty',
      );
      await db.execute('UPDATE Files SET fileName = NULL WHERE id = ?', ['d1-good']);
      // The row has status 6, so it belongs to this list. The query must reject rather than
      // silently leave the row out.
      const failed = await rejects(files.getFilesWithDeviceId('d1'), 'a list with an unreadable row');
      check(failed instanceof TypeError, `a type error, got ${String(failed)}`);
    },
  },
  {
    name: 'Files: deleting by file ids matches the frame exactly and stays within the bound-parameter limit',
    async run() {
      const files = new FileDbProvider();
      // `a` is a prefix of `a.jpg`, and `%` is a LIKE wildcard; both are here to show that ids are
      // compared for equality and not as patterns.
      for (const [deviceId, fileId] of [
        ['d1', 'a.jpg'],
        ['d1', 'b.jpg'],
        ['d1', 'c.jpg'],
        ['d2', 'a.jpg'],
        ['d1', 'a'],
        ['d1', '%'],
      ] as const) {
        await files.insertFileBean(fileBean({ deviceId, fileId }));
      }
      same(await files.deleteWithFileIds('d3', ['a.jpg', 'b.jpg']), 0, 'ids of another frame');
      same(await files.deleteWithFileIds('d1', []), 0, 'an empty list');
      same(await files.deleteWthFileId('d1', 'a.jpg'), 1, 'one file of one frame');
      same((await files.getFiles('a.jpg', 'd2')).length, 1, 'the same file id of another frame stays');
      same((await files.getFiles('a', 'd1')).length, 1, 'a file id that is a prefix stays');
      // More ids than any SQLite build binds in one statement.
      const many = Array.from({ length: 33_000 }, (_, i) => `n${i}`);
      // One stored id sits in the middle and one at the very end, so a skipped last chunk would
      // give 1 instead of 2. The result has to be the sum over all chunks.
      many[17_000] = 'b.jpg';
      many[32_999] = 'c.jpg';
      const before = [...many];
      same(await files.deleteWithFileIds('d1', many), 2, `deleted in chunks of ${DELETE_CHUNK}`);
      same(many, before, "the caller's list is left as it was");
      same(
        (await (await raw()).query<{ id: string }>('SELECT id FROM Files ORDER BY id')).map((r) => r.id),
        ['d1-%', 'd1-a', 'd2-a.jpg'],
        'rows left',
      );
    },
  },
  {
    name: 'RoomFrames: lookups, the insert that refuses a duplicate, updates, the rename and deletes',
    async run() {
      const frames = new FrameDbProvider();
      same(await frames.getRoomFrames('d1'), null, 'a frame that is not stored');
      const first = roomFrame({ deviceId: 'd1', time: 100 });
      await frames.insertRoomFrame(first);
      await frames.insertRoomFrame(roomFrame({ deviceId: 'd2', time: 300, country: null, osVersion: null }));
      await frames.insertRoomFrame(roomFrame({ deviceId: 'd3', time: 200.5, storageOut: null }));
      // Unlike the insert for Files, this one does not replace: a frame already stored makes it
      // reject, and the first row must stay as it was, which the read further down confirms.
      await rejects(frames.insertRoomFrame(roomFrame({ deviceId: 'd1' })), 'a second insert of d1');
      // The times are 300, 200.5 and 100, so the fraction has to survive for the middle row to be
      // compared correctly.
      same(
        (await frames.getRoomFramesByTime()).map((f) => f.deviceId),
        ['d2', 'd3', 'd1'],
        'most recent time first',
      );
      same((await frames.getRoomFrames('d1'))?.toJson(), first.toJson(), 'every column read back');
      same((await frames.getRoomFrames('d3'))?.storageOut, null, 'a NULL storageOut reads as absent');
      same(await frames.updateFrameName('d1', 'Living room'), 1, 'rename');
      same(
        (await frames.getRoomFrames('d1'))?.toJson(),
        { ...first.toJson(), deviceName: 'Living room' },
        'only the name changed',
      );
      const changed = roomFrame({
        deviceId: 'd2',
        admin: 2,
        country: '1',
        osVersion: '2.4.0',
        storageOut: 1,
        time: 300,
      });
      same(await frames.updateRoomFrame(changed), 1, 'update');
      same((await frames.getRoomFrames('d2'))?.toJson(), changed.toJson(), 'updated');
      same(await frames.deleteRoomFrame('d3'), 1, 'delete');
      same(await frames.deleteRoomFrame('d3'), 0, 'delete again');
      // Set by plain SQL, as a frame made by the model carries a request id. Reading such a row
      // must fail with a type error instead of giving a half-filled frame.
      await (await raw()).execute('UPDATE RoomFrames SET requestId = NULL WHERE deviceId = ?', ['d2']);
      check(
        (await rejects(frames.getRoomFrames('d2'), 'a frame without requestId')) instanceof TypeError,
        'type error',
      );
    },
  },
  {
    name: 'FileBean: the storage region comes from the stored frame',
    async run() {
      await new FrameDbProvider().insertRoomFrame(roomFrame({ deviceId: 'cn', country: '1' }));
      await new FrameDbProvider().insertRoomFrame(roomFrame({ deviceId: 'us', country: '44' }));
      // A stored frame without a country names no store: it is not taken for China.
      await new FrameDbProvider().insertRoomFrame(roomFrame({ deviceId: 'blank', country: '' }));
      // These records are never stored. Their `deviceId` alone leads to the frame row that holds
      // the country.
      const of = (deviceId: string) => fileBean({ deviceId, fileId: 'f.jpg' });
      // A frame that is not stored at all counts as China, while one stored with an empty country
      // does not, so the two cases must be kept apart.
      same(
        [
          await of('cn').isChinaOss(),
          await of('us').isChinaOss(),
          await of('gone').isChinaOss(),
          await of('blank').isChinaOss(),
        ],
        [true, false, true, false],
        'isChinaOss',
      );
      same(
        [await of('cn').getCountryCode(), await of('us').getCountryCode(), await of('gone').getCountryCode()],
        ['1', '44', null],
        'getCountryCode',
      );
    },
  },
  {
    name: 'Gifts: rows round-trip with the Wi-Fi password enciphered at rest',
    async run() {
      const gifts = new GiftDbProvider();
      const g = gift(11, {
        giftOccasion: GiftOccasion.Christmas,
        previewUploadMedias: ['/documents/p.jpg'],
        images: [{ path: '/documents/p.jpg' }],
        preImagePath: '/documents/p.jpg',
        emailLang: 2,
        giftArea: 1,
      });
      // The row id equals `giftId`, so that column serves as the table's integer key, which is
      // also why a second insert with the same id is refused below.
      same(await gifts.insert(g), 11, 'the row id is the giftId');
      // Reads the column past the provider, which would hand back the deciphered text.
      const stored = await (await raw()).query<SqlRow>('SELECT wifiWd FROM Gifts WHERE giftId = ?', [11]);
      const cipher = stored[0]?.['wifiWd'];
      check(typeof cipher === 'string' && isSealed(cipher) && !cipher.includes('pa55'), 'stored enciphered');
      const back = await gifts.queryGiftModel(11);
      // The occasion, the media lists and the preview path do not survive storage: they come back
      // as null or empty although the stored gift had them set.
      same(
        back?.toJson(),
        { ...g.toJson(), giftOccasion: null, previewUploadMedias: [], images: [], preImagePath: null },
        'read back without occasion and screen state',
      );
      // Writing back what was read must neither store the plain text nor encipher twice.
      if (back) {
        back.giftScenario = 3;
        same(await gifts.update(back), 1, 'update');
      }
      const again = await gifts.queryGiftModel(11);
      // The plain password after one read, one update and another read shows that it was sealed
      // exactly once; sealed twice, it would come back as cipher text.
      same([again?.wifiWd, again?.giftScenario], ['pa55 wörd', 3], 'after the update');
      await rejects(gifts.insert(gift(11)), 'a second insert of giftId 11');
      await gifts.insert(gift(12, { wifiWd: null, remindStamp: null }));
      const plain = await gifts.queryGiftModel(12);
      // A missing password stays null and is not turned into a sealed empty text.
      same([plain?.wifiWd, plain?.remindStamp], [null, null], 'absent password and reminder instant');
      same(await gifts.queryGiftModel(99), null, 'a gift that is not stored');
    },
  },
  {
    name: 'Gifts: the unfinished query, storage order, deletes and an undecipherable password',
    async run() {
      const gifts = new GiftDbProvider();
      for (const [id, step] of [
        [5, 5],
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
      ] as const) {
        await gifts.insert(gift(id, { giftScenario: step }));
      }
      // The row with scenario 5 was inserted first and must be left out. The default sort compares
      // as text, which is enough for ids of one digit.
      same((await gifts.queryStep2To5()).map((x) => x.giftId).sort(), [1, 2, 3, 4], 'steps 1 to 4');
      same((await gifts.queryAll()).length, 5, 'queryAll');
      same(await gifts.delete(5), 1, 'delete');
      same(await gifts.delete(5), 0, 'delete again');
      // A value sealed under a key that is gone reads as no password; the gift itself survives.
      await (await raw()).execute('UPDATE Gifts SET wifiWd = ? WHERE giftId = ?', ['sealed:v1:AAAA', 2]);
      const two = await gifts.queryGiftModel(2);
      // An unreadable password must not make the query reject, since that would also cost the user
      // the rest of the gift.
      same([two?.giftCode, two?.wifiWd], ['code2', null], 'gift 2');
    },
  },
  {
    name: 'taskBean: equal rows side by side, deleted together by file id or by band type',
    async run() {
      const tasks = new TaskDbProvider();
      // Two kinds of task that differ in `bandType`, 0 with a file id and 2 without one, so the
      // two deletes below can be told apart by what they leave.
      const del = (deviceId: string, fileId: string) =>
        new TaskBean({ id: 0, taskType: 1, deviceId, fileIds: fileId, bandType: 0, requestId: '', time: 1 });
      const unbind = (deviceId: string) =>
        new TaskBean({ id: 0, taskType: 2, deviceId, fileIds: '', bandType: 2, requestId: 'rq', time: 2 });
      for (const t of [
        del('d1', 'f1'),
        del('d1', 'f1'),
        del('d1', 'f2'),
        del('d2', 'f1'),
        unbind('d1'),
        unbind('d2'),
      ]) {
        await tasks.insert(t);
      }
      same(
        (await tasks.getAll()).map((t) => t.toMap()).slice(0, 2),
        [del('d1', 'f1').toMap(), del('d1', 'f1').toMap()],
        'storage order',
      );
      // Nothing makes a task unique, so one call has to remove both copies. `d1` with `f2` and
      // `d2` with `f1` each match just one half of the condition and stay.
      same(await tasks.deleteTaskWithId('d1', 'f1'), 2, 'both equal rows');
      // Matches frame and band type together: the remaining `d1` task has band type 0, and the
      // other unbind task belongs to `d2`, so one row goes.
      same(await tasks.deleteTaskFrame('d1', 2), 1, "d1's unbind");
      same(
        (await tasks.getAll()).map((t) => `${t.deviceId}:${t.fileIds}:${t.bandType}`),
        ['d1:f2:0', 'd2:f1:0', 'd2::2'],
        'left',
      );
    },
  },
  {
    name: 'a user change leaves all five tables empty, including ones that did not exist',
    async run() {
      await new FileDbProvider().insertFileBean(fileBean({ deviceId: 'd1', fileId: 'f' }));
      await new FrameDbProvider().insertRoomFrame(roomFrame({ deviceId: 'd1' }));
      await new GiftDbProvider().insert(gift(1));
      same(await tables(), ['Files', 'Gifts', 'RoomFrames'], 'before');
      // `clearTable` opens its provider before deleting, and that open creates a missing table. So
      // `taskBean` and `Activity`, absent until now, exist afterwards instead of making the DELETE
      // fail.
      await Promise.all([
        new FileDbProvider().clearTable(),
        new ActivityDbProvider().clearTable(),
        new FrameDbProvider().clearTable(),
        new TaskDbProvider().clearTable(),
        new GiftDbProvider().clearTable(),
      ]);
      same(await tables(), ['Activity', 'Files', 'Gifts', 'RoomFrames', 'taskBean'], 'after');
      for (const t of ['Files', 'RoomFrames', 'Gifts', 'taskBean', 'Activity'] as const) {
        same(await count(t), 0, `${t} rows`);
      }
    },
  },
];

/** Runs one case from a deleted "my.db", then closes the database again. */
export async function runDbCase(name: string): Promise<void> {
  const found = dbCases.find((c) => c.name === name);
  if (!found) throw new Error(`no database case named ${JSON.stringify(name)}`);
  // Closing first lets go of the file before it is deleted, and it makes the next access open a
  // new handle on an empty database.
  await SqlManager.close();
  await currentPlatform().sqlite.deleteDatabase(DATABASE_NAME);
  const printed: string[] = [];
  const print = dbConsole.print;
  // Collects the lines for the case instead of printing them. The previous function is put back in
  // the finally block, whether the case passes or fails.
  dbConsole.print = (line) => printed.push(line);
  try {
    await found.run({ printed });
  } finally {
    dbConsole.print = print;
    // Leaves no open handle behind, even after a failure, so whatever runs next can delete or open
    // the file.
    await SqlManager.close();
  }
}
