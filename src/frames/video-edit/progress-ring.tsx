import { memo, type ReactNode } from 'react';
import styles from './progress-ring.module.css';

/** The indeterminate ring shown while a video is not ready. */
export const ProgressRing = memo(function ProgressRing({ testId }: { testId?: string }): ReactNode {
  return (
    <div className={styles.box} data-testid={testId}>
      <span className={styles.ring} role="progressbar" aria-busy="true" />
    </div>
  );
});
