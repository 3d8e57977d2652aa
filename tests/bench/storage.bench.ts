/**
 * A 50 MB upload and download through each simulated store with the app's own
 * store clients (the download read part by part, as downloads are), beside a
 * bare HTTP PUT and GET of the same bytes to the same store route, signed
 * ahead of the clock: the store does the same work for both (its checks, its
 * digest of the body, keeping it), so the ratio shows what the clients' own
 * signing, hashing and copying cost. The same clients against a bare server
 * (which checks nothing) beside a bare PUT and GET to it show the clients
 * apart from any store work.
 */
import { createHash } from 'node:crypto';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bench, describe } from 'vitest';
import { OssClient } from '../../src/cloud/storage/oss-client';
import { S3Client } from '../../src/cloud/storage/s3-client';
import { storageOf } from '../../sim/plugins/storage';
import { ossCanonicalString, ossSignature } from '../../sim/storage/oss-sign';
import { sigV4Signature } from '../../sim/storage/sigv4';
import { startSimulator } from '../../sim/simulator';

/**
 * Binary megabytes: 52,428,800 bytes, matching `mb` below, so every printed MB/s divides by 1024 *
 * 1024.
 */
const SIZE = 50 * 1024 * 1024;
/**
 * A fixed pattern, the same in each run: the shift keeps the top byte of the product's low 32
 * bits, so index 0 gives 0, index 1 gives 158 and index 2 gives 60.
 */
const bytes = Uint8Array.from({ length: SIZE }, (_, i) => (i * 2654435761) >>> 24);
const sim = await startSimulator({ quiet: true, seed: 'default' });
const base = storageOf(sim).origin;
const dirs = `DEV1,giftImg,Logcat,${Date.now()}`;
/**
 * Posts with all parameters in the query and hands back the answer's `data` object. `type` is
 * added only when given, so the first call below sends `dirs` alone and the second adds `type=2`.
 */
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
  // Hands back the same credentials each time it is called; nothing here fetches new ones during
  // the run.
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

/**
 * One body for the whole bare server, whatever the path: each PUT replaces it and a GET returns
 * the latest. A GET before any PUT gets zero bytes, so every bench here must PUT first.
 */
let kept: Buffer = Buffer.alloc(0);
const bare = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (b: Buffer) => chunks.push(b));
  // Answers only once the request has fully arrived, so a timed PUT covers the whole upload and
  // not just its first bytes.
  req.on('end', () => {
    if (req.method === 'PUT') kept = Buffer.concat(chunks);
    res.writeHead(200, { 'Content-Length': String(req.method === 'GET' ? kept.length : 0) });
    res.end(req.method === 'GET' ? kept : undefined);
  });
});
// Port 0 lets the system pick a free port, which `address()` can report only after listening has
// begun, hence the wait.
await new Promise<void>((r) => bare.listen(0, '127.0.0.1', r));
const barePort = (bare.address() as AddressInfo).port;
const bareBase = `http://127.0.0.1:${barePort}`;
/**
 * Same credentials as `oss`, only the base address differs, so the difference in time between the
 * two comes from the server side.
 */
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
/** One plain node:http request; the answer's parts are kept and dropped, as a bare reader would. */
const rawCall = (
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Uint8Array,
) =>
  new Promise<void>((done, fail) => {
    // `agent: false` opens a new connection for each call, so connecting is part of every bare
    // figure.
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (b: Buffer) => chunks.push(b));
      // Settles once the whole answer has been read, so a GET's time covers all its bytes. Any
      // status but 200 rejects, which keeps a refused request from being recorded as a fast one.
      res.on('end', () =>
        res.statusCode === 200 ? done() : fail(new Error(`${method} ${path}: ${res.statusCode}`)),
      );
    });
    req.on('error', fail);
    // Passing the body to `end` in one piece lets Node set Content-Length itself instead of
    // sending chunks; without a body the request just ends.
    req.end(body);
  });
const bareCall = (method: string, body?: Uint8Array) => rawCall(barePort, method, '/o', {}, body);

