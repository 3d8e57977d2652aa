/**
 * The app's core in a process of its own, for the restart test: over the data
 * folder RESTART_ROOT and the simulator named by RESTART_SETTINGS (its printed
 * settings as JSON) it fills `Global.frames` from "RoomFrames", queues, and
 * sends. With RESTART_PICK=1 it first stores the frames and picks the files
 * (a first start after the upload screen); otherwise it only resumes.
 *
 * It prints one JSON line per event on stdout: {"ready":true} once the link is
 * up, and {"done":rows} when every row of "Files" has ended, then exits 0.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import type { SimulatorSettings } from '../../src/config';
import { currentPlatform } from '../../src/platform/current';
import { makeTestPicture } from '../../src/platform/node/test-media';
import {
  FRAMES,
  linkReady,
  loadFrames,
  pick,
  startApp,
  silenceLogs,
  startQueue,
  storeFrames,
} from './upload-app';

const FINAL = new Set([4, 5, 6, 7, 14]);
const say = (line: unknown) => process.stdout.write(`${JSON.stringify(line)}\n`);
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function main(): Promise<void> {
  const root = process.env.RESTART_ROOT;
  const settingsText = process.env.RESTART_SETTINGS;
  if (!root || !settingsText) throw new Error('RESTART_ROOT and RESTART_SETTINGS are needed');
  const settings = JSON.parse(settingsText) as SimulatorSettings;
  silenceLogs();

  const pkg = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
  const app = await startApp({ root, settings, appVersion: pkg.version });
  for (let i = 0; i < 1000 && !linkReady(app); i++) await pause(10);
  if (!linkReady(app)) throw new Error('no login');
  if (process.env.RESTART_PICK === '1') {
    await storeFrames();
    // Already compressed, so it travels as it is: 1,500 chunks over the link.
    await pick({
      deviceId: FRAMES.link,
      name: 'big.jpg',
      bytes: new Uint8Array(randomBytes(1500 * 1400)),
      recordId: 'r1',
      compress: 1,
    });
    await pick({
      deviceId: FRAMES.china,
      name: 'photo.jpg',
      bytes: await makeTestPicture({ width: 1200, height: 900 }),
      recordId: 'r2',
    });
  }
  await loadFrames();
  say({ ready: true });
  const { loading } = startQueue();
  await loading;

  const db = new FileDbProvider();
  const all = async () => {
    const rows = await (await db.getDataBase()).query('SELECT * FROM Files ORDER BY rowid', []);
    return rows.map((r) => ({ id: String(r.id), status: Number(r.status), path: String(r.path) }));
  };
  for (;;) {
    const rows = await all();
    if (rows.every((r) => FINAL.has(r.status))) {
      const done = [];
      for (const r of rows) {
        const bytes = await currentPlatform().files.readFile(r.path);
        done.push({ ...r, md5: createHash('md5').update(bytes).digest('hex').toUpperCase() });
      }
      say({ done });
      break;
    }
    await pause(20);
  }
  await app.close();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
