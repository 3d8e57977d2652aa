/**
 * The cloud operations many screens share: the token check (which also names
 * the relay host and the API base), the bound-frame and gift syncs, binding
 * and unbinding, activity posts, the cloud's notices with their display
 * rules, avatar names, and the one way out after a rejected token.
 */
import { CommonUtils } from '../foundation/common-utils';
import { DateTimeHelper } from '../foundation/date-time-helper';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../foundation/db/gift-db-provider';
import { TaskDbProvider } from '../foundation/db/task-db-provider';
import { EventBusUtil } from '../foundation/event-bus';
import { FileUtils } from '../foundation/file-utils';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { FileStatus } from '../foundation/models/file-bean';
import { GiftModel } from '../foundation/models/gift-model';
import { isJsonMap, type JsonMap } from '../foundation/models/json';
import { MsgContent } from '../foundation/models/msg-content';
import { NoticeBean } from '../foundation/models/notice-bean';
import { RoomFrame } from '../foundation/models/room-frame';
import { TaskBean } from '../foundation/models/task-bean';
import type { SelectBindModel } from '../foundation/models/select-bind-model';
import type { User } from '../foundation/models/user';
import { BindDeviceReq, TcpApi } from '../link';
import { checkFileName } from '../platform/app-path';
import { AppManager } from '../session/app-manager';
import { Get } from '../ui';
import { SaveLogReq } from './api/device-log';
import { ApiPaths } from './api/paths';
import { SelectBindReq } from './api/select-bind';
import { anyData, BaseResult, dataText, ResultCode } from './base-result';
import { CloudError } from './errors';
import { Request, type RequestResponse } from './request';
import { AliOssService } from './storage/ali-oss-service';
import { S3Service } from './storage/s3-service';
import { BindApi } from './api/bind-api';
import { SaveLogApi } from './api/save-log-api';
import { apiBaseOf, parseCloudHost } from './cloud-host';
import { NOTICE_DIALOG, showNoticeDialog } from './notice-dialog';
import { takeDueNotices } from './notice-rules';
import { LOGIN_PAGE, OUT_TOKEN_DIALOG, openLoginPage, showOutToken, tokenExpired } from './sign-out';

export { LOGIN_PAGE, NOTICE_DIALOG, OUT_TOKEN_DIALOG };
export { parseCloudHost, type CloudHost } from './cloud-host';
/** Controllers of higher layers that the gift sync refreshes, found by name. */
export const FRAMES_PAGE_LOGIC = 'FramesPageLogic';
export const GIFT_LIST_VIEW_CONTROLLER = 'GiftListViewController';

/** Whether the last token check found the token valid. */
export const TOKEN_KEY = 'token';
/** The known notices, as a JSON list. */
export const NOTICES_KEY = 'notices';

/** The named argument of the operations that repeat once after code 6005. */
export interface ExpiredOption {
  expired?: boolean;
}

/** What the gift sync refreshes in the higher layers. */
export interface Refreshable {
  init(): unknown;
}

function signedInUser(): User {
  const user = Global.user;
  if (!user) throw new CloudError('CLOUD_NOT_READY', 'nobody is signed in');
  return user;
}

