/** The media step's rules, without page, clock or storage. */
import { isVideo } from '../../foundation/media-names';
import type { JsonMap } from '../../foundation/models/json';
import { VideoFile } from '../../frames/video-edit/video-file';
import type { CameraPhoto } from '../../platform/camera';
import type { LibraryAsset } from '../../platform/photo-library';

/** A gift carries at most this many photos and videos. */
export const MAX_GIFT_MEDIA = 10;

/**
 * One photo or video of the gift, as its `images` list holds it: a library
 * picture, a video (picked short or trimmed) or a photo just taken. `time`
 * is the pick's phone time in ms, shared by the items of one pick; a camera
 * photo has none.
 */
export type GiftMediaItem =
  | { readonly type: 'image'; readonly value: LibraryAsset; readonly time: number }
  | { readonly type: 'video'; readonly value: VideoFile; readonly time: number }
  | { readonly type: 'XFile'; readonly value: CameraPhoto; readonly time?: undefined };

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null;

/** Whether one map of the gift's `images` is an item this page can show and store. */
export function isGiftMediaItem(item: unknown): item is GiftMediaItem {
  if (!isObject(item) || !isObject(item.value)) return false;
  const value = item.value;
  const timed = typeof item.time === 'number' && Number.isFinite(item.time);
  switch (item.type) {
    case 'image':
      return timed && typeof value.id === 'string';
    case 'video':
      return timed && value instanceof VideoFile;
    case 'XFile':
      return item.time === undefined && typeof value.path === 'string' && typeof value.name === 'string';
    default:
      return false;
  }
}

/** The items of the gift's `images`, in order; anything else in the list is left out. */
export function mediaItemsOf(images: readonly unknown[]): GiftMediaItem[] {
  return images.filter(isGiftMediaItem);
}

/** How many more the picker may add to `count` items. */
export function pickRoom(count: number): number {
  return Math.max(0, MAX_GIFT_MEDIA - count);
}

export const isFull = (count: number): boolean => count >= MAX_GIFT_MEDIA;

/** Library videos of this many whole seconds or more go through the trim step. */
export const TRIM_FROM_SECONDS = 15;

export type PickRoute = 'short-video' | 'long-video' | 'picture';

/** Where a picked asset goes: straight in as a video, through the trim step, or in as a picture. */
export function routeOfPick(asset: Pick<LibraryAsset, 'kind' | 'duration'>): PickRoute {
  if (asset.kind !== 'video') return 'picture';
  return asset.duration < TRIM_FROM_SECONDS ? 'short-video' : 'long-video';
}

/** A video the frame takes as it is has a video extension in both its name and its path. */
export function needsVideoCopy(name: string, path: string): boolean {
  return !(isVideo(name) && isVideo(path));
}

/** A library title as one plain file name: separators (and NUL) become "*", so it never leaves its folder. */
export function plainName(title: string): string {
  return title.replace(/[/\\\0]/g, '*');
}

/** The copy a video without a video extension is taken to the frame as: the title and ".mp4". */
export function videoCopyName(title: string): string {
  return `${plainName(title)}.mp4`;
}

/**
 * A video record's thumbnail file: the leaving time in seconds, "-", the name
 * with "/" made "*" and its last four characters (the extension) dropped,
 * ".jpg"; the seconds alone without a name.
 */
export function giftThumbnailName(seconds: number, name: string): string {
  if (name === '') return `${seconds}.jpg`;
  return `${seconds}-${plainName(name).slice(0, -4)}.jpg`;
}

/**
 * `name`, or, when an earlier item of the same leaving took it, the name
 * with "(2)", "(3)"… before its extension: two files of one leaving never
 * share a copy or a thumbnail.
 */
export function unusedName(name: string, used: ReadonlySet<string>): string {
  if (!used.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const cut = dot > 0 ? dot : name.length;
  for (let n = 2; ; n++) {
    const candidate = `${name.slice(0, cut)}(${n})${name.slice(cut)}`;
    if (!used.has(candidate)) return candidate;
  }
}
