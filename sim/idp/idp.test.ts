/*
 * Checks sign-in from end to end: a token or code is obtained from the simulated identity provider
 * and then presented to the simulated cloud, which must accept or refuse it. Credentials come
 * either over HTTP through `post` or straight from `idpOf(f.sim)`, while `google` and `wechat` do
 * the cloud's half. The two sides refuse differently: the provider with an HTTP status, the cloud
 * with a `code` inside the reply body. The tests share the fixture `f`, whose clock and fault
 * switches they change to reach expiry and failure cases. The last group fetches the legal pages
 * from the same origin.
 */
import { describe, expect, it } from 'vitest';
import { SIMULATOR_GOOGLE_CLIENT_ID, SIMULATOR_WECHAT_APP_ID } from '../../src/config';
import type { UserRecord } from '../cloud/accounts';
import { DOCUMENTS } from '../cloud/documents';
import { useCloud } from '../cloud/fixture';
import { idpOf, IDP_PATH } from '../plugins/idp';
import { IDP_FAULTS, UNLINKED } from './people';

const f = useCloud();

/**
 * Both sign-in routes take their credential in the query parameter `code`, even when it is an ID
 * token.
 */
const google = (code: string) => f.api('/user/googleLoginLast', { query: { code } });
const wechat = (code: string) => f.api('/user/wechatLogin', { query: { code } });

