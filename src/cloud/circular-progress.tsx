/**
 * The app's waiting spinner: a 45 × 45 ring whose filled share runs from 0 to
 * 1 over 5 s and starts again, for as long as it is shown. The animation is
 * the browser's own, so it costs no app timer and ends with the element.
 */
import { useEffect, useRef, type ReactNode } from 'react';

export const CIRCULAR_PROGRESS_SIZE = 45;
export const CIRCULAR_PROGRESS_COLOR = '#B9C3FF';
export const CIRCULAR_PROGRESS_PERIOD_MS = 5000;

const STROKE = 4;
const RADIUS = (CIRCULAR_PROGRESS_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function CircularProgress(): ReactNode {
  const arc = useRef<SVGCircleElement>(null);

  useEffect(() => {
    const element = arc.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ strokeDashoffset: `${CIRCUMFERENCE}` }, { strokeDashoffset: '0' }], {
      duration: CIRCULAR_PROGRESS_PERIOD_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, []);

  const centre = CIRCULAR_PROGRESS_SIZE / 2;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      data-testid="circular-progress"
      width={CIRCULAR_PROGRESS_SIZE}
      height={CIRCULAR_PROGRESS_SIZE}
      viewBox={`0 0 ${CIRCULAR_PROGRESS_SIZE} ${CIRCULAR_PROGRESS_SIZE}`}
      style={{ display: 'block', flex: 'none' }}
    >
      <circle
        ref={arc}
        data-testid="circular-progress-arc"
        cx={centre}
        cy={centre}
        r={RADIUS}
        fill="none"
        stroke={CIRCULAR_PROGRESS_COLOR}
        strokeWidth={STROKE}
        strokeDasharray={`${CIRCUMFERENCE}`}
        strokeDashoffset={`${CIRCUMFERENCE}`}
        // The fill starts at the top and runs clockwise.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </svg>
  );
}
