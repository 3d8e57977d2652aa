/**
 * The storage road of a frame whose software is above "2.2.0": pictures for
 * the phone are left in the frame's store and named in a signal message;
 * files from the phone are fetched from there and removed.
 */
import type { FrameStorage, StoredFileMeta } from './frame-storage';
import type { SimPicture } from './picture';
import { seededPng } from './png';

const VIDEO = /\.(mov|mp4|3gp|avi)$/i;
const PNG = [0x89, 0x50, 0x4e, 0x47];

export const isVideo = (name: string): boolean => VIDEO.test(name);

/** Frames compare versions as text: "2.10.0" is not above "2.2.0". */
export const takesStorage = (softVer: string): boolean => softVer > '2.2.0';

/** Where a frame leaves a picture for the phone: the thumbnail of a video is a ".jpg". */
export function objectKey(deviceId: string, fileId: string, kind: 'thumbnail' | 'original'): string {
  const suffix = kind === 'thumbnail' && isVideo(fileId) ? '.jpg' : '';
  return `${deviceId}/${kind}/${fileId}${suffix}`;
}

/** Only what the phone put into this frame's own folder is fetched. */
export const isUploadKey = (deviceId: string, key: string): boolean =>
  key.startsWith(`${deviceId}/original/`) &&
  !key.slice(deviceId.length).includes('..') &&
  !key.includes('\0');

/** A picture's thumbnail: the picture itself when it is already an image the phone can show. */
export function thumbnailOf(p: SimPicture): Uint8Array {
  return PNG.every((b, i) => p.bytes[i] === b) ? p.bytes : seededPng(p.fileId);
}

export function metaOf(deviceId: string, p: SimPicture, key: string): StoredFileMeta {
  return {
    deviceId,
    mobileId: p.uploadFileUserId,
    fileId: p.fileId,
    mobileUsername: p.uploadFileUserName,
    fileName: p.fileName,
    fileTitle: p.fileTitle,
    fileContent: p.fileContent,
    fileInteraction: '',
    mobileIp: '',
    time: p.time,
    duration: p.duration,
    width: 0,
    height: 0,
    thumbnail: key.includes('/thumbnail/') ? key : objectKey(deviceId, p.fileId, 'thumbnail'),
  };
}

const thumbnails = new WeakMap<Uint8Array, Promise<Uint8Array>>();
/** Longest side of a thumbnail, in pixels. */
const THUMBNAIL_SIDE = 256;

/**
 * A real thumbnail: the picture scaled to fit 256 px as a JPEG, or the
 * seeded picture when the bytes are no image (long transfer fixtures).
 */
export function thumbnailBytes(p: SimPicture): Promise<Uint8Array> {
  let made = thumbnails.get(p.bytes);
  if (!made) {
    made = import('sharp')
      .then(({ default: sharp }) =>
        sharp(p.bytes)
          .resize(THUMBNAIL_SIDE, THUMBNAIL_SIDE, { fit: 'inside' })
          .jpeg({ quality: 80 })
          .toBuffer(),
      )
      .then(
        (b) => new Uint8Array(b),
        () => thumbnailOf(p),
      );
    thumbnails.set(p.bytes, made);
  }
  return made;
}

/** Leaves a picture in the store (without metadata when `bare`); the key to name in the signal message. */
export async function leavePicture(
  storage: FrameStorage,
  frame: { deviceId: string; countryCode: string },
  p: SimPicture,
  kind: 'thumbnail' | 'original',
  bare = false,
): Promise<string> {
  const key = objectKey(frame.deviceId, p.fileId, kind);
  const bytes = kind === 'thumbnail' ? await thumbnailBytes(p) : p.bytes;
  await storage.put(frame.countryCode, key, { bytes, meta: bare ? {} : metaOf(frame.deviceId, p, key) });
  return key;
}
