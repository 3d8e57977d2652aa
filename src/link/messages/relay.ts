/**
 * Relay module (0x82): messages the relay forwards between the app and one
 * frame, named by `deviceId`: the three-step file transfer (both ways), the
 * bind notice, the request for one picture, and the storage signal.
 * `sender` is 1 in everything the app builds.
 */
import { describe, namesOf, type FieldsOf, type Schema } from '../fields';
import { netSeconds, payloadOf, ProtoSend, readInto, type MessageContext } from './proto-send';

/**
 * The module half of the pair that identifies a message. Each class below uses it as `mainCmdId`,
 * and the command number tells them apart.
 */
export const RELAY_MODULE = 0x82;

/** The phone, as `sender`. */
const PHONE = 1;

/**
 * One entry for each possible byte, so indexing with an element of a `Uint8Array` finds a text in
 * every case. Padding makes 10 `0A` and not `A`.
 */
const HEX = Array.from({ length: 256 }, (_, n) => n.toString(16).toUpperCase().padStart(2, '0'));

/**
 * The order of the rows is the order on the wire, for writing and for reading, so moving a row
 * breaks the exchange with the other side. A `strz` text counts and carries a closing zero byte:
 * the name `n` is `02006e00`, while as `str` it would be `01006e`. The `as const` keeps the names
 * and kinds as literals, from which `FieldsOf` derives the property types.
 */
const TRANS_FILE_INFO_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['userName', 'strz'],
  ['fileId', 'str'],
  ['fileName', 'str'],
  ['fileSize', 'u32'],
  ['fileMd5', 'bytes16'],
  ['sender', 'u8'],
  ['fileTitle', 'str'],
  ['fileContent', 'str'],
  ['fileMessage', 'str'],
  ['fileType', 'u8'],
  ['fileProperty', 'u8'],
  ['mobileIp', 'strz'],
  ['uploadFileUserId', 'str'],
  ['uploadFileUserName', 'strz'],
  ['timestamp', 'ts'],
  ['duration', 'u32'],
] as const satisfies Schema;

/**
 * Derived from the table, so a row added there makes the class below fail to compile until it has
 * the matching property.
 */
type TransFileInfoReqFields = FieldsOf<typeof TRANS_FILE_INFO_REQ>;

/** Announces one file; sent by the app to a frame and by a frame to the app. */
export class TransFileInfoReq extends ProtoSend implements TransFileInfoReqFields {
  /**
   * The static members are what `encodeMessage` and the lookup by number work from; no instance is
   * needed. In this module an answer has its request's command number with 0x80 added, here 0x0a
   * and 0x8a.
   */
  static readonly messageName = 'TransFileInfoReq';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x0a;
  static readonly fields = TRANS_FILE_INFO_REQ;

  deviceId: string;
  userId: string;
  userName: string;
  fileId: string;
  fileName: string;
  fileSize: number;
  /** Raw MD5 of the whole file. */
  fileMd5: Uint8Array;
  /**
   * Given by the caller and not preset to `PHONE`, unlike the answers, because a frame sends this
   * message too.
   */
  sender: number;
  fileTitle: string;
  fileContent: string;
  /**
   * Not a constructor argument, so an announcement built here carries this initial value. One read
   * from a payload gets the text that was sent, because reading bypasses initializers.
   */
  fileMessage = '';
  fileType: number;
  /** 2 the full-size original; anything else a thumbnail. */
  fileProperty: number;
  mobileIp: string;
  uploadFileUserId: string;
  uploadFileUserName: string;
  timestamp: number;
  /** A video's length in ms, else 0. */
  duration: number;

