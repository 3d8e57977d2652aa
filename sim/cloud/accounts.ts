/**
 * The cloud's accounts and their access tokens: one current token per
 * account, replaced at each sign-in, valid for the token lifetime on the
 * server clock.
 */
import { randomBytes } from 'node:crypto';
import type { UserSeed } from '../relay/scenario';
import { CODE, refuse } from './envelope';
import { badSeed, type AccountSeed } from './seed';

export interface Account {
  userId: string;
  userName: string;
  /** The phone number or e-mail address the account signs in with ("" for a WeChat-only account). */
  email: string;
  headId: string;
  token: string | null;
  tokenIssuedAt: number;
  /** No sign-in yet: the next one answers isFirst "Y". */
  firstSignIn: boolean;
  google: string | null;
  wechat: string | null;
}

/** What the three sign-in endpoints answer in `data`. */
export interface UserRecord {
  userId: string;
  email: string;
  userName: string;
  token: string;
  isFirst: 'Y' | 'N';
  headId: string;
  timeMillis: number;
}

export const newToken = (): string => randomBytes(24).toString('base64url');

/** The default sign-in address of a seeded user: "alice@example.com" for Alice. */
export function defaultEmail(user: UserSeed, taken: Set<string>): string {
  const local = user.userName.toLowerCase().replace(/[^a-z0-9]/g, '');
  const first = local === '' ? '' : `${local}@example.com`;
  return first !== '' && !taken.has(first) ? first : `user${user.userId.toLowerCase()}@example.com`;
}

export class Accounts {
  private readonly byId = new Map<string, Account>();
  private readonly byToken = new Map<string, string>();
  tokenTtlMs = 0;

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.byId.clear();
    this.byToken.clear();
  }

  seed(users: readonly UserSeed[], extras: Record<string, AccountSeed>, tokenTtlMs: number): void {
    this.clear();
    this.tokenTtlMs = tokenTtlMs;
    const known = new Set(users.map((u) => u.userId));
    for (const id of Object.keys(extras)) {
      if (!known.has(id)) badSeed(`accounts.${id} is not a seeded user`);
    }
    const emails = new Set<string>();
    for (const u of users) {
      const extra = extras[u.userId] ?? {};
      const email = (extra.email ?? defaultEmail(u, emails)).toLowerCase();
      if (emails.has(email)) badSeed(`two accounts sign in as ${email}`);
      if (extra.token !== undefined && this.byToken.has(extra.token)) badSeed('two accounts share a token');
      emails.add(email);
      const account = this.add({
        userId: u.userId,
        userName: u.userName,
        email,
        headId: extra.headId ?? '',
        firstSignIn: extra.firstSignIn ?? false,
        google: extra.google ?? null,
        wechat: extra.wechat ?? null,
      });
      this.issue(account, extra.token);
    }
  }

  get(userId: string): Account | undefined {
    return this.byId.get(userId);
  }

  all(): Account[] {
    return [...this.byId.values()];
  }

  /** The account that signs in with `email` (compared without case). */
  byEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.all().find((a) => a.email !== '' && a.email === wanted);
  }

  byProvider(kind: 'google' | 'wechat', subject: string): Account | undefined {
    return this.all().find((a) => a[kind] === subject);
  }

  /** A new account with the next free numeric id. */
  create(fields: Partial<Omit<Account, 'userId' | 'token' | 'tokenIssuedAt'>>): Account {
    const numeric = this.all()
      .map((a) => Number(a.userId))
      .filter(Number.isSafeInteger);
    const userId = String(Math.max(20000, ...numeric) + 1);
    return this.add({
      userId,
      userName: fields.userName ?? '',
      email: (fields.email ?? '').toLowerCase(),
      headId: fields.headId ?? '',
      firstSignIn: true,
      google: fields.google ?? null,
      wechat: fields.wechat ?? null,
    });
  }

  remove(userId: string): void {
    const account = this.byId.get(userId);
    if (account?.token) this.byToken.delete(account.token);
    this.byId.delete(userId);
  }

  /** A sign-in: a fresh token replaces the account's old one; the record the sign-in answers. */
  signIn(account: Account): UserRecord {
    const isFirst = account.firstSignIn ? 'Y' : 'N';
    account.firstSignIn = false;
    const token = this.issue(account);
    return {
      userId: account.userId,
      email: account.email,
      userName: account.userName,
      token,
      isFirst,
      headId: account.headId,
      timeMillis: this.now(),
    };
  }

  revoke(userId: string): void {
    const account = this.byId.get(userId);
    if (!account?.token) return;
    this.byToken.delete(account.token);
    account.token = null;
  }

  /** The account whose current, unexpired token this is. */
  holder(token: string): Account | undefined {
    const account = this.byId.get(this.byToken.get(token) ?? '');
    if (!account || account.token !== token) return undefined;
    return this.now() - account.tokenIssuedAt < this.tokenTtlMs ? account : undefined;
  }

  /** Whether `token` is the current token of `userId`. */
  isTokenOf(userId: string, token: string): boolean {
    return this.holder(token)?.userId === userId;
  }

  /** The account of `userId` when `token` is its current one; otherwise the call answers 502. */
  authorise(userId: string, token: string): Account {
    return this.isTokenOf(userId, token) ? this.byId.get(userId)! : refuse('token rejected', CODE.badToken);
  }

  /** The holder of `token`, for calls that name no user; otherwise 502. */
  authoriseAny(token: string): Account {
    return this.holder(token) ?? refuse('token rejected', CODE.badToken);
  }

  view() {
    return this.all().map((a) => ({
      userId: a.userId,
      userName: a.userName,
      email: a.email,
      headId: a.headId,
      signedIn: a.token !== null && this.holder(a.token) !== undefined,
      firstSignIn: a.firstSignIn,
    }));
  }

  private add(fields: Omit<Account, 'token' | 'tokenIssuedAt'>): Account {
    const account: Account = { ...fields, token: null, tokenIssuedAt: 0 };
    this.byId.set(account.userId, account);
    return account;
  }

  private issue(account: Account, token = newToken()): string {
    if (account.token) this.byToken.delete(account.token);
    account.token = token;
    account.tokenIssuedAt = this.now();
    this.byToken.set(token, account.userId);
    return token;
  }
}
