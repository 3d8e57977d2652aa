/**
 * The session manager: keeps the frame link up for the signed-in user. It
 * connects to the relay, logs the phone in, beats every minute, learns the
 * server's clock offset from the first beat, reconnects after losses and
 * network changes, and applies what the link delivers unasked (frame
 * acknowledgements of pending commands, pushes) to the local tables.
 */
import { TaskDbProvider } from '../foundation/db/task-db-provider';
import { DateTimeHelper } from '../foundation/date-time-helper';
import { DeviceUtils } from '../foundation/device-utils';
import { EventBusUtil, type Subscription } from '../foundation/event-bus';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { openSystemSettings, SERVER_TIME_DIFFER } from '../foundation/net-time';
import {
  BindDeviceAck,
  ChannelStatus,
  ConnectStatus,
  DelImageAck,
  HeartBeatReq,
  isNetworkAvailable,
  MobileLoginReq,
  PushMessageReq,
  RELAY_PORT,
  TcpApi,
  TcpClient,
  type HeartBeatAck,
} from '../link';
import { currentClock, type Clock, type TimerHandle } from '../platform/clock';
import type { ConnectionKind } from '../platform/connectivity';
import { currentPlatform } from '../platform/current';
import { Nav } from '../ui';
import { SessionError } from './errors';
import { handlePushMessage } from './push-message';
import { showTimeDifferenceDialog as openTimeDifferenceDialog } from './time-difference-dialog';
import { unawaited } from '../foundation/unawaited';

export const HEARTBEAT_PERIOD_MS = 60_000;
export const RECONNECT_DELAY_MS = 3_000;
/** A clock within this many seconds of the server's is corrected; one further off is the user's to fix. */
export const MAX_CLOCK_DIFFERENCE_S = 86_399;

/** A frame's answer that ends a pending command: done, or the frame is no longer this user's. */
const ENDS_COMMAND = new Set([0, 47]);
const BIND_TYPE_UNBIND = 2;

/** The connection kinds on which a change brings a reconnect. */
const RECONNECT_KINDS: readonly ConnectionKind[] = ['mobile', 'wifi', 'ethernet', 'vpn'];

/** A link state change is taken unless the current user signed out. */
const isLoggedOut = () => Global.user?.isLogout === 1;
/** Reconnects need someone to reconnect for. */
const isSignedIn = () => Global.user !== null && Global.user.isLogout !== 1;

export interface AppManagerOptions {
  /** Between two heartbeats. */
  heartbeatPeriodMs?: number;
  /** From a lost or failed connection to the next attempt. */
  reconnectDelayMs?: number;
}

interface PendingReconnect {
  clock: Clock;
  done: (fired: boolean) => void;
}

export class AppManagerInstance {
  private static _singleton: AppManagerInstance | null = null;

  /** The periodic heartbeat; none until the first login. */
  timeoutTimer: TimerHandle | null = null;
  private readonly loginListeners = new Set<() => void>();
  host: string | null = null;
  port: number | null = null;
  private _userId: string | null = null;
  /** Set while the wrong-clock dialog is up, and after it was closed without its button. */
  isTimeDialogShown = false;

  private readonly heartbeatPeriodMs: number;
  private readonly reconnectDelayMs: number;
  /** The clock the heartbeat runs on, which is also the one that can stop it. */
  private timerClock: Clock | null = null;
  private linkEvents: Subscription | null = null;
  private stopConnectivity: (() => void) | null = null;
  private readonly reconnects = new Map<TimerHandle, PendingReconnect>();
  /** Counts logins; a failed one that a newer one overtook closes nothing. */
  private loginAttempt = 0;

  constructor(options: AppManagerOptions = {}) {
    this.heartbeatPeriodMs = options.heartbeatPeriodMs ?? HEARTBEAT_PERIOD_MS;
    this.reconnectDelayMs = options.reconnectDelayMs ?? RECONNECT_DELAY_MS;
  }

  /** The process's one manager. */
  static instance(): AppManagerInstance {
    return (AppManagerInstance._singleton ??= new AppManagerInstance());
  }

  /** Replaces the process's manager (tests); null makes the next `instance()` a fresh default one. */
  static install(manager: AppManagerInstance | null): void {
    AppManagerInstance._singleton = manager;
  }

  /** The signed-in user's id; reading it before `init` is a programming error. */
  get userId(): string {
    if (this._userId === null) throw new SessionError('SESSION_NO_USER', 'AppManager.init has not run');
    return this._userId;
  }

  // ---------------------------------------------------------------- start and stop

