import { CommonUtils } from '../../foundation/common-utils';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil } from '../../foundation/event-bus';
import { FileUtils } from '../../foundation/file-utils';
import { Log } from '../../foundation/log';
import { calculateMD5File } from '../../foundation/md5';
import { FileStatus, type FileBean } from '../../foundation/models/file-bean';
import {
  DeviceOnlineReq,
  SignalMessageReq,
  TcpApi,
  TransFileConfirmReq,
  TransFileInfoReq,
  sendFileChunks,
} from '../../link';
import { currentPlatform } from '../../platform/current';
import type { ReadHandle } from '../../platform/files';
import { Controller } from '../../ui';
import { AliOssService } from '../storage/ali-oss-service';
import { S3Service } from '../storage/s3-service';
import { UploadStatus, findUploadQueue } from './upload-status';

/**
 * The whole percentage of `done` out of `total`, exact halves rounded upward.
 * An empty file is all sent (100) rather than a division by zero; an unknown
 * total (negative) gives null, which leaves the shown value as it is.
 */
export function percentOf(done: number, total: number): number | null {
  if (total < 0 || !Number.isFinite(total)) return null;
  if (total === 0) return 100;
  return Math.round((done * 100) / total);
}

/** No connection to the peer at all: the failures the S3 road records as a network error. */
function isSocketError(error: unknown): boolean {
  const kind = (error as { kind?: unknown } | null)?.kind;
  return error instanceof Error && (kind === 'connectionError' || kind === 'connectionTimeout');
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Carries one file to its frame: through cloud storage and a signal message
 * for frames above "2.2.0", or over the link in 1400-byte chunks for older
 * ones. Every step is written to "Files" and copied into the queue's group.
 */
export class UploadController extends Controller {
  static registryName = 'UploadController';

  private static db: FileDbProvider | undefined;

  /** One provider on "Files" shared by every file's controller, made at first use. */
  static get fileDb(): FileDbProvider {
    return (UploadController.db ??= new FileDbProvider());
  }

  /** The record the controller was created with; the relay road works on it. */
  readonly fileBean: FileBean;
  /** Percentage 0 to 100; not reset between tries. */
  progress = 0;
  status: UploadStatus = UploadStatus.idle;
  /** The relay's last answer on the frame; null while an attempt begins. */
  isOnline: boolean | null = null;
  /** Set by the queue when the file's group is deleted. */
  isCancel = false;
  isChina = true;
  /** Failed relay attempts; never reset, so the second and later end the file. */
  failCount = 0;

  constructor(fileBean: FileBean) {
    super();
    this.fileBean = fileBean;
  }

  private async write(bean: FileBean): Promise<void> {
    await UploadController.fileDb.updateFileBean(bean);
  }

  private async copy(bean: FileBean): Promise<void> {
    await findUploadQueue().updateFileStatus(bean);
  }

  // ---- storage road

  /** Works on the record the queue hands over. True: stored and named to the frame. */
  async sendFileToFrameWithOss(bean: FileBean): Promise<boolean> {
    // One read of the frame's row gives both the region and the store.
    const frame = await new FrameDbProvider().getRoomFrames(bean.deviceId);
    const code = frame === null ? null : frame.country;
    bean.status = FileStatus.waiting;
    this.isChina = frame === null || frame.country === '1';
    // A stored but empty country names no store either.
    if (!this.isChina && (code === null || code === '')) {
      Log.warn(
        `sendFileToFrameWithOss: frame ${bean.deviceId} has no storage region (country ${code === null ? 'none' : 'empty'}), ${bean.fileId} not sent`,
      );
      return false;
    }
    try {
      return await this.storageAttempt(bean, code ?? '');
    } catch (error) {
      await this.storageFault(bean, error);
      return false;
    }
  }

  private async storageAttempt(bean: FileBean, code: string): Promise<boolean> {
    await this.write(bean);
    await this.copy(bean);
    if (this.isCancel) return false;

    const file = await this.compressed(bean, { quality: 95, copied: true });
    if (file === null) {
      Log.error('compress fail');
      await this.uploadFailed({ status: FileStatus.compressionFailed });
      return false;
    }

    this.status = UploadStatus.progress;
    // Shown only: the table keeps 3 until the store has answered.
    bean.status = FileStatus.sending;
    await this.copy(bean);
    this.update();

    const onProgress = (sent: number, total: number) => {
      const p = percentOf(sent, total);
      if (p === null) return;
      const shown = Math.min(p, 99);
      if (shown !== this.progress) {
        this.progress = shown;
        this.update();
      }
    };
    const response = this.isChina
      ? await AliOssService.uploadFile(bean, onProgress)
      : await S3Service.uploadFile(bean, code, onProgress);

    if (this.isCancel) {
      if (response.code === 200) await this.deleteStored(bean, code);
      return false;
    }
    Log.info(response.message);
    if (response.code !== 200) {
      this.status = UploadStatus.fail;
      bean.status = response.code === -1 ? FileStatus.networkError : FileStatus.failed;
      await this.write(bean);
      await this.fail(bean);
      return false;
    }

    this.progress = 100;
    this.status = UploadStatus.finish;
    bean.status = FileStatus.done;
    await this.copy(bean);
    this.update();

    // Deleted while the copy was waiting: the frame must not be told, and the object goes again.
    if (this.isCancel) {
      await this.deleteStored(bean, code);
      return false;
    }
    await this.write(bean);
    await this.copy(bean);
    findUploadQueue().downloadSuccess(bean.recordId);
    EventBusUtil().fire('refresh');
    // The frame's answer changes nothing here; TcpApi logs a failure.
    void TcpApi.signalMessageAck(
      new SignalMessageReq({
        deviceId: bean.deviceId,
        fileId: bean.fileId,
        mobileId: bean.mobileId,
        mobileIp: bean.mobileIp,
        ossUrl: bean.getOssFileKey(),
      }),
    );
    this.update();
    return true;
  }

  private async deleteStored(bean: FileBean, code: string): Promise<void> {
    if (this.isChina) await AliOssService.deleteObject(bean.getOssFileKey());
    else await S3Service.deleteFile([bean.getOssFileKey()], code);
  }

  /** An exception in the guarded part of the storage road; the attempt ends false whatever happens here. */
  private async storageFault(bean: FileBean, error: unknown): Promise<void> {
    if (!isSocketError(error)) {
      console.debug(`sendFileToFrameWithOss:${String(error)}`);
      return;
    }
    Log.error(`sendFileToFrameWithOss ${String(error)}`, {
      error,
      stackTrace: (error as Error).stack,
    });
    if (this.isChina) return;
    try {
      this.status = UploadStatus.fail;
      bean.status = FileStatus.networkError;
      await this.write(bean);
      await this.fail(bean);
    } catch (again) {
      Log.error(`sendFileToFrameWithOss ${String(again)}`, { error: again });
    }
  }

  /**
   * The file to send after compression by extension: videos and pictures not
   * yet compressed go through their compressor (which points the record at
   * the copy and writes it), anything else as it is. Null when compression failed.
   */
  private async compressed(
    bean: FileBean,
    { quality, copied }: { quality: number; copied: boolean },
  ): Promise<string | null> {
    const video = CommonUtils.isVideo(bean.path);
    if (bean.compress === 1 || (!video && !CommonUtils.isImage(bean.path))) return bean.path;
    this.status = UploadStatus.compress;
    if (copied) await this.copy(bean);
    this.update();
    return video ? FileUtils.compressVideo(bean) : FileUtils.compressImage(bean, quality);
  }

  // ---- relay road

  /** Works on `fileBean`; `bean` is the queue's key for the slot. Null: offline this time, try later. */
  async sendFileToFrame(_bean: FileBean): Promise<boolean | null> {
    this.isOnline = null;
    this.update();
    let result: boolean | null | undefined;
    try {
      this.isOnline = await this.checkDeviceOnline();
      if (this.isOnline) result = await this.compressAndSendFile();
    } catch (error) {
      console.debug(`sendFileToFrame error:${String(error)}`);
    }
    if (result === undefined) {
      await this.frameOffline();
      result = this.offlineResult();
    }
    return result === null && this.isCancel ? false : result;
  }

  /** After a counted failure: back into the queue the first time, ended afterwards; a deleted file never goes back. */
  private offlineResult(): boolean | null {
    return this.failCount <= 1 && !this.isCancel ? null : false;
  }

  async checkDeviceOnline(): Promise<boolean> {
    const deviceId = this.fileBean.deviceId;
    const ack = await TcpApi.reqDeviceOnline(new DeviceOnlineReq(deviceId, this.fileBean.mobileId));
    return ack.isSuccess && ack.isOnline(deviceId);
  }

  async compressAndSendFile(): Promise<boolean | null> {
    const file = await this.compressed(this.fileBean, { quality: 85, copied: false });
    this.status = UploadStatus.idle;
    this.update();
    if (file === null) {
      await this.uploadFailed({ status: FileStatus.compressionFailed });
      return false;
    }
    return this.sendFileByTcp(file);
  }

  async sendFileByTcp(path: string): Promise<boolean | null> {
    const b = this.fileBean;
    if (b.status === FileStatus.done) return true;
    b.status = FileStatus.sending;
    b.path = path;
    await this.write(b);
    await this.copy(b);

    // One handle for the whole transfer, closed on every way out.
    const file = await currentPlatform().files.openRead(path);
    try {
      return await this.transfer(b, path, file);
    } finally {
      await file.close();
    }
  }

  private async transfer(b: FileBean, path: string, file: ReadHandle): Promise<boolean | null> {
    const md5 = await calculateMD5File(path);
    const ip = await DeviceUtils.getLocalIp();
    console.debug(`sendFileByTcp md5:${hex(md5)} fileLen:${file.size}`);

    let info;
    try {
      info = await TcpApi.reqTransFileInfo(
        new TransFileInfoReq({
          deviceId: b.deviceId,
          userId: b.mobileId,
          userName: b.mobileUserName,
          fileId: b.fileId,
          fileName: b.fileName,
          fileSize: file.size,
          fileMd5: md5,
          sender: b.sender,
          fileTitle: b.fileTitle,
          fileContent: b.fileContent,
          fileType: b.fileType,
          fileProperty: b.fileAttr,
          mobileIp: ip,
          uploadFileUserId: b.fileMobileId,
          uploadFileUserName: b.fileMobileName,
          duration: Math.trunc(b.duration ?? 0),
        }),
      );
    } catch (error) {
      console.debug(`reqTransFileInfo error:${String(error)}`);
      await this.frameOffline();
      return this.offlineResult();
    }
    this.status = UploadStatus.progress;
    await this.copy(b);
    this.update();
    if (!info.isSuccess) {
      await this.frameOffline();
      return this.offlineResult();
    }

    const chunks = await sendFileChunks(
      {
        deviceId: b.deviceId,
        userId: b.mobileId,
        fileId: b.fileId,
        fileProperty: b.fileAttr,
        size: file.size,
        read: (position, length) => file.read(position, length),
      },
      {
        isCancelled: () => this.isCancel,
        onChunk: (end) => {
          const shown = Math.min(percentOf(end, file.size) ?? 0, 100);
          if (shown !== this.progress) {
            this.progress = shown;
            this.update();
          }
        },
      },
    );
    if (!chunks.sent) {
      if (chunks.cancelled) return false;
      await this.frameOffline();
      return this.offlineResult();
    }

    const confirm = await TcpApi.reqTransFileAck(
      new TransFileConfirmReq({
        deviceId: b.deviceId,
        fileId: b.fileId,
        userId: b.mobileId,
        userName: b.mobileUserName,
      }),
    );
    if (!confirm.isSuccess) {
      await this.frameOffline();
      return this.offlineResult();
    }
    this.progress = 100;
    this.status = UploadStatus.finish;
    b.status = FileStatus.done;
    await this.write(b);
    await this.copy(b);
    EventBusUtil().fire('refresh');
    this.update();
    findUploadQueue().downloadSuccess(b.recordId);
    return true;
  }

  // ---- bookkeeping

  /** Counts a failed relay attempt: the first leaves the file waiting, later ones end it with 4. */
  async frameOffline(): Promise<void> {
    Log.info('frameOffline 相框不在线');
    if (this.failCount === 0) {
      this.status = UploadStatus.idle;
    } else {
      this.status = UploadStatus.fail;
      this.fileBean.status = FileStatus.frameOffline;
      await this.write(this.fileBean);
      await this.copy(this.fileBean);
      findUploadQueue().downloadSuccess(this.fileBean.recordId);
    }
    this.update();
    findUploadQueue().uploadingMap.delete(this.fileBean.id);
    this.failCount++;
  }

  /** After a storage-road failure whose status is already set and written. */
  async fail(bean: FileBean): Promise<void> {
    await this.copy(bean);
    const queue = findUploadQueue();
    queue.uploadingMap.delete(bean.id);
    queue.downloadSuccess(bean.recordId);
    this.update();
  }

  /** Ends the file with `status` (failed unless told otherwise). */
  async uploadFailed({ status = FileStatus.failed }: { status?: number } = {}): Promise<void> {
    this.status = UploadStatus.fail;
    this.fileBean.status = status;
    await this.write(this.fileBean);
    this.update();
    await this.copy(this.fileBean);
    const queue = findUploadQueue();
    queue.uploadingMap.delete(this.fileBean.id);
    queue.downloadSuccess(this.fileBean.recordId);
  }
}
