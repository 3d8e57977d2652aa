import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { crossFadeTiming, FAST_OUT_SLOW_IN } from './expand-panel-layout';

export interface ExpandCrossFadeProps {
  isExpanded: boolean;
  /** Milliseconds. */
  duration: number;
  children: ReactNode;
}

/**
 * A panel's body area: it cross-fades between nothing (height zero) and the
 * body, its height following the fast-out-slow-in curve. The closed body stays
 * built, so it keeps its state, but it is hidden and takes no input.
 */
export function ExpandCrossFade({ isExpanded, duration, children }: ExpandCrossFadeProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const drawnOpen = useRef(isExpanded);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = body.current;
    if (drawnOpen.current === isExpanded || !outer || !inner) return;
    drawnOpen.current = isExpanded;
    // A change in the middle of a change starts from where the running one stands.
    const running = [...outer.getAnimations(), ...inner.getAnimations()];
    const moving = running.length > 0;
    const fromHeight = moving ? outer.getBoundingClientRect().height : isExpanded ? 0 : inner.offsetHeight;
    const fromOpacity = moving ? Number(getComputedStyle(inner).opacity) : isExpanded ? 0 : 1;
    for (const animation of running) animation.cancel();
    const toHeight = isExpanded ? inner.offsetHeight : 0;
    const { fadeIn, fadeOut } = crossFadeTiming(duration);
    outer.animate([{ height: `${fromHeight}px` }, { height: `${toHeight}px` }], {
      duration,
      easing: FAST_OUT_SLOW_IN,
    });
    if (isExpanded) {
      inner.animate([{ opacity: fromOpacity }, { opacity: 1 }], {
        ...fadeIn,
        easing: FAST_OUT_SLOW_IN,
        fill: 'backwards',
      });
    } else {
      // Still seen while it fades, though it already takes no input.
      inner.animate(
        [
          { opacity: fromOpacity, visibility: 'visible' },
          { opacity: 0, visibility: 'visible' },
        ],
        { ...fadeOut, easing: FAST_OUT_SLOW_IN },
      );
    }
  }, [isExpanded, duration]);

  return (
    <div ref={box} data-panel-body-area="" style={{ overflow: 'hidden', height: isExpanded ? 'auto' : 0 }}>
      <div
        ref={body}
        data-panel-body={isExpanded ? 'open' : 'closed'}
        inert={!isExpanded}
        style={{ opacity: isExpanded ? 1 : 0, visibility: isExpanded ? 'visible' : 'hidden' }}
      >
        {children}
      </div>
    </div>
  );
}
