/** The chooser's snack bars and pages as the app shows them. */
import type { RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import { hideSnackBar, Nav, openPermissionPage, PermissionUtils, showSnackBar } from '../../ui';
import { QR_SCAN_PAGE, SELECT_UPLOAD_FRAMES_PAGE } from '../page-args';
import { aboveArrow } from './arrow-clearance';
import type { UploadFramesHost } from './upload-frames-logic';

export const uploadFramesHost: UploadFramesHost = {
  showNothingSelected: () => showSnackBar(currentL10n().you_not_select_frame, { bottomMargin: aboveArrow() }),
  hideSnackBar,
  openPicking(frames: RoomFrame[]) {
    // The page's result is not awaited, since the picking page carries on from here by itself.
    void Nav.toPage(SELECT_UPLOAD_FRAMES_PAGE, { frames });
  },
  closeWithCopy() {
    // The true is the page's result, telling the opener that the copy was made.
    Nav.back(true);
  },
};

/** The empty screen's button: the pairing scanner behind the camera permission. */
export async function toScanCode(): Promise<void> {
  const l10n = currentL10n();
  const status = await PermissionUtils.justCamera();
  // A denial ends at the permission page; the scanner is not opened afterwards even if access was
  // given there, so the user taps again. Statuses other than a denial or a grant do nothing.
  if (status === 'denied' || status === 'permanentlyDenied') {
    await openPermissionPage(
      l10n.camera_permission_tip_content,
      l10n.give_access,
      PermissionUtils.hasCameraPermission,
    );
    return;
  }
  if (status === 'granted') await Nav.toPage(QR_SCAN_PAGE);
}
