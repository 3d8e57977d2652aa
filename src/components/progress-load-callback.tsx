import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../l10n';
import { css, withLoading } from '../ui';
import { DIALOG_RADIUS, DIALOG_SURFACE } from './show-dialog-func';

export const PROGRESS_CARD_ANIMATION_MS = 200;

const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: css.w(280),
  padding: `${css.h(24)} ${css.w(24)} 0`,
  borderRadius: DIALOG_RADIUS,
  background: DIALOG_SURFACE,
  color: 'var(--color-on-surface)',
  boxShadow: '0 3px 12px rgba(0, 0, 0, 0.2)',
  overflowWrap: 'anywhere',
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: css.sp(22),
  fontWeight: 400,
  lineHeight: 1.27,
  textAlign: 'left',
};

const messageStyle: CSSProperties = {
  margin: 0,
  fontSize: css.sp(14),
  lineHeight: 1.43,
  color: 'var(--color-on-surface-variant)',
};

const trackStyle: CSSProperties = {
  position: 'relative',
  height: 4,
  overflow: 'hidden',
  borderRadius: 2,
  background: 'var(--color-surface-variant)',
};

const barStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '40%',
  borderRadius: 2,
  background: 'var(--color-primary)',
};

/** A bar without a known end: a stripe that runs across the track and starts again. */
function IndeterminateBar(): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const run = bar.current?.animate?.(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(250%)' }],
      { duration: 1500, iterations: Infinity, easing: 'ease-in-out' },
    );
    return () => run?.cancel();
  }, []);
  return (
    <div role="progressbar" aria-label="progress" data-testid="progress-card-bar" style={trackStyle}>
      <div ref={bar} style={barStyle} />
    </div>
  );
}

export interface ProgressCardProps {
  message: string;
  showProgress: boolean;
}

/** What the loading overlay shows while `progressLoadCallback` runs its task. */
export function ProgressCard({ message, showProgress }: ProgressCardProps): ReactNode {
  const l10n = useL10n();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const run = card.current?.animate?.(
      [
        { opacity: 0, transform: 'scale(0.9)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      { duration: PROGRESS_CARD_ANIMATION_MS, easing: 'ease-out' },
    );
    return () => run?.cancel();
  }, []);
  return (
    <div ref={card} role="status" data-testid="progress-card" style={cardStyle}>
      <p data-testid="progress-card-title" style={titleStyle}>
        {l10n.in_progress}
      </p>
      <div style={{ height: css.h(24) }} />
      {message !== '' && (
        <p data-testid="progress-card-message" style={messageStyle}>
          {message}
        </p>
      )}
      <div style={{ height: css.h(10) }} />
      {showProgress && <IndeterminateBar />}
      <div style={{ height: css.h(24) }} />
    </div>
  );
}

export interface ProgressLoadOptions {
  /** Show the bar under the message (default true). */
  showProgress?: boolean;
}

/**
 * Runs `task` behind the progress card. The card leaves when the task ends,
 * whether it resolves or fails; the result, or the very same failure, is the
 * caller's. Overlapping calls show a card each.
 */
export function progressLoadCallback<T>(
  task: () => Promise<T>,
  message: string,
  { showProgress = true }: ProgressLoadOptions = {},
): Promise<T> {
  return withLoading(task, <ProgressCard message={message} showProgress={showProgress} />);
}
