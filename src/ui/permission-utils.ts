import { currentPlatform } from '../platform/current';
import type { DeviceFacts, PermissionKind, PermissionStatus } from '../platform/platform';

/** Android 13: media access is asked as photos from here on, as storage below. */
const PHOTOS_FROM_SDK = 33;

/**
 * The permission that guards the phone's media: storage on Android below 13,
 * photos from 13 on and on every other platform. Without an API level the
 * Android version tells it.
 */
export function mediaPermissionOf(
  facts: Pick<DeviceFacts, 'osName' | 'osVersion' | 'sdkInt'>,
): PermissionKind {
  if (facts.osName !== 'android') return 'photos';
  if (facts.sdkInt !== undefined) return facts.sdkInt >= PHOTOS_FROM_SDK ? 'photos' : 'storage';
  const major = Number.parseInt(facts.osVersion, 10);
  return Number.isFinite(major) && major < 13 ? 'storage' : 'photos';
}

async function mediaPermission(): Promise<PermissionKind> {
  return mediaPermissionOf(await currentPlatform().device.facts());
}

function status(kind: PermissionKind): Promise<PermissionStatus> {
  return currentPlatform().permissions.status(kind);
}

/** The current state; a plain "denied" (the user may still be asked) asks once and gives the answer. */
async function askIfDenied(kind: PermissionKind): Promise<PermissionStatus> {
  const now = await status(kind);
  if (now !== 'denied') return now;
  return currentPlatform().permissions.request(kind);
}

export const PermissionUtils = {
  justCamera: () => status('camera'),
  justPhotos: () => status('photos'),
  justStorage: () => status('storage'),
  /** The media permission's state, without asking. */
  justDownload: async () => status(await mediaPermission()),

  hasCameraPermission: () => askIfDenied('camera'),
  hasPhotosPermission: () => askIfDenied('photos'),
  hasStoragePermission: () => askIfDenied('storage'),
  /** The media permission, asked once when denied. */
  hasDownloadPermission: async () => askIfDenied(await mediaPermission()),

  mediaPermission,

  /** Opens this app's page in the system settings. */
  openAppSettings: () => currentPlatform().systemSettings.openAppSettings(),
};
