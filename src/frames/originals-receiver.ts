/**
 * Originals from frames, shared by every screen that waits for them (the
 * picture screen, the pager). Each original is taken once per (deviceId,
 * fileId) on either road: one answer to the frame, one download, one write,
 * one delete of the stored object; then every holder hears of it. Two
 * receivers of one transfer would both answer and both empty the file at the
 * announcement, corrupting it.
 */
import { AliOssService } from '../cloud/storage/ali-oss-service';
import { S3Service } from '../cloud/storage/s3-service';
import { limits } from '../config';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import type { Subscription } from '../foundation/event-bus';
import { FileUtils } from '../foundation/file-utils';
import { Global } from '../foundation/global';
import { Log } from '../foundation/log';
import {
  FileReceiver,
  SignalMessageAck,
  SignalMessageReq,
  TcpApi,
  TcpClient,
  TransFileConfirmReq,
  TransFileDataReq,
  TransFileInfoReq,
} from '../link';
import { currentPlatform } from '../platform/current';

export interface OriginalArrival {
  deviceId: string;
  fileId: string;
  path: string;
  size: number;
}

export interface OriginalsHolder {
  /** Whether this holder waits for the original of (deviceId, fileId). */
  wants(deviceId: string, fileId: string): boolean;
  /**
   * The original is on the phone and its row updated. Heard once per original
   * while held, however many deliveries of it come.
   */
  arrived(arrival: OriginalArrival): void;
  /** Bytes of an awaited original so far, of `total` (the store's size, or the announcement's). */
  progressed?(deviceId: string, fileId: string, received: number, total: number): void;
}

const keyOf = (deviceId: string, fileId: string) => JSON.stringify([deviceId, fileId]);
const plain = (name: string) => name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);

export class OriginalsReceiver {
  private static instance: OriginalsReceiver | null = null;
  /** Each holder with the originals it has heard of. */
  private readonly holders = new Map<OriginalsHolder, Set<string>>();
  private readonly link = new FileReceiver();
  /** Store downloads under way, by (deviceId, fileId), each with its own cancel signal. */
  private readonly taking = new Map<string, { deviceId: string; fileId: string; cancel: AbortController }>();
  private subscription: Subscription | null = null;

  static shared(): OriginalsReceiver {
    return (OriginalsReceiver.instance ??= new OriginalsReceiver());
  }

  /** Tests: forgets the shared receiver. */
  static reset(): void {
    OriginalsReceiver.instance?.subscription?.cancel();
    OriginalsReceiver.instance = null;
  }

  /** Listens while anyone holds it; returns the release. */
  hold(holder: OriginalsHolder): () => void {
    if (!this.holders.has(holder)) this.holders.set(holder, new Set());
    this.subscription ??= TcpClient.instance().listen((event) => this.onEvent(event));
    return () => {
      this.holders.delete(holder);
      // A download nobody waits for any more stops; one another holder still wants goes on.
      for (const t of this.taking.values()) if (!this.wanted(t.deviceId, t.fileId)) t.cancel.abort();
      if (this.holders.size === 0) {
        this.subscription?.cancel();
        this.subscription = null;
      }
    };
  }

  private wanted(deviceId: string, fileId: string): boolean {
    for (const h of this.holders.keys()) if (h.wants(deviceId, fileId)) return true;
    return false;
  }

  private onEvent(event: unknown): void {
    const run =
      event instanceof TransFileInfoReq
        ? this.onInfo(event)
        : event instanceof TransFileDataReq
          ? Promise.resolve(this.onChunk(event))
          : event instanceof TransFileConfirmReq
            ? this.onConfirm(event)
            : event instanceof SignalMessageReq
              ? this.onSignal(event)
              : null;
    run?.catch((error: unknown) => Log.error(`original: ${String(error)}`, { error }));
  }

  private async onInfo(info: TransFileInfoReq): Promise<void> {
    if (info.fileProperty !== 2 || !this.wanted(info.deviceId, info.fileId)) return;
    await this.link.accept(info, `2-${info.fileId}`);
  }