/** The envelope of a `Request` reply. */
function envelopeOf(response: RequestResponse): BaseResult<unknown> {
  return BaseResult.fromJson(response.data, anyData);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function optString(map: JsonMap, key: string): string | null {
  const v = map[key];
  return typeof v === 'string' ? v : null;
}

/** A reply's text for the log, without any gift's Wi-Fi password. */
function withoutWifiWd(value: unknown): string {
  try {
    return JSON.stringify(value, (key, v: unknown) => (key === 'wifiWd' ? undefined : v)) ?? 'null';
  } catch {
    return '?';
  }
}

/** A 32-bit FNV-1a hash of a text, as an unsigned number: stable across runs, unlike an identity hash. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The common cloud operations: static members only. */
export class CommonApi {
  /** The least time in ms between two periodic runs of the syncs. */
  static expired = 90000;

  /**
   * Asks the cloud whether the token is valid; its answer also names the host
   * of the relay and the API. True valid, false rejected, null on any failure.
   */
  static async checkToken({ expired = false }: ExpiredOption = {}): Promise<boolean | null> {
    Log.info(`check Token ${Global._api}`);
    try {
      const user = signedInUser();
      const country = DateTimeHelper.getTimeZone();
      Log.info(`check Token userId: ${user.userId} country: ${country}`);
      const result = envelopeOf(
        await Request.post(`${Global._api}${ApiPaths.selectToken}`, {
          params: { userId: user.userId, token: user.token, country },
        }),
      );
      if (result.code === ResultCode.ok) {
        const data = isJsonMap(result.data) ? result.data : {};
        Log.info(`token just right: ${dataText(data)}`);
        const isOk = data['isOk'] === 'Y';
        LocateStorage.setBool(TOKEN_KEY, isOk);
        const ip = data['ip'];
        Log.info(`ip分发 当前分发的ip为: ${String(ip)}`);
        if (typeof ip !== 'string') throw new CloudError('CLOUD_BAD_REPLY', 'the token check named no ip');
        CommonApi.moveHost(ip);
        return isOk;
      }
      if (result.code === ResultCode.timeExpired && !expired) {
        return await CommonUtils.httpTimeExpired(result.msg ?? '', () =>
          CommonApi.checkToken({ expired: true }),
        );
      }
      return null;
    } catch (error) {
      Log.error(`checkToken failed: ${errorText(error)}`, { error });
      return null;
    }
  }

  /** Host and base follow the named host; an empty or malformed one keeps both, so the app stays reachable. */
  private static moveHost(ip: string): void {
    const parsed = parseCloudHost(ip);
    if (!parsed) {
      Log.warn(`the token check named no usable host ("${ip}"): host and base stay`);
      return;
    }
    const moved = parsed.host !== Global._host;
    Global._host = parsed.host;
    Global._api = apiBaseOf(parsed, Global.isTest);
    if (moved) AppManager().updateHost(parsed.host);
  }

  /** Fetches the bound frames and brings "RoomFrames" in step with them. */
  static async selectBind({ expired = false }: ExpiredOption = {}): Promise<void> {
    try {
      const user = signedInUser();
      const result = await new BindApi().selectBindDevices(new SelectBindReq(user.userId, user.token));
      if (result.code === ResultCode.ok && result.data) {
        Global.frameJustBound = false;
        const list = result.data.dataList;
        if (list.length > 0) {
          await CommonApi.checkFrame(list, { fromCache: result.fromCache });
        } else if (result.fromCache) {
          // An old answer standing in for a failed request must not unbind anything here.
          Log.info('selectBind: a stored empty bind list leaves the frames as they are');
        } else {
          await new FrameDbProvider().clearTable();
          EventBusUtil().fire('refresh');
        }
        return;
      }
      if (result.code === ResultCode.timeExpired && !expired) {
        await CommonUtils.httpTimeExpired(result.msg ?? '', () => CommonApi.selectBind({ expired: true }));
        return;
      }
      if (result.code === ResultCode.tokenRejected) CommonApi.tokenExpired();
    } catch (error) {
      Log.error(`selectBind failed: ${errorText(error)}`, { error });
      throw error;
    }
  }

  /**
   * Brings "RoomFrames" in step with the bind list: deletes, updates, inserts,
   * sets the stores up for new frames, and fires "refresh". A list served from
   * the response cache deletes nothing.
   */
  static async checkFrame(entries: SelectBindModel[], { fromCache = false } = {}): Promise<void> {
    const db = new FrameDbProvider();
    const user = signedInUser();
    const stored = await db.getRoomFramesByTime();
    const listed = new Set(entries.map((e) => e.deviceId));
    if (!fromCache) {
      for (const frame of stored) {
        if (listed.has(frame.deviceId)) continue;
        Log.info(`删除 ${frame.deviceId}`);
        await db.deleteRoomFrame(frame.deviceId);
      }
    }
    const adminFlag = (admin: string | null) => (admin !== null && admin === user.userId ? 1 : 2);
    const added: RoomFrame[] = [];
    for (const entry of entries) {
      const deviceId = entry.deviceId;
      if (!deviceId) throw new CloudError('CLOUD_BAD_REPLY', 'a bound frame without deviceId');
      const known = stored.find((f) => f.deviceId === deviceId);
      if (known) {
        known.deviceName = entry.deviceName;
        known.country = entry.country;
        known.osVersion = entry.softwareVersion;
        known.admin = adminFlag(entry.admin);
        await db.updateRoomFrame(known);
        continue;
      }
      const requestId = entry.requestId;
      if (!requestId) throw new CloudError('CLOUD_BAD_REPLY', `bound frame ${deviceId} without requestId`);
      added.push(
        new RoomFrame({
          deviceId,
          mobileId: user.userId,
          status: 0,
          admin: adminFlag(entry.admin),
          deviceName: entry.deviceName,
          osVersion: entry.softwareVersion,
          requestId,
          deviceType: entry.deviceType ?? '',
          country: entry.country,
          time: CommonUtils.getNetTimeStamp() / 1000,
        }),
      );
    }
    if (added.length > 0) {
      Log.info(`新增: ${added.length}`);
      for (const frame of added) {
        if (await db.getRoomFrames(frame.deviceId)) await db.updateRoomFrame(frame);
        else await db.insertRoomFrame(frame);
      }
      // The credentials must cover the new frames' folders, which the stores read from the table.
      await AliOssService.initState();
      await S3Service.initState();
    }
    EventBusUtil().fire('refresh');
  }

  /**
   * Binds (type 1) or unbinds (type 2) a frame at the cloud. True on success
   * or when already bound, false on failure, null after a rejected token.
   */
  static async deviceBind(
    frame: RoomFrame,
    type: number,
    { expired = false }: ExpiredOption = {},
  ): Promise<boolean | null> {
    try {
      const user = signedInUser();
      const response = await Request.post(`${Global._api}${ApiPaths.saveBind}`, {
        params: {
          userId: user.userId,
          deviceId: frame.deviceId,
          type,
          requestId: frame.requestId,
          token: user.token,
        },
      });
      Log.info(`url: ${dataText(response.data)}`);
      const result = envelopeOf(response);
      switch (result.code) {
        case ResultCode.alreadyBound:
          Log.info('重复绑定 === 绑定成功');
          return true;
        case ResultCode.ok: {
          const data = isJsonMap(result.data) ? result.data : {};
          if (type === 1) await CommonApi.bound(frame, data, user);
          else if (type === 2) CommonApi.unbound(frame, data, user);
          return true;
        }
        case ResultCode.timeExpired:
          if (expired) break;
          Log.info('时间戳过期，重新获取时间戳并掉接口');
          return await CommonUtils.httpTimeExpired(result.msg ?? '', () =>
            CommonApi.deviceBind(frame, type, { expired: true }),
          );
        case ResultCode.tokenRejected:
          CommonApi.tokenExpired();
          return null;
      }
      Log.info('deviceBind 操作失败');
      return false;
    } catch (error) {
      Log.error(`deviceBind failed: ${errorText(error)}`, { error });
      return false;
    }
  }

  private static async bound(frame: RoomFrame, data: JsonMap, user: User): Promise<void> {
    Log.info('绑定成功');
    frame.deviceType = optString(data, 'deviceType') ?? '';
    // A reply without the id keeps the frame's own: an empty id would be a row of no frame.
    frame.deviceId = optString(data, 'deviceId') || frame.deviceId;
    frame.deviceName = optString(data, 'deviceName') ?? '';
    frame.admin = optString(data, 'admin') === user.userId ? 1 : 2;
    const db = new FrameDbProvider();
    const row = await db.getRoomFrames(frame.deviceId);
    if (row) {
      frame.deviceType = row.deviceType;
      await db.updateRoomFrame(frame);
    } else {
      await db.insertRoomFrame(frame);
    }
    EventBusUtil().fire('refresh');
    CommonApi.postLater([
      new MsgContent({
        type: 5,
        deviceId: frame.deviceId,
        deviceName: frame.deviceName,
        userName: user.userName,
      }),
    ]);
  }

  private static unbound(frame: RoomFrame, data: JsonMap, user: User): void {
    Log.info('解绑成功');
    const posts = [
      new MsgContent({
        type: 6,
        deviceId: frame.deviceId,
        deviceName: frame.deviceName,
        requestId: frame.requestId,
        userName: user.userName,
      }),
    ];
    const newAdmin = optString(data, 'admin');
    if (frame.admin === 1 && newAdmin !== null) {
      posts.push(
        new MsgContent({
          type: 7,
          deviceId: frame.deviceId,
          deviceName: frame.deviceName,
          requestId: frame.requestId,
          mobileId: newAdmin,
          userName: optString(data, 'adminName'),
        }),
      );
    }
    // One post per message, as each is its own activity.
    for (const post of posts) CommonApi.postLater([post]);
  }

  /** Posts without waiting; `sendPushMessage` has logged any failure. */
  private static postLater(contents: MsgContent[]): void {
    CommonApi.sendPushMessage(contents).catch(() => undefined);
  }

  /**
   * The user disconnects a frame: its row and pending files go, the cloud
   * unbinds, and the frame is told over the link. The unbind command is stored
   * and sent even when the cloud call or the folder clearing failed.
   */
  static async closeBind(frame: RoomFrame): Promise<void> {
    const fileDb = new FileDbProvider();
    const pending = (await fileDb.getFilesUploadWithId()).filter((f) => f.deviceId === frame.deviceId);
    const frameDb = new FrameDbProvider();
    if (await frameDb.getRoomFrames(frame.deviceId)) await frameDb.deleteRoomFrame(frame.deviceId);
    for (let i = Global.frames.length - 1; i >= 0; i--) {
      if (Global.frames[i]?.deviceId === frame.deviceId) Global.frames.splice(i, 1);
    }
    EventBusUtil().fire('unbind');

    const outcomes = await Promise.allSettled([
      CommonApi.deviceBind(frame, 2),
      CommonApi.clearFrameFolder(frame.deviceId),
      Promise.all(
        pending.map((file) => {
          file.status = FileStatus.failed;
          return fileDb.updateFileBean(file);
        }),
      ),
    ]);

    try {
      // Stored before it is sent, so the frame's answer finds the row it clears.
      await new TaskDbProvider().insert(TaskBean.create(frame.deviceId, frame.requestId));
    } catch (error) {
      Log.error(`closeBind: the unbind command was not stored: ${errorText(error)}`, { error });
    }
    const user = Global.user;
    if (user) {
      Log.info('phone BindDeviceReq unbind');
      void TcpApi.reqBindDevice(
        new BindDeviceReq({
          bindId: frame.requestId,
          bindType: 2,
          deviceId: frame.deviceId,
          userId: user.userId,
          userName: user.userName,
        }),
      );
    } else {
      Log.warn('closeBind: nobody is signed in, the frame is not told');
    }

    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Clears a frame's media folder, never for an id that is empty or could name another folder. */
  private static async clearFrameFolder(deviceId: string): Promise<void> {
    try {
      checkFileName(deviceId, 'device id');
    } catch {
      Log.warn(`closeBind: no folder cleared for the device id "${deviceId}"`);
      return;
    }
    await FileUtils.clearFolder(deviceId);
  }

  /** Posts activity messages to the cloud. */
  static async sendPushMessage(contents: MsgContent[]): Promise<void> {
    try {
      const user = signedInUser();
      const list = contents.map((content) => {
        const deviceId = content.deviceId;
        if (!deviceId) throw new CloudError('CLOUD_BAD_REPLY', 'an activity message without deviceId');
        const json = JSON.stringify(content.toJson());
        const now = CommonUtils.getNetTimeStamp();
        return new SaveLogReq({
          deviceId,
          phId: user.userId,
          phName: user.userName,
          type: String(content.type),
          content: json,
          timeStamp: String(now),
          messageId: `${user.userId}${now}${textHash(json)}`,
        });
      });
      const result = await new SaveLogApi().savesLog2(list);
      if (result?.code === ResultCode.ok) Log.info('sendPushMessage success');
      else Log.error(`sendPushMessage error: ${String(result?.msg ?? null)}`);
    } catch (error) {
      Log.error(`sendPushMessage failed: ${errorText(error)}`, { error });
      throw error;
    }
  }

  /** Brings "Gifts" in step with the cloud's gift list, then refreshes the frames tab and the gift list. */
  static async getGifts({
    expired = false,
    callback,
  }: ExpiredOption & { callback?: (gifts: GiftModel[]) => void } = {}): Promise<void> {
    let gifts: GiftModel[];
    try {
      const user = signedInUser();
      const response = await Request.post(`${Global._api}${ApiPaths.giftListByUserId}`, {
        params: { userId: user.userId },
      });
      Log.info(`netWork has gifts: ${withoutWifiWd(response.data)}`);
      const result = envelopeOf(response);
      if (result.code === ResultCode.timeExpired && !expired) {
        await CommonUtils.httpTimeExpired(result.msg ?? '', () =>
          CommonApi.getGifts({ expired: true, callback }),
        );
        return;
      }
      if (result.code !== ResultCode.ok) return;
      gifts = GiftModel.httpListFromJson(result.data);
      await CommonApi.storeGifts(gifts);
    } catch (error) {
      Log.error(`getGifts failed: ${errorText(error)}`, { error });
      throw error;
    }
    try {
      // Screens of higher layers; one that is not there has nothing to refresh.
      await Get.findOrNull<Refreshable>(FRAMES_PAGE_LOGIC)?.init();
      await Get.findOrNull<Refreshable>(GIFT_LIST_VIEW_CONTROLLER)?.init();
      callback?.(gifts);
    } catch {
      // A screen's own refresh failing is not the sync's failure.
    }
  }

  private static async storeGifts(gifts: GiftModel[]): Promise<void> {
    const db = new GiftDbProvider();
    const stored = await db.queryAll();
    for (const gift of gifts) {
      const own = stored.find((g) => g.giftId === gift.giftId);
      if (!own) {
        Log.info('新增');
        await db.insert(gift);
        continue;
      }
      Log.info('更新');
      own.deviceId = gift.deviceId;
      own.dataStatus = gift.dataStatus;
      own.giftScenario = gift.giftScenario;
      own.serviceAddress = gift.serviceAddress;
      if (gift.imageIds !== null) own.imageIds = gift.imageIds;
      if (gift.preImg !== null) own.preImg = gift.preImg;
      if (gift.dataStatus === '4') Log.info(`礼物已打开 giftScenario ${gift.giftScenario}`);
      await db.update(own);
    }
    const served = new Set(gifts.map((g) => g.giftId));
    for (const own of stored) if (!served.has(own.giftId)) await db.delete(own.giftId);
  }

  /** Shows the stored notices by their rules, then learns the cloud's new ones (shown from the next call). */
  static async getNotice(): Promise<void> {
    const raw = LocateStorage.getString(NOTICES_KEY);
    let stored = raw ? NoticeBean.listFromJson(JSON.parse(raw)) : [];
    if (stored.length > 0) stored = await CommonApi.showDialog(stored);
    const result = envelopeOf(
      await Request.post(`${Global._api}${ApiPaths.getNotice}`, {
        params: { lang: CommonUtils.getLanguageCode() },
      }),
    );
    const items = isJsonMap(result.data) ? result.data['items'] : null;
    Log.info(`公告信息: ${dataText(items)}`);
    if (result.code !== ResultCode.ok) return;
    const served = NoticeBean.listFromJson(items);
    if (stored.length > 0) {
      const known = new Set(stored.map((n) => n.noticeId));
      for (const notice of served) if (!known.has(notice.noticeId)) stored.push(notice);
      CommonApi.storeNotices(stored);
    } else if (served.length > 0) {
      CommonApi.storeNotices(await CommonApi.showDialog(served));
    }
  }

  /**
   * Walks the notices: one past its window for more than a day is removed, one
   * in its window is shown at most three times, a day apart at most. A notice
   * whose dates cannot be read counts as out of its window.
   */
  static showDialog(list: NoticeBean[]): Promise<NoticeBean[]> {
    const netSeconds = () => Math.trunc(CommonUtils.getNetTimeStamp() / 1000);
    for (const notice of takeDueNotices(list, DateTimeHelper.getLocalTimeStamp(), netSeconds)) {
      showNoticeDialog(notice);
    }
    CommonApi.storeNotices(list);
    return Promise.resolve(list);
  }

  private static storeNotices(list: NoticeBean[]): void {
    LocateStorage.setString(NOTICES_KEY, JSON.stringify(list.map((n) => n.toJson())));
  }

  /** Learns the avatar names of users into the expiring entry, newer names winning. */
  static async getUserHeads(userIds: string[], { expired = false }: ExpiredOption = {}): Promise<boolean> {
    try {
      const user = signedInUser();
      const response = await Request.get(`${Global._api}${ApiPaths.getHeadByUserIds}`, {
        userIds: userIds.join(','),
        token: user.token,
      });
      const result = envelopeOf(response);
      if (result.code === ResultCode.ok) {
        Log.info('getUserHeads success');
        const heads = CommonApi.storedHeads();
        if (isJsonMap(result.data)) {
          for (const [id, name] of Object.entries(result.data))
            if (typeof name === 'string') heads[id] = name;
        }
        LocateStorage.setStringWithExpire(JSON.stringify(heads));
        return true;
      }
      if (result.code === ResultCode.timeExpired && !expired) {
        return await CommonUtils.httpTimeExpired(result.msg ?? '', () =>
          CommonApi.getUserHeads(userIds, { expired: true }),
        );
      }
      if (result.code === ResultCode.tokenRejected) CommonApi.tokenExpired();
      Log.info(`getHeadByUserIds 获取失败: ${dataText(response.data)}`);
      return false;
    } catch (error) {
      Log.error(`getUserHeads failed: ${errorText(error)}`, { error });
      return false;
    }
  }

  /** The live avatar entry as an object; none, expired or unreadable gives an empty one. */
  private static storedHeads(): Record<string, string> {
    const raw = LocateStorage.getStringWithExpire();
    if (raw === null) return {};
    try {
      const value = JSON.parse(raw) as unknown;
      if (!isJsonMap(value)) return {};
      return Object.fromEntries(
        Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
    } catch {
      return {};
    }
  }

  /** Signs the user out after a rejected token; does nothing while its dialog is still up. */
  static tokenExpired(): void {
    tokenExpired();
  }

  /** The sign-out dialog: neither a tap outside nor the back action closes it. */
  static showOutToken(): void {
    showOutToken();
  }

  /** The dialog's button: the sign-in page becomes the only page. */
  static openLoginPage(): Promise<unknown> {
    return openLoginPage();
  }
}
