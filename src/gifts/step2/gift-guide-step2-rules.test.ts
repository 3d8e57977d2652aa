/*
 * Tables of inputs and expected results pin the pure rules of the basic-info step: how dates and
 * zones read, how a name is shortened, and what a save reply leads to.
 */
import { describe, expect, it } from 'vitest';
import {
  cutNameUnits,
  dateLabel,
  fallbackZoneLabel,
  limitName,
  namedZoneLabel,
  saveStep,
} from './gift-guide-step2-rules';

const H = 3_600_000;

describe('the labels', () => {
  it.each([
    [{ year: 2025, month: 3, day: 8 }, 'en', 'Mar 8,2025'],
    [{ year: 2025, month: 12, day: 25 }, 'de', 'Dec 25,2025'],
    [{ year: 2026, month: 1, day: 1 }, 'zh', '一月 1,2026'],
    [{ year: 2026, month: 11, day: 30 }, 'zh_Hant', 'Nov 30,2026'],
  ])('the day %o in %s reads %s', (day, language, label) => {
    expect(dateLabel(day, language)).toBe(label);
  });

  // The offset is the phone's and need not match the zone, hence Shanghai with GMT-5. Half hours
  // are cut toward zero: 5.5 gives +5 and -3.5 gives -3, where rounding down would give -4.
  it.each([
    ['Asia/Shanghai', 8 * H, 'Shanghai GMT+8'],
    ['Asia/Shanghai', -5 * H, 'Shanghai GMT-5'],
    ['UTC', 0, 'UTC GMT+0'],
    ['Asia/Kolkata', 5.5 * H, 'Kolkata GMT+5'],
    ['America/St_Johns', -3.5 * H, 'St_Johns GMT-3'],
    ['America/Argentina/Buenos_Aires', -3 * H, 'Buenos_Aires GMT-3'],
  ])('before the names load, %s on a phone at %d ms reads %s', (zone, offset, label) => {
    expect(fallbackZoneLabel(zone, offset)).toBe(label);
  });

  it('a named zone shows its own offset, cut toward zero', () => {
    expect(namedZoneLabel('India Standard Time', 5.5 * H)).toBe('India Standard Time GMT+5');
    expect(namedZoneLabel('Newfoundland Time', -2.5 * H)).toBe('Newfoundland Time GMT-2');
  });
});

describe('the name', () => {
  // Typing counts code points, completion counts UTF-16 units. Eleven emoji are first cut to ten,
  // which are 20 units, then to five. Nine letters and an emoji are ten points but 11 units, so
  // the emoji goes whole.
  it.each([
    ['abcdefghij', 'abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'abcdefghij', 'abcdefghij'],
    ['😀'.repeat(11), '😀'.repeat(10), '😀'.repeat(5)],
    ['abcdefghi😀', 'abcdefghi😀', 'abcdefghi'],
    ['', '', ''],
  ])('%s keeps %s as typed and %s once done', (typed, kept, done) => {
    expect(limitName(typed)).toBe(kept);
    expect(cutNameUnits(kept)).toBe(done);
  });
});

describe('a save reply', () => {
  // Code 6005 earns a single repeat; a second one is dropped, so saving cannot loop.
  it.each([
    [200, false, 'saved'],
    [200, true, 'saved'],
    [6005, false, 'repeat'],
    [6005, true, 'dropped'],
    [502, false, 'dropped'],
    [null, false, 'dropped'],
  ] as const)('code %s (repeated %s) is %s', (code, repeated, step) => {
    expect(saveStep(code, repeated)).toBe(step);
  });
});
