/**
 * Stores that misbehave, for both store services against the simulator's
 * stores over real HTTP: a listing that never ends, silence, a reply that
 * trickles, a redirect to another host, and a download far larger than a part.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf } from '../../../sim/plugins/cloud';
import { storageOf } from '../../../sim/plugins/storage';
import { startSimulator, type SimulatorHandle } from '../../../sim/simulator';
import { configForSimulator, DEFAULT_LIMITS, setConfig } from '../../config';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { installClock, ManualClock } from '../../platform/clock';
import { currentPlatform, installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { Request } from '../request';
import { AliOssService } from './ali-oss-service';
import { OssTransportError } from './oss-client';
import { S3NetworkError } from './s3-client';
import { S3Service } from './s3-service';

/**
 * Set once in beforeAll and shared by all cases, so a case must leave no faults or clients that
 * the next one relies on being absent, beyond what beforeEach resets.
 */
let sim: SimulatorHandle;
let root: string;
const S3 = '2';
const MiB = 1024 * 1024;

/** Another host on loopback, recording what reaches it. */
let other: Server;
let otherOrigin: string;
/**
 * Keeps header names only, not values. It is emptied before each case, so an empty list proves
 * that no request of that case came here.
 */
const reached: { method: string; headers: string[] }[] = [];

/**
 * Looked up on each call, because the simulator does not exist yet when the case tables are built.
 */
const stores = () => storageOf(sim).stores;
const chinaBucket = () => cloudOf(sim).cloud.credentials.china().bucket;
const s3Bucket = () => cloudOf(sim).cloud.credentials.s3(S3).bucket;
/**
 * Turns a call into a promise that does not reject. A case can then leave it pending while it
 * moves the clock, without an unhandled rejection when the call fails in the meantime.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value, error: null as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );

/**
 * Makes the next call fetch credentials afresh. The S3 keys are copied into an array first, so
 * closing an entry cannot disturb the loop.
 */
function forgetClients(): void {
  AliOssService.config = null;
  AliOssService.client = null;
  for (const code of [...S3Service._s3Map.keys()]) S3Service.close(code);
}

// The simulator has to be up first, since the config is made from its settings.
beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  root = await mkdtemp(join(tmpdir(), 'brivon-bounded-stores-'));
  setConfig(configForSimulator(sim.settings));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  Request.init();
  other = createServer((req, res) => {
    reached.push({ method: req.method!, headers: Object.keys(req.headers) });
    res.writeHead(200).end();
  });
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((done) => other.listen(0, '127.0.0.2', done));
  otherOrigin = `http://127.0.0.2:${(other.address() as AddressInfo).port}`;
});

// The flush comes before the platform is removed and the folder deleted, while there is still
// somewhere to write.
afterAll(async () => {
  installClock(null);
  forgetClients();
  await LocateStorage.flush();
  uninstallPlatform();
  await sim.close();
  await new Promise((done) => other.close(done));
  await rm(root, { recursive: true, force: true });
});

beforeEach(async () => {
  // Puts the real clock back in case the previous case left its manual one installed.
  installClock(null);
  forgetClients();
  reached.length = 0;
  await sim.control.seed('default');
  Global._api = `${sim.origin}/prod-api`;
  vi.spyOn(Log, 'info').mockImplementation(() => undefined);
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => vi.restoreAllMocks();
});

// The garbage of an earlier case must not count as room for this one.
setFlagsFromString('--expose-gc');
/**
 * The flag is set while the process already runs, so the existing global has no gc; a newly made
 * context does, and its function is taken from there.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/** The most the process's memory grew while `run` ran: sampled every few ms, and at every `sample()` it calls. */
async function memoryGrowth(run: (sample: () => void) => Promise<void>): Promise<number> {
  collectGarbage();
  const base = process.memoryUsage();
  // Starting at zero means that memory shrinking below the base counts as no growth.
  let peak = 0;
  const sample = () => {
    const now = process.memoryUsage();
    // Takes the larger of two measures: array buffers show downloaded bytes directly, while the
    // resident size also shows memory held elsewhere.
    peak = Math.max(peak, now.arrayBuffers - base.arrayBuffers, now.rss - base.rss);
  };
  // The timer fires only when the event loop is free, so a busy run should call sample itself as
  // well.
  const timer = setInterval(sample, 5);
  try {
    await run(sample);
  } finally {
    clearInterval(timer);
  }
  // Catches growth that came after the last tick of the timer.
  sample();
  return peak;
}

/**
 * Both services must fail the same way, but each with its own error class.
 */
