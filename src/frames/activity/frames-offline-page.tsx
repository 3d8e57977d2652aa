/** The page a message opens when its frame is no longer bound to the user. */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { usePageArgs } from '../../ui';
import { BackBar } from '../page-frame';
import { FRAMES_OFFLINE_PAGE } from '../page-args';
import styles from './frames-offline-page.module.css';

export function FramesOfflinePage(): ReactNode {
  const { frameName } = usePageArgs(FRAMES_OFFLINE_PAGE);
  const l10n = useL10n();
  return (
    <div className={styles.page}>
      <BackBar className={styles.bar} />
      <h1 className={styles.name}>{frameName}</h1>
      <p className={styles.text}>{l10n.upload_fail_content(frameName)}</p>
    </div>
  );
}
