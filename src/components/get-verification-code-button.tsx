import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../l10n';
import { currentClock } from '../platform/clock';
import { css } from '../ui';
import { CodeCountdown, type CodeRequest } from './code-countdown';

export interface GetVerificationCodeButtonProps {
  /** The page's own condition for asking (the sign-in page: the address is well formed). */
  enabled: boolean;
  /** Asks for a code; calls `onError` when the request fails. */
  onPressed: CodeRequest;
  /** Milliseconds to wait before asking again (the sign-in page: 120 s). */
  duration: number;
}

const buttonStyle: CSSProperties = {
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  fontSize: css.sp(14),
  fontWeight: 500,
  whiteSpace: 'nowrap',
};

/** The text button at the end of the code field: asks for a code, then counts down before it may ask again. */
export function GetVerificationCodeButton({
  enabled,
  onPressed,
  duration,
}: GetVerificationCodeButtonProps): ReactNode {
  const l10n = useL10n();
  // One countdown for the button's life; a new duration takes effect at its next mount, as on the phone.
  const [countdown] = useState(() => new CodeCountdown(duration, currentClock()));
  const state = useSyncExternalStore(
    (listener) => countdown.subscribe(listener),
    () => countdown.state,
  );
  useEffect(() => () => countdown.dispose(), [countdown]);

  const text = state.counting
    ? l10n.get_again_delay(state.secondsLeft)
    : state.requestedBefore
      ? l10n.get_again
      : l10n.get_code;
  const tappable = enabled && !state.counting;
  return (
    <button
      type="button"
      data-testid="get-verification-code"
      disabled={!tappable}
      style={{
        ...buttonStyle,
        color: tappable ? 'var(--color-primary)' : 'rgba(26, 28, 30, 0.38)',
        cursor: tappable ? 'pointer' : 'default',
      }}
      onClick={() => countdown.tap(onPressed)}
    >
      {text}
    </button>
  );
}