// The bare road to the store itself: headers signed before the clock starts, the body's hash taken once.
const storePort = Number(new URL(base).port);
const bodySha256 = createHash('sha256').update(bytes).digest('hex');
/**
 * The signature covers the method and the key, so a PUT and a GET of one object each need their
 * own headers. `resource` must name the same bucket and key as the path given to `rawCall`.
 */
function ossHeaders(method: string, key: string): Record<string, string> {
  const headers: Record<string, string> = {
    'x-oss-date': gmt(),
    'x-oss-security-token': c.securityToken!,
  };
  const canonical = ossCanonicalString({
    method,
    headers,
    resource: `/${c.bucket!}/${key}`,
    query: new URLSearchParams(),
  });
  // Added after the canonical string is built, since the signature cannot cover the header that
  // carries it.
  return {
    ...headers,
    authorization: `OSS ${c.accessKeyId!}:${ossSignature(c.accessKeySecret!, canonical)}`,
  };
}
/**
 * `payloadHash` must belong to the body actually sent: `bodySha256` for the PUT, `EMPTY_SHA256`
 * for the GET. The host is signed too, so it has to match the address and port `rawCall` connects
 * to.
 */
function s3Headers(method: string, key: string, payloadHash: string): Record<string, string> {
  // Read once, so the header, the scope's day and the signature agree even if the clock ticks over
  // in between.
  const amzDate = amz();
  const headers: Record<string, string> = {
    host: `127.0.0.1:${storePort}`,
    'x-amz-content-sha256': payloadHash,
    'x-amz-date': amzDate,
    'x-amz-security-token': s.securityToken!,
  };
  // The day is the first eight characters of the YYYYMMDDTHHMMSSZ form. Signature Version 4 wants
  // the signed header names in sorted order, and the same list goes into the authorization header.
  const parts = {
    date: amzDate.slice(0, 8),
    region: s.region!,
    service: 's3',
    signedHeaders: Object.keys(headers).sort(),
  };
  const path = `/${s.bucket!}/${key}`;
  const signature = sigV4Signature(
    { method, path, rawQuery: '', headers, payloadHash },
    parts,
    amzDate,
    s.accessKeySecret!,
  );
  const scope = `${parts.date}/${parts.region}/s3/aws4_request`;
  return {
    ...headers,
    authorization: `AWS4-HMAC-SHA256 Credential=${s.accessKeyId!}/${scope}, SignedHeaders=${parts.signedHeaders.join(';')}, Signature=${signature}`,
  };
}
const EMPTY_SHA256 = createHash('sha256').update('').digest('hex');

/** Downloads are read part by part as they arrive; here the parts are counted and dropped. */
let received = 0;
const sink = { write: async (part: Uint8Array) => void (received += part.byteLength) };

/**
 * Shared by all benches and raised with every key taken, so no two passes write to the same
 * object.
 */
let n = 0;
const gmt = () => new Date().toUTCString();
/**
 * Strips dashes, colons and milliseconds: YYYY-MM-DDTHH:MM:SS.mmmZ becomes YYYYMMDDTHHMMSSZ.
 */
const amz = () => new Date().toISOString().replace(/[-:]|\.\d{3}/g, '');
/**
 * With `time` at 0 the iteration count decides how long a bench runs, which keeps the number of 50
 * MB transfers small.
 */
const opts = { iterations: 3, time: 0, warmupIterations: 1 };

/** Milliseconds of each PUT and GET, by road. */
const times = new Map<string, number[]>();
/**
 * Records only after `run` resolves, so a failed transfer leaves no figure. Names must end in `
 * PUT` or ` GET` after the road's name, because `report` rebuilds them that way.
 */
async function timed(name: string, run: () => Promise<unknown>): Promise<void> {
  const start = performance.now();
  await run();
  times.set(name, [...(times.get(name) ?? []), performance.now() - start]);
}
/**
 * A name with no figures gives 0 rather than NaN, thanks to the divisor of at least 1.
 */
const mean = (name: string) => {
  const xs = times.get(name) ?? [];
  return xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
};
const mb = SIZE / 1024 / 1024;

