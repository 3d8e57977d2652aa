/*
 * Runs the generated API classes against a simulated cloud and checks what the shared client makes
 * of each outcome: when a stored reply stands in for a failed request, when a 6005 reply leads to
 * one signed repeat, and what a 502 sets off. The simulator, the temporary folder and the platform
 * are set up once; the hook before each case puts configuration, clock, cache, seed data and token
 * back, so cases do not lean on one another. A case usually sets a fault, calls an API class, then
 * judges the result or the requests the simulator recorded.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import forge from 'node-forge';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../sim/plugins/cloud';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { configForSimulator, getConfig, setConfig, type AppConfig } from '../config';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { BindApi } from './api/bind-api';
import { CodeReq } from './api/code';
import { CodeApi } from './api/code-api';
import { DeviceDetailReq } from './api/device-detail';
import { DeviceDetailApi } from './api/device-detail-api';
import { DeviceLogReq, SaveLogReq } from './api/device-log';
import { DeviceLogApi } from './api/device-log-api';
import { GiftApi } from './api/gift-api';
import { SaveLogApi } from './api/save-log-api';
import { SelectBindReq } from './api/select-bind';
import { OUT_TOKEN_DIALOG } from './common-api';
import { Nav } from '../ui';
import { CACHE_FOLDER, DioClient } from './dio-client';
import { isTransportError } from './http-types';
import { axiosTransport, WireError, type HttpTransport } from './http-transport';
import { cacheKeyOf } from './response-cache';

let sim: SimulatorHandle;
let cloud: CloudHandle;
let root: string;
let config: AppConfig;
let token: string;
/**
 * One clock serves the whole run and is never rewound: the time-out case leaves it 15 s further
 * on. Expectations about time therefore have to use `clock.now()`, not the start date.
 */
const clock = new ManualClock(Date.UTC(2024, 0, 1));

const ALICE = '10001';
const KITCHEN = 'BRV00000002';

/**
 * Reads the simulator's record afresh at each call, so it counts what really arrived there. Paths
 * are given without the `/prod-api` prefix of the base address.
 */
const hits = (path: string) => cloud.requests().filter((r) => r.path === path);
const detail = (deviceId = KITCHEN) =>
  new DeviceDetailApi().getDetailByDeviceId(new DeviceDetailReq(deviceId));
/**
 * Reads `token` when called, so a case that signs in again sends the new one from then on.
 */
const bindList = () => new BindApi().selectBindDevices(new SelectBindReq(ALICE, token));

beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  cloud = cloudOf(sim);
  root = await mkdtemp(join(tmpdir(), 'brivon-dio-'));
  config = configForSimulator(sim.settings);
  // The platform has to be in place before the two steps that follow: `DioClient.init` takes its
  // file access and the cache folder from it.
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  await DioClient.init();
});

afterAll(async () => {
  installClock(null);
  // Storage is written out while the platform is still installed and its folder exists; the folder
  // itself goes last, once the simulator is closed.
  await LocateStorage.flush();
  uninstallPlatform();
  await sim.close();
  await rm(root, { recursive: true, force: true, maxRetries: 3 });
});

