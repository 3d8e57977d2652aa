import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { badgeOriginCss, topEnd, type TextDirection } from './badge-placement';

/** The theme's large badge size. */
const PILL_HEIGHT = 16;

export interface BadgeSelfProps {
  /** The pill's text ("0" in the app). */
  label: ReactNode;
  /** Off, the child is drawn alone. */
  show: boolean;
  /** The icon that carries the badge. */
  child: ReactNode;
  /** Space inside the pill on each side, in logical pixels. */
  padding?: number;
  /** Added to the pill's place, in logical pixels. */
  offset?: { x: number; y: number };
}

/**
 * An optional count pill over the top end corner of an icon. The pill is not
 * clipped to the icon and does not change the layout around it.
 */
export function BadgeSelf({
  label,
  show,
  child,
  padding = 5,
  offset = { x: -10, y: 0 },
}: BadgeSelfProps): ReactNode {
  const pill = useRef<HTMLSpanElement>(null);
  // The end side follows the text direction where the badge stands, read once it is drawn.
  useLayoutEffect(() => {
    const el = pill.current;
    if (!el) return;
    const direction: TextDirection = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    const origin = badgeOriginCss(PILL_HEIGHT, topEnd(direction), offset);
    el.style.left = origin.left;
    el.style.top = origin.top;
  });
  if (!show) return child;
  return (
    <span data-badge="" style={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}>
      {child}
      <span
        ref={pill}
        data-badge-pill=""
        style={{
          position: 'absolute',
          height: PILL_HEIGHT,
          boxSizing: 'border-box',
          padding: `0 ${padding}px`,
          borderRadius: PILL_HEIGHT / 2,
          background: 'var(--color-error)',
          color: 'var(--color-on-error)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
          // The theme's small label style.
          fontSize: 11,
          fontWeight: 500,
          letterSpacing: 0.5,
          lineHeight: `${PILL_HEIGHT}px`,
        }}
      >
        {label}
      </span>
    </span>
  );
}
