/**
 * Pictures the frame delivers to the picture screen: storage announcements
 * (at most five handled at once) and link transfers. Only keys of the
 * announcing, bound frame that name the announced picture are fetched.
 */
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { limits } from '../../config';
import { FileUtils } from '../../foundation/file-utils';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { isVideo } from '../../foundation/media-names';
import { FileBean } from '../../foundation/models/file-bean';
import type { RoomFrame } from '../../foundation/models/room-frame';
import {
  FileReceiver,
  SignalMessageAck,
  type SignalMessageReq,
  TcpApi,
  type TransFileConfirmReq,
  TransFileDataReq,
  TransFileInfoReq,
} from '../../link';
import { currentPlatform } from '../../platform/current';
import type { OriginalArrival, OriginalsHolder } from '../originals-receiver';
import type { FrameImageController } from './frame-image-controller';
import { storeKeyKind } from './frame-image-rules';

/** Announcements handled at once. */
export const MAX_DOWNLOADS = 5;
/**
 * The wait before the controller is asked to sync again, when nothing is queued but some ids are
 * still expected.
 */
const RESYNC_MS = 15_000;

/**
 * A missing file, a directory, an empty file and a failing stat all count as no content, so the
 * caller has a single failure case.
 */
const nonEmpty = async (path: string): Promise<boolean> => {
  try {
    const stat = await currentPlatform().files.stat(path);
    return stat !== null && !stat.isDirectory && stat.size > 0;
  } catch {
    return false;
  }
};

/**
 * Two roads end in the same controller lists. Storage announcements wait in `signalMsg`, move to
 * `downLoadSignal` while they are handled, and are fetched from the store of the frame's region.
 * Link transfers are announced, filled in chunks and confirmed, with their records held in
 * `tcpFileList` meanwhile. Either road strikes the id from the controller's `loadFileIds`, and an
 * empty list reports the sync as done.
 */
export class FrameDelivery implements OriginalsHolder {
  /**
   * Accepted announcements not yet started, oldest first.
   */
  signalMsg: SignalMessageReq[] = [];
  /**
   * Announcements being handled; its length is the number of occupied slots, so each one must
   * leave through take() on success and on failure alike.
   */
  downLoadSignal: SignalMessageReq[] = [];
  /**
   * Announcements of link transfers, by file id, until a successful confirmation removes them.
   */
  transFileInfoMap = new Map<string, TransFileInfoReq>();
  /**
   * Thumbnail records announced over the link and not yet confirmed; they join the controller's
   * list only when their file is complete.
   */
  tcpFileList: FileBean[] = [];
  /**
   * Originals still awaited. wants() answers from this set, and an id leaves it once its picture
   * has arrived.
   */
  originFileIds = new Set<string>();
  readonly receiver = new FileReceiver();
  /** One credential fetch per region: two at once replace each other's client mid-download. */
  private readonly s3Ready = new Map<string, Promise<unknown>>();

  constructor(private readonly c: FrameImageController) {}

  /** The bound frame of a device id; null for a frame the user has not bound. */
  private boundFrame(deviceId: string): RoomFrame | null {
    // The open frame is answered from the controller first, so it counts as bound without a search
    // of the global list.
    if (deviceId === this.c.deviceId) return this.c.roomFrame;
    return Global.frames.find((f) => f.deviceId === deviceId) ?? null;
  }

  onSignal(m: SignalMessageReq): void {
    const kind = storeKeyKind(m.ossUrl, m.deviceId, m.fileId);
    const frame = this.boundFrame(m.deviceId);
    // Originals are the shared receiver's.
    if (kind === 'original' && frame !== null) return;
    // Both conditions guard what follows: a key must be a thumbnail of the announced picture, and
    // the announcing device must be bound. Anything else is logged and never reaches the queue, so
    // it is neither fetched nor deleted from the store.
    if (kind !== 'thumbnail' || frame === null) {
      Log.warn(`SignalMessageReq dropped: ${m.deviceId} named ${m.ossUrl} for ${m.fileId}`);
      return;
    }
    this.signalMsg.push(m);
    // With all slots taken the announcement just waits; the `finally` of freeSyncImage() starts a
    // run when a slot is free.
    if (this.downLoadSignal.length < MAX_DOWNLOADS) this.startRun();
  }

  private startRun(): void {
    this._downLoad().catch((error: unknown) => Log.error(`_downLoad: ${String(error)}`, { error }));
  }

  private take(m: SignalMessageReq): void {
    // Compared by object and not by file id, so two announcements of the same picture each hold
    // and free their own slot.
    this.downLoadSignal = this.downLoadSignal.filter((s) => s !== m);
  }