function report(): void {
  const rate = (ms: number) => `${ms.toFixed(0)} ms (${(mb / (ms / 1000)).toFixed(0)} MB/s)`;
  // Ratios are bare time over client time, so 1.00 means as fast as the bare road: 100 ms bare
  // against 200 ms gives 0.50. The combined ratio divides summed times instead of averaging the
  // two: 100 + 50 ms bare against 200 + 50 ms gives 0.60.
  const line = (road: string, bare: string) => {
    const put = mean(`${road} PUT`);
    const get = mean(`${road} GET`);
    const barePut = mean(`${bare} PUT`);
    const bareGet = mean(`${bare} GET`);
    return (
      `PUT ${rate(put)} ratio ${(barePut / put).toFixed(2)}, GET ${rate(get)} ratio ${(bareGet / get).toFixed(2)}; ` +
      `put + get ratio ${((barePut + bareGet) / (put + get)).toFixed(2)}`
    );
  };
  for (const bare of ['bare', 'bare China road', 'bare S3 road'])
    console.log(`50 MB ${bare} HTTP: PUT ${rate(mean(`${bare} PUT`))}, GET ${rate(mean(`${bare} GET`))}`);
  console.log(`50 MB China store, against the bare road to it: ${line('China store', 'bare China road')}`);
  console.log(`50 MB S3 store, against the bare road to it: ${line('S3 store', 'bare S3 road')}`);
  // The bare server does no store work, so these two ratios take in the store's share as well as
  // the client's.
  console.log(`50 MB China store, against the bare server: ${line('China store', 'bare')}`);
  console.log(`50 MB S3 store, against the bare server: ${line('S3 store', 'bare')}`);
  console.log(`50 MB China client on the bare server: ${line('China client on the bare server', 'bare')}`);
  console.log(`50 MB S3 client on the bare server: ${line('S3 client on the bare server', 'bare')}`);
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
    'bare HTTP PUT + GET to the stores',
    async () => {
      const ossKey = `DEV1/original/bench-${n++}`;
      // Signed before `timed` starts its clock, as is each set of headers below, so signing stays
      // out of the bare figures.
      const ossPut = ossHeaders('PUT', ossKey);
      await timed('bare China road PUT', () =>
        rawCall(storePort, 'PUT', `/${c.bucket!}/${ossKey}`, ossPut, bytes),
      );
      const ossGet = ossHeaders('GET', ossKey);
      await timed('bare China road GET', () => rawCall(storePort, 'GET', `/${c.bucket!}/${ossKey}`, ossGet));
      // Removes the object outside the timing, so 50 MB bodies don't pile up in the simulator from
      // pass to pass.
      await oss.deleteObject(ossKey, gmt());
      const s3Key = `DEV1/original/bench-${n++}`;
      const s3Put = s3Headers('PUT', s3Key, bodySha256);
      await timed('bare S3 road PUT', () =>
        rawCall(storePort, 'PUT', `/${s.bucket!}/${s3Key}`, s3Put, bytes),
      );
      const s3Get = s3Headers('GET', s3Key, EMPTY_SHA256);
      await timed('bare S3 road GET', () => rawCall(storePort, 'GET', `/${s.bucket!}/${s3Key}`, s3Get));
      await s3.deleteObject({ bucket: s.bucket!, key: s3Key, date: amz() });
    },
    opts,
  );

  bench(
    'China store put + get',
    async () => {
      const key = `DEV1/original/bench-${n++}`;
      await timed('China store PUT', () => oss.putObject(bytes, key, gmt()));
      // The sink takes the parts as they come, so the download is counted without the bench
      // holding it whole.
      await timed('China store GET', () => oss.getObject(key, gmt(), { sink }));
      await oss.deleteObject(key, gmt());
    },
    opts,
  );

  // No deletes are needed here, as the bare server holds just the last body. The GETs return what
  // the PUT before them left, so the order within each client matters.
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
      // Sits on the last bench because `report` needs the figures of all the others; a bench added
      // after this one would find the servers closed. The hook also fires after warmup, which the
      // mode check skips. Clients are destroyed before the servers they talk to are closed.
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
