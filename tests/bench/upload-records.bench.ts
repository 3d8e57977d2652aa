/**
 * The records of one upload: 1,000 picked photos for 3 frames made and stored
 * in one transaction (originals fetched from the library, ids and record ids
 * built, rows checked), beside a bare better-sqlite3 transaction writing the
 * same rows. Prints each side's mean time and the ratio.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { bench, describe } from 'vitest';
import { makeUploadPicksFolder } from '../../sim/photo-library/upload-picks';
import { createFilesSql, DATABASE_NAME } from '../../src/foundation/db/schema';
import { SqlManager } from '../../src/foundation/db/sql-manager';
import { LocateStorage } from '../../src/foundation/locate-storage';
import type { FileBean } from '../../src/foundation/models/file-bean';
import { RoomFrame } from '../../src/foundation/models/room-frame';
import { User } from '../../src/foundation/models/user';
import { createRecords, type PickedItem } from '../../src/frames/upload/upload-records';
import { currentPlatform, installPlatform, uninstallPlatform } from '../../src/platform/current';
import { createPlatform } from '../../src/platform/node/create-platform';

/**
 * These two numbers drive the fixture, the page size of the listing and the report text, so the
 * workload changes here alone.
 */
const PHOTOS = 1000;
const FRAMES = 3;

// A library of 1,000 photos sharing one small JPEG.
const picks = await makeUploadPicksFolder();
const library = mkdtempSync(join(tmpdir(), 'brivon-bench-library-'));
copyFileSync(join(picks, 'red.jpg'), join(library, 'red.jpg'));
/**
 * Each asset has its own id and title but names the same red.jpg, so the library grows without
 * more image files. The creation second falls by one per entry, so no two are equal: p0 has
 * 1_780_000_000 and p999 has 1_779_999_001.
 */
const assets = Array.from({ length: PHOTOS }, (_, i) => ({
  id: `p${i}`,
  title: `IMG_${i}.jpg`,
  mimeType: 'image/jpeg',
  kind: 'image',
  createDateSecond: 1_780_000_000 - i,
  modifiedDateSecond: 1_780_000_000 - i,
  duration: 0,
  width: 400,
  height: 300,
  file: 'red.jpg',
  thumbnail: null,
}));
// The one album lists every asset id under the id 'recent', which the listing below asks for by
// that name.
writeFileSync(
  join(library, 'manifest.json'),
  JSON.stringify({
    albums: [{ id: 'recent', name: 'Recent', isAll: true, assets: assets.map((a) => a.id) }],
    assets,
  }),
);

const root = mkdtempSync(join(tmpdir(), 'brivon-bench-'));
// The platform has to be installed before anything calls currentPlatform(), and it is pointed at
// the finished library folder, so the manifest is written first.
installPlatform(await createPlatform({ root, photoLibrary: library, printCrash: () => undefined }));
await LocateStorage.init();

const user = new User({
  userId: '10001',
  email: 'a@example.com',
  userName: 'Alice',
  token: 'unused',
  isFirst: 'N',
  imageUrl: '',
  timeStamp: 1,
});
const frames = Array.from(
  { length: FRAMES },
  (_, i) =>
    new RoomFrame({
      deviceId: `BRVBENCH000${i}`,
      deviceName: `Frame ${i}`,
      status: 0,
      admin: 1,
      requestId: 'r',
      deviceType: '1',
      time: 1,
    }),
);
/**
 * The listing is made once, outside both timings, and the same items go into each createRecords
 * run.
 */
const listed = await currentPlatform().photoLibrary.assets('recent', 0, PHOTOS);
const items: PickedItem[] = listed.map((value) => ({ type: 'image', value, time: 1_780_000_000_000 }));

const times = { records: [] as number[], bare: [] as number[] };
/**
 * Holds the beans of the latest createRecords run, which bare() turns into its own rows. The
 * createRecords bench therefore has to come first: with an empty list there would be no column
 * names, and the INSERT would not parse.
 */
let made: FileBean[] = [];

/**
 * Closes the manager before deleting its database file, and does both before the clock starts, so
 * that each run writes into a new database and pays nothing for removing the old one.
 */
async function viaRecords(): Promise<void> {
  await SqlManager.close();
  await currentPlatform().sqlite.deleteDatabase(DATABASE_NAME);
  const start = performance.now();
  made = await createRecords(frames, items, { time: 1_780_000_000_123, mobileIp: '192.168.1.5', user });
  times.records.push(performance.now() - start);
}

function bare(): void {
  // The beans become plain rows before the clock starts. The first row's keys fix the column
  // order, and each row's values are then looked up by those names, so they line up with the
  // placeholders.
  const rows = made.map((b) => b.toMap());
  const columns = Object.keys(rows[0] ?? {});
  const file = join(root, 'bare.db');
  rmSync(file, { force: true });
  // Opening the file, creating the table and closing the database all fall inside this
  // measurement, not just the inserts.
  const start = performance.now();
  const db = new Database(file);
  db.exec(createFilesSql());
  const insert = db.prepare(
    `INSERT OR REPLACE INTO Files (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  // db.transaction() only wraps the function; the trailing call runs it. All rows share one
  // commit, where separate inserts would each pay for their own.
  db.transaction(() => {
    for (const row of rows) insert.run(...columns.map((c) => row[c] as never));
  })();
  db.close();
  times.bare.push(performance.now() - start);
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);

/**
 * The manager is closed while its platform is still installed, and the folders go last, once
 * nothing holds a file in them. A ratio above 1 means createRecords was slower: 300 ms against 100
 * ms prints 3.00.
 */
async function report(): Promise<void> {
  await SqlManager.close();
  uninstallPlatform();
  for (const dir of [root, library, picks]) rmSync(dir, { recursive: true, force: true });
  const r = mean(times.records);
  const b = mean(times.bare);
  console.log(
    `records of ${PHOTOS} photos × ${FRAMES} frames ${r.toFixed(0)} ms, bare better-sqlite3 transaction ${b.toFixed(0)} ms, ratio ${(r / b).toFixed(2)} (${made.length} rows)`,
  );
}

/**
 * With no minimum time, the iteration count alone ends a bench, so each side runs three times.
 */
const once = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };

describe(`upload records: ${PHOTOS} photos for ${FRAMES} frames in one transaction`, () => {
  bench('createRecords', viaRecords, once);
  bench('bare better-sqlite3', bare, {
    ...once,
    // The report deletes the folders both benches work in, so it hangs on the last bench and waits
    // for the measured pass.
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
