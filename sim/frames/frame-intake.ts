/**
 * Files coming to a frame from the phone: over the link (announcement,
 * chunks, confirmation, answered as they come) or through its store (a signal
 * message naming an object in the frame's own folder, fetched and removed).
 */
import {
  SignalMessageAck,
  TransFileConfirmAck,
  TransFileDataAck,
  TransFileInfoAck,
  type SignalMessageReq,
  type TransFileConfirmReq,
  type TransFileDataReq,
  type TransFileInfoReq,
} from '../../src/link/messages';
import { message, type Fields } from '../relay/wire';
import { CODE_OK, CODE_REFUSED, FileReceiver, type Transfer } from './file-receiver';
import { FRAME_SENDER } from './file-sender';
import { remember, type FrameCore } from './frame-core';
import { md5Hex } from './picture';
import { isUploadKey } from './storage-road';

/**
 * One entry per link transfer that reached its confirmation with the receiver, or per signal
 * message, refused ones included; `code` is the same value the phone gets in the answer.
 */
export interface ReceivedFile {
  fileId: string;
  fileName: string;
  fileSize: number;
  fromUserId: string;
  road: 'link' | 'storage';
  /** Upper-case hex of what arrived; null when nothing could be fetched. */
  md5: string | null;
  /**
   * Upper-case hex like `md5`, so the two compare as plain strings; null on the storage road,
   * where the code takes no digest from the signal message.
   */
  announcedMd5: string | null;
  code: number;
}

/** What a watcher of a frame's intake hears, as it happens. */
export type IntakeEvent =
  | { kind: 'chunk'; userId: string; fileId: string; chunks: number; code: number }
  | { kind: 'received'; file: ReceivedFile };

/**
 * Called synchronously from inside the message handlers, so what a watcher does takes effect
 * before the phone is answered.
 */
export type IntakeWatcher = (event: IntakeEvent) => void;

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').toUpperCase();

export class FrameIntake {
  readonly received: ReceivedFile[] = [];
  readonly receiver = new FileReceiver();
  readonly watchers = new Set<IntakeWatcher>();

  constructor(private readonly frame: FrameCore) {}

  private emit(event: IntakeEvent): void {
    // Iterates over a copy: a watcher added during an event would otherwise be visited in the same
    // round.
    for (const watch of [...this.watchers]) {
      try {
        watch(event);
      } catch (e) {
        // A throwing watcher is only logged, so the remaining watchers still hear the event and
        // the handler goes on to its answer.
        this.frame.outlet.log(`${this.frame.deviceId}: an intake watcher failed: ${String(e)}`);
      }
    }
  }

  private record(file: ReceivedFile): void {
    remember(this.received, file);
    this.emit({ kind: 'received', file });
  }

  onInfo(userId: string, m: Fields<typeof TransFileInfoReq>): void {
    const frame = this.frame;
    // The receiver is asked only when the frame admits the user and no fault switch replaces the
    // code; otherwise no transfer is announced, yet the phone still gets the refusal.
    const code = frame.code(userId, 'TransFileInfoReq', () =>
      this.receiver.announce(
        {
          userId,
          fileId: m.fileId,
          fileName: m.fileName,
          fileSize: m.fileSize,
          announcedMd5: hex(m.fileMd5),
          fileType: m.fileType,
          fileProperty: m.fileProperty,
          fileTitle: m.fileTitle,
          fileContent: m.fileContent,
          uploadFileUserId: m.uploadFileUserId,
          uploadFileUserName: m.uploadFileUserName,
          duration: m.duration,
        },
        frame.storageLeft,
      ),
    );
    frame.send(
      userId,
      message(TransFileInfoAck, {
        deviceId: frame.deviceId,
        userId,
        code,
        fileId: m.fileId,
        fileOffset: 0,
        sender: FRAME_SENDER,
        fileProperty: m.fileProperty,
        mobileIp: '',
      }),
    );
  }

  onChunk(userId: string, m: Fields<typeof TransFileDataReq>): void {
    // Filled in by the callback below; it stays undefined when `code` answers without running it,
    // and the event then reports 0 chunks.
    let transfer: Transfer | undefined;
    const code = this.frame.code(userId, 'TransFileDataReq', () => {
      const r = this.receiver.chunk(userId, m.fileId, m.fileOffset, m.fileData);
      transfer = r.transfer;
      return r.code;
    });
    this.emit({ kind: 'chunk', userId, fileId: m.fileId, chunks: transfer?.chunks ?? 0, code });
    // A cut drops the user's connection, so this chunk gets no answer. With a switch set to 3
    // chunks, the first two are answered and the third is reported to watchers but never
    // acknowledged.
    if (transfer && this.frame.cutAfter(userId, transfer.chunks)) return;
    this.frame.send(
      userId,
      message(TransFileDataAck, {
        deviceId: this.frame.deviceId,
        userId,
        code,
        fileId: m.fileId,
        fileOffset: m.fileOffset,
        sender: FRAME_SENDER,
        fileProperty: m.fileProperty,
      }),
    );
  }

