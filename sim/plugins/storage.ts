/**
 * The storage plug-in: the China store and the S3 stores on one loopback HTTP
 * server (port name "storage"), checking the credentials the cloud plug-in
 * hands out. Frames on the storage road fetch from and leave objects in it.
 * Fault switches: "storage.status" (a status, or {status, ops?, times?}), "storage.delayMs",
 * "storage.drop", "storage.silent" and "storage.endless" (true, a list of operations, or
 * {ops?, times?}), "storage.trickle" (the same, or {ms?, ops?, times?}) and "storage.redirect"
 * ({location, status?, ops?, times?}).
 */
import { createServer } from 'node:http';
import type { StoredFileMeta } from '../frames/frame-storage';
import { definePlugin, type SimContext } from '../plugin';
import { ObjectStores, type StoreFaults, type StoreOptions } from '../storage/store';
import { cloudOf } from './cloud';
import { relayOf } from './relay';

export interface StorageHandle {
  readonly stores: ObjectStores;
  /** "http://127.0.0.1:PORT", the base address both clients are pointed at. */
  readonly origin: string;
  setOptions(options: Partial<StoreOptions>): void;
}

const handles = new Map<string, StorageHandle>();

export function storageOf(sim: { origin: string }): StorageHandle {
  const handle = handles.get(sim.origin);
  if (!handle) throw new Error(`the simulator at ${sim.origin} runs no storage plug-in`);
  return handle;
}

