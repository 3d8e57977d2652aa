import { DateTimeHelper } from '../foundation/date-time-helper';
import type { LibraryAsset } from '../platform/photo-library';
import { OrderType } from './order-type';

/** At most this many tiles side by side. */
export const ROW_SIZE = 3;

type Timed = Pick<LibraryAsset, 'createDateSecond' | 'modifiedDateSecond'>;

/** The time the order names, in seconds. */
export function timeOf(asset: Timed, order: OrderType): number {
  return order === OrderType.update ? asset.modifiedDateSecond : asset.createDateSecond;
}

/** The asset's day as China time reads it (UTC+8), whatever the phone's zone; null without a time. */
export function dayOf(asset: Timed, order: OrderType, pattern = 'yyyy-MM-dd'): string | null {
  const seconds = timeOf(asset, order);
  return seconds ? DateTimeHelper.datetimeFormat(seconds, pattern) : null;
}

/** Newest first by the time the order names; stable, so equal times keep their order. */
export function sortNewestFirst<T extends Timed>(assets: readonly T[], order: OrderType): T[] {
  return [...assets].sort((a, b) => timeOf(b, order) - timeOf(a, order));
}

/** Day grouping of the picker's list into rows of tiles. */
export const PickerUtils = {
  /**
   * Rows of up to three assets of one day, in list order. An asset without a
   * day sits alone in its row, and the asset after it opens a new one.
   */
  groupByFixedCount<T extends Timed>(assets: readonly T[], order: OrderType): T[][] {
    const rows: T[][] = [];
    let row: T[] = [];
    let previousDay: string | null = null;
    for (const asset of assets) {
      const day = dayOf(asset, order);
      if (row.length > 0 && (previousDay === null || day !== previousDay || row.length >= ROW_SIZE)) {
        rows.push(row);
        row = [];
      }
      row.push(asset);
      previousDay = day;
    }
    if (row.length > 0) rows.push(row);
    return rows;
  },

  /** Whether the row starts a new day and so shows a header; two missing days count as one. */
  shouldDisplayTimeLabel<T extends Timed>(
    index: number,
    rows: readonly (readonly T[])[],
    order: OrderType,
  ): boolean {
    if (index === 0) return true;
    const first = rows[index]?.[0];
    const before = rows[index - 1]?.[0];
    if (!first || !before) return true;
    return dayOf(first, order) !== dayOf(before, order);
  },
};
