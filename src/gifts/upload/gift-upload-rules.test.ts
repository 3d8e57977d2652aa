/*
 * Checks the pure delivery rules by calling them with literal values: store choice, progress
 * arithmetic, page state and reminder address. The gift cases share the `CODES` table and the
 * `gift` builder. The reminder cases set a config from an empty environment first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configFromEnv, setConfig } from '../../config';
import { GiftModel } from '../../foundation/models/gift-model';
import { User } from '../../foundation/models/user';
import { isGiftsError } from '../errors';
import { overallProgress, remindsByAccount, uploadServerOf, uploadViewState } from './gift-upload-rules';

/**
 * No code equals its position or its position plus one, so a lookup that returned the index
 * instead of the table entry would fail.
 */
const CODES = ['2', '3', '1'];
const gift = (giftArea: number | null, serviceAddress: string | null) =>
  new GiftModel({
    giftId: 1,
    giftCode: 'G',
    userId: 'u',
    giftArea,
    serviceAddress,
    giftScenario: 1,
    dataStatus: '1',
    createTime: '0',
    updateTime: '0',
  });

describe('the store of a gift', () => {
  // With a region set the stored code is ignored: region 0 beside stored code '1' gives
  // `CODES[0]`, '2'.
  it.each<[number | null, string | null, string]>([
    [null, null, '1'],
    [null, '', '1'],
    [null, '3', '3'],
    [0, '1', '2'],
    [1, null, '3'],
    [2, '2', '1'],
  ])('region %s, stored code %s: %s', (area, address, code) => {
    expect(uploadServerOf(gift(area, address), CODES)).toBe(code);
  });

  // Each of these indexes nothing in a three-entry array. The call sits in a closure so that
  // `expect` can catch the throw.
  it.each([3, -1, 1.5])('a region outside the table (%s) fails the file', (area) => {
    expect(() => uploadServerOf(gift(area, '1'), CODES)).toThrow(
      expect.toSatisfy((e) => isGiftsError(e, 'GIFTS_BAD_REGION')),
    );
  });
});

describe('progress over the files of a run', () => {
  // File 2 of 4 at 0 bytes gives (0 + 100) / 400, so 25. One byte of three is rounded to 33 before
  // the files are averaged.
  it.each([
    [0, 100, 1, 3, 0],
    [50, 100, 1, 2, 25],
    [100, 100, 2, 2, 100],
    // Skipped files count as done: the first medium of a gift without a card starts at 1/n.
    [0, 100, 2, 4, 25],
    [1, 3, 1, 1, 33],
    // A store that gives no length does not break the bar.
    [10, 0, 2, 2, 50],
  ])('%s of %s in file %s of %s: %s %', (sent, total, index, count, percent) => {
    expect(overallProgress(sent, total, index, count)).toBeCloseTo(percent, 6);
  });
});

describe('what the page shows', () => {
  it.each([
    [{ uploadState: 0, cancelled: false, uploadProgress: 40 }, 'pairing', null, null, null],
    [{ uploadState: 1, cancelled: false, uploadProgress: 0 }, 'uploading', 'prepare', null, 'cancel'],
    [
      { uploadState: 1, cancelled: false, uploadProgress: 12.345 },
      'uploading',
      'percent',
      '12.35%',
      'cancel',
    ],
    [{ uploadState: 1, cancelled: true, uploadProgress: 50 }, 'cancelled', 'percent', '50.00%', null],
    [{ uploadState: -1, cancelled: false, uploadProgress: 50 }, 'failed', 'network', null, 'retry'],
  ] as const)('%o', (state, status, detail, text, button) => {
    const v = uploadViewState(state);
    // The pairing state has no status, detail or button, so the nulls in its row are not compared;
    // the return also narrows the union for the lines below.
    if (v.kind === 'pairing') return expect(status).toBe('pairing');
    expect([v.status, v.detail.kind, 'text' in v.detail ? v.detail.text : null, v.button]).toEqual([
      status,
      detail,
      text,
      button,
    ]);
  });
});

describe('the reminder goes to the account', () => {
  beforeAll(() => setConfig(configFromEnv({})));
  const user = (email: string) =>
    new User({ userId: 'u', email, userName: 'n', token: 't', isFirst: 'N', imageUrl: '', timeStamp: 0 });
  it.each([
    ['bob@example.com', true],
    ['13912345678', true],
    ['12345', false],
    ['', false],
  ])('%s: %s', (email, reminds) => {
    expect(remindsByAccount(user(email))).toBe(reminds);
  });
  it('nobody signed in', () => expect(remindsByAccount(null)).toBe(false));
});
