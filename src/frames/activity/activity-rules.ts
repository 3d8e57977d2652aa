/**
 * The activity list's pure rules: day labels, reading another member's
 * content, and what a row shows for each message type.
 */
import type { LogContentsFields as LogContents } from '../../cloud/api/device-log';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { MsgContent } from '../../foundation/models/msg-content';
import type { RoomFrame } from '../../foundation/models/room-frame';
import type { AppLocalizations } from '../../l10n';

export const DEFAULT_AVATAR = 'assets/images/avatar/avatar_random_3.png';
export const ERROR_IMAGE = 'assets/images/error_img.jpeg';
export const FRAME_AVATAR = 'assets/images/frame.png';
export const GIFT_AVATAR = 'assets/images/gift/msg_gift.png';

export type ActivityBadge =
  | 'assets/images/upload_bg.png'
  | 'assets/images/deleteFileicon.png'
  | 'assets/images/add_member.png'
  | 'assets/images/deleteMember.png'
  | 'assets/images/member.png';

/** Texts a row names by key, so the view shows them in the current language. */
export type ActivityTextKey =
  | 'upload_photo'
  | 'to_frame'
  | 'remove_photo'
  | 'from_frame'
  | 'add_members'
  | 'disconnect_frame'
  | 'manager_frame'
  | 'frame'
  | 'gift_is_opened'
  | 'gift_open_content'
  | 'remove_frame';

/** A text of the row: the member's own words, or a key of the text table. */
export type RowText = { text: string } | { key: ActivityTextKey };

export interface ActivityRow {
  name: RowText;
  /** The action text, its parts in order; empty for none. */
  action: ActivityTextKey[];
  /** The frame's (or gift's) name shown in bold in the action line; null leaves it out. */
  namePart: string | null;
  /** The action line starts with `gift` (the content says it is a gift's). */
  giftLine: boolean;
  badge: ActivityBadge | null;
  avatar: string;
  /** An app picture or a local file path; empty for none. */
  thumbnail: string;
  grey: boolean;
}

export const EMPTY_ROW: ActivityRow = Object.freeze({
  name: { text: '' },
  action: [],
  namePart: null,
  giftLine: false,
  badge: null,
  avatar: DEFAULT_AVATAR,
  thumbnail: '',
  grey: false,
}) as ActivityRow;

const DAY_PATTERN = 'yyyy-MM-dd';

/** The message's day, "yyyy-MM-dd" at UTC+8 whatever the phone's zone; empty for a time that is not a number. */
export function dayOf(message: Pick<LogContents, 'timeStamp'>): string {
  const ms = Number(message.timeStamp);
  if (!Number.isFinite(ms)) return '';
  return DateTimeHelper.datetimeFormat(Math.trunc(ms / 1000), DAY_PATTERN) ?? '';
}

/** The first row, and every row whose day differs from the row before it, starts a day. */
export function shouldDisplayTimeLabel(
  index: number,
  list: readonly Pick<LogContents, 'timeStamp'>[],
): boolean {
  if (index === 0) return true;
  const row = list[index];
  const before = list[index - 1];
  if (!row || !before) return false;
  return dayOf(row) !== dayOf(before);
}

/** `today` for the current UTC+8 day, else the day itself. */
export function dayLabel(day: string, nowMs: number, todayText: string): string {
  const today = DateTimeHelper.datetimeFormat(Math.trunc(nowMs / 1000), DAY_PATTERN);
  return day === today ? todayText : day;
}

