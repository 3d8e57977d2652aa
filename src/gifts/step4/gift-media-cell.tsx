/*
 * Draws one grid cell by choosing the picture source from the item's type. Camera photos are read
 * from their file, while library items wait for thumbnail bytes and show a placeholder until some
 * arrive. The cell changes nothing itself; removal is passed up to the page.
 */
import { memo, type ReactNode } from 'react';
import { ReducedImage } from '../../components/reduced-image';
import { CommonUtils } from '../../foundation/common-utils';
import { useThumbnail } from '../../frames/upload/picked-tile';
import type { GiftMediaItem } from './gift-guide-step4-rules';
import { Step4Asset } from './step4-asset';
import styles from './gift-guide-step4-view.module.css';

export interface GiftMediaCellProps {
  item: GiftMediaItem;
  /**
   * The remove button holds only an image, so this is its accessible name.
   */
  removeLabel: string;
  onRemove: () => void;
  /** The library's thumbnail of an asset, loaded by the page. */
  thumbnail: (assetId: string) => Promise<Uint8Array | null>;
}

const FILL = { width: '100%', height: '100%' } as const;

/** One photo or video of the gift: its picture, a video's length, and the ticked box that removes it. */
export const GiftMediaCell = memo(function GiftMediaCell({
  item,
  removeLabel,
  onRemove,
  thumbnail,
}: GiftMediaCellProps): ReactNode {
  // Undefined for a camera photo, and for a video that carries no library asset.
  const assetId =
    item.type === 'image' ? item.value.id : item.type === 'video' ? item.value.asset?.id : undefined;
  // Called for every type, even without an id, since hooks must run in the same order on each
  // render.
  const library = useThumbnail(assetId, thumbnail);
  // The library's picture wins; a video falls back to the thumbnail it carries.
  const bytes = library ?? (item.type === 'video' ? (item.value.thumbnail ?? null) : null);
  const picture =
    item.type === 'XFile' ? (
      <ReducedImage source={{ file: item.value.path }} fit="cover" style={FILL} />
    ) : bytes ? (
      <ReducedImage source={{ bytes }} fit="cover" style={FILL} />
    ) : (
      <span className={styles.placeholder}>
        <Step4Asset path="media_placeholder" size="40%" />
      </span>
    );
  return (
    <div className={styles.cell} data-testid="gift-media-cell" data-kind={item.type}>
      {picture}
      {item.type === 'video' && (
        <span className={styles.chip} data-testid="duration-chip">
          <Step4Asset path="media_videocam" size="1.1em" />
          {CommonUtils.formatDuration(item.value.duration ?? 0)}
        </span>
      )}
      <button type="button" className={styles.remove} aria-label={removeLabel} onClick={onRemove}>
        <Step4Asset path="assets/images/Checkboxes@3x.png" size={42} />
      </button>
    </div>
  );
});
