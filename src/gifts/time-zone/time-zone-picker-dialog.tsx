/*
 * Draws the time-zone dialog over one TimeZonePickerController. The search field and the list
 * subscribe to separate update ids, so a focus change concerns only the field and a tap on a row
 * only the list, while typing updates both. The list is virtualized, which keeps the number of
 * mounted rows small however many zones there are. The result leaves by popping the dialog's route
 * with the controller's selection.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { popRoute, TextButton, useController, useDialogTitle, useRoute } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import type { TimeZoneEntry } from './time-zone-entry';
import { TimeZonePickerController } from './time-zone-picker-controller';
import styles from './time-zone-picker-dialog.module.css';

/**
 * A first estimate in pixels; measureElement replaces it with the real height once a row is
 * mounted.
 */
const ROW_HEIGHT = 56;

const ZoneRow = memo(function ZoneRow({
  entry,
  chosen,
  onTap,
}: {
  entry: TimeZoneEntry;
  /**
   * Comes from comparing the entry with the controller's selection. `entry.selected` would not do,
   * because it flips on each tap and is false again after a second tap on the chosen row.
   */
  chosen: boolean;
  onTap: (entry: TimeZoneEntry) => void;
}): ReactNode {
  // Keyed on the entry, so a row logs when it mounts or gets another entry, not on each render. A
  // row scrolled far away and back mounts anew and logs again.
  useEffect(() => TimeZonePickerController.logRow(entry), [entry]);
  return (
    <button
      type="button"
      role="option"
      aria-selected={chosen}
      className={styles.row}
      data-zone={entry.zoneId}
      onClick={() => onTap(entry)}
    >
      {giftsAssets.render(
        chosen ? 'assets/images/gift/icon_selected.png' : 'assets/images/gift/icon_normal.png',
        {
          className: chosen ? styles.iconOn : styles.iconOff,
        },
      )}
      <span className={styles.rowText}>
        <span className={styles.zoneName}>{`${entry.name} (${entry.zoneId})`}</span>
        <span className={styles.offset}>{entry.offsetLabel}</span>
      </span>
    </button>
  );
});

function ZoneList({ controller }: { controller: TimeZonePickerController }): ReactNode {
  const l10n = useL10n();
  const { shown, selection } = useController(controller, 'list');
  // Null while the empty message is shown, because the listbox that carries the ref is not mounted
  // then.
  const scroller = useRef<HTMLDivElement>(null);
  // The build does not run the React Compiler, so nothing memoizes what the virtualizer returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    // Keyed by zone id, so a measured height stays with its zone when a search moves it to another
    // index. This needs the ids to be unique.
    getItemKey: (i) => shown[i]!.zoneId,
    overscan: 6,
  });
  const onTap = (entry: TimeZoneEntry) => controller.select(entry);
  // Any touch on the list takes the focus from the search field, which closes the keyboard.
  const blurSearch = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // Must stay below the hooks, which React needs in the same order on each render. `shown` is
  // empty both when nothing matches and before the zones have loaded.
  if (shown.length === 0) {
    return (
      <div className={styles.list} role="status">
        <p className={styles.empty}>{l10n.scan_guide_step2_search_empty}</p>
      </div>
    );
  }
  // The inner box has the height of all rows together, so the scrollbar fits the full list, while
  // the few mounted rows are moved into place by translateY.
  return (
    <div ref={scroller} className={styles.list} role="listbox" onPointerDown={blurSearch}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const entry = shown[item.index]!;
          // measureElement reads data-index to know which row it was given.
          return (
            <div
              key={item.key}
              className={styles.slot}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <ZoneRow entry={entry} chosen={entry === selection} onTap={onTap} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function SearchField({ controller }: { controller: TimeZonePickerController }): ReactNode {
  const l10n = useL10n();
  const { searchText, searchFocused } = useController(controller, 'search');
  return (
    <label className={styles.search} data-focused={searchFocused}>
      <input
        className={styles.searchInput}
        type="search"
        value={searchText}
        placeholder={l10n.scan_guide_step2_search_regions}
        aria-label={l10n.scan_guide_step2_search_regions}
        onChange={(e) => controller.searchTimeZone(e.target.value)}
        onFocus={() => controller.setSearchFocused(true)}
        onBlur={() => controller.setSearchFocused(false)}
      />
      {giftsAssets.render('assets/images/gift/icon_search.png', { size: 17, className: styles.searchIcon })}
    </label>
  );
}

/** The time-zone dialog: a search field over every zone, then Cancel and OK (which closes with the chosen zone). */
export function TimeZonePickerDialog({ controller }: { controller: TimeZonePickerController }): ReactNode {
  const l10n = useL10n();
  const route = useRoute();
  const titleId = useDialogTitle();
  // Cancel pops with no value and OK with the selection, which may be a row the search now hides,
  // or null when no row was tapped.
  return (
    <div className={styles.dialog} data-testid="time-zone-picker">
      <h2 id={titleId} className={styles.title}>
        {l10n.scan_guide_step2_select_timezone}
      </h2>
      <SearchField controller={controller} />
      <ZoneList controller={controller} />
      <div className={styles.actions}>
        <TextButton onPressed={() => popRoute(route.id)}>{l10n.cancel}</TextButton>
        <TextButton onPressed={() => popRoute(route.id, controller.selection)}>{l10n.ok}</TextButton>
      </div>
    </div>
  );
}
