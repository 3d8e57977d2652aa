/**
 * Copy, save and delete of the picture screen's selection. Copy and save
 * work on the selection as it stood when they were asked for, and wait for
 * the originals the phone lacks; delete stores its pending frame commands
 * before it sends them.
 */
import { checkSupportOssByDb } from '../../cloud/check-support-oss';
import { CommonApi } from '../../cloud/common-api';
import { UploadTaskController } from '../../cloud/upload/upload-task-controller';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { isVideo } from '../../foundation/media-names';
import type { FileBean } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import { TaskBean } from '../../foundation/models/task-bean';
import { currentL10n } from '../../l10n';
import { DelImageReq, GetImageReq, TcpApi } from '../../link';
import { currentClock } from '../../platform/clock';
import { hideSnackBar, Nav, openPermissionPage, PermissionUtils, showSnackBar } from '../../ui';
import type { FrameImageController } from './frame-image-controller';

/**
 * The delay before tcpLoadPicsFinish asks again for originals that have not arrived.
 */
const REASK_MS = 30_000;
/**
 * 1,800,000 ms is 30 minutes, the longest the wait bar stands; tcpLoadPicsFinish hides it as soon
 * as the last original is in.
 */
const WAIT_MS = 1_800_000;
/** Above the select bar. */
const ABOVE_BAR = 80;

/**
 * Runs on the platform's clock and not the global timer, so an injected clock controls it too.
 */
const pause = (ms: number) => new Promise<void>((resolve) => currentClock().setTimeout(resolve, ms));

/**
 * Works on the controller's fields and keeps only the pending selection itself. A copy or save
 * either runs at once or is parked in c.fileOption (1 for copy, 2 for save, 0 for none) until
 * tcpLoadPicsFinish resumes it.
 */
export class FrameSelectionActions {
  /** The selection a waiting copy or save works on. */
  private pending: FileBean[] = [];

  constructor(private readonly c: FrameImageController) {}

  /** True when the action can run now; otherwise the missing originals are asked for. */
  async fileOptions(option: number): Promise<boolean> {
    // A refusal returns before anything is written, so a copy or save already waiting keeps its
    // selection and its option.
    if (!(await this.c.check())) return false;
    // The array is copied, so later changes of the selection do not reach a waiting action. The
    // beans are shared, so a fileAttr changed on one of them is seen when the action resumes.
    this.pending = [...this.c.selectList];
    const missing = this.pending.filter((f) => f.fileAttr === 1);
    if (missing.length === 0) return true;
    // Ids of an earlier wait are cleared, and the set is filled before the first request goes out;
    // a set still empty would read as nothing missing. With fileAttr values 2, 1, 1 it holds two
    // ids and the action waits for both.
    const origins = this.c.delivery.originFileIds;
    origins.clear();
    for (const f of missing) origins.add(f.fileId);
    this.c.fileOption = option;
    for (const f of missing) this.reqSingleImage(f.deviceId, f.fileId).catch(() => undefined);
    if (this.c.onScreen) {
      showSnackBar(currentL10n().sync_data_wait, {
        duration: WAIT_MS,
        bottomMargin: ABOVE_BAR,
        action: { label: currentL10n().cancel, icon: 'close', onPress: hideSnackBar },
      });
    }
    // Also returned when check refuses, so callers just stop on false; a parked action is started
    // later by tcpLoadPicsFinish, not by them.
    return false;
  }

  /**
   * Resolves once the request is handed over, not when the picture arrives. Without a signed-in
   * user it does nothing.
   */
  async reqSingleImage(deviceId: string, fileId: string): Promise<void> {
    const user = Global.user;
    if (!user) return;
    // Only an exact true selects 4; false or a missing answer falls back to 2.
    const imageType = (await checkSupportOssByDb(deviceId)) === true ? 4 : 2;
    const req = new GetImageReq({
      deviceId,
      fileId,
      imageType,
      userId: user.userId,
      userName: user.userName,
    });
    Log.info(`GetImageReq fileId:${String(req)} ${fileId}`);
    void TcpApi.reqSingleImage(req).catch(() => undefined);
  }

  tcpLoadPicsFinish(): void {
    this.c.cancelTimer();
    const origins = this.c.delivery.originFileIds;
    if (origins.size === 0 && this.c.fileOption !== 0) {
      hideSnackBar();
      // The option is read before it is reset below. The reset keeps a further call from starting
      // the same action twice.
      const run = this.c.fileOption === 1 ? this.checkPicsCopy() : this.checkPicsDownload();
      run.catch((error: unknown) => Log.error(`fileOption: ${String(error)}`, { error }));
      this.c.fileOption = 0;
      this.c.isSelectMode = false;
      this.c.update();
      return;
    }
    // The set is read when the timer fires, so an original that arrived in the meantime is not
    // asked for again.
    this.c.setTimer(REASK_MS, () => {
      for (const id of origins) this.reqSingleImage(this.c.deviceId, id).catch(() => undefined);
    });
  }

  async copySelectPics(): Promise<void> {
    if (!(await this.fileOptions(1))) return;
    this.c.isSelectMode = false;
    this.c.update();
    await this.checkPicsCopy();
  }

