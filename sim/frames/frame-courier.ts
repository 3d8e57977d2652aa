/**
 * Pictures a frame sends to the phone, one at a time: over the link as a
 * transfer whose answers it waits for, or, on the storage road, left in the
 * store and named in a signal message.
 */
import { SignalMessageReq } from '../../src/link/messages';
import { message, type AnyMessage } from '../relay/wire';
import { FRAME_SENDER, sendFile, type SendPort, type SendResult } from './file-sender';
import { remember, type FrameCore } from './frame-core';
import { FAULTS } from '../relay/fault-switches';
import { leavePicture, thumbnailBytes } from './storage-road';

export interface SentFile {
  fileId: string;
  toUserId: string;
  kind: 'thumbnail' | 'original';
  road: 'link' | 'storage';
  result: SendResult | 'stored' | 'no-store';
  code?: number;
  /** The store key a storage delivery named. */
  key?: string;
  /** Whether the phone acknowledged a storage delivery. */
  acked?: boolean;
}

interface Waiter {
  cls: AnyMessage['cls'];
  match: (fields: Record<string, unknown>) => boolean;
  done: (fields: Record<string, unknown> | null) => void;
}

export class FrameCourier {
  readonly sent: SentFile[] = [];
  private readonly waiters = new Set<Waiter>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly queued = new Map<string, Promise<SentFile | null>>();
  private closed = false;

  constructor(private readonly frame: FrameCore) {}

  /**
   * Queues one picture for `userId`; resolves once it has been handled, with
   * null when there is no such picture or sending it failed (logged). It
   * never rejects: most callers do not wait for it.
   */
  deliver(userId: string, fileId: string, kind: 'thumbnail' | 'original'): Promise<SentFile | null> {
    // A repeated sync asks again for what is already on its way: it goes once.
    const key = `${userId}\n${fileId}\n${kind}`;
    const queued = this.queued.get(key);
    if (queued) return queued;
    const run = this.queue.then(() =>
      this.deliverNow(userId, fileId, kind)
        .catch((error: unknown) => {
          this.frame.outlet.log(`${this.frame.deviceId}: sending ${fileId} failed: ${String(error)}`);
          return null;
        })
        .finally(() => this.queued.delete(key)),
    );
    this.queued.set(key, run);
    this.queue = run;
    return run;
  }

  /** Hands a phone's answer to the transfer waiting for it; false when none waits. */
  answer(m: AnyMessage): boolean {
    for (const w of this.waiters) {
      if (w.cls === m.cls && w.match(m.fields)) {
        w.done(m.fields);
        return true;
      }
    }
    return false;
  }

  /** The phone acknowledged a picture left in the store. */
  acknowledged(fileId: string): void {
    const sent = this.sent.findLast((s) => s.road === 'storage' && s.fileId === fileId && !s.acked);
    if (sent) sent.acked = true;
  }

  close(): void {
    this.closed = true;
    for (const w of this.waiters) w.done(null);
  }

  private async deliverNow(userId: string, fileId: string, kind: SentFile['kind']): Promise<SentFile | null> {
    const picture = this.frame.pictures.get(fileId);
    if (!picture || this.closed) return null;
    const record = this.frame.takesStorage
      ? await this.leave(userId, fileId, kind)
      : {
          fileId,
          toUserId: userId,
          kind,
          road: 'link' as const,
          ...(await sendFile(this.port(userId), {
            deviceId: this.frame.deviceId,
            userId,
            userName: this.frame.userName(userId),
            picture: kind === 'thumbnail' ? { ...picture, bytes: await thumbnailBytes(picture) } : picture,
            fileProperty: kind === 'original' ? 2 : 1,
          })),
        };
    if (!this.closed) remember(this.sent, record);
    return record;
  }

  private async leave(userId: string, fileId: string, kind: SentFile['kind']): Promise<SentFile> {
    const { outlet, deviceId } = this.frame;
    const storage = outlet.storage();
    if (!storage) {
      outlet.log(`${deviceId}: no store is attached, cannot leave ${fileId} for ${userId}`);
      return { fileId, toUserId: userId, kind, road: 'storage', result: 'no-store' };
    }
    const bare = this.frame.take(FAULTS.bareObjects, 'SignalMessageReq');
    const key = await leavePicture(storage, this.frame, this.frame.pictures.get(fileId)!, kind, bare);
    const sent = this.frame.send(
      userId,
      message(SignalMessageReq, {
        deviceId,
        mobileId: userId,
        sender: FRAME_SENDER,
        fileId,
        mobileIp: '',
        ossUrl: key,
        type: 1,
        timestamp: outlet.seconds(),
      }),
    );
    return {
      fileId,
      toUserId: userId,
      kind,
      road: 'storage',
      result: sent ? 'stored' : 'no-phone',
      key,
      acked: false,
    };
  }

  private port(userId: string): SendPort {
    return {
      send: (m) => !this.closed && this.frame.send(userId, m),
      expect: (cls, match) => this.expect(cls, match as Waiter['match']) as never,
      cutAfter: (chunks) => this.frame.cutAfter(userId, chunks),
      announcesHuge: () => this.frame.announcesHuge(),
      announcesBadMd5: () => this.frame.take(FAULTS.badMd5, 'TransFileInfoReq'),
      seconds: () => this.frame.outlet.seconds(),
    };
  }

  private expect(cls: AnyMessage['cls'], match: Waiter['match']): Promise<Record<string, unknown> | null> {
    return new Promise((resolve) => {
      if (this.closed) return resolve(null);
      const timer = setTimeout(() => waiter.done(null), this.frame.outlet.ackTimeoutMs());
      const waiter: Waiter = {
        cls,
        match,
        done: (fields) => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve(fields);
        },
      };
      this.waiters.add(waiter);
    });
  }
}
