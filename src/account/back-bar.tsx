/** The back bar of the account pages: the back arrow, then whatever the page puts beside it. */
import type { ReactNode } from 'react';
import { NavigatorUtils, UiAsset } from '../ui';
import styles from './page-frame.module.css';

const BACK_LABEL = 'Back';

export function BackBar({ children }: { children?: ReactNode }): ReactNode {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={BACK_LABEL}
        onClick={() => NavigatorUtils.pop()}
      >
        <UiAsset path="arrow_back" size={24} />
      </button>
      {children}
    </header>
  );
}
