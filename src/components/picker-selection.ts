import type { LibraryAsset } from '../platform/photo-library';

type Identified = Pick<LibraryAsset, 'id'>;

export type TapResult<T> =
  | { kind: 'selection'; selection: T[] }
  /** The maximum is reached: nothing is selected and the limit is shown. */
  | { kind: 'limit' };

export const isSelected = (selection: readonly Identified[], asset: Identified): boolean =>
  selection.some((s) => s.id === asset.id);

/**
 * A tap in multiple choice: a selected asset is unselected; at the maximum (or
 * beyond) nothing is added; otherwise the asset joins the end of the selection.
 */
export function tapInMultipleChoice<T extends Identified>(
  selection: readonly T[],
  asset: T,
  maximum: number | null,
): TapResult<T> {
  if (isSelected(selection, asset))
    return { kind: 'selection', selection: selection.filter((s) => s.id !== asset.id) };
  if (maximum !== null && selection.length >= maximum) return { kind: 'limit' };
  return { kind: 'selection', selection: [...selection, asset] };
}

/** Each asset once, at its first place. */
export function withoutDuplicates<T extends Identified>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((a) => !seen.has(a.id) && (seen.add(a.id), true));
}

/**
 * The select-all of one day: when every asset of the day is already selected
 * (and the selection is not empty) they are all unselected, otherwise all are
 * appended; the other days' selections stay as they were.
 */
export function toggleDay<T extends Identified>(selection: readonly T[], dayAssets: readonly T[]): T[] {
  if (selection.length > 0 && dayAssets.every((a) => isSelected(selection, a))) {
    const day = new Set(dayAssets.map((a) => a.id));
    return selection.filter((s) => !day.has(s.id));
  }
  return withoutDuplicates([...selection, ...dayAssets]);
}
