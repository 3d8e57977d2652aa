/*
 * Drives `Request` against a simulated cloud, a hand-made wire that never answers, and a small
 * local server that records cookies. Time-outs follow a clock the tests advance by hand, while
 * network traffic takes real time, so tests with a real server wait for the request to arrive
 * before they move the clock or cancel. Before each test the transport override is removed and
 * `Request` set up again, and toasts are collected in a list instead of being shown.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../foundation/log';
import { ToastUtils } from '../ui';
import { CookieJar } from './cookie-jar';
import type { HttpTransport, TransportHooks } from './http-transport';
import { MultipartFile, Request, RequestException, RequestTexts } from './request';
import { useWorld } from '../../tests/support/world';

const w = useWorld({ folder: 'file', clock: Date.UTC(2024, 0, 1) });
let toasts: string[];

const ALICE = '10001';

/** The exception a call ends with (it must end with one). */
async function failure(call: Promise<unknown>): Promise<RequestException> {
  // Success is mapped to null so that a call which wrongly succeeds fails the instance check
  // below, rather than passing unnoticed.
  const outcome = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(outcome).toBeInstanceOf(RequestException);
  return outcome as RequestException;
}

/**
 * Paths are matched without the base that `w.api` puts in front, and the query is kept apart from
 * them.
 */
const hits = (path: string) => w.cloud.requests().filter((r) => r.path === path);

beforeEach(() => {
  // Clears a wire that an earlier test put in; without this, a stalled one would leave the next
  // test's requests unanswered.
  Request.useTransport(null);
  Request.init();
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((text) => void toasts.push(text));
});

