/**
 * The summary hub's controller: the gift the wizard's step pages fill in and
 * hand back, the check for media lost since they were picked, the card
 * preview, the upload's confirmation and the exit that stores the gift.
 */
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { unawaited } from '../../foundation/unawaited';
import { GIFT_GUIDE_STEP2 } from '../../frames/page-args';
import { currentL10n } from '../../l10n';
import { ColorConfig, confirmDialog, Controller, hideSnackBar, Nav, showSnackBar } from '../../ui';
import { giftListHandle } from '../gift-list/gift-list-handle';
import {
  GIFT_GUIDE_STEP3,
  GIFT_GUIDE_STEP4,
  GIFT_GUIDE_STEP5,
  GIFT_GUIDE_STEP_UPLOAD,
  PREVIEW_GIFT,
} from '../page-args';
import { contentComplete, mediaLost } from './gift-guide-step-preview-rules';

/** The rows of the hub, in their order on the page. */
export type HubStep = 'basic' | 'content' | 'media' | 'wifi';

/** The lost-media warning stays until it is closed. */
const LOST_MEDIA_MS = 24 * 3_600_000;

function described(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class GiftGuideStepPreviewController extends Controller {
  static readonly registryName = 'GiftGuideStepPreviewController';

  gift!: GiftModel;
  contentComplete = false;
  private readonly db = new GiftDbProvider();
  private checked = false;

  constructor(gift: GiftModel) {
    super();
    this.updateValue(gift);
  }

  updateValue(gift: GiftModel): void {
    this.gift = gift;
    this.contentComplete = contentComplete(gift);
    this.update();
  }

  /** After the first frame, once per controller: media picked earlier but no longer in memory. */
  onReady(): void {
    if (this.checked) return;
    this.checked = true;
    if (!mediaLost(this.gift)) return;
    this.gift.imageIds = null;
    unawaited('clearing the lost media ids', this.db.update(this.gift));
    this.update();
    showSnackBar(currentL10n().step_3_files_lose, {
      colorConfig: ColorConfig.warning(),
      duration: LOST_MEDIA_MS,
      action: { label: currentL10n().cancel, icon: 'close', onPress: hideSnackBar },
    });
  }

  /** Opens a row's step page and takes the gift back from it. */
  async openStep(step: HubStep): Promise<void> {
    const gift = this.gift;
    try {
      switch (step) {
        case 'basic':
          // After a save the step replaces itself with a new hub and gives nothing back.
          await Nav.toPage(GIFT_GUIDE_STEP2, { gift });
          return;
        case 'content': {
          // The content step edits the hub's own gift object.
          const back = await Nav.toPage(GIFT_GUIDE_STEP3, { gift });
          if (back && !this.closed) this.updateValue(this.gift);
          return;
        }
        case 'media': {
          const back = await Nav.toPage(GIFT_GUIDE_STEP4, { gift });
          if (back && !this.closed) this.updateValue(back);
          return;
        }
        case 'wifi': {
          const back = await Nav.toPage(GIFT_GUIDE_STEP5, { gift });
          if (back && !this.closed) this.updateValue(back);
        }
      }
    } catch (error) {
      Log.error(`the ${step} step could not open: ${described(error)}`, { error });
    }
  }

  preview(): void {
    if (!this.contentComplete) {
      showSnackBar(currentL10n().gift_guide_step3_base_toast);
      return;
    }
    try {
      void Nav.toPage(PREVIEW_GIFT, { gift: this.gift });
    } catch (error) {
      Log.error(`the card preview could not open: ${described(error)}`, { error });
    }
  }

  upload(): Promise<void> {
    if (!this.contentComplete) {
      showSnackBar(currentL10n().gift_guide_step3_base_toast);
      return Promise.resolve();
    }
    return this.uploadGift();
  }

  /** Asks before the upload starts, since the gift can no longer be changed after it. */
  async uploadGift(): Promise<void> {
    const l10n = currentL10n();
    const go = await confirmDialog({
      title: l10n.scan_guide_preview_upload_title,
      content: l10n.scan_guide_preview_upload_content,
      confirm: l10n.scan_guide_preview_upload_continue,
      cancel: l10n.scan_guide_preview_upload_cancel,
    });
    if (!go || this.closed) return;
    try {
      void Nav.toPage(GIFT_GUIDE_STEP_UPLOAD, { gift: this.gift });
    } catch (error) {
      Log.error(`the upload page could not open: ${described(error)}`, { error });
    }
  }

  /** The exit icon: the gift is stored on the way, and every page above the first route closes. */
  confirmExit(): void {
    unawaited('storing the gift on exit', () => this.updateGift(this.gift));
    Nav.until(() => false);
  }

  async updateGift(gift: GiftModel): Promise<void> {
    try {
      await this.db.update(gift);
    } catch (error) {
      console.debug(`Error updating gift in database: ${described(error)}`);
      return;
    }
    try {
      const list = giftListHandle();
      if (!list) throw new Error('the gift list is not shown');
      await list.updateGift(gift);
    } catch (error) {
      console.debug(`Error updating gift in GiftListViewController: ${described(error)}`);
    }
  }
}
