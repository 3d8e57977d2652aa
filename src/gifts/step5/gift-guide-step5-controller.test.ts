/*
 * Runs the Wi-Fi step's controller without a page, against a host that records the calls it gets.
 * The tests feed edits through the change handlers, then read the field texts, the Done flag and
 * the gift itself. The rule checked throughout is that typed values stay in the controller until
 * an accepted Done writes them into the gift.
 */
import { describe, expect, it } from 'vitest';
import { GiftModel } from '../../foundation/models/gift-model';
import { GiftGuideStep5Controller, type GiftGuideStep5Host } from './gift-guide-step5-controller';

const giftWith = (wifi: string | null, wifiWd: string | null) =>
  new GiftModel({
    giftId: 7,
    giftCode: 'G7',
    userId: '10001',
    giftScenario: 1,
    dataStatus: '1',
    updateTime: '1',
    createTime: '1',
    wifi,
    wifiWd,
  });

/**
 * Builds a controller on a recording host: toast and dialog go into calls in order, and closed
 * collects the gifts handed back. The discard value is the answer the exit dialog will give.
 */
function open(gift: GiftModel, discard = true) {
  const calls: string[] = [];
  const closed: GiftModel[] = [];
  const host: GiftGuideStep5Host = {
    showPwdMissing: () => void calls.push('toast'),
    // The comma expression records the call first, then yields the promise the controller awaits.
    confirmDiscard: () => (calls.push('dialog'), Promise.resolve(discard)),
    close: (g) => void closed.push(g),
  };
  return { page: new GiftGuideStep5Controller(gift, host), calls, closed };
}

describe('GiftGuideStep5Controller', () => {
  // Null values open as empty fields. The stored password 'short' has 5 units, under the 8
  // required, so it is shown but Done stays off.
  it.each([
    [null, null, '', '', false],
    ['Home', 'secret12', 'Home', 'secret12', true],
    ['', 'short', '', 'short', false],
  ])('opens on wifi %j / password of the gift: fields %j, Done %s', (wifi, pwd, name, typed, canNext) => {
    const { page } = open(giftWith(wifi, pwd));
    expect(page.wifiNameController.text).toBe(name);
    expect(page.wifiPwdController.text).toBe(typed);
    expect(page.canNext).toBe(canNext);
    expect(page.pwdVisible).toBe(false);
  });

  it('follows the password as it is typed: seven characters refuse Done, eight store both values as typed', () => {
    const gift = giftWith('Old', 'oldpassword');
    const { page, calls, closed } = open(gift);
    page.onNameChanged('');
    page.onPwdChanged('1234567');
    expect(page.canNext).toBe(false);
    // A refused Done only raises the toast; the gift keeps its old password.
    page.next();
    expect(calls).toEqual(['toast']);
    expect(gift.wifiWd).toBe('oldpassword');
    // Eight spaces reach the minimum because the password is never trimmed, and the empty name is
    // accepted since it is optional.
    page.onPwdChanged('        ');
    expect(page.canNext).toBe(true);
    page.next();
    expect(closed).toEqual([gift]);
    expect(gift.wifi).toBe('');
    expect(gift.wifiWd).toBe('        ');
  });

  it('clearing the name keeps the password and Done as they were', () => {
    const { page } = open(giftWith('Home', 'secret12'));
    page.clearName();
    expect(page.wifiNameController.text).toBe('');
    expect(page.wifiPwdController.text).toBe('secret12');
    expect(page.canNext).toBe(true);
  });

  it('the name field refuses a 27th character', () => {
    const { page } = open(giftWith(null, null));
    page.onNameChanged('n'.repeat(26));
    // The edit has 27 characters and the field already holds 26, so the previous text is kept.
    page.onNameChanged(`${'n'.repeat(26)}x`);
    expect(page.wifiNameController.text).toBe('n'.repeat(26));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the exit dialog answered %s closes %d times, with the gift as it came', async (discard, closes) => {
    const gift = giftWith('Old', 'oldpassword');
    const { page, calls, closed } = open(gift, discard);
    page.onNameChanged('New');
    page.onPwdChanged('newpassword');
    await page.confirmExit();
    expect(calls).toEqual(['dialog']);
    expect(closed).toHaveLength(closes);
    // Both answers leave the gift unchanged, because edits touch the text controllers and only
    // next() copies them over.
    expect([gift.wifi, gift.wifiWd]).toEqual(['Old', 'oldpassword']);
  });

  it('the eye flips the password between shown and hidden', () => {
    const { page } = open(giftWith(null, null));
    page.togglePwdVisible();
    expect(page.pwdVisible).toBe(true);
    page.togglePwdVisible();
    expect(page.pwdVisible).toBe(false);
  });
});
