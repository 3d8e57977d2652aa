/** The media step's pickers, permission pages, progress card and snack bars as the app shows them. */
import { getSnackBar } from '../../cloud/upload/get-snack-bar';
import { openPhotosPicker } from '../../components/brivon-photos-picker';
import { MimeType } from '../../components/mime-type';
import { progressLoadCallback } from '../../components/progress-load-callback';
import { UPLOAD_VIDEO_EDIT_PAGE } from '../../frames/page-args';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { hideSnackBar, Nav, openPermissionPage, showSnackBar, TextButton } from '../../ui';
import { GIFT_GUIDE_STEP4 } from '../page-args';
import type { GiftGuideStep4Host } from './gift-guide-step4-controller';
import { MAX_GIFT_MEDIA } from './gift-guide-step4-rules';

/**
 * Holds no state of its own. Each text is looked up when its method runs, not once at module load.
 */
export const giftGuideStep4Host: GiftGuideStep4Host = {
  photoPermissionPage() {
    const l10n = currentL10n();
    return openPermissionPage(l10n.permission_tip_content, l10n.give_access);
  },
  cameraPermissionPage() {
    const l10n = currentL10n();
    return openPermissionPage(l10n.camera_permission_tip_content, l10n.give_access);
  },
  async pickAssets(maximum) {
    // A picker that closes without a result gives null here, which the controller treats like an
    // empty pick: nothing is added.
    return (await openPhotosPicker({ multiple: true, mimeType: MimeType.all, maximum })) ?? null;
  },
  takePhoto: () => currentPlatform().camera.takePhoto(),
  // The page gets a fresh array, so reordering or emptying it cannot change the controller's
  // pending list. The VideoFile objects in it are still shared.
  trim: (videos) => Nav.toPage(UPLOAD_VIDEO_EDIT_PAGE, { videos: [...videos] }),
  withProgress: (task) => progressLoadCallback(task, currentL10n().loading_upload, { showProgress: false }),
  showMaxLimit: () => showSnackBar(currentL10n().scan_guide_step4_max_limit(MAX_GIFT_MEDIA)),
  showUndo(undo) {
    const l10n = currentL10n();
    getSnackBar(
      <TextButton onPressed={undo} testId="undo-removal" color="var(--color-inverse-primary)">
        {l10n.undo}
      </TextButton>,
      l10n.you_have_deleted_photo_video,
    ).show();
  },
  hideSnackBar,
  close(gift) {
    // The topmost page route of this name is taken, so an older visit lower in the stack is not
    // the one closed. Without one, nothing is popped.
    const own = Nav.routes.findLast((r) => r.name === GIFT_GUIDE_STEP4 && r.kind === 'page');
    if (!own) return;
    // Whatever covers the page goes with it.
    Nav.until((r) => r.id === own.id);
    // Back pops whatever is on top, so it runs only once this page is there. The gift is the
    // result handed to the opener.
    if (Nav.current?.id === own.id) Nav.back(gift);
  },
};
