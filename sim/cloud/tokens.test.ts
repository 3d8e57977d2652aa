/*
 * Checks which tokens the simulated cloud accepts, and for how long. A table runs the same four
 * tries over each token-carrying call: an unknown token, an empty one, Bob's and Alice's. The
 * later tests follow a token through its life: checked by `selectToken`, revoked, expired,
 * replaced by a new sign-in, or set by a seed. `f.cloud` supplies the current tokens and `f.skew`
 * moves the clock that their lifetime is measured on.
 */
import { describe, expect, it } from 'vitest';
import { useCloud, type CallOptions } from './fixture';

const f = useCloud({ cloud: { tokenTtlSeconds: 3600 } });

/** Every call that carries a token, with the token as the table's last column fills it in. */
const TOKEN_CALLS: [string, (token: string) => CallOptions][] = [
  ['/user/selectBind', (token) => ({ query: { id: '10001', type: 1, token } })],
  [
    '/message/getMessage',
    (token) => ({ query: { deviceIds: 'BRV00000001', pageNum: 1, pageSize: 30, token } }),
  ],
  ['/user/getHeadByUserIds', (token) => ({ method: 'GET', query: { userIds: '10001,10002', token } })],
  [
    '/user/saveBind',
    (token) => ({
      query: {
        userId: '10001',
        deviceId: 'BRV00000002',
        type: 2,
        requestId: 'bind-BRV00000002-10001',
        token,
      },
    }),
  ],
  ['/user/updateUserInfo', (token) => ({ query: { userId: '10001', userName: 'Al', headId: '', token } })],
  ['/user/deleteAccount', (token) => ({ query: { userId: '10001', token } })],
];

describe('tokens', () => {
  it.each(TOKEN_CALLS)(
    '%s answers 502 for a wrong, foreign or missing token and 200 for the right one',
    async (path, options) => {
      const alice = f.cloud.tokenOf('10001')!;
      const bob = f.cloud.tokenOf('10002')!;
      expect(alice).toMatch(/^[A-Za-z0-9_-]{32}$/);
      // This token has the length and alphabet of a real one, so it is refused for being unknown,
      // not for its form.
      expect((await f.api(path, options('x'.repeat(32)))).body!.code).toBe(502);
      expect((await f.api(path, options(''))).body!.code).toBe(502);
      // Bob's token does not speak for Alice (where the call names her); getMessage and heads take any holder.
      const foreign = (await f.api(path, options(bob))).body!.code;
      if (path === '/message/getMessage' || path === '/user/getHeadByUserIds') expect(foreign).toBe(200);
      else expect(foreign).toBe(502);
      // The right token goes last: the refusals before it must have left Alice's account and token
      // as they were.
      expect((await f.api(path, options(alice))).body).toMatchObject({ code: 200 });
    },
  );

  it('checks a token with selectToken, handing out the simulator host either way', async () => {
    const check = (token: string) =>
      f.api('/user/selectToken', {
        query: [
          ['userId', '10001'],
          ['token', token],
          ['country', 'GMT+08:00'],
        ],
      });
    // The call answers 200 for a bad token too, and the verdict is in `isOk`. A caller that looked
    // only at `code` would take a wrong token for a good one.
    expect((await check(f.cloud.tokenOf('10001')!)).body).toEqual({
      code: 200,
      msg: 'success',
      data: { isOk: 'Y', ip: f.sim.settings.apiHost },
    });
    expect((await check('wrong')).body!.data).toEqual({ isOk: 'N', ip: '127.0.0.1' });
  });

  it('ends a token when it is revoked or its lifetime has passed', async () => {
    const selectBind = (token: string) =>
      f.api('/user/selectBind', { query: { id: '10001', type: 1, token } });
    const bob = f.cloud.tokenOf('10002')!;
    const revoked = await fetch(`${f.sim.origin}/__sim/cloud/users/10002/revoke`, {
      method: 'POST',
      headers: { 'x-sim-control': '1' },
    });
    expect(revoked.status).toBe(200);
    expect(
      (await f.api('/user/selectBind', { query: { id: '10002', type: 1, token: bob } })).body!.code,
    ).toBe(502);

    const alice = f.cloud.tokenOf('10001')!;
    // The lifetime is 3600 s, so 3599 leaves the token just under a second for the call to arrive,
    // and 3601 is past the end.
    f.skew(3599);
    expect((await selectBind(alice)).body!.code).toBe(200);
    f.skew(3601);
    expect((await selectBind(alice)).body!.code).toBe(502);
    // The clock is still ahead here, so the new token works only because its lifetime counts from
    // this sign-in.
    const fresh = f.cloud.signIn('10001').token;
    expect((await selectBind(fresh)).body!.code).toBe(200);
  });

  it('takes a seeded token, and refuses a seed that reuses one', async () => {
    // A seeded token is taken as written: this one has 23 characters, where the generated ones
    // have 32.
    const token = 'seeded-token-0123456789';
    await f.sim.control.seed('default', { cloud: { accounts: { '10001': { token } } } });
    expect((await f.api('/user/selectBind', { query: { id: '10001', type: 1, token } })).body!.code).toBe(
      200,
    );
    // A token has to name one account, so a seed giving the same one to two accounts is rejected.
    // Without the `await`, the test could end before the rejection is checked.
    await expect(
      f.sim.control.seed('default', {
        cloud: { accounts: { '10001': { token }, '10002': { token } } },
      }),
    ).rejects.toThrow(/share a token/);
  });
});
