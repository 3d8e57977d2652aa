/**
 * Login module (0x81): the phone and the relay server itself. The app sends
 * the four requests and reads the four replies, which carry no id, so one
 * request per command waits at a time.
 */
import { LinkError } from '../errors';
import { describe, namesOf, type FieldsOf, type Schema } from '../fields';
import { netSeconds, payloadOf, ProtoSend, readInto, type MessageContext } from './proto-send';

/**
 * Shared by all eight messages below. A reply's subCmdId is its request's with the high bit set:
 * 0x01 is answered by 0x81, 0x04 by 0x84.
 */
export const LOGIN_MODULE = 0x81;

const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Eight characters of the 62-letter alphabet; an ordinary generator will do for a message id. */
export function generateRandomString(random: () => number = Math.random): string {
  let out = '';
  // The remainder keeps the index in range even if `random` returns exactly 1: 62 wraps to 0,
  // giving "A". A value of 0.5 gives index 31, "p".
  for (let i = 0; i < 8; i++) out += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
  return out;
}

/**
 * getPayload and binary both go by this one list, so building and reading cannot drift apart. `as
 * const` keeps the names and kinds as literal types, from which FieldsOf derives what the class
 * must declare.
 */
const MOBILE_LOGIN_REQ = [
  ['loginFlag', 'u8'],
  ['model', 'strz'],
  ['userId', 'str'],
  ['ipv6', 'strz'],
  ['macAddress', 'strz'],
  ['softVer', 'strz'],
  ['timestamp', 'ts'],
  ['deviceType', 'u8'],
  ['osVersion', 'str'],
] as const satisfies Schema;

export class MobileLoginReq extends ProtoSend implements FieldsOf<typeof MOBILE_LOGIN_REQ> {
  static readonly messageName = 'MobileLoginReq';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x01;
  static readonly fields = MOBILE_LOGIN_REQ;

  loginFlag = 1;
  model: string;
  userId: string;
  ipv6: string;
  /**
   * The constructor takes no argument for this, nor for `loginFlag` and `deviceType`; a caller who
   * needs another value sets it on the object before getPayload.
   */
  macAddress = '02:00:00:00:00:00';
  softVer: string;
  timestamp: number;
  /** A phone. */
  deviceType = 1;
  osVersion: string;

  constructor(
    args: { ipv6: string; model: string; osVersion: string; softVer: string; userId: string },
    context?: MessageContext,
  ) {
    super();
    this.model = args.model;
    this.userId = args.userId;
    this.ipv6 = args.ipv6;
    this.softVer = args.softVer;
    this.osVersion = args.osVersion;
    // Taken when the message is built, not when it is encoded, so a request that waits before
    // sending keeps its earlier time.
    this.timestamp = netSeconds(context);
  }

  /**
   * The message body only; the module and command ids are not part of it and go to the packet
   * builder separately.
   */
  getPayload(): Uint8Array {
    return payloadOf(MOBILE_LOGIN_REQ, this);
  }

  static binary(bytes: Uint8Array): MobileLoginReq {
    return readInto(MobileLoginReq, MOBILE_LOGIN_REQ, bytes);
  }
}

/** u8 `code`, i32 `timestamp`: the reader the login, heartbeat and time replies share. */
const CODE_TIMESTAMP = [
  ['code', 'u8'],
  ['timestamp', 'i32'],
] as const satisfies Schema;

type CodeTimestamp = FieldsOf<typeof CODE_TIMESTAMP>;

/**
 * Holds everything the three replies have in common, so each subclass adds just its name, command
 * ids, reader and toString. The static `fields` is inherited too: MobileLoginAck.fields is this
 * same schema.
 */
abstract class CodeTimestampAck implements CodeTimestamp {
  static readonly fields = CODE_TIMESTAMP;
  /** 0 is success. */
  code = 0;
  /** Server time in seconds. */
  timestamp = 0;

  constructor(init: Partial<CodeTimestamp> = {}) {
    // Runs after the defaults above, so values left out of `init` stay 0 and the object then
    // counts as a success. A subclass must not redeclare `code` or `timestamp` with an
    // initialiser, since that would run after this and wipe the values given.
    Object.assign(this, init);
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /**
   * The subclass passes its own name because this base class has no `messageName`.
   */
  protected show(name: string): string {
    return describe(name, this, namesOf(CODE_TIMESTAMP));
  }
}

export class MobileLoginAck extends CodeTimestampAck {
  static readonly messageName = 'MobileLoginAck';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x81;

  static binary(bytes: Uint8Array): MobileLoginAck {
    return readInto(MobileLoginAck, CODE_TIMESTAMP, bytes);
  }

