/** What a frame tile shows and answers, from what its caller gives. */
import { CommonUtils } from '../foundation/common-utils';
import type { AppLocalizations } from '../l10n';
import type { ComponentAssetPath } from './assets/component-assets';

export interface DeviceChip {
  icon: ComponentAssetPath;
  text: keyof Pick<AppLocalizations, 'device_type_frame' | 'device_type_table' | 'device_type_other'>;
}

/** A tap asks for the opposite of the selection; a tile without one always asks for false. */
export function tileTapValue(selected: boolean | null | undefined): boolean {
  return selected == null ? false : !selected;
}

/** "Frame" and "Tablet" have their own chip, any other non-empty type the others' chip; none for an empty type. */
export function deviceChip(deviceType: string | null | undefined): DeviceChip | null {
  if (deviceType == null || deviceType === '') return null;
  if (deviceType === 'Frame') return { icon: 'frame', text: 'device_type_frame' };
  if (deviceType === 'Tablet') return { icon: 'assets/images/tablet.png', text: 'device_type_table' };
  return { icon: 'assets/images/others.png', text: 'device_type_other' };
}

/** A name footer (even an empty one) leaves no room for the duration chip. */
export function showsDurationChip(
  deviceName: string | null | undefined,
  isVideo: boolean,
  durationMs: number | null | undefined,
): boolean {
  if (deviceName != null) return false;
  return isVideo || Math.trunc(durationMs ?? 0) !== 0;
}

/** The tile's "is video" flag after a build with `path`: without a path it keeps its value. */
export function nextIsVideo(previous: boolean, path: string | null | undefined): boolean {
  return path == null ? previous : CommonUtils.isVideo(path);
}
