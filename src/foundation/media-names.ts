/**
 * Media types by extension and the app's generated file names: a leaf of the
 * layer, so the models and the file helpers use it without the
 * `CommonUtils` and `FileUtils` facades.
 */
import { currentClock } from '../platform/clock';
import { DateTimeHelper } from './date-time-helper';

const VIDEO_EXTENSIONS = ['mov', 'mp4', '3gp', 'avi'];
const IMAGE_EXTENSIONS = ['jpeg', 'png', 'jpg', 'webp', 'heif', 'heic'];
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

function randomText(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return out;
}

function localTimeText(): string {
  return DateTimeHelper.formatDate(DateTimeHelper.getDateTimeByMs(currentClock().now()), 'yyyyMMdd_HHmmss');
}

let sequence = 0;

/**
 * A name part that no other call gives: the time, a counter for calls in the
 * same millisecond, and a random tail for another process in the same folder.
 */
export function uniqueStamp(ms: number): string {
  sequence = (sequence + 1) % 0x7fffffff;
  return `${ms}_${sequence.toString(36)}${randomText(4)}`;
}

export function isVideo(path: string): boolean {
  return VIDEO_EXTENSIONS.includes(extensionOf(path));
}

export function isImage(path: string): boolean {
  return IMAGE_EXTENSIONS.includes(extensionOf(path));
}

/** Everything from the last "." becomes ".jpg"; a path without "." gets ".jpg" added. */
export function replaceExtensionWithJpg(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? `${path}.jpg` : `${path.slice(0, dot)}.jpg`;
}

/** 6 random characters, "-", the local time, ".", the extension: every new file id. */
export function generateRandomFileName(extension: string): string {
  return `${randomText(6)}-${localTimeText()}.${extension}`;
}

/** 4 random characters, "-", the local time: names of uploaded log archives. */
export function generateRandomName(): string {
  return `${randomText(4)}-${localTimeText()}`;
}

/** "mm:ss", or "h:mm:ss" from one hour on; anything under a second shows as one second. */
export function formatDuration(durationMs: number): string {
  const total = Math.max(1, Math.trunc(durationMs / 1000));
  const hours = Math.trunc(total / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  const rest = `${two(Math.trunc((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