  /**
   * The argument type leaves out the two fields the message fills itself. Every other one is
   * required, so forgetting a field is a compile error and not a gap in the payload.
   */
  constructor(args: Omit<TransFileInfoReqFields, 'fileMessage' | 'timestamp'>, context?: MessageContext) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.userName = args.userName;
    this.fileId = args.fileId;
    this.fileName = args.fileName;
    this.fileSize = args.fileSize;
    // Keeps the caller's array without copying it. Changing that array before `getPayload` runs
    // would change the announced MD5.
    this.fileMd5 = args.fileMd5;
    this.sender = args.sender;
    this.fileTitle = args.fileTitle;
    this.fileContent = args.fileContent;
    this.fileType = args.fileType;
    this.fileProperty = args.fileProperty;
    this.mobileIp = args.mobileIp;
    this.uploadFileUserId = args.uploadFileUserId;
    this.uploadFileUserName = args.uploadFileUserName;
    // Taken once, at construction. Calling `getPayload` again later repeats this time.
    this.timestamp = netSeconds(context);
    this.duration = args.duration;
  }

  /** `fileMd5` as 32 upper-case hex digits, to compare with the MD5 of the assembled file. */
  getMd5(): string {
    // Sixteen bytes give 32 digits. The cast is for the type checker, which may regard an indexed
    // element as possibly undefined; a byte cannot point outside the 256 entries.
    return Array.from(this.fileMd5, (b) => HEX[b] as string).join('');
  }

  getPayload(): Uint8Array {
    return payloadOf(TRANS_FILE_INFO_REQ, this);
  }

  /**
   * Fills an object that has this class's prototype but did not go through its constructor, so
   * methods such as `getMd5` work while the time stays the sender's.
   */
  static binary(bytes: Uint8Array): TransFileInfoReq {
    return readInto(TransFileInfoReq, TRANS_FILE_INFO_REQ, bytes);
  }

  override toString(): string {
    return describe('TransFileInfoReq', this, namesOf(TRANS_FILE_INFO_REQ));
  }
}

/**
 * `code` comes straight after the two ids, so its position depends on their lengths: with
 * one-letter ids it is byte 6.
 */
const TRANS_FILE_INFO_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['fileId', 'str'],
  ['fileOffset', 'u32'],
  ['sender', 'u8'],
  ['fileProperty', 'u8'],
  // str here, strz in the announcement.
  ['mobileIp', 'str'],
] as const satisfies Schema;

/** The receiver's answer to an announcement; code 0 means go ahead. */
export class TransFileInfoAck extends ProtoSend implements FieldsOf<typeof TRANS_FILE_INFO_ACK> {
  static readonly messageName = 'TransFileInfoAck';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x8a;
  static readonly fields = TRANS_FILE_INFO_ACK;

  deviceId: string;
  userId: string;
  /**
   * The constructor has no argument for it, so an answer built here says go ahead unless the
   * property is changed before `getPayload`.
   */
  code = 0;
  fileId: string;
  fileOffset = 0;
  sender = PHONE;
  fileProperty: number;
  mobileIp: string;

  /**
   * Takes no context, as this message has no time field and so does not need the clock.
   */
  constructor(args: {
    deviceId: string;
    fileId: string;
    fileProperty: number;
    mobileIp: string;
    userId: string;
  }) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.fileId = args.fileId;
    this.fileProperty = args.fileProperty;
    this.mobileIp = args.mobileIp;
  }

  /**
   * A getter on the prototype and not a stored field, so it also works on objects made by `binary`
   * and follows a later change of `code`.
   */
  get isSuccess(): boolean {
    return this.code === 0;
  }

  getPayload(): Uint8Array {
    return payloadOf(TRANS_FILE_INFO_ACK, this);
  }

  static binary(bytes: Uint8Array): TransFileInfoAck {
    return readInto(TransFileInfoAck, TRANS_FILE_INFO_ACK, bytes);
  }

  override toString(): string {
    return describe('TransFileInfoAck', this, namesOf(TRANS_FILE_INFO_ACK));
  }
}

/**
 * `fileData` has its own two-byte count, which limits a chunk to 65,535 bytes and lets the time
 * follow it.
 */
