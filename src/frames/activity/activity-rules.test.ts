/*
 * Checks the rules that turn a message into what its row shows, as plain functions without cloud,
 * database or controllers. Row cases build their input with `facts`, pass it through `rowOf`, and
 * give the result to `rowName` and `actionLine` for the words in a fixed language. The other cases
 * cover day grouping, and how content, picture paths and avatar names written by other members are
 * read. Times and languages are fixed, so the machine's zone and locale do not affect the results.
 */
import { describe, expect, it } from 'vitest';
import { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { lookupAppLocalizations } from '../../l10n';
import {
  actionLine,
  avatarSource,
  dayLabel,
  decodeContent,
  DEFAULT_AVATAR,
  joinPhrases,
  rowName,
  rowOf,
  shouldDisplayTimeLabel,
  thumbnailNameOf,
  type RowFacts,
} from './activity-rules';

const en = lookupAppLocalizations({ languageCode: 'en' });
const zh = lookupAppLocalizations({ languageCode: 'zh' });

// 2024-03-10 23:30 and 2024-03-11 00:30 at UTC+8: one evening in New York, two days in China.
const LATE = Date.UTC(2024, 2, 10, 15, 30);
const EARLY = Date.UTC(2024, 2, 10, 16, 30);

describe('day labels', () => {
  it('days are UTC+8 days whatever the phone zone', () => {
    // Newest first, as the tab holds them. The first row has a label, LATE gets one because it
    // falls on the UTC+8 day before, and the message a minute older shares that day and gets none.
    const list = [
      { timeStamp: String(EARLY) },
      { timeStamp: String(LATE) },
      { timeStamp: String(LATE - 60_000) },
    ];
    expect(list.map((_, i) => shouldDisplayTimeLabel(i, list))).toEqual([true, true, false]);
    // Both times share one New York date, so grouping by that zone would have given a single
    // label.
    expect(new Date(LATE).toLocaleDateString('en-CA', { timeZone: 'America/New_York' })).toBe(
      new Date(EARLY).toLocaleDateString('en-CA', { timeZone: 'America/New_York' }),
    );
    // An hour after EARLY it is 01:30 on 11 March in UTC+8, so that date reads as today. At EARLY
    // itself, 00:30, the tenth is already yesterday and keeps its date.
    expect(dayLabel('2024-03-11', EARLY + 3_600_000, 'Today')).toBe('Today');
    expect(dayLabel('2024-03-10', EARLY, 'Today')).toBe('2024-03-10');
  });
});

const frame = new RoomFrame({
  deviceId: 'D1',
  status: 0,
  admin: 1,
  deviceName: 'Stored name',
  requestId: 'r',
  deviceType: '1',
  time: 0,
});

/**
 * The decoded content is passed beside the message, whose own `content` stays blank; null stands
 * for text that could not be decoded. `over` is spread last and replaces whole fields, so a
 * changed message must be given complete.
 */
function facts(type: string, content: object | null, over: Partial<RowFacts> = {}): RowFacts {
  return {
    message: {
      deviceId: 'D1',
      phId: 'u1',
      phName: 'Bob',
      type,
      content: '',
      timeStamp: '0',
      messageId: 'm',
    },
    content: content && new MsgContent(content),
    frame,
    avatarMap: { u1: 'bob.png', u2: 'eve.png' },
    userName: 'Alice',
    storedThumbnail: null,
    deletedThumbnail: null,
    ...over,
  };
}

describe('row content', () => {
  const room = { deviceName: 'Kitchen', userName: 'Carol' };
  // Columns are type, content, name, the line as before|bold|after, badge, avatar, thumbnail and
  // grey. Type 3 names the content's user, while type 4 names the sender. Type 7 takes the avatar
  // of `mobileId`, or the default if the map lacks it. Type 10 falls back to the stored frame's
  // name. An unknown type or null content yields no line.
  it.each([
    ['3', room, 'Carol', 'uploads photo/video to frame|Kitchen|', 'upload_bg', 'bob.png', 'error_img', false],
    [
      '4',
      room,
      'Bob',
      'removes photo/video from frame|Kitchen|',
      'deleteFileicon',
      'bob.png',
      'error_img',
      true,
    ],
    ['5', room, 'Bob', `${en.add_members}|Kitchen|`, 'add_member', 'bob.png', '', false],
    ['6', room, 'Bob', `${en.disconnect_frame}|Kitchen|`, 'deleteMember', 'bob.png', '', true],
    [
      '7',
      { ...room, mobileId: 'u2' },
      'Carol',
      `${en.manager_frame}|Kitchen|`,
      'member',
      'eve.png',
      '',
      false,
    ],
    ['7', { mobileId: 'nobody' }, 'Bob', `${en.manager_frame}||`, 'member', DEFAULT_AVATAR, '', false],
    [
      '8',
      room,
      en.frame,
      'removes photo/video from frame|Kitchen|',
      'deleteFileicon',
      'frame.png',
      'error_img',
      true,
    ],
    [
      '10',
      { type: 10 },
      en.gift_is_opened,
      `${en.gift}|Stored name|${en.gift_open_content}`,
      null,
      'msg_gift',
      '',
      false,
    ],
    ['60', {}, 'Alice', `${en.remove_frame}||`, 'deleteMember', 'bob.png', '', true],
    ['99', room, '', null, null, DEFAULT_AVATAR, '', false],
    ['3', null, '', null, null, DEFAULT_AVATAR, '', false],
  ])('type %s with %j', (type, content, name, line, badge, avatar, thumbnail, grey) => {
    const row = rowOf(facts(type, content));
    expect(rowName(row, en)).toBe(name);
    const runs = actionLine(row, en);
    expect(runs && `${runs.before}|${runs.bold ?? ''}|${runs.after}`).toBe(line);
    // Strips folder and extension, so a path ending in /member.png compares as member; a null
    // badge stays null.
    expect(row.badge && row.badge.replace(/^.*\/|\.png$/g, '')).toBe(badge);
    expect(row.avatar).toContain(avatar);
    expect(row.thumbnail).toContain(thumbnail);
    expect(row.grey).toBe(grey);
  });

  it('an empty sender name of a disconnect falls back to the content, and a stored thumbnail is used', () => {
    expect(
      rowName(
        rowOf(facts('6', { userName: 'Carol' }, { message: { ...facts('6', {}).message, phName: '' } })),
        en,
      ),
    ).toBe('Carol');
    expect(rowOf(facts('3', { fileId: 'f' }, { storedThumbnail: '/x/t.jpg' })).thumbnail).toBe('/x/t.jpg');
  });

  it('phrases join with a blank only where words are written apart', () => {
    expect(joinPhrases([en.upload_photo, en.to_frame])).toBe('uploads photo/video to frame');
    expect(joinPhrases([zh.upload_photo, zh.to_frame])).not.toContain(' ');
  });
});

describe('what another member wrote', () => {
  // Only a JSON object counts as content; arrays and bare strings parse but still give null.
  it.each([
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"fileId":"f"}', 'f'],
  ])('content %s', (text, fileId) => {
    expect(decodeContent(text)?.fileId ?? null).toBe(fileId);
  });

  // Accepted is exactly the frame's own id, the thumbnail folder and one plain file name. Another
  // frame's id, a further segment or a name of two dots gives null.
  it.each([
    ['D1/thumbnail/a.jpg', 'a.jpg'],
    ['D1/thumbnail/../a.jpg', null],
    ['D1/thumbnail/..', null],
    ['D1/thumbnail/x/a.jpg', null],
    ['D2/thumbnail/a.jpg', null],
    ['D1/original/a.jpg', null],
    ['a.jpg', null],
    ['', null],
  ])('ossUrl %s', (ossUrl, name) => {
    expect(thumbnailNameOf(ossUrl, 'D1')).toBe(name);
  });

  // Slashes and the question mark are encoded, so the value cannot climb out of the folder or
  // start a query. The base's trailing slash is not doubled.
  it('an avatar name is one encoded segment on the avatar host', () => {
    expect(avatarSource('a b/../c?.png', 3, 'http://h/upload/')).toEqual({
      kind: 'remote',
      url: 'http://h/upload/a%20b%2F..%2Fc%3F.png',
    });
    expect(avatarSource('assets/images/x.png', 3, 'http://h/upload')).toEqual({
      kind: 'asset',
      path: 'assets/images/x.png',
    });
    expect(avatarSource('', 3, 'http://h/upload')).toEqual({ kind: 'none' });
  });
});
