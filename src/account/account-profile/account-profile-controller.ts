/**
 * The account profile: avatar and name saved to the cloud and announced with
 * event 550, sign-out and account deletion. Failures show the network dialog,
 * a rejected token signs out, the save's 6005 answer is repeated once.
 */
import { CommonApi } from '../../cloud/common-api';
import { ApiPaths } from '../../cloud/api/paths';
import { MultipartFile, Request } from '../../cloud/request';
import { LOGIN_PAGE } from '../../cloud/page-args';
import { getConfig } from '../../config';
import { getFileWithBytes } from '../../foundation/app-folders';
import { CommonUtils } from '../../foundation/common-utils';
import { Global } from '../../foundation/global';
import { getCurrentLang, LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { Event, MsgController } from '../../foundation/msg-controller';
import { httpTimeExpired } from '../../foundation/net-time';
import type { User } from '../../foundation/models/user';
import { appLocale } from '../../l10n';
import { AppManager } from '../../session/app-manager';
import { Controller, NavigatorUtils } from '../../ui';
import { clearPreviousAccount } from '../login/login-logic';

export const PROFILE_CHANGED = 550;
const USER_INFO = 'userInfo';

export interface SubmitOptions {
  userName?: string | null;
  expired?: boolean;
}

/** What the controller shows; the view (or a test) supplies them. */
export interface ProfileFeedback {
  showNetworkUnavailable(): void;
}

function bodyOf(data: unknown): { code: unknown; msg: unknown } {
  const map = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { code: map['code'], msg: map['msg'] };
}

export class AccountProfileController extends Controller {
  user: User | null = Global.user;
  /** The cropped avatar waiting to be (or last) uploaded. */
  pickedFile: string | null = null;
  newHeadId: string | null = null;

  constructor(private readonly feedback: ProfileFeedback) {
    super();
  }

  override onInit(): void {
    if (!this.user) void this.logout();
  }

  /** The editor's bytes become the picked avatar, shown at once, then saved. */
  async useEditedImage(bytes: Uint8Array, name: string): Promise<void> {
    this.pickedFile = await getFileWithBytes(bytes, name);
    this.update();
    await this._submit();
  }

  /** `uploadFile`: the new head id, or null after showing the network dialog. */
  async uploadFile(file: string): Promise<string | null> {
    const user = this.user;
    if (!user) return null;
    try {
      const compressed = await CommonUtils.compressHeadImage(file);
      const response = await Request.uploadFile(`${getConfig().documentsApiBase}${ApiPaths.uploadFile}`, {
        userId: user.userId,
        file: await MultipartFile.fromFile(compressed),
      });
      const { code, msg } = bodyOf(response.data);
      Log.info(`头像上传成功: code ${String(code)}`);
      if (code === 200 && typeof msg === 'string' && msg !== '') return msg;
    } catch (error) {
      Log.error(`avatar upload failed: ${String(error)}`, { error, stackTrace: new Error().stack });
    }
    this.pickedFile = null;
    this.update();
    this.feedback.showNetworkUnavailable();
    return null;
  }

  /** Save: the picked avatar (uploaded again each time), then the profile. */
  async _submit({ userName = null, expired = false }: SubmitOptions = {}): Promise<void> {
    const user = this.user;
    if (!user || this.closed) return;
    try {
      let headId: string | null = null;
      if (this.pickedFile) {
        headId = await this.uploadFile(this.pickedFile);
        if (headId === null) return;
        this.newHeadId = headId;
        this.update();
      }
      const name = userName ?? user.userName;
      const response = await Request.post(`${Global._api}${ApiPaths.updateUserInfo}`, {
        params: { userId: user.userId, userName: name, headId: headId ?? user.imageUrl, token: user.token },
        signal: this.signal,
      });
      const { code, msg } = bodyOf(response.data);
      Log.info(`updateUserInfo: code ${String(code)}`);
      if (code === 200) {
        user.userName = name;
        if (headId !== null) {
          user.imageUrl = headId;
          this.cacheAvatar(user.userId, headId);
          MsgController.send(new Event(PROFILE_CHANGED));
        }
        const current = Global.user ?? user;
        this.user = current;
        LocateStorage.setString(USER_INFO, JSON.stringify(current.toJson()));
        MsgController.send(new Event(PROFILE_CHANGED));
        this.update();
        return;
      }
      if (code === 6005 && !expired) {
        await httpTimeExpired(String(msg), () => this._submit({ userName, expired: true }));
        return;
      }
      if (code === 502) {
        CommonApi.tokenExpired();
        return;
      }
      this.feedback.showNetworkUnavailable();
    } catch (error) {
      if (this.closed) return;
      Log.error(`profile save failed: ${String(error)}`, { error, stackTrace: new Error().stack });
      this.feedback.showNetworkUnavailable();
    }
  }

  private cacheAvatar(userId: string, headId: string): void {
    let map: Record<string, unknown> = {};
    try {
      const raw = LocateStorage.getStringWithExpire();
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        map = parsed as Record<string, unknown>;
    } catch {
      map = {};
    }
    map[userId] = headId;
    LocateStorage.setStringWithExpire(JSON.stringify(map));
  }

  /**
   * Sign-out: the link closes and stays closed, the stored user is marked
   * signed out with its token blanked (its id stays, so the same account
   * finds its data again), and the sign-in page becomes the only page.
   */
  async logout(): Promise<void> {
    AppManager().disConnect();
    const user = this.user;
    if (user) {
      user.isLogout = 1;
      user.token = '';
      LocateStorage.setString(USER_INFO, JSON.stringify(user.toJson()));
    }
    await LocateStorage.flush();
    void NavigatorUtils.pushRoute(LOGIN_PAGE, { replaceRoot: true });
  }

  /** Deletion: on 200 the local data go as at another account's sign-in, the phone's language returns, then sign-out. */
  async deleteAccount(): Promise<void> {
    const user = this.user;
    if (!user) return;
    let code: unknown;
    try {
      const response = await Request.post(`${Global._api}${ApiPaths.deleteAccount}`, {
        params: { userId: user.userId, token: user.token },
      });
      code = bodyOf(response.data).code;
    } catch (error) {
      Log.error(`account deletion failed: ${String(error)}`, { error });
      this.feedback.showNetworkUnavailable();
      return;
    }
    if (code === 200) {
      LocateStorage.clean({ key: LOCAL_LANG });
      await clearPreviousAccount();
      appLocale.set(getCurrentLang());
      Global.user = null;
      this.user = null;
      await this.logout();
      return;
    }
    if (code === 502) {
      CommonApi.tokenExpired();
      return;
    }
    this.feedback.showNetworkUnavailable();
  }
}
