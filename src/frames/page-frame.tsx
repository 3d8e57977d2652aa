/** The bars, back buttons and next arrow shared by the frames-layer pages. */
import type { ReactNode } from 'react';
import { hideSnackBar, Nav, NavigatorUtils, UiAsset } from '../ui';
import { FramesAsset } from './assets/frames-assets';
import { FramesFixedTexts } from './fixed-texts';
import styles from './page-frame.module.css';

/** The bar of a page opened over a tab: the back arrow, then whatever the page puts beside it; the page's class composes `titleBar`. */
export function BackBar({ className, children }: { className?: string; children?: ReactNode }): ReactNode {
  return (
    <header className={className}>
      <button
        type="button"
        className={styles.back}
        aria-label={FramesFixedTexts.backLabel}
        onClick={() => NavigatorUtils.pop()}
      >
        <UiAsset path="arrow_back" size={24} />
      </button>
      {children}
    </header>
  );
}

/** The upload pages' back button: the page's snack bar goes with it. */
export function UploadBackButton({ className }: { className?: string }): ReactNode {
  return (
    <button
      type="button"
      className={className}
      aria-label={FramesFixedTexts.backLabel}
      onClick={() => {
        hideSnackBar();
        Nav.back();
      }}
    >
      <FramesAsset path="arrow_back" size="1.5em" />
    </button>
  );
}

/** The upload pages' floating arrow to the next step; the page's class composes `arrow`. */
export function NextArrow({
  className,
  label,
  testId,
  onTap,
}: {
  className?: string;
  label: string;
  testId: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={className} aria-label={label} data-testid={testId} onClick={onTap}>
      <FramesAsset path="arrow_forward" size="1.6em" />
    </button>
  );
}
