/**
 * The gift's pairing scanner: the camera under the frame pairing page's scan
 * window, a code from the gallery, and the verifying layer while a code is
 * checked or the frame's answer awaited.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '../../cloud/circular-progress';
import { FramesAsset } from '../../frames/assets/frames-assets';
import { giftsAssets } from '../assets/gifts-assets';
import { showScanHelp } from '../../frames/qr-scan/qr-scan-help';
import { scanWindow } from '../../frames/qr-scan/qr-scan-rules';
import { ScannerOverlay } from '../../frames/qr-scan/scanner-overlay';
import { unawaited } from '../../foundation/unawaited';
import { useAppLocalizations } from '../../l10n';
import type { ScanRect } from '../../platform/qr-scanner';
import { Get, h, Nav, UiAsset, useController, useScreenUtil, w } from '../../ui';
import { GiftsFixedTexts } from '../fixed-texts';
import { GiftQRScanController } from './gift-qr-scan-controller';
import styles from './gift-qr-scan-page.module.css';

/**
 * Returns the scan window for the current viewport. The size is kept in state so that a resize
 * renders the page again, and the window is recomputed on each render from that size and the
 * values of w(1) and h(1).
 */
function useScanWindow(): ScanRect {
  useScreenUtil();
  const [screen, setScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const resize = () => setScreen({ width: window.innerWidth, height: window.innerHeight });
    // The same function goes to both calls; removing a different one would leave the listener
    // alive after the page is gone.
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return scanWindow(screen, { w: w(1), h: h(1) });
}

/**
 * Draws the page from the controller's fields: the video stays hidden and the buttons absent until
 * scannerReady, while showOverlay decides on the overlay separately.
 */
export function GiftQRScanPage(): ReactNode {
  const c = useController(Get.find(GiftQRScanController));
  const video = useRef<HTMLVideoElement>(null);
  const rect = useScanWindow();
  // Keeps the window of the first render. The overlay follows rect, but the start effect depends
  // on this fixed value, so a resize does not call startScanner again.
  const [firstRect] = useState(rect);
  // The camera starts after the first frame is drawn.
  useEffect(() => {
    // The video element is rendered from the start, merely hidden, so the ref is already filled
    // when this callback runs. Leaving before that frame cancels the start; once it has run, the
    // cleanup has nothing left to cancel and does not stop the scanner.
    const frame = requestAnimationFrame(() => c.startScanner(video.current, firstRect));
    return () => cancelAnimationFrame(frame);
  }, [c, firstRect]);
  return (
    <div className={styles.page} data-gift-qr-scan-page="" data-scanner={c.scannerState}>
      <video ref={video} className={styles.preview} muted playsInline hidden={!c.scannerReady} />
      {c.showOverlay && <ScannerOverlay rect={rect} />}
      {/* An empty page until the scanner exists. */}
      {c.scannerReady && <ScanChrome c={c} />}
    </div>
  );
}

/**
 * Takes the controller from the page rather than looking it up, and shows the verifying layer
 * after the buttons while checking is set.
 */
function ScanChrome({ c }: { c: GiftQRScanController }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n?.back_to_previous}
          onClick={() => Nav.back()}
        >
          <UiAsset path="arrow_back" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n?.how_add_new_frames}
          onClick={showScanHelp}
        >
          <FramesAsset path="help" size={w(24)} />
        </button>
      </header>
      <div className={styles.galleryRow}>
        <button
          type="button"
          className={styles.gallery}
          onClick={() => unawaited('gift scan: gallery', () => c.pickFromGallery())}
        >
          {giftsAssets.render('assets/images/select_img.png', { size: 22 })}
          {l10n?.gallery}
        </button>
      </div>
      {c.checking && (
        <div className={styles.verifying} role="status">
          <CircularProgress />
          <span>{l10n?.verifying ?? GiftsFixedTexts.recognizing}</span>
        </div>
      )}
    </>
  );
}
