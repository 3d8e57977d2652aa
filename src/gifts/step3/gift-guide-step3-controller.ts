/**
 * The content step's controller: the card's salutation, message and sender
 * line with their limits and defaults, the card photo (taken or picked, then
 * cropped), and Next, which stores the card photo's record and the gift.
 */
import { TextEditingController } from '../../components/text-editing-controller';
import { FocusNode } from '../../components/focus-node';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { DeviceUtils } from '../../foundation/device-utils';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { replaceExtensionWithJpg } from '../../foundation/media-names';
import { FileBean } from '../../foundation/models/file-bean';
import { FileInfoBean } from '../../foundation/models/file-info-bean';
import type { GiftModel } from '../../foundation/models/gift-model';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import type { LibraryFile } from '../../platform/photo-library';
import { Controller, PermissionUtils } from '../../ui';
import { framesTabHandle, giftListHandle } from '../gift-list/gift-list-handle';
import type { CardEditResult, TextActionLabel } from '../page-args';
import {
  cardPhotoStart,
  composeInscribe,
  contentFormatters,
  defaultPhotoName,
  defaultSalutation,
  editedPhotoName,
  formatEdit,
  getOccasionDefault,
  getOccasionDesc,
  keepsExtension,
  salutationFormatters,
  senderFormatters,
  senderLine,
  type TextInputFormatter,
} from './gift-guide-step3-rules';

/** Where the camera-or-gallery sheet's rows lead. */
export const PictureSource = { camera: 0, gallery: 1 } as const;

export type Step3Field = 'receiver' | 'content' | 'sender';

/** `photo` rebuilds the card photo; the texts, flags and Next icon rebuild with every update. */
export type Step3UpdateId = 'photo';

/** The pages, sheets and dialogs the step opens, and how it closes. */
export interface GiftGuideStep3Flows {
  /** The camera permission page; true when access was given there. */
  permissionPage(tip: string, button: string): Promise<boolean>;
  /** The camera-or-gallery sheet: the row tapped, or nothing. */
  pictureSource(): Promise<number | undefined>;
  /** Media access for the gallery; false when it was refused (its own page told the user). */
  checkPermissions(): Promise<boolean>;
  /** The photo picker for one picture. */
  pickPhoto(title: string, datePattern: string): Promise<LibraryFile | undefined>;
  /** The card-photo crop editor. */
  editPhoto(path: string, label: TextActionLabel): Promise<CardEditResult | undefined>;
  /** The bytes of an asset picture, as a PNG file holds them. */
  cardPicture(assetPath: string): Promise<Uint8Array>;
  /** The exit dialog: true for "discard and leave". */
  confirmExit(): Promise<boolean>;
  /** Closes the step's page with the gift. */
  close(gift: GiftModel): void;
  snackBar(text: string): void;
}

const FIELD_FORMATTERS: Readonly<Record<Step3Field, readonly TextInputFormatter[]>> = {
  receiver: salutationFormatters,
  content: contentFormatters,
  sender: senderFormatters,
};