describe('Request against the cloud', () => {
  it('posts params as the query and gives the decoded JSON reply', async () => {
    const token = w.cloud.signIn(ALICE).token;
    const res = await Request.post(`${w.api}/user/selectToken`, {
      params: { userId: ALICE, token, country: 'GMT+08:00' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.data).toMatchObject({ code: 200, data: { isOk: 'Y', ip: w.sim.settings.apiHost } });
    // Pairs are compared in the order sent. The plus sign in the country value must survive the
    // query's encoding, since a bare plus is often read back as a space.
    expect(hits('/user/selectToken')[0]?.query).toEqual([
      ['userId', ALICE],
      ['token', token],
      ['country', 'GMT+08:00'],
    ]);
    expect(toasts).toEqual([]);
  });

  it('sends a map body as JSON and a GET with its params', async () => {
    const gift = await Request.post(`${w.api}/gift/saveOrUpdateGift`, {
      data: { userId: ALICE, toName: 'Bob', emailLang: 1 },
    });
    expect(gift.data).toMatchObject({ code: 200 });
    // `emailLang` comes back as the number 1, not the text "1", which shows that the map travelled
    // as JSON.
    expect(hits('/gift/saveOrUpdateGift')[0]?.body).toEqual({ userId: ALICE, toName: 'Bob', emailLang: 1 });
    const version = await Request.get(`${w.api}/device/getLastPhVersion`);
    expect(version.data).toMatchObject({ code: 200, data: { version: '1.0.0' } });
    expect(hits('/device/getLastPhVersion')[0]?.method).toBe('GET');
  });

  it('uploads a multipart form: files as file parts, the rest as fields', async () => {
    const res = await Request.uploadFile(`${w.api}/user/uploadFile`, {
      userId: ALICE,
      file: new MultipartFile(new Uint8Array([1, 2, 3, 4]), 'head.jpg', 'image/jpeg'),
    });
    expect(res.data).toMatchObject({ code: 200 });
    expect(hits('/user/uploadFile')[0]?.body).toEqual({ userId: ALICE, file: { name: 'head.jpg', size: 4 } });
  });

  it('a status from 201 to 299 shows both toasts and throws the status message', async () => {
    // `HttpClient` accepts 204 as a reply, so this failure is raised above it. That is why the log
    // prefix differs from the one in the transport failures below, and why toasts appear here but
    // not there.
    w.sim.control.setFault('cloud.status', { status: 204 });
    const e = await failure(Request.get(`${w.api}/device/getLastPhVersion`));
    expect(e.message).toBe('No Content');
    expect(toasts).toEqual(['HTTP错误，状态码为204', '请求失败，错误码：204']);
    expect(Log.error).toHaveBeenCalledWith(expect.stringMatching(/^未知异常: /), expect.anything());
  });

  // A complete reply with a bad status gets the server text, whether 404 or 500. A connection that
  // breaks gets the generic text, even when part of the reply had already come in.
  it.each([
    ['status 500', 'cloud.status', { status: 500 }, RequestTexts.serverError],
    ['status 404', 'cloud.status', { status: 404 }, RequestTexts.serverError],
    ['a dropped connection', 'cloud.drop', true, RequestTexts.generic],
    ['a reply cut off halfway', 'cloud.drop', { partial: true }, RequestTexts.generic],
  ])('%s shows no toast and throws its text', async (_name, fault, value, text) => {
    w.sim.control.setFault(fault, value);
    const e = await failure(Request.get(`${w.api}/device/getLastPhVersion`));
    expect(e.message).toBe(text);
    expect(toasts).toEqual([]);
    expect(Log.error).toHaveBeenCalledWith(expect.stringMatching(/^请求异常: /), expect.anything());
  });

  it('a server that says nothing for 30 s after the request is a server failure', async () => {
    w.sim.control.setFault('cloud.delay', true);
    let settled = false;
    const call = failure(Request.get(`${w.api}/device/getLastPhVersion`)).finally(() => (settled = true));
    // The request must have reached the server before the clock moves, so that the wait being
    // measured is the one for the reply.
    await vi.waitFor(() => expect(hits('/device/getLastPhVersion')).toHaveLength(1));
    // 29,999 ms is already past the 20 s connection limit, so a call still pending here must be
    // under the 30 s receive limit instead.
    w.clock.advance(29_999);
    // A short real pause lets an early rejection work through its promise chain and set `settled`;
    // checked at once, the flag could still be false.
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).toBe(false);
    w.clock.advance(1);
    expect((await call).message).toBe(RequestTexts.serverError);
  });

  it('a refused connection throws the generic text', async () => {
    // Listening on port 0 makes the system pick a free port, and closing the server leaves that
    // port with no listener, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    const e = await failure(Request.get(`http://127.0.0.1:${port}/prod-api/device/getLastPhVersion`));
    expect(e.message).toBe(RequestTexts.generic);
    expect(e.kind).toBe('connectionError');
  });

  it('a cancelled request throws the cancel text', async () => {
    w.sim.control.setFault('cloud.delay', true);
    const cancel = new AbortController();
    const call = failure(Request.get(`${w.api}/device/getLastPhVersion`, null, cancel.signal));
    // Aborting only after the arrival tests a request in flight, not one whose signal was already
    // aborted when it was sent.
    await vi.waitFor(() => expect(hits('/device/getLastPhVersion')).toHaveLength(1));
    cancel.abort();
    expect((await call).message).toBe(RequestTexts.cancelled);
  });

  it('never writes the query (where tokens travel) to the log', async () => {
    w.sim.control.setFault('cloud.status', { status: 500 });
    await failure(
      Request.post(`${w.api}/user/selectToken`, { params: { userId: ALICE, token: 'SECRET-T' } }),
    );
    const lines = vi.mocked(Log.error).mock.calls.map(([line]) => line);
    // The path has to be found first: an empty log would also contain no token and would pass the
    // next check for nothing.
    expect(lines.join('\n')).toContain('/prod-api/user/selectToken');
    expect(lines.join('\n')).not.toContain('SECRET-T');
  });
});

describe('Request time-outs on a wire that reports its connection', () => {
  /** A wire that never answers; `connect()` reports the connection when the test says so. */
  function stalledWire() {
    // Filled in when a request is sent, so `connect()` and `data()` do nothing before that.
    let hooks: TransportHooks | null = null;
    const transport: HttpTransport = {
      send: (request, h) =>
        new Promise((_resolve, reject) => {
          hooks = h;
          // `HttpClient` aborts the wire after marking the request as done, so this rejection
          // arrives too late to replace the time-out the caller sees.
          request.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    };
    return { transport, connect: () => hooks?.connected(), data: () => hooks?.received() };
  }

  it('no connection within 20 s is a connection time-out', async () => {
    const wire = stalledWire();
    Request.useTransport(wire.transport);
    const call = failure(Request.get(`${w.api}/device/getLastPhVersion`));
    // The clock moves in the same turn as the call, so the connection timer must be armed
    // synchronously while the request is being sent; one armed later would miss this advance.
    w.clock.advance(20_000);
    const e = await call;
    expect(e.message).toBe(RequestTexts.connectTimeout);
    expect(e.kind).toBe('connectionTimeout');
  });

  it('once connected, 30 s of silence (counted from the last data) is a receive time-out', async () => {
    const wire = stalledWire();
    Request.useTransport(wire.transport);
    let settled = false;
    const call = failure(Request.get(`${w.api}/device/getLastPhVersion`)).finally(() => (settled = true));
    // Connecting at 19 s beats the 20 s limit and starts a 30 s wait that would end at 49 s. Data
    // at 44 s restarts it to end at 74 s, so the call is still pending at 73 s and fails one
    // second later.
    w.clock.advance(19_000);
    wire.connect();
    w.clock.advance(25_000);
    wire.data();
    w.clock.advance(29_000);
    await Promise.resolve();
    expect(settled).toBe(false);
    w.clock.advance(1_000);
    expect((await call).kind).toBe('receiveTimeout');
  });
});

describe('the cookie store', () => {
  let server: Server;
  let origin: string;
  const seen: (string | undefined)[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push(req.headers.cookie);
      const headers: Record<string, string | string[]> = { 'content-type': 'application/json' };
      // Two cookies are set in one reply, and `Max-Age=0` makes the second expire at once, so only
      // `session` may come back on the next request.
      if (req.url?.startsWith('/login'))
        headers['set-cookie'] = ['session=abc; Path=/; HttpOnly', 'gone=1; Max-Age=0'];
      res.writeHead(200, headers).end('{"code":200}');
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((done) => server.close(done)));
  // The array is emptied in place because the server's handler keeps pushing into this same one.
  beforeEach(() => void (seen.length = 0));

  it('sends what replies set on later requests, and forgets it all on init', async () => {
    await Request.get(`${origin}/login`);
    await Request.get(`${origin}/next`);
    Request.init();
    await Request.get(`${origin}/after-init`);
    // One entry per request: none before the login, the session cookie after it, and none again
    // once `init` has run.
    expect(seen).toEqual([undefined, 'session=abc', undefined]);
  });

  it.each<[string, string, string, string | null]>([
    ['a host-only cookie stays on its host', 'http://a.example/x', 'k=v', null],
    ['a domain cookie reaches sub-domains', 'http://b.example/x', 'k=v; Domain=b.example', 'k=v'],
    ['a path cookie stays under its path', 'http://b.example/api/x', 'k=v; Path=/other', null],
    ['a secure cookie goes only over https', 'http://b.example/x', 'k=v; Secure', null],
    [
      'an expired cookie is dropped',
      'http://b.example/x',
      'k=v; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
      null,
    ],
    ['a foreign domain is refused', 'http://b.example/x', 'k=v; Domain=evil.example', null],
  ])('%s', (_name, setAt, line, expected) => {
    const jar = new CookieJar();
    // A fixed time makes the expiry row certain: a 1970 date lies well before 2024.
    const now = Date.UTC(2024, 0, 1);
    jar.setCookies(setAt, [line], now);
    // The second address is tried only when the first gives no cookie, so an expected null means
    // that neither host receives it. With `Domain=b.example` the first lookup, on sub.b.example,
    // already gives `k=v`.
    expect(
      jar.cookieHeader('http://sub.b.example/api/x', now) ?? jar.cookieHeader('http://c.example/', now),
    ).toBe(expected);
  });
});
