/**
 * One simulated frame: its members, pictures and storage, and its answers to
 * what the phone sends it through the relay. It never sees a socket: the
 * relay hands it messages from logged-in users and carries its own messages
 * back through a `FrameOutlet`. Incoming files are its intake's, pictures it
 * sends its courier's.
 */
import {
  BindDeviceAck,
  BindDeviceReq,
  DelImageAck,
  DelImageReq,
  GetImageAck,
  GetImageReq,
  GiftInfoAck,
  GiftInfoReq,
  SignalMessageAck,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TransFileConfirmReq,
  TransFileDataReq,
  TransFileInfoReq,
} from '../../src/link/messages';
import { FAULTS, type FaultName } from '../relay/fault-switches';
import type { FrameSeed } from '../relay/scenario';
import { isMessage, message, type AnyMessage, type Fields } from '../relay/wire';
import { CODE_OK, CODE_REFUSED } from './file-receiver';
import { FRAME_SENDER } from './file-sender';
import { CODE_NOT_BOUND, remember, type ArrivedFile, type FrameCore, type FrameOutlet } from './frame-core';
import { FrameCourier, type SentFile } from './frame-courier';
import { FrameIntake, type IntakeEvent, type IntakeWatcher } from './frame-intake';
import { pictureOf, pictureView, type SimPicture } from './picture';
import { takesStorage } from './storage-road';

export { CODE_NOT_BOUND, type FrameOutlet, type SentFile, type IntakeEvent, type IntakeWatcher };

export class SimFrame implements FrameCore {
  readonly deviceId: string;
  name: string;
  owner: string | null;
  /** Members by user id, with the bind id of their binding. */
  readonly members = new Map<string, string>();
  /** Users who paired this frame as a gift's recipient. */
  readonly giftSenders = new Set<string>();
  softVer: string;
  countryCode: string;
  storageLeft: number;
  online: boolean;
  readonly pictures = new Map<string, SimPicture>();
  readonly gifts: { userId: string; status: number }[] = [];
  private readonly intake = new FrameIntake(this);
  private readonly courier = new FrameCourier(this);
  /** Ids each user's current sync round has named, of those this frame holds. */
  private readonly rounds = new Map<string, Set<string>>();

  constructor(
    seed: FrameSeed,
    readonly outlet: FrameOutlet,
  ) {
    this.deviceId = seed.deviceId;
    this.name = seed.name ?? seed.deviceId;
    this.owner = seed.owner;
    this.members.set(seed.owner, '');
    for (const m of seed.members ?? []) this.members.set(m, '');
    this.softVer = seed.softVer ?? '2.1.0';
    this.countryCode = seed.countryCode ?? '2';
    this.storageLeft = seed.storageLeft ?? 0;
    this.online = seed.online ?? true;
    const owner = { userId: seed.owner, userName: this.userName(seed.owner) };
    for (const p of seed.pictures ?? []) this.pictures.set(p.fileId, pictureOf(p, owner, outlet.seconds()));
  }

  get takesStorage(): boolean {
    return takesStorage(this.softVer);
  }

  /** Files that came from phones, newest last. */
  get received() {
    return this.intake.received;
  }

  /**
   * Hears each chunk as it is written and each file as it is received, at
   * once (a test can stop a phone mid-transfer); returns the unsubscribe.
   */
  watch(watcher: IntakeWatcher): () => void {
    this.intake.watchers.add(watcher);
    return () => this.intake.watchers.delete(watcher);
  }

  /** Pictures sent to phones, newest last. */
  get sent(): readonly SentFile[] {
    return this.courier.sent;
  }

  isMember(userId: string): boolean {
    return this.members.has(userId);
  }

  /** A message from the logged-in user `from`; the relay has checked that the frame is online. */
  receive(from: string, m: AnyMessage): void {
    const claimed = m.fields.userId ?? m.fields.mobileId;
    if (claimed !== from) {
      this.outlet.log(
        `${this.deviceId}: dropped ${m.cls.messageName} of ${from} naming user ${String(claimed)}`,
      );
      return;
    }
    if (this.courier.answer(m)) return;
    if (isMessage(m, TransFileInfoReq)) this.intake.onInfo(from, m.fields);
    else if (isMessage(m, TransFileDataReq)) this.intake.onChunk(from, m.fields);
    else if (isMessage(m, TransFileConfirmReq)) this.intake.onConfirm(from, m.fields);
    else if (isMessage(m, SignalMessageReq)) {
      this.intake
        .onSignal(from, m.fields)
        .catch((e: unknown) => this.outlet.log(`${this.deviceId}: ${String(e)}`));
    } else if (isMessage(m, SignalMessageAck)) this.courier.acknowledged(m.fields.fileId);
    else if (isMessage(m, BindDeviceReq)) this.onBind(from, m.fields);
    else if (isMessage(m, GetImageReq)) this.onGetImage(from, m.fields);
    else if (isMessage(m, DelImageReq)) this.onDelete(from, m.fields);
    else if (isMessage(m, SyncImageReq)) this.onSync(from, m.fields);
    else if (isMessage(m, GiftInfoReq)) this.onGift(from, m.fields);
    // The phone's answers to this frame's own sync list need nothing further.
  }