const TRANS_FILE_DATA_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['fileId', 'str'],
  ['fileOffset', 'u32'],
  ['sender', 'u8'],
  ['fileProperty', 'u8'],
  ['fileData', 'data'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

type TransFileDataReqFields = FieldsOf<typeof TRANS_FILE_DATA_REQ>;

/** One chunk; `fileOffset` is the offset just past its last byte. The sender sets every field. */
export class TransFileDataReq extends ProtoSend implements TransFileDataReqFields {
  static readonly messageName = 'TransFileDataReq';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x0b;
  static readonly fields = TRANS_FILE_DATA_REQ;

  /**
   * The initial values keep a partly filled chunk encodable, but they do not form a usable chunk.
   * In particular `sender` starts at 0 and not at `PHONE`, so whoever builds a chunk has to set
   * it.
   */
  deviceId = '';
  userId = '';
  fileId = '';
  /**
   * Three bytes that start at 1397 are sent with 1400. The start is therefore this value minus
   * `fileData.length`, and the last chunk of a file carries the file's size.
   */
  fileOffset = 0;
  sender = 0;
  fileProperty = 0;
  fileData: Uint8Array = new Uint8Array(0);
  /** Network time when the chunk was made. */
  timestamp: number;

  constructor(init: Partial<TransFileDataReqFields> = {}, context?: MessageContext) {
    super();
    this.timestamp = netSeconds(context);
    // Must come after the time is set, so a `timestamp` in `init` wins over the clock.
    // `Object.assign` also copies keys whose value is undefined, and such a key would wipe out a
    // default.
    Object.assign(this, init);
  }

  getPayload(): Uint8Array {
    return payloadOf(TRANS_FILE_DATA_REQ, this);
  }

  /** `share`: `bytes` belong to this chunk alone (a deciphered payload), so `fileData` stays a view of them. */
  static binary(bytes: Uint8Array, share = false): TransFileDataReq {
    // Without `share` the reader is told that the buffer is not the chunk's own. With it, writing
    // to `bytes` afterwards would change `fileData`, so the caller must leave the buffer alone.
    return readInto(TransFileDataReq, TRANS_FILE_DATA_REQ, bytes, share);
  }

  /** Shows the chunk's length, not its bytes. */
  override toString(): string {
    // Works on a copy in which the length replaces the bytes, so the message itself keeps its
    // data. A chunk of three bytes shows `fileData: 3`, which keeps the log line short whatever
    // the chunk's size.
    return describe(
      'TransFileDataReq',
      { ...this, fileData: this.fileData.length },
      namesOf(TRANS_FILE_DATA_REQ),
    );
  }
}

/**
 * Same head as the answer to an announcement, but with no IP at the end and no time.
 */
const TRANS_FILE_DATA_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['fileId', 'str'],
  ['fileOffset', 'u32'],
  ['sender', 'u8'],
  ['fileProperty', 'u8'],
] as const satisfies Schema;

/** The answer to one chunk, carrying its `fileOffset`; it is matched per chunk. */
export class TransFileDataAck extends ProtoSend implements FieldsOf<typeof TRANS_FILE_DATA_ACK> {
  static readonly messageName = 'TransFileDataAck';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x8b;
  static readonly fields = TRANS_FILE_DATA_ACK;

  deviceId: string;
  userId: string;
  code = 0;
  fileId: string;
  /**
   * Required here, whereas `TransFileInfoAck` starts it at 0. It has to repeat the chunk's own
   * value, for example 2800, or the sender cannot tell which chunk was answered.
   */
  fileOffset: number;
  sender = PHONE;
  fileProperty: number;

  constructor(args: {
    deviceId: string;
    fileId: string;
    fileOffset: number;
    fileProperty: number;
    userId: string;
  }) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.fileId = args.fileId;
    this.fileOffset = args.fileOffset;
    this.fileProperty = args.fileProperty;
  }

  getPayload(): Uint8Array {
    return payloadOf(TRANS_FILE_DATA_ACK, this);
  }

  static binary(bytes: Uint8Array): TransFileDataAck {
    return readInto(TransFileDataAck, TRANS_FILE_DATA_ACK, bytes);
  }

  override toString(): string {
    return describe('TransFileDataAck', this, namesOf(TRANS_FILE_DATA_ACK));
  }
}

/**
 * `fileType` stands after the time, at the very end, and `userName` is a `strz`, as in the
 * announcement.
 */
const TRANS_FILE_CONFIRM_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['sender', 'u8'],
  ['userName', 'strz'],
  ['fileId', 'str'],
  ['isShow', 'u8'],
  ['timestamp', 'ts'],
  ['fileType', 'u8'],
] as const satisfies Schema;

/** The end of a transfer. */
export class TransFileConfirmReq extends ProtoSend implements FieldsOf<typeof TRANS_FILE_CONFIRM_REQ> {
  static readonly messageName = 'TransFileConfirmReq';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x0e;
  static readonly fields = TRANS_FILE_CONFIRM_REQ;

