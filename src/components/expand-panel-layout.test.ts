import { describe, expect, it } from 'vitest';
import { crossFadeTiming, panelPieces } from './expand-panel-layout';

/** "S" a slice, "S|" a slice with the divider above it, "_" a gap. */
const draw = (flags: boolean[]) =>
  panelPieces(flags)
    .map((p) => (p.kind === 'gap' ? '_' : p.divider ? `|S${p.index}` : `S${p.index}`))
    .join(' ');

describe('panelPieces', () => {
  it.each([
    [[false], 'S0'],
    // One panel per list, as both screens use it: never a gap or a divider.
    [[true], 'S0'],
    [[false, false, false], 'S0 |S1 |S2'],
    [[true, false, false], 'S0 _ S1 |S2'],
    [[false, true, false], 'S0 _ S1 _ S2'],
    [[false, false, true], 'S0 |S1 _ S2'],
    // Two open neighbours share the gap between them.
    [[true, true, false], 'S0 _ S1 _ S2'],
    [[true, true, true], 'S0 _ S1 _ S2'],
  ])('%j → %s', (flags, expected) => {
    expect(draw(flags)).toBe(expected);
  });
});

it('the body fades out over the first 60 % and in over the last 60 %', () => {
  expect(crossFadeTiming(200)).toEqual({
    fadeOut: { delay: 0, duration: 120 },
    fadeIn: { delay: 80, duration: 120 },
  });
});
