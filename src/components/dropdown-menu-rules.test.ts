/*
 * Table-driven checks of the pure functions that decide what a tap or an arrow key does to the
 * drop-down's menu. Each row passes a complete starting state and compares the returned value, so
 * no component is rendered and no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { arrowStep, CLOSED, tapField, type DropdownMenuState } from './dropdown-menu-rules';

/**
 * Order matters: "united" is in entries 0 and 1, so the expected 0 shows that the search stops at
 * the earlier one.
 */
const REGIONS = ['United States', 'United Kingdom', 'Germany', 'Japan'];
/**
 * The highlight (2) differs from the entry that "Japan" matches (3), so the tap on an open menu
 * must drop the one and not search for the other.
 */
const OPEN: DropdownMenuState = { open: true, highlighted: 2 };

describe('tapping the drop-down field', () => {
  it.each([
    { why: 'no entries: nothing happens', labels: [], state: CLOSED, text: '', expected: CLOSED },
    {
      why: 'open: closes and clears the highlight',
      labels: REGIONS,
      state: OPEN,
      text: 'Japan',
      expected: CLOSED,
    },
    {
      why: 'closed and empty: opens, nothing highlighted',
      labels: REGIONS,
      state: CLOSED,
      text: '',
      expected: { open: true, highlighted: null },
    },
    {
      why: 'a fragment two labels hold: the earlier one',
      labels: REGIONS,
      state: CLOSED,
      text: 'united',
      expected: { open: true, highlighted: 0 },
    },
    {
      why: 'case is ignored both ways',
      labels: REGIONS,
      state: CLOSED,
      text: 'KINGDOM',
      expected: { open: true, highlighted: 1 },
    },
    {
      why: 'a text no entry holds keeps it shut',
      labels: REGIONS,
      state: CLOSED,
      text: 'France',
      expected: CLOSED,
    },
    {
      why: 'a chosen label re-opens on the first entry containing it',
      labels: ['Mother', "Mother's day"],
      state: CLOSED,
      text: "Mother's day",
      expected: { open: true, highlighted: 1 },
    },
    {
      why: 'an earlier entry containing the chosen label wins',
      labels: ['Day of days', 'Day'],
      state: CLOSED,
      text: 'Day',
      expected: { open: true, highlighted: 0 },
    },
  ])('$why', ({ labels, state, text, expected }) => {
    // Compares by fields, since an opening tap returns a new object that an identity check would
    // reject.
    expect(tapField(state, labels, text)).toEqual(expected);
  });
});

describe('arrow keys in the open menu', () => {
  // With four entries, up from nothing starts at 4 and steps to 3; up from 0 gives -1, which
  // adding the count brings back to 3.
  const all = [true, true, true, true];
  it.each([
    { why: 'down from nothing: the first', from: null, enabled: all, dir: 1, expected: 0 },
    { why: 'up from nothing: the last', from: null, enabled: all, dir: -1, expected: 3 },
    { why: 'down wraps past the end', from: 3, enabled: all, dir: 1, expected: 0 },
    { why: 'up wraps past the start', from: 0, enabled: all, dir: -1, expected: 3 },
    {
      why: 'disabled entries are skipped',
      from: 0,
      enabled: [true, false, false, true],
      dir: 1,
      expected: 3,
    },
    { why: 'none enabled: no highlight', from: null, enabled: [false, false], dir: 1, expected: null },
  ] as const)('$why', ({ from, enabled, dir, expected }) => {
    // An exact comparison keeps index 0, a real highlight, apart from null.
    expect(arrowStep(from, enabled, dir)).toBe(expected);
  });
});
