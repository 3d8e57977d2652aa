/**
 * What a huge listing leaves in the file log: an S3 store on loopback answers
 * every listing with 100,000 keys, and the real file log takes the lines.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSimulator, type SimulatorHandle } from '../../../sim/simulator';
import { configForSimulator, DEFAULT_LIMITS, setConfig } from '../../config';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log, LOG_MAX_LENGTH } from '../../foundation/log';
import { installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { Request } from '../request';
import { S3Service } from './s3-service';

/**
 * At 20 characters a key plus a separator, logging them all would make one line of about 2.2
 * million bytes.
 */
const KEYS = 100_000;
let sim: SimulatorHandle;
let store: Server;
let root: string;

// The simulator supplies the credentials and the loopback store answers the listing. Config and
// platform are installed before the storage, log and request setup that follows them.
beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  await sim.control.seed('default');
  root = await mkdtemp(join(tmpdir(), 'brivon-storage-log-'));
  // A listing bound that lets the whole page through: only the log is under test.
  setConfig({ ...configForSimulator(sim.settings), storageListMaxBytes: 64 * 1024 * 1024 });
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  await Log.initFileLog();
  Request.init();
  Global._api = `${sim.origin}/prod-api`;
  // Built once and sent for each request. The zero padding gives all keys the same length and
  // makes the first five predictable.
  const page =
    '<?xml version="1.0"?><ListBucketResult><Name>b</Name><Prefix>giftImg/</Prefix>' +
    Array.from(
      { length: KEYS },
      (_, i) =>
        `<Contents><Key>giftImg/g/${String(i).padStart(6, '0')}.jpg</Key><LastModified>2026-01-01T00:00:00.000Z</LastModified>` +
        `<ETag>"e"</ETag><Size>1</Size><StorageClass>STANDARD</StorageClass></Contents>`,
    ).join('') +
    '</ListBucketResult>';
  store = createServer((req, res) => {
    // The request body has to be drained, or 'end' would not fire and no answer would be sent.
    req.resume();
    req.on('end', () => res.writeHead(200, { 'content-type': 'application/xml' }).end(page));
  });
  // Port 0 lets the system pick a free port, which is read back for the address below.
  await new Promise<void>((done) => store.listen(0, '127.0.0.1', done));
  S3Service.endpointOverride = `http://127.0.0.1:${(store.address() as AddressInfo).port}`;
});

afterAll(async () => {
  S3Service.endpointOverride = null;
  // Copied into an array because close deletes from the map during the loop. The clients go before
  // the store, whose close waits for open connections to end.
  for (const code of [...S3Service._s3Map.keys()]) S3Service.close(code);
  await Log.closeFileLog();
  await LocateStorage.flush();
  uninstallPlatform();
  await sim.close();
  await new Promise((done) => store.close(done));
  await rm(root, { recursive: true, force: true });
});

it('a listing of 100,000 keys leaves a count and a few keys, the log far under its cap', async () => {
  const out = await S3Service.listObjects('giftImg/', '2');
  // Shows that the caller still gets the full listing; only the log line is shortened.
  expect(out?.contents).toHaveLength(KEYS);
  // Log lines may still be waiting in memory, so they are flushed before the files are read.
  await Log.flush();
  const folder = join(root, 'external', 'log');
  const files = await readdir(folder);
  const text = (await Promise.all(files.map((f) => readFile(join(folder, f), 'utf8')))).join('');
  expect(Buffer.byteLength(text)).toBeLessThan(LOG_MAX_LENGTH / 100);
  const lines = text.split('\n');
  // Measured in bytes, not characters, because the Chinese text and "…" take three bytes per
  // character in UTF-8.
  expect(Math.max(...lines.map((l) => Buffer.byteLength(l)))).toBeLessThanOrEqual(
    DEFAULT_LIMITS.logLineMaxBytes,
  );
  expect(lines.find((l) => l.includes('获取文件列表成功'))).toMatch(
    /\[I\] 获取文件列表成功 100000 keys \[giftImg\/g\/000000\.jpg, giftImg\/g\/000001\.jpg, giftImg\/g\/000002\.jpg, giftImg\/g\/000003\.jpg, giftImg\/g\/000004\.jpg, …\]$/,
  );
});
