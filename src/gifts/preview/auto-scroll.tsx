import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { currentClock, type TimerHandle } from '../../platform/clock';

export interface AutoScrollState {
  /** Stops the overflow check (the message has been typed). */
  cancelTimer(): void;
}

/**
 * The box around the typed message: once its content grows past the box it is
 * anchored at its end, so the line being typed stays in sight while the user
 * can still scroll back to the start.
 */
export function AutoScroll({
  children,
  ref,
  className,
}: {
  children: ReactNode;
  ref?: Ref<AutoScrollState>;
  className?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<TimerHandle | null>(null);
  const [reverse, setReverse] = useState(false);
  const reversed = useRef(false);

  useEffect(() => {
    const clock = currentClock();
    timer.current = clock.setInterval(() => {
      const el = box.current;
      if (!el || reversed.current) return;
      if (el.scrollHeight > el.clientHeight + 1) {
        reversed.current = true;
        setReverse(true);
      }
    }, 1000);
    return () => {
      clock.clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    cancelTimer() {
      currentClock().clearInterval(timer.current);
      timer.current = null;
    },
  }));

  return (
    <div
      ref={box}
      className={className}
      data-reversed={reverse}
      style={{
        overflowY: 'auto',
        scrollbarWidth: 'none',
        display: 'flex',
        flexDirection: reverse ? 'column-reverse' : 'column',
      }}
    >
      <div style={{ flex: 'none' }}>{children}</div>
    </div>
  );
}
