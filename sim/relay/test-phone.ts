/**
 * A bare phone for the relay's tests: a plain TCP socket, the app's message
 * classes and packet builder to send, and the app's own parser and module
 * parsers to read what comes back. No link client, no time-outs of its own
 * beyond the wait of `next`.
 */
import { createHash } from 'node:crypto';
import { connect, type Socket } from 'node:net';
import {
  buildPacket,
  LinkCipher,
  LinkReceiver,
  MobileLoginAck,
  MobileLoginReq,
  TransFileConfirmAck,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoAck,
  TransFileInfoReq,
  type LinkInbound,
  type LinkMessage,
  type LinkMessageClass,
  type MessageContext,
  type ProtoSend,
} from '../../src/link';

/** The phone's clock for the ts fields it writes. */
export const phoneContext: MessageContext = { netTime: () => Date.now() };

type Instance<C extends LinkMessageClass> = InstanceType<C>;

export class TestPhone {
  readonly inbox: LinkInbound[] = [];
  /** Bytes as they arrived, for tests that look beneath the parser. */
  readonly raw: Buffer[] = [];
  readonly closed: Promise<void>;
  private readonly receiver: LinkReceiver;
  private wake: (() => void) | null = null;
  /** Files frames sent, by file id, once `receiveFiles` is on. */
  files: Map<string, { info: TransFileInfoReq; bytes: Uint8Array; confirmed: number | null }> | null = null;
  private spoilNextFile = false;

  private constructor(
    private readonly socket: Socket,
    readonly cipher: LinkCipher,
  ) {
    this.receiver = new LinkReceiver({
      key: cipher,
      onRec: (item) => {
        if (this.files && this.answerTransfer(item.message)) return;
        this.inbox.push(item);
        this.wake?.();
      },
    });
    socket.on('data', (bytes: Buffer) => {
      this.raw.push(bytes);
      this.receiver.push(bytes);
    });
    socket.on('error', () => undefined);
    this.closed = new Promise((done) =>
      socket.once('close', () => {
        this.wake?.();
        done();
      }),
    );
  }

  static connect(port: number, aesKey: string): Promise<TestPhone> {
    return new Promise((done, fail) => {
      const socket = connect({ host: '127.0.0.1', port });
      socket.once('connect', () => done(new TestPhone(socket, LinkCipher.fromBase64(aesKey))));
      socket.once('error', fail);
    });
  }

  /** Connects and logs in as `userId`; the login reply is taken from the inbox. */
  static async loggedIn(port: number, aesKey: string, userId: string): Promise<TestPhone> {
    const phone = await TestPhone.connect(port, aesKey);
    phone.send(login(userId));
    const ack = await phone.take(MobileLoginAck);
    if (ack.code !== 0) throw new Error(`login of ${userId} refused`);
    return phone;
  }

  get isClosed(): boolean {
    return this.socket.destroyed;
  }

  /** Sends a message the way the app does: its own class's module and command. */
  send(m: ProtoSend): void {
    const cls = m.constructor as unknown as LinkMessageClass;
    this.write(buildPacket(cls.mainCmdId, cls.subCmdId, m.getPayload(), this.cipher));
  }

  /**
   * Sends a file to a frame as the app does (announcement, 1400-byte chunks,
   * confirmation), but waits for every chunk's answer. `md5` replaces the
   * announced digest; chunks numbered in `skip` (from 1) are left out;
   * `confirm: false` stops before the confirmation (its code is then -1);
   * `burst` writes every chunk back to back before reading any answer.
   */
  async upload(
    to: { deviceId: string; userId: string },
    fileId: string,
    bytes: Uint8Array,
    options: { md5?: Uint8Array; skip?: number[]; confirm?: boolean; burst?: boolean } = {},
  ): Promise<{ info: number; chunks: number[]; confirm: number }> {
    const { deviceId, userId } = to;
    this.send(
      new TransFileInfoReq(
        {
          deviceId,
          userId,
          userName: 'Tester',
          fileId,
          fileName: `${fileId}.jpg`,
          fileSize: bytes.length,
          fileMd5: options.md5 ?? new Uint8Array(createHash('md5').update(bytes).digest()),
          sender: 1,
          fileTitle: 'title',
          fileContent: 'content',
          fileType: 1,
          fileProperty: 2,
          mobileIp: '127.0.0.1',
          uploadFileUserId: userId,
          uploadFileUserName: 'Tester',
          duration: 0,
        },
        phoneContext,
      ),
    );
    const info = (await this.take(TransFileInfoAck, (a) => a.fileId === fileId)).code;
    const chunks: number[] = [];
    if (info !== 0) return { info, chunks, confirm: -1 };
    const ends: number[] = [];
    for (let start = 0, n = 1; start < bytes.length; start += CHUNK, n++) {
      if (options.skip?.includes(n)) continue;
      const end = Math.min(start + CHUNK, bytes.length);
      this.send(chunk({ deviceId, userId, fileId, fileOffset: end, fileData: bytes.subarray(start, end) }));
      if (options.burst) ends.push(end);
      else
        chunks.push(
          (await this.take(TransFileDataAck, (a) => a.fileId === fileId && a.fileOffset === end)).code,
        );
    }
    for (const end of ends) {
      chunks.push(
        (await this.take(TransFileDataAck, (a) => a.fileId === fileId && a.fileOffset === end)).code,
      );
    }
    if (options.confirm === false) return { info, chunks, confirm: -1 };
    this.send(new TransFileConfirmReq({ deviceId, fileId, userId, userName: 'Tester' }, phoneContext));
    const confirm = (await this.take(TransFileConfirmAck, (a) => a.fileId === fileId)).code;
    return { info, chunks, confirm };
  }

