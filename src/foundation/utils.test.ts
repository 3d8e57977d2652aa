/*
 * Table-driven checks of the phone, e-mail, grouping, random and version helpers. Each gets plain
 * values, and the test phone number and the random source are passed in, so the results depend on
 * neither the configuration nor chance.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compare-versions';
import { FormatError } from './format-error';
import { groupByEfficient, isEmail, isValidPhoneNumber, randomBetween } from './utils';

describe('shared helpers', () => {
  // The pattern wants 1, then 3 to 9, then nine more digits, so 128... fails on its second digit.
  // The last row breaks the pattern too and passes just by equalling the test number.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['+8613812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    ['10000000000', true], // the configured test number
  ])('phone number %s: %s', (text, valid) => {
    expect(isValidPhoneNumber(text, '10000000000')).toBe(valid);
  });

  it.each([
    ['first.last@EXAMPLE.COM', true],
    ['a@b.c', false],
    ['user@[192.168.0.1]', true],
    ['"odd name"@example.org', true],
    ['two..dots@example.org', false],
    ['no-at.example.org', false],
    ['sp ace@example.org', false],
    ['', false],
  ])('e-mail %s: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('groups by key in first-seen order and draws 1 to 5', () => {
    const rows = [
      { id: 'a', record: 'r1' },
      { id: 'b', record: 'r2' },
      { id: 'c', record: 'r1' },
    ];
    expect(groupByEfficient(rows, (r) => r.record).map((g) => g.map((r) => r.id))).toEqual([
      ['a', 'c'],
      ['b'],
    ]);
    expect(groupByEfficient([], (r) => r)).toEqual([]);
    // The result is 1 + floor(5x): 0.2 gives exactly 1 before the addition, hence 2, and 0.999999
    // gives 4, hence 5.
    expect([0, 0.2, 0.5, 0.999999].map((x) => randomBetween(() => x))).toEqual([1, 2, 3, 5]);
  });

  // Parts compare as numbers, so 1.10 is above 1.9; 2.2 and 2.2.0 are equal, so neither is newer.
  it.each([
    ['2.3.0', '2.2.10', true],
    ['2.2.10', '2.3.0', false],
    ['1.10', '1.9', true],
    ['2.2', '2.2.0', false],
    ['2.2.0', '2.2', false],
    ['3', '2.99.99', true],
  ])('%s is newer than %s: %s', (a, b, newer) => {
    expect(compareVersions(a, b)).toBe(newer);
  });

  it('refuses a version part that is not a whole number', () => {
    expect(() => compareVersions('1.2.3-beta', '1.2.3')).toThrow(FormatError);
    expect(() => compareVersions('1..2', '1.2')).toThrow(FormatError);
  });
});
