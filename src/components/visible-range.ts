/** One laid-out item of a list: its index and where it begins along the scroll axis. */
export interface LaidOutItem {
  index: number;
  offset: number;
}

export interface VisibleRange {
  first: number;
  last: number;
}

/**
 * first: the last item that begins above the top edge, or 0 when none does;
 * last: the highest index among the items that begin within the viewport, or
 * first when none does. Items are visited in child order; unbuilt ones are absent.
 */
export function visibleRange(items: Iterable<LaidOutItem>, top: number, viewport: number): VisibleRange {
  let first = 0;
  let last = 0;
  for (const { index, offset } of items) {
    if (offset < top) {
      first = index;
      last = index;
      continue;
    }
    first = Math.min(first, index - 1);
    if (offset <= top + viewport) last = Math.max(last, index);
    first = Math.max(first, 0);
  }
  return { first, last };
}
