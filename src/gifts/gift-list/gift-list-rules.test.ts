/*
 * Checks the gift list's pure functions with tables of inputs and expected results, without a
 * controller, a cloud or a database. A fixed time stands in for the clock and is passed in as an
 * argument, so the hour limits can be hit to the second. The rows sit mostly at the borders: one
 * hour left for the clean-up, 48 hours for the look of a row, and null or empty values for status
 * and keys.
 */
import { describe, expect, it } from 'vitest';
import '../../../tests/support/all-locales';
import { appLocale, currentL10n } from '../../l10n';
import {
  deleteDialogOf,
  expiryAction,
  getUniqueKeys,
  hoursLeftOf,
  pageOfScenario,
  rowLook,
  VALID_SECONDS,
} from './gift-list-rules';

const NOW_MS = 1_750_000_000_000;
const NOW = NOW_MS / 1000;
const HOUR = 3600;
const DAY = 24 * HOUR;

describe('hours left', () => {
  it.each([
    ['89 days 23.5 hours ago', NOW - 89 * DAY - 23.5 * HOUR, 0],
    ['89 days 22.5 hours ago', NOW - 89 * DAY - 22.5 * HOUR, 1],
    ['just now', NOW, 2160],
    ['90 days and a half hour ago (truncated toward zero)', NOW - VALID_SECONDS - 0.5 * HOUR, 0],
    ['91 days ago', NOW - 91 * DAY, -24],
  ])('created %s', (_, created, hours) => {
    // With 89 days and 23.5 hours gone, half an hour is left and truncates to 0. Half an hour past
    // the end gives −0.5, which must come out as plain 0, because `toBe` tells 0 from −0.
    expect(hoursLeftOf(String(Math.trunc(created)), NOW_MS)).toBe(hours);
  });

  it('reads the milliseconds of the clock as whole seconds', () => {
    const created = String(NOW - VALID_SECONDS + 2 * HOUR);
    // Exactly 7200 seconds are left. 999 ms more stay within the same second, while 1000 ms leave
    // 7199 seconds and so one whole hour.
    expect(hoursLeftOf(created, NOW_MS + 999)).toBe(2);
    expect(hoursLeftOf(created, NOW_MS + 1000)).toBe(1);
  });
});

describe('the look of a row', () => {
  // Has to run before the table below, whose expected texts are read from `l10n` while the tests
  // are being collected.
  appLocale.set({ languageCode: 'en' });
  const l10n = currentL10n();
  const countdown = (h: number) => l10n.expired_gift_content(h);

  it.each([
    // scenario, hours left, tone, red texts, status
    [1, 49, 'normal', false, l10n.gift_guide_step3_title],
    [1, 48, 'normal', false, countdown(48)],
    [1, 47, 'warning', true, countdown(47)],
    [2, 49, 'normal', false, l10n.gift_guide_step_4_title],
    [2, 1, 'warning', true, countdown(1)],
    [3, 100, 'normal', false, l10n.wait_to_opened],
    [3, 48, 'normal', false, countdown(48)],
    [4, 100, 'opened', false, l10n.has_been_opened],
    [4, 0, 'opened', false, l10n.has_been_opened],
  ] as const)('scenario %i with %i hours left', (scenario, hours, tone, alert, status) => {
    // At 48 hours the countdown already shows but the row isn't red yet; both hold together only
    // from 47 down.
    expect(rowLook(scenario, hours, l10n)).toEqual({
      tone,
      alert,
      openedStatus: scenario === 4,
      status,
      checked: scenario === 4,
    });
  });

  it('the countdown says the hours in English', () => {
    expect(countdown(47)).toBe('After 47 hours, online data is deleted');
  });
});

describe('decisions', () => {
  it.each([
    [0, '1', 'delete'],
    [0, '2', 'delete'],
    [0, '6', 'delete'],
    [-30, '3', 'finish'],
    [0, '4', null],
    [0, '5', null],
    [0, null, null],
    [1, '1', null],
    [1, '3', null],
  ] as const)('with %i hours left, status %s: clean-up %s', (hours, status, action) => {
    expect(expiryAction(hours, status)).toBe(action);
  });

  it.each([
    [null, 'none'],
    ['', 'none'],
    ['3', 'cannotDelete'],
    ['4', 'cannotDelete'],
    ['1', 'confirm'],
    ['2', 'confirm'],
    ['6', 'confirm'],
  ] as const)('the cloud’s status %s asks with %s', (status, dialog) => {
    expect(deleteDialogOf(status)).toBe(dialog);
  });

  it.each([
    [1, 'GiftGuideStepPreview'],
    [2, 'GiftGuideStepUpload'],
    [3, 'GiftGuideStepWait'],
    [4, 'opened'],
    [5, null],
    [0, null],
  ] as const)('scenario %i opens %s', (scenario, page) => {
    expect(pageOfScenario(scenario)).toBe(page);
  });

  it.each([
    ['', 'a,,b,a', ['a', 'b']],
    ['card', 'a,card,b', ['card', 'a', 'b']],
    [null, null, []],
    ['card', ',', ['card']],
  ] as const)('card %s and media %s give the keys %j', (preImg, imageIds, keys) => {
    expect(getUniqueKeys(preImg, imageIds)).toEqual(keys);
  });
});
