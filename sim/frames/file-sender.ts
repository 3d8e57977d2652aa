/**
 * A frame sending one picture to the phone over the link: the announcement,
 * 1400-byte chunks each waited for, then the confirmation whose code says
 * whether the phone's copy matched the MD5.
 */
import {
  TransFileConfirmAck,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoAck,
  TransFileInfoReq,
} from '../../src/link/messages';
import { message, type AnyMessage, type Fields } from '../relay/wire';
import { CHUNK_SIZE } from './file-receiver';
import { md5Raw, type SimPicture } from './picture';

/** `sender` of what a frame builds (the app's own is 1). */
export const FRAME_SENDER = 2;

export type SendResult = 'ok' | 'md5-mismatch' | 'refused' | 'no-answer' | 'no-phone' | 'dropped';

/** What the sender needs of its frame and the relay. */
export interface SendPort {
  /** Sends to the receiving user; false when that user has no connection. */
  send(m: AnyMessage): boolean;
  /** The next answer of `cls` that `match` accepts, or null when none came in time. */
  expect<C extends typeof TransFileInfoAck | typeof TransFileDataAck | typeof TransFileConfirmAck>(
    cls: C,
    match: (fields: Fields<C>) => boolean,
  ): Promise<Fields<C> | null>;
  /** Called after each chunk; true when a fault cut the connection there. */
  cutAfter(chunks: number): boolean;
  /** True when a fault makes this transfer announce 2^32 − 1 bytes and send one chunk at that end. */
  announcesHuge(): boolean;
  /** True when a fault makes this transfer announce a wrong MD5. */
  announcesBadMd5(): boolean;
  seconds(): number;
}

export interface Delivery {
  deviceId: string;
  userId: string;
  userName: string;
  picture: SimPicture;
  /** 1 a thumbnail, 2 the original. */
  fileProperty: number;
}

/** The largest size the announcement's u32 can name. */
const HUGE = 0xffff_ffff;

export async function sendFile(port: SendPort, d: Delivery): Promise<{ result: SendResult; code?: number }> {
  const { picture: p, deviceId, userId } = d;
  const huge = port.announcesHuge();
  const sent = port.send(
    message(TransFileInfoReq, {
      deviceId,
      userId,
      userName: d.userName,
      fileId: p.fileId,
      fileName: p.fileName,
      fileSize: huge ? HUGE : p.bytes.length,
      fileMd5: port.announcesBadMd5() ? md5Raw(new TextEncoder().encode(`not ${p.fileId}`)) : md5Raw(p.bytes),
      sender: FRAME_SENDER,
      fileTitle: p.fileTitle,
      fileContent: p.fileContent,
      fileMessage: '',
      fileType: p.fileType,
      fileProperty: d.fileProperty,
      mobileIp: '',
      uploadFileUserId: p.uploadFileUserId,
      uploadFileUserName: p.uploadFileUserName,
      timestamp: port.seconds(),
      duration: p.duration,
    }),
  );
  if (!sent) return { result: 'no-phone' };
  const info = await port.expect(TransFileInfoAck, (a) => a.fileId === p.fileId);
  if (!info) return { result: 'no-answer' };
  if (info.code !== 0) return { result: 'refused', code: info.code };

  // A lying frame sends one chunk that ends where its announcement does.
  const total = huge ? Math.min(CHUNK_SIZE, p.bytes.length) : p.bytes.length;
  for (let start = 0, n = 1; start < total; start += CHUNK_SIZE, n++) {
    const end = Math.min(start + CHUNK_SIZE, total);
    const fileOffset = huge ? HUGE : end;
    const chunk = message(TransFileDataReq, {
      deviceId,
      userId,
      fileId: p.fileId,
      fileOffset,
      sender: FRAME_SENDER,
      fileProperty: d.fileProperty,
      fileData: p.bytes.subarray(start, end),
      timestamp: port.seconds(),
    });
    if (!port.send(chunk)) return { result: 'no-phone' };
    if (port.cutAfter(n)) return { result: 'dropped' };
    const ack = await port.expect(
      TransFileDataAck,
      (a) => a.fileId === p.fileId && a.fileOffset === fileOffset,
    );
    if (!ack) return { result: 'no-answer' };
    if (ack.code !== 0) return { result: 'refused', code: ack.code };
  }

  const confirmed = port.send(
    message(TransFileConfirmReq, {
      deviceId,
      userId,
      sender: FRAME_SENDER,
      userName: d.userName,
      fileId: p.fileId,
      isShow: 1,
      timestamp: port.seconds(),
      fileType: p.fileType,
    }),
  );
  if (!confirmed) return { result: 'no-phone' };
  const verdict = await port.expect(TransFileConfirmAck, (a) => a.fileId === p.fileId);
  if (!verdict) return { result: 'no-answer' };
  return verdict.code === 0 ? { result: 'ok', code: 0 } : { result: 'md5-mismatch', code: verdict.code };
}
