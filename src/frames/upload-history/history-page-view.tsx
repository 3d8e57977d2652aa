/*
 * Draws the finished uploads as a virtual list in which each item is one group of rows sharing a
 * record id, under a day heading where the day changes. HistoryPage reads the groups and the open
 * id from the logic it is given; Group builds the header counts and the panel body, and ResultRow
 * turns one row into an icon, a label and a tap explanation. A tap on a panel goes back through
 * logic.toggle, whose update draws the page again with the new open id. With no groups, a prompt
 * leading to the upload page takes the list's place.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, useState, type ReactNode } from 'react';
import { ExpandPanelListOW } from '../../components/expand-panel-list-ow';
import { ExpandPanelOW } from '../../components/expand-panel-ow';
import { MediaShowWidget } from '../../components/media-show-widget';
import { showDialogFunc } from '../../components/show-dialog-func';
import type { FileBean } from '../../foundation/models/file-bean';
import { Global } from '../../foundation/global';
import { currentClock } from '../../platform/clock';
import { useL10n, type AppLocalizations } from '../../l10n';
import { Nav, TextButton, useController } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { byStatus, dayLabel, failedCount, statusRow } from './history-rules';
import { type HistoryPageLogic } from './history-page-logic';
import styles from './upload-history-view.module.css';

function explain(text: string, l10n: AppLocalizations): void {
  showDialogFunc(
    [
      <TextButton key="ok" onPressed={() => Nav.back()}>
        {l10n.get_it}
      </TextButton>,
    ],
    text,
    l10n.upload_fail_title,
  );
}

/**
 * Memoised on the row object: while the loaded beans stay the same objects, toggling a group does
 * not by itself draw its rows again.
 */
const ResultRow = memo(function ResultRow({ row }: { row: FileBean }): ReactNode {
  const l10n = useL10n();
  const status = statusRow(row, l10n);
  return (
    <button
      type="button"
      className={styles.result}
      data-status={row.status}
      onClick={() => status.explanation !== null && explain(status.explanation, l10n)}
    >
      <span className={styles.statusIcon}>
        {status.icon === 'wifi-off' && <FramesAsset path="wifi_off" size="100%" />}
        {status.icon === 'link-off' && <FramesAsset path="link_off" size="100%" />}
      </span>
      <span className={styles.frameName}>{row.deviceName}</span>
      <span className={styles.statusLabel}>{status.label}</span>
    </button>
  );
});

function Group({
  group,
  label,
  expanded,
  onToggle,
}: {
  group: readonly FileBean[];
  label: string | null;
  expanded: boolean;
  onToggle: () => void;
}): ReactNode {
  const l10n = useL10n();
  // Sorts a copy, so the group keeps its newest-first order and group[0] below is still the newest
  // row, whose media stands for the whole group.
  const rows = byStatus(group);
  // Any status but done counts as failed, so the two header numbers add up to the group's size: 5
  // rows with 2 failed show 3 uploaded.
  const failed = failedCount(rows);
  // groupRows starts a group with its first row, so a group is not empty and the assertion holds.
  const first = group[0]!;
  const panel = new ExpandPanelOW({
    isExpanded: expanded,
    headerBuilder: () => (
      <div className={styles.groupHeader} data-testid="history-group">
        <div className={styles.media}>
          <MediaShowWidget fileBean={first} />
        </div>
        <div className={styles.counts}>
          <span>{l10n.uploaded_to_frame(rows.length - failed)}</span>
          {failed > 0 && <span className={styles.failed}>{l10n.frame_failed(failed)}</span>}
        </div>
      </div>
    ),
    body: (
      <div className={styles.groupBody}>
        {rows.map((row) => (
          <ResultRow key={row.id} row={row} />
        ))}
        <hr className={styles.divider} />
      </div>
    ),
  });
  return (
    <div className={styles.group}>
      {label !== null && <h2 className={styles.day}>{label}</h2>}
      <ExpandPanelListOW animationDuration={200} elevation={0} expansionCallback={onToggle}>
        {[panel]}
      </ExpandPanelListOW>
    </div>
  );
}

function EmptyHistory(): ReactNode {
  const l10n = useL10n();
  return (
    <div className={styles.empty} data-testid="history-empty">
      <p className={styles.emptyText}>{l10n.no_finished_history}</p>
      <button
        type="button"
        className={styles.uploadNow}
        onClick={() =>
          void Nav.toPage('UploadFrames', {
            title: l10n.select_frames,
            frames: Global.frames,
            pics: Global.pics,
            beans: [],
          })
        }
      >
        <FramesAsset path="assets/images/upload2.png" size="1.3em" />
        <span>{l10n.upload_photos_videos_now}</span>
      </button>
    </div>
  );
}

/** The finished tab: one panel per picked item, under its day. */
export function HistoryPage({ logic: given }: { logic: HistoryPageLogic }): ReactNode {
  const logic = useController(given);
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  // The clock is read once, when the page mounts, so the labels are judged against the same moment
  // however often the list redraws.
  const [now] = useState(() => currentClock().now());
  const groups = logic.groups;
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: groups.length,
    getScrollElement: () => scroller.current,
    // A first guess in pixels; measureElement replaces it with the item's real height, which
    // changes when a panel opens or a day label stands above it.
    estimateSize: () => 120,
    // Keyed by record id rather than position, so a measured height stays with its group if the
    // order changes.
    getItemKey: (i) => groups[i]?.[0]?.recordId ?? i,
    overscan: 6,
  });
  // The hooks above must run on every render, so the empty case may return only after them.
  if (groups.length === 0) return <EmptyHistory />;
  // The list scrolls inside the tab; the scroll listener's range is of no use here.
  return (
    <div ref={scroller} className={styles.list} data-testid="history-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const group = groups[item.index]!;
          const recordId = group[0]!.recordId;
          // Only items near the viewport are mounted. The transform moves each to its offset
          // inside a box as tall as the whole list, and data-index tells measureElement which item
          // it is measuring.
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <Group
                group={group}
                label={dayLabel(groups, item.index, now, l10n.today)}
                expanded={logic.expanded === recordId}
                onToggle={() => logic.toggle(recordId)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
