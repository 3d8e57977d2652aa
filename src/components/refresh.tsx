import { useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { Log } from '../foundation/log';

/** What a load-more pre-check answers. */
export const RefreshEnum = { needMore: 'needMore', noMore: 'noMore' } as const;
export type RefreshEnum = (typeof RefreshEnum)[keyof typeof RefreshEnum];

export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

// Scroll offsets are fractional on scaled screens; less than a pixel left is the end.
const END_SLACK_PX = 1;

/** At the end of a list that can scroll at all: nothing happens for a list that fits its viewport. */
export function atScrollEnd({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): boolean {
  const max = scrollHeight - clientHeight;
  if (max <= 0) return false;
  return max - scrollTop < END_SLACK_PX;
}

export interface RefreshProps {
  /** The scrollable whose scrolling is watched (its events are heard, never stopped). */
  children: ReactNode;
  onLoadMore(): Promise<void>;
  checkLoad?: () => RefreshEnum;
}

/** The load-more wrapper: at the end of the scroll it calls `onLoadMore`, one call at a time. */
export function Refresh({ children, onLoadMore, checkLoad }: RefreshProps): ReactNode {
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Scroll events do not bubble; the capture phase hears the child's.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !atScrollEnd(target) || busy.current) return;
    if ((checkLoad?.() ?? RefreshEnum.needMore) !== RefreshEnum.needMore) return;
    busy.current = true;
    Log.info('handleLoadMoreing');
    if (!mounted.current) {
      busy.current = false;
      return;
    }
    Log.info('Refresh: more is needed, loading');
    let running: Promise<void>;
    try {
      running = onLoadMore();
    } catch (err) {
      running = Promise.reject(err as Error);
    }
    // A failure passes on, after the flag is cleared so the next scroll to the end tries again.
    void running
      .then(() => Log.info('Refresh: the load finished'))
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <div style={{ position: 'absolute', inset: 0 }} onScrollCapture={onScroll}>
      {children}
    </div>
  );
}
