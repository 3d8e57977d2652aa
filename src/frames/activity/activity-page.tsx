/**
 * The activities tab: the title over the list of messages with a day label
 * in the first row of each day, or the loading or empty text.
 */
import { useCallback, type ReactNode } from 'react';
import { PullToRefreshList } from '../../components/pull-to-refresh-list';
import { useL10n } from '../../l10n';
import { currentClock } from '../../platform/clock';
import { Get, h, useController } from '../../ui';
import { ActivityItemPage, ROW_HEIGHT } from './activity-item-page';
import { ACTIVITY_CHANGE, ACTIVITY_PAGE_LOGIC, type ActivityPageLogic } from './activity-page-logic';
import { dayLabel, dayOf, shouldDisplayTimeLabel } from './activity-rules';
import styles from './activity-page.module.css';

/**
 * In design units like ROW_HEIGHT, so a row that opens a day is estimated at 80 + 36 = 116 units,
 * each part scaled by `h`.
 */
const LABEL_HEIGHT = 36;

/**
 * The controller must be registered under this name before the page renders. The loading text
 * needs an empty list and a load that is not a refresh; while rows exist they stay on screen
 * during every load.
 */
export function ActivityPage(): ReactNode {
  const page = useController(Get.find<ActivityPageLogic>(ACTIVITY_PAGE_LOGIC), ACTIVITY_CHANGE);
  const l10n = useL10n();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{l10n.tab_activities}</h1>
      </header>
      <div className={styles.body}>
        {page.list.length === 0 ? (
          <div className={styles.empty} role="status">
            {page.showLoading ? (
              <>
                <span className={styles.spinner} aria-hidden="true" />
                <span>{l10n.loading}</span>
              </>
            ) : (
              <span>{l10n.no_message}</span>
            )}
          </div>
        ) : (
          <ActivityList page={page} />
        )}
      </div>
    </div>
  );
}

function ActivityList({ page }: { page: ActivityPageLogic }): ReactNode {
  const l10n = useL10n();
  // Fetched heads arrive as a new map object. Each row's controller is rebuilt when its map
  // changes, which is how rows pick up new avatars.
  const { list, avatarMap } = page;
  const now = currentClock().now();
  const onRefresh = useCallback(() => page.getActivityList({ isRefresh: true }), [page]);
  const onLoadMore = useCallback(() => page.getActivityList({ more: true }), [page]);
  // Keying by message id lets a row keep its identity when a refresh puts newer messages above it;
  // the index serves only when no message is there.
  const getKey = useCallback((i: number) => list[i]?.messageId ?? String(i), [list]);
  const estimateSize = useCallback(
    (i: number) => h(ROW_HEIGHT) + (shouldDisplayTimeLabel(i, list) ? h(LABEL_HEIGHT) : 0),
    [list],
  );
  // Uses the same label test as `estimateSize`, so estimated and drawn heights agree on which rows
  // carry a label. A null label draws no element.
  const renderItem = (i: number) => {
    const message = list[i];
    if (!message) return null;
    const label = shouldDisplayTimeLabel(i, list) ? dayLabel(dayOf(message), now, l10n.today) : null;
    return (
      <>
        {label !== null && <div className={styles.dayLabel}>{label}</div>}
        <ActivityItemPage message={message} avatarMap={avatarMap} details={page} />
      </>
    );
  };
  return (
    <PullToRefreshList
      count={list.length}
      getKey={getKey}
      estimateSize={estimateSize}
      renderItem={renderItem}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      busyLabel={l10n.loading}
      testId="activity-list"
    />
  );
}
