/** The waiting page's decisions, without pages, clocks or storage. */
import type { GiftModel } from '../../foundation/models/gift-model';

/** A gift's online data lives this long from its creation (90 days). */
export const VALID_SECONDS = 7_776_000;
const DAY_SECONDS = 86_400;

/**
 * Whole days left of the online data, each division truncated toward zero, so
 * a validity that ended less than a day ago still reads 0. An empty or
 * unreadable creation time leaves `current` as it is.
 */
export function daysLeftOf(createTime: string | null, nowMs: number, current: number): number {
  if (createTime === null || createTime.trim() === '') return current;
  const created = Number(createTime);
  if (!Number.isFinite(created)) return current;
  // `|| 0`: a day not yet over past the end is 0 days, not -0.
  return Math.trunc((Math.trunc(created) + VALID_SECONDS - Math.trunc(nowMs / 1000)) / DAY_SECONDS) || 0;
}

/** What the next-step text says: share the code (no frame), the box label's frame downloads by itself, or done. */
export type NextStep = 'shareCode' | 'boxLabel' | 'paired';

/** Only a null device id means no frame: an empty text counts as paired. */
export const hasFrame = (gift: GiftModel): boolean => gift.deviceId !== null && gift.deviceId !== undefined;

export function nextStepOf(gift: GiftModel): NextStep {
  if (!hasFrame(gift)) return 'shareCode';
  return gift.dataStatus === '6' ? 'boxLabel' : 'paired';
}

/** The bell follows the paired frame, not the switch. */
export const bellOf = (
  gift: GiftModel,
): 'assets/images/gift/notifications_active.png' | 'assets/images/gift/notifications_time.png' =>
  hasFrame(gift)
    ? 'assets/images/gift/notifications_active.png'
    : 'assets/images/gift/notifications_time.png';

/**
 * The zone a stored zone text is read in: its part before the first blank
 * when the names list knows it, else the phone's zone; null when neither is a
 * zone of the database (`isZone`).
 */
export function resolveZone(
  zoneText: string,
  names: ReadonlyMap<string, string>,
  phoneZone: string,
  isZone: (id: string) => boolean,
): string | null {
  const blank = zoneText.indexOf(' ');
  const z = blank < 0 ? zoneText : zoneText.slice(0, blank);
  const key = names.has(z) ? z : '';
  if (key !== '' && isZone(key)) return key;
  return isZone(phoneZone) ? phoneZone : null;
}

/** One piece of the reminder sentence; the date and the address are drawn in blue. */
export interface SentencePart {
  readonly text: string;
  readonly value?: boolean;
}

export interface ReminderTexts {
  set_email_address_reminder1: string;
  set_email_address_reminder2: string;
  set_email_address_reminder3: string;
  set_email_address_reminder5: string;
}

/**
 * The reminder row's sentence. Chinese puts the date first and ends with the
 * SMS text for an SMS reminder; every other language names the address first
 * and reads as the e-mail sentence whatever the channel.
 */
export function reminderSentence(
  languageCode: string,
  isSms: boolean,
  t: ReminderTexts,
  date: string,
  address: string,
): SentencePart[] {
  const d = { text: date, value: true };
  const a = { text: address, value: true };
  if (languageCode === 'zh') {
    return [
      { text: t.set_email_address_reminder1 },
      d,
      { text: t.set_email_address_reminder2 },
      a,
      { text: isSms ? t.set_email_address_reminder5 : t.set_email_address_reminder3 },
    ];
  }
  return [
    { text: t.set_email_address_reminder1 },
    a,
    { text: t.set_email_address_reminder2 },
    d,
    { text: t.set_email_address_reminder3 },
  ];
}

/** The date part of the sentence: the date, then the stored zone in parentheses when there is one. */
export const reminderDatePart = (dateText: string, remindZone: string | null): string =>
  remindZone ? `${dateText}(${remindZone})` : dateText;
