/**
 * Who the identity provider knows in a seeded scenario: every scenario user
 * has one identity of each kind, linked to their account, and one person of
 * each kind has no account yet, so a first sign-in makes one.
 */
import type { Accounts } from '../cloud/accounts';
import type { IdentityProvider } from './identity-provider';

export const IDP_FAULTS = {
  /** Tokens issued while it is on ran out ten minutes ago (`true`, or `{ times }`). */
  expiredToken: 'idp.expiredToken',
  /** Tokens issued while it is on name another app's client id as their audience. */
  wrongAudience: 'idp.wrongAudience',
} as const;

/** The person of each kind who has no account. */
export const UNLINKED = {
  google: { subject: 'google-new-person', name: 'Robin New', email: 'robin.new@example.com' },
  wechat: { subject: 'wechat-new-person', name: 'Robin New' },
} as const;

/** Links each account to an identity of each kind (unless the seed gave it one), and registers the people. */
export function linkScenarioPeople(accounts: Accounts, provider: IdentityProvider): void {
  provider.clear();
  for (const account of accounts.all()) {
    account.google ??= `google-${account.userId}`;
    account.wechat ??= `wechat-${account.userId}`;
    const name = account.userName || `User ${account.userId}`;
    provider.addPerson({ kind: 'google', subject: account.google, name, email: account.email || null });
    provider.addPerson({ kind: 'wechat', subject: account.wechat, name, email: null });
  }
  if (!accounts.byEmail(UNLINKED.google.email)) provider.addPerson({ kind: 'google', ...UNLINKED.google });
  provider.addPerson({ kind: 'wechat', ...UNLINKED.wechat, email: null });
}