  onConfirm(userId: string, m: Fields<typeof TransFileConfirmReq>): void {
    // This default stands when the callback never runs, as for a non-member; it carries no
    // transfer, so nothing is kept or recorded and only the answer goes out.
    let verdict: ReturnType<FileReceiver['confirm']> = { code: CODE_REFUSED };
    const code = this.frame.code(
      userId,
      'TransFileConfirmReq',
      () => (verdict = this.receiver.confirm(userId, m.fileId)).code,
    );
    const t = verdict.transfer;
    if (t) {
      // A transfer the receiver refuses is still recorded below, but its bytes do not join the
      // frame's pictures.
      if (code === CODE_OK) {
        // A picture with the same id is replaced and only the size difference is charged: with
        // 1000 bytes left, 800 new bytes over 500 old ones leave 700. The `||` fallbacks also
        // cover empty uploader fields.
        this.frame.keep(
          {
            ...t,
            uploadFileUserId: t.uploadFileUserId || userId,
            uploadFileUserName: t.uploadFileUserName || this.frame.userName(userId),
          },
          t.bytes,
        );
      }
      this.record({
        fileId: t.fileId,
        fileName: t.fileName,
        fileSize: t.fileSize,
        fromUserId: userId,
        road: 'link',
        md5: verdict.md5 ?? null,
        announcedMd5: t.announcedMd5,
        code,
      });
    }
    this.frame.send(
      userId,
      message(TransFileConfirmAck, {
        deviceId: this.frame.deviceId,
        userId,
        sender: FRAME_SENDER,
        code,
        timestamp: this.frame.outlet.seconds(),
        fileId: m.fileId,
        fileType: m.fileType,
      }),
    );
  }

  /** A file the phone put into the store for this frame. */
  async onSignal(userId: string, m: Fields<typeof SignalMessageReq>): Promise<void> {
    const frame = this.frame;
    // Without a callback, an admitted user gets CODE_OK; membership is checked here, before the
    // fetch, and not again after it.
    let code = frame.code(userId, 'SignalMessageReq');
    let fetched: { md5: string; size: number; name: string } | null = null;
    if (code === CODE_OK) {
      // Other messages can be handled while this waits, so the answer may go out after answers to
      // later requests.
      fetched = await this.fetch(userId, m);
      if (!fetched) code = CODE_REFUSED;
    }
    // A refused or failed fetch is recorded too, with an empty name, size 0 and a null digest.
    this.record({
      fileId: m.fileId,
      fileName: fetched?.name ?? '',
      fileSize: fetched?.size ?? 0,
      fromUserId: userId,
      road: 'storage',
      md5: fetched?.md5 ?? null,
      announcedMd5: null,
      code,
    });
    frame.send(
      userId,
      message(SignalMessageAck, {
        deviceId: frame.deviceId,
        mobileId: userId,
        sender: FRAME_SENDER,
        code,
        type: m.type,
        fileId: m.fileId,
        timestamp: frame.outlet.seconds(),
      }),
    );
  }

  /**
   * Null stands for every way of getting no file, and the caller turns it into CODE_REFUSED. For a
   * frame "F1", the key "F1/original/a.png" is fetched, while "F1/thumbnail/a.png" is refused
   * before the store is asked.
   */
  private async fetch(userId: string, m: Fields<typeof SignalMessageReq>) {
    // `countryCode` is read once, so the get and the delete address the same store even if the
    // frame's field changes in between.
    const { outlet, deviceId, countryCode } = this.frame;
    const storage = outlet.storage();
    if (!storage) {
      outlet.log(`${deviceId}: no store is attached, cannot fetch ${m.ossUrl}`);
      return null;
    }
    // A frame reads only its own inbox, whatever key the phone names.
    if (!isUploadKey(deviceId, m.ossUrl)) return null;
    // A rejected get becomes null, so the phone still receives an answer instead of the handler
    // ending early.
    const object = await storage.get(countryCode, m.ossUrl).catch((e: unknown) => {
      outlet.log(`${deviceId}: fetching ${m.ossUrl} failed: ${String(e)}`);
      return null;
    });
    if (!object) return null;
    const meta = object.meta;
    const fileName = meta.fileName || m.fileId;
    // The frame takes the picture before the object is deleted, so the file is never missing from
    // both places.
    this.frame.keep(
      {
        fileId: m.fileId,
        fileName,
        fileType: 1,
        fileTitle: meta.fileTitle ?? '',
        fileContent: meta.fileContent ?? '',
        uploadFileUserId: meta.mobileId || userId,
        uploadFileUserName: meta.mobileUsername || this.frame.userName(userId),
        duration: meta.duration ?? 0,
      },
      object.bytes,
    );
    // A failed delete is ignored because the frame already holds the bytes: the phone still gets
    // CODE_OK, and the object may remain in the store.
    await storage.delete(countryCode, m.ossUrl).catch(() => undefined);
    return { md5: md5Hex(object.bytes), size: object.bytes.length, name: fileName };
  }
}
