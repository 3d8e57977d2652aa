/**
 * The first-login profile's controller: the proposed name and random
 * avatar, the silent save of the name at once, the photo change, and the
 * save that uploads the picked avatar first and then leads on to the guide.
 */
import type { EditImageResult } from '../../components/edit-image-result';
import { FocusNode } from '../../components/focus-node';
import { TextEditingController } from '../../components/text-editing-controller';
import { TextLabel } from '../../components/text-label';
import { anyData, BaseResult } from '../../cloud/base-result';
import { CommonApi } from '../../cloud/common-api';
import { MultipartFile, Request } from '../../cloud/request';
import { getConfig } from '../../config';
import { CommonUtils } from '../../foundation/common-utils';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import type { User } from '../../foundation/models/user';
import { httpTimeExpired } from '../../foundation/net-time';
import { randomBetween } from '../../foundation/utils';
import { currentL10n } from '../../l10n';
import type { PermissionStatus } from '../../platform/permissions';
import type { LibraryFile } from '../../platform/photo-library';
import { currentPlatform } from '../../platform/current';
import { Controller, Nav, PermissionUtils } from '../../ui';
import {
  cutToUnits,
  extensionOf,
  limitName,
  proposedName,
  randomAvatar,
  saveStep,
  withHead,
} from './register-rules';

export const RegisterPaths = {
  save: '/user/updateUserInfo',
  upload: '/user/uploadFile',
} as const;

const USER_INFO = 'userInfo';
/** Where the camera-or-gallery sheet's rows lead. */
export const PictureSource = { camera: 0, gallery: 1 } as const;

/** The pages and sheets of the photo change, and the failure dialog, as the controller opens them. */
export interface RegisterFlows {
  /** The camera permission page; true when access was given there. */
  permissionPage(tip: string, button: string, request: () => Promise<PermissionStatus>): Promise<boolean>;
  /** The camera-or-gallery sheet: the row tapped, or nothing. */
  pictureSource(): Promise<number | undefined>;
  /** Media access for the gallery; false when it was refused (its own page told the user). */
  checkPermissions(): Promise<boolean>;
  /** The photo picker for one picture. */
  pickPhoto(title: string, datePattern: string): Promise<LibraryFile | undefined>;
  /** The avatar crop editor. */
  editPhoto(path: string, label: TextLabel): Promise<EditImageResult | undefined>;
  loginFailed(): void;
}

export interface SaveOptions {
  expired?: boolean;
  /** The silent save of the proposed name when the page opens. */
  isDefault?: boolean;
}

