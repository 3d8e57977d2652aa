/**
 * The relay plug-in: the simulated relay server and its frames on the port
 * "relay", seeded by the "default" scenario (or the seed's own users and
 * frames), with control routes under "/__sim/relay/" and a handle for tests.
 *
 * Fault switches (PUT /__sim/control/faults): "relay.silent", "relay.answer47",
 * "relay.dropMidTransfer", "relay.corruptPacket" and "relay.clockSkew"
 * (seconds), described in sim/relay/fault-switches.ts.
 */
import { createServer } from 'node:net';
import type { FrameStorage } from '../frames/frame-storage';
import type { SentFile, SimFrame } from '../frames/sim-frame';
import { definePlugin, HttpError, type SimContext } from '../plugin';
import { FAULTS, FaultSwitches } from '../relay/fault-switches';
import type { PushRecord, PushRequest } from '../relay/push-board';
import { Relay } from '../relay/relay';
import { scenarioOf } from '../relay/scenario';
import { ServerClock } from '../relay/server-clock';
import { WireCodec } from '../relay/wire';

/** What tests and other plug-ins reach the relay through. */
export interface RelayHandle {
  readonly port: number;
  readonly relay: Relay;
  frame(deviceId: string): SimFrame;
  /** The relay's clock against the real one, in seconds; null for none. */
  setClockSkew(seconds: number | null): void;
  push(p: PushRequest): PushRecord;
  /** Attaches the simulated stores that frames on the storage road use. */
  attachStorage(storage: FrameStorage | null): void;
  /** How long a frame sending to the phone waits for each answer. */
  setAckTimeout(ms: number): void;
}

const handles = new Map<string, RelayHandle>();
const MAX_CONNECTIONS = 256;

/** The relay of a running simulator (by its origin): `relayOf(sim)` in a test, `relayOf(ctx)` in a plug-in. */
export function relayOf(sim: { origin: string }): RelayHandle {
  const handle = handles.get(sim.origin);
  if (!handle) throw new Error(`the simulator at ${sim.origin} runs no relay plug-in`);
  return handle;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v === '')
    throw new HttpError(400, `"${key}" must be a non-empty text`, 'bad-body');
  return v;
}

async function bodyOf(req: { json<T>(): Promise<T> }): Promise<Record<string, unknown>> {
  const body = await req.json<unknown>();
  if (!isObject(body)) throw new HttpError(400, 'the body must be a JSON object', 'bad-body');
  return body;
}

function frameOf(relay: Relay, deviceId: string | undefined): SimFrame {
  const frame = deviceId === undefined ? undefined : relay.frames.get(deviceId);
  if (!frame) throw new HttpError(404, `no frame ${String(deviceId)}`, 'unknown-frame');
  return frame;
}

/** Changes a frame's own state from a control body. */
function patchFrame(frame: SimFrame, body: Record<string, unknown>): void {
  const checks: [string, (v: unknown) => boolean][] = [
    ['online', (v) => typeof v === 'boolean'],
    ['name', (v) => typeof v === 'string'],
    ['softVer', (v) => typeof v === 'string' && v !== ''],
    ['countryCode', (v) => typeof v === 'string' && v !== ''],
    ['storageLeft', (v) => Number.isSafeInteger(v) && (v as number) >= 0],
  ];
  for (const [key, ok] of checks) {
    if (body[key] !== undefined && !ok(body[key]))
      throw new HttpError(400, `"${key}" has the wrong type`, 'bad-body');
  }
  if (typeof body.online === 'boolean') frame.online = body.online;
  if (typeof body.name === 'string') frame.name = body.name;
  if (typeof body.softVer === 'string') frame.softVer = body.softVer;
  if (typeof body.countryCode === 'string') frame.countryCode = body.countryCode;
  if (typeof body.storageLeft === 'number') frame.storageLeft = body.storageLeft;
}

function pushOf(body: Record<string, unknown>): PushRequest {
  const type = body.type;
  if (!Number.isInteger(type) || (type as number) < 0 || (type as number) > 255) {
    throw new HttpError(400, '"type" must be a byte', 'bad-body');
  }
  const content = body.content ?? {};
  if (typeof content !== 'string' && !isObject(content)) {
    throw new HttpError(400, '"content" must be an object or a text', 'bad-body');
  }
  const optional = (key: string) => (body[key] === undefined ? undefined : text(body, key));
  return {
    deviceId: text(body, 'deviceId'),
    toUserId: text(body, 'toUserId'),
    userId: optional('userId'),
    userName: optional('userName'),
    msgId: optional('msgId'),
    type: type as number,
    content,
  };
}

function routes(ctx: SimContext, relay: Relay): void {
  ctx.route('POST', '/__sim/relay/frames/:deviceId', async (req, res) => {
    const frame = frameOf(relay, req.params.deviceId);
    patchFrame(frame, await bodyOf(req));
    res.json(frame.view());
  });
  ctx.route('POST', '/__sim/relay/frames/:deviceId/sync', async (req, res) => {
    const frame = frameOf(relay, req.params.deviceId);
    res.json({ sent: frame.sendOwnSync(text(await bodyOf(req), 'userId')) });
  });
  ctx.route('POST', '/__sim/relay/frames/:deviceId/deliver', async (req, res) => {
    const frame = frameOf(relay, req.params.deviceId);
    const body = await bodyOf(req);
    const kind = body.kind ?? 'thumbnail';
    if (kind !== 'thumbnail' && kind !== 'original') {
      throw new HttpError(400, '"kind" is "thumbnail" or "original"', 'bad-body');
    }
    const fileId = text(body, 'fileId');
    if (!frame.pictures.has(fileId))
      throw new HttpError(404, `frame has no picture ${fileId}`, 'unknown-picture');
    const sent: SentFile | null = await frame.deliver(text(body, 'userId'), fileId, kind);
    res.json({ sent });
  });
  ctx.route('POST', '/__sim/relay/push', async (req, res) => res.json(relay.push(pushOf(await bodyOf(req)))));
}

export default definePlugin({
  name: 'relay',
  async setup(ctx) {
    const faults = new FaultSwitches(ctx);
    const clock = new ServerClock(Date.now, () => faults.clockSkewMs());
    const relay = new Relay({
      codec: WireCodec.fromBase64(ctx.keys.aesKey),
      clock,
      faults,
      log: (t) => ctx.log(t),
    });
    const server = createServer((socket) => relay.accept(socket));
    // Phones open one connection each; a bound keeps a runaway client from taking the process.
    server.maxConnections = MAX_CONNECTIONS;
    const port = await ctx.listen('relay', server);
    ctx.scenario('default', (args) => relay.seed(scenarioOf(args)));
    ctx.onReset(() => relay.clear());
    ctx.onInspect(() => ({ port, ...relay.view() }));
    ctx.onClose(() => {
      relay.clear();
      handles.delete(ctx.origin);
    });
    routes(ctx, relay);
    handles.set(ctx.origin, {
      port,
      relay,
      frame: (deviceId) => relay.frame(deviceId),
      setClockSkew: (seconds) => ctx.setFault(FAULTS.clockSkew, seconds),
      push: (p) => relay.push(p),
      attachStorage: (storage) => {
        relay.storage = storage;
      },
      setAckTimeout: (ms) => {
        relay.ackTimeoutMs = ms;
      },
    });
  },
});
