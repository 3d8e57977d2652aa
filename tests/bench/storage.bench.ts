/**
 * A 50 MB upload and download through each simulated store with the app's own
 * store clients (the download read part by part, as downloads are), beside a
 * bare HTTP PUT and GET of the same bytes on loopback: the ratio shows what
 * signing, hashing and copying cost. The same clients against the bare server
 * (which checks nothing) show the app's own share apart from the simulated
 * store's work (its digests of every body and its copies).
 */
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bench, describe } from 'vitest';
import { OssClient } from '../../src/cloud/storage/oss-client';
import { S3Client } from '../../src/cloud/storage/s3-client';
import { storageOf } from '../../sim/plugins/storage';
import { startSimulator } from '../../sim/simulator';

const SIZE = 50 * 1024 * 1024;
const bytes = Uint8Array.from({ length: SIZE }, (_, i) => (i * 2654435761) >>> 24);
const sim = await startSimulator({ quiet: true, seed: 'default' });
const base = storageOf(sim).origin;
const dirs = `DEV1,giftImg,Logcat,${Date.now()}`;
const cred = async (path: string, type?: string) => {
  const q = new URLSearchParams({ dirs, ...(type ? { type } : {}) });
  const res = await fetch(`${sim.origin}/prod-api${path}?${q.toString()}`, { method: 'POST' });
  return ((await res.json()) as { data: Record<string, string> }).data;
};
const c = await cred('/user/getSTSToken');
const s = await cred('/user/getS3Token', '2');
const oss = new OssClient({
  bucket: c.bucket!,
  endpoint: c.endpoint!,
  baseUrl: base,
  adapter: 'http',
  credentials: () => ({
    accessKeyId: c.accessKeyId!,
    accessKeySecret: c.accessKeySecret!,
    securityToken: c.securityToken!,
    expiration: c.expiration!,
  }),
});
const s3 = new S3Client({
  credentials: {
    accessKeyId: s.accessKeyId!,
    secretAccessKey: s.accessKeySecret!,
    sessionToken: s.securityToken!,
  },
  region: s.region!,
  endpoint: base,
});

let kept: Buffer = Buffer.alloc(0);
const bare = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (b: Buffer) => chunks.push(b));
  req.on('end', () => {
    if (req.method === 'PUT') kept = Buffer.concat(chunks);
    res.writeHead(200, { 'Content-Length': String(req.method === 'GET' ? kept.length : 0) });
    res.end(req.method === 'GET' ? kept : undefined);
  });
});
await new Promise<void>((r) => bare.listen(0, '127.0.0.1', r));
const barePort = (bare.address() as AddressInfo).port;
const bareBase = `http://127.0.0.1:${barePort}`;
const ossOnBare = new OssClient({
  bucket: c.bucket!,
  endpoint: c.endpoint!,
  baseUrl: bareBase,
  adapter: 'http',
  credentials: () => ({
    accessKeyId: c.accessKeyId!,
    accessKeySecret: c.accessKeySecret!,
    securityToken: c.securityToken!,
    expiration: c.expiration!,
  }),
});
const s3OnBare = new S3Client({
  credentials: {
    accessKeyId: s.accessKeyId!,
    secretAccessKey: s.accessKeySecret!,
    sessionToken: s.securityToken!,
  },
  region: s.region!,
  endpoint: bareBase,
});
const bareCall = (method: string, body?: Uint8Array) =>
  new Promise<void>((done, fail) => {
    const req = request({ host: '127.0.0.1', port: barePort, method, path: '/o', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (b: Buffer) => chunks.push(b));
      res.on('end', () => done());
    });
    req.on('error', fail);
    req.end(body);
  });

/** Downloads are read part by part as they arrive; here the parts are counted and dropped. */
let received = 0;
const sink = { write: async (part: Uint8Array) => void (received += part.byteLength) };

let n = 0;
const gmt = () => new Date().toUTCString();
const amz = () => new Date().toISOString().replace(/[-:]|\.\d{3}/g, '');
const opts = { iterations: 3, time: 0, warmupIterations: 1 };

/** Milliseconds of each PUT and GET, by road. */
const times = new Map<string, number[]>();
async function timed(name: string, run: () => Promise<unknown>): Promise<void> {
  const start = performance.now();
  await run();
  times.set(name, [...(times.get(name) ?? []), performance.now() - start]);
}
const mean = (name: string) => {
  const xs = times.get(name) ?? [];
  return xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
};
const mb = SIZE / 1024 / 1024;

function report(): void {
  const line = (what: string, store: string) => {
    const bare = mean(`bare ${what}`);
    const ms = mean(`${store} ${what}`);
    return `${what} ${ms.toFixed(0)} ms (${(mb / (ms / 1000)).toFixed(0)} MB/s, ratio ${(bare / ms).toFixed(2)})`;
  };
  const bareLine = ['PUT', 'GET']
    .map(
      (w) => `${w} ${mean(`bare ${w}`).toFixed(0)} ms (${(mb / (mean(`bare ${w}`) / 1000)).toFixed(0)} MB/s)`,
    )
    .join(', ');
  console.log(`50 MB bare HTTP: ${bareLine}`);
  for (const store of [
    'China store',
    'S3 store',
    'China client on the bare server',
    'S3 client on the bare server',
  ]) {
    const both = mean(`${store} PUT`) + mean(`${store} GET`);
    const bare = mean('bare PUT') + mean('bare GET');
    console.log(
      `50 MB ${store}: ${line('PUT', store)}, ${line('GET', store)}; put + get ratio ${(bare / both).toFixed(2)}`,
    );
  }
}

describe('50 MB through the simulated stores', () => {
  bench(
    'bare HTTP PUT + GET',
    async () => {
      await timed('bare PUT', () => bareCall('PUT', bytes));
      await timed('bare GET', () => bareCall('GET'));
    },
    opts,
  );

  bench(
    'China store put + get',
    async () => {
      const key = `DEV1/original/bench-${n++}`;
      await timed('China store PUT', () => oss.putObject(bytes, key, gmt()));
      await timed('China store GET', () => oss.getObject(key, gmt(), { sink }));
      await oss.deleteObject(key, gmt());
    },
    opts,
  );

  bench(
    'the clients on the bare server',
    async () => {
      const key = `DEV1/original/bench-${n++}`;
      await timed('China client on the bare server PUT', () => ossOnBare.putObject(bytes, key, gmt()));
      await timed('China client on the bare server GET', () => ossOnBare.getObject(key, gmt(), { sink }));
      await timed('S3 client on the bare server PUT', () =>
        s3OnBare.putObject({ bucket: s.bucket!, key, body: bytes, date: amz() }),
      );
      await timed('S3 client on the bare server GET', () =>
        s3OnBare.getObject({ bucket: s.bucket!, key, date: amz(), sink }),
      );
    },
    opts,
  );

  bench(
    'S3 store put + get',
    async () => {
      const key = `DEV1/original/bench-${n++}`;
      await timed('S3 store PUT', () => s3.putObject({ bucket: s.bucket!, key, body: bytes, date: amz() }));
      await timed('S3 store GET', () => s3.getObject({ bucket: s.bucket!, key, date: amz(), sink }));
      await s3.deleteObject({ bucket: s.bucket!, key, date: amz() });
    },
    {
      ...opts,
      teardown: async (_task, mode) => {
        if (mode !== 'run') return;
        report();
        s3.destroy();
        s3OnBare.destroy();
        bare.close();
        await sim.close();
      },
    },
  );
});