function described(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

export class GiftGuideStep3Controller extends Controller<Step3UpdateId> {
  static readonly registryName = 'GiftGuideStep3Controller';

  /** The card photo; an empty path counts as none. */
  photoFile: string | null = null;
  canNext = true;
  receiverEditing = false;
  contentEditing = false;
  senderEditing = false;
  receiverText = '';
  contentText = '';
  senderText = '';
  readonly receiverController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly senderController = new TextEditingController();
  readonly receiverFocus = new FocusNode();
  readonly contentFocus = new FocusNode();
  readonly senderFocus = new FocusNode();
  private readonly files = new FileDbProvider();
  private readonly gifts = new GiftDbProvider();
  /** Settles when the opening's photo work has ended. */
  photoReady: Promise<void> = Promise.resolve();
  private busy = false;
  /** Grows whenever a formatter changed what was typed, so the field puts its cursor where the controller has it. */
  cursorVersion = 0;

  constructor(
    readonly gift: GiftModel,
    private readonly flows: GiftGuideStep3Flows,
  ) {
    super();
  }

  override onInit(): void {
    this.photoReady = this.initContent(this.gift).catch((e: unknown) =>
      Log.error(`the card photo could not be prepared: ${described(e)}`),
    );
  }

  /** The texts at once; the photo when its file work has ended. */
  async initContent(gift: GiftModel): Promise<void> {
    const l10n = currentL10n();
    this.setField(
      'receiver',
      gift.courtesy ? gift.courtesy : defaultSalutation(l10n.gift_occasion_dear, gift.toName),
    );
    this.setField('content', gift.content ? gift.content : getOccasionDesc(gift.giftOccasion, l10n));
    this.setField('sender', senderLine(gift.inscribe, gift.byName));
    this.update();
    Log.info(`preImg: ${gift.preImg ?? 'null'}`);
    const start = cardPhotoStart(gift.preImagePath, gift.preImg);
    let photo: string;
    if (start.kind === 'file') photo = start.path;
    else if (start.kind === 'none') photo = '';
    else {
      const record = start.id ? await this.files.getFileBean(start.id) : null;
      photo = record?.path
        ? record.path
        : await FileUtils.getFileWithBytes(
            await this.flows.cardPicture(getOccasionDefault(gift.giftOccasion)),
            defaultPhotoName(DateTimeHelper.getLocalTimeStamp()),
          );
    }
    if (this.closed) return;
    this.photoFile = photo;
    this.update(['photo']);
  }

  get hasPhoto(): boolean {
    return !!this.photoFile;
  }

  /** The occasion's picture, which the page shows while the gift has no photo of its own. */
  get defaultPicture(): string {
    return getOccasionDefault(this.gift.giftOccasion);
  }

  setEditStatus(name: Step3Field): void {
    const changed =
      this.receiverEditing !== (name === 'receiver') ||
      this.contentEditing !== (name === 'content') ||
      this.senderEditing !== (name === 'sender');
    this.receiverEditing = name === 'receiver';
    this.contentEditing = name === 'content';
    this.senderEditing = name === 'sender';
    if (changed) this.update();
  }

  /** Ends editing; an emptied salutation or sender line takes its default again, an emptied message stays empty. */
  resetEditStatus(gift: GiftModel): void {
    this.receiverEditing = false;
    if (this.receiverText === '') {
      this.setField('receiver', defaultSalutation(currentL10n().gift_occasion_dear, gift.toName));
    }
    this.contentEditing = false;
    if (this.contentText === '') this.setField('content', '');
    this.senderEditing = false;
    if (this.senderText === '') this.setField('sender', gift.byName ?? '');
    this.update();
  }

  /** One edit of a field, as typed: its formatters decide what the field keeps. */
  onEdit(field: Step3Field, text: string, cursor: number): void {
    const controller = this.controllerOf(field);
    const kept = formatEdit(
      FIELD_FORMATTERS[field],
      { text: controller.text, cursor: controller.cursor },
      { text, cursor },
    );
    controller.setText(kept.text, kept.cursor);
    if (kept.text !== text || kept.cursor !== cursor) this.cursorVersion++;
    if (field === 'receiver') this.receiverText = kept.text;
    if (field === 'content') {
      this.contentText = kept.text;
      this.checkNext();
    }
    if (field === 'sender') this.senderText = kept.text;
    this.update();
  }

  /** Next stores and closes only with a photo and all three texts. */
  checkNext(): void {
    // A gift without a photo of its own has one all the same: the occasion's picture, written at Next.
    this.canNext =
      this.photoFile !== null &&
      this.receiverText !== '' &&
      this.contentText !== '' &&
      this.senderText !== '';
  }

  /** The photo's tap handler: a failure is logged, and the photo stays as it was. */
  tapPhoto(): void {
    this.onChangePhoto().catch((e: unknown) => Log.error(`the card photo was not changed: ${described(e)}`));
  }

  /** The Next icon's handler: a failure is logged, and the page stays. */
  tapNext(): void {
    this.next(this.gift).catch((e: unknown) => Log.error(`the card was not stored: ${described(e)}`));
  }

  /** The close icon's handler. */
  tapClose(): void {
    this.confirmExit(this.gift).catch((e: unknown) => Log.error(`the exit dialog failed: ${described(e)}`));
  }

  /** A tap on the photo: camera permission, camera or gallery, the crop editor, the new card photo. */
  async onChangePhoto(): Promise<void> {
    const l10n = currentL10n();
    const camera = await PermissionUtils.hasCameraPermission();
    if (camera === 'denied' || camera === 'permanentlyDenied') {
      await this.flows.permissionPage(l10n.camera_permission_tip_content, l10n.give_access);
      return;
    }
    if (camera !== 'granted' || this.closed) return;
    const source = await this.flows.pictureSource();
    if (source === undefined || this.closed) return;
    let picked: { path: string; name: string } | null | undefined;
    if (source === PictureSource.gallery) {
      if (!(await this.flows.checkPermissions())) return;
      picked = await this.flows.pickPhoto(l10n.all_photos, 'yyyy/MM/dd');
    } else {
      picked = await currentPlatform().camera.takePhoto();
    }
    if (!picked || this.closed) return;
    const edited = await this.flows.editPhoto(picked.path, {
      title: l10n.adjust_the_photo,
      action: l10n.done,
    });
    if (!edited?.bytes || this.closed) return;
    const path = await FileUtils.getFileWithBytes(
      edited.bytes,
      editedPhotoName(DateTimeHelper.getLocalTimeStamp(), picked.name),
    );
    if (this.closed) return;
    this.photoFile = path;
    this.update(['photo']);
  }

  /** Next: the texts into the gift, the card photo's record, the gift's row, and back with the gift. */
  async next(gift: GiftModel): Promise<void> {
    if (!this.canNext) {
      this.flows.snackBar(currentL10n().gift_occasion_toast);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      const l10n = currentL10n();
      // Editing ends first, so an emptied salutation or sender line is stored as the default the page shows.
      this.unfocus();
      this.resetEditStatus(gift);
      gift.courtesy = this.receiverText;
      gift.content = this.contentText;
      gift.inscribe = composeInscribe(l10n.gift_occasion_sender, this.senderText);
      if (!this.photoFile) {
        const picture = getOccasionDefault(gift.giftOccasion);
        this.photoFile = await FileUtils.getFileWithBytes(await this.flows.cardPicture(picture), picture);
      }
      const photo = this.photoFile;
      const path = await this.convertImageToJpg(photo);
      const user = Global.user;
      if (!user) throw new Error('nobody is signed in');
      const record = FileBean.createToGift(
        gift.giftId,
        new FileInfoBean({
          time: Math.floor(DateTimeHelper.getLocalTimeStamp() / 1000),
          name: path.slice(path.lastIndexOf('/') + 1),
          path,
        }),
        await DeviceUtils.getLocalIp(),
        user,
        { thumbnailPath: path },
      );
      gift.preImg = record.id;
      gift.preImagePath = photo;
      await this.files.insertFileBean(record);
      if (await this.gifts.queryGiftModel(gift.giftId)) {
        await this.gifts.update(gift);
        await this.refreshLists(gift);
      } else {
        await this.gifts.insert(gift);
      }
      if (!this.closed) this.flows.close(gift);
    } finally {
      this.busy = false;
    }
  }

  /** A path of a kept kind as it is; any other copied under its ".jpg" name (the bytes are JPEG already). */
  async convertImageToJpg(path: string | null): Promise<string> {
    if (!path) return '';
    if (keepsExtension(path)) return path;
    return FileUtils.cacheFileSync(replaceExtensionWithJpg(path), path);
  }

  /** The close icon: the exit dialog, and back with the gift untouched on "discard and leave". */
  async confirmExit(gift: GiftModel): Promise<void> {
    if (await this.flows.confirmExit()) this.flows.close(gift);
  }

  private async refreshLists(gift: GiftModel): Promise<void> {
    try {
      await giftListHandle()?.updateGift(gift);
    } catch (error) {
      Log.info(`the gift list kept its copy: ${described(error)}`);
    }
    try {
      await framesTabHandle()?.init();
    } catch (error) {
      Log.info(`the frames tab did not reload: ${described(error)}`);
    }
  }

  private controllerOf(field: Step3Field): TextEditingController {
    return field === 'receiver'
      ? this.receiverController
      : field === 'content'
        ? this.contentController
        : this.senderController;
  }

  private setField(field: Step3Field, text: string): void {
    this.controllerOf(field).text = text;
    if (field === 'receiver') this.receiverText = text;
    if (field === 'content') this.contentText = text;
    if (field === 'sender') this.senderText = text;
  }

  unfocus(): void {
    this.receiverFocus.unfocus();
    this.contentFocus.unfocus();
    this.senderFocus.unfocus();
  }
}
