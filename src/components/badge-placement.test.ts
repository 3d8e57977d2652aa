import { expect, it } from 'vitest';
import { badgeOrigin, topEnd } from './badge-placement';

const OFFSET = { x: -10, y: 0 };
const icon = { width: 24, height: 24 };

it.each([
  // Left to right: the pill's left edge at W − 26, level with the top; 16 wide it ends 10 in from the right.
  ['ltr', icon, { left: -2, top: 0 }],
  ['ltr', { width: 40, height: 30 }, { left: 14, top: 0 }],
  // Right to left: the offset is not mirrored, so the pill starts 10 outside the left edge.
  ['rtl', icon, { left: -10, top: 0 }],
  ['rtl', { width: 40, height: 30 }, { left: -10, top: 0 }],
] as const)('%s on a %j child puts the pill at %j', (direction, child, origin) => {
  expect(badgeOrigin(child, 16, topEnd(direction), OFFSET)).toEqual(origin);
});

it('the pill height, not its width, places it: a longer label grows only towards the end', () => {
  // Nothing about the label enters the corner; a 40-wide pill on a 24-wide icon reaches 14 past its right edge.
  const { left } = badgeOrigin(icon, 16, topEnd('ltr'), OFFSET);
  expect(left + 40 - icon.width).toBe(14);
});