  /**
   * One run handles its announcements one after another; the parallel work comes from several runs
   * side by side. If seven announcements arrive before any finishes, the first five each start a
   * run that takes one, and the last two stay in `signalMsg`.
   */
  async _downLoad(): Promise<void> {
    Log.info(
      `_downLoad downLoadSignal ${this.downLoadSignal.length} signalMsg ${this.signalMsg.length} loadFileIds ${this.c.loadFileIds.length}`,
    );
    // A sync planned for later is called off while there is work; the end of the run plans it anew
    // if ids are still missing.
    this.c.cancelTimer();
    // There is no await between this check and the push below, so parallel runs cannot both take
    // the last slot.
    while (this.signalMsg.length > 0 && this.downLoadSignal.length < MAX_DOWNLOADS && !this.c.closed) {
      const m = this.signalMsg.shift()!;
      this.downLoadSignal.push(m);
      await this.freeSyncImage(m);
    }
    // The queue is empty yet some expected ids have not come, so another sync is planned, but only
    // while `fileOption` is 0 and the screen is open.
    if (
      this.signalMsg.length === 0 &&
      this.downLoadSignal.length < MAX_DOWNLOADS &&
      this.c.loadFileIds.length > 0 &&
      this.c.fileOption === 0 &&
      !this.c.closed
    ) {
      this.c.setTimer(RESYNC_MS, () => void this.c.syncImage());
    }
  }

  /** One thumbnail from storage; true when it was recorded, deleted and acknowledged. */
  async freeSyncImage(m: SignalMessageReq): Promise<boolean> {
    try {
      const frame = this.boundFrame(m.deviceId) ?? this.c.roomFrame;
      const china = frame.isChina();
      const bean = await this.downLoadThumbnail(m, frame, china);
      // The id is struck off even when no record came back, for instance for lack of metadata.
      // Only an exception skips this line and leaves the id for a later sync.
      this.c.loadFileIds = this.c.loadFileIds.filter((id) => id !== m.fileId);
      if (this.c.loadFileIds.length === 0) {
        this.c.showSyncSuccess();
        this.c.update();
      }
      // The slot is freed before the store's copy is deleted, so a slow deletion does not hold up
      // the next download.
      this.take(m);
      // The stored object is deleted and the frame told only after the picture is recorded and can
      // be shown; in the other cases the store keeps its copy.
      if (bean && (await bean.isShow())) {
        Log.info(`freeSyncImage: ${bean.id}`);
        this.c.addFileBean(bean);
        // A failed deletion is turned into false, so the acknowledgement below is still sent.
        if (china) await AliOssService.deleteObjects([m.ossUrl]).catch(() => false);
        else await S3Service.deleteFile([m.ossUrl], frame.country ?? '').catch(() => false);
        void TcpApi.signalMessageReq(
          new SignalMessageAck({ deviceId: m.deviceId, fileId: m.fileId, mobileId: m.mobileId }),
        );
        return true;
      }
      Log.info(`freeSyncImage: ${m.fileId} not recorded`);
      return false;
    } catch (error) {
      // The error may have come before the slot was freed above; taking the same announcement out
      // twice changes nothing.
      this.take(m);
      Log.error(`freeSyncImage err:${String(error)}`, { error });
      return false;
    } finally {
      // This refills the slot on every way out. The calling run goes on with its own loop too, and
      // the limit checked there keeps both within five.
      if (this.downLoadSignal.length < MAX_DOWNLOADS && this.signalMsg.length > 0) this.startRun();
    }
  }

  private async readyS3(country: string): Promise<void> {
    // The promise is stored before it is awaited, so a second download in the same region waits
    // for the first one's setup instead of starting another.
    let ready = this.s3Ready.get(country);
    if (!ready) {
      ready = S3Service.initState(country).catch(() => false);
      this.s3Ready.set(country, ready);
    }
    await ready;
  }

