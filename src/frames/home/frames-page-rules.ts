/** The frames tab's pure rules: covers, tiles and the tab's content flag. */
import { FileStatus, type FileBean } from '../../foundation/models/file-bean';
import type { RoomFrame } from '../../foundation/models/room-frame';

/** The statuses of a finished picture, the only ones that may be a cover. */
export const COVER_STATUSES: readonly number[] = [FileStatus.done, FileStatus.cleared, FileStatus.received];

/** The earliest finished row is the cover, when its file is still there (`exists` of its path). */
export function isCover(first: FileBean | undefined, exists: boolean): boolean {
  return first !== undefined && COVER_STATUSES.includes(first.status) && exists;
}

/** A frame's record in the picture list: the first one of its device. */
export function coverOf(frame: RoomFrame, pics: readonly FileBean[]): FileBean | null {
  return pics.find((p) => p.deviceId === frame.deviceId) ?? null;
}

export interface FrameTile {
  frame: RoomFrame;
  bean: FileBean | null;
  /** The picture shown: the thumbnail when it is there, else the file; null for the placeholder. */
  picturePath: string | null;
  deviceType: string;
  deviceName: string;
  /** ms, rounded down; 0 without a record. */
  duration: number;
}

/** What one frame's tile shows; `thumbnailExists` tells whether the record's thumbnail file is there. */
export function frameTile(frame: RoomFrame, bean: FileBean | null, thumbnailExists: boolean): FrameTile {
  const thumb = bean?.thumbnailPath ?? '';
  return {
    frame,
    bean,
    picturePath: bean ? (thumb !== '' && thumbnailExists ? thumb : bean.path) : null,
    deviceType: frame.deviceType || 'Other',
    deviceName: frame.deviceName ?? '',
    duration: Math.floor(bean?.duration ?? 0),
  };
}

/** The tab has content with a stored frame, or else with a gift in progress. */
export function hasContent(frames: number, gifts: number): boolean {
  return frames > 0 || gifts > 0;
}

/** The snack bars clear the upload button, shown only with frames. */
export function snackBarMargin(frames: number): number {
  return frames > 0 ? 72 : 42;
}
