/**
 * The download's liquid bar: a transparent rounded back, the wave rising from
 * the bottom and a hairline outline, all clipped to the rounded rectangle.
 * The wave's phase runs 0 → 1 every 2 s on the app's clock. The three colours
 * (wave, back, outline) come from the stylesheet; a caller's `className` sets
 * its own through the bar's custom properties.
 */
import { memo, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { currentClock } from '../../platform/clock';
import { wavePath } from './upgrade-rules';
import styles from './liquid-linear-progress-indicator.module.css';

export const WAVE_PERIOD_MS = 2000;

export interface LiquidLinearProgressIndicatorProps {
  value?: number;
  /** A class setting `--liquid-wave`, `--liquid-back` and `--liquid-border` over the defaults. */
  className?: string;
  borderWidth?: number;
  borderRadius?: number;
  label?: string;
}

export function LiquidLinearProgressIndicator({
  value = 0.5,
  className,
  borderWidth = 0,
  borderRadius = 20,
  label,
}: LiquidLinearProgressIndicatorProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const clipId = useId();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const { width, height } = size;
  return (
    <div
      ref={box}
      className={className ? `${styles.bar} ${className}` : styles.bar}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      data-testid="liquid-progress"
    >
      {width > 0 && height > 0 && (
        <svg width={width} height={height} className={styles.svg} aria-hidden="true">
          <defs>
            <clipPath id={clipId}>
              <rect width={width} height={height} rx={borderRadius} ry={borderRadius} />
            </clipPath>
          </defs>
          <g clipPath={`url(#${clipId})`}>
            <rect width={width} height={height} className={styles.back} />
            <Wave width={width} height={height} value={value} />
            <rect
              width={width}
              height={height}
              rx={borderRadius}
              ry={borderRadius}
              className={styles.border}
              strokeWidth={borderWidth}
              vectorEffect="non-scaling-stroke"
            />
          </g>
        </svg>
      )}
    </div>
  );
}

/** The wave's phase, a repeating 2 s cycle from the app clock. */
function usePhase(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    const clock = currentClock();
    const start = clock.monotonic();
    let frame = 0;
    const tick = () => {
      const next = ((clock.monotonic() - start) % WAVE_PERIOD_MS) / WAVE_PERIOD_MS;
      setT((prev) => (prev === next ? prev : next));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

const Wave = memo(function Wave({ width, height, value }: { width: number; height: number; value: number }) {
  const t = usePhase();
  return (
    <path d={wavePath(width, height, value, t)} className={styles.wave} data-testid="wave" data-phase={t} />
  );
});