  /** Sends this frame's own list of pictures, as after a sync round. */
  sendOwnSync(userId: string): boolean {
    return this.send(
      userId,
      message(SyncImageReq, {
        deviceId: this.deviceId,
        userId,
        sender: FRAME_SENDER,
        userName: this.userName(userId),
        type: this.syncType,
        fileIds: [...this.pictures.keys()].join(','),
        timestamp: this.outlet.seconds(),
        index: 1,
        total: 1,
      }),
    );
  }

  /** Queues one picture for `userId` by this frame's road; resolves once it has been handled. */
  deliver(userId: string, fileId: string, kind: 'thumbnail' | 'original'): Promise<SentFile | null> {
    return this.courier.deliver(userId, fileId, kind);
  }

  /** Sends any message as this frame (tests use it for what no flow sends). */
  send(userId: string, m: AnyMessage): boolean {
    return this.outlet.send(userId, m);
  }

  /** Stops waiting for phones; a frame a reset or new seed removed sends nothing more. */
  close(): void {
    this.courier.close();
    this.intake.receiver.clear();
    this.intake.watchers.clear();
  }

  view() {
    return {
      deviceId: this.deviceId,
      name: this.name,
      owner: this.owner,
      members: [...this.members].map(([userId, bindId]) => ({ userId, bindId })),
      giftSenders: [...this.giftSenders],
      softVer: this.softVer,
      countryCode: this.countryCode,
      storageLeft: this.storageLeft,
      online: this.online,
      takesStorage: this.takesStorage,
      pictures: [...this.pictures.values()].map(pictureView),
      receiving: this.intake.receiver.pending(),
      received: this.received,
      sent: this.sent,
      gifts: this.gifts,
    };
  }

  // ---------------------------------------------------------------- shared with intake and courier

  userName(userId: string): string {
    return this.outlet.user(userId)?.userName ?? userId;
  }

  code(
    userId: string,
    cmd: string,
    ok: () => number = () => CODE_OK,
    admitted = this.isMember(userId),
  ): number {
    if (this.outlet.faults.take(FAULTS.answer47, { deviceId: this.deviceId, cmd })) return CODE_NOT_BOUND;
    return admitted ? ok() : CODE_NOT_BOUND;
  }

  keep(file: ArrivedFile, bytes: Uint8Array): void {
    const old = this.pictures.get(file.fileId);
    this.storageLeft = Math.max(0, this.storageLeft + (old?.bytes.length ?? 0) - bytes.length);
    this.pictures.set(file.fileId, { ...file, time: this.outlet.seconds(), bytes });
  }

  /** Uses up one hit of a per-frame switch for `cmd`. */
  take(fault: FaultName, cmd: string): boolean {
    const hit = this.outlet.faults.take(fault, { deviceId: this.deviceId, cmd });
    if (hit) this.outlet.log(`${this.deviceId}: ${fault} (fault switch)`);
    return hit;
  }

  announcesHuge(): boolean {
    const hit = this.outlet.faults.take(FAULTS.hugeAnnouncement, {
      deviceId: this.deviceId,
      cmd: 'TransFileInfoReq',
    });
    if (hit) this.outlet.log(`${this.deviceId}: announcing 2^32 - 1 bytes (fault switch)`);
    return hit;
  }

  cutAfter(userId: string, chunks: number): boolean {
    const faults = this.outlet.faults;
    const rule = faults.match(FAULTS.dropMidTransfer, { deviceId: this.deviceId, cmd: 'TransFileDataReq' });
    if (!rule || chunks < rule.afterChunks) return false;
    faults.consume(FAULTS.dropMidTransfer, rule, true);
    this.outlet.log(`${this.deviceId}: cutting ${userId} off after ${chunks} chunks (fault switch)`);
    this.outlet.drop(userId);
    return true;
  }

  // ---------------------------------------------------------------- answers

