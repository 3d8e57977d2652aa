/*
 * Checks how the model classes read plain JSON and write it back: required keys, nulls, fractions,
 * wrong types and key order. The cases copy a complete fixture and override one key, so a failure
 * points at that key. The TaskBean block alone sets up a world, because its factories read the
 * clock and the stored server offset; the other blocks work on plain values.
 */
import { describe, expect, it } from 'vitest';
import { LocateStorage } from '../locate-storage';
import { ModelTypeError } from './json';
import { MsgContent } from './msg-content';
import { NoticeBean } from './notice-bean';
import { RoomFrame } from './room-frame';
import { SelectBindModel } from './select-bind-model';
import { TaskBean } from './task-bean';
import { User } from './user';
import { useWorld } from '../../../tests/support/world';

/**
 * The key order here is the order RoomFrame writes, and the round-trip case compares the two. The
 * quarter second in time shows that this field keeps its fraction.
 */
const frameJson = {
  deviceId: 'd1',
  mobileId: 'u1',
  status: 0,
  admin: 1,
  deviceName: 'Kitchen',
  requestId: 'rq1',
  deviceType: 'Frame',
  osVersion: '2.3.0',
  country: '1',
  storageOut: 0,
  time: 1_700_000_000.25,
};

/**
 * Follows the order in which User writes its keys, which differs from the order of its
 * constructor, so moving a key here breaks the round trip.
 */
const userJson = {
  userId: 'u1',
  imageUrl: 'head1',
  timeStamp: 1_700_000_000_000,
  userName: 'Ann',
  email: 'ann@example.com',
  token: 'tok',
  isFirst: 'N',
  isLogout: 0,
  isOtherLogin: 1,
};

describe('RoomFrame', () => {
  it('round-trips its 11 keys in order', () => {
    const frame = RoomFrame.fromJson(frameJson);
    // toEqual ignores the key order of objects, so the keys are compared as arrays first.
    expect(Object.keys(frame.toJson())).toEqual(Object.keys(frameJson));
    expect(frame.toJson()).toEqual(frameJson);
  });

  // Text is compared character by character: "2.10.0" loses to "2.2.0" at its third character ("1"
  // before "2"), and "10.0.0" loses at its first. An equal "2.2.0" fails too, because the
  // comparison is strict.
  it.each([
    ['2.2.1', true],
    ['3.0.0', true],
    ['2.2.0', false],
    ['2.10.0', false],
    ['10.0.0', false],
    [null, false],
  ])('isSupportOss of %j is %s (text order)', (osVersion, expected) => {
    expect(new RoomFrame({ ...frameJson, osVersion }).isSupportOss()).toBe(expected);
  });

  // The match is on the exact text, so "01" does not count as "1".
  it.each([
    ['1', true],
    ['01', false],
    [null, false],
    ['44', false],
  ])('isChina of %j is %s', (country, expected) => {
    expect(new RoomFrame({ ...frameJson, country }).isChina()).toBe(expected);
  });

  it('reads NULL storageOut as absent, truncates a fractional one, and fails without requestId', () => {
    expect(RoomFrame.fromJson({ ...frameJson, storageOut: null }).storageOut).toBeNull();
    expect(RoomFrame.fromJson({ ...frameJson, storageOut: 1.7 }).storageOut).toBe(1);
    // 0.4 becomes 0 and not null, so a present value stays distinct from an absent one.
    expect(RoomFrame.fromJson({ ...frameJson, storageOut: 0.4 }).storageOut).toBe(0);
    // The key is passed to expect as the message, so a failure in this loop names the field.
    for (const key of ['deviceId', 'status', 'admin', 'requestId', 'deviceType', 'time']) {
      expect(() => RoomFrame.fromJson({ ...frameJson, [key]: null }), key).toThrow(ModelTypeError);
    }
    // A number is rejected, not turned into the text "1".
    expect(() => RoomFrame.fromJson({ ...frameJson, country: 1 })).toThrow(TypeError);
  });
});

describe('User', () => {
  it('round-trips "userInfo" in its key order; a user without isLogout reads as signed in', () => {
    const user = User.fromJson(userJson);
    expect(Object.keys(user.toJson())).toEqual(Object.keys(userJson));
    expect(user.toJson()).toEqual(userJson);
    // Builds a record that lacks the isLogout key altogether.
    const { isLogout: _drop, ...older } = userJson;
    const signedIn = User.fromJson(older);
    expect(signedIn.isLogout).toBeNull();
    // Signed out means exactly 1, so null passes as signed in; a check against 0 would turn such
    // users away.
    expect(signedIn.isLogout !== 1).toBe(true);
    expect(String(user)).not.toContain('tok');
  });

  it('fails on a missing or mistyped required key', () => {
    for (const key of ['userId', 'email', 'userName', 'token', 'isFirst', 'imageUrl', 'timeStamp']) {
      expect(() => User.fromJson({ ...userJson, [key]: undefined }), key).toThrow(ModelTypeError);
    }
    expect(() => User.fromJson({ ...userJson, timeStamp: '1' })).toThrow(TypeError);
    // JSON text is not parsed here; the caller must run JSON.parse first.
    expect(() => User.fromJson('{"userId":"u1"}')).toThrow(TypeError);
  });
});

