/**
 * "Files" through FileDbProvider against a bare better-sqlite3 loop running the
 * same statements: 10,000 inserted records, then one frame's files newest
 * first. Prints each side's mean time and the ratio.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { bench, describe } from 'vitest';
import { currentPlatform, installPlatform, uninstallPlatform } from '../../src/platform/current';
import { createPlatform } from '../../src/platform/node/create-platform';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { createFilesSql, DATABASE_NAME } from '../../src/foundation/db/schema';
import { SqlManager } from '../../src/foundation/db/sql-manager';
import { sampleFileBean } from '../../src/foundation/models/sample-file-bean';

const ROWS = 10_000;
/**
 * Rows go round the frames by index, so each of the 10 frames gets 1,000 of the 10,000 records.
 */
const FRAMES = 10;

/**
 * Every field follows from the index, so both sides store the same rows. For frame3 the indexes
 * are 3, 13, 23 and so on, whose statuses alternate between 3 and 12; a query for 6, 12 and 10
 * therefore finds 500 of its 1,000 rows. The factor 7919 shares no divisor with 10,000, so the
 * times are distinct and out of insertion order, which gives ORDER BY real sorting to do.
 */
const beans = Array.from({ length: ROWS }, (_, i) => {
  const deviceId = `frame${i % FRAMES}`;
  const fileId = `u1-${1_700_000_000_000 + i}-aB3dE9-20240101_080000.jpg`;
  return sampleFileBean({
    deviceId,
    fileId,
    recordId: `${1_700_000_000_000 + i}/documents/p${i}.jpg`,
    fileSize: 100_000 + i,
    mobileIp: '192.168.1.5',
    path: `/documents/p${i}.jpg`,
    status: [6, 12, 10, 3][i % 4] ?? 6,
    duration: null,
    time: 1_700_000_000 + ((i * 7919) % ROWS),
    thumbnailPath: `/documents/t${i}.jpg`,
    compress: 1,
    width: 1920,
    height: 1080,
    videoAssetPath: null,
    ossPath: null,
  });
});
/**
 * This one column order serves both the INSERT text and the values that `bare` binds, so each
 * value meets its own placeholder.
 */
const columns = Object.keys(beans[0]?.toMap() ?? {});
const INSERT = `INSERT OR REPLACE INTO Files (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
const SELECT = 'SELECT * FROM Files WHERE deviceId = ? and status IN (?, ?, ?)  ORDER BY time DESC';

const times = { provider: [] as number[], bare: [] as number[] };
/**
 * Rows read by the provider's latest run; 0 means there is no count yet, and `bare` then skips its
 * comparison.
 */
let shown = 0;
// Bench mode runs no beforeAll/afterAll hooks: the platform is made here and removed by the last teardown.
const root = mkdtempSync(join(tmpdir(), 'brivon-bench-'));
installPlatform(await createPlatform({ root, printCrash: () => undefined }));

async function viaProvider(): Promise<void> {
  // Closing and deleting come before the clock starts: each run begins with no database, and the
  // cleanup is not timed.
  await SqlManager.close();
  await currentPlatform().sqlite.deleteDatabase(DATABASE_NAME);
  const start = performance.now();
  const files = new FileDbProvider();
  for (const bean of beans) await files.insertFileBean(bean);
  shown = (await files.getFilesWithDeviceId('frame3')).length;
  times.provider.push(performance.now() - start);
}

function bare(): void {
  const file = join(root, 'bare.db');
  rmSync(file, { force: true });
  const start = performance.now();
  const db = new Database(file);
  db.exec(createFilesSql());
  const insert = db.prepare(INSERT);
  // No transaction surrounds the loop, so each insert commits by itself. The `toMap` call stays
  // inside the timed part.
  for (const bean of beans) {
    const row = bean.toMap();
    insert.run(...columns.map((c) => row[c]));
  }
  const rows = db.prepare(SELECT).all('frame3', 6, 12, 10);
  db.close();
  times.bare.push(performance.now() - start);
  if (rows.length !== shown && shown !== 0)
    throw new Error(`the two sides read ${shown} and ${rows.length} rows`);
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);

async function report(): Promise<void> {
  // The database closes while its platform is still installed, and the folder holding the files
  // goes last.
  await SqlManager.close();
  uninstallPlatform();
  rmSync(root, { recursive: true, force: true });
  const p = mean(times.provider);
  const b = mean(times.bare);
  console.log(
    `FileDbProvider ${p.toFixed(0)} ms, bare better-sqlite3 ${b.toFixed(0)} ms, ratio ${(p / b).toFixed(2)} (${shown} rows read)`,
  );
}

const once = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };

describe(`Files: ${ROWS} inserts and one frame's files newest first`, () => {
  bench('FileDbProvider', viaProvider, once);
  bench('bare better-sqlite3', bare, {
    ...once,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