  /** Records the user and the relay host and connects; subscribes to the link and to the network once per process. */
  async init(userId: string, host: string): Promise<void> {
    const movedHost = this.host !== null && this.host !== host;
    this._userId = userId;
    this.host = host;
    this.port = RELAY_PORT;
    const client = TcpClient.instance();
    this.linkEvents ??= client.listen((message) => {
      unawaited('parserEvent', this.parserEvent(message));
    });
    if (movedHost && client.status !== ConnectStatus.idle) {
      this.stopTimeoutTimer();
      client._close();
      void client.connect(host);
    } else if (client.status === ConnectStatus.connected) {
      // No "connected" will come for a link that is already up: log this user in on it now.
      unawaited('tcp login', this.onConnected());
    } else {
      void client.connect(host);
    }
    this.stopConnectivity ??= currentPlatform().connectivity.onChange((kinds) => this.onConnectivity(kinds));
  }

  /** Asks the link to connect, which it does only when idle; nothing while nobody is signed in. */
  tcpConnect(): void {
    if (this.host === null || this.port === null) return;
    if (!isSignedIn()) {
      Log.info('tcpConnect: nobody is signed in, the link stays closed');
      return;
    }
    void TcpClient.instance().connect(this.host);
  }

  /** Closes the link and stops the heartbeat (sign-out). */
  disConnect(): void {
    TcpClient.instance()._close();
    this.stopTimeoutTimer();
    this.cancelReconnects();
  }

  /** A relay host that a later token check named: the link moves over to it. */
  updateHost(host: string): void {
    if (this.host === null || host === '' || host === this.host) return;
    Log.info(`relay host changed: ${host}`);
    this.host = host;
    if (!isSignedIn()) return;
    const client = TcpClient.instance();
    if (client.status !== ConnectStatus.idle) {
      this.stopTimeoutTimer();
      client._close();
    }
    this.tcpConnect();
  }

  /** Ends the subscriptions and timers this manager holds (a new start over another platform, tests). */
  dispose(): void {
    this.linkEvents?.cancel();
    this.linkEvents = null;
    this.stopConnectivity?.();
    this.stopConnectivity = null;
    this.stopTimeoutTimer();
    this.cancelReconnects();
  }

  // ---------------------------------------------------------------- the link's events

  /** Handles one object of the link's event stream. */
  async parserEvent(message: unknown): Promise<void> {
    if (message instanceof DelImageAck) this.onDelImageAck(message);
    else if (message instanceof BindDeviceAck) this.onBindDeviceAck(message);
    else if (message instanceof ChannelStatus) {
      if (isLoggedOut()) return;
      if (message.status === ConnectStatus.connected) await this.onConnected();
      else await this.onNotConnected();
    } else if (message instanceof PushMessageReq) await handlePushMessage(message);
  }

  private onDelImageAck(ack: DelImageAck): void {
    Log.info('DelImageAck 删除图片');
    if (!ENDS_COMMAND.has(ack.code)) {
      Log.warn(`DelImageAck code ${ack.code}: the delete of ${ack.fileId} stays pending`);
      return;
    }
    unawaited('deleteTaskWithId', new TaskDbProvider().deleteTaskWithId(ack.deviceId, ack.fileId));
  }

  private onBindDeviceAck(ack: BindDeviceAck): void {
    Log.info(`BindDeviceAck ${String(ack)}`);
    if (ack.bindType !== BIND_TYPE_UNBIND) return;
    Log.info('解除绑定');
    if (!ENDS_COMMAND.has(ack.code)) {
      Log.warn(`BindDeviceAck code ${ack.code}: the unbind of ${ack.deviceId} stays pending`);
      return;
    }
    unawaited('deleteTaskFrame', new TaskDbProvider().deleteTaskFrame(ack.deviceId, BIND_TYPE_UNBIND));
  }

  /** Logs in on the new connection, then beats; a login without an answer closes the link so it is tried again. */
  private async onConnected(): Promise<void> {
    const client = TcpClient.instance();
    const socket = client.socket;
    const attempt = ++this.loginAttempt;
    try {
      await this.loginRemoteTcpServer();
    } catch (error) {
      Log.error(`tcp login failed: ${String(error)}`, { error });
      // A link nobody is logged in on is of no use, and while it stays up nothing reconnects.
      if (attempt === this.loginAttempt && socket !== null && client.socket === socket) client._close();
      return;
    }
    // That connection is gone already; the next one logs in on its own.
    if (socket === null || client.socket !== socket) return;
    this.startTimeoutTimer();
    for (const listener of [...this.loginListeners]) listener();
  }

  /** Logged in on the link that is up now: the heartbeat runs only then. */
  get isLoggedIn(): boolean {
    return TcpClient.instance().status === ConnectStatus.connected && this.timeoutTimer !== null;
  }

