/** Endpoints of accounts: the token check, the three sign-ins, the profile, avatars and deletion. */
import type { Account } from './accounts';
import { MAX_AVATAR_BYTES } from './avatars';
import type { Cloud, ProvenIdentity } from './cloud';
import type { CloudCall, Endpoint } from './endpoint';
import { CODE_VALID_MS } from './sign-in-codes';
import { envelope, ok, refuse } from './envelope';

const MAX_HEAD_IDS = 200;

/**
 * The relay learns the account before any token goes out, so an account created a moment ago is
 * already known there. accounts.signIn then issues a fresh token and drops the old one, so a phone
 * still holding the previous token is refused from here on.
 */
function signIn(cloud: Cloud, account: Account) {
  cloud.parts.relay.putUser(account.userId, account.userName);
  return ok(cloud.accounts.signIn(account));
}

async function provenBy(cloud: Cloud, kind: 'google' | 'wechat', code: string): Promise<Account> {
  const verify = cloud.identity?.[kind];
  if (!verify) return refuse(`${kind} sign-in is not available: no identity provider is attached`);
  // The method was taken off its object, so call() hands the provider back as "this"; a provider
  // that keeps state would lose it in a plain call.
  const who: ProvenIdentity | null = await verify.call(cloud.identity, code, cloud.now());
  if (!who || who.subject === '') return refuse(`the ${kind} credential was not accepted`);
  const accounts = cloud.accounts;
  const known =
    accounts.byProvider(kind, who.subject) ?? (who.email ? accounts.byEmail(who.email) : undefined);
  // The provider's subject wins over the e-mail. An account found by e-mail alone gets the subject
  // stored, so the next sign-in finds it even when the provider sends no e-mail.
  if (known) {
    known[kind] = who.subject;
    return known;
  }
  // The computed key fills either google or wechat and create() leaves the other null. An empty
  // e-mail is never matched by byEmail, so accounts without one stay apart.
  return accounts.create({ email: who.email ?? '', userName: who.name ?? '', [kind]: who.subject });
}

export const accountApi: Endpoint[] = [
  {
    method: 'POST',
    path: '/user/selectToken',
    handle: ({ cloud, q }) => {
      const userId = q.text('userId');
      const token = q.optional('token');
      q.text('country');
      // A wrong or expired token is a normal answer "N" here, not the refusal that authorise
      // gives.
      const isOk = cloud.accounts.isTokenOf(userId, token) ? 'Y' : 'N';
      return ok({ isOk, ip: cloud.parts.host() });
    },
  },
  {
    method: 'POST',
    path: '/user/getCode',
    handle: ({ cloud, q }) => {
      const email = q.text('email');
      if (q.int('type') !== 1) refuse('"type" must be 1');
      q.int('lang', 0, 99);
      const sent = cloud.codes.send(email);
      cloud.parts.log(`sign-in code for ${email}: ${sent.code} (valid ${CODE_VALID_MS / 60_000} minutes)`);
      return ok({ timeMillis: cloud.now() });
    },
  },
  {
    method: 'POST',
    path: '/user/register',
    handle: ({ cloud, q }) => {
      const email = q.text('email');
      // The result is ignored, so a bad code can stop the sign-in only by throwing, which has to
      // happen before an account is looked up or created.
      cloud.codes.redeem(email, q.text('code'));
      return signIn(cloud, cloud.accounts.byEmail(email) ?? cloud.accounts.create({ email }));
    },
  },
  {
    method: 'POST',
    path: '/user/googleLoginLast',
    handle: async ({ cloud, q }) => signIn(cloud, await provenBy(cloud, 'google', q.text('code'))),
  },
  {
    method: 'POST',
    path: '/user/wechatLogin',
    handle: async ({ cloud, q }) => signIn(cloud, await provenBy(cloud, 'wechat', q.text('code'))),
  },
  {
    method: 'POST',
    path: '/user/updateUserInfo',
    handle: ({ cloud, q }) => {
      const account = cloud.accounts.authorise(q.text('userId'), q.optional('token'));
      // The current values serve as fallbacks, so a request that sends only headId keeps the name.
      account.userName = q.optional('userName', account.userName);
      account.headId = q.optional('headId', account.headId);
      cloud.parts.relay.putUser(account.userId, account.userName);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/user/uploadFile',
    body: 'multipart',
    handle: async ({ cloud, form }: CloudCall) => {
      const fields = await form();
      const userId = fields.get('userId');
      const file = fields.get('file');
      if (typeof userId !== 'string' || !cloud.accounts.get(userId))
        return refuse('"userId" names no account');
      if (file === null || typeof file === 'string') return refuse('"file" must be a file part');
      // Checked before the bytes are copied out. A file of exactly MAX_AVATAR_BYTES passes, one
      // byte more is refused.
      if (file.size === 0 || file.size > MAX_AVATAR_BYTES) return refuse('the file is empty or too large');
      // Storing the image leaves the account untouched; the phone has to save the returned id
      // through updateUserInfo.
      const headId = cloud.avatars.add(userId, new Uint8Array(await file.arrayBuffer()));
      return envelope(200, headId);
    },
  },
  {
    method: 'POST',
    path: '/user/deleteAccount',
    handle: ({ cloud, q }) => {
      const account = cloud.accounts.authorise(q.text('userId'), q.optional('token'));
      cloud.deleteAccount(account.userId);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/user/getHeadByUserIds',
    handle: ({ cloud, q }) => {
      cloud.accounts.authoriseAny(q.optional('token'));
      const ids = q.list('userIds', MAX_HEAD_IDS);
      const heads: Record<string, string> = {};
      for (const id of ids) {
        const account = cloud.accounts.get(id);
        // Unknown ids are left out of the answer instead of failing it, while an account without
        // an avatar appears with "".
        if (account) heads[id] = account.headId;
      }
      return ok(heads);
    },
  },
];
