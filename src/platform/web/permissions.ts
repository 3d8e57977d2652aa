import type { PermissionStatus, Permissions } from '../permissions';

/**
 * The browser's camera permission, as a phone reports it: not asked yet reads
 * as denied (the phone's own answer before a first request). Unknown to the
 * browser: granted.
 */
async function cameraStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'granted';
  }
}

/** Asking is opening the camera once; the browser shows its own prompt. */
async function requestCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return (await cameraStatus()) === 'granted' ? 'granted' : 'permanentlyDenied';
  }
}

/** A stand-in: the browser build asks for nothing up front, so every permission but the camera's reads as granted unless a test switch says otherwise. */
export function createPermissions(): Permissions {
  return {
    status: async (kind) => (kind === 'camera' ? cameraStatus() : 'granted'),
    request: async (kind) => (kind === 'camera' ? requestCamera() : 'granted'),
  };
}