const listings = [
  { store: 'China', list: () => AliOssService.listObjects('giftImg/'), failure: OssTransportError },
  { store: 'S3', list: () => S3Service.listObjects('giftImg/', S3), failure: S3NetworkError },
];

describe('a listing that never ends', () => {
  it.each(listings)('ends the $store listing at its bound, memory bounded', async ({ list, failure }) => {
    sim.control.setFault('storage.endless', ['list']);
    let ended: { error: unknown } = { error: null };
    const growth = await memoryGrowth(async () => {
      ended = await outcome(list());
    });
    expect(ended.error).toBeInstanceOf(failure);
    // Checking the class alone would let any other transport failure pass; the message shows that
    // the byte bound ended the listing.
    expect((ended.error as Error).message).toMatch(/over \d+ bytes/);
    expect(growth).toBeLessThan(8 * DEFAULT_LIMITS.storageListMaxBytes);
  });
});

describe('a silent store', () => {
  // Moves only when a case advances it. The cases share it and it is not set back, so they measure
  // by steps and not by absolute times.
  const clock = new ManualClock(Date.now());
  // Waits until the store has counted a new request. Moving the clock earlier could pass the
  // time-out before the call has started to wait for it.
  const waitForRequest = async (op: 'list' | 'get', protocol: 'oss' | 's3', before: number) =>
    vi.waitFor(() => expect(stores().count(protocol, op)).toBeGreaterThan(before));

  it.each([
    {
      what: 'China listing',
      protocol: 'oss' as const,
      op: 'list' as const,
      call: () => AliOssService.listObjects('giftImg/'),
      check: (o: { value: unknown; error: unknown }) =>
        expect(o.error).toMatchObject({ kind: 'connectionTimeout' }),
    },
    {
      what: 'China download',
      protocol: 'oss' as const,
      op: 'get' as const,
      // The China download turns the time-out into false, while the S3 download below rejects,
      // hence the different checks.
      call: () => AliOssService.downFile('giftImg/g/none.jpg', '/temporary/silent.jpg', () => undefined),
      check: (o: { value: unknown; error: unknown }) => expect(o.value).toBe(false),
    },
    {
      what: 'S3 listing',
      protocol: 's3' as const,
      op: 'list' as const,
      call: () => S3Service.listObjects('giftImg/', S3),
      check: (o: { value: unknown; error: unknown }) =>
        expect(o.error).toMatchObject({ kind: 'connectionTimeout' }),
    },
    {
      what: 'S3 download',
      protocol: 's3' as const,
      op: 'get' as const,
      call: () => S3Service.downFile('giftImg/g/none.jpg', '/temporary/silent.jpg', S3),
      check: (o: { value: unknown; error: unknown }) => expect(o.error).toBeInstanceOf(S3NetworkError),
    },
  ])('ends a $what at the connect time-out', async ({ protocol, op, call, check }) => {
    // Credentials first, on the real clock, so only the store's silence is left.
    if (protocol === 'oss') await AliOssService.initState();
    else await S3Service.initState(S3);
    installClock(clock);
    sim.control.setFault('storage.silent', [op]);
    // Read before the call starts; otherwise a fast request would already be in the count and the
    // wait would never end.
    const before = stores().count(protocol, op);
    const pending = outcome(call());
    await waitForRequest(op, protocol, before);
    // Stops one millisecond short of the limit, and the later step of 1 reaches it exactly, so the
    // case fails for a time-out that is too early as well as for one that is too late.
    clock.advance(DEFAULT_LIMITS.storageConnectTimeoutMs - 1);
    // Real waiting time, in which a time-out fired too early would get through the call and show
    // up in settled.
    await new Promise((done) => setTimeout(done, 20));
    let settled = false;
    void pending.then(() => (settled = true));
    await new Promise((done) => setTimeout(done, 20));
    expect(settled, 'still waiting just before the time-out').toBe(false);
    clock.advance(1);
    check(await pending);
    // A failed download must leave nothing at the save path.
    expect(await currentPlatform().files.exists('/temporary/silent.jpg')).toBe(false);
  });

  it('lets the caller cancel a listing the store never answers', async () => {
    await S3Service.initState(S3);
    sim.control.setFault('storage.silent', ['list']);
    const cancel = new AbortController();
    const before = stores().count('s3', 'list');
    const pending = outcome(S3Service.listObjects('giftImg/', S3, { cancelToken: cancel.signal }));
    await waitForRequest('list', 's3', before);
    // Aborted only once the store has the request, so this tests stopping a call in flight and not
    // one that never started.
    cancel.abort();
    expect((await pending).error).toMatchObject({ kind: 'cancel' });
  });

  // Bytes keep arriving here, so the store is not silent; only a limit on the whole reply can end
  // it.
  it('ends a reply that trickles at the total time-out, not before', async () => {
    await AliOssService.initState();
    installClock(clock);
    sim.control.setFault('storage.trickle', { ops: ['list'], ms: 10 });
    const before = stores().count('oss', 'list');
    let settled = false;
    const pending = outcome(AliOssService.listObjects('giftImg/')).finally(() => (settled = true));
    await waitForRequest('list', 'oss', before);
    let advanced = 0;
    // The upper limit of ten total time-outs keeps the loop from running on if the call never
    // settles.
    while (!settled && advanced < 10 * DEFAULT_LIMITS.storageTotalTimeoutMs) {
      // The real pause lets the store send some bytes between two steps of the manual clock.
      await new Promise((done) => setTimeout(done, 40));
      clock.advance(2_000);
      advanced += 2_000;
    }
    const { error } = await pending;
    expect(error).toMatchObject({ kind: 'receiveTimeout' });
    expect((error as Error).message).toMatch(/took longer than/);
    // Proves the lower side: had the call ended sooner, fewer milliseconds would have been added
    // by then.
    expect(advanced).toBeGreaterThanOrEqual(DEFAULT_LIMITS.storageTotalTimeoutMs);
  });
});

