/**
 * The pairing scanner: the camera under a centred scan window, the help
 * dialog, a code from a gallery picture, and the verifying layer while a
 * code is checked.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '../../cloud/circular-progress';
import { TapStyleButton } from '../../components/tap-style-button';
import { Log } from '../../foundation/log';
import { useL10n } from '../../l10n';
import type { ScanRect } from '../../platform/qr-scanner';
import { Get, h, Nav, UiAsset, useController, useScreenUtil, w } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { QRScanPageLogic } from './qr-scan-logic';
import { scanWindow } from './qr-scan-rules';
import { showScanHelp } from './qr-scan-help';
import { ScannerOverlay } from './scanner-overlay';
import styles from './qr-scan-page.module.css';

/**
 * The scan window for the current screen size, recomputed when the browser window is resized. On a
 * 390 by 844 screen with both scales at 1, it is 300 by 450 at left 45 and top 197.
 */
function useScanWindow(): ScanRect {
  useScreenUtil();
  const [screen, setScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const resize = () => setScreen({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', resize);
    // The same function must be passed here as was added, or the listener would outlive the page
    // and set state on it.
    return () => window.removeEventListener('resize', resize);
  }, []);
  return scanWindow(screen, { w: w(1), h: h(1) });
}

export function QRScanPage(): ReactNode {
  // The binding must have put the controller before this page renders, since it is looked up here
  // and not created.
  const logic = useController(Get.find(QRScanPageLogic));
  const l10n = useL10n();
  const video = useRef<HTMLVideoElement>(null);
  const rect = useScanWindow();
  // Keeps the rectangle of the first render. With `rect` as a dependency instead, each resize
  // would rerun the effect below and ask for another start; the drawn overlay still follows
  // `rect`.
  const [firstRect] = useState(rect);
  // The camera starts after the first frame is drawn.
  useEffect(() => {
    // By the time this callback runs the video element is mounted, so the ref is filled.
    // Cancelling it on cleanup keeps a page closed before that frame from opening the camera.
    const frame = requestAnimationFrame(() => logic.startScanner(video.current, firstRect));
    return () => cancelAnimationFrame(frame);
  }, [logic, firstRect]);
  // `pickFromGallery` reports its own failures with a tip; this catch only logs what still
  // escapes, so no rejection goes unhandled.
  const pick = () =>
    void logic
      .pickFromGallery()
      .catch((error: unknown) => Log.error(`qr scan: gallery failed: ${String(error)}`, { error }));
  // Three separate states shape the page: `ready` reveals the video and stays set after a code has
  // released the camera, `showOverlay` follows the running session, and `verifying` lasts as long
  // as one check.
  return (
    <div className={styles.page} data-qr-scan-page="" data-scanner={logic.scannerState}>
      {/* An empty area until the scanner exists after the first frame. */}
      <video ref={video} className={styles.preview} muted playsInline hidden={!logic.ready} />
      {logic.showOverlay && <ScannerOverlay rect={rect} />}
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.back_to_previous}
          onClick={() => Nav.back()}
        >
          <UiAsset path="arrow_back" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.how_add_new_frames}
          onClick={showScanHelp}
        >
          <FramesAsset path="help" size={w(24)} />
        </button>
      </header>
      <div className={styles.galleryRow}>
        <TapStyleButton
          onTap={pick}
          minWidth={180}
          height={48}
          decoration={{ background: 'var(--color-primary)' }}
          testId="scan-gallery"
        >
          <span className={styles.galleryLabel}>
            <FramesAsset path="assets/images/select_img.png" size={22} />
            {l10n.gallery}
          </span>
        </TapStyleButton>
      </div>
      {logic.verifying && (
        <div className={styles.verifying} role="status">
          <CircularProgress />
          <span>{l10n.verifying}</span>
        </div>
      )}
    </div>
  );
}
