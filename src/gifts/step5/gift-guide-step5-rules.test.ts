import { describe, expect, it } from 'vitest';
import { limitWifiName, pwdFieldState, wifiPwdValid } from './gift-guide-step5-rules';

describe('the Wi-Fi step’s rules', () => {
  it.each([
    ['', false, 'empty'],
    ['1234567', false, 'invalid'],
    ['12345678', true, 'valid'],
    ['        ', true, 'valid'],
    // UTF-16 units: four emoji are eight units.
    ['😀😀😀😀', true, 'valid'],
    ['😀😀😀', false, 'invalid'],
    ['ü'.repeat(7), false, 'invalid'],
  ])('the password %j is valid: %s, its field %s', (text, valid, state) => {
    expect(wifiPwdValid(text)).toBe(valid);
    expect(pwdFieldState(text)).toBe(state);
  });

  const full = 'a'.repeat(26);
  it.each([
    ['', 'Home', 'Home'],
    ['a'.repeat(25), full, full],
    [full, `${full}b`, full],
    [full, `b${full}`, full],
    // A paste into a shorter name is cut at the limit.
    ['Home', 'x'.repeat(30), 'x'.repeat(26)],
    // Whole characters: an emoji counts once and is never split.
    ['', '😀'.repeat(27), '😀'.repeat(26)],
    [full, 'a'.repeat(20), 'a'.repeat(20)],
  ])('the name %j edited to %j holds %j', (previous, next, held) => {
    expect(limitWifiName(previous, next)).toBe(held);
  });
});
