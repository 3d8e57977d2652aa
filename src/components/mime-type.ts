import type { LibraryAsset } from '../platform/photo-library';

/** The picker's media filter: photos and videos, photos only, or (any other value) videos only. */
export const MimeType = { all: 'all', image: 'image', video: 'video' } as const;
export type MimeType = (typeof MimeType)[keyof typeof MimeType];

/** GIF counts as video, so the photos-only filter leaves GIF files out. */
export const VIDEO_EXTENSIONS: readonly string[] = ['mov', 'mp4', '3gp', 'avi', 'gif'];
export const PHOTO_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'webp', 'heif', 'heic'];

export function allowedExtensions(filter: MimeType): readonly string[] {
  if (filter === MimeType.all) return [...VIDEO_EXTENSIONS, ...PHOTO_EXTENSIONS];
  return filter === MimeType.image ? PHOTO_EXTENSIONS : VIDEO_EXTENSIONS;
}

/** The text after the last `separator`, in lower case; a missing text gives "", which never matches. */
function lastPart(text: string | null | undefined, separator: string): string {
  if (!text) return '';
  return text.slice(text.lastIndexOf(separator) + 1).toLowerCase();
}

/**
 * Kept when the MIME subtype is allowed, else when the title's extension is: a
 * QuickTime video ("video/quicktime") is still kept as "clip.MOV".
 */
export function isAllowedAsset(
  asset: Pick<LibraryAsset, 'mimeType' | 'title'>,
  allowed: readonly string[],
): boolean {
  return allowed.includes(lastPart(asset.mimeType, '/')) || allowed.includes(lastPart(asset.title, '.'));
}