const TEXT_FIELDS = [
  'deviceId',
  'mobileId',
  'fileId',
  'mobileUsername',
  'fileName',
  'fileTitle',
  'fileContent',
  'fileInteraction',
  'mobileIp',
  'thumbnail',
] as const;
const NUMBER_FIELDS = ['time', 'duration', 'width', 'height'] as const;
const metaName = (field: string) =>
  `x-oss-meta-${field === 'mobileUsername' ? 'mobile-username' : field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

function b64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}
function unb64(text: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return text;
  const bytes = Buffer.from(text, 'base64');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return text;
  }
}

/** The plain description a frame reads from a stored object's metadata. */
function readMeta(meta: Record<string, string>): Partial<StoredFileMeta> {
  const out: Partial<Record<keyof StoredFileMeta, string | number>> = {};
  for (const f of TEXT_FIELDS) {
    const v = meta[metaName(f)];
    if (v !== undefined) out[f] = unb64(v);
  }
  for (const f of NUMBER_FIELDS) {
    const v = meta[metaName(f)];
    if (v !== undefined) out[f] = Number.parseInt(unb64(v), 10) || 0;
  }
  return out as Partial<StoredFileMeta>;
}

// Both protocols keep the names as "x-oss-meta-…" once their own prefix is stripped.
function writeMeta(meta: Partial<StoredFileMeta>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(meta)) out[metaName(k)] = b64(String(v));
  return out;
}

function faultsOf(ctx: SimContext): StoreFaults {
  const status = ctx.fault<StoreFaults['status']>('storage.status');
  const delayMs = ctx.fault<number>('storage.delayMs');
  const out: StoreFaults = {
    ...(status !== undefined ? { status } : {}),
    ...(typeof delayMs === 'number' && delayMs > 0 ? { delayMs } : {}),
  };
  for (const name of ['drop', 'silent', 'endless', 'trickle'] as const) {
    const value = ctx.fault<StoreFaults[typeof name]>(`storage.${name}`);
    if (value !== undefined) (out as Record<string, unknown>)[name] = value;
  }
  const redirect = ctx.fault<StoreFaults['redirect']>('storage.redirect');
  if (redirect && typeof redirect.location === 'string') out.redirect = redirect;
  return out;
}

/** A switch given `times` goes off after that many hits. */
function useOnce(ctx: SimContext, name: string): void {
  const value = ctx.fault<unknown>(name);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
  const times = (value as { times?: unknown }).times;
  if (typeof times !== 'number') return;
  ctx.setFault(name, times <= 1 ? null : { ...value, times: times - 1 });
}

export default definePlugin({
  name: 'storage',
  async setup(ctx) {
    const stores = new ObjectStores({
      now: () => cloudOf(ctx).now(),
      credential: (id) => cloudOf(ctx).credential(id),
      faults: () => faultsOf(ctx),
      used: (fault) => useOnce(ctx, `storage.${fault}`),
      log: (t) => ctx.log(t),
    });
    const server = createServer((req, res) => void stores.handle(req, res));
    const port = await ctx.listen('storage', server);
    const origin = `http://127.0.0.1:${port}`;
    const bucketOf = (code: string) => {
      const credentials = cloudOf(ctx).cloud.credentials;
      return code === '1' ? credentials.china().bucket : credentials.s3(code).bucket;
    };
    try {
      relayOf(ctx).attachStorage({
        get: (code, key) => {
          const o = stores.bucket(bucketOf(code)).get(key);
          return Promise.resolve(o ? { bytes: o.bytes, meta: readMeta(o.meta) } : null);
        },
        put: (code, key, object) => {
          stores.putObject(bucketOf(code), key, object.bytes, writeMeta(object.meta));
          return Promise.resolve();
        },
        delete: (code, key) => {
          stores.bucket(bucketOf(code)).delete(key);
          return Promise.resolve();
        },
      });
    } catch {
      ctx.log('storage: no relay plug-in; frames cannot reach the stores');
    }
    // Fills a frame's cloud inbox: `count` objects under "<prefix>/original/", the first `ageSeconds` old.
    ctx.route('POST', '/__sim/storage/inbox', async (req, res) => {
      const body = JSON.parse((await req.text(64 * 1024)) || '{}') as Record<string, unknown>;
      const code = typeof body.code === 'string' ? body.code : '';
      const prefix = typeof body.prefix === 'string' ? body.prefix : '';
      const count = typeof body.count === 'number' ? Math.trunc(body.count) : -1;
      const age = typeof body.ageSeconds === 'number' ? body.ageSeconds : 0;
      if (
        !/^[A-Za-z0-9_-]{1,64}$/.test(prefix) ||
        !code ||
        count < 0 ||
        count > 10_000 ||
        !Number.isFinite(age)
      ) {
        res.json({ error: 'needs code, prefix, count (0..10000) and ageSeconds' }, 400);
        return;
      }
      const bucket = stores.bucket(bucketOf(code));
      const now = cloudOf(ctx).now();
      for (let i = 0; i < count; i++) {
        const key = `${prefix}/original/inbox-${String(i).padStart(5, '0')}.jpg`;
        stores.putObject(bucketOf(code), key, new Uint8Array([i & 0xff]), {}, 'image/jpeg');
        // Keys list in order, so the first object carries the given age and the others are newer.
        bucket.get(key)!.lastModified = now - age * 1000 + i;
      }
      res.json({ bucket: bucketOf(code), count });
    });
    // ---- download pace and what the downloads carried
    // `{ downloadBytesPerSecond }`: 0 for full speed.
    ctx.route('POST', '/__sim/storage/options', async (req, res) => {
      const body = JSON.parse((await req.text(4096)) || '{}') as Record<string, unknown>;
      const rate = body.downloadBytesPerSecond;
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0) {
        res.json({ error: 'needs downloadBytesPerSecond (0 or more)' }, 400);
        return;
      }
      stores.options = { ...stores.options, downloadBytesPerSecond: rate };
      res.json(stores.options);
    });
    ctx.route('GET', '/__sim/storage/downloads', (_req, res) =>
      res.json({
        largestBodyServed: stores.largestBodyServed,
        getsHighWater: stores.getsHighWater,
        gets: stores.count('oss', 'get') + stores.count('s3', 'get'),
      }),
    );
    ctx.onReset(() => stores.clear());
    ctx.onInspect(() => ({
      origin,
      counts: Object.fromEntries(stores.counts),
      options: stores.options,
      largestBodyServed: stores.largestBodyServed,
      objects: stores.view(),
    }));
    ctx.onClose(() => {
      handles.delete(ctx.origin);
    });
    handles.set(ctx.origin, {
      stores,
      origin,
      setOptions: (options) => {
        stores.options = { ...stores.options, ...options };
      },
    });
  },
});
