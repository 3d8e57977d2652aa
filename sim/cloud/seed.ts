/**
 * What the cloud is seeded with beyond the relay's users and frames: the
 * `cloud` member of the seed arguments (sim/cloud/README.md, Seeding).
 */
import { HttpError } from '../plugin';
import { isObject } from './params';

export interface AccountSeed {
  email?: string;
  token?: string;
  headId?: string;
  /** The account has never signed in: its next sign-in answers isFirst "Y". */
  firstSignIn?: boolean;
  /** Identity-provider subjects that sign in to this account. */
  google?: string;
  wechat?: string;
}

export interface FrameExtraSeed {
  deviceType?: string;
  code?: string;
  serialNumber?: string;
  pairingCode?: string;
  /** The frame's gift mark, "1" until a delivery sets "2". */
  isFirst?: string;
  /** A fixed answer of getDeviceGiftStatus ("1" an old model, "4" software too old). */
  giftStatus?: string;
  requestIds?: Record<string, string>;
  /** Every unbind answer names the administrator, a member's leaving too (not only a newly named one). */
  unbindAnswersAdmin?: boolean;
}

/**
 * Unlike the account and frame seeds, missing fields are filled with null by notice(), so a parsed
 * notice has all seven keys.
 */
export interface NoticeSeed {
  noticeId: number;
  title: string | null;
  content: string | null;
  startTime: string | null;
  endTime: string | null;
  remark: string | null;
  /** Shown only to this language number; every language when absent. */
  lang: number | null;
}

export interface AppVersion {
  version: string;
  remark: string;
  downUrl: string;
}

export interface Adver {
  id: number;
  url: string;
  remark: string;
  createTime: string;
  updateTime: string;
}

/**
 * The parsed seed is complete: absent maps and lists become empty, absent lifetimes take the
 * defaults below, and null in appVersion or adver means the seed named none.
 */
export interface CloudSeed {
  accounts: Record<string, AccountSeed>;
  frames: Record<string, FrameExtraSeed>;
  /** Checked by the gift and activity stores, which own their shapes. */
  gifts: unknown[];
  messages: unknown[];
  notices: NoticeSeed[];
  appVersion: AppVersion | null;
  adver: Adver | null;
  tokenTtlSeconds: number;
  credentialTtlSeconds: number;
}

export const DEFAULT_TOKEN_TTL_S = 30 * 24 * 3600;
export const DEFAULT_CREDENTIAL_TTL_S = 3600;

/**
 * Throws, so the first bad value rejects the seed as a whole. The never return type lets callers
 * of any result type write return badSeed(...), and that return is what narrows the checked value
 * for the lines after it.
 */
export const badSeed = (message: string): never => {
  throw new HttpError(400, `cloud seed: ${message}`, 'bad-scenario');
};

/**
 * The empty text passes; the limit counts UTF-16 units, so a text of 2001 is refused.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= 2000;
const isName = (v: unknown): v is string => isText(v) && v.length > 0;
/**
 * Refuses zero, negatives, fractions, numeric texts such as "900" and integers beyond 2^53 - 1.
 */
const isSeconds = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) > 0;

/**
 * Picks the named keys out of v and ignores the rest. Null counts as a value here and is refused;
 * leaving the key out is the way to say nothing.
 */
function texts<K extends string>(
  v: Record<string, unknown>,
  keys: readonly K[],
  where: string,
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = v[key];
    if (value === undefined) continue;
    if (!isText(value)) return badSeed(`${where}.${key} must be a text`);
    out[key] = value;
  }
  return out;
}

/**
 * The id goes into the path handed to each, so a bad token of account 10001 is reported as
 * accounts.10001.token. Values are parsed one by one and the first failure throws.
 */
function record<T>(v: unknown, where: string, each: (item: unknown, at: string) => T): Record<string, T> {
  if (v === undefined) return {};
  if (!isObject(v)) return badSeed(`${where} must be an object by id`);
  return Object.fromEntries(Object.entries(v).map(([id, item]) => [id, each(item, `${where}.${id}`)]));
}

/**
 * Checks the container alone; items come back unchecked, in the caller's own array rather than a
 * copy.
 */
function list(v: unknown, where: string): unknown[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) return badSeed(`${where} must be a list`);
  return v as unknown[];
}

function account(v: unknown, where: string): AccountSeed {
  if (!isObject(v)) return badSeed(`${where} must be an object`);
  const out: AccountSeed = texts(v, ['email', 'token', 'headId', 'google', 'wechat'] as const, where);
  // An empty token is refused here too, since texts() lets it through as a present value: 15
  // characters fail, 16 pass.
  if (out.token !== undefined && out.token.length < 16) badSeed(`${where}.token is shorter than 16`);
  if (v.firstSignIn !== undefined) {
    if (typeof v.firstSignIn !== 'boolean') return badSeed(`${where}.firstSignIn must be true or false`);
    out.firstSignIn = v.firstSignIn;
  }
  return out;
}

