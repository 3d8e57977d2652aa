/** Uploaded avatar images (and the gift banner), served under "/upload/" by name. */
import { randomBytes } from 'node:crypto';
import { seededPng } from '../frames/png';

export const MAX_AVATAR_BYTES = 8 * 1024 * 1024;
/** Uploads kept; the oldest go first, so repeated uploads cannot grow memory. */
const KEPT = 200;
export const BANNER_NAME = 'gift-banner.png';

export interface StoredImage {
  bytes: Uint8Array;
  contentType: string;
  userId: string | null;
}

function contentTypeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return 'application/octet-stream';
}

export class Avatars {
  private readonly images = new Map<string, StoredImage>();

  clear(): void {
    this.images.clear();
    this.images.set(BANNER_NAME, {
      bytes: seededPng('gift banner', 343, 224),
      contentType: 'image/png',
      userId: null,
    });
  }

  /** Stores an upload and names it: the head id the profile then saves. */
  add(userId: string, bytes: Uint8Array): string {
    const headId = randomBytes(12).toString('hex');
    this.images.set(headId, { bytes, contentType: contentTypeOf(bytes), userId });
    const uploads = [...this.images.keys()].filter((k) => k !== BANNER_NAME);
    if (uploads.length > KEPT) this.images.delete(uploads[0]!);
    return headId;
  }

  /**
   * A seeded account's head id shaped like one the upload hands out (letters,
   * digits, "-" and "_"), served as a picture of its own colour; any other
   * seeded name stays one the simulator does not have.
   */
  seedHead(headId: string, userId: string): void {
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(headId) || this.images.has(headId)) return;
    this.images.set(headId, { bytes: seededPng(`head ${headId}`, 96, 96), contentType: 'image/png', userId });
  }

  get(name: string): StoredImage | undefined {
    return this.images.get(name);
  }

  view() {
    return [...this.images].map(([name, i]) => ({ name, userId: i.userId, size: i.bytes.length }));
  }
}
