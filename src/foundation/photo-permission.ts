import { currentL10n } from '../l10n';
import { currentClock } from '../platform/clock';
import { currentPlatform } from '../platform/current';
import type { PhotoAccessState } from '../platform/platform';
import { hideSnackBar, openSelectPermissionPage, PermissionUtils, showColSnackBar } from '../ui';

// Lets the snack bar come up before the caller goes on to the picker.
const LIMITED_SETTLE_MS = 50;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => currentClock().setTimeout(resolve, ms));
}

/** Asks the photo library for access and answers its state. */
export function selectPhotosPermission(): Promise<PhotoAccessState> {
  return currentPlatform().photoAccess.request();
}

function giveAccessPhotos(): void {
  hideSnackBar();
  void PermissionUtils.openAppSettings();
}

/**
 * Photo-library access for picking: all photos gives true; a user-chosen
 * subset says so in a snack bar that leads to the settings, and gives true;
 * anything else false.
 */
export async function getPhotosPermission(): Promise<boolean> {
  const state = await selectPhotosPermission();
  if (state === 'authorized') return true;
  if (state !== 'limited') return false;
  const l10n = currentL10n();
  // A text action: drawn in the theme's colour for actions on the dark bar.
  showColSnackBar({ label: l10n.give_access_photos, onPress: giveAccessPhotos }, l10n.unable_all_authorize);
  await wait(LIMITED_SETTLE_MS);
  return true;
}

/**
 * Media access before the photo library is opened: with the media permission
 * refused, the photo-permission page comes up (nobody waits for it) and the
 * answer is false; otherwise it is `getPhotosPermission()`'s.
 */
export async function checkPermissions(): Promise<boolean> {
  const media = await PermissionUtils.justDownload();
  if (media === 'denied' || media === 'permanentlyDenied') {
    const l10n = currentL10n();
    void openSelectPermissionPage(l10n.permission_tip_content, l10n.give_access, selectPhotosPermission);
    return false;
  }
  return getPhotosPermission();
}