  deviceId: string;
  userId: string;
  sender = PHONE;
  userName: string;
  fileId: string;
  isShow = 1;
  timestamp: number;
  /**
   * Like `isShow` and `sender`, preset and not accepted by the constructor. `binary` replaces all
   * three with what the payload says.
   */
  fileType = 2;

  constructor(
    args: { deviceId: string; fileId: string; userId: string; userName: string },
    context?: MessageContext,
  ) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.userName = args.userName;
    this.fileId = args.fileId;
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(TRANS_FILE_CONFIRM_REQ, this);
  }

  static binary(bytes: Uint8Array): TransFileConfirmReq {
    return readInto(TransFileConfirmReq, TRANS_FILE_CONFIRM_REQ, bytes);
  }

  override toString(): string {
    return describe('TransFileConfirmReq', this, namesOf(TRANS_FILE_CONFIRM_REQ));
  }
}

/**
 * `sender` comes before `code` here, the other way round from the answers to an announcement and
 * to a chunk. Copying a row order from one of those would swap two single bytes without any
 * reading error.
 */
const TRANS_FILE_CONFIRM_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['sender', 'u8'],
  ['code', 'u8'],
  ['timestamp', 'ts'],
  ['fileId', 'str'],
  ['fileType', 'u8'],
] as const satisfies Schema;

/** The receiver's verdict: 0 the file is whole and its MD5 matches; the app answers 10 when it does not. */
export class TransFileConfirmAck extends ProtoSend implements FieldsOf<typeof TRANS_FILE_CONFIRM_ACK> {
  static readonly messageName = 'TransFileConfirmAck';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x8e;
  static readonly fields = TRANS_FILE_CONFIRM_ACK;

  deviceId: string;
  userId: string;
  sender = PHONE;
  /**
   * Has no preset, so the caller must state the outcome explicitly and cannot confirm a file by
   * leaving the argument out.
   */
  code: number;
  timestamp: number;
  fileId: string;
  fileType: number;

  constructor(
    args: { code: number; deviceId: string; fileId: string; fileType: number; userId: string },
    context?: MessageContext,
  ) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.code = args.code;
    this.timestamp = netSeconds(context);
    this.fileId = args.fileId;
    this.fileType = args.fileType;
  }

  /**
   * Any code other than 0 counts as failure, so 10 and 47 are treated alike; a caller that needs
   * the reason must look at `code`.
   */
  get isSuccess(): boolean {
    return this.code === 0;
  }

  getPayload(): Uint8Array {
    return payloadOf(TRANS_FILE_CONFIRM_ACK, this);
  }

  static binary(bytes: Uint8Array): TransFileConfirmAck {
    return readInto(TransFileConfirmAck, TRANS_FILE_CONFIRM_ACK, bytes);
  }

  override toString(): string {
    return describe('TransFileConfirmAck', this, namesOf(TRANS_FILE_CONFIRM_ACK));
  }
}

/**
 * `bindId` is a `strz` here but a `str` in the answer. The id `b` is written `02006200` in this
 * message and `010062` in the other, so the two rows cannot be shared.
 */
const BIND_DEVICE_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['userName', 'strz'],
  ['bindType', 'u8'],
  ['timestamp', 'ts'],
  ['bindId', 'strz'],
] as const satisfies Schema;

/** The bind notice to a frame; nothing awaits its answer. */
export class BindDeviceReq extends ProtoSend implements FieldsOf<typeof BIND_DEVICE_REQ> {
  static readonly messageName = 'BindDeviceReq';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x0c;
  static readonly fields = BIND_DEVICE_REQ;

  deviceId: string;
  userId: string;
  userName: string;
  /** 1 bound by QR code, 2 removed, 3 paired as a gift's recipient. */
  bindType: number;
  timestamp: number;
  /** The binding's request id. */
  bindId: string;

