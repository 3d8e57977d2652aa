import { expect, it } from 'vitest';
import { visibleRange } from './visible-range';

/** Items 100 high from `from` on, as a list builds them around its viewport. */
const built = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => ({ index: from + k, offset: (from + k) * 100 }));

it.each([
  // At the very top nothing begins above the edge: first is 0.
  ['at the top', built(0, 6), 0, 400, { first: 0, last: 4 }],
  // Item 3 is cut by the top edge, items 4 to 7 begin inside the viewport.
  ['item 3 cut by the top', built(2, 9), 350, 400, { first: 3, last: 7 }],
  // An item that begins exactly at the top edge is not above it.
  ['item 4 flush with the top', built(2, 9), 400, 400, { first: 3, last: 8 }],
  // Only what the list built counts.
  ['items beyond the built ones', built(2, 5), 350, 400, { first: 3, last: 5 }],
  ['nothing built', [], 350, 400, { first: 0, last: 0 }],
])('%s', (_name, items, top, viewport, range) => {
  expect(visibleRange(items, top, viewport)).toEqual(range);
});