  /** Hears every login on a new connection, until the returned function is called. */
  onLoggedIn(listener: () => void): () => void {
    this.loginListeners.add(listener);
    return () => this.loginListeners.delete(listener);
  }

  private async onNotConnected(): Promise<void> {
    this.stopTimeoutTimer();
    if (!(await this.delay(this.reconnectDelayMs))) return;
    if (await isNetworkAvailable()) this.tcpConnect();
  }

  private onConnectivity(kinds: ConnectionKind[]): void {
    if (!kinds.some((k) => RECONNECT_KINDS.includes(k))) return;
    Log.info(`检测到网络变化，当前网络：[${kinds.join(', ')}]`);
    this.tcpConnect();
  }

  /** Resolves true after `ms`, or false when `cancelReconnects` came first. */
  private delay(ms: number): Promise<boolean> {
    const clock = currentClock();
    return new Promise<boolean>((resolve) => {
      const handle = clock.setTimeout(() => {
        this.reconnects.delete(handle);
        resolve(true);
      }, ms);
      this.reconnects.set(handle, { clock, done: resolve });
    });
  }

  private cancelReconnects(): void {
    for (const [handle, { clock, done }] of this.reconnects) {
      clock.clearTimeout(handle);
      done(false);
    }
    this.reconnects.clear();
  }

  // ---------------------------------------------------------------- login and heartbeat

  /** The link login; true when the relay accepted it. */
  async loginRemoteTcpServer(): Promise<boolean> {
    const model = await DeviceUtils.getDeviceInfo();
    const osVersion = await DeviceUtils.getDeviceOsVersion();
    const ipv6 = await DeviceUtils.getLocalIpv6();
    const softVer = await DeviceUtils.getPackInfo();
    const ack = await TcpApi.mobileLogin(
      new MobileLoginReq({ ipv6, model, osVersion, softVer, userId: this.userId }),
    );
    if (ack.isSuccess) Log.info(`tcp login: ${String(ack)}`);
    else Log.error(`tcp login refused: ${String(ack)}`);
    return ack.isSuccess;
  }

  /** One beat at once (with the clock check), then one every period; nothing while the timer runs. */
  startTimeoutTimer(): void {
    if (this.timeoutTimer !== null) return;
    this.beat((serverSeconds) => this.heartBeatFunc(serverSeconds));
    const clock = currentClock();
    this.timerClock = clock;
    this.timeoutTimer = clock.setInterval(() => this.beat(), this.heartbeatPeriodMs);
  }

  stopTimeoutTimer(): void {
    if (this.timeoutTimer === null) return;
    this.timerClock?.clearInterval(this.timeoutTimer);
    this.timeoutTimer = null;
    this.timerClock = null;
  }

  private beat(callback?: (serverSeconds: number) => void): void {
    unawaited('heartBeat', this.heartBeat({ callback }));
  }

  /** One heartbeat; a beat without an answer asks for a reconnect. */
  async heartBeat({ callback }: { callback?: (serverSeconds: number) => void } = {}): Promise<void> {
    let ack: HeartBeatAck;
    try {
      ack = await TcpApi.mobileHeartbeat(new HeartBeatReq(this.userId));
    } catch (error) {
      Log.info(`tcp heartbeat failed: ${String(error)}`);
      this.tcpConnect();
      return;
    }
    if (!ack.isSuccess) {
      Log.error(`tcp HeartBeatAck:${String(ack)}`);
      return;
    }
    Log.info(`HeartBeatAck timestamp：${ack.timestamp}`);
    callback?.(ack.timestamp);
  }

  /** The clock check: stores the offset to the server's clock, or asks the user to set the phone's clock. */
  heartBeatFunc(serverSeconds: number): void {
    const phoneMs = Math.trunc(DateTimeHelper.getLocalTimeStamp());
    const phoneSeconds = Math.trunc(phoneMs / 1000);
    if (Math.abs(serverSeconds - phoneSeconds) <= MAX_CLOCK_DIFFERENCE_S) {
      LocateStorage.setInt(SERVER_TIME_DIFFER, serverSeconds * 1000 - phoneMs);
    } else if (!this.isTimeDialogShown) {
      this.showTimeDifferenceDialog();
    }
  }

  showTimeDifferenceDialog(): void {
    this.isTimeDialogShown = true;
    void openTimeDifferenceDialog(() => unawaited('open_setting', this.openDateSettings()));
  }

  /** The dialog's button: closes it and sends the user to the date settings. */
  private async openDateSettings(): Promise<void> {
    this.isTimeDialogShown = false;
    Nav.back();
    if (await openSystemSettings()) EventBusUtil().fire('openSetting');
  }
}

export type AppManager = AppManagerInstance;

/** The single instance. */
export function AppManager(): AppManager {
  return AppManagerInstance.instance();
}