  /**
   * All texts and the type come from the caller; the clock supplies the time. The class defines no
   * `toString`, so putting the message in a log line shows none of these values.
   */
  constructor(
    args: { bindId: string; bindType: number; deviceId: string; userId: string; userName: string },
    context?: MessageContext,
  ) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.userName = args.userName;
    this.bindType = args.bindType;
    this.timestamp = netSeconds(context);
    this.bindId = args.bindId;
  }

  getPayload(): Uint8Array {
    return payloadOf(BIND_DEVICE_REQ, this);
  }

  static binary(bytes: Uint8Array): BindDeviceReq {
    return readInto(BindDeviceReq, BIND_DEVICE_REQ, bytes);
  }
}

/**
 * Unlike the notice it answers, this table has no time and no `strz` text.
 */
const BIND_DEVICE_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['isOwner', 'u8'],
  ['deviceName', 'str'],
  ['bindType', 'u8'],
  ['bindId', 'str'],
] as const satisfies Schema;

type BindDeviceAckFields = FieldsOf<typeof BIND_DEVICE_ACK>;

/** A frame's answer to a bind notice; always goes to the event stream. */
export class BindDeviceAck implements BindDeviceAckFields {
  static readonly messageName = 'BindDeviceAck';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x8c;
  static readonly fields = BIND_DEVICE_ACK;

  deviceId = '';
  userId = '';
  code = 0;
  isOwner = 0;
  deviceName = '';
  bindType = 0;
  bindId = '';

  /**
   * Runs after the initial values are set, so `init` overrides them and whatever it omits keeps
   * its empty or zero value. Reading a payload does not pass through here.
   */
  constructor(init: Partial<BindDeviceAckFields> = {}) {
    Object.assign(this, init);
  }

  static binary(bytes: Uint8Array): BindDeviceAck {
    return readInto(BindDeviceAck, BIND_DEVICE_ACK, bytes);
  }

  toString(): string {
    return describe('BindDeviceAck', this, namesOf(BIND_DEVICE_ACK));
  }
}

/**
 * `imageType` comes before `fileId`, so its position depends on the lengths of the three texts in
 * front of it.
 */
const GET_IMAGE_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['userName', 'strz'],
  ['imageType', 'u8'],
  ['fileId', 'str'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

/** Asks a frame for one full-size picture. */
export class GetImageReq extends ProtoSend implements FieldsOf<typeof GET_IMAGE_REQ> {
  static readonly messageName = 'GetImageReq';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x0d;
  static readonly fields = GET_IMAGE_REQ;

  deviceId: string;
  userId: string;
  userName: string;
  /** 4 when the frame is reached through cloud storage, else 2. */
  imageType: number;
  fileId: string;
  timestamp: number;

  constructor(
    args: { deviceId: string; fileId: string; imageType: number; userId: string; userName: string },
    context?: MessageContext,
  ) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.userName = args.userName;
    this.imageType = args.imageType;
    this.fileId = args.fileId;
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(GET_IMAGE_REQ, this);
  }

  static binary(bytes: Uint8Array): GetImageReq {
    return readInto(GetImageReq, GET_IMAGE_REQ, bytes);
  }

  override toString(): string {
    return describe('GetImageReq', this, namesOf(GET_IMAGE_REQ));
  }
}

/**
 * The time is declared as a plain signed number and not as `ts`, so the largest value it can hold
 * is 2,147,483,647.
 */
const GET_IMAGE_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['timestamp', 'i32'],
  ['fileId', 'str'],
  ['fileType', 'u8'],
] as const satisfies Schema;

type GetImageAckFields = FieldsOf<typeof GET_IMAGE_ACK>;

/** A frame's answer to a picture request; the picture itself follows as a transfer or a signal. */
export class GetImageAck implements GetImageAckFields {
  static readonly messageName = 'GetImageAck';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x8d;
  static readonly fields = GET_IMAGE_ACK;

  deviceId = '';
  userId = '';
  code = 0;
  /**
   * Starts at 0 and not at the current time: it belongs to the frame that answered, and building
   * one by hand does not consult the clock.
   */
  timestamp = 0;
  fileId = '';
  fileType = 0;

  constructor(init: Partial<GetImageAckFields> = {}) {
    Object.assign(this, init);
  }

  static binary(bytes: Uint8Array): GetImageAck {
    return readInto(GetImageAck, GET_IMAGE_ACK, bytes);
  }

