import { useRef, useState, type PointerEvent } from 'react';

// Like a dismissible: 40 % of the element's height down, or a downward fling.
const DISMISS_FRACTION = 0.4;
const FLING_PX_PER_MS = 0.7;
// Movement below this is a tap, so the element's buttons keep their clicks.
const DRAG_SLOP_PX = 8;

/** Whether a downward drag of `dy` pixels over an element `height` high, ending at `velocity` px/ms, dismisses it. */
export function swipeDismisses(dy: number, height: number, velocity: number): boolean {
  if (dy <= 0) return false;
  return dy >= height * DISMISS_FRACTION || velocity >= FLING_PX_PER_MS;
}

interface Drag {
  pointer: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  captured: boolean;
}

type Handler = (e: PointerEvent<HTMLDivElement>) => void;

/**
 * A downward drag that follows the pointer and calls `onDismiss` when it goes
 * far or fast enough; a shorter one springs back (offset 0).
 */
export function useSwipeDown(onDismiss: () => void): {
  offset: number;
  handlers: {
    onPointerDown: Handler;
    onPointerMove: Handler;
    onPointerUp: Handler;
    onPointerCancel: Handler;
  };
} {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);

  const onPointerDown: Handler = (e) => {
    if (drag.current) return;
    drag.current = {
      pointer: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocity: 0,
      captured: false,
    };
  };
  const onPointerMove: Handler = (e) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastTime = e.timeStamp;
    const dy = Math.max(0, e.clientY - d.startY);
    if (!d.captured && dy >= DRAG_SLOP_PX) {
      d.captured = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (d.captured) setOffset(dy);
  };
  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    const dy = Math.max(0, e.clientY - d.startY);
    if (!cancelled && d.captured && swipeDismisses(dy, e.currentTarget.offsetHeight, d.velocity)) onDismiss();
    else setOffset(0);
  };

  return {
    offset,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (e) => end(e, false),
      onPointerCancel: (e) => end(e, true),
    },
  };
}
