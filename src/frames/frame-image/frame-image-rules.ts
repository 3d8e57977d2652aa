/** The picture screen's pure computations: day groups, labels, sync batches, the frame's id list. */
import { DateTimeHelper } from '../../foundation/date-time-helper';

/** Pictures in one row of the grid. */
export const GROUP_SIZE = 5;
/** File ids in one sync batch. */
export const SYNC_BATCH = 200;

interface Timed {
  time: number;
}

/** The China-time day of epoch seconds, "yyyy-MM-dd"; null for 0. */
export const dayKey = (seconds: number): string | null =>
  DateTimeHelper.datetimeFormat(seconds, 'yyyy-MM-dd');

/**
 * Sorts `list` in place, newest first, and cuts it into rows of at most five
 * pictures of one China-time day; a picture without time stands alone, and so
 * does the one after it.
 */
export function groupByFixedCount<T extends Timed>(list: T[]): T[][] {
  list.sort((a, b) => b.time - a.time);
  const groups: T[][] = [];
  let current: T[] | null = null;
  let currentKey: string | null = null;
  for (const item of list) {
    const key = dayKey(item.time);
    if (current === null || currentKey === null || key !== currentKey || current.length >= GROUP_SIZE) {
      current = [item];
      currentKey = key;
      groups.push(current);
    } else {
      current.push(item);
    }
  }
  return groups;
}

/** The first row of a day shows its label; the rows after it on the same day do not. */
export function shouldDisplayTimeLabel<T extends Timed>(
  index: number,
  groups: readonly (readonly T[])[],
): boolean {
  if (index === 0) return true;
  const first = groups[index]?.[0];
  const before = groups[index - 1]?.[0];
  if (!first || !before) return true;
  return dayKey(first.time) !== dayKey(before.time);
}

/** A row's day label: the China-time date, `today` for the China-time date of `nowMs`, "" without time. */
export function getTimeTitle(seconds: number, nowMs: number, today: string): string {
  const key = dayKey(seconds);
  if (key === null) return '';
  return key === dayKey(Math.floor(nowMs / 1000)) ? today : key;
}

/**
 * The file-id lists of one sync round: n / 200 + 1 batches, so 200 ids give
 * a full batch and an empty one, and no ids one empty batch.
 */
export function syncBatches(ids: readonly string[]): string[] {
  const total = Math.floor(ids.length / SYNC_BATCH) + 1;
  const batches: string[] = [];
  for (let i = 0; i < total; i++) batches.push(ids.slice(i * SYNC_BATCH, (i + 1) * SYNC_BATCH).join(','));
  return batches;
}

/** The ids of a frame's list the phone lacks: empty names dropped, known and repeated ones once. */
export function missingIds(fileIds: string, known: readonly string[], awaited: readonly string[]): string[] {
  const have = new Set(known);
  const out = [...awaited];
  const seen = new Set(awaited);
  for (const raw of fileIds.split(',')) {
    const id = raw.trim();
    if (id === '' || have.has(id) || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

/** A plain file name a frame may name: no separators, no dot names, no NUL, not empty. */
export const isPlainName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);

export type StoreKeyKind = 'thumbnail' | 'original';

/**
 * What an announced storage key may name: "<D>/thumbnail/<id>[.jpg]" or
 * "<D>/original/<id>" of the announcing frame `deviceId`, with a plain id
 * equal to the announced one; null for anything else.
 */
export function storeKeyKind(key: string, deviceId: string, fileId: string): StoreKeyKind | null {
  if (!isPlainName(deviceId) || !isPlainName(fileId)) return null;
  const parts = key.split('/');
  if (parts.length !== 3 || parts[0] !== deviceId) return null;
  const [, folder, name] = parts as [string, string, string];
  if (folder === 'thumbnail' && (name === fileId || name === `${fileId}.jpg`)) return 'thumbnail';
  if (folder === 'original' && name === fileId) return 'original';
  return null;
}
