/** A photo the camera took, kept as a file of the app's temporary folder. */
export interface CameraPhoto {
  /** App path of the file ("/temporary/..."). */
  path: string;
  /** The file's name, which its path ends in. */
  name: string;
  /** As the camera tells it ("image/jpeg"); empty when it does not. */
  mimeType: string;
}

/** The phone's camera, for one photo at a time. */
export interface Camera {
  /** Opens the camera; null when the user leaves it without taking a photo. */
  takePhoto(): Promise<CameraPhoto | null>;
  /** One picture the user picks from the gallery, copied into the temporary folder; null when none is picked. */
  pickImage(): Promise<CameraPhoto | null>;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/gif': '.gif',
};

/**
 * The name a taken photo is kept under: made here, never taken from the
 * picture, so it is always one plain name in the temporary folder.
 */
export function cameraFileName(epochMs: number, mimeType: string, sourceName = ''): string {
  const fromName = /(\.[A-Za-z0-9]{1,5})$/.exec(sourceName)?.[1]?.toLowerCase();
  const ext = EXTENSIONS[mimeType.toLowerCase()] ?? fromName ?? '.jpg';
  return `camera_${Math.max(0, Math.trunc(epochMs))}${ext}`;
}
