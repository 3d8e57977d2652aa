import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { Log } from '../foundation/log';
import { useL10n } from '../l10n';
import type { LibraryAsset } from '../platform/photo-library';
import { css, useController, w } from '../ui';
import type { PhotosPickerController } from './photos-picker-controller';
import { HEADER_HEIGHT, PickerRow } from './picker-row';
import { TILE_SIZE } from './picker-tile';
import { PickerUtils } from './picker-utils';

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  paddingInline: css.w(15),
  // Room under the last row for the confirm button.
  paddingBottom: 88,
  boxSizing: 'border-box',
};

/** Asks for more when the list does not fill its viewport; a failed load is logged, the next check tries again. */
export function fillWhenShort(controller: PhotosPickerController, scroller: HTMLElement | null): void {
  if (scroller && scroller.scrollHeight > scroller.clientHeight) return;
  controller.fillScreen().catch((err: unknown) => {
    Log.error(`BrivonPhotosPicker: a further page failed: ${String(err)}`, { error: err });
  });
}

/** The rows of the current album, built lazily: only the rows near the viewport are in the page. */
export function PickerList({
  controller,
  onTap,
}: {
  controller: PhotosPickerController;
  onTap(asset: LibraryAsset): void;
}): ReactNode {
  useController(controller);
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const { rows, orderType, selection } = controller;
  const headers = useMemo(
    () =>
      rows.map((row, i) =>
        PickerUtils.shouldDisplayTimeLabel(i, rows, orderType) ? controller.headerText(row) : null,
      ),
    [controller, rows, orderType],
  );
  // A new key function makes the list measure its rows again after a load or a new order.
  const getItemKey = useCallback(
    (i: number) => `${headers[i] ?? ''}|${rows[i]?.[0]?.id ?? i}`,
    [rows, headers],
  );
  const tile = w(TILE_SIZE);
  // The build does not run the React Compiler, so nothing memoizes what the virtualizer returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (headers[i] !== null ? HEADER_HEIGHT : 0) + tile,
    getItemKey,
    overscan: 4,
  });

  useLayoutEffect(() => fillWhenShort(controller, scroller.current), [controller, rows]);

  const selected = useMemo(() => new Set(selection.map((a) => a.id)), [selection]);
  const isSelected = useCallback((asset: LibraryAsset) => selected.has(asset.id), [selected]);
  const onSelectDay = useCallback((header: string) => controller.selectDay(header), [controller]);

  return (
    <div ref={scroller} data-testid="picker-list" style={scrollerStyle}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index] ?? [];
          return (
            <div
              key={item.key}
              data-index={item.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <PickerRow
                library={controller.library}
                row={row}
                header={headers[item.index] ?? null}
                showsSelectAll={controller.showsSelectAll}
                selectDayLabel={l10n.select_photos_videos}
                multiple={controller.multiple}
                isSelected={isSelected}
                onTap={onTap}
                onSelectDay={onSelectDay}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
