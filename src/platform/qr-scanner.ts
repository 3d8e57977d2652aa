/** A rectangle in CSS pixels of the page (the scan window). */
export interface ScanRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A code the scanner found: its text as the camera read it. */
export interface ScannedCode {
  displayValue: string | null;
}

export type ScannerState = 'starting' | 'running' | 'stopped' | 'error';

/** One opening of the camera for codes. */
export interface QrScanSession {
  readonly state: ScannerState;
  /** The preview's size in pixels; 0 x 0 until the camera gives its first frame. */
  readonly previewSize: { width: number; height: number };
  /** Hears every non-empty list of codes found in the scan window, and state changes (with an empty list). */
  onCodes(listener: (codes: ScannedCode[]) => void): () => void;
  /** Hears state changes (running, error, stopped). */
  onState(listener: (state: ScannerState) => void): () => void;
  /** Releases the camera; safe to call twice. */
  stop(): void;
}

/**
 * The phone's QR reader: the camera into a preview with detection limited to
 * a window of it, and the code of a picture file.
 */
export interface QrScanner {
  /**
   * Opens the camera into `preview` (a video element in the browser; anything
   * in Node) and reports the codes seen inside `window`.
   */
  start(preview: unknown, window: ScanRect): QrScanSession;
  /** The text of the first QR code in the picture at the app path, or null. */
  decodeImage(path: string): Promise<string | null>;
}

/** Pictures are decoded at most this long on their long side. */
export const DECODE_MAX_SIDE = 2048;

/** The frame area that `window` covers when `preview` (of `video` pixels) is scaled to cover `view`. */
export function windowInFrame(
  window: ScanRect,
  view: { width: number; height: number },
  video: { width: number; height: number },
): ScanRect {
  if (video.width <= 0 || video.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { left: 0, top: 0, width: 0, height: 0 };
  }
  // The preview fills the view's height, as the page scales it.
  const scale = view.height / video.height;
  const offsetX = (view.width - video.width * scale) / 2;
  const clamp = (v: number, max: number) => Math.max(0, Math.min(max, v));
  const left = clamp((window.left - offsetX) / scale, video.width);
  const top = clamp(window.top / scale, video.height);
  const right = clamp((window.left + window.width - offsetX) / scale, video.width);
  const bottom = clamp((window.top + window.height) / scale, video.height);
  return { left, top, width: right - left, height: bottom - top };
}
