/** The reminder page's decisions, without pages, clocks or storage. */
import type { DateTimeFields } from '../../foundation/zone-time';

/** The reminder must lie at least this far ahead of the phone's clock. */
export const MIN_LEAD_SECONDS = 3_600;
/** The date picker reaches 89 days ahead. */
export const DATE_SPAN_SECONDS = 7_689_600;
/** The hour a reminder starts at without a stored one. */
export const DEFAULT_HOUR = 8;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The hour as the cloud and the gift row keep it: "08:00". */
export const getFormatTime = (hour: number): string => `${pad2(hour)}:00`;

/** The hour button's text: "8:00", "13:00". */
export const hourLabel = (hour: number | null): string => (hour === null ? '' : `${hour}:00`);

/** The wheel's rows: "00" to "23". */
export const HOUR_ROWS: readonly string[] = Array.from({ length: 24 }, (_, h) => pad2(h));

/** SMS mode takes only a mainland phone number, e-mail mode only an e-mail address. */
export function addressValid(
  text: string,
  isSms: boolean,
  checks: { isValidPhoneNumber(t: string): boolean; isEmail(t: string): boolean },
): boolean {
  if (text === '') return false;
  return isSms ? checks.isValidPhoneNumber(text) : checks.isEmail(text);
}

/** Too soon when the moment lies less than an hour ahead; exactly an hour is accepted. */
export const tooSoon = (stampSeconds: number, nowSeconds: number): boolean =>
  stampSeconds - nowSeconds < MIN_LEAD_SECONDS;

/** "yyyy/MM/dd HH:mm" of a date text and an hour. */
export const remindTimeText = (dateText: string, hour: number): string =>
  `${dateText} ${getFormatTime(hour)}`;

/** The body of a reminder save. */
export function reminderBody(a: {
  giftCode: string;
  address: string;
  zoneId: string | null;
  remindTime: string;
  remindStamp: number;
}): Record<string, unknown> {
  return {
    code: a.giftCode,
    email: a.address,
    isRemind: 'Y',
    remindZone: a.zoneId,
    remindTime: a.remindTime,
    remindStamp: a.remindStamp,
    isSend: '0',
  };
}

/** Midnight of a picked day, the fields the zone conversion takes. */
export const midnightOf = (day: { year: number; month: number; day: number }): DateTimeFields => ({
  ...day,
  hour: 0,
  minute: 0,
  second: 0,
});