async function post(path: string, body: unknown) {
  const res = await fetch(`${f.sim.origin}${IDP_PATH}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('ID-token sign-in', () => {
  it('signs a scenario user in by their linked identity, and makes an account for the unlinked person', async () => {
    const token = (
      await post('/google/token', { clientId: SIMULATOR_GOOGLE_CLIENT_ID, subject: 'google-10001' })
    ).body.idToken as string;
    // Header, payload and signature, joined by dots.
    expect(token.split('.')).toHaveLength(3);
    const alice = await google(token);
    expect(alice.body).toMatchObject({ code: 200, data: { userId: '10001', isFirst: 'N' } });

    const first = (await google(idpOf(f.sim).idToken(UNLINKED.google.subject))).body!.data as UserRecord;
    expect(first).toMatchObject({
      email: UNLINKED.google.email,
      userName: UNLINKED.google.name,
      isFirst: 'Y',
    });
    // A second token for the same subject must lead to the account the first one made, now with
    // `isFirst` at `N`.
    const again = (await google(idpOf(f.sim).idToken(UNLINKED.google.subject))).body!.data as UserRecord;
    expect(again).toMatchObject({ userId: first.userId, isFirst: 'N' });
  });

  it('publishes only the public key, and lists who may sign in with their links', async () => {
    const certs = (await (await fetch(`${f.sim.origin}${IDP_PATH}/google/certs`)).json()) as {
      keys: Record<string, unknown>[];
    };
    expect(certs.keys).toHaveLength(1);
    expect(certs.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
    // The exact list of names matters: a private RSA field such as `d` or `p` in the published key
    // would fail here, while `toMatchObject` above would let it pass.
    expect(Object.keys(certs.keys[0]!).sort()).toEqual(['alg', 'e', 'kid', 'kty', 'n', 'use']);

    const people = (await (await fetch(`${f.sim.origin}${IDP_PATH}/people`)).json()) as Record<
      string,
      { subject: string; linked: boolean }[]
    >;
    const pairs = (kind: string) => people[kind]!.map((p) => [p.subject, p.linked]);
    // The order is checked too: the provider lists people as they were added, scenario accounts
    // first and the unlinked person last.
    expect(pairs('google')).toEqual([
      ['google-10001', true],
      ['google-10002', true],
      [UNLINKED.google.subject, false],
    ]);
    expect(pairs('wechat')).toEqual([
      ['wechat-10001', true],
      ['wechat-10002', true],
      [UNLINKED.wechat.subject, false],
    ]);
  });

  // The switches are wrapped in functions so that `f.sim` is not touched while the table is built,
  // only when `set()` runs inside the test. An expired token is issued with `exp` 600 seconds in
  // the past.
  it.each([
    ['an expired token', () => f.sim.control.setFault(IDP_FAULTS.expiredToken, true)],
    ['another audience', () => f.sim.control.setFault(IDP_FAULTS.wrongAudience, { times: 1 })],
  ])('refuses %s, checked by the cloud', async (_what, set) => {
    set();
    const token = (
      await post('/google/token', { clientId: SIMULATOR_GOOGLE_CLIENT_ID, subject: 'google-10001' })
    ).body.idToken as string;
    expect((await google(token)).body!.code).toBe(500);
  });

  it('checks expiry on the cloud clock: a token that was good runs out when the cloud moves on', async () => {
    const token = idpOf(f.sim).idToken('google-10002');
    // Two hours is past the token's 3600 seconds. Setting the skew back to 0 makes the same token
    // good again, which shows that the refusal came from the clock and did not use the token up.
    f.skew(2 * 3600);
    expect((await google(token)).body!.code).toBe(500);
    f.skew(0);
    expect((await google(token)).body!.code).toBe(200);
  });

  it('refuses tokens with a changed payload or signature, or of a client the provider does not know', async () => {
    const token = idpOf(f.sim).idToken('google-10001');
    const [head, body, sig] = token.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
    const otherBody = Buffer.from(JSON.stringify({ ...claims, sub: 'google-10002' })).toString('base64url');
    // The last but one character is changed because the last may not count. A 256-byte signature
    // is 2048 bits, or 341 full base64url characters plus 2 bits, so the final character has 4
    // spare bits and a change there could decode to the same bytes.
    const flipped = sig.slice(0, -2) + (sig.at(-2) === 'A' ? 'B' : 'A') + sig.at(-1);
    // In turn: another subject under the old signature, the right payload under a damaged
    // signature, and no signature.
    for (const forged of [`${head}.${otherBody}.${sig}`, `${head}.${body}.${flipped}`, `${head}.${body}.`]) {
      expect((await google(forged)).body!.code).toBe(500);
    }
    expect((await post('/google/token', { clientId: 'someone-else', subject: 'google-10001' })).status).toBe(
      400,
    );
    // The client id is checked before the subject, so this 404 needs the registered client.
    expect(
      (await post('/google/token', { clientId: SIMULATOR_GOOGLE_CLIENT_ID, subject: 'nobody' })).status,
    ).toBe(404);
  });
});

describe('app authorisation', () => {
  it('exchanges a code once for its person; the unlinked person gets a new account', async () => {
    const { body } = await post('/wechat/authorize', {
      appId: SIMULATOR_WECHAT_APP_ID,
      subject: 'wechat-10002',
    });
    const code = body.code as string;
    expect((await wechat(code)).body).toMatchObject({ code: 200, data: { userId: '10002' } });
    // The first exchange marked the code as used, so the repeat finds no person.
    expect((await wechat(code)).body!.code).toBe(500);

    const first = (await wechat(idpOf(f.sim).authorize(UNLINKED.wechat.subject))).body!.data as UserRecord;
    // The provider holds no email for persons of this kind, so the new account has an empty one.
    expect(first).toMatchObject({ email: '', userName: UNLINKED.wechat.name, isFirst: 'Y' });
  });

  it('refuses a code after its ten minutes, and codes for an app it does not know', async () => {
    const code = idpOf(f.sim).authorize('wechat-10001');
    // A code lives 600 seconds and is refused from that moment on, so 601 is just past the end.
    f.skew(601);
    expect((await wechat(code)).body!.code).toBe(500);
    expect((await post('/wechat/authorize', { appId: 'wx-other', subject: 'wechat-10001' })).status).toBe(
      400,
    );
    // Asks the provider directly, as the cloud's route offers no choice of app id here: a code
    // given to one app is worth nothing to another.
    expect(
      idpOf(f.sim).provider.exchange('wx-other', idpOf(f.sim).authorize('wechat-10001'), f.cloud.now()),
    ).toBe(null);
  });

  it('answers 6005 before spending the code, so the repeat with the same code signs in', async () => {
    const code = idpOf(f.sim).authorize('wechat-10001');
    // With `times: 1` the fault answers one request and is then gone. Had the cloud exchanged the
    // code before answering 6005, the repeat would get 500, as a spent code does.
    f.sim.control.setFault('cloud.code', { code: 6005, path: '/user/wechatLogin', times: 1 });
    expect((await wechat(code)).body!.code).toBe(6005);
    expect((await wechat(code)).body).toMatchObject({ code: 200, data: { userId: '10001' } });
  });

  it('never logs a code or a token', async () => {
    const code = idpOf(f.sim).authorize('wechat-10001');
    await wechat(code);
    const token = idpOf(f.sim).idToken('google-10001');
    await google(token);
    // Comparing the filtered lines with an empty list, rather than their count, makes a failure
    // show the lines that leaked.
    expect(f.sim.log.filter((l) => l.includes(code) || l.includes(token))).toEqual([]);
  });
});

describe('legal documents', () => {
  it('serves the four documents with their titles, linking to each other, and one page without a title', async () => {
    const titles: Record<string, string | null> = {};
    for (const path of Object.keys(DOCUMENTS)) {
      const res = await fetch(`${f.sim.origin}${path}`);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await res.text();
      // A page without a title element gives null, which the comparison below can tell from an
      // empty title.
      titles[path] = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? null;
      expect(html).toMatch(/<a href="\/[a-z_]+\.html">/);
    }
    // The whole map is compared, so a document added to `DOCUMENTS` must be added here as well.
    expect(titles).toEqual({
      '/privacy_policy.html': '隐私政策',
      '/privacy_policy_en.html': 'Privacy Policy',
      '/terms_service.html': '用户协议',
      '/terms_service_en.html': 'Terms of Service',
      '/untitled.html': null,
    });
  });
});
