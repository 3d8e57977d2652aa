/*
 * Draws one asset as a square button and reports taps to its parent, which owns the selection. The
 * thumbnail arrives asynchronously as bytes, is wrapped in an object URL held in local state, and
 * a plain box of the same size stands in until then. The component is memoized, so it skips
 * rendering only while the parent passes the same `library`, `asset` and `onTap` references.
 */
import { memo, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CommonUtils } from '../foundation/common-utils';
import type { LibraryAsset, PhotoLibrary } from '../platform/photo-library';
import { css, UiAsset } from '../ui';
import { ComponentAsset } from './assets/component-assets';

/** Design units: three tiles fit across. */
export const TILE_SIZE = 115;
/**
 * Smaller than the tile, which centres it: (115 - 110) / 2 leaves 2.5 units on each side, so
 * neighbouring thumbnails sit 5 apart.
 */
const THUMBNAIL_SIZE = 110;
/** Pixels asked of the library. */
export const THUMBNAIL_PIXELS = 110;

/**
 * The relative position anchors the check box and the duration chip; `flex: 'none'` stops the row
 * from squeezing tiles.
 */
const tileStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  width: css.w(TILE_SIZE),
  height: css.w(TILE_SIZE),
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/**
 * Shared by the image and its placeholder, so nothing shifts when the picture arrives. `cover`
 * crops pictures that aren't square instead of stretching them.
 */
const thumbnailStyle: CSSProperties = {
  width: css.w(THUMBNAIL_SIZE),
  height: css.w(THUMBNAIL_SIZE),
  objectFit: 'cover',
  display: 'block',
  background: 'var(--color-surface-container-high)',
};

/**
 * With `border-box` the box stays 18 units whether or not its outline is drawn.
 */
const checkStyle: CSSProperties = {
  position: 'absolute',
  top: css.w(5),
  left: css.w(5),
  width: css.w(18),
  height: css.w(18),
  boxSizing: 'border-box',
  borderRadius: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#FFFFFF',
  // The tile takes the tap.
  pointerEvents: 'none',
};

const chipStyle: CSSProperties = {
  position: 'absolute',
  right: css.w(7),
  bottom: css.w(7),
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  padding: '1px 6px 1px 4px',
  borderRadius: 10,
  background: 'rgba(0, 0, 0, 0.5)',
  color: '#FFFFFF',
  fontSize: css.sp(11),
  lineHeight: 1.4,
  pointerEvents: 'none',
};

/** The library's thumbnail as an address the image can show, released when the tile goes. */
function useThumbnail(library: PhotoLibrary, assetId: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Both variables belong to one run of the effect, so a slow answer for an earlier asset cannot
    // touch the current one.
    let live = true;
    let made: string | null = null;
    library
      .thumbnail(assetId, THUMBNAIL_PIXELS, THUMBNAIL_PIXELS)
      .then((bytes) => {
        // After cleanup no URL may be created, because nothing would be left to revoke it. Missing
        // bytes leave the state unchanged, as does a rejected load.
        if (!live || !bytes) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
        setUrl(made);
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect restarts for another library or asset; an object URL
    // keeps its blob in memory until revoked.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [library, assetId]);
  return url;
}

export interface PickerTileProps {
  library: PhotoLibrary;
  asset: LibraryAsset;
  multiple: boolean;
  selected: boolean;
  onTap(asset: LibraryAsset): void;
}

/** One square of the picker: the thumbnail, the check box in multiple choice, a video's length. */
export const PickerTile = memo(function PickerTile({
  library,
  asset,
  multiple,
  selected,
  onTap,
}: PickerTileProps): ReactNode {
  const url = useThumbnail(library, asset.id);
  // Outside multiple choice `aria-pressed` is undefined, so React omits the attribute and the tile
  // reads as a plain button, not a toggle.
  return (
    <button
      type="button"
      data-testid={`picker-tile-${asset.id}`}
      aria-label={asset.title ?? asset.id}
      aria-pressed={multiple ? selected : undefined}
      style={tileStyle}
      onClick={() => onTap(asset)}
    >
      {url ? <img alt="" src={url} style={thumbnailStyle} /> : <span style={thumbnailStyle} />}
      {multiple && (
        <span
          data-testid="picker-check"
          data-checked={selected}
          style={{
            ...checkStyle,
            background: selected ? 'var(--color-primary)' : '#FFFFFF',
            border: selected ? 'none' : '1.5px solid var(--color-outline)',
          }}
        >
          {selected && <UiAsset path="check" size="100%" />}
        </span>
      )}
      {asset.kind === 'video' && (
        <span data-testid="picker-duration" style={chipStyle}>
          <ComponentAsset path="videocam" size={14} style={{ flex: 'none' }} />
          {CommonUtils.formatDuration(asset.duration * 1000)}
        </span>
      )}
    </button>
  );
});