beforeEach(async () => {
  // Some cases swap the public key in the configuration; this puts the shared one back.
  setConfig(config);
  installClock(clock);
  vi.spyOn(Log, 'info').mockImplementation(() => undefined);
  vi.spyOn(Log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  Nav.reset();
  // A 6005 case leaves a clock offset in storage, which would otherwise carry over into the next
  // case.
  LocateStorage.clean({ key: SERVER_TIME_DIFFER });
  // Cases repeat the same requests, so an entry left behind would turn an expected failure into a
  // stored success.
  await DioClient.dio.cache?.clear();
  await sim.control.seed('default');
  token = cloud.signIn(ALICE).token;
  Global._api = `${sim.origin}/prod-api`;
  // Vitest runs a function returned from this hook after the case, which takes the `Log` spies off
  // again.
  return () => vi.restoreAllMocks();
});

describe('the response cache', () => {
  it('serves the stored reply of a read when the same request later fails, marked as stored', async () => {
    const first = await detail();
    expect(first.fromCache).toBe(false);
    // An error status, a dropped connection and a 404 all fall back alike. The one entry serves
    // all three rounds, so answering from it does not use it up.
    for (const fault of [
      { name: 'cloud.status', value: { status: 500 } },
      { name: 'cloud.drop', value: true },
      { name: 'cloud.status', value: { status: 404 } },
    ]) {
      sim.control.setFault(fault.name, fault.value);
      const again = await detail();
      expect(again.fromCache).toBe(true);
      expect(again.data?.toJson()).toEqual(first.data?.toJson());
      await sim.control.reset();
    }
  });

  it('asks the network first: a good answer replaces the stored one', async () => {
    await bindList();
    cloud.revokeToken(ALICE);
    token = cloud.signIn(ALICE).token;
    const fresh = await bindList();
    expect(fresh.fromCache).toBe(false);
    // Two arrivals show that the second call went out although the first had already been answered
    // well.
    expect(hits('/user/selectBind')).toHaveLength(2);
  });

  it('a first-time failure is a failure', async () => {
    sim.control.setFault('cloud.status', { status: 500 });
    await expect(detail()).rejects.toSatisfy((e) => isTransportError(e, 'badResponse'));
  });

  it('keys the entry by the whole request: another query finds nothing', async () => {
    await detail(KITCHEN);
    sim.control.setFault('cloud.drop', true);
    await expect(detail('BRV00000001')).rejects.toSatisfy((e) => isTransportError(e));
  });

  it('never answers a call that sends or changes something from the cache', async () => {
    const gifts = new GiftApi();
    const message = new SaveLogReq({
      deviceId: KITCHEN,
      phId: ALICE,
      phName: 'Alice',
      type: '3',
      content: '{}',
      timeStamp: '1',
      messageId: 'm-1',
    });
    // Each call succeeds once before the fault is set. Had that success been stored, the identical
    // call below would resolve instead of rejecting.
    expect((await gifts.updateIsFirst({ deviceId: KITCHEN, isFirst: 2 })).code).toBe(200);
    expect((await new SaveLogApi().savesLog2([message]))?.code).toBe(200);
    expect((await new CodeApi().getCode(new CodeReq('alice@example.com', 1))).code).toBe(200);
    sim.control.setFault('cloud.status', { status: 500 });
    await expect(gifts.updateIsFirst({ deviceId: KITCHEN, isFirst: 2 })).rejects.toSatisfy((e) =>
      isTransportError(e, 'badResponse'),
    );
    await expect(new SaveLogApi().savesLog2([message])).rejects.toSatisfy((e) => isTransportError(e));
    await expect(new CodeApi().getCode(new CodeReq('alice@example.com', 1))).rejects.toSatisfy((e) =>
      isTransportError(e),
    );
    // A folder that does not exist counts as empty here, so the check holds whether or not the
    // cache folder is present.
    expect(await readdir(join(root, 'temporary', CACHE_FOLDER)).catch(() => [])).toEqual([]);
  });

  it('stores only replies with body code 200', async () => {
    // The 500 is the code inside the body, so the call resolves with it rather than throwing. With
    // `times: 1` only this call is affected, and the dropped one after it shows that nothing was
    // kept.
    sim.control.setFault('cloud.code', { path: '/device/getDetailByDeviceId', code: 500, times: 1 });
    expect((await detail()).code).toBe(500);
    sim.control.setFault('cloud.drop', true);
    await expect(detail()).rejects.toSatisfy((e) => isTransportError(e));
  });

  it.each([
    { what: 'msg a number', call: detail, path: '/device/getDetailByDeviceId', body: { code: 200, msg: 5 } },
    {
      what: 'data a list',
      call: detail,
      path: '/device/getDetailByDeviceId',
      body: { code: 200, msg: 'success', data: [1] },
    },
    {
      what: 'dataList a text',
      call: bindList,
      path: '/user/selectBind',
      body: { code: 200, msg: 'success', data: { id: ALICE, timeMillis: 1, dataList: 'x' } },
    },
  ])('never stores a code-200 reply whose model cannot be read ($what)', async ({ call, path, body }) => {
    const fault = (times = 1) =>
      sim.control.setFault('cloud.body', { path, body: JSON.stringify(body), times });
    fault();
    await expect(call()).rejects.toMatchObject({ code: 'CLOUD_BAD_REPLY' });
    // With the connection dropped, only a stored entry could answer. The rejection proves the
    // unreadable reply left none.
    sim.control.setFault('cloud.drop', true);
    await expect(call()).rejects.toSatisfy((e) => isTransportError(e));
    sim.control.setFault('cloud.drop', null);

    // Nor does it take the place of a good one.
    const good = await call();
    expect(good.code).toBe(200);
    fault();
    await expect(call()).rejects.toMatchObject({ code: 'CLOUD_BAD_REPLY' });
    sim.control.setFault('cloud.drop', true);
    const stored = await call();
    expect(stored.fromCache).toBe(true);
    expect(stored.toString()).toBe(good.toString());
  });

  it('never answers a cancelled request from the cache', async () => {
    await detail();
    sim.control.setFault('cloud.delay', true);
    const cancel = new AbortController();
    const call = new DeviceDetailApi().getDetailByDeviceId(new DeviceDetailReq(KITCHEN), {
      signal: cancel.signal,
    });
    // Two arrivals are the earlier read plus this one. Waiting for the second makes the abort hit
    // a request already under way, with a stored reply ready that must not be used.
    await vi.waitFor(() => expect(hits('/device/getDetailByDeviceId')).toHaveLength(2));
    cancel.abort();
    await expect(call).rejects.toSatisfy((e) => isTransportError(e, 'cancel'));
  });

  it('serves the stored reply when the time-out ends the request', async () => {
    await detail();
    sim.control.setFault('cloud.delay', true);
    const call = detail();
    await vi.waitFor(() => expect(hits('/device/getDetailByDeviceId')).toHaveLength(2));
    // Equals the client's 15 s time-outs and passes without real waiting. The clock may move only
    // after the request has arrived, or the time-outs might not be running yet.
    clock.advance(15_000);
    expect((await call).fromCache).toBe(true);
  });

  it('puts method, address, query and body in the key, but not the sign', () => {
    const base = { method: 'POST' as const, url: 'http://h/prod-api/x', query: [['a', '1']] as const };
    const key = cacheKeyOf(base);
    expect(cacheKeyOf({ ...base, method: 'GET' })).not.toBe(key);
    expect(cacheKeyOf({ ...base, body: [{ a: 1 }] })).not.toBe(key);
    expect(cacheKeyOf({ ...base, query: [['a', '2']] })).not.toBe(key);
    // The signed repeat after a 6005 differs from the first request by its `sign`, so leaving that
    // out lets both share one entry.
    expect(cacheKeyOf({ ...base, query: [...base.query, ['sign', 'xyz']] })).toBe(key);
    // The 5 opening the third group and the 8, 9, a or b opening the fourth mark a version 5 UUID,
    // which is derived from its input: equal requests give equal keys.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('code 6005', () => {
  const time6005 = (msg?: string, times?: number) =>
    sim.control.setFault('cloud.code', {
      path: '/device/getDetailByDeviceId',
      code: 6005,
      ...(msg === undefined ? {} : { msg }),
      ...(times === undefined ? {} : { times }),
    });

  it('stores the offset and repeats once with a sign the cloud accepts, without timeMillis', async () => {
    const serverMs = cloud.now();
    time6005(String(serverMs));
    const result = await detail();
    expect(result.code).toBe(200);
    expect(result.data?.deviceId).toBe(KITCHEN);
    // The offset is server time minus local time: a server 5,000 ms ahead would store 5000.
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBe(serverMs - clock.now());
    const [rejected, repeat] = hits('/device/getDetailByDeviceId');
    expect(rejected?.query).toEqual([['deviceId', KITCHEN]]);
    expect(repeat?.query.map(([k]) => k)).toEqual(['deviceId', 'sign']);
    expect(repeat?.sign).toBe('ok');
    expect(hits('/device/getDetailByDeviceId')).toHaveLength(2);
    expect(Log.info).toHaveBeenCalledWith('code==6005 ResponseInterceptor retry');
  });

  it('signs a query of several parameters, token included, and one without any', async () => {
    sim.control.setFault('cloud.code', { path: ['/message/getMessage', '/user/getAdverUrl'], code: 6005 });
    const page = await new DeviceLogApi().getMessage(new DeviceLogReq(KITCHEN, 1, token));
    const adver = await new GiftApi().getAdverUrl();
    expect([page.code, adver.code]).toEqual([200, 200]);
    // The first request goes out unsigned and only its repeat carries a sign, for a query with
    // several parameters and for an empty one alike.
    expect(hits('/message/getMessage').map((r) => r.sign)).toEqual(['none', 'ok']);
    expect(hits('/user/getAdverUrl').map((r) => r.sign)).toEqual(['none', 'ok']);
  });

  it('hands a second 6005 to the caller: no third request', async () => {
    // A key the cloud does not hold: it refuses the sign with another 6005.
    const other = forge.pki.rsa.generateKeyPair({ bits: 1024, workers: -1 });
    setConfig({ ...getConfig(), rsaPublicKey: forge.pki.publicKeyToPem(other.publicKey) });
    time6005();
    const result = await detail();
    expect(result.code).toBe(6005);
    expect(hits('/device/getDetailByDeviceId')).toHaveLength(2);
    expect(hits('/device/getDetailByDeviceId')[1]?.sign).not.toBe('ok');
  });

  it.each(['', '0', 'x'])('with msg %j passes the reply on and keeps the offset', async (msg) => {
    // A known offset is set beforehand so that any overwriting would show.
    LocateStorage.setInt(SERVER_TIME_DIFFER, 1234);
    time6005(msg);
    const result = await detail();
    expect(result.code).toBe(6005);
    expect(hits('/device/getDetailByDeviceId')).toHaveLength(1);
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBe(1234);
  });

  it('a repeat that cannot be signed fails the call and logs why', async () => {
    setConfig({ ...getConfig(), rsaPublicKey: '' });
    time6005();
    await expect(detail()).rejects.toSatisfy((e) => isTransportError(e, 'unknown'));
    // A single arrival shows the failure came before the repeat was sent.
    expect(hits('/device/getDetailByDeviceId')).toHaveLength(1);
    expect(Log.error).toHaveBeenCalledWith(expect.stringContaining('6005'), expect.anything());
  });

  it('a repeat that cannot be sent fails the call, the cause kept', async () => {
    const wire = axiosTransport();
    // Lets the unsigned request through to the simulator, which answers 6005, and refuses only the
    // address carrying a sign, so just the repeat fails.
    const refusing: HttpTransport = {
      send: (request, hooks) =>
        request.url.includes('sign=')
          ? Promise.reject(new WireError('connectionError', 'refused'))
          : wire.send(request, hooks),
    };
    await DioClient.init({ transport: refusing });
    try {
      time6005();
      // Turns the rejection into a value so that the error and its cause can both be examined; an
      // unexpected success gives null and fails the first check.
      const failure = await detail().then(
        () => null,
        (e: unknown) => e,
      );
      expect(isTransportError(failure, 'unknown')).toBe(true);
      expect(isTransportError((failure as Error).cause, 'connectionError')).toBe(true);
    } finally {
      // The client is shared by the whole process and is not rebuilt before each case, so the
      // usual wire must return even when a check above fails.
      await DioClient.init();
    }
  });
});

describe('code 502', () => {
  it('reaches the caller and starts the sign-out', async () => {
    cloud.revokeToken(ALICE);
    // Like other body codes, 502 resolves; the sign-out shows in the routes, where the dialog is
    // the only entry after the reset.
    const result = await bindList();
    expect(result.code).toBe(502);
    expect(Nav.routes.map((r) => r.name)).toEqual([OUT_TOKEN_DIALOG]);
  });

  it('is never stored: a later failure is a failure', async () => {
    cloud.revokeToken(ALICE);
    await bindList();
    sim.control.setFault('cloud.drop', true);
    // The token is unchanged, so this is the same request as before and would find the 502 reply
    // if it had been stored.
    await expect(bindList()).rejects.toSatisfy((e) => isTransportError(e));
  });
});