  /**
   * Answers frames' transfers as the app does (announcement, every chunk,
   * confirmation with 0 or 10), keeping what arrived in `files`. With
   * `spoil`, the next file's confirmation is answered as though its MD5 failed.
   * Transfers already in the inbox are answered at once.
   */
  receiveFiles(spoil = false): void {
    this.files ??= new Map();
    this.spoilNextFile = spoil;
    // What already waits is answered now, in order.
    const backlog = this.inbox.splice(0);
    for (const item of backlog) if (!this.answerTransfer(item.message)) this.inbox.push(item);
  }

  private answerTransfer(m: LinkMessage): boolean {
    const files = this.files!;
    if (m instanceof TransFileInfoReq) {
      files.set(m.fileId, { info: m, bytes: new Uint8Array(m.fileSize), confirmed: null });
      this.send(
        new TransFileInfoAck({
          deviceId: m.deviceId,
          fileId: m.fileId,
          fileProperty: m.fileProperty,
          mobileIp: '127.0.0.1',
          userId: m.userId,
        }),
      );
      return true;
    }
    if (m instanceof TransFileDataReq) {
      const file = files.get(m.fileId);
      if (!file) return true;
      file.bytes.set(m.fileData, m.fileOffset - m.fileData.length);
      this.send(
        new TransFileDataAck({
          deviceId: m.deviceId,
          fileId: m.fileId,
          fileOffset: m.fileOffset,
          fileProperty: m.fileProperty,
          userId: m.userId,
        }),
      );
      return true;
    }
    if (m instanceof TransFileConfirmReq) {
      const file = files.get(m.fileId);
      if (!file) return true;
      const same = createHash('md5').update(file.bytes).digest('hex').toUpperCase() === file.info.getMd5();
      file.confirmed = same && !this.spoilNextFile ? 0 : 10;
      this.spoilNextFile = false;
      this.send(
        new TransFileConfirmAck(
          {
            code: file.confirmed,
            deviceId: m.deviceId,
            fileId: m.fileId,
            fileType: m.fileType,
            userId: m.userId,
          },
          phoneContext,
        ),
      );
      return false;
    }
    return false;
  }

  write(bytes: Uint8Array): void {
    this.socket.write(bytes);
  }

  /**
   * The first message of `cls` in the inbox (taken out of it) that `match`
   * accepts, waiting up to `ms` for it.
   */
  async take<C extends LinkMessageClass>(
    cls: C,
    match: (m: Instance<C>) => boolean = () => true,
    ms = 3000,
  ): Promise<Instance<C>> {
    return (await this.next((m) => m instanceof cls && match(m as Instance<C>), ms)) as Instance<C>;
  }

  /** The first inbox message `match` accepts, taken out; rejects after `ms` without one. */
  async next(match: (m: LinkMessage) => boolean, ms = 3000): Promise<LinkMessage> {
    const deadline = Date.now() + ms;
    for (;;) {
      const at = this.inbox.findIndex((item) => match(item.message));
      if (at >= 0) return this.inbox.splice(at, 1)[0]!.message;
      if (this.socket.destroyed) throw new Error('the connection closed while waiting');
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no matching message within ${ms} ms; inbox: ${this.names()}`);
      await new Promise<void>((done) => {
        const timer = setTimeout(done, left);
        this.wake = () => {
          clearTimeout(timer);
          done();
        };
      });
      this.wake = null;
    }
  }

  /** True when nothing `match` accepts arrives within `ms`: for answers that must not come. */
  async quiet(match: (m: LinkMessage) => boolean, ms = 300): Promise<boolean> {
    return this.next(match, ms).then(
      () => false,
      () => true,
    );
  }

  names(): string {
    return this.inbox.map((i) => i.message.constructor.name).join(', ') || 'empty';
  }

  close(): void {
    this.socket.destroy();
  }
}

const CHUNK = 1400;

export function chunk(fields: {
  deviceId: string;
  userId: string;
  fileId: string;
  fileOffset: number;
  fileData: Uint8Array;
}): TransFileDataReq {
  return new TransFileDataReq({ ...fields, sender: 1, fileProperty: 2 }, phoneContext);
}

export function login(userId: string): MobileLoginReq {
  return new MobileLoginReq(
    { ipv6: '', model: 'Test (Phone)', osVersion: 'Android 14 (34)', softVer: '1.0.0', userId },
    phoneContext,
  );
}
