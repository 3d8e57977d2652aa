/*
 * Draws the page that leads a user to pair a frame: a text, a picture, a hint and one or two
 * buttons. It keeps no state; the texts come from the localisation hook, and both presses go
 * straight to the callbacks of the parent, which decides what scanning and gifting do.
 */
import { memo, type ReactNode } from 'react';
import { TapStyleButton } from '../../components/tap-style-button';
import { useL10n } from '../../l10n';
import { FramesAsset } from '../assets/frames-assets';
import styles from './frames-page.module.css';

export interface ConnectPageProps {
  /**
   * True leaves out both the gap at the top and the gift button, so onGift is then never called.
   */
  connectFirst: boolean;
  onScan: () => void;
  onGift: () => void;
}

/** The instructions for pairing a first frame, with the scan button and (outside connect-first mode) the gift button. */
export const ConnectPage = memo(function ConnectPage({
  connectFirst,
  onScan,
  onGift,
}: ConnectPageProps): ReactNode {
  const l10n = useL10n();
  return (
    <div className={styles.connect} data-connect-page="">
      {!connectFirst && <div className={styles.gap20} />}
      <p className={styles.connectText}>{l10n.connect_content}</p>
      <FramesAsset path="assets/images/connect_to.png" className={styles.connectPicture} />
      <p className={styles.connectHint}>{l10n.connect_hint}</p>
      <div className={styles.connectButtons}>
        <TapStyleButton
          onTap={onScan}
          minWidth={280}
          height={48}
          decoration={{ background: 'var(--color-primary)' }}
          testId="scan-code"
        >
          <span className={styles.pillLabel}>
            <FramesAsset path="qr_code" size={20} />
            {l10n.to_scan_code}
          </span>
        </TapStyleButton>
        {!connectFirst && (
          <TapStyleButton
            onTap={onGift}
            minWidth={280}
            height={48}
            decoration={{ background: 'var(--color-secondary-container)' }}
            testId="set-up-gift"
          >
            <span className={styles.pillLabelDark}>
              <FramesAsset path="gift" size={20} />
              {l10n.scan_guide_setup_gift}
            </span>
          </TapStyleButton>
        )}
      </div>
    </div>
  );
});
