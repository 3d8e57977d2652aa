/*
 * Checks the rules by plain calls with literal inputs, so no controller, storage or network is
 * involved. The first group covers the two ways a name is shortened, one counting code points and
 * the other UTF-16 units. The second covers which picture is shown, what a save's answer leads to,
 * and how a head id enters the cached map.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarSource,
  codePoints,
  cutToUnits,
  extensionOf,
  FALLBACK_AVATAR,
  limitName,
  saveStep,
  withHead,
} from './register-rules';

const FAMILY = '👨‍👩‍👧‍👦'; // 7 code points, 11 UTF-16 units

describe('name limits', () => {
  // Three families make 21 code points, so the cut falls inside the third: 2 × 7 + 4 = 18. Only
  // code points are kept whole, not joined emoji.
  it.each([
    ['short', 'short'],
    ['a'.repeat(18), 'a'.repeat(18)],
    ['a'.repeat(19), 'a'.repeat(18)],
    ['😀'.repeat(18), '😀'.repeat(18)],
    ['😀'.repeat(19), '😀'.repeat(18)],
    [FAMILY + FAMILY + FAMILY, FAMILY + FAMILY + [...FAMILY].slice(0, 4).join('')],
    ['名'.repeat(20), '名'.repeat(18)],
  ])('%j keeps its first 18 code points', (typed, kept) => {
    expect(limitName(typed)).toBe(kept);
    expect(codePoints(limitName(typed))).toBeLessThanOrEqual(18);
  });

  // An "a" and thirteen emoji take 27 units. After twelve emoji the length is 25, and another pair
  // would reach 27, so the result stops one short of 26.
  it.each([
    ['a'.repeat(30), 'a'.repeat(26)],
    ['😀'.repeat(14), '😀'.repeat(13)],
    ['a' + '😀'.repeat(13), 'a' + '😀'.repeat(12)],
    ['aa' + '😀'.repeat(12), 'aa' + '😀'.repeat(12)],
    ['abc', 'abc'],
  ])('before a photo change %j is cut to %j, never inside a pair', (name, cut) => {
    const out = cutToUnits(name);
    expect(out).toBe(cut);
    expect(out.length).toBeLessThanOrEqual(26);
    // A trailing high surrogate would mean that the cut had split a pair.
    expect(out).not.toMatch(/[\uD800-\uDBFF]$/);
    expect(out).not.toMatch(/^[\uDC00-\uDFFF]/);
  });
});

describe('avatar and save', () => {
  it('shows the picked picture, else an asset value, else the fallback asset', () => {
    expect(avatarSource('/temporary/a.jpg', 'assets/x.png')).toEqual({
      kind: 'file',
      path: '/temporary/a.jpg',
    });
    expect(avatarSource(null, 'assets/images/avatar/avatar_random_1.png')).toEqual({
      kind: 'asset',
      path: 'assets/images/avatar/avatar_random_1.png',
    });
    expect(avatarSource(null, 'a1b2c3')).toEqual({ kind: 'asset', path: FALLBACK_AVATAR });
    expect(avatarSource(null, '')).toEqual({ kind: 'asset', path: FALLBACK_AVATAR });
  });

  it.each([
    [200, false, 'saved'],
    [6005, false, 'repeat'],
    [6005, true, 'failed'],
    [502, false, 'signOut'],
    [502, true, 'signOut'],
    [500, false, 'failed'],
    [null, false, 'failed'],
  ] as const)('save answered %s (repeat %s) → %s', (code, expired, step) => {
    expect(saveStep(code, expired)).toBe(step);
  });

  it('takes the extension after the last dot', () => {
    expect([extensionOf('a.b.jpeg'), extensionOf('photo'), extensionOf('x.')]).toEqual(['jpeg', '', '']);
  });

  it('sets the user in the avatar cache, starting afresh from an unreadable one', () => {
    expect(withHead(JSON.stringify({ '7': 'h7' }), '1', 'h1')).toEqual({ '7': 'h7', '1': 'h1' });
    // The number under "2" is dropped because only string values survive, while "1" is
    // overwritten.
    expect(withHead(JSON.stringify({ '1': 'old', '2': 3 }), '1', 'h1')).toEqual({ '1': 'h1' });
    expect(withHead('{broken', '1', 'h1')).toEqual({ '1': 'h1' });
    expect(withHead(null, '1', 'h1')).toEqual({ '1': 'h1' });
  });
});
