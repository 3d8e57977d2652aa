/*
 * Exercises the cloud API's routing and fault switches over real HTTP. The end-to-end tests set a
 * switch through the simulator's control, call an endpoint and look at the status, the envelope or
 * the broken connection that comes back, while two table tests feed switch values straight to
 * `cloudRuleOf`. All share one fixture, which seeds the simulator again before each test. Two
 * simple GET endpoints serve as probes, so a switch aimed at one can be shown to spare the other.
 */
import { describe, expect, it } from 'vitest';
import { cloudRuleOf } from './faults';
import { useCloud } from './fixture';

/**
 * The call only registers the fixture's hooks; `f.sim` and `f.cloud` are set in `beforeAll`, so
 * they can be read inside tests but not while the file loads.
 */
const f = useCloud();

const version = () => f.api('/device/getLastPhVersion', { method: 'GET' });
const adver = () => f.api('/user/getAdverUrl', { method: 'GET' });
/**
 * Turns a failed call into text and never rejects. Node's fetch puts the socket error in `cause`,
 * so its code comes first; an error without one, such as a timeout, is given as its own string. A
 * call that succeeds gives 'answered', which matches none of the patterns below.
 */
const transportError = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (e: unknown) => (e as { cause?: { code?: string } }).cause?.code ?? String(e),
  );

describe('routing', () => {
  it('answers an unknown endpoint 404 and a wrong method 405, both as envelopes', async () => {
    expect(await f.api('/user/nothing')).toEqual({
      status: 404,
      body: { code: 404, msg: 'no endpoint /user/nothing', data: null },
    });
    const wrong = await f.api('/device/getLastPhVersion', { method: 'POST' });
    expect(wrong).toMatchObject({ status: 405, body: { code: 405 } });
  });

  it('records each request with its query in order and its body', async () => {
    await f.api('/user/selectToken', {
      query: [
        ['userId', '10001'],
        ['token', 't'],
        ['country', 'GMT-03:00'],
      ],
    });
    await f.api('/message/saveMessages', { body: [] });
    // The last two records come oldest first, in the order the calls were awaited.
    const [token, save] = f.cloud.requests().slice(-2);
    expect(token).toMatchObject({
      method: 'POST',
      path: '/user/selectToken',
      query: [
        ['userId', '10001'],
        ['token', 't'],
        ['country', 'GMT-03:00'],
      ],
      status: 200,
      code: 200,
    });
    expect(save).toMatchObject({ path: '/message/saveMessages', body: [], query: [] });
    // The log names the endpoint, never the query.
    expect(f.sim.log.at(-2)).toMatch(/POST \/prod-api\/user\/selectToken → 200 code 200$/);
  });
});