function described(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

const localTime = () =>
  DateTimeHelper.formatDate(
    DateTimeHelper.getDateTimeByMs(DateTimeHelper.getLocalTimeStamp()),
    'yyyyMMddHHmmss',
  );

export class RegisterLogic extends Controller {
  static readonly registryName = 'RegisterLogic';

  readonly formKey = Symbol('register-form');
  readonly nameController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The edited picture chosen on this page (after an upload, the compressed copy that was sent). */
  avatarFile: string | null = null;
  /** What a save sends as the avatar: the random asset, then an uploaded head id. */
  imgUrl = '';
  private busy = false;
  private stopLimit: (() => void) | null = null;

  constructor(
    private readonly flows: RegisterFlows,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  override onInit(): void {
    this.randomName();
    this.stopLimit = this.nameController.addListener(() => this._limitTextLength());
    this.imgUrl = randomAvatar(randomBetween(this.random));
  }

  /** After the first frame: the proposed name is saved at once. */
  onReady(): void {
    this.submit({ isDefault: true }).catch((e: unknown) => Log.error(`silent save failed: ${described(e)}`));
  }

  override onClose(): void {
    this.stopLimit?.();
    this.stopLimit = null;
  }

  get saving(): boolean {
    return this.busy;
  }

  randomName(): void {
    this.nameController.text = proposedName(localTime());
  }

  /** Keeps the name to 18 code points, the caret at the end; every change rebuilds, so the note follows. */
  _limitTextLength(): void {
    const text = this.nameController.text;
    const kept = limitName(text);
    if (kept !== text) this.nameController.setText(kept, kept.length);
    this.update();
  }

  /** The name field changed; the limit follows through the listener. */
  onNameChanged(text: string): void {
    this.nameController.text = text;
  }

  /** The field's clear button. */
  clearName(): void {
    this.nameController.clear();
    this.focusNode.requestFocus();
    this.update();
  }

  /** A tap on the avatar: camera permission, camera or gallery, the crop editor, the new picture. */
  async changePhoto(): Promise<void> {
    this.unfocus();
    const name = this.nameController.text;
    const cut = cutToUnits(name);
    if (cut !== name) this.nameController.text = cut;
    const l10n = currentL10n();
    const camera = await PermissionUtils.justCamera();
    if (camera === 'denied' || camera === 'permanentlyDenied') {
      await this.flows.permissionPage(
        l10n.camera_permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasCameraPermission,
      );
      return;
    }
    if (camera !== 'granted') return;
    const source = await this.flows.pictureSource();
    if (source === undefined || this.closed) return;
    let picked: LibraryFile | null | undefined;
    if (source === PictureSource.gallery) {
      if (!(await this.flows.checkPermissions())) return;
      picked = await this.flows.pickPhoto(l10n.all_photos, 'yyyy/MM/dd');
    } else {
      picked = await currentPlatform().camera.takePhoto();
    }
    if (!picked || this.closed) return;
    const edited = await this.flows.editPhoto(picked.path, new TextLabel(l10n.adjust_the_photo, l10n.done));
    if (!edited?.bytes || this.closed) return;
    const fileName = CommonUtils.generateRandomFileName(extensionOf(picked.name));
    this.avatarFile = await FileUtils.getFileWithBytes(edited.bytes, fileName);
    this.focusNode.requestFocus();
    this.update();
  }

  /** Saves the profile; a save from "next" uploads a picked avatar first and then leads on. */
  async submit({ expired = false, isDefault = false }: SaveOptions = {}): Promise<void> {
    this.unfocus();
    if (this.busy && !expired) return;
    this.busy = true;
    this.update();
    try {
      if (!isDefault) await this.uploadFile();
      const user = this.user();
      const name = this.nameController.text === '' ? proposedName(localTime()) : this.nameController.text;
      const headId = isDefault ? '' : this.imgUrl;
      const reply = await Request.post(`${Global._api}${RegisterPaths.save}`, {
        params: { userId: user.userId, userName: name, headId, token: user.token },
      });
      const result = BaseResult.fromJson(reply.data, anyData);
      switch (saveStep(result.code, expired)) {
        case 'saved':
          user.userName = name;
          user.imageUrl = headId;
          LocateStorage.setString(USER_INFO, JSON.stringify(user.toJson()));
          this.busy = false;
          if (!isDefault && !this.closed) this.leave();
          return;
        case 'repeat':
          // The silent save repeats as what it is, and stays on the page.
          await httpTimeExpired(result.msg ?? '', () => this.submit({ expired: true, isDefault }));
          return;
        case 'signOut':
          CommonApi.tokenExpired();
          return;
        case 'failed':
          Log.info(`profile save refused: ${result.code}`);
          this.showLoginFailed();
      }
    } catch (error) {
      Log.error(`profile save failed: ${described(error)}`);
    } finally {
      this.busy = false;
      if (!this.closed) this.update();
    }
  }

  /** Uploads the picked avatar, compressed; on success its head id becomes the avatar value. */
  async uploadFile(): Promise<void> {
    if (!this.avatarFile) return;
    try {
      const compressed = await CommonUtils.compressHeadImage(this.avatarFile);
      this.avatarFile = compressed;
      const user = this.user();
      const reply = await Request.uploadFile(`${getConfig().documentsApiBase}${RegisterPaths.upload}`, {
        userId: user.userId,
        file: await MultipartFile.fromFile(compressed),
      });
      const result = BaseResult.fromJson(reply.data, anyData);
      if (result.code !== 200 || !result.msg) {
        Log.error(`avatar upload refused: ${result.code} ${result.msg ?? ''}`);
        return;
      }
      user.imageUrl = result.msg;
      const heads = withHead(LocateStorage.getStringWithExpire(), user.userId, result.msg);
      LocateStorage.setStringWithExpire(JSON.stringify(heads));
      this.imgUrl = result.msg;
      if (!this.closed) this.update();
    } catch (error) {
      Log.error(`avatar upload failed: ${described(error)}`);
    }
  }

  showLoginFailed(): void {
    if (!this.closed) this.flows.loginFailed();
  }

  /** The guide page becomes the only page. */
  private leave(): void {
    try {
      void Nav.offAll('ScanGuidePage', { isAddFrames: false });
    } catch (error) {
      Log.error(`the guide page could not open: ${described(error)}`);
    }
  }

  private user(): User {
    const user = Global.user;
    if (!user) throw new Error('nobody is signed in');
    return user;
  }

  private unfocus(): void {
    this.focusNode.unfocus();
  }
}
