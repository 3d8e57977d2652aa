import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { FileBean, FileStatus } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import { currentL10n } from '../../l10n';
import { currentClock } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import { nextTurn } from '../../platform/next-turn';
import { ColorConfig, Controller, Get, hideSnackBar, Nav, showSnackBar, SNACK_BAR_COLORS } from '../../ui';
import { CommonApi } from '../common-api';
import { Constants } from '../constants';
import { GENERAL_SETTINGS, UPLOAD_HISTORY_PAGE, type UploadHistoryArguments } from '../page-args';
import { UploadController } from './upload-controller';
import {
  FINAL_FILE_STATUSES,
  GROUP_STATUS_CEILING,
  isGroupEndedUndelivered,
  isGroupInProgress,
  UPLOAD_TASK_CONTROLLER,
  type UploadQueue,
} from './upload-status';

export { GENERAL_SETTINGS };

/** Standing warnings stay a day unless dismissed. */
const STANDING_SNACK_BAR_MS = 86_400_000;
const NET_WARNING_DELAY_MS = 500;
const WIFI_ONLY_KEY = 'wifiOnly';

/** The files of one picked item, one for each frame it goes to, in queue order. */
export class GroupItem {
  constructor(public files: FileBean[]) {}
}

/** Arguments pushed by value are not checked by the compiler: the list must hold records. */
function recordsOf(args: UploadHistoryArguments): FileBean[] | null {
  const list: unknown = args.list;
  return Array.isArray(list) && list.every((f) => f instanceof FileBean) ? [...(list as FileBean[])] : null;
}

function byRecordId(a: FileBean, b: FileBean): number {
  // Code unit by code unit, as plain string comparison does.
  return a.recordId < b.recordId ? -1 : a.recordId > b.recordId ? 1 : 0;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => currentClock().setTimeout(resolve, ms));
}

async function fileExists(path: string): Promise<boolean> {
  if (!path) return false;
  try {
    return await currentPlatform().files.exists(path);
  } catch {
    return false;
  }
}

/**
 * The one queue of files on their way to frames. It sends one file at a time
 * through that file's `UploadController` and groups the files by picked item
 * for the upload list.
 */
export class UploadTaskController extends Controller implements UploadQueue {
  static registryName = UPLOAD_TASK_CONTROLLER;

  /** How a file's sender is made; tests put scripted senders here. */
  static createController: (bean: FileBean) => UploadController = (bean) => new UploadController(bean);

  /** The queue: finds it, or creates it and registers it permanent. Loads nothing. */
  static find(): UploadTaskController {
    return Get.findOrNull(UploadTaskController) ?? Get.put(new UploadTaskController(), { permanent: true });
  }

  /**
   * Getting the queue as the screens do: `find()`, then `setData()` without
   * waiting for it. A failed load is logged; the queue is left as it was.
   */
  static load(): UploadTaskController {
    const queue = UploadTaskController.find();
    queue.setData().catch((error: unknown) => {
      Log.error(`upload queue not loaded: ${String(error)}`, { error });
    });
    return queue;
  }

  /** Index 0 is the next file to send. */
  uploadImages: FileBean[] = [];
  groups: GroupItem[] = [];
  fileDb = new FileDbProvider();
  /** The single sending slot: the file whose attempt runs. */
  readonly uploadingMap = new Map<string, FileBean>();
  /** Held back: the Wi-Fi-only switch is on and the phone is not on Wi-Fi. */
  isWifiOnly = false;
  /** -1 when the last network check found none. */
  netStatus: 0 | -1 = 0;
  /** The group shown open in the upload list, -1 for none. */
  expandIndex = 0;
  /** The route arguments last taken as a source of new files. */
  lastArguments: UploadHistoryArguments | undefined = undefined;

  async setData(): Promise<void> {
    await this.initData();
    await this.initWifiOnly();
    await this.checkNet();
    if (this.groups.length > 0 && this.isWifiOnly) await this.checkWifiOnly();
    else await this.startUpload();
    this.update();
  }