  /** Downloads a thumbnail object and records it; null without metadata or when the download failed. */
  private async downLoadThumbnail(
    m: SignalMessageReq,
    frame: RoomFrame,
    china: boolean,
  ): Promise<FileBean | null> {
    const key = m.ossUrl;
    // The part after the last slash: "a/b/pic.jpg" gives "pic.jpg". A key without a slash gives -1
    // + 1 = 0 and is used whole.
    const name = key.slice(key.lastIndexOf('/') + 1);
    // Two places are reserved: `path` goes into the record as the main file, while the bytes
    // downloaded here are written to `thumb`.
    const path = await FileUtils.generateRandomTempFileSync(frame.deviceId, name);
    const thumb = await FileUtils.thumbnailFileSync(name);
    const country = frame.country ?? '';
    if (!china) await this.readyS3(country);
    const meta = china
      ? await AliOssService.getObjectMeta(key, { cancelToken: this.c.cancelToken?.signal })
      : await S3Service.getObjectMeta(key, country);
    if (!meta) {
      Log.info(`downLoadFileFromFreeOss: no metadata for ${key}`);
      return null;
    }
    // The object's own metadata must name the announced picture, or another picture would be
    // recorded and its object then deleted under this id.
    if (meta.fileId !== m.fileId) {
      Log.warn(`downLoadFileFromFreeOss: ${key} holds ${meta.fileId}, not ${m.fileId}`);
      return null;
    }
    const user = Global.user;
    const bean = new FileBean({
      id: FileBean.buildId(frame.deviceId, name),
      deviceId: frame.deviceId,
      deviceName: frame.deviceName ?? '',
      mobileId: user?.userId ?? '',
      mobileUserName: user?.userName ?? '',
      fileId: meta.fileId,
      fileName: meta.fileName,
      fileMobileId: meta.mobileId,
      fileMobileName: meta.mobileUsername,
      duration: meta.duration,
      time: meta.time,
      recordId: '',
      fileMd5: '',
      fileTitle: '',
      fileContent: '',
      fileInteraction: '',
      mobileIp: '',
      fileSize: 0,
      fileOffset: 0,
      startPosition: 0,
      sender: 1,
      fileType: 1,
      fileAttr: 1,
      path,
      thumbnailPath: thumb,
      videoAssetPath: thumb,
      ossPath: key,
      progress: '0',
      status: 11,
    });
    // The row is written with status 11 before the download and raised to 12 after it, so a
    // download that fails leaves a row that is not marked complete.
    await this.c.fileDbProvider.insertFileBean(bean);
    // In ranged parts, as every download from the stores.
    const ranged = { cancelToken: this.c.cancelToken?.signal, partBytes: limits().storagePartBytes };
    const ok = china
      ? await AliOssService.downFile(key, thumb, () => undefined, ranged)
      : await S3Service.downFile(key, thumb, country, undefined, ranged);
    // Completion is the download's own result and a file that holds something.
    if (!ok || !(await nonEmpty(thumb))) return null;
    bean.status = 12;
    bean.fileAttr = 1;
    await this.c.fileDbProvider.updateFileBean(bean);
    return bean;
  }

  /**
   * The shared receiver's question whether this screen awaits an original: it must be of the open
   * frame, asked for, still listed, and `fileOption` must not be 0.
   */
  wants(deviceId: string, fileId: string): boolean {
    return (
      deviceId === this.c.deviceId &&
      this.c.fileOption !== 0 &&
      this.originFileIds.has(fileId) &&
      this.c.fileList.some((f) => f.fileId === fileId)
    );
  }

  /** The shared receiver took an awaited original and updated its row. */
  arrived(a: OriginalArrival): void {
    if (a.deviceId !== this.c.deviceId || this.c.closed) return;
    const bean = this.c.fileList.find((f) => f.fileId === a.fileId);
    if (!bean) return;
    // The table row is already up to date, so only the record held by the screen is changed here,
    // without another write.
    bean.status = 12;
    bean.fileAttr = 2;
    bean.path = a.path;
    bean.fileSize = a.size;
    EventBusUtil().fire('refresh');
    this.originArrived(a.fileId);
  }

  /**
   * The common end for an arrived original: the groups are rebuilt before the views are told to
   * redraw, and the id stops being awaited before the finish action runs.
   */
  private originArrived(fileId: string): void {
    this.c.regroup();
    this.c.update(['initPic']);
    this.originFileIds.delete(fileId);
    this.c.actions.tcpLoadPicsFinish();
  }

  // ---------------------------------------------------------------- link road

  onTransfer(m: TransFileInfoReq | TransFileDataReq | TransFileConfirmReq): void {
    // Narrower than onSignal(): link transfers count only for the open frame, not for other bound
    // ones.
    if (m.deviceId !== this.c.deviceId) return;
    const run =
      m instanceof TransFileInfoReq
        ? this.track(m.fileId, this.onInfo(m))
        : m instanceof TransFileDataReq
          ? Promise.resolve(void this.receiver.chunk(m))
          : this.onConfirm(m);
    run.catch((error: unknown) => Log.error(`link transfer: ${String(error)}`, { error }));
  }

  /**
   * A transfer's announcement is recorded (a table write, slow in a browser)
   * while its chunks and confirmation come in: the confirmation waits for it,
   * or it would find no pending record, and the late write would put the
   * finished row back to "listed".
   */
  private readonly announced = new Map<string, Promise<void>>();

  private track(fileId: string, work: Promise<void>): Promise<void> {
    // Two promises with different duties: `settled` never rejects, so a confirmation waiting on it
    // goes on after a failed announcement, while the returned `work` still carries the error to
    // the log in onTransfer().
    const settled = work.catch(() => undefined);
    this.announced.set(fileId, settled);
    void settled.then(() => {
      // If the same file was announced again meanwhile, the map holds the newer promise, which
      // must stay for its confirmation to wait on.
      if (this.announced.get(fileId) === settled) this.announced.delete(fileId);
    });
    return work;
  }

