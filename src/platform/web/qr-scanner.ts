/*
 * Reads QR codes from a live camera preview and from stored pictures; both paths end in
 * decodePixels, which hands raw pixels to the zxing reader. A session begins opening the camera in
 * its constructor, then loops over frames while its state is 'running'. That state is shared by
 * open, loop and stop, and the first two check it again after waiting, so a stop takes effect even
 * in the middle of an operation.
 */
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { Files } from '../files';
import {
  DECODE_MAX_SIDE,
  windowInFrame,
  type QrScanner,
  type QrScanSession,
  type ScannedCode,
  type ScannerState,
  type ScanRect,
} from '../qr-scanner';

let prepared = false;

/** The reader's wasm comes from the app's own bundle; by default the library would fetch it from a CDN. */
function prepare(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      // Only the wasm file is redirected; other paths keep the library's usual prefix.
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}

async function decodePixels(image: ImageData): Promise<string | null> {
  prepare();
  const results = await readBarcodes(image, { formats: ['QRCode'], tryHarder: true, maxNumberOfSymbols: 1 });
  return results.find((r) => r.isValid)?.text ?? null;
}

/** One camera opening: frames are decoded one at a time, only the part under the scan window. */
class WebSession implements QrScanSession {
  state: ScannerState = 'starting';
  previewSize = { width: 0, height: 0 };
  private stream: MediaStream | null = null;
  private readonly codeListeners = new Set<(codes: ScannedCode[]) => void>();
  private readonly stateListeners = new Set<(state: ScannerState) => void>();
  private readonly canvas = document.createElement('canvas');

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly window: ScanRect,
  ) {
    // Not awaited, so the caller gets the session while it is still 'starting'; open turns its own
    // failures into the 'error' state.
    void this.open();
  }

  onCodes(listener: (codes: ScannedCode[]) => void): () => void {
    this.codeListeners.add(listener);
    return () => void this.codeListeners.delete(listener);
  }

  /**
   * Listeners hear later changes only, so read `state` for the present one.
   */
  onState(listener: (state: ScannerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  }

  /**
   * Also needed after 'error', because the camera stream may still be held then. A second call
   * does nothing.
   */
  stop(): void {
    if (this.state === 'stopped') return;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
    this.setState('stopped');
  }

  // Read again after an await: stop() may have run meanwhile.
  private isStopped(): boolean {
    return this.state === 'stopped';
  }

  /**
   * The state is set before listeners run, and they are copied so that one may unsubscribe during
   * the round.
   */
  private setState(state: ScannerState): void {
    this.state = state;
    for (const l of [...this.stateListeners]) l(state);
  }

  private async open(): Promise<void> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      // stop() found no stream to release while the camera was still being opened, so the late
      // stream is shut down here.
      if (this.state === 'stopped') {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      this.video.muted = true;
      this.video.playsInline = true;
      this.video.srcObject = stream;
      await this.video.play();
      if (this.isStopped()) return;
      // Set before 'running' is announced, so a state listener can already read the real size.
      this.previewSize = { width: this.video.videoWidth, height: this.video.videoHeight };
      this.setState('running');
      void this.loop();
    } catch {
      // Stopping during play() can make it reject; that must not turn 'stopped' into 'error'.
      if (this.state !== 'stopped') this.setState('error');
    }
  }

  private async loop(): Promise<void> {
    while (this.state === 'running') {
      // A frame that fails to decode counts as one without a code, so the loop goes on.
      const text = await this.decodeFrame().catch(() => null);
      if (this.state !== 'running') return;
      if (text !== null) for (const l of [...this.codeListeners]) l([{ displayValue: text }]);
      // The pause starts after decoding ends, so decodes never overlap. A code that stays in view
      // is reported again on each pass.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  private async decodeFrame(): Promise<string | null> {
    const video = this.video;
    const box = video.getBoundingClientRect();
    const frame = { width: video.videoWidth, height: video.videoHeight };
    // The scan window is made relative to the video element: a window at left 120 over a video at
    // left 20 becomes 100.
    const part = windowInFrame(
      { ...this.window, left: this.window.left - box.left, top: this.window.top - box.top },
      box,
      frame,
    );
    const width = Math.round(part.width);
    const height = Math.round(part.height);
    // A canvas without area has no pixels to read, so the frame is skipped.
    if (width < 1 || height < 1) return null;
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, part.left, part.top, part.width, part.height, 0, 0, width, height);
    return decodePixels(context.getImageData(0, 0, width, height));
  }
}

export function createQrScanner(files: Files): QrScanner {
  return {
    start(preview, window) {
      if (!(preview instanceof HTMLVideoElement)) throw new TypeError('the preview must be a video element');
      return new WebSession(preview, window);
    },
    async decodeImage(path) {
      // A failed read rejects, whereas bytes that are no picture give null.
      const bytes = await files.readFile(path);
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
          imageOrientation: 'from-image',
        });
      } catch {
        return null; // not a picture
      }
      try {
        // Large pictures shrink and small ones are never enlarged: a longer side of twice
        // DECODE_MAX_SIDE gives 0.5. The minimum of 1 below keeps a very thin picture from
        // rounding to zero.
        const scale = Math.min(1, DECODE_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
        const width = Math.max(1, Math.round(bitmap.width * scale));
        const height = Math.max(1, Math.round(bitmap.height * scale));
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.drawImage(bitmap, 0, 0, width, height);
        return await decodePixels(context.getImageData(0, 0, width, height));
      } finally {
        bitmap.close();
      }
    },
  };
}
