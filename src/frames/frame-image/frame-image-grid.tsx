/**
 * The picture area: one row per day group, built only as it scrolls into
 * view, each a two-column staggered grid of at most five tiles under its day
 * label, and an empty row at the end so the upload button covers nothing.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { selectFrames } from '../../components/select-frames';
import { StaggeredGrid } from '../../components/staggered-grid';
import { staggeredLayout } from '../../components/staggered-layout';
import { TileFulPage } from '../../components/tile-ful-page';
import type { FileBean } from '../../foundation/models/file-bean';
import { useL10n } from '../../l10n';
import { h, useController, w } from '../../ui';
import type { FrameImageController } from './frame-image-controller';
import { shownPathOf, tileDurationOf } from './frame-image-view-rules';
import styles from './frame-image-view.module.css';

/** Design height of the last, empty row. */
const END_SPACE = 80;
const GAP_PX = 4;
const BELOW_GROUP_PX = 5;
const LABEL_DESIGN = 40;
/** Side padding of the area, in design units (the stylesheet's). */
const SIDE = 12;

/** A row's height before it is measured, from the grid's own rhythm at the screen's width. */
function estimateRow(size: number, labelled: boolean): number {
  const column = (w(375 - 2 * SIDE) - GAP_PX) / 2;
  const cells = Array.from({ length: size }, (_, k) => selectFrames(k, null));
  const { extent } = staggeredLayout(cells, 2);
  return (labelled ? h(LABEL_DESIGN) : 0) + extent.units * column + extent.gaps * GAP_PX + BELOW_GROUP_PX;
}

export interface TileHandlers {
  onTap(bean: FileBean): void;
  onLongPress(bean: FileBean): void;
}

/** The picture's file: what the record names at once, then the thumbnail only when it is really there. */
function usePicturePath(bean: FileBean): string {
  const [path, setPath] = useState(() => shownPathOf(bean));
  useEffect(() => {
    let live = true;
    void bean.getImagePath().then(
      (found) => live && found !== '' && setPath(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bean]);
  return path;
}

const PictureTile = memo(function PictureTile({
  bean,
  selected,
  handlers,
}: {
  bean: FileBean;
  /** Null outside select mode: no check box. */
  selected: boolean | null;
  handlers: TileHandlers;
}): ReactNode {
  const path = usePicturePath(bean);
  return (
    <div className={styles.tile} data-file-id={bean.fileId} data-selected={selected ?? undefined}>
      <TileFulPage
        fileBean={bean}
        path={path}
        selected={selected}
        duration={tileDurationOf(bean.duration)}
        onTap={() => handlers.onTap(bean)}
        onLongPress={() => handlers.onLongPress(bean)}
      />
    </div>
  );
});

/** One day group's grid: tile k placed by the five-cell rhythm. */
export function _staggerBuilder(
  group: readonly FileBean[],
  selection: ReadonlySet<string> | null,
  handlers: TileHandlers,
): ReactNode {
  return (
    <StaggeredGrid
      crossAxisCount={2}
      spacing={`${GAP_PX}px`}
      keys={group.map((bean) => `${bean.hashCode}:${bean.id}`)}
    >
      {group.map((bean, k) =>
        selectFrames(
          k % 5,
          <PictureTile
            bean={bean}
            selected={selection ? selection.has(bean.id) : null}
            handlers={handlers}
          />,
        ),
      )}
    </StaggeredGrid>
  );
}

/** One row of the area: a day group under its label, redrawn only when it or the selection changes. */
const GroupRow = memo(function GroupRow({
  index,
  group,
  label,
  selection,
  handlers,
}: {
  index: number;
  group: readonly FileBean[];
  label: string | null;
  selection: ReadonlySet<string> | null;
  handlers: TileHandlers;
}): ReactNode {
  return (
    <div className={styles.group} data-group={index}>
      {label !== null && <h2 className={styles.dayLabel}>{label}</h2>}
      {_staggerBuilder(group, selection, handlers)}
    </div>
  );
});

/** The picture area of the screen; rebuilt by every update, the "initPic" ones included. */
export function PicturesArea({
  controller,
  handlers,
}: {
  controller: FrameImageController;
  handlers: TileHandlers;
}): ReactNode {
  const c = useController(controller, 'initPic');
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const groups = c.groupList;
  // Worked out once per regrouping, not at every scrolled frame: the virtualizer renders the area at each.
  const labels = useMemo(
    () => groups.map((g, i) => (c.shouldDisplayTimeLabel(i, groups) ? c.getTimeTitle(g[0]!.time) : null)),
    // The texts of the labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [c, groups, l10n],
  );
  const estimates = useMemo(() => {
    const bySize = new Map<string, number>();
    return groups.map((g, i) => {
      const key = `${g.length}:${labels[i] !== null}`;
      let size = bySize.get(key);
      if (size === undefined) bySize.set(key, (size = estimateRow(g.length, labels[i] !== null)));
      return size;
    });
  }, [groups, labels]);
  const estimateSize = useCallback((i: number) => estimates[i] ?? h(END_SPACE), [estimates]);
  const getItemKey = useCallback((i: number) => (i < groups.length ? groups[i]![0]!.id : 'end'), [groups]);
  const selection = useMemo(
    () => (c.isSelectMode ? new Set(c.selectList.map((f) => f.id)) : null),
    [c.isSelectMode, c.selectList],
  );
  // The build does not run the React Compiler, so nothing memoizes what the virtualizer returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: groups.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 3,
  });
  return (
    <div ref={scroller} className={styles.pictures} data-testid="frame-pictures">
      <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const group = groups[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {group ? (
                <GroupRow
                  index={item.index}
                  group={group}
                  label={labels[item.index] ?? null}
                  selection={selection}
                  handlers={handlers}
                />
              ) : (
                <div className={styles.endSpace} aria-hidden="true" />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
