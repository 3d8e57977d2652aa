/**
 * Business module (0x83): the picture bookkeeping between the app and one
 * frame: deleting a picture, exchanging the lists of picture ids, and telling a
 * frame that a gift card is ready. `sender` is 1 in everything the app builds.
 */
import { describe, namesOf, type FieldsOf, type Schema } from '../fields';
import { netSeconds, payloadOf, ProtoSend, readInto, type MessageContext } from './proto-send';

export const BUSINESS_MODULE = 0x83;

/** A frame's answer when it no longer belongs to this user. */
export const CODE_UNBOUND = 47;

const DEL_IMAGE_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  // str here, strz in the relay module.
  ['userName', 'str'],
  ['fileId', 'str'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

/** Deletes one picture on a frame; nothing awaits the answer. */
export class DelImageReq extends ProtoSend implements FieldsOf<typeof DEL_IMAGE_REQ> {
  static readonly messageName = 'DelImageReq';
  static readonly mainCmdId = BUSINESS_MODULE;
  static readonly subCmdId = 0x05;
  static readonly fields = DEL_IMAGE_REQ;

  deviceId: string;
  userId: string;
  userName: string;
  fileId: string;
  timestamp: number;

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
    return payloadOf(DEL_IMAGE_REQ, this);
  }

  static binary(bytes: Uint8Array): DelImageReq {
    return readInto(DelImageReq, DEL_IMAGE_REQ, bytes);
  }
}

const DEL_IMAGE_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['timestamp', 'i32'],
  ['fileId', 'str'],
] as const satisfies Schema;

type DelImageAckFields = FieldsOf<typeof DEL_IMAGE_ACK>;

export class DelImageAck implements DelImageAckFields {
  static readonly messageName = 'DelImageAck';
  static readonly mainCmdId = BUSINESS_MODULE;
  static readonly subCmdId = 0x85;
  static readonly fields = DEL_IMAGE_ACK;

  deviceId = '';
  userId = '';
  code = 0;
  timestamp = 0;
  fileId = '';

  constructor(init: Partial<DelImageAckFields> = {}) {
    Object.assign(this, init);
  }

  static binary(bytes: Uint8Array): DelImageAck {
    return readInto(DelImageAck, DEL_IMAGE_ACK, bytes);
  }

  toString(): string {
    return describe('DelImageAck', this, namesOf(DEL_IMAGE_ACK));
  }
}

const SYNC_IMAGE_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['sender', 'u8'],
  ['userName', 'str'],
  ['type', 'u8'],
  ['fileIds', 'str'],
  ['timestamp', 'ts'],
  ['index', 'u32'],
  ['total', 'u32'],
] as const satisfies Schema;

type SyncImageReqFields = FieldsOf<typeof SYNC_IMAGE_REQ>;

/** One batch of picture ids, in both directions. The sender sets every field. */
export class SyncImageReq extends ProtoSend implements SyncImageReqFields {
  static readonly messageName = 'SyncImageReq';
  static readonly mainCmdId = BUSINESS_MODULE;
  static readonly subCmdId = 0x06;
  static readonly fields = SYNC_IMAGE_REQ;

  deviceId = '';
  userId = '';
  sender = 0;
  userName = '';
  /** From the app: 3 when the frame is reached through cloud storage, else 2. */
  type = 0;
  /** Ids joined by ","; empty when there are none. */
  fileIds = '';
  /** Network time when the batch was made. */
  timestamp: number;
  /** Counting from 1. */
  index = 0;
  total = 0;

  constructor(init: Partial<SyncImageReqFields> = {}, context?: MessageContext) {
    super();
    this.timestamp = netSeconds(context);
    Object.assign(this, init);
  }

  getPayload(): Uint8Array {
    return payloadOf(SYNC_IMAGE_REQ, this);
  }

  static binary(bytes: Uint8Array): SyncImageReq {
    return readInto(SyncImageReq, SYNC_IMAGE_REQ, bytes);
  }

  override toString(): string {
    return describe('SyncImageReq', this, namesOf(SYNC_IMAGE_REQ));
  }
}

const SYNC_IMAGE_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['sender', 'u8'],
  ['code', 'u8'],
  ['type', 'u8'],
  ['timestamp', 'ts'],
  ['index', 'u32'],
  ['total', 'u32'],
] as const satisfies Schema;

/** The answer to one sync batch, in both directions. */
export class SyncImageAck extends ProtoSend implements FieldsOf<typeof SYNC_IMAGE_ACK> {
  static readonly messageName = 'SyncImageAck';
  static readonly mainCmdId = BUSINESS_MODULE;
  static readonly subCmdId = 0x86;
  static readonly fields = SYNC_IMAGE_ACK;

  deviceId: string;
  userId: string;
  sender = 1;
  /** 0 success, 47 the frame no longer belongs to this user. */
  code = 0;
  type: number;
  timestamp: number;
  index = 1;
  total = 1;

  constructor(args: { deviceId: string; type: number; userId: string }, context?: MessageContext) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.type = args.type;
    this.timestamp = netSeconds(context);
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  get isUnbind(): boolean {
    return this.code === CODE_UNBOUND;
  }

  getPayload(): Uint8Array {
    return payloadOf(SYNC_IMAGE_ACK, this);
  }

  static binary(bytes: Uint8Array): SyncImageAck {
    return readInto(SyncImageAck, SYNC_IMAGE_ACK, bytes);
  }

  override toString(): string {
    return describe('SyncImageAck', this, namesOf(SYNC_IMAGE_ACK));
  }
}

const GIFT_INFO_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['status', 'u8'],
  ['timestamp', 'ts'],
] as const satisfies Schema;

/** Tells the recipient's frame that a gift card is ready. */
export class GiftInfoReq extends ProtoSend implements FieldsOf<typeof GIFT_INFO_REQ> {
  static readonly messageName = 'GiftInfoReq';
  static readonly mainCmdId = BUSINESS_MODULE;
  static readonly subCmdId = 0x08;
  static readonly fields = GIFT_INFO_REQ;

  deviceId: string;
  userId: string;
  status = 2;
  timestamp: number;

  constructor(deviceId: string, userId: string, context?: MessageContext) {
    super();
    this.deviceId = deviceId;
    this.userId = userId;
    this.timestamp = netSeconds(context);
  }

  getPayload(): Uint8Array {
    return payloadOf(GIFT_INFO_REQ, this);
  }

  static binary(bytes: Uint8Array): GiftInfoReq {
    return readInto(GiftInfoReq, GIFT_INFO_REQ, bytes);
  }
}

const GIFT_INFO_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['timestamp', 'i32'],
] as const satisfies Schema;

/** A frame's answer to a gift notice; `userId` and `timestamp` are read and dropped. */
export class GiftInfoAck {
  static readonly messageName = 'GiftInfoAck';
  static readonly mainCmdId = BUSINESS_MODULE;
  static readonly subCmdId = 0x88;
  /** On the wire; the object keeps only `deviceId` and `code`. */
  static readonly fields = GIFT_INFO_ACK;

  deviceId: string;
  code: number;

  constructor(init: { deviceId?: string; code?: number } = {}) {
    this.deviceId = init.deviceId ?? '';
    this.code = init.code ?? 0;
  }

  static binary(bytes: Uint8Array): GiftInfoAck {
    const { deviceId, code } = readInto(GiftInfoAck, GIFT_INFO_ACK, bytes);
    return new GiftInfoAck({ deviceId, code });
  }
}
