/**
 * A long list that is pulled down to refresh and loads more at its end: only
 * the rows near the viewport are in the page, each measured as it is drawn,
 * so rows of any height (a day label inside its row) keep their places.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { Log } from '../foundation/log';
import { Refresh } from './refresh';
import styles from './pull-to-refresh-list.module.css';

/** How far the indicator is pulled out, in CSS pixels, before letting go refreshes the list. */
export const PULL_TRIGGER_PX = 40;
// The indicator's height while the refresh runs.
const BUSY_PX = 48;
// The pull follows the finger at half its travel, up to this.
const PULL_MAX_PX = 96;

/** How far the indicator shows for a drag of `dy` from the top. */
export function pullDistance(dy: number): number {
  return Math.max(0, Math.min(PULL_MAX_PX, dy / 2));
}

export interface PullToRefreshListProps {
  count: number;
  getKey(index: number): string;
  estimateSize(index: number): number;
  renderItem(index: number): ReactNode;
  onRefresh(): Promise<void>;
  onLoadMore(): Promise<void>;
  /** The busy indicator's name for assistive technology. */
  busyLabel: string;
  testId?: string;
}

export function PullToRefreshList({
  count,
  getKey,
  estimateSize,
  renderItem,
  onRefresh,
  onLoadMore,
  busyLabel,
  testId,
}: PullToRefreshListProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // The build does not run the React Compiler, so nothing memoizes what the virtualizer returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey: getKey,
    overscan: 6,
  });

  const begin = useCallback((y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  }, []);
  const move = useCallback((y: number) => {
    if (start.current !== null) setPull(pullDistance(y - start.current));
  }, []);
  const end = useCallback(() => {
    const pulled = start.current !== null && pull >= PULL_TRIGGER_PX;
    start.current = null;
    setPull(0);
    if (!pulled || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => Log.error(`pull to refresh failed: ${String(error)}`, { error }))
      .finally(() => setRefreshing(false));
  }, [pull, refreshing, onRefresh]);

  const mouse = (e: PointerEvent) => e.pointerType === 'mouse';
  const loadMore = useCallback(
    () => onLoadMore().catch((error: unknown) => Log.error(`load more failed: ${String(error)}`, { error })),
    [onLoadMore],
  );

  return (
    <div className={styles.host} data-testid={testId}>
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? BUSY_PX : pull }}
          role="progressbar"
          aria-label={busyLabel}
          data-state={refreshing ? 'refreshing' : pull >= PULL_TRIGGER_PX ? 'armed' : 'pulling'}
        >
          <span className={styles.spinner} />
        </div>
      )}
      <div className={styles.viewport} style={{ top: refreshing ? BUSY_PX : pull }}>
        <Refresh onLoadMore={loadMore}>
          <div
            ref={scroller}
            className={styles.scroller}
            data-testid={testId && `${testId}-scroller`}
            onTouchStart={(e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0)}
            onTouchMove={(e: TouchEvent) => move(e.touches[0]?.clientY ?? 0)}
            onTouchEnd={end}
            onTouchCancel={end}
            onPointerDown={(e) => mouse(e) && begin(e.clientY)}
            onPointerMove={(e) => mouse(e) && e.buttons === 1 && move(e.clientY)}
            onPointerUp={(e) => mouse(e) && end()}
          >
            <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
              {virtualizer.getVirtualItems().map((item) => (
                <div
                  key={item.key}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  className={styles.row}
                  style={{ transform: `translateY(${item.start}px)` }}
                >
                  {renderItem(item.index)}
                </div>
              ))}
            </div>
          </div>
        </Refresh>
      </div>
    </div>
  );
}
