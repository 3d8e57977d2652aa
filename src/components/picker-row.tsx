import { memo, type CSSProperties, type ReactNode } from 'react';
import type { LibraryAsset, PhotoLibrary } from '../platform/photo-library';
import { css } from '../ui';
import { ComponentAsset } from './assets/component-assets';
import { PickerTile } from './picker-tile';

/** Pixels of a day header: the height of its icon button. */
export const HEADER_HEIGHT = 48;

const headerStyle: CSSProperties = {
  height: HEADER_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingInlineStart: css.w(5),
};

const selectAllStyle: CSSProperties = {
  width: 48,
  height: 48,
  flex: 'none',
  border: 'none',
  background: 'transparent',
  color: 'var(--color-on-surface-variant)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

export interface PickerRowProps {
  library: PhotoLibrary;
  row: readonly LibraryAsset[];
  /** The day header's text, or null when the row continues the day above. */
  header: string | null;
  showsSelectAll: boolean;
  multiple: boolean;
  isSelected(asset: LibraryAsset): boolean;
  onTap(asset: LibraryAsset): void;
  onSelectDay(header: string): void;
}

/** One list item: a day header when the row starts a day, then up to three tiles. */
export const PickerRow = memo(function PickerRow({
  library,
  row,
  header,
  showsSelectAll,
  multiple,
  isSelected,
  onTap,
  onSelectDay,
}: PickerRowProps): ReactNode {
  return (
    <div data-testid="picker-row">
      {header !== null && (
        <div data-testid="picker-day" style={headerStyle}>
          <span data-testid="picker-day-text" style={{ fontSize: css.sp(14) }}>
            {header}
          </span>
          {showsSelectAll ? (
            <button
              type="button"
              data-testid="picker-select-day"
              aria-label={header}
              style={selectAllStyle}
              onClick={() => onSelectDay(header)}
            >
              <ComponentAsset path="checklist" />
            </button>
          ) : (
            // Keeps the header's layout without offering anything.
            <span aria-hidden="true" style={{ ...selectAllStyle, visibility: 'hidden' }} />
          )}
        </div>
      )}
      <div style={{ display: 'flex' }}>
        {row.map((asset) => (
          <PickerTile
            key={asset.id}
            library={library}
            asset={asset}
            multiple={multiple}
            selected={isSelected(asset)}
            onTap={onTap}
          />
        ))}
      </div>
    </div>
  );
});
