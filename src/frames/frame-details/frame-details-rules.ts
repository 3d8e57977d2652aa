/** The pager's branchy computations, pure. */
import { isVideo } from '../../foundation/media-names';
import type { FileBean } from '../../foundation/models/file-bean';

/** The pager's own video test; `isVideo` knows other endings, and a file is a video when either list says so. */
const PLAYER_VIDEO = ['.mp4', '.mov', '.avi', '.mkv', '.webm'];

export function isVideoPath(path: string): boolean {
  const lower = path.toLowerCase();
  return PLAYER_VIDEO.some((end) => lower.endsWith(end)) || isVideo(path);
}

/** A link or store download's whole percentage: 0..99 until the original is recorded. */
export function percentOf(received: number, total: number): number {
  if (!(total > 0) || !(received > 0)) return 0;
  return Math.min(99, Math.floor((received / total) * 100));
}

/** The record holds its original by its fields (the file itself is checked apart). */
export const holdsOriginal = (f: FileBean): boolean => f.fileAttr === 2 && f.path !== '';

/** 100 for a received original; else the last percentage shown, or 0. */
export function progressOf(f: FileBean | undefined, stored: number | undefined): number {
  if (!f) return 0;
  if (f.fileAttr === 2 && f.status === 12 && f.path !== '') return 100;
  return stored ?? 0;
}

/** The uploader's avatar: the pictures of a computer and a memory card, else the head id, else none. */
export function headOf(uploaderId: string, heads: Readonly<Record<string, string>>): string | null {
  if (uploaderId === '8') return 'assets/images/computer_upload.png';
  if (uploaderId === '4') return 'assets/images/sd_upload.png';
  return heads[uploaderId] ?? null;
}

/** The pages kept mounted around the shown one: it and its neighbours. */
export function mountedPages(page: number, count: number, around = 1): number[] {
  const out: number[] = [];
  for (let i = Math.max(0, page - around); i <= Math.min(count - 1, page + around); i++) out.push(i);
  return out;
}
