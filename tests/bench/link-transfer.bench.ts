/**
 * A 20 MB file sent to a simulated frame over the link on loopback
 * (announcement, 1400-byte chunks with every 150th awaited, confirmation with
 * the frame's MD5 check), beside the bare cipher work both ends must do for
 * it in this one process (node:crypto AES-128-CBC of every chunk and of the
 * frame's answer to it, each way) and beside the same bytes written over a
 * bare loopback TCP connection. Prints each throughput and the ratios.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { startSimulator } from '../../sim/simulator';
import { LocateStorage } from '../../src/foundation/locate-storage';
import {
  encodeMessage,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoReq,
  MobileLoginReq,
} from '../../src/link/messages';
import { sendFileChunks } from '../../src/link/file-sender';
import { TcpApi } from '../../src/link/tcp-api';
import { TcpClient } from '../../src/link/tcp-client';
import { installPlatform, uninstallPlatform } from '../../src/platform/current';
import { createPlatform } from '../../src/platform/node/create-platform';

const SIZE = 20 * 1024 * 1024;
const FRAME = 'BRV00000001';
const ALICE = '10001';
const content = Uint8Array.from({ length: SIZE }, (_, i) => (i * 2654435761) >>> 24);
const digest = new Uint8Array(createHash('md5').update(content).digest());

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and removed by the last teardown.
const root = mkdtempSync(join(tmpdir(), 'brivon-link-bench-'));
installPlatform(await createPlatform({ root, printCrash: () => undefined }));
await LocateStorage.init();
const sim = await startSimulator({ quiet: true });
await sim.control.seed('default');
const client = new TcpClient({ port: sim.ports.relay!, key: sim.keys.aesKey });
TcpClient.install(client);
await client.connect('127.0.0.1');
const login = await TcpApi.mobileLogin(
  new MobileLoginReq({ ipv6: '::', model: 'Bench', osVersion: 'Node', softVer: '0', userId: ALICE }),
);
if (!login.isSuccess) throw new Error('the simulated relay refused the login');

const times = { link: [] as number[], raw: [] as number[], bare: [] as number[] };

async function overTheLink(): Promise<void> {
  const start = performance.now();
  const info = await TcpApi.reqTransFileInfo(
    new TransFileInfoReq({
      deviceId: FRAME,
      userId: ALICE,
      userName: 'Alice',
      fileId: 'bench',
      fileName: 'bench.mp4',
      fileSize: SIZE,
      fileMd5: digest,
      sender: 1,
      fileTitle: '',
      fileContent: '',
      fileType: 1,
      fileProperty: 2,
      mobileIp: '127.0.0.1',
      uploadFileUserId: ALICE,
      uploadFileUserName: 'Alice',
      duration: 0,
    }),
  );
  if (!info.isSuccess) throw new Error(`announcement refused: ${info.code}`);
  const sent = await sendFileChunks({
    deviceId: FRAME,
    userId: ALICE,
    fileId: 'bench',
    fileProperty: 2,
    size: SIZE,
    read: async (position, length) => content.subarray(position, position + length),
  });
  if (!sent.sent) throw new Error('the chunks did not all go out');
  const confirm = await TcpApi.reqTransFileAck(
    new TransFileConfirmReq({ deviceId: FRAME, fileId: 'bench', userId: ALICE, userName: 'Alice' }),
  );
  if (!confirm.isSuccess) throw new Error(`the frame answered ${confirm.code}`);
  times.link.push(performance.now() - start);
}

/** The same bytes over a bare connection: the peer answers one byte once it has them all. */
const raw = createServer((socket) => {
  let got = 0;
  socket.on('data', (b) => {
    got += b.length;
    if (got >= SIZE) socket.end(Buffer.from([1]));
  });
});
await new Promise<void>((done) => raw.listen(0, '127.0.0.1', done));

async function overRawTcp(): Promise<void> {
  const start = performance.now();
  const socket = connect({ host: '127.0.0.1', port: (raw.address() as AddressInfo).port });
  await new Promise<void>((done, fail) => {
    socket.once('error', fail);
    socket.once('data', () => done());
    socket.once('connect', () => socket.write(content));
  });
  socket.destroy();
  times.raw.push(performance.now() - start);
}

/** The payloads of the transfer's chunks and of the frame's answers, as the two ends make them. */
const chunkPayloads: Uint8Array[] = [];
const ackPayloads: Uint8Array[] = [];
for (let m = 0; m < SIZE; m += 1400) {
  const end = Math.min(SIZE, m + 1400);
  const common = { deviceId: FRAME, userId: ALICE, fileId: 'bench', fileOffset: end, fileProperty: 2 };
  chunkPayloads.push(
    new TransFileDataReq({ ...common, sender: 1, fileData: content.subarray(m, end) }).getPayload(),
  );
  ackPayloads.push(encodeMessage(TransFileDataAck, { ...common, sender: 2, code: 0 }));
}
const KEY = randomBytes(16);
// Fresh IVs drawn beforehand in bulk, as the codec draws them.
const IVS = randomBytes(16 * (chunkPayloads.length + ackPayloads.length));

/** AES-128-CBC with PKCS#7 under a fresh IV, each payload on its own, out and back. */
function bareCipherWork(): void {
  const start = performance.now();
  let at = 0;
  for (const payloads of [chunkPayloads, ackPayloads]) {
    for (const plain of payloads) {
      const iv = IVS.subarray(at, (at += 16));
      const c = createCipheriv('aes-128-cbc', KEY, iv);
      const sealed = Buffer.concat([c.update(plain), c.final()]);
      const d = createDecipheriv('aes-128-cbc', KEY, iv);
      if (Buffer.concat([d.update(sealed), d.final()]).length !== plain.length)
        throw new Error('AES lost bytes');
    }
  }
  times.bare.push(performance.now() - start);
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const mbps = (ms: number) => SIZE / 1024 / 1024 / (ms / 1000);

async function report(): Promise<void> {
  client._close();
  TcpClient.install(null);
  await sim.close();
  await new Promise<void>((done) => raw.close(() => done()));
  uninstallPlatform();
  rmSync(root, { recursive: true, force: true });
  const l = mean(times.link);
  const r = mean(times.raw);
  const b = mean(times.bare);
  console.log(
    `20 MB to a simulated frame: link ${l.toFixed(0)} ms (${mbps(l).toFixed(1)} MB/s); ` +
      `bare encode + decode of both ends ${b.toFixed(0)} ms (${mbps(b).toFixed(1)} MB/s); ratio ${(b / l).toFixed(2)}; ` +
      `raw TCP ${r.toFixed(0)} ms (${mbps(r).toFixed(1)} MB/s), ${(l / r).toFixed(1)} times faster than the link`,
  );
}

const runs = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };

describe('a 20 MB file over loopback', () => {
  bench('raw TCP', overRawTcp, runs);
  bench('bare encode + decode of both ends', bareCipherWork, runs);
  bench('link to a simulated frame', overTheLink, {
    ...runs,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
