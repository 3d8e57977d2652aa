/**
 * The relay's pushes (message module): what other members did to a shared
 * frame, sent to a phone, and the acknowledgements that come back, matched
 * by `msgId`.
 */
import { generateRandomString, type PushMessageAck, PushMessageReq } from '../../src/link';
import { message, type AnyMessage, type Fields } from './wire';

const KEPT = 200;

export interface PushRequest {
  deviceId: string;
  /** The phone user it goes to. */
  toUserId: string;
  /** The message's user fields; the recipient's by default. */
  userId?: string;
  userName?: string;
  /** 4 and 8 pictures deleted, 6 a member removed, 9 the frame renamed. */
  type: number;
  /** The `MsgContent` as an object (sent as its JSON) or as the very text to send. */
  content: Record<string, unknown> | string;
  msgId?: string;
}

export interface PushRecord {
  msgId: string;
  deviceId: string;
  toUserId: string;
  type: number;
  content: string;
  delivered: boolean;
  acked: boolean;
  /** The request id the phone named in its acknowledgement. */
  bindId: string | null;
}

export class PushBoard {
  readonly records: PushRecord[] = [];

  /** The message for `p`, recorded as sent; `deliver` says whether a connection took it. */
  send(p: PushRequest, userName: string, seconds: number, deliver: (m: AnyMessage) => boolean): PushRecord {
    const content = typeof p.content === 'string' ? p.content : JSON.stringify(p.content);
    const msgId = p.msgId ?? generateRandomString();
    const delivered = deliver(
      message(PushMessageReq, {
        deviceId: p.deviceId,
        userId: p.userId ?? p.toUserId,
        userName: p.userName ?? userName,
        type: p.type,
        content,
        timestamp: seconds,
        msgId,
      }),
    );
    const record: PushRecord = {
      msgId,
      deviceId: p.deviceId,
      toUserId: p.toUserId,
      type: p.type,
      content,
      delivered,
      acked: false,
      bindId: null,
    };
    this.records.push(record);
    if (this.records.length > KEPT) this.records.splice(0, this.records.length - KEPT);
    return record;
  }

  /** Marks the push an acknowledgement of `fromUserId` names; false when it names none of theirs. */
  ack(fromUserId: string, a: Fields<typeof PushMessageAck>): boolean {
    const record = this.records.find((r) => r.msgId === a.msgId && r.toUserId === fromUserId);
    if (!record) return false;
    record.acked = true;
    record.bindId = a.bindId;
    return true;
  }

  clear(): void {
    this.records.length = 0;
  }
}
