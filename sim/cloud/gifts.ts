/**
 * The cloud's gift records: made and changed by saveOrUpdateGift, moved
 * through their states by updateGiftStatus (and by the cloud itself through
 * the control API: "3" data on the frame, "4" opened), listed per owner.
 */
import { randomBytes } from 'node:crypto';
import { refuse } from './envelope';
import { intMember, isObject, textMember } from './params';

const TEXT_KEYS = [
  'deviceId',
  'toName',
  'byName',
  'courtesy',
  'content',
  'inscribe',
  'preImg',
  'wifi',
  'wifiWd',
  'scene',
  'sceneStr',
  'giftOccasion',
  'imageIds',
  'email',
  'serviceAddress',
  'sendTime',
  'isRemind',
  'remindZone',
  'remindTime',
  'giftTitle',
  'createTime',
  'updateTime',
] as const;
const INT_KEYS = ['emailLang', 'remindStamp', 'giftArea'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];

export type GiftRecord = { id: number; code: string; userId: string; status: string } & Record<
  TextKey,
  string | null
> &
  Record<IntKey, number | null>;

/** A gift in these states sits on a frame (or is on its way there). */
const DELIVERED = new Set(['2', '3', '4', '6']);
const KEPT = 5000;

export const isDelivered = (g: GiftRecord): boolean => DELIVERED.has(g.status);

/** The members of `body` this store knows, checked; absent members are left out. */
function fieldsOf(body: Record<string, unknown>): Partial<GiftRecord> {
  const out: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (key in body) out[key] = textMember(body, key);
  for (const key of INT_KEYS) if (key in body) out[key] = intMember(body, key);
  return out as Partial<GiftRecord>;
}

export class Gifts {
  private readonly byCode = new Map<string, GiftRecord>();
  private nextId = 1;

  constructor(private readonly seconds: () => number) {}

  clear(): void {
    this.byCode.clear();
    this.nextId = 1;
  }

  get(code: string): GiftRecord | undefined {
    return this.byCode.get(code);
  }

  known(code: string): GiftRecord {
    return this.byCode.get(code) ?? refuse(`no gift ${code}`);
  }

  ownedBy(userId: string): GiftRecord[] {
    return [...this.byCode.values()].filter((g) => g.userId === userId).sort((a, b) => a.id - b.id);
  }

  /** Another gift than `code` that is delivered to `deviceId`. */
  holderOf(deviceId: string, code: string | null): GiftRecord | undefined {
    return [...this.byCode.values()].find(
      (g) => g.code !== code && g.deviceId === deviceId && isDelivered(g),
    );
  }

  /** A new gift of `userId` from a save body. */
  create(userId: string, body: Record<string, unknown>): GiftRecord {
    if (this.byCode.size >= KEPT) refuse('too many gifts');
    const now = String(this.seconds());
    const empty = Object.fromEntries([...TEXT_KEYS, ...INT_KEYS].map((k) => [k, null]));
    let code: string;
    do code = randomBytes(6).toString('hex').toUpperCase();
    while (this.byCode.has(code));
    const gift = {
      ...empty,
      createTime: now,
      updateTime: now,
      ...fieldsOf(body),
      id: this.nextId++,
      code,
      userId,
      status: '1',
    } as GiftRecord;
    this.byCode.set(code, gift);
    return gift;
  }

  /** Takes the members a save body carries; the others keep their values. */
  update(gift: GiftRecord, body: Record<string, unknown>): void {
    Object.assign(gift, fieldsOf(body));
  }

  setStatus(gift: GiftRecord, status: number): void {
    if (!Number.isInteger(status) || status < 1 || status > 6) refuse('"status" must be from 1 to 6');
    gift.status = String(status);
  }

  delete(code: string): void {
    this.byCode.delete(code);
  }

  /** A seeded gift: a record as the gift list gives it, id and code optional. */
  seed(v: unknown, owners: (userId: string) => boolean): GiftRecord {
    if (!isObject(v)) return refuse('a gift must be an object');
    const userId = textMember(v, 'userId');
    if (userId === null || !owners(userId)) return refuse('a gift needs the userId of a seeded user');
    const gift = this.create(userId, v);
    const code = textMember(v, 'code');
    if (code !== null) {
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(code) || this.byCode.has(code))
        refuse(`bad or repeated gift code ${code}`);
      this.byCode.delete(gift.code);
      gift.code = code;
      this.byCode.set(code, gift);
    }
    const id = intMember(v, 'id');
    if (id !== null) {
      if (id < 1 || [...this.byCode.values()].some((g) => g !== gift && g.id === id))
        refuse(`bad or repeated gift id ${id}`);
      gift.id = id;
      this.nextId = Math.max(this.nextId, id + 1);
    }
    const status = textMember(v, 'status');
    if (status !== null) this.setStatus(gift, Number(status));
    return gift;
  }

  /** Gift records for inspect; the Wi-Fi password is shown only as set or not. */
  view() {
    return [...this.byCode.values()].map((g) => ({ ...g, wifiWd: g.wifiWd === null ? null : '(set)' }));
  }
}
