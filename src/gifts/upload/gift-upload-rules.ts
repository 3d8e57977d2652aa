/** Pure rules of a gift's delivery: which store, how far along, what the cloud is told. */
import type { GiftModel } from '../../foundation/models/gift-model';
import type { JsonMap } from '../../foundation/models/json';
import type { User } from '../../foundation/models/user';
import { isEmail, isValidPhoneNumber } from '../../foundation/utils';
import { GiftsError } from '../errors';

/** The cloud's answer when the paired frame already holds another gift. */
export const ALREADY_GIFTED = 1015;

/** The gift's media record ids, in order; none for an empty or absent list. */
export function mediaIdsOf(gift: GiftModel): string[] {
  const ids = gift.imageIds;
  if (ids == null || ids === '') return [];
  return ids.split(',');
}

/**
 * The storage code of the gift's files: the region table's code at the
 * gift's region, else the gift's own code, else the China store. A region
 * outside the table fails the file.
 */
export function uploadServerOf(gift: GiftModel, regionCodes: readonly string[]): string {
  if (gift.giftArea == null) {
    return gift.serviceAddress == null || gift.serviceAddress === '' ? '1' : gift.serviceAddress;
  }
  const code = regionCodes[gift.giftArea];
  if (!Number.isInteger(gift.giftArea) || code === undefined) {
    throw new GiftsError('GIFTS_BAD_REGION', `no region at position ${gift.giftArea}`);
  }
  return code;
}

/**
 * Percent over all files of a run after a report (sent, total) of file
 * `index` (from 1) of `count`: the files before it count as done.
 */
export function overallProgress(sent: number, total: number, index: number, count: number): number {
  // A store that reports no length counts the file as not yet begun.
  const p = total > 0 ? Math.round((sent / total) * 100) : 0;
  return ((p + (index - 1) * 100) / (count * 100)) * 100;
}

/** The reminder goes to the sign-in name when that is an address the cloud can write to. */
export function remindsByAccount(user: User | null): boolean {
  const email = user?.email ?? '';
  return email !== '' && (isEmail(email) || isValidPhoneNumber(email));
}

export interface DeliveryFacts {
  cardKey: string;
  mediaKeys: readonly string[];
  languageCode: number;
  user: User;
  remindByAccount: boolean;
  netTimeMs: number;
}

/** The body of the delivery's save: the gift's texts with the object keys of its files. */
export function deliveryBody(gift: GiftModel, f: DeliveryFacts): JsonMap {
  const body: JsonMap = {
    code: gift.giftCode,
    preImg: f.cardKey,
    deviceId: gift.deviceId == null || gift.deviceId === '' ? null : gift.deviceId,
    imageIds: f.mediaKeys.join(','),
    remindStamp: gift.remindStamp,
    courtesy: gift.courtesy,
    content: gift.content,
    inscribe: gift.inscribe,
    emailLang: f.languageCode,
    wifi: gift.wifi,
    wifiWd: gift.wifiWd,
    userId: f.user.userId,
    updateTime: String(Math.trunc(f.netTimeMs / 1000)),
  };
  if (f.remindByAccount) {
    body['email'] = f.user.email;
    body['isRemind'] = 'Y';
  }
  return body;
}

/** The status a delivery records: 6 paired by the box label, 2 by the screen code. */
export const deliveredStatus = (boxLabel: boolean): number => (boxLabel ? 6 : 2);

export type UploadViewState =
  | { kind: 'pairing' }
  | {
      kind: 'progress';
      failed: boolean;
      cancelled: boolean;
      /** The status line: cancelled, failed or uploading. */
      status: 'cancelled' | 'failed' | 'uploading';
      /** The detail line: the network hint, a percentage, or "preparing". */
      detail: { kind: 'network' } | { kind: 'percent'; text: string } | { kind: 'prepare' };
      button: 'retry' | 'cancel' | null;
    };

/** What the page shows for the controller's state. */
export function uploadViewState(s: {
  uploadState: number;
  cancelled: boolean;
  uploadProgress: number;
}): UploadViewState {
  if (s.uploadState === 0) return { kind: 'pairing' };
  const failed = s.uploadState === -1;
  return {
    kind: 'progress',
    failed,
    cancelled: s.cancelled,
    status: s.cancelled ? 'cancelled' : failed ? 'failed' : 'uploading',
    detail: failed
      ? { kind: 'network' }
      : s.uploadProgress !== 0
        ? { kind: 'percent', text: `${s.uploadProgress.toFixed(2)}%` }
        : { kind: 'prepare' },
    button: failed ? 'retry' : s.cancelled ? null : 'cancel',
  };
}
