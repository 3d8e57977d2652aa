/*
 * Exercises both ways into an account of the simulated cloud: a code sent to an address, and a
 * subject vouched for by an identity provider. The code tests follow one path: `askCode` has a
 * code sent, `codeOf` reads it back, and `register` spends it for a user record with a new token.
 * `f.skew` moves the simulator's clock, so the two-minute and ten-minute limits are crossed
 * without waiting. The provider test attaches a stub that decides which credentials count as
 * proven.
 */
import { describe, expect, it } from 'vitest';
import { relayOf } from '../plugins/relay';
import type { UserRecord } from './accounts';
import { useCloud } from './fixture';

const f = useCloud();

async function askCode(email: string) {
  return f.api('/user/getCode', {
    query: [
      ['email', email],
      ['type', '1'],
      ['lang', '6'],
    ],
  });
}

/**
 * Takes the place of the inbox by asking the simulator's control route for the last code. The
 * address is percent-encoded because a raw `+` in a query would be read as a space.
 */
async function codeOf(email: string): Promise<string> {
  const res = await fetch(`${f.sim.origin}/__sim/cloud/codes?email=${encodeURIComponent(email)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

async function register(email: string, code: string) {
  return f.api('/user/register', {
    query: [
      ['email', email],
      ['code', code],
    ],
  });
}

describe('sign-in by code', () => {
  it('sends a six-digit code, prints it, and refuses a second request within two minutes', async () => {
    const first = await askCode('alice@example.com');
    expect(first.body).toMatchObject({ code: 200, data: { timeMillis: expect.any(Number) as number } });
    expect(Math.abs((first.body!.data as { timeMillis: number }).timeMillis - Date.now())).toBeLessThan(5000);
    const code = await codeOf('alice@example.com');
    expect(code).toMatch(/^\d{6}$/);
    expect(f.sim.log.some((l) => l.includes('alice@example.com') && l.includes(code))).toBe(true);

    // Codes are kept under the lower-cased address, so another spelling of it meets the same wait.
    expect((await askCode('ALICE@example.com')).body!.code).toBe(1004);
    // 121 s makes 121 000 ms since the last send, past the 120 000 ms limit. The new code may by
    // chance equal the first, so only its form is checked.
    f.skew(121);
    expect((await askCode('alice@example.com')).body!.code).toBe(200);
    expect(await codeOf('alice@example.com')).toMatch(/^\d{6}$/);
  });

  it('signs a known address in once per code, replacing its token', async () => {
    const oldToken = f.cloud.tokenOf('10001')!;
    await askCode('alice@example.com');
    const code = await codeOf('alice@example.com');
    // A fixed guess could be the real code once in a million runs; this choice differs from it
    // whatever it is. The failed try must not spend the code, since the next sign-in uses it.
    const wrong = code === '000000' ? '000001' : '000000';
    const refused = await register('alice@example.com', wrong);
    expect(refused.body!.code).toBe(500);
    expect(refused.body!.msg).not.toBe('');

    const ok = await register('alice@example.com', code);
    const user = ok.body!.data as UserRecord;
    expect(user).toEqual({
      userId: '10001',
      email: 'alice@example.com',
      userName: 'Alice',
      token: expect.any(String) as string,
      isFirst: 'N',
      headId: '',
      timeMillis: expect.any(Number) as number,
    });
    expect(user.token).not.toBe(oldToken);
    // The code still matches and is still young, so it is its `used` mark that refuses it.
    expect((await register('alice@example.com', code)).body!.code).toBe(500);

    const bind = (token: string) => f.api('/user/selectBind', { query: { id: '10001', type: 1, token } });
    expect((await bind(user.token)).body!.code).toBe(200);
    expect((await bind(oldToken)).body!.code).toBe(502);
  });

  it('refuses a code after its ten minutes', async () => {
    await askCode('bob@example.com');
    const code = await codeOf('bob@example.com');
    // Expiry is tested with `>=`, so 600 s, which is exactly the 600 000 ms of validity, is
    // already too late.
    f.skew(600);
    expect((await register('bob@example.com', code)).body!.code).toBe(500);
  });

  it('makes an account for a new address, first sign-in marked, and lets it log in on the relay', async () => {
    await askCode('13800138000');
    const first = (await register('13800138000', await codeOf('13800138000'))).body!.data as UserRecord;
    expect(first).toMatchObject({ email: '13800138000', isFirst: 'Y', userName: '' });
    expect(relayOf(f.sim).relay.users.has(first.userId)).toBe(true);

    // The second sign-in needs a fresh code for the same address, which is refused until the
    // resend wait is over.
    f.skew(121);
    await askCode('13800138000');
    const again = (await register('13800138000', await codeOf('13800138000'))).body!.data as UserRecord;
    expect(again).toMatchObject({ userId: first.userId, isFirst: 'N' });
  });

  it('refuses an address that is neither a phone number nor an e-mail address', async () => {
    expect((await askCode('not an address')).body!.code).toBe(500);
  });
});

describe('sign-in through an identity provider', () => {
  it('answers 500 while no provider is attached, and maps proven subjects to accounts', async () => {
    const google = (code: string) => f.api('/user/googleLoginLast', { query: { code } });
    const wechat = (code: string) => f.api('/user/wechatLogin', { query: { code } });
    expect((await google('some.jwt.token')).body!.code).toBe(500);

    const seen: string[] = [];
    f.cloud.setIdentityProvider({
      google: (token) => {
        seen.push(token);
        return Promise.resolve(token === 'good' ? { subject: 'g-1', email: 'bob@example.com' } : null);
      },
      wechat: (code) => Promise.resolve(code === 'wx-ok' ? { subject: 'openid-1', name: 'Wei' } : null),
    });
    try {
      expect((await google('bad')).body!.code).toBe(500);
      // The proven e-mail is Bob's, so this subject lands on his existing account and does not
      // open a second one.
      const bob = (await google('good')).body!.data as UserRecord;
      expect(bob).toMatchObject({ userId: '10002', isFirst: 'N' });
      expect(seen).toEqual(['bad', 'good']);

      const wei = (await wechat('wx-ok')).body!.data as UserRecord;
      expect(wei).toMatchObject({ email: '', userName: 'Wei', isFirst: 'Y' });
      // This subject came without an e-mail, so the subject alone has to lead back to the account
      // made a moment ago.
      expect(((await wechat('wx-ok')).body!.data as UserRecord).userId).toBe(wei.userId);
      expect((await wechat('other')).body!.code).toBe(500);
    } finally {
      // Runs even when an expectation above throws, so the stub never outlives this test.
      f.cloud.setIdentityProvider(null);
    }
  });
});
