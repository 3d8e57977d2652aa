/*
 * Builds the pairing help dialog: a body component that reads its texts through a hook, and a
 * plain function that opens the dialog with an OK button that closes it.
 */
import type { ReactNode } from 'react';
import { showDialogFunc } from '../../components/show-dialog-func';
import { currentL10n, useL10n } from '../../l10n';
import { Nav, TextButton } from '../../ui';
import styles from './qr-scan-page.module.css';

function HelpBody(): ReactNode {
  const l10n = useL10n();
  return (
    <div className={styles.helpBody}>
      <p className={styles.helpText}>{l10n.connect_content}</p>
      <p className={styles.helpSteps}>{l10n.connect_hint}</p>
    </div>
  );
}

/** Where the pairing code is found on a frame. */
export function showScanHelp(): void {
  // Called from a tap handler, outside rendering, where hooks are not allowed, so the texts are
  // read directly.
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton key="ok" testId="scan-help-ok" onPressed={() => Nav.back()}>
        {l10n.ok}
      </TextButton>,
    ],
    <HelpBody />,
    l10n.how_add_new_frames,
  );
}
