/** One picture a simulated frame holds: what the link announces about it, and its bytes. */
import { createHash } from 'node:crypto';
import { seededPng } from './png';

export interface SimPicture {
  fileId: string;
  fileName: string;
  /** The upload record's file type (1 an ordinary medium). */
  fileType: number;
  fileTitle: string;
  fileContent: string;
  /** The member who put it on the frame. */
  uploadFileUserId: string;
  uploadFileUserName: string;
  /** A video's length in milliseconds; 0 for a photo. */
  duration: number;
  /** When it reached the frame, in seconds. */
  time: number;
  bytes: Uint8Array;
}

export interface PictureSeed {
  fileId: string;
  fileName?: string;
  fileType?: number;
  fileTitle?: string;
  fileContent?: string;
  uploadFileUserId?: string;
  uploadFileUserName?: string;
  duration?: number;
  time?: number;
  /** The file itself, in Base64; a small PNG of the picture's own colour when absent. */
  content?: string;
  /** Instead of `content`: that many bytes that follow from the file id (for long transfers). */
  size?: number;
}

export const md5Hex = (bytes: Uint8Array): string =>
  createHash('md5').update(bytes).digest('hex').toUpperCase();

export const md5Raw = (bytes: Uint8Array): Uint8Array =>
  new Uint8Array(createHash('md5').update(bytes).digest());

/** `size` bytes that depend only on `seed`. */
export function seededBytes(seed: string, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let block = createHash('sha256').update(seed).digest();
  for (let at = 0; at < size; at += block.length) {
    out.set(block.subarray(0, Math.min(block.length, size - at)), at);
    block = createHash('sha256').update(block).digest();
  }
  return out;
}

export function pictureOf(
  seed: PictureSeed,
  owner: { userId: string; userName: string },
  now: number,
): SimPicture {
  const bytes =
    seed.content !== undefined
      ? new Uint8Array(Buffer.from(seed.content, 'base64'))
      : seed.size !== undefined
        ? seededBytes(seed.fileId, seed.size)
        : seededPng(seed.fileId);
  return {
    fileId: seed.fileId,
    fileName: seed.fileName ?? `${seed.fileId}.png`,
    fileType: seed.fileType ?? 1,
    fileTitle: seed.fileTitle ?? '',
    fileContent: seed.fileContent ?? '',
    uploadFileUserId: seed.uploadFileUserId ?? owner.userId,
    uploadFileUserName: seed.uploadFileUserName ?? owner.userName,
    duration: seed.duration ?? 0,
    time: seed.time ?? now,
    bytes,
  };
}

/** What inspect shows of a picture: its facts and digest, not its bytes. */
export function pictureView(p: SimPicture) {
  const { bytes, ...facts } = p;
  return { ...facts, size: bytes.length, md5: md5Hex(bytes) };
}
