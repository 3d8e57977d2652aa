/** What the user sees when the app could not start: the failure's code, and a way to try again. */
import type { ReactNode } from 'react';
import { FixedTexts } from './fixed-texts';
import styles from './start-up-failure-screen.module.css';

export interface StartupFailureScreenProps {
  /** The failure's stable code ("SQLITE_NOTADB", "APP_START_FAILED"). */
  code: string;
  onRetry?: () => void;
}

export function StartupFailureScreen({ code, onRetry }: StartupFailureScreenProps): ReactNode {
  return (
    <main className={styles.screen} role="alert" aria-labelledby="start-failed-title">
      <img className={styles.icon} src="/icons/app-icon.svg" alt="" width="72" height="72" />
      <h1 id="start-failed-title" className={styles.title}>
        {FixedTexts.startFailedTitle}
      </h1>
      <p className={styles.hint}>{FixedTexts.startFailedHint}</p>
      <code className={styles.code} data-testid="start-failed-code">
        {code}
      </code>
      {onRetry ? (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {FixedTexts.startFailedRetry}
        </button>
      ) : null}
    </main>
  );
}