describe('fault switches', () => {
  it.each([
    ['true', true, true],
    ['a path', '/prod-api/user/getAdverUrl', true],
    ['another path', '/user/selectBind', false],
    ['a list', ['/x', '/user/getAdverUrl'], true],
    ['an object', { path: '/user/getAdverUrl', code: 500 }, true],
  ])('hits by %s', (_what, value, hit) => {
    // A null `paths` stands for every endpoint. The row with "/prod-api/user/getAdverUrl" hits
    // because the prefix is stripped when the rule is read.
    const rule = cloudRuleOf(value)!;
    expect(rule.paths === null || rule.paths.includes('/user/getAdverUrl')).toBe(hit);
  });

  // A path must be text or a list of texts, and `times` a whole number above zero; 7 is neither
  // `true`, a path, a list nor an object.
  it.each([[{ path: 5 }], [{ times: 0 }], [{ times: 1.5 }], [7]])(
    'ignores a switch of no meaning: %o',
    (value) => {
      expect(cloudRuleOf(value)).toBeUndefined();
    },
  );

  it('answers a body code on the named endpoint only, as many times as set', async () => {
    f.sim.control.setFault('cloud.code', { path: '/user/getAdverUrl', code: 502, msg: 'no', times: 2 });
    // This call is for another path, so it uses up none of the two hits. The two `adver` calls
    // then take `times` from 2 to 1 and from 1 to off, which is why the third is answered normally
    // and no switch remains.
    expect((await version()).body!.code).toBe(200);
    expect((await adver()).body).toEqual({ code: 502, msg: 'no', data: null });
    expect((await adver()).body!.code).toBe(502);
    expect((await adver()).body!.code).toBe(200);
    expect(f.sim.control.faults()).toEqual({});
  });

  // Without `msg`, code 6005 carries the server time. The empty text shows that a given `msg` wins
  // even when it is falsy.
  it.each([
    ['an empty msg', { msg: '' }, ''],
    ['a zero', { msg: '0' }, '0'],
    ['a word', { msg: 'soon' }, 'soon'],
  ])('gives 6005 with %s when told', async (_what, extra, msg) => {
    f.sim.control.setFault('cloud.code', { code: 6005, ...extra });
    expect((await version()).body).toEqual({ code: 6005, msg, data: null });
  });

  it.each([
    [204, ''],
    [500, '{"code":500'],
    [403, '{"code":403'],
  ])('answers HTTP %i', async (status, start) => {
    f.sim.control.setFault('cloud.status', { status, times: 1 });
    // Plain fetch is used so that the raw text can be compared. A 204 has no body, hence its empty
    // expected start.
    const res = await fetch(`${f.sim.origin}/prod-api/device/getLastPhVersion`);
    expect(res.status).toBe(status);
    expect((await res.text()).startsWith(start)).toBe(true);
    expect((await version()).status).toBe(200);
  });

  it('answers a raw body, empty or malformed', async () => {
    f.sim.control.setFault('cloud.body', { path: '/message/saveMessages', body: '', times: 1 });
    expect(await f.api('/message/saveMessages', { body: [] })).toEqual({ status: 200, body: null });
    // With no `path`, the switch hits whichever endpoint is called next.
    f.sim.control.setFault('cloud.body', { body: '{"code":200,"data":{"timeMillis":"x"}}', times: 1 });
    expect((await f.api('/user/getCode')).body).toEqual({ code: 200, data: { timeMillis: 'x' } });
  });

  it('drops the connection, before any answer or halfway through the body', async () => {
    f.sim.control.setFault('cloud.drop', { times: 1 });
    expect(await transportError(version())).toMatch(/SOCKET|ECONNRESET|other side closed/i);
    // A partial drop sends the headers first, so fetch itself resolves with 200 and only reading
    // the body fails.
    f.sim.control.setFault('cloud.drop', { partial: true, times: 1 });
    const res = await fetch(`${f.sim.origin}/prod-api/device/getLastPhVersion`);
    expect(res.status).toBe(200);
    expect(await transportError(res.text())).toMatch(/SOCKET|terminated|ECONNRESET/i);
    expect((await version()).status).toBe(200);
  });

  it('delays an answer by the given time, then answers normally', async () => {
    f.sim.control.setFault('cloud.delay', { ms: 150, times: 1 });
    const started = performance.now();
    expect((await version()).body!.code).toBe(200);
    // The bound is 10 ms below the delay set, to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('withholds an answer until the client gives up, or until a reset', async () => {
    // A bare path carries no `ms`, so the answer is withheld, and no `times`, so the switch is
    // still on for the second held call below.
    f.sim.control.setFault('cloud.delay', '/device/getLastPhVersion');
    const gaveUp = fetch(`${f.sim.origin}/prod-api/device/getLastPhVersion`, {
      signal: AbortSignal.timeout(100),
    });
    expect(await transportError(gaveUp)).toMatch(/TimeoutError|aborted/i);
    expect((await adver()).body!.code).toBe(200);

    // The failure handler is attached at once, before the wait and the reset, so the rejection
    // cannot go unhandled. The 50 ms pause gives the request time to reach the server before the
    // reset cuts it.
    const held = transportError(version());
    await new Promise((done) => setTimeout(done, 50));
    await f.sim.control.reset();
    expect(await held).toMatch(/SOCKET|ECONNRESET|other side closed/i);
    expect(f.cloud.requests()).toEqual([]);
  });
});
