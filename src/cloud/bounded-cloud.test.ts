/**
 * A cloud that misbehaves: a reply that never ends, and redirects to another
 * host. Both clients are driven against the simulated cloud over real HTTP.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { configForSimulator, setConfig } from '../config';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { ToastUtils } from '../ui';
import { DeviceDetailReq } from './api/device-detail';
import { DeviceDetailApi } from './api/device-detail-api';
import { DioClient } from './dio-client';
import { isTransportError } from './http-types';
import { axiosTransport, type HttpTransport } from './http-transport';
import { Request, RequestException, RequestTexts } from './request';

let sim: SimulatorHandle;
let root: string;
/**
 * Time on this clock moves when a test advances it, so a minute's time-out can pass without a
 * minute's wait.
 */
const clock = new ManualClock(Date.UTC(2024, 0, 1));
const KITCHEN = 'BRV00000002';

/** Another host on loopback (127.0.0.2), recording what reaches it. */
let other: Server;
let otherOrigin: string;
/**
 * What the other host received. An empty list is the proof that a redirect was not followed.
 */
const reached: { method: string; url: string; body: string; cookie: string }[] = [];

/**
 * Each call sends the same request, so a reply stored by one call can answer a later one that
 * fails.
 */
const detail = () => new DeviceDetailApi().getDetailByDeviceId(new DeviceDetailReq(KITCHEN));

async function bodyOf(req: IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  for await (const chunk of req) parts.push(chunk as Buffer);
  // The chunks are joined before decoding, because a multi-byte character may be split between two
  // of them.
  return Buffer.concat(parts).toString('utf8');
}

beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  root = await mkdtemp(join(tmpdir(), 'brivon-bounded-cloud-'));
  setConfig(configForSimulator(sim.settings));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  // Answers with a well-formed success and a cookie, so a client that followed the redirect would
  // see nothing wrong. The odd device id and the cookie name make such a reply recognisable.
  other = createServer((req, res) => {
    void bodyOf(req).then((body) => {
      reached.push({ method: req.method!, url: req.url!, body, cookie: req.headers.cookie ?? '' });
      res.writeHead(200, {
        'content-type': 'application/json',
        'set-cookie': 'stolen=1; Path=/',
      });
      res.end(JSON.stringify({ code: 200, msg: 'from elsewhere', data: { deviceId: 'EVIL' } }));
    });
  });
  // Port 0 lets the system choose a free port, which is why the origin can be built only after
  // listening has begun.
  await new Promise<void>((done) => other.listen(0, '127.0.0.2', done));
  otherOrigin = `http://127.0.0.2:${(other.address() as AddressInfo).port}`;
});

afterAll(async () => {
  installClock(null);
  await DioClient.init();
  Request.useTransport(null);
  // Storage is flushed while the platform is still installed and its directory exists; both go
  // away in the steps below.
  await LocateStorage.flush();
  uninstallPlatform();
  await sim.close();
  await new Promise((done) => other.close(done));
  await rm(root, { recursive: true, force: true });
});