  async initData(): Promise<void> {
    const fresh = await this.newFiles();
    fresh.sort(byRecordId);

    // Each detail request also refreshes the frame's stored row before a road is chosen.
    const deviceIds = [...new Set(fresh.map((f) => f.deviceId))];
    const answers = await Promise.allSettled(deviceIds.map((id) => Constants.checkSupportOss(id)));
    const failed = answers.find((a) => a.status === 'rejected');
    if (failed) throw failed.reason;

    this.uploadImages.push(...fresh);
    Log.info(`uploadImages: ${this.uploadImages.length}`);

    const byId = new Map<string, FileBean>();
    for (const file of this.uploadImages) byId.set(file.id, file);
    this.uploadImages = [...byId.values()];
    Log.info(`uploadImages: ${this.uploadImages.length}`);

    for (const file of this.uploadImages) this.initTaskController(file);

    this.uploadImages = this.uploadImages.filter((file) => {
      Log.info(`e status: ${file.status}`);
      if (file.status !== FileStatus.done) return true;
      Get.delete(UploadController, file.id);
      return false;
    });

    const queued = new Set(this.uploadImages.map((f) => f.id));
    for (const id of [...this.uploadingMap.keys()]) if (!queued.has(id)) this.uploadingMap.delete(id);

    const byRecord = new Map<string, FileBean[]>();
    for (const file of this.uploadImages) {
      const files = byRecord.get(file.recordId);
      if (files) files.push(file);
      else byRecord.set(file.recordId, [file]);
    }
    this.groups = [...byRecord.values()].map((files) => new GroupItem(files));
    this.update();
  }

  /** The "list" of the upload history's new arguments, else the waiting rows of frames still bound. */
  private async newFiles(): Promise<FileBean[]> {
    const args = Nav.currentArguments(UPLOAD_HISTORY_PAGE);
    if (typeof args === 'object' && args !== null) {
      if (args === this.lastArguments) return [];
      this.lastArguments = args;
      const list = recordsOf(args);
      if (list) return list;
    }
    const bound = new Set(Global.frames.map((f) => f.deviceId));
    const rows = await this.fileDb.getFilesUploadStatus();
    const waiting: FileBean[] = [];
    for (const row of rows) {
      const unsent = row.status === FileStatus.waiting || row.status === FileStatus.sending;
      if (unsent && bound.has(row.deviceId) && (await fileExists(row.path))) {
        waiting.push(row);
      }
    }
    return waiting;
  }

  /** A file keeps the controller it first got, and the record that one was made with. */
  initTaskController(bean: FileBean): void {
    if (Get.isRegistered(UploadController, bean.id)) return;
    Get.put(UploadTaskController.createController(bean), { tag: bean.id, permanent: true });
  }