function frameExtra(v: unknown, where: string): FrameExtraSeed {
  if (!isObject(v)) return badSeed(`${where} must be an object`);
  // isFirst and giftStatus are checked as texts, not against the values their comments list. The
  // number 2 is refused where "2" is accepted.
  const keys = ['deviceType', 'code', 'serialNumber', 'pairingCode', 'isFirst', 'giftStatus'] as const;
  const out: FrameExtraSeed = texts(v, keys, where);
  if (v.unbindAnswersAdmin !== undefined) {
    if (typeof v.unbindAnswersAdmin !== 'boolean')
      return badSeed(`${where}.unbindAnswersAdmin must be true or false`);
    out.unbindAnswersAdmin = v.unbindAnswersAdmin;
  }
  if (v.requestIds !== undefined) {
    // The callback's id is the stored value, not the key; the key is already in at. Unlike the
    // texts above, an empty value is refused.
    out.requestIds = record(v.requestIds, `${where}.requestIds`, (id, at) =>
      isName(id) ? id : badSeed(`${at} must be a non-empty text`),
    );
  }
  return out;
}

function notice(v: unknown, where: string): NoticeSeed {
  if (!isObject(v) || !Number.isSafeInteger(v.noticeId)) return badSeed(`${where} needs a whole noticeId`);
  const t = texts(v, ['title', 'content', 'startTime', 'endTime', 'remark'] as const, where);
  // An explicit null is refused as well; a notice for every language leaves lang out.
  if (v.lang !== undefined && !Number.isSafeInteger(v.lang)) badSeed(`${where}.lang must be a whole number`);
  return {
    noticeId: v.noticeId as number,
    title: t.title ?? null,
    content: t.content ?? null,
    startTime: t.startTime ?? null,
    endTime: t.endTime ?? null,
    remark: t.remark ?? null,
    lang: (v.lang as number | undefined) ?? null,
  };
}

/**
 * Of the three texts version alone is required, though it may be empty: { version: '3.0.0' } gets
 * remark '0' and downUrl ''.
 */
export function appVersionOf(v: unknown, where: string): AppVersion {
  if (!isObject(v)) return badSeed(`${where} must be an object`);
  const t = texts(v, ['version', 'remark', 'downUrl'] as const, where);
  if (t.version === undefined) return badSeed(`${where}.version is required`);
  return { version: t.version, remark: t.remark ?? '0', downUrl: t.downUrl ?? '' };
}

export function adverOf(v: unknown, where: string): Adver {
  if (!isObject(v) || !Number.isSafeInteger(v.id)) return badSeed(`${where} needs a whole id`);
  const t = texts(v, ['url', 'remark', 'createTime', 'updateTime'] as const, where);
  if (t.url === undefined) return badSeed(`${where}.url is required`);
  return {
    id: v.id as number,
    url: t.url,
    remark: t.remark ?? '',
    createTime: t.createTime ?? '',
    updateTime: t.updateTime ?? '',
  };
}

/**
 * The index goes into the path, so a second notice without an id is reported as notices[1].
 */
export const noticesOf = (v: unknown, where: string): NoticeSeed[] =>
  list(v, where).map((n, i) => notice(n, `${where}[${i}]`));

/** The cloud part of seed arguments; everything at its default when there is none. */
export function cloudSeedOf(args: unknown): CloudSeed {
  // Arguments that are no object count as having no cloud member and give the defaults; a cloud
  // member of the wrong kind is refused.
  const c = isObject(args) ? args.cloud : undefined;
  if (c !== undefined && !isObject(c)) return badSeed('"cloud" must be an object');
  const v = c ?? {};
  // Must run before the return below, whose casts take both lifetimes for numbers.
  for (const key of ['tokenTtlSeconds', 'credentialTtlSeconds'] as const) {
    if (v[key] !== undefined && !isSeconds(v[key])) badSeed(`${key} must be a positive whole number`);
  }
  return {
    accounts: record(v.accounts, 'accounts', account),
    frames: record(v.frames, 'frames', frameExtra),
    gifts: list(v.gifts, 'gifts'),
    messages: list(v.messages, 'messages'),
    notices: noticesOf(v.notices, 'notices'),
    appVersion: v.appVersion === undefined ? null : appVersionOf(v.appVersion, 'appVersion'),
    adver: v.adver === undefined ? null : adverOf(v.adver, 'adver'),
    tokenTtlSeconds: (v.tokenTtlSeconds as number | undefined) ?? DEFAULT_TOKEN_TTL_S,
    credentialTtlSeconds: (v.credentialTtlSeconds as number | undefined) ?? DEFAULT_CREDENTIAL_TTL_S,
  };
}