/** The content of a message; text that is not a JSON object gives null (another member's app wrote it). */
export function decodeContent(text: string): MsgContent | null {
  try {
    return MsgContent.fromJson(JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

const PLAIN_NAME = /^[^/\\\0]+$/;

/**
 * The thumbnail's plain name in an `ossUrl` of the form
 * "<deviceId>/thumbnail/<name>" for the message's own frame; anything else
 * (another frame, another folder, "..", separators) gives null.
 */
export function thumbnailNameOf(ossUrl: string | null, deviceId: string): string | null {
  if (!ossUrl) return null;
  const prefix = `${deviceId}/thumbnail/`;
  if (deviceId === '' || !ossUrl.startsWith(prefix)) return null;
  const name = ossUrl.slice(prefix.length);
  if (!PLAIN_NAME.test(name) || name === '.' || name === '..') return null;
  return name;
}

export type AvatarSource =
  { kind: 'none' } | { kind: 'asset'; path: string } | { kind: 'remote'; url: string };

/** Where a row's avatar comes from; a name on the avatar host is one encoded path segment. */
export function avatarSource(avatar: string, type: number, avatarBase: string): AvatarSource {
  if (avatar === '') return { kind: 'none' };
  if (type === 8 || avatar.startsWith('assets/')) return { kind: 'asset', path: avatar };
  return { kind: 'remote', url: `${avatarBase.replace(/\/+$/, '')}/${encodeURIComponent(avatar)}` };
}

// Scripts written without blanks between words.
const NO_BLANK = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/u;

/** Two phrases as one: a blank between them, except where the script writes words together. */
export function joinPhrases(parts: readonly string[]): string {
  let out = '';
  for (const part of parts) {
    if (part === '') continue;
    if (out === '') out = part;
    else out += NO_BLANK.test(out.slice(-1)) || NO_BLANK.test(part.slice(0, 1)) ? part : ` ${part}`;
  }
  return out;
}

/** The row's name as shown. */
export function rowName(row: ActivityRow, texts: AppLocalizations): string {
  return 'key' in row.name ? texts[row.name.key] : row.name.text;
}

/** The action line as plain runs: the bold run is the name part. */
export function actionLine(
  row: ActivityRow,
  texts: AppLocalizations,
): { before: string; bold: string | null; after: string } | null {
  if (row.action.length === 0) return null;
  const action = joinPhrases(row.action.map((key) => texts[key]));
  if (row.giftLine) return { before: texts.gift, bold: row.namePart, after: action };
  return { before: action, bold: row.namePart, after: '' };
}

export interface RowFacts {
  message: LogContents;
  /** Null when the content could not be read. */
  content: MsgContent | null;
  frame: RoomFrame | null;
  avatarMap: Readonly<Record<string, string>>;
  /** The signed-in user's name, or null. */
  userName: string | null;
  /** Type 3: the thumbnail path of the first "Files" row of the content's file, or null. */
  storedThumbnail: string | null;
  /** Type 4: the local thumbnail file of the content's `ossUrl` when it exists and is not empty, or null. */
  deletedThumbnail: string | null;
}

const nonEmpty = (value: string | null | undefined): string | null => (value ? value : null);

/** What a row shows, by the message's type. */
export function rowOf(facts: RowFacts): ActivityRow {
  const { message, content, frame, avatarMap } = facts;
  if (!content) return EMPTY_ROW;
  const type = Number.parseInt(message.type, 10);
  const entry = (id: string | null | undefined) => (id ? nonEmpty(avatarMap[id]) : null);
  const sender = entry(message.phId) ?? entry(content.mobileId) ?? DEFAULT_AVATAR;
  const base = { namePart: nonEmpty(content.deviceName), giftLine: content.type === 10, thumbnail: '' };
  let row: ActivityRow;
  switch (type) {
    case 3:
      row = {
        ...base,
        name: { text: content.userName ?? '' },
        action: ['upload_photo', 'to_frame'],
        badge: 'assets/images/upload_bg.png',
        avatar: sender,
        thumbnail: facts.storedThumbnail ?? ERROR_IMAGE,
        grey: false,
      };
      break;
    case 4:
      row = {
        ...base,
        name: { text: message.phName },
        action: ['remove_photo', 'from_frame'],
        badge: 'assets/images/deleteFileicon.png',
        avatar: sender,
        thumbnail: facts.deletedThumbnail ?? ERROR_IMAGE,
        grey: true,
      };
      break;
    case 5:
      row = {
        ...base,
        name: { text: message.phName },
        action: ['add_members'],
        badge: 'assets/images/add_member.png',
        avatar: sender,
        grey: false,
      };
      break;
    case 6:
      row = {
        ...base,
        name: { text: nonEmpty(message.phName) ?? content.userName ?? '' },
        action: ['disconnect_frame'],
        badge: 'assets/images/deleteMember.png',
        avatar: sender,
        grey: true,
      };
      break;
    case 7:
      row = {
        ...base,
        name: { text: nonEmpty(content.userName) ?? message.phName },
        action: ['manager_frame'],
        badge: 'assets/images/member.png',
        avatar: content.mobileId
          ? (entry(content.mobileId) ?? DEFAULT_AVATAR)
          : (entry(message.phId) ?? DEFAULT_AVATAR),
        grey: false,
      };
      break;
    case 8:
      row = {
        ...base,
        name: { key: 'frame' },
        action: ['remove_photo', 'from_frame'],
        badge: 'assets/images/deleteFileicon.png',
        avatar: FRAME_AVATAR,
        thumbnail: ERROR_IMAGE,
        grey: true,
      };
      break;
    case 10:
      row = {
        ...base,
        namePart: nonEmpty(content.deviceName) ?? nonEmpty(frame?.deviceName),
        name: { key: 'gift_is_opened' },
        action: ['gift_open_content'],
        badge: null,
        avatar: GIFT_AVATAR,
        grey: false,
      };
      break;
    case 60:
      row = {
        ...base,
        name: { text: facts.userName ?? '' },
        action: ['remove_frame'],
        badge: 'assets/images/deleteMember.png',
        avatar: sender,
        grey: true,
      };
      break;
    default:
      return EMPTY_ROW;
  }
  return row.avatar === '' ? { ...row, avatar: DEFAULT_AVATAR } : row;
}

export type ActivityTap =
  { kind: 'none' } | { kind: 'details'; fileId: string } | { kind: 'deleted' } | { kind: 'frame' };

/** What a tap on the row does, before any lookup. */
export function tapOf(message: LogContents, content: MsgContent | null): ActivityTap {
  if (!content) return { kind: 'none' };
  switch (Number.parseInt(message.type, 10)) {
    case 3:
      return content.fileId ? { kind: 'details', fileId: content.fileId } : { kind: 'details', fileId: '' };
    case 4:
    case 8:
      return { kind: 'deleted' };
    case 5:
    case 6:
    case 7:
    case 60:
      return { kind: 'frame' };
    default:
      return { kind: 'none' };
  }
}