describe('TaskBean', () => {
  useWorld({ sim: false, folder: 'file', clock: 1_704_096_000_000, captureLogs: false });

  it('makes unbind and delete tasks stamped with network time', () => {
    // The factories add this offset to the fixed clock: 1_704_096_000_000 - 1500 =
    // 1_704_095_998_500.
    LocateStorage.setInt('serverTimeDiffer', -1500);
    expect(TaskBean.create('d1', 'rq1').toMap()).toEqual({
      id: 0,
      taskType: 2,
      deviceId: 'd1',
      fileIds: '',
      bandType: 2,
      requestId: 'rq1',
      time: 1_704_095_998_500,
    });
    expect(TaskBean.createWithFileIds('d1', 'u1-1-a.jpg').toJson()).toEqual({
      id: 0,
      taskType: 1,
      deviceId: 'd1',
      fileIds: 'u1-1-a.jpg',
      bandType: 0,
      requestId: '',
      time: 1_704_095_998_500,
    });
  });

  it('requires only id', () => {
    // Absent optional keys are written as null, not left out.
    expect(TaskBean.fromJson({ id: 0 }).toMap()).toEqual({
      id: 0,
      taskType: null,
      deviceId: null,
      fileIds: null,
      bandType: null,
      requestId: null,
      time: null,
    });
    expect(() => TaskBean.fromJson({ taskType: 1 })).toThrow(ModelTypeError);
  });
});

describe('SelectBindModel, NoticeBean and MsgContent', () => {
  it('SelectBindModel writes its seven texts in declaration order', () => {
    // admin stands fourth here but sixth in the expected keys, which shows that the writer sets
    // the order, not the input.
    const json = {
      deviceId: 'd1',
      deviceName: 'K',
      requestId: 'r',
      admin: 'u9',
      deviceType: 'Frame',
      softwareVersion: '2.3.0',
      country: '1',
    };
    expect(Object.keys(SelectBindModel.fromJson(json).toJson())).toEqual([
      'deviceId', 'deviceName', 'requestId', 'deviceType', 'softwareVersion', 'admin', 'country',
    ]); // prettier-ignore
    expect(SelectBindModel.fromJson({}).toJson()).toEqual({
      deviceId: null, deviceName: null, requestId: null, deviceType: null, softwareVersion: null, admin: null, country: null,
    }); // prettier-ignore
    expect(() => SelectBindModel.fromJson({ admin: 9 })).toThrow(TypeError);
  });

  it('NoticeBean: null list is empty; ids and counters are truncated; noticeId is required', () => {
    expect(NoticeBean.listFromJson(null)).toEqual([]);
    // times 2.9 comes out as 2, and the absent lastShowTime is written as null.
    const [n] = NoticeBean.listFromJson([
      {
        noticeId: 5.0,
        title: 'T',
        content: 'C',
        startTime: '2024-01-01T00:00:00',
        endTime: null,
        remark: null,
        times: 2.9,
      },
    ]);
    expect(n?.toJson()).toEqual({
      noticeId: 5,
      title: 'T',
      content: 'C',
      startTime: '2024-01-01T00:00:00',
      endTime: null,
      remark: null,
      times: 2,
      lastShowTime: null,
    });
    // One element without an id fails the whole list; it is not skipped.
    expect(() => NoticeBean.listFromJson([{ title: 'no id' }])).toThrow(ModelTypeError);
    // A single object is not wrapped into a list.
    expect(() => NoticeBean.listFromJson({ noticeId: 1 })).toThrow(TypeError);
  });

  it('MsgContent: an absent type reads as absent, a fractional one truncated (4.9 as 4); all ten keys are written', () => {
    const pushed = JSON.parse('{"deviceId":"d1","fileId":"u1-1-a.jpg","type":4.9}') as unknown;
    const content = MsgContent.fromJson(pushed);
    expect(content.type).toBe(4);
    expect(content.toJson()).toEqual({
      userName: null, userHeadId: null, deviceName: null, deviceId: 'd1', fileTitle: null, fileId: 'u1-1-a.jpg',
      mobileId: null, requestId: null, ossUrl: null, type: 4,
    }); // prettier-ignore
    expect(MsgContent.fromJson({ deviceId: 'd1' }).type).toBeNull();
    // Numeric text is refused, although a fractional number is accepted and cut.
    expect(() => MsgContent.fromJson({ type: '4' })).toThrow(TypeError);
  });
});