  private onChunk(req: TransFileDataReq): void {
    if (!this.link.chunk(req)) return;
    const incoming = this.link.transfer(req.deviceId, req.fileId);
    if (incoming) this.tell(req.deviceId, req.fileId, req.fileOffset, incoming.info.fileSize);
  }

  private tell(deviceId: string, fileId: string, received: number, total: number): void {
    for (const h of [...this.holders.keys()]) h.progressed?.(deviceId, fileId, received, total);
  }

  private async onConfirm(req: TransFileConfirmReq): Promise<void> {
    if (!this.link.transfer(req.deviceId, req.fileId)) return;
    const received = await this.link.confirm(req);
    if (!received || received.code !== 0) return;
    const stat = await currentPlatform().files.stat(received.path);
    await this.record({
      deviceId: req.deviceId,
      fileId: req.fileId,
      path: received.path,
      size: stat?.size ?? 0,
    });
  }

  /** A stored original: "<deviceId>/original/<fileId>" of a bound frame, awaited by a holder. */
  private async onSignal(m: SignalMessageReq): Promise<void> {
    if (m.ossUrl !== `${m.deviceId}/original/${m.fileId}`) return;
    if (!plain(m.deviceId) || !plain(m.fileId) || !this.wanted(m.deviceId, m.fileId)) return;
    const frame = Global.frames.find((f) => f.deviceId === m.deviceId);
    if (!frame) return;
    const key = keyOf(m.deviceId, m.fileId);
    if (this.taking.has(key)) return;
    const cancel = new AbortController();
    this.taking.set(key, { deviceId: m.deviceId, fileId: m.fileId, cancel });
    // Answered at once: the frame need not wait for the download.
    void TcpApi.signalMessageReq(
      new SignalMessageAck({ deviceId: m.deviceId, fileId: m.fileId, mobileId: m.mobileId }),
    ).catch(() => undefined);
    try {
      const rows = await new FileDbProvider().getFiles(m.fileId, m.deviceId);
      const name = rows[0]?.fileName ?? m.fileId;
      const target = await FileUtils.generateRandomTempFileSync(m.deviceId, name);
      const china = frame.isChina();
      const country = frame.country ?? '';
      let ok = false;
      const progress = (received: number, total: number) => {
        if (total > 0) this.tell(m.deviceId, m.fileId, received, total);
      };
      // Ranged parts: no one answer carries more than a part, whatever size the frame chose.
      const options = { cancelToken: cancel.signal, partBytes: limits().storagePartBytes };
      try {
        ok = china
          ? await AliOssService.downFile(m.ossUrl, target, progress, options)
          : await S3Service.downFile(m.ossUrl, target, country, progress, options);
      } catch (error) {
        if (!cancel.signal.aborted) throw error;
        Log.info(`original ${m.fileId}: download stopped, nobody waits for it`);
      } finally {
        const deleted = china
          ? await AliOssService.deleteObjects([m.ossUrl]).catch(() => false)
          : await S3Service.deleteFile([m.ossUrl], country).catch(() => false);
        if (!deleted) Log.error(`freeSyncOriginalImage: deleting ${m.ossUrl} failed`);
      }
      const stat = ok ? await currentPlatform().files.stat(target) : null;
      if (!stat || stat.size === 0) return;
      await this.record({ deviceId: m.deviceId, fileId: m.fileId, path: target, size: stat.size });
    } finally {
      this.taking.delete(key);
    }
  }

  private async record(arrival: OriginalArrival): Promise<void> {
    const db = new FileDbProvider();
    for (const row of await db.getFiles(arrival.fileId, arrival.deviceId)) {
      row.status = 12;
      row.fileAttr = 2;
      row.path = arrival.path;
      row.fileSize = arrival.size;
      await db.updateFileBean(row);
    }
    // Two deliveries of one original can both get here while the holders still wait: each holder hears one.
    const key = keyOf(arrival.deviceId, arrival.fileId);
    for (const [h, heard] of [...this.holders]) {
      // One released meanwhile (by an earlier holder's arrival) hears nothing more.
      if (this.holders.get(h) !== heard || heard.has(key)) continue;
      heard.add(key);
      h.arrived(arrival);
    }
  }
}
