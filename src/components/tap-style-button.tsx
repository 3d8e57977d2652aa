import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { currentPlatform } from '../platform/current';
import { css } from '../ui';

/** What the pill is painted with: a colour, a gradient (`backgroundImage`) and a border. */
export type TapStyleDecoration = Pick<
  CSSProperties,
  'background' | 'backgroundColor' | 'backgroundImage' | 'border' | 'boxShadow'
>;

export interface TapStyleButtonProps {
  onTap: () => void;
  children: ReactNode;
  /** Design units; the pill grows with its content beyond it. */
  minWidth: number;
  /** Design units; exactly this high. */
  height: number;
  decoration?: TapStyleDecoration;
  splashColor?: string;
  /** Kept for the callers' sake; the pill shows no highlight while pressed. */
  highlightColor?: string;
  /** 100 makes a full pill. */
  borderRadius?: number;
  testId?: string;
}

interface Splash {
  id: number;
  x: number;
  y: number;
  radius: number;
}

const SPLASH_MS = 450;

/** The app's pill button: an ink splash over the caller's decoration, clipped to the pill. */
export function TapStyleButton({
  onTap,
  children,
  minWidth,
  height,
  decoration,
  splashColor = 'rgba(0, 0, 0, 0.12)',
  borderRadius = 100,
  testId,
}: TapStyleButtonProps): ReactNode {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const nextId = useRef(1);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    ensureKeyframes();
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Far enough to reach the farthest corner from the touch.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const splash = { id: nextId.current++, x, y, radius };
    setSplashes((all) => [...all, splash]);
  };

  const style: CSSProperties = {
    ...decoration,
    position: 'relative',
    overflow: 'hidden',
    boxSizing: 'border-box',
    minWidth: css.w(minWidth),
    height: css.h(height),
    padding: `0 ${css.w(8)}`,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius,
    border: decoration?.border ?? 'none',
    cursor: 'pointer',
    color: 'inherit',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    // The splash is clipped to the pill even while it animates.
    isolation: 'isolate',
  };

  return (
    <button
      type="button"
      data-testid={testId}
      style={style}
      onPointerDown={onPointerDown}
      onClick={() => {
        currentPlatform().haptics.tapFeedback();
        onTap();
      }}
    >
      {splashes.map((s) => (
        <span
          key={s.id}
          aria-hidden="true"
          data-splash=""
          style={{
            position: 'absolute',
            left: s.x - s.radius,
            top: s.y - s.radius,
            width: s.radius * 2,
            height: s.radius * 2,
            borderRadius: '50%',
            background: splashColor,
            pointerEvents: 'none',
            animation: `tap-style-splash ${SPLASH_MS}ms ease-out forwards`,
          }}
          onAnimationEnd={() => setSplashes((all) => all.filter((o) => o.id !== s.id))}
        />
      ))}
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>{children}</span>
    </button>
  );
}

const SPLASH_KEYFRAMES =
  '@keyframes tap-style-splash{from{transform:scale(0);opacity:1}70%{opacity:1}to{transform:scale(1);opacity:0}}';

let keyframesAdded = false;

/** The splash animation, added to the document once for every pill. */
function ensureKeyframes(): void {
  if (keyframesAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = SPLASH_KEYFRAMES;
  document.head.append(style);
  keyframesAdded = true;
}