  private get syncType(): number {
    return this.takesStorage ? 3 : 2;
  }

  private onBind(userId: string, m: Fields<typeof BindDeviceReq>): void {
    let code: number = CODE_OK;
    if (this.outlet.faults.take(FAULTS.answer47, { deviceId: this.deviceId, cmd: 'BindDeviceReq' })) {
      code = CODE_NOT_BOUND;
    } else if (m.bindId === '') code = CODE_REFUSED;
    else if (m.bindType === 1) this.members.set(userId, m.bindId);
    else if (m.bindType === 2) code = this.unbind(userId);
    else if (m.bindType === 3) this.giftSenders.add(userId);
    else code = CODE_REFUSED;
    this.send(
      userId,
      message(BindDeviceAck, {
        deviceId: this.deviceId,
        userId,
        code,
        isOwner: this.owner === userId ? 1 : 0,
        deviceName: this.name,
        bindType: m.bindType,
        bindId: m.bindId,
      }),
    );
  }

  private unbind(userId: string): number {
    const bindId = this.members.get(userId);
    if (bindId === undefined) return CODE_NOT_BOUND;
    this.members.delete(userId);
    this.rounds.delete(userId);
    if (this.owner === userId) this.owner = this.members.keys().next().value ?? null;
    this.outlet.notify(this.deviceId, userId, 6, {
      deviceId: this.deviceId,
      deviceName: this.name,
      mobileId: userId,
      userName: this.userName(userId),
      requestId: bindId,
      type: 6,
    });
    return CODE_OK;
  }

  private onGetImage(userId: string, m: Fields<typeof GetImageReq>): void {
    const picture = this.pictures.get(m.fileId);
    const code = this.code(userId, 'GetImageReq', () => (picture ? CODE_OK : CODE_REFUSED));
    this.send(
      userId,
      message(GetImageAck, {
        deviceId: this.deviceId,
        userId,
        code,
        timestamp: this.outlet.seconds(),
        fileId: m.fileId,
        fileType: picture?.fileType ?? 0,
      }),
    );
    if (code === CODE_OK) void this.deliver(userId, m.fileId, 'original');
  }

  private onDelete(userId: string, m: Fields<typeof DelImageReq>): void {
    const code = this.code(userId, 'DelImageReq');
    const gone = code === CODE_OK ? this.pictures.get(m.fileId) : undefined;
    if (gone) {
      this.storageLeft += gone.bytes.length;
      this.pictures.delete(m.fileId);
      this.outlet.notify(this.deviceId, userId, 4, {
        deviceId: this.deviceId,
        deviceName: this.name,
        fileId: m.fileId,
        userName: this.userName(userId),
        type: 4,
      });
    }
    this.send(
      userId,
      message(DelImageAck, {
        deviceId: this.deviceId,
        userId,
        code,
        timestamp: this.outlet.seconds(),
        fileId: m.fileId,
      }),
    );
  }

  private onSync(userId: string, m: Fields<typeof SyncImageReq>): void {
    const code = this.code(userId, 'SyncImageReq');
    if (code === CODE_OK) {
      if (m.index <= 1 || !this.rounds.has(userId)) this.rounds.set(userId, new Set());
      const round = this.rounds.get(userId)!;
      for (const id of m.fileIds.split(',')) if (this.pictures.has(id)) round.add(id);
    }
    this.send(
      userId,
      message(SyncImageAck, {
        deviceId: this.deviceId,
        userId,
        sender: FRAME_SENDER,
        code,
        type: this.syncType,
        timestamp: this.outlet.seconds(),
        index: m.index,
        total: m.total,
      }),
    );
    if (code !== CODE_OK || m.index < m.total) return;
    // The round is complete: the frame lists what it holds and sends what the phone lacks.
    const held = this.rounds.get(userId)!;
    this.rounds.delete(userId);
    this.sendOwnSync(userId);
    for (const id of this.pictures.keys()) if (!held.has(id)) void this.deliver(userId, id, 'thumbnail');
  }

  private onGift(userId: string, m: Fields<typeof GiftInfoReq>): void {
    // A frame paired as a gift's recipient takes gifts from a user who is no member.
    const admitted = this.isMember(userId) || this.giftSenders.has(userId);
    const code = this.code(userId, 'GiftInfoReq', undefined, admitted);
    if (code === CODE_OK) remember(this.gifts, { userId, status: m.status });
    this.send(
      userId,
      message(GiftInfoAck, { deviceId: this.deviceId, userId, code, timestamp: this.outlet.seconds() }),
    );
  }
}
