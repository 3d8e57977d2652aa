/*
 * Draws one picked item of the upload grid. A library photo, or a video that has an asset, gets
 * its picture through useThumbnail, which asks the page's loader and keeps the bytes with their
 * asset id; a camera photo is drawn straight from its file path. A placeholder stands in while
 * bytes are missing. The tile keeps no list state: its button calls onRemove and the owner drops
 * the item.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ReducedImage } from '../../components/reduced-image';
import { CommonUtils } from '../../foundation/common-utils';
import { FramesAsset } from '../assets/frames-assets';
import type { PickedItem } from './upload-records';
import styles from './select-upload-frames-view.module.css';

export interface PickedTileProps {
  item: PickedItem;
  removeLabel: string;
  onRemove: () => void;
  /** The library's thumbnail of an asset, loaded by the page. */
  thumbnail: (assetId: string) => Promise<Uint8Array | null>;
}

/** A library asset's thumbnail, loaded once per asset; null while it loads or when it cannot. */
export function useThumbnail(
  assetId: string | undefined,
  load: PickedTileProps['thumbnail'],
): Uint8Array | null {
  // The id is kept beside the bytes so that a render can tell whose bytes they are.
  const [bytes, setBytes] = useState<{ id: string; bytes: Uint8Array | null } | null>(null);
  useEffect(() => {
    if (!assetId) return;
    // The cleanup clears this flag, so a load that settles after unmount or after a change of
    // asset sets no state.
    let live = true;
    load(assetId).then(
      (b) => live && setBytes({ id: assetId, bytes: b }),
      () => live && setBytes({ id: assetId, bytes: null }),
    );
    return () => {
      live = false;
    };
  }, [assetId, load]);
  // When assetId goes from a to b, the state still holds a's bytes until b settles; the id check
  // gives null meanwhile instead of the wrong picture.
  return bytes && bytes.id === assetId ? bytes.bytes : null;
}

/** One picked photo or video: its picture, a video's length, and the ticked box that removes it. */
export const PickedTile = memo(function PickedTile({
  item,
  removeLabel,
  onRemove,
  thumbnail,
}: PickedTileProps): ReactNode {
  // A camera photo has no asset id. The hook below must still run on each render, so it gets
  // undefined and skips the load.
  const assetId =
    item.type === 'image' ? item.value.id : item.type === 'video' ? item.value.asset?.id : undefined;
  const bytes = useThumbnail(assetId, thumbnail);
  const picture =
    item.type === 'XFile' ? (
      <ReducedImage
        source={{ file: item.value.path }}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
      />
    ) : bytes ? (
      <ReducedImage source={{ bytes }} fit="cover" style={{ width: '100%', height: '100%' }} />
    ) : (
      <span className={styles.placeholder}>
        <FramesAsset path="video_placeholder" size="40%" />
      </span>
    );
  return (
    <div className={styles.tile} data-testid="picked-tile" data-kind={item.type}>
      {picture}
      {item.type === 'video' && (
        <span className={styles.badge}>
          <FramesAsset path="videocam" size="1em" />
          {CommonUtils.formatDuration(item.value.duration ?? 0)}
        </span>
      )}
      <button type="button" className={styles.remove} aria-label={removeLabel} onClick={onRemove}>
        <FramesAsset path="checkbox_checked" size="100%" />
      </button>
    </div>
  );
});