  toString(): string {
    return describe('GetImageAck', this, namesOf(GET_IMAGE_ACK));
  }
}

/**
 * The second text is `mobileId`, where most messages of this module have `userId`. `mobileIp` is a
 * `strz`, so `ip` is written `0300697000`.
 */
const SIGNAL_MESSAGE_REQ = [
  ['deviceId', 'str'],
  ['mobileId', 'str'],
  ['sender', 'u8'],
  ['fileId', 'str'],
  ['mobileIp', 'strz'],
  ['ossUrl', 'str'],
  ['type', 'u8'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

/** Names an object in cloud storage for the other side to fetch. */
export class SignalMessageReq extends ProtoSend implements FieldsOf<typeof SIGNAL_MESSAGE_REQ> {
  static readonly messageName = 'SignalMessageReq';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x0f;
  static readonly fields = SIGNAL_MESSAGE_REQ;

  deviceId: string;
  /** The phone user's id. */
  mobileId: string;
  sender = PHONE;
  fileId: string;
  mobileIp: string;
  /** The object's key in the bucket. */
  ossUrl: string;
  /**
   * Preset and not accepted by the constructor; the answer below presets the same value.
   */
  type = 1;
  timestamp: number;

  /**
   * Expects the object's key to be ready, for example `d/original/f`, and stores it unchanged.
   */
  constructor(
    args: { deviceId: string; fileId: string; mobileId: string; mobileIp: string; ossUrl: string },
    context?: MessageContext,
  ) {
    super();
    this.deviceId = args.deviceId;
    this.mobileId = args.mobileId;
    this.fileId = args.fileId;
    this.mobileIp = args.mobileIp;
    this.ossUrl = args.ossUrl;
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(SIGNAL_MESSAGE_REQ, this);
  }

  static binary(bytes: Uint8Array): SignalMessageReq {
    return readInto(SignalMessageReq, SIGNAL_MESSAGE_REQ, bytes);
  }

  override toString(): string {
    // Written out by hand because the log puts `fileId` before `sender`, while on the wire
    // `sender` comes first. A field added to the table will not appear in the log until it is
    // added here as well.
    return describe('SignalMessageReq', this, [
      'deviceId',
      'mobileId',
      'fileId',
      'sender',
      'mobileIp',
      'ossUrl',
      'type',
      'timestamp',
    ]);
  }
}

const SIGNAL_MESSAGE_ACK = [
  ['deviceId', 'str'],
  ['mobileId', 'str'],
  ['sender', 'u8'],
  ['code', 'u8'],
  ['type', 'u8'],
  ['fileId', 'str'],
  // Unsigned in this message only.
  ['timestamp', 'u32'],
] as const satisfies Schema;

/** The answer to a storage signal. */
export class SignalMessageAck extends ProtoSend implements FieldsOf<typeof SIGNAL_MESSAGE_ACK> {
  static readonly messageName = 'SignalMessageAck';
  static readonly mainCmdId = RELAY_MODULE;
  static readonly subCmdId = 0x8f;
  static readonly fields = SIGNAL_MESSAGE_ACK;

  deviceId: string;
  mobileId: string;
  sender = PHONE;
  /**
   * An answer built here reports success, since the constructor offers no way to pass another
   * code.
   */
  code = 0;
  type = 1;
  fileId: string;
  timestamp: number;

  constructor(args: { deviceId: string; fileId: string; mobileId: string }, context?: MessageContext) {
    super();
    this.deviceId = args.deviceId;
    this.mobileId = args.mobileId;
    this.fileId = args.fileId;
    // Holds whole seconds. The unsigned field can carry 2,147,483,648, written `00000080`, which a
    // signed one could not.
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(SIGNAL_MESSAGE_ACK, this);
  }

  static binary(bytes: Uint8Array): SignalMessageAck {
    return readInto(SignalMessageAck, SIGNAL_MESSAGE_ACK, bytes);
  }

  override toString(): string {
    // A separate order again: `code` and `type` come before `sender`, although the table has
    // `sender` ahead of both. Using `namesOf` here would change the log text, not the payload.
    return describe('SignalMessageAck', this, [
      'deviceId',
      'mobileId',
      'code',
      'type',
      'sender',
      'fileId',
      'timestamp',
    ]);
  }
}