  override toString(): string {
    return this.show('MobileLoginAck');
  }
}

const HEART_BEAT_REQ = [
  ['userId', 'str'],
  ['wifi', 'u8'],
  ['seq', 'u8'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

export class HeartBeatReq extends ProtoSend implements FieldsOf<typeof HEART_BEAT_REQ> {
  static readonly messageName = 'HeartBeatReq';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x02;
  static readonly fields = HEART_BEAT_REQ;

  userId: string;
  wifi = 2;
  /**
   * Nothing in this class advances it, and the reply carries no sequence number to match against.
   */
  seq = 1;
  timestamp: number;

  constructor(userId: string, context?: MessageContext) {
    super();
    this.userId = userId;
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(HEART_BEAT_REQ, this);
  }

  static binary(bytes: Uint8Array): HeartBeatReq {
    return readInto(HeartBeatReq, HEART_BEAT_REQ, bytes);
  }
}

export class HeartBeatAck extends CodeTimestampAck {
  static readonly messageName = 'HeartBeatAck';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x82;

  static binary(bytes: Uint8Array): HeartBeatAck {
    return readInto(HeartBeatAck, CODE_TIMESTAMP, bytes);
  }

  override toString(): string {
    return this.show('HeartBeatAck');
  }
}

const DEVICE_ONLINE_REQ = [
  ['userId', 'str'],
  ['deviceIds', 'str'],
  ['msgId', 'str'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

export class DeviceOnlineReq extends ProtoSend implements FieldsOf<typeof DEVICE_ONLINE_REQ> {
  static readonly messageName = 'DeviceOnlineReq';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x03;
  static readonly fields = DEVICE_ONLINE_REQ;

  userId: string;
  /** The app asks about one frame at a time. */
  deviceIds: string;
  msgId: string;
  timestamp: number;

  /**
   * Both ids are plain strings and the frame's comes first, the reverse of the field order, so
   * swapped arguments would still compile.
   */
  constructor(deviceIds: string, userId: string, context?: MessageContext) {
    super();
    this.userId = userId;
    this.deviceIds = deviceIds;
    // Without a context, or with one that has no `random`, undefined is passed and the default
    // Math.random applies; a fixed generator makes the id repeatable.
    this.msgId = generateRandomString(context?.random);
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(DEVICE_ONLINE_REQ, this);
  }

  static binary(bytes: Uint8Array): DeviceOnlineReq {
    return readInto(DeviceOnlineReq, DEVICE_ONLINE_REQ, bytes);
  }
}

const DEVICE_ONLINE_ACK = [
  ['code', 'u8'],
  ['online', 'str'],
  ['msgId', 'str'],
  ['timestamp', 'i32'],
] as const satisfies Schema;

type DeviceOnlineAckFields = FieldsOf<typeof DEVICE_ONLINE_ACK>;

export class DeviceOnlineAck implements DeviceOnlineAckFields {
  static readonly messageName = 'DeviceOnlineAck';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x83;
  static readonly fields = DEVICE_ONLINE_ACK;

  code = 0;
  /** JSON object: device id to "Y" when that frame is online. */
  online = '';
  msgId = '';
  timestamp = 0;

  constructor(init: Partial<DeviceOnlineAckFields> = {}) {
    Object.assign(this, init);
  }

  /**
   * Tells only that the query was answered with code 0; whether the frame is online is for
   * isOnline to say.
   */
  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Whether `online` marks `deviceId` "Y"; throws when `online` is not a JSON object. */
  isOnline(deviceId: string): boolean {
    let map: unknown;
    try {
      map = JSON.parse(this.online);
    } catch (cause) {
      // The parser's own error is kept as the cause, and both failures here share one code, so
      // callers can handle them alike.
      throw new LinkError('LINK_BAD_ONLINE', 'online is not JSON', { cause });
    }
    // null and arrays also have typeof "object", so they are ruled out by name; texts such as
    // null, [] or 3 parse well and are refused here.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new LinkError('LINK_BAD_ONLINE', 'online is not a JSON object');
    }
    // Only the object's own keys count, so an id that matches an inherited name like "toString" is
    // not looked up. With {"a":"Y","b":"N"}, "a" gives true, while "b" and an id that is absent
    // give false; the match is exact, so "y" is false as well.
    return Object.hasOwn(map, deviceId) && (map as Record<string, unknown>)[deviceId] === 'Y';
  }

  static binary(bytes: Uint8Array): DeviceOnlineAck {
    return readInto(DeviceOnlineAck, DEVICE_ONLINE_ACK, bytes);
  }

  toString(): string {
    return describe('DeviceOnlineAck', this, namesOf(DEVICE_ONLINE_ACK));
  }
}

const TIME_STAMP_REQ = [['userId', 'str']] as const satisfies Schema;

/**
 * The one request here without a timestamp, so it needs no context or constructor; the answer
 * brings the server's time in TimeStampAck.
 */
export class TimeStampReq extends ProtoSend implements FieldsOf<typeof TIME_STAMP_REQ> {
  static readonly messageName = 'TimeStampReq';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x04;
  static readonly fields = TIME_STAMP_REQ;

  /** Set by the caller. */
  userId = '';

  getPayload(): Uint8Array {
    return payloadOf(TIME_STAMP_REQ, this);
  }

  static binary(bytes: Uint8Array): TimeStampReq {
    return readInto(TimeStampReq, TIME_STAMP_REQ, bytes);
  }
}

export class TimeStampAck extends CodeTimestampAck {
  static readonly messageName = 'TimeStampAck';
  static readonly mainCmdId = LOGIN_MODULE;
  static readonly subCmdId = 0x84;

  static binary(bytes: Uint8Array): TimeStampAck {
    return readInto(TimeStampAck, CODE_TIMESTAMP, bytes);
  }

  override toString(): string {
    return this.show('TimeStampAck');
  }
}
