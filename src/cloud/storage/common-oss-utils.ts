import { phoneTimeZone, DateTimeHelper } from '../../foundation/date-time-helper';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { FormatError } from '../../foundation/format-error';
import type { FileBean } from '../../foundation/models/file-bean';
import { decodeBase64Bytes, encodeBase64Bytes } from '../../foundation/qr-payload';
import { wallClockToEpochMs } from '../../foundation/zone-time';

/** What S3 objects carry as their first metadata entry; the China store's own date replaces it. */
export const FIXED_OSS_DATE = 'Wed, 28 Nov 2024 09:55:17 GMT';

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The instant of an ISO 8601 date-time text. A text without a zone is the
 * phone's local time, as the cloud's clients read it.
 */
export function parseIsoInstant(text: string): number {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new FormatError('not an ISO 8601 date-time', text);
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const fields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
    second: Number(s ?? 0),
    millisecond: frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0,
  };
  if (
    fields.month < 1 ||
    fields.month > 12 ||
    fields.day < 1 ||
    fields.day > 31 ||
    fields.hour > 24 ||
    fields.minute > 59 ||
    fields.second > 59
  ) {
    throw new FormatError('not an ISO 8601 date-time', text);
  }
  if (zone === undefined) return wallClockToEpochMs(fields, phoneTimeZone());
  const wall = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
    fields.millisecond,
  );
  if (zone.toUpperCase() === 'Z') return wall;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
  return wall - sign * offset;
}

/** The UTF-8 bytes in standard Base64, without line breaks. */
export function encodeBase64(text: string): string {
  return encodeBase64Bytes(utf8.encode(text)).replace(/[\r\n]/g, '');
}

/** The text the Base64 stands for; anything that is not Base64 of UTF-8 comes back as it is. */
export function decodeBase64(text: string): string {
  try {
    return strictUtf8.decode(decodeBase64Bytes(text));
  } catch {
    return text;
  }
}

/** The object's user metadata, in the order the frames read it. */
export function setHeaders(fileBean: FileBean): Map<string, string> {
  const entries: [string, string][] = [
    ['x-oss-meta-device-id', fileBean.deviceId],
    ['x-oss-meta-mobile-id', fileBean.mobileId],
    ['x-oss-meta-file-id', fileBean.fileId],
    ['x-oss-meta-mobile-username', fileBean.mobileUserName],
    ['x-oss-meta-file-name', fileBean.fileName],
    ['x-oss-meta-file-title', fileBean.fileTitle],
    ['x-oss-meta-file-content', fileBean.fileContent],
    ['x-oss-meta-file-interaction', fileBean.fileInteraction],
    ['x-oss-meta-mobile-ip', fileBean.mobileIp],
    ['x-oss-meta-time', String(fileBean.time)],
    ['x-oss-meta-duration', String(fileBean.duration ?? 0)],
    ['x-oss-meta-width', String(fileBean.width ?? 0)],
    ['x-oss-meta-height', String(fileBean.height ?? 0)],
    ['x-oss-meta-thumbnail', fileBean.getThumbnailImageFileKey()],
  ];
  const headers = new Map<string, string>([['x-oss-date', FIXED_OSS_DATE]]);
  for (const [name, value] of entries) headers.set(name, encodeBase64(value));
  return headers;
}

/** True when the expiration lies strictly before the phone's clock; an unreadable one is a format error. */
export function isExpiryTime(expiration: string): boolean {
  return DateTimeHelper.getLocalTimeStamp() > parseIsoInstant(expiration);
}

export const CommonOssUtils = { setHeaders, encodeBase64, decodeBase64, isExpiryTime };

/**
 * The top-level folders credentials are asked for: the bound frames' device ids
 * (most recent first), then "giftImg", "Logcat" and the phone's milliseconds.
 */
export async function storageDirs(): Promise<string> {
  const frames = await new FrameDbProvider().getRoomFramesByTime();
  const head = frames.map((f) => `${f.deviceId},`).join('');
  return `${head}giftImg,Logcat,${DateTimeHelper.getLocalTimeStamp()}`;
}
