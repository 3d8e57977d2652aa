/**
 * Message module (0x84): the relay server's pushes of what other members did
 * to a shared frame, and the app's acknowledgement.
 */
import { describe, namesOf, type FieldsOf, type Schema } from '../fields';
import { netSeconds, payloadOf, ProtoSend, readInto, type MessageContext } from './proto-send';

export const MESSAGE_MODULE = 0x84;

const PUSH_MESSAGE_REQ = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['userName', 'str'],
  ['type', 'u8'],
  ['content', 'str'],
  ['timestamp', 'i32'],
  ['msgId', 'str'],
] as const satisfies Schema;

type PushMessageReqFields = FieldsOf<typeof PUSH_MESSAGE_REQ>;

/** Another member's action on a shared frame, unsolicited. */
export class PushMessageReq implements PushMessageReqFields {
  static readonly messageName = 'PushMessageReq';
  static readonly mainCmdId = MESSAGE_MODULE;
  static readonly subCmdId = 0x01;
  static readonly fields = PUSH_MESSAGE_REQ;

  deviceId = '';
  userId = '';
  userName = '';
  /** 4 and 8 pictures deleted, 6 a member removed, 9 the frame renamed. */
  type = 0;
  /** JSON text of a `MsgContent`, handed on undecoded. */
  content = '';
  timestamp = 0;
  /** Echoed in the acknowledgement. */
  msgId = '';

  constructor(init: Partial<PushMessageReqFields> = {}) {
    Object.assign(this, init);
  }

  static binary(bytes: Uint8Array): PushMessageReq {
    return readInto(PushMessageReq, PUSH_MESSAGE_REQ, bytes);
  }

  toString(): string {
    return describe('PushMessageReq', this, namesOf(PUSH_MESSAGE_REQ));
  }
}

const PUSH_MESSAGE_ACK = [
  ['deviceId', 'str'],
  ['userId', 'str'],
  ['code', 'u8'],
  ['timestamp', 'ts'],
  ['msgId', 'str'],
  ['bindId', 'str'],
] as const satisfies Schema;

/** The app's acknowledgement of a push; nothing awaits an answer. */
export class PushMessageAck extends ProtoSend implements FieldsOf<typeof PUSH_MESSAGE_ACK> {
  static readonly messageName = 'PushMessageAck';
  static readonly mainCmdId = MESSAGE_MODULE;
  static readonly subCmdId = 0x81;
  static readonly fields = PUSH_MESSAGE_ACK;

  /** The push's. */
  deviceId: string;
  /** The push's. */
  userId: string;
  code = 0;
  timestamp: number;
  /** The push's. */
  msgId: string;
  /** The bound frame's request id. */
  bindId: string;

  constructor(
    args: { bindId: string; deviceId: string; msgId: string; userId: string },
    context?: MessageContext,
  ) {
    super();
    this.deviceId = args.deviceId;
    this.userId = args.userId;
    this.timestamp = netSeconds(context);
    this.msgId = args.msgId;
    this.bindId = args.bindId;
  }

  getPayload(): Uint8Array {
    return payloadOf(PUSH_MESSAGE_ACK, this);
  }

  static binary(bytes: Uint8Array): PushMessageAck {
    return readInto(PushMessageAck, PUSH_MESSAGE_ACK, bytes);
  }

  override toString(): string {
    return describe('PushMessageAck', this, namesOf(PUSH_MESSAGE_ACK));
  }
}
