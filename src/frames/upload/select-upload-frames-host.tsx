/** The picking page's dialogs, pickers and snack bars as the app shows them. */
import { getSnackBar } from '../../cloud/upload/get-snack-bar';
import { MimeType } from '../../components/mime-type';
import { openPhotosPicker } from '../../components/brivon-photos-picker';
import { progressLoadCallback } from '../../components/progress-load-callback';
import { CommonUtils } from '../../foundation/common-utils';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import {
  DIALOG_BARRIER_COLOR,
  hideSnackBar,
  Nav,
  openPermissionPage,
  PermissionUtils,
  showSnackBar,
  StandardDialog,
  TextButton,
} from '../../ui';
import { UPLOAD_VIDEO_EDIT_PAGE } from '../page-args';
import { UPLOAD_HISTORY_PAGE } from '../../cloud/page-args';
import { aboveArrow } from './arrow-clearance';
import { frameLines } from './upload-rules';
import type { SelectUploadHost } from './select-upload-frames-logic';
import styles from './select-upload-frames-view.module.css';

/** A standing snack bar: a day on screen. */
const STANDING_MS = 86_400_000;

/** One refusal dialog; resolves when `get_it` closes it. */
function refusedDialog(title: string, content: string, frames: readonly RoomFrame[]): Promise<unknown> {
  // Read when the dialog is asked for, so title button and content share the language current at
  // that time.
  const l10n = currentL10n();
  // A tap outside does not close the dialog, so the user has to acknowledge the listed frames with
  // the button, and showRefused can wait on that.
  return Nav.dialog(
    () => (
      <StandardDialog
        title={title}
        content={
          <div className={styles.refused}>
            <p>{content}</p>
            <ul className={styles.refusedList}>
              {frameLines(frames).map((line, i) => (
                <li key={i}>{line}</li>
              ))}
            </ul>
          </div>
        }
        actions={[
          <TextButton key="ok" onPressed={() => Nav.back()}>
            {l10n.get_it}
          </TextButton>,
        ]}
      />
    ),
    { barrierDismissible: false, barrierColor: DIALOG_BARRIER_COLOR, name: 'upload-refused' },
  );
}

/**
 * Each method that shows text reads currentL10n() when it is called, not when the module loads, so
 * a language change reaches the next dialog or snack bar.
 */
export const selectUploadHost: SelectUploadHost = {
  async pickAssets() {
    // A refused permission gives the same null as leaving the picker; selectFrames then returns
    // before it touches the items or the loading flag.
    if (!(await CommonUtils.checkPermissions())) return null;
    return (await openPhotosPicker({ multiple: true, mimeType: MimeType.all, maximum: null })) ?? null;
  },
  async takePhoto() {
    const l10n = currentL10n();
    const status = await PermissionUtils.justCamera();
    // Both kinds of denial lead to the permission page. The call still ends with null afterwards,
    // so a user who grants access there has to tap the camera button again.
    if (status === 'denied' || status === 'permanentlyDenied') {
      await openPermissionPage(
        l10n.photo_permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasCameraPermission,
      );
      return null;
    }
    // A status that is neither a denial nor a grant ends quietly, with no page and no photo.
    if (status !== 'granted') return null;
    return currentPlatform().camera.takePhoto();
  },
  trim: (videos) => Nav.toPage(UPLOAD_VIDEO_EDIT_PAGE, { videos: [...videos] }),
  withProgress: (task) => progressLoadCallback(task, currentL10n().loading_upload, { showProgress: false }),
  async showRefused(offline, noStorage) {
    const l10n = currentL10n();
    // The dialogs are opened without a wait between them, so both are on screen at once; their
    // promises are collected here.
    const open: Promise<unknown>[] = [];
    if (offline.length > 0)
      open.push(refusedDialog(l10n.frame_upload_outline_title, l10n.frame_upload_outline_content, offline));
    // Opened second, so it lies on top.
    if (noStorage.length > 0)
      open.push(
        refusedDialog(
          l10n.upload_fail_title,
          l10n.upload_fail_no_storage_content(noStorage.length),
          noStorage,
        ),
      );
    // Resolves after both dialogs are closed, or at once when both lists are empty. The upload
    // step awaits this before it checks the remaining frames again.
    await Promise.all(open);
  },
  showNoNetwork() {
    const l10n = currentL10n();
    // The bar would stay for 24 × 3600 × 1000 = 86,400,000 ms, so it carries its own close action.
    showSnackBar(l10n.network_unavailable_text, {
      duration: STANDING_MS,
      bottomMargin: aboveArrow(),
      action: { label: l10n.cancel, icon: 'close', onPress: hideSnackBar },
    });
  },
  showSelectItems: () => showSnackBar(currentL10n().select_photos_videos),
  showUndo(undo) {
    const l10n = currentL10n();
    getSnackBar(
      <TextButton onPressed={undo} testId="undo-removal">
        {l10n.undo}
      </TextButton>,
      l10n.you_have_deleted_photo_video,
      { bottomMargin: aboveArrow() },
    ).show();
  },
  hideSnackBar,
  // Compares route objects by identity, so it pops until the bottom entry of the stack is reached.
  backToFirst: () => Nav.until((r) => r === Nav.routes[0]),
  openHistory(list) {
    // The stack is cleared down to the first route before the history is pushed, so going back
    // from the history does not land on the picking page, whose items are already recorded.
    Nav.until((r) => r === Nav.routes[0]);
    void Nav.toPage(UPLOAD_HISTORY_PAGE, { list });
  },
};