  /** Opens the frame chooser with the selected pictures whose originals are on the phone. */
  async checkPicsCopy(): Promise<void> {
    const beans = this.pending.filter((f) => f.fileAttr === 2);
    // Only an exact true goes on; closing the chooser in another way ends the copy without a
    // message.
    const chosen = await Nav.toPage('UploadFrames', {
      title: currentL10n().select_frames,
      frames: Global.frames,
      pics: Global.pics,
      beans,
    });
    if (chosen !== true) return;
    Log.info('checkPicsCopy: copies recorded');
    // The snack bar comes 300 ms after the chooser closes, and the upload tasks are loaded 200 ms
    // after that.
    await pause(300);
    showSnackBar(currentL10n().upload_other_frames, {
      action: {
        label: currentL10n().upload_other_frames,
        icon: 'forward',
        onPress: () => void Nav.toPage('UploadHistory', undefined).catch(() => undefined),
      },
    });
    await pause(200);
    this.initController();
  }

  initController(): void {
    void UploadTaskController.find()
      .setData()
      .catch((error: unknown) => Log.error(`setData: ${String(error)}`, { error }));
  }

  async downLoadSelectPics(): Promise<void> {
    const status = await PermissionUtils.justDownload();
    // Any other status goes straight on to the save. After a refusal the permission page decides,
    // and a grant there continues the same press.
    if (status === 'denied' || status === 'permanentlyDenied') {
      const l10n = currentL10n();
      const granted = await openPermissionPage(
        l10n.permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasDownloadPermission,
      );
      if (!granted) return;
    }
    if (await this.fileOptions(2)) await this.checkPicsDownload();
  }

  /** Saves the selection into the gallery; success only when every picture was saved. */
  async checkPicsDownload(): Promise<void> {
    // Pictures are saved one after another, and a failure does not stop the rest: results true,
    // false, true save two pictures and still show file_data_lost.
    let all = true;
    for (const f of this.pending) {
      const ok = await FileUtils.downFileSync(f.fileName, f.path).catch(() => false);
      all &&= ok;
    }
    const l10n = currentL10n();
    showSnackBar(all ? l10n.save_file_success : l10n.file_data_lost, { bottomMargin: ABOVE_BAR });
  }

  async deleteImage(): Promise<void> {
    // Ids and device are taken before the selection is emptied below; every later step works from
    // these copies.
    const ids = this.c.selectList.map((f) => f.fileId);
    const deviceId = this.c.deviceId;
    this.saveDeleteMsg(ids).catch((error: unknown) =>
      Log.error(`saveDeleteMsg: ${String(error)}`, { error }),
    );
    // Started here but awaited only after the screen is updated, so the pictures disappear without
    // waiting for the database.
    const stored = this.setTask(ids);
    // fileList is replaced, not changed in place, so a holder of the old array keeps it whole.
    // regroup runs after this loop because it needs the shortened list.
    for (const id of ids) {
      const at = this.c.fileList.findIndex((f) => f.fileId === id);
      if (at >= 0) this.c.fileList = this.c.fileList.filter((_, i) => i !== at);
    }
    this.c.fileDbProvider
      .deleteWithFileIds(deviceId, ids)
      .catch((error: unknown) => Log.error(`deleteWithFileIds: ${String(error)}`, { error }));
    this.c.regroup();
    this.c.selectList = [];
    // The frames tab answers 'refresh' with a debounced reload.
    EventBusUtil().fire('refresh');
    this.c.isSelectMode = false;
    showSnackBar(currentL10n().deleted_photos_forever);
    this.c.update();
    // The pending commands are stored before they go out, so a lost one is sent again at the next start.
    try {
      await stored;
    } catch (error) {
      // A failure to store is only logged, and the delete commands still go out.
      Log.error(`setTask: ${String(error)}`, { error });
    }
    await this._deleteImageList(deviceId, ids);
  }

  /**
   * Despite its name it stores nothing here: it sends one message per id in a single call. For
   * device D1 the video a.mp4 gets D1/thumbnail/a.mp4.jpg, while the picture b.jpg keeps its name,
   * D1/thumbnail/b.jpg.
   */
  async saveDeleteMsg(ids: readonly string[]): Promise<void> {
    const user = Global.user;
    const contents = ids.map(
      (fileId) =>
        new MsgContent({
          userName: user?.userName ?? '',
          deviceId: this.c.deviceId,
          deviceName: this.c.roomFrame.deviceName ?? '',
          fileId,
          ossUrl: `${this.c.deviceId}/thumbnail/${fileId}${isVideo(fileId) ? '.jpg' : ''}`,
          type: 4,
        }),
    );
    await CommonApi.sendPushMessage(contents);
  }

  /**
   * Inserts in sequence, so a failing insert rejects, leaves the earlier commands stored and skips
   * the later ones.
   */
  async setTask(ids: readonly string[]): Promise<void> {
    const tasks = new TaskDbProvider();
    for (const id of ids) {
      const task = TaskBean.createWithFileIds(this.c.deviceId, id);
      Log.info(`setTask: ${JSON.stringify(task.toMap())}`);
      await tasks.insert(task);
    }
  }

  /**
   * True means the requests were started, not that the frame deleted anything. Without a user id
   * and name nothing is sent and the result is false.
   */
  async _deleteImageList(deviceId: string, ids: readonly string[]): Promise<boolean> {
    const user = Global.user;
    if (!user?.userId || !user.userName) return false;
    for (const fileId of ids) {
      const req = new DelImageReq({ deviceId, fileId, userId: user.userId, userName: user.userName });
      Log.info(`mobile DelImageReq:${String(req)}`);
      void TcpApi.reqDelImage(req).catch(() => undefined);
    }
    return true;
  }
}