  async initWifiOnly(): Promise<void> {
    this.isWifiOnly = Global.wifiOnly && (await DeviceUtils.notWifi());
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) {
      this.netStatus = 0;
      return true;
    }
    Log.info('checkNet: no network');
    await wait(NET_WARNING_DELAY_MS);
    showSnackBar(currentL10n().network_no_available, {
      duration: STANDING_SNACK_BAR_MS,
      action: { label: currentL10n().cancel, icon: 'close', onPress: hideSnackBar },
    });
    this.netStatus = -1;
    return false;
  }

  checkWifiOnly(): Promise<boolean> {
    if (!this.isWifiOnly) {
      hideSnackBar();
      return Promise.resolve(true);
    }
    showSnackBar(currentL10n().your_wifi_only_sync_tip, {
      duration: STANDING_SNACK_BAR_MS,
      colorConfig: new ColorConfig('#2F3033', SNACK_BAR_COLORS.foreground),
      action: {
        label: currentL10n().general_settings,
        icon: 'forward',
        onPress: () => {
          this.openGeneralSettings().catch((error: unknown) => {
            Log.error(`general settings not opened: ${String(error)}`, { error });
          });
        },
      },
    });
    return Promise.resolve(false);
  }

  /** The Wi-Fi-only snack bar's action: the settings page, then the stored switch decides. */
  async openGeneralSettings(): Promise<void> {
    hideSnackBar();
    await Nav.toPage(GENERAL_SETTINGS);
    this.isWifiOnly = LocateStorage.getBool(WIFI_ONLY_KEY) ?? false;
    if (!this.isWifiOnly) {
      hideSnackBar();
      void this.startUpload();
    }
    this.update();
  }

  async startUpload(): Promise<void> {
    const next = this.uploadImages[0];
    if (next && this.uploadingMap.size === 0) await this.autoSendFileToFrame(next);
  }

  async autoSendFileToFrame(bean: FileBean): Promise<void> {
    this.uploadingMap.set(bean.id, bean);
    const controller = Get.findOrNull(UploadController, bean.id);
    if (!controller) {
      await this.failWithoutController(bean);
      void this.startUpload();
      return;
    }
    const support = await Constants.checkSupportOssByDb(bean.deviceId);
    Log.info(`checkSupportOssByDb ${bean.deviceId}: ${support}`);
    if (support === null) {
      await controller.uploadFailed();
      this.dequeue(bean.id);
      this.uploadingMap.delete(bean.id);
      void this.startUpload();
      return;
    }
    let result: boolean | null;
    try {
      result = support
        ? await controller.sendFileToFrameWithOss(bean)
        : await controller.sendFileToFrame(bean);
    } catch (error) {
      // Ends like an attempt that answered false, so the slot is not held for ever; the row keeps its
      // status and the file comes back at the next reload.
      Log.error(`autoSendFileToFrame ${bean.id} failed: ${String(error)}`, { error });
      result = false;
    }
    this.uploadingMap.delete(bean.id);
    if (result === null) {
      // Behind every other file; one that left the queue meanwhile stays out.
      if (this.dequeue(bean.id)) this.uploadImages.push(bean);
      Log.error(`tcp send fail null: ${this.uploadingMap.size}`);
    } else {
      this.dequeue(bean.id);
    }
    void this.startUpload();
    if (result === true) this._sendPushedMessage(bean, support);
  }

  /** A file without a sender cannot be sent: it ends failed instead of stopping the queue. */
  private async failWithoutController(bean: FileBean): Promise<void> {
    Log.error(`no UploadController for ${bean.id}`);
    bean.status = FileStatus.failed;
    this.dequeue(bean.id);
    this.uploadingMap.delete(bean.id);
    await this.fileDb.updateFileBean(bean);
    await this.updateFileStatus(bean);
    this.downloadSuccess(bean.recordId);
  }

  /** Removes the queued file with this id; whether there was one. */
  private dequeue(id: string): boolean {
    const i = this.uploadImages.findIndex((f) => f.id === id);
    if (i < 0) return false;
    this.uploadImages.splice(i, 1);
    return true;
  }

  /** The activity message of a file the queue delivered; its outcome does not matter here. */
  _sendPushedMessage(bean: FileBean, viaStorage: boolean): void {
    const user = Global.user;
    const content = new MsgContent({
      userName: user?.userName ?? null,
      deviceId: bean.deviceId,
      deviceName: bean.deviceName,
      // The phone's own clock, without the server offset.
      requestId: `${user?.userId ?? ''}${currentClock().now()}`,
      fileId: bean.fileId,
      ossUrl: viaStorage ? bean.getThumbnailImageFileKey() : '',
      type: 3,
    });
    // Not awaited, and begun on the next turn: the next file's attempt runs on from here without waiting for
    // input or output, and its start should not wait behind this request's. A failure, even a synchronous
    // one, changes nothing here.
    (async () => {
      await nextTurn();
      await CommonApi.sendPushMessage([content]);
    })().catch(() => undefined);
  }

  /** Copies a file's status into its group; the list learns statuses only through here. */
  updateFileStatus(bean: FileBean): Promise<void> {
    const index = this.groups.findIndex((g) => g.files[0]?.recordId === bean.recordId);
    const group = this.groups[index];
    if (!group) return Promise.resolve();
    for (const file of group.files) if (file.fileId === bean.fileId) file.status = bean.status;
    if (this.setStatus(group.files) === FileStatus.sending && index > 0) {
      this.groups.splice(index, 1);
      this.groups.unshift(group);
    }
    this.update();
    return Promise.resolve();
  }

  /** The display status of a group: the smallest of 9 and its files' statuses. */
  setStatus(files: readonly FileBean[]): number {
    return Math.min(GROUP_STATUS_CEILING, ...files.map((f) => f.status));
  }

  /** Ends the group of `recordId` once every file of it has ended. */
  downloadSuccess(recordId: string): void {
    const index = this.groups.findIndex((g) => g.files[0]?.recordId === recordId);
    const group = this.groups[index];
    if (!group || group.files.some((f) => !FINAL_FILE_STATUSES.has(f.status))) return;
    this.groups.splice(index, 1);
    for (const file of group.files) Get.delete(UploadController, file.id);
    this.update();
  }

  /** Deletes a group and its rows; a running attempt of it ends at its next look at the cancel flag. */
  async deleteUploadTask(index: number): Promise<void> {
    const group = this.groups[index];
    if (!group) return;
    this.groups.splice(index, 1);
    this.update();
    for (const file of group.files) {
      this.dequeue(file.id);
      this.uploadingMap.delete(file.id);
      const controller = Get.findOrNull(UploadController, file.id);
      if (controller) controller.isCancel = true;
      Get.delete(UploadController, file.id);
      await this.fileDb.deleteWthFileId(file.deviceId, file.fileId);
    }
    void this.startUpload();
  }

  clickExpand(index: number): void {
    this.expandIndex = this.expandIndex === index ? -1 : index;
    this.update();
  }

  /** A section label stands where the kind of group changes. */
  shouldDisplayTimeLabel(index: number, groups: readonly GroupItem[]): boolean {
    const here = groups[index];
    const above = groups[index - 1];
    if (index === 0 || !here || !above) return true;
    const a = this.setStatus(here.files);
    const b = this.setStatus(above.files);
    const bothInProgress = isGroupInProgress(a) && isGroupInProgress(b);
    const bothEnded = isGroupEndedUndelivered(a) && isGroupEndedUndelivered(b);
    return !(bothInProgress || bothEnded);
  }
}