beforeEach(async () => {
  installClock(clock);
  // Emptied in place, since the server's handler keeps pushing into this same array.
  reached.length = 0;
  vi.spyOn(Log, 'info').mockImplementation(() => undefined);
  vi.spyOn(Log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
  // Starting without a transport keeps the one handed in by an earlier test from carrying over.
  // The stored replies are cleared next, as a leftover could answer a request that a test expects
  // to fail.
  await DioClient.init();
  await DioClient.dio.cache?.clear();
  Request.useTransport(null);
  Request.init();
  await sim.control.seed('default');
  Global._api = `${sim.origin}/prod-api`;
  // Vitest runs a function returned from beforeEach after the test, so the spies are undone even
  // when the test fails.
  return () => vi.restoreAllMocks();
});

describe('a reply that never ends', () => {
  /** The wire, with the app's clock moving 5 s every time bytes of the reply come in. */
  function fiveSecondsABite(): { transport: HttpTransport; bites: () => number } {
    // Real bytes still travel over HTTP; the wrapper only steps in between the wire and the
    // client's hooks.
    const wire = axiosTransport();
    let bites = 0;
    return {
      bites: () => bites,
      transport: {
        send: (request, hooks) =>
          wire.send(request, {
            connected: () => hooks.connected(),
            received: () => {
              // The client hears of the bytes before the clock moves. Silence is then counted from
              // this moment and reaches at most 5 s before the next bytes, while the total keeps
              // growing.
              hooks.received();
              bites++;
              clock.advance(5_000);
            },
          }),
      },
    };
  }

  it.each([
    {
      client: 'the API client',
      path: '/device/getDetailByDeviceId',
      // The two clients take a transport differently: this one through init, the Request helper
      // through useTransport.
      start: async (transport: HttpTransport) => {
        await DioClient.init({ transport });
        return detail();
      },
      check: (error: unknown) => expect(isTransportError(error, 'receiveTimeout')).toBe(true),
    },
    {
      client: 'the Request helper',
      path: '/user/getAdverUrl',
      start: (transport: HttpTransport) => {
        Request.useTransport(transport);
        return Request.get(`${sim.origin}/prod-api/user/getAdverUrl`);
      },
      // The helper wraps the wire's error in its own exception, with a text for the user and the
      // kind of failure kept beside it.
      check: (error: unknown) => {
        expect(error).toBeInstanceOf(RequestException);
        expect((error as RequestException).message).toBe(RequestTexts.serverError);
        expect((error as RequestException).kind).toBe('receiveTimeout');
      },
    },
  ])('ends $client at the total time-out, however often bytes come', async ({ path, start, check }) => {
    sim.control.setFault('cloud.trickle', { path, ms: 20 });
    const { transport, bites } = fiveSecondsABite();
    // Success is mapped to null, so a request that unexpectedly succeeds fails the check below
    // instead of passing unnoticed.
    const failure = await start(transport).then(
      () => null,
      (e: unknown) => e,
    );
    check(failure);
    // Unwraps the helper's exception, so both clients are held to the same time-out message.
    const wire = failure instanceof RequestException ? failure.cause : failure;
    expect((wire as Error).message).toMatch(/within 60000 ms/);
    // Each bite kept the silence short, so only the whole minute could end it.
    expect(bites()).toBeGreaterThanOrEqual(11);
    // 60 s at 5 s a bite makes 12 bites; one either way is allowed for bytes that arrive around
    // the moment the time-out fires.
    expect(bites()).toBeLessThanOrEqual(13);
  });
});

describe('a redirect to another host', () => {
  // Sends the next request for the path to the same path on the other host; with `times: 1` the
  // requests after it are answered normally.
  const redirect = (path: string, status: number) =>
    sim.control.setFault('cloud.redirect', {
      path,
      status,
      location: `${otherOrigin}/prod-api${path}`,
      times: 1,
    });

  // 302 and 307 differ in whether a client repeats the method and body. For a read both would lead
  // to a GET on the other host, so both are tried.
  it.each([302, 307])('%i on a read of the API client is not followed, nor stored', async (status) => {
    // Fills the store with a genuine reply, which the redirected call below falls back on.
    const own = await detail();
    redirect('/device/getDetailByDeviceId', status);
    // The failure is answered by the cloud's own earlier reply, never by the other host's.
    const again = await detail();
    expect(again.fromCache).toBe(true);
    expect(again.data?.deviceId).toBe(own.data?.deviceId);
    // With the cloud unreachable the answer has to come from the store, so a reply saved from the
    // other host would show up here.
    sim.control.setFault('cloud.drop', true);
    expect((await detail()).data?.deviceId).toBe(KITCHEN);
    expect(reached).toEqual([]);

    // With nothing stored there is no reply to stand in, and the failure itself must reach the
    // caller. The drop is lifted first so that the request gets as far as the redirect.
    await DioClient.dio.cache?.clear();
    sim.control.setFault('cloud.drop', null);
    redirect('/device/getDetailByDeviceId', status);
    await expect(detail()).rejects.toSatisfy((e) => isTransportError(e, 'badResponse'));
    expect(reached).toEqual([]);
  });

  it('307 on a post of the Request helper is not followed: its body stays with the cloud', async () => {
    redirect('/gift/saveOrUpdateGift', 307);
    // A 307 asks the client to send the same method and body again, so following it would hand the
    // posted Wi-Fi data to the other host.
    const failure = await Request.post(`${sim.origin}/prod-api/gift/saveOrUpdateGift`, {
      data: { userId: '10001', wifiName: 'Home', wifiWd: 'hunter2' },
    }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestException);
    // The redirect's own status is reported, which shows that the request ended there.
    expect((failure as RequestException).statusCode).toBe(307);
    expect(reached).toEqual([]);
  });

  it('brings no cookie of another host back to the cloud', async () => {
    const sent: Record<string, string>[] = [];
    const wire = axiosTransport();
    Request.useTransport({
      send: (request, hooks) => {
        // Records the headers as they leave the helper, cookies included, before the real wire
        // sends them.
        sent.push(request.headers);
        return wire.send(request, hooks);
      },
    });
    Request.init();
    // The redirect carries a cookie from the cloud itself, so the test can tell keeping the
    // cloud's cookies from dropping cookies altogether.
    sim.control.setFault('cloud.redirect', {
      path: '/user/getAdverUrl',
      location: `${otherOrigin}/prod-api/user/getAdverUrl`,
      setCookie: 'own=1; Path=/',
      times: 1,
    });
    await expect(Request.get(`${sim.origin}/prod-api/user/getAdverUrl`)).rejects.toBeInstanceOf(
      RequestException,
    );
    await Request.get(`${sim.origin}/prod-api/user/getAdverUrl`);
    // The cloud's own cookie from its redirect comes back to it; nothing else does.
    expect(sent.map((h) => h.cookie ?? '')).toEqual(['', 'own=1']);
    expect(reached).toEqual([]);
  });

  it('refuses a reply that a runtime fetched from another host by itself, keeping none of its cookies', async () => {
    const answers: Record<string, string>[] = [];
    Request.useTransport({
      // Stands for a runtime that follows redirects unasked. Status and body look like a success,
      // and just the final `url` tells that another host answered.
      send: async (request) => {
        answers.push(request.headers);
        return {
          status: 200,
          statusText: 'OK',
          headers: { 'content-type': 'application/json', 'set-cookie': 'stolen=1; Path=/' },
          body: '{"code":200,"msg":"from elsewhere"}',
          url: `${otherOrigin}/prod-api/user/getAdverUrl`,
        };
      },
    });
    Request.init();
    const failure = await Request.get(`${sim.origin}/prod-api/user/getAdverUrl`).then(
      () => null,
      (e: unknown) => e,
    );
    // The status was 200, so this is neither a bad response nor a time-out, and it is reported as
    // 'unknown'.
    expect((failure as RequestException).kind).toBe('unknown');
    // This request is refused as well; it is made for the headers it sends, so its error is
    // dropped.
    await Request.get(`${sim.origin}/prod-api/user/getAdverUrl`).catch(() => undefined);
    // Had the refused reply's cookie been kept, the second entry would be 'stolen=1'.
    expect(answers.map((h) => h.cookie ?? '')).toEqual(['', '']);
  });
});
