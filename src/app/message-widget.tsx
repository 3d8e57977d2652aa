/**
 * The wrapper of the main page's body that starts the signed-in user's
 * session: token check, frame link, crash-reporting user id, bound frames,
 * gifts, and the replay of frame commands the frames have not confirmed yet.
 * It also takes the user back to the clock check after the wrong-clock
 * dialog sent them to the date settings. It shows nothing but its child.
 */
import { useEffect, type ReactNode } from 'react';
import { CommonApi } from '../cloud/common-api';
import { Constants } from '../cloud/constants';
import { DateTimeHelper } from '../foundation/date-time-helper';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { TaskDbProvider } from '../foundation/db/task-db-provider';
import { EventBusUtil, type Subscription } from '../foundation/event-bus';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import type { TaskBean } from '../foundation/models/task-bean';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { BindDeviceReq, DelImageReq, TcpApi } from '../link';
import { currentPlatform } from '../platform/current';
import type { AppLifecycleState } from '../platform/lifecycle';
import { AppManager } from '../session/app-manager';
import { unawaited } from '../foundation/unawaited';

/** Raised when the user went from the wrong-clock dialog to the date settings. */
export const OPEN_SETTING = 'openSetting';

const TASK_DELETE_PHOTOS = 1;
const TASK_UNBIND = 2;
const BIND_TYPE_UNBIND = 2;

/** The session start and the return from the date settings, for one shown main page. */
export class MessageWidgetState {
  /** The user left for the system date settings from the wrong-clock dialog. */
  settingsOpened = false;
  /** The session start begun by `initState`; it never fails (a failure is reported). */
  sessionStart: Promise<void> | null = null;

  private disposed = false;
  private stopLifecycle: (() => void) | null = null;
  private bus: Subscription | null = null;
  private login: Promise<boolean> | null = null;
  private stopLoginWait: (() => void) | null = null;

  /** Starts the session, then watches the app's lifecycle and the text channel. */
  initState(): void {
    this.sessionStart = this.run().catch((error: unknown) =>
      Log.error(`session start failed: ${String(error)}`, { error }),
    );
    this.stopLifecycle = currentPlatform().lifecycle.onChange((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.bus = EventBusUtil()
      .on()
      .listen((event) => {
        if (event === OPEN_SETTING) this.settingsOpened = true;
      });
  }

  /** The wrapper is gone: no more lifecycle or bus events, and replays still waiting for the link give up. */
  dispose(): void {
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.bus?.cancel();
    this.bus = null;
    this.stopLoginWait?.();
  }

  /** The session start. */
  async run(): Promise<void> {
    // Dropped before the start rather than after it, so the offset that this session's first clock check
    // (or a cloud time correction) learns is the one that stays.
    LocateStorage.clean({ key: SERVER_TIME_DIFFER });
    await this.init();
  }

  /** The session start's steps, each waiting for the one before. */
  async init(): Promise<void> {
    const tokenValid = await CommonApi.checkToken();
    if (tokenValid === false) {
      if (Global.user?.isLogout !== 1) CommonApi.tokenExpired();
      return;
    }
    // No answer (null) counts as valid: the link and the syncs start all the same.
    const user = Global.user;
    if (!user) return;
    await AppManager().init(user.userId, Global._host);
    currentPlatform().crashReporting.setUserId(user.userId);
    await CommonApi.selectBind();
    await CommonApi.getGifts();
    await this.checkTask();
  }

  /** Sends again every stored frame command; the replays run side by side and are not waited for. */
  async checkTask(): Promise<void> {
    const rows = await new TaskDbProvider().getAll();
    Log.info(`检查指令暂存: ${rows.length}`);
    for (const row of rows) {
      if (row.taskType === TASK_DELETE_PHOTOS) unawaited('deletePhotosTask', this.deletePhotosTask(row));
      else if (row.taskType === TASK_UNBIND) unawaited('deleteFramesTask', this.deleteFramesTask(row));
    }
  }

  /** Asks the frame again to delete a picture; the row goes when the frame's DelImageAck comes. */
  async deletePhotosTask(row: TaskBean): Promise<void> {
    const deviceId = commandDevice(row);
    if (deviceId === null) return;
    if (!(await this.linkLogin())) return;
    const user = Global.user;
    if (!user) return;
    await TcpApi.reqDelImage(
      new DelImageReq({ deviceId, fileId: row.fileIds ?? '', userId: user.userId, userName: user.userName }),
    );
  }

  /** Unbinds a frame again, in the cloud when it is still stored and on the frame; the row goes with the frame's BindDeviceAck. */
  async deleteFramesTask(row: TaskBean): Promise<void> {
    const deviceId = commandDevice(row);
    if (deviceId === null) return;
    const frames = new FrameDbProvider();
    const frame = await frames.getRoomFrames(deviceId);
    if (frame) {
      await CommonApi.deviceBind(frame, BIND_TYPE_UNBIND);
      // Gone before "refresh", so the frames tab does not load it again.
      await frames.deleteRoomFrame(deviceId);
    }
    for (let i = Global.frames.length - 1; i >= 0; i--) {
      if (Global.frames[i]!.deviceId === deviceId) Global.frames.splice(i, 1);
    }
    EventBusUtil().fire('refresh');
    if (!(await this.linkLogin())) return;
    const user = Global.user;
    if (!user) return;
    // An unbind row stored without the binding's id (empty or absent) gets one made up, as the frame refuses an empty one.
    const bindId = row.requestId
      ? row.requestId
      : `${deviceId}-${Math.trunc(DateTimeHelper.getLocalTimeStamp())}`;
    const req = new BindDeviceReq({
      bindId,
      bindType: BIND_TYPE_UNBIND,
      deviceId,
      userId: user.userId,
      userName: user.userName,
    });
    Log.info('phone BindDeviceReq unbind');
    await TcpApi.reqBindDevice(req);
  }

  /** Back in front after the date settings: the clock is checked once more. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || !this.settingsOpened) return;
    this.settingsOpened = false;
    const user = Global.user;
    if (!user) return;
    unawaited('checkTimeStamp', Constants.checkTimeStamp(user.userId));
  }

  /**
   * True once the link has logged in; false when the wrapper went first.
   * A command sent into a link still connecting would be lost until the next start.
   */
  private linkLogin(): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    if (AppManager().isLoggedIn) return Promise.resolve(true);
    this.login ??= new Promise<boolean>((resolve) => {
      const finish = (loggedIn: boolean) => {
        stop();
        this.login = null;
        this.stopLoginWait = null;
        resolve(loggedIn);
      };
      const stop = AppManager().onLoggedIn(() => finish(true));
      this.stopLoginWait = () => finish(false);
    });
    return this.login;
  }
}

/** The frame a stored command is for; a row without one is left alone. */
function commandDevice(row: TaskBean): string | null {
  if (row.deviceId) return row.deviceId;
  Log.warn(`taskBean row of type ${String(row.taskType)} names no frame: not sent`);
  return null;
}

/** The main page's body with the session start around it. */
export function MessageWidget({ child }: { child: ReactNode }): ReactNode {
  useEffect(() => {
    const state = new MessageWidgetState();
    // A development render mounts, unmounts and mounts again at once; only the state still mounted starts a session.
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) state.initState();
    });
    return () => {
      mounted = false;
      state.dispose();
    };
  }, []);
  return child;
}
