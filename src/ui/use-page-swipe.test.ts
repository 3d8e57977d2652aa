import { describe, expect, it } from 'vitest';
import { dragOffset, isSwipeStart, releasedPage } from './use-page-swipe';

describe('the page-swipe rules', () => {
  it.each([
    // [dx, dy, starts]
    [9, 0, false],
    [-9, 0, false],
    [10, 0, true],
    [-10, 3, true],
    [12, 12, true],
    [12, 13, false],
    [0, 40, false],
  ])('a move of %i, %i px starts a swipe: %s', (dx, dy, starts) => {
    expect(isSwipeStart(dx, dy)).toBe(starts);
  });

  it.each([
    // [dx, page, pageCount, offset]
    [40, 0, 3, 10],
    [-40, 0, 3, -40],
    [40, 1, 3, 40],
    [-40, 2, 3, -10],
    [40, 2, 3, 40],
    // A single page resists both ways.
    [-40, 0, 1, -10],
    [40, 0, 1, 10],
  ])('a drag of %i px on page %i of %i pulls the track %i px', (dx, page, count, offset) => {
    expect(dragOffset(dx, page, count)).toBe(offset);
  });

  it.each([
    // [page, dx, velocity px/ms, width, cancelled, next]
    [3, -151, 0, 300, false, 4],
    [3, -150, 0, 300, false, 3],
    [3, 151, 0, 300, false, 2],
    [3, -20, -0.41, 300, false, 4],
    [3, 20, 0.41, 300, false, 2],
    [3, -20, -0.4, 300, false, 3],
    // A fling against the drag still follows the drag's direction.
    [3, 20, -0.9, 300, false, 2],
    [3, -250, -2, 300, true, 3],
  ])(
    'released on page %i after %i px at %f px/ms (width %i, cancelled %s) goes to %i',
    (page, dx, v, width, cancelled, next) => {
      expect(releasedPage(page, dx, v, width, cancelled)).toBe(next);
    },
  );
});
