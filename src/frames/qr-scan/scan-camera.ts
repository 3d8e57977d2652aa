import { currentPlatform } from '../../platform/current';
import type { QrScanSession, ScannedCode, ScannerState, ScanRect } from '../../platform/qr-scanner';

/**
 * The camera of a scanner page: one session at a time, and its state and
 * preview size as the page draws them. `changed` runs on each change.
 */
export class ScanCamera {
  state: ScannerState = 'stopped';
  previewSize = { width: 0, height: 0 };
  private session: QrScanSession | null = null;

  constructor(private readonly changed: () => void) {}

  get running(): boolean {
    return this.session !== null;
  }

  /** The overlay is drawn only over a running camera with a real preview. */
  get showOverlay(): boolean {
    return this.state === 'running' && this.previewSize.width > 0 && this.previewSize.height > 0;
  }

  /**
   * Opens the camera into `preview`, reading codes inside `window`. Returns the
   * step that copies the session's state, so the page decides when it first shows.
   */
  start(preview: unknown, window: ScanRect, onCodes: (codes: readonly ScannedCode[]) => void): () => void {
    const session = currentPlatform().qrScanner.start(preview, window);
    this.session = session;
    const follow = () => {
      if (this.session !== session) return;
      this.state = session.state;
      this.previewSize = session.previewSize;
      this.changed();
    };
    session.onState(follow);
    session.onCodes(onCodes);
    return follow;
  }

  /** Releases the camera; a page still open also shows it stopped. */
  stop(pageOpen: boolean): void {
    const session = this.session;
    this.session = null;
    session?.stop();
    if (pageOpen) {
      this.state = 'stopped';
      this.changed();
    }
  }
}
