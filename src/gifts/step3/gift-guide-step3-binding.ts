/*
 * Connects the content step's controller to the app's real pages, sheets, dialogs and navigation.
 * The flows object holds no state: the controller calls it, awaits each answer and decides what
 * follows. The binding hands those flows and the opened gift to a new controller and registers it.
 * Closing is the one flow with logic of its own, since it must find the step's route among
 * whatever else is open.
 */
import { openPhotosPicker } from '../../components/brivon-photos-picker';
import { MimeType } from '../../components/mime-type';
import { showPicModalBottomSheet } from '../../components/pic-modal-bottom-sheet';
import { CommonUtils } from '../../foundation/common-utils';
import type { GiftModel } from '../../foundation/models/gift-model';
import { currentL10n } from '../../l10n';
import { confirmDialog, Get, Nav, openPermissionPage, showSnackBar, type Binding } from '../../ui';
import { GIFT_GUIDE_STEP3, PHOTO_EDITOR_PAGE } from '../page-args';
import { loadImageAsUint8List } from './card-picture';
import { GiftGuideStep3Controller, type GiftGuideStep3Flows } from './gift-guide-step3-controller';

/** The shared pages, sheets and dialogs the step goes through, and its own closing. */
export const giftGuideStep3Flows: GiftGuideStep3Flows = {
  permissionPage: (tip, button) => openPermissionPage(tip, button),
  pictureSource: showPicModalBottomSheet,
  checkPermissions: () => CommonUtils.checkPermissions(),
  pickPhoto: (title, datePattern) =>
    openPhotosPicker({ multiple: false, mimeType: MimeType.image, title, datePattern }),
  editPhoto: (path, label) => Nav.toPage(PHOTO_EDITOR_PAGE, { path, label }),
  cardPicture: loadImageAsUint8List,
  confirmExit: () => {
    const l10n = currentL10n();
    return confirmDialog({
      title: l10n.scan_guide_step3_exit_title,
      content: l10n.scan_guide_step3_exit_content,
      confirm: l10n.scan_guide_step3_exit_ok,
      cancel: l10n.scan_guide_step3_exit_cancel,
    });
  },
  close(gift) {
    // Searches from the top of the stack, so the newest page of this name is the one closed; a
    // sheet or dialog sharing the name is passed over because of its kind.
    const own = Nav.routes.findLast((r) => r.name === GIFT_GUIDE_STEP3 && r.kind === 'page');
    if (!own) return;
    // Whatever covers the page goes with it.
    Nav.until((r) => r.id === own.id);
    // The gift goes back only when the step's own page is on top, so that no other route is closed
    // with it.
    if (Nav.current?.id === own.id) Nav.back(gift);
  },
  snackBar: (text) => showSnackBar(text),
};

/** The step's controller, for the gift the page was opened with, as long as its route lives. */
export function giftGuideStep3Binding(args: { gift: GiftModel }): Binding {
  return {
    dependencies: () => void Get.put(new GiftGuideStep3Controller(args.gift, giftGuideStep3Flows)),
  };
}
