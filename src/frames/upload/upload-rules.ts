/** The picking page's and the frame chooser's decisions, without pages, clock or storage. */
import type { FileBean } from '../../foundation/models/file-bean';
import type { RoomFrame } from '../../foundation/models/room-frame';
import type { LibraryAsset } from '../../platform/photo-library';

/** Library videos of this many whole seconds or more go through the trim step first. */
export const TRIM_FROM_SECONDS = 15;
/** More inbox objects than this: the frame is not emptying its inbox. */
export const MAX_INBOX_OBJECTS = 50;
const HOUR_MS = 3_600_000;

/** Whole hours from `time` to `now`, toward zero, are 24 or more; a future time is never old. */
export function isTimeExceeded24Hours(timeMs: number, nowMs: number): boolean {
  if (!Number.isFinite(timeMs) || timeMs > nowMs) return false;
  return Math.trunc((nowMs - timeMs) / HOUR_MS) >= 24;
}

export type AssetRoute = 'short-video' | 'long-video' | 'photo';

/** Where a picked asset goes: straight in, through the trim step, or in as a photo. */
export function routeOfAsset(asset: LibraryAsset): AssetRoute {
  if (asset.kind !== 'video') return 'photo';
  return asset.duration < TRIM_FROM_SECONDS ? 'short-video' : 'long-video';
}

const KEPT_IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'gif'];

/** Whether a photo's file goes to the frame as it is; the others are copied under a ".jpg" name. */
export function keepsImagePath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  if (dot < 0 || dot < slash) return false;
  return KEPT_IMAGE_EXTENSIONS.includes(path.slice(dot + 1).toLowerCase());
}

/** The name of a video record's thumbnail: its file id with every "." plus the last extension made ".jpg". */
export function videoThumbnailName(fileId: string): string {
  const dot = fileId.lastIndexOf('.');
  if (dot < 0) return `${fileId}.jpg`;
  const ext = fileId.slice(dot);
  return fileId.split(ext).join('.jpg');
}

/** "1.Kitchen", "2." for a frame without a name: the lines that name refused frames in a dialog. */
export function frameLines(frames: readonly RoomFrame[]): string[] {
  return frames.map((f, i) => `${i + 1}.${f.deviceName ?? ''}`);
}

/** The offered frames: all given, less the frame of the first record to copy. */
export function offeredFrames(frames: readonly RoomFrame[], records: readonly FileBean[]): RoomFrame[] {
  const source = records[0]?.deviceId;
  return source === undefined ? [...frames] : frames.filter((f) => f.deviceId !== source);
}

/** Keeps the first of each device id, in order. */
export function uniqueFrames(frames: readonly RoomFrame[]): RoomFrame[] {
  const seen = new Set<string>();
  return frames.filter((f) => !seen.has(f.deviceId) && (seen.add(f.deviceId), true));
}

/** The select-all button: none selected → all; all selected → none; otherwise all are added. */
export function selectAll(selected: readonly RoomFrame[], offered: readonly RoomFrame[]): RoomFrame[] {
  if (selected.length === 0) return uniqueFrames(offered);
  const ids = new Set(selected.map((f) => f.deviceId));
  if (offered.length > 0 && offered.every((f) => ids.has(f.deviceId))) {
    const offeredIds = new Set(offered.map((f) => f.deviceId));
    return selected.filter((f) => !offeredIds.has(f.deviceId));
  }
  return uniqueFrames([...selected, ...offered]);
}

/** A tile's tap: a selected frame leaves the selection, any other is appended. */
export function toggleFrame(selected: readonly RoomFrame[], frame: RoomFrame): RoomFrame[] {
  return selected.some((f) => f.deviceId === frame.deviceId)
    ? selected.filter((f) => f.deviceId !== frame.deviceId)
    : uniqueFrames([...selected, frame]);
}

/** The selection that still stands after a reload: by device id, as the offered frames now are. */
export function standingSelection(
  selected: readonly RoomFrame[],
  offered: readonly RoomFrame[],
): RoomFrame[] {
  const now = new Map(offered.map((f) => [f.deviceId, f]));
  return uniqueFrames(selected.flatMap((f) => (now.has(f.deviceId) ? [now.get(f.deviceId)!] : [])));
}

/** Whether every offered frame is selected (the select-all icon's tint). */
export function allSelected(selected: readonly RoomFrame[], offered: readonly RoomFrame[]): boolean {
  const ids = new Set(selected.map((f) => f.deviceId));
  return offered.length > 0 && offered.every((f) => ids.has(f.deviceId));
}