describe('a redirect to another host', () => {
  it.each([
    {
      store: 'S3',
      upload: (path: string) => S3Service.giftUploadFile(sampleFileBean({ path }), 'g1', S3),
      download: () => S3Service.downFile('giftImg/g1/x.jpg', '/temporary/redirected.jpg', S3),
    },
    {
      store: 'China',
      // The gift upload returns a reply or null, so it is turned into a boolean to share one check
      // with S3.
      upload: async (path: string) =>
        (await AliOssService.giftUploadFile(sampleFileBean({ path }), 'g1', () => undefined)) !== null,
      download: () =>
        AliOssService.downFile('giftImg/g1/x.jpg', '/temporary/redirected.jpg', () => undefined),
    },
  ])('307 is refused by the $store store, its token never leaving', async ({ upload, download }) => {
    const path = '/temporary/redirect-me.jpg';
    await currentPlatform().files.writeFile(path, new TextEncoder().encode('picture bytes'));
    // Status 307 keeps method and body, so a client that followed it would send the upload,
    // headers included, to the other host.
    sim.control.setFault('storage.redirect', { location: `${otherOrigin}/elsewhere`, status: 307 });
    expect(await upload(path)).toBe(false);
    expect(await download()).toBe(false);
    expect(reached).toEqual([]);
  });
});

describe('a download far larger than a part', () => {
  const SIZE = 256 * MiB;
  const key = 'giftImg/big/movie.mp4';
  let object: Uint8Array;

  beforeAll(() => {
    object = new Uint8Array(SIZE);
    // Marks every 4096th byte with its block number modulo 256: offset 4096 holds 1 and the last
    // block, number 65535, holds 255. Writing across the whole array also brings its memory into
    // use before the baseline is taken.
    for (let i = 0; i < SIZE; i += 4096) object[i] = (i >>> 12) & 0xff;
  });

  it.each([
    {
      store: 'China',
      put: () => stores().putObject(chinaBucket(), key, object, {}),
      down: (save: string, progress: () => void) => AliOssService.downFile(key, save, progress),
    },
    {
      store: 'S3',
      put: () => stores().putObject(s3Bucket(), key, object, {}),
      down: (save: string, progress: () => void) => S3Service.downFile(key, save, S3, progress),
    },
  ])('streams 256 MiB from the $store store into the file, holding a few parts', async ({ put, down }) => {
    // Stored before measuring starts, so whatever the store keeps belongs to the baseline and not
    // to the download.
    put();
    const save = '/temporary/movie.mp4';
    let ok = false;
    const growth = await memoryGrowth(async (sample) => {
      // The sampler doubles as the progress callback, so memory is also read whenever the download
      // reports progress.
      ok = await down(save, sample);
    });
    expect(ok).toBe(true);
    const files = currentPlatform().files;
    expect((await files.stat(save))?.size).toBe(SIZE);
    // Spot checks at the start, the second block, the middle and the last block; they expect 0, 1,
    // 0 and 255, so a lost or shifted last part would show.
    for (const at of [0, 4096, 100 * MiB, SIZE - 4096]) {
      expect((await files.read(save, at, 1))[0]).toBe(object[at]);
    }
    // Holding the object whole would take 32 parts, twice over while it is joined.
    expect(growth).toBeLessThan(8 * DEFAULT_LIMITS.storagePartBytes);
    await files.delete(save);
    // Releases the stored object, so the next case does not run with two of them in the stores.
    stores().clear();
  });
});
