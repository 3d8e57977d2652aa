/** The basic-info step's pure rules: the name's limits, the date and zone labels, when Next may save, and the body it sends. */
import { DateTimeHelper } from '../../foundation/date-time-helper';

/** The recipient's name holds at most this many characters. */
export const NAME_LIMIT = 10;
/** A new gift is given one week from now. */
export const WEEK_SECONDS = 604_800;
/** The date dialog reaches 89 days past today. */
export const DATE_RANGE_SECONDS = 7_689_600;
const HOUR_MS = 3_600_000;

export const codePoints = (text: string): number => [...text].length;

/** The first ten code points, or the text itself when it is short enough. */
export function limitName(text: string): string {
  const points = [...text];
  return points.length > NAME_LIMIT ? points.slice(0, NAME_LIMIT).join('') : text;
}

/** When editing completes: the first ten UTF-16 units, a surrogate pair the cut would split dropped whole. */
export function cutNameUnits(text: string): string {
  if (text.length <= NAME_LIMIT) return text;
  let out = '';
  for (const point of text) {
    if (out.length + point.length > NAME_LIMIT) break;
    out += point;
  }
  return out;
}

/** Whole hours of an offset, toward zero, with "+" for zero and above: "+8", "-5", "+0". */
export function offsetHours(offsetMs: number): string {
  const hours = Math.trunc(offsetMs / HOUR_MS);
  return hours >= 0 ? `+${hours}` : `${hours}`;
}

/** The label of a send date: "Mar 8,2025" (the month in Chinese only for "zh"). */
export function dateLabel(date: { year: number; month: number; day: number }, languageCode: string): string {
  return `${DateTimeHelper.getMonthShort(date.month, languageCode)} ${date.day},${date.year}`;
}

/** The zone button before the names are known: the id's last part and the phone's own offset. */
export function fallbackZoneLabel(zoneId: string, phoneOffsetMs: number): string {
  const last = zoneId.slice(zoneId.lastIndexOf('/') + 1);
  return `${last} GMT${offsetHours(phoneOffsetMs)}`;
}

/** The zone button for a zone with a localized name: the name and that zone's offset. */
export function namedZoneLabel(name: string, zoneOffsetMs: number): string {
  return `${name} GMT${offsetHours(zoneOffsetMs)}`;
}

/** Next saves once all four answers are given; the name counts as typed, blanks included. */
export function canGoNext(name: string, region: string, occasion: string, dateObs: string): boolean {
  return name !== '' && region !== '' && occasion !== '' && dateObs !== '';
}

export interface SaveAnswers {
  userId: string;
  userName: string;
  /** The name as typed. */
  name: string;
  /** The text `gift_for` of the current language. */
  giftFor: string;
  remindZone: string;
  /** The send date's "yyyy/MM/dd" in `remindZone`. */
  remindTime: string;
  remindStamp: number;
  scene: string;
  serviceAddress: string;
  sceneStr: string;
  /** Network time in whole seconds. */
  nowSeconds: number;
  /** The code of the gift being changed; absent for a new gift. */
  code?: string | null;
}

/** The JSON body of "/gift/saveOrUpdateGift" for the step's answers. */
export function saveBody(a: SaveAnswers): Record<string, unknown> {
  const toName = a.name.trim();
  const now = String(a.nowSeconds);
  const body: Record<string, unknown> = {
    userId: a.userId,
    giftTitle: `${a.giftFor}${toName}`,
    toName,
    remindZone: a.remindZone,
    remindTime: a.remindTime,
    remindStamp: a.remindStamp,
    scene: a.scene,
    serviceAddress: a.serviceAddress,
    sceneStr: a.sceneStr,
    byName: a.userName,
    updateTime: now,
    createTime: now,
  };
  if (a.code != null) body['code'] = a.code;
  return body;
}

/** What a save's reply leads to: stored, repeated once after the server's clock was learned, or dropped. */
export type SaveStep = 'saved' | 'repeat' | 'dropped';

export function saveStep(code: number | null, repeated: boolean): SaveStep {
  if (code === 200) return 'saved';
  if (code === 6005 && !repeated) return 'repeat';
  return 'dropped';
}