  /** The media file a transfer writes: "2-" and the id for an original, else property, "-" and name. */
  static tempFileName(info: TransFileInfoReq): string {
    // An original with id "abc" becomes "2-abc". A thumbnail for a video "clip.mp4" becomes
    // "1-clip.mp4.jpg", and one for "pic.png" becomes "1-pic.png".
    if (info.fileProperty === 2) return `2-${info.fileId}`;
    const name = `${info.fileProperty}-${info.fileName}`;
    // A video's thumbnail is a JPEG: named so, the tile does not take it for a video.
    return info.fileProperty === 1 && isVideo(info.fileName) ? `${name}.jpg` : name;
  }

  private async onInfo(info: TransFileInfoReq): Promise<void> {
    Log.info(`TransFileInfoReq 1:${String(info)}`);
    const name = FrameDelivery.tempFileName(info);
    // Originals are the shared receiver's.
    if (info.fileProperty === 2) return;
    this.transFileInfoMap.set(info.fileId, info);
    const path = await this.receiver.accept(info, name);
    const bean = this.genFileBean(info, path);
    await this.c.fileDbProvider.insertFileBean(bean);
    if (info.fileProperty === 1) {
      // A repeated announcement replaces the earlier record, so one id has at most one pending
      // entry.
      this.tcpFileList = [...this.tcpFileList.filter((f) => f.fileId !== info.fileId), bean];
    }
  }

  /**
   * The record starts unfinished, with status 11 and no thumbnail path; setDownloadComplete()
   * fills in the path that fits the file's property.
   */
  genFileBean(info: TransFileInfoReq, path: string): FileBean {
    return new FileBean({
      id: FileBean.buildId(info.deviceId, info.fileId),
      deviceId: info.deviceId,
      deviceName: this.c.roomFrame.deviceName ?? '',
      mobileId: info.userId,
      mobileUserName: info.userName,
      fileId: info.fileId,
      recordId: '',
      fileName: info.fileName,
      fileSize: info.fileSize,
      fileMd5: info.getMd5(),
      sender: info.sender,
      fileTitle: info.fileTitle,
      fileContent: info.fileContent,
      fileInteraction: info.fileMessage,
      fileType: info.fileType,
      fileAttr: info.fileProperty,
      mobileIp: info.mobileIp,
      fileMobileId: info.uploadFileUserId,
      fileMobileName: info.uploadFileUserName,
      fileOffset: 0,
      startPosition: 0,
      path,
      thumbnailPath: '',
      progress: '0',
      status: 11,
      duration: info.duration,
      time: info.timestamp,
    });
  }

  private async onConfirm(req: TransFileConfirmReq): Promise<void> {
    Log.info(`TransFileConfirmReq 1:${String(req)}`);
    const received = await this.receiver.confirm(req);
    // Without a complete file nothing is marked done, and the id stays among the expected ones.
    if (!received || received.code !== 0) return;
    // An announcement already recorded has left the map, and awaiting undefined then simply goes
    // on.
    await this.announced.get(req.fileId);
    this.transFileInfoMap.delete(req.fileId);
    await this.setDownloadComplete(req.fileId, received.path, received.info.fileProperty);
  }

  async setDownloadComplete(fileId: string, path: string, fileProperty: number): Promise<void> {
    this.c.loadFileIds = this.c.loadFileIds.filter((id) => id !== fileId);
    if (this.c.loadFileIds.length === 0) {
      this.c.showSyncSuccess();
      this.c.update();
    }
    // A record still pending is new to the screen and gets added; without one, the file belongs to
    // a picture already listed, whose record is updated further down.
    const pending = this.tcpFileList.find((f) => f.fileId === fileId);
    if (pending) {
      this.tcpFileList = this.tcpFileList.filter((f) => f !== pending);
      pending.status = 12;
      if (fileProperty === 1) {
        pending.fileAttr = 1;
        pending.thumbnailPath = path;
      } else {
        pending.fileAttr = 2;
        pending.path = path;
      }
      this.c.addFileBean(pending);
      // Written again under the id that onInfo() used, now with status 12 and the final path.
      await this.c.fileDbProvider.insertFileBean(pending);
      return;
    }
    const shown = this.c.fileList.find((f) => f.fileId === fileId);
    // Neither pending nor listed, so there is no record to complete.
    if (!shown) return;
    shown.status = 12;
    if (fileProperty === 1) {
      shown.fileAttr = 1;
      shown.thumbnailPath = path;
    } else {
      shown.fileAttr = 2;
      shown.path = path;
    }
    await this.c.fileDbProvider.updateFileBean(shown);
    this.originArrived(fileId);
  }
}
