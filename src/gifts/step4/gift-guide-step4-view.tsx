/*
 * Draws the media step from its controller: a bar that shrinks on scrolling above a grid of the
 * add tile and the gift's items. Taps go to the controller, which changes the list, and the page
 * draws what the controller then holds. Both ways back run the controller's leave, so the items
 * are stored before the page closes. The only state kept here is the scroll offset, plus a
 * module-wide table of cell keys.
 */
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { FramesFixedTexts } from '../../frames/fixed-texts';
import { unawaited } from '../../foundation/unawaited';
import { useL10n } from '../../l10n';
import { Get, h, UiAsset, useController, usePopScope } from '../../ui';
import { GiftGuideStep4Controller } from './gift-guide-step4-controller';
import { GiftMediaCell } from './gift-media-cell';
import { Step4Asset } from './step4-asset';
import styles from './gift-guide-step4-view.module.css';

/**
 * The bar's lowest height, in design units.
 */
const COLLAPSED = 54;

const AddTile = memo(function AddTile({
  full,
  label,
  onTap,
}: {
  /**
   * Only marks the tile for styling. The button stays enabled, because a tap on a full grid must
   * still reach the controller to show the limit's message.
   */
  full: boolean;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.add} data-full={full} onClick={onTap} data-testid="add-tile">
      <Step4Asset path="assets/images/add_pic.png" size="42%" />
      <span>{label}</span>
    </button>
  );
});

/** The gift's photos and videos: at most ten, from the library or the camera. */
export function GiftGuideStep4(): ReactNode {
  const logic = useController(Get.find(GiftGuideStep4Controller));
  const l10n = useL10n();
  const [scrolled, setScrolled] = useState(0);
  // The system back stores first, as the arrow does; the page pops itself once stored.
  usePopScope(false, (didPop) => {
    // When the pop has already happened, as after the controller closes the page, leaving again
    // would store the items a second time.
    if (!didPop) unawaited('leaving the media step', () => logic.leave());
  });
  const expanded = ['zh', 'en'].includes(logic.languageCode) ? 100 : 140;
  // The scroll offset in design units, as the bar's heights are.
  const offset = scrolled / h(1);
  // With an expanded height of 100, an offset of 30 gives 70 here and a collapse of 30 / 46, about
  // 0.65. From 46 on, the height stays at 54.
  const height = Math.max(COLLAPSED, expanded - offset);
  // Capped at exactly 1, which the bar's collapsed mark compares against.
  const collapse = Math.min(1, offset / (expanded - COLLAPSED));
  const full = logic.full;
  // While a pick is being taken in, the status text replaces camera button and grid, so no cell
  // can be removed in the middle of it.
  return (
    <main className={styles.page} data-testid="gift-step4">
      <header
        className={styles.bar}
        style={{ height: `calc(${height} * var(--h))` }}
        data-collapsed={collapse === 1}
        data-tall={expanded > 100}
      >
        <button
          type="button"
          className={styles.back}
          aria-label={FramesFixedTexts.backLabel}
          onClick={() => unawaited('leaving the media step', () => logic.leave())}
        >
          <UiAsset path="arrow_back" size="1.5em" />
        </button>
        <h1 className={styles.title} style={{ '--collapse': collapse } as CSSProperties}>
          {l10n.add_photos_videos}
        </h1>
      </header>
      <div
        className={styles.scroll}
        data-tall={expanded > 100}
        data-testid="gift-step4-scroll"
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
      >
        {logic.isLoading ? (
          <div className={styles.loading} role="status">
            {l10n.loading_files}
          </div>
        ) : (
          <>
            <button
              type="button"
              className={styles.camera}
              disabled={full}
              onClick={() => unawaited('the camera', () => logic.takePhoto())}
            >
              <Step4Asset path="media_camera" size="1.4em" />
              <span>{l10n.take_photo}</span>
            </button>
            <ul className={styles.grid} aria-label={l10n.add_photos_videos}>
              <li>
                <AddTile
                  full={full}
                  label={l10n.tap_add}
                  onTap={() => unawaited('the picker', () => logic.tapAdd())}
                />
              </li>
              {logic.mediaItems.map((item, i) => (
                <li key={keyOf(item)}>
                  <GiftMediaCell
                    item={item}
                    removeLabel={l10n.delete}
                    onRemove={() => logic.remove(i)}
                    thumbnail={logic.thumbnail}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </main>
  );
}

/**
 * Keyed by the item object itself: undo puts the same object back, so it finds its old key. Being
 * weak, the table does not keep dropped items in memory.
 */
const keys = new WeakMap<object, number>();
/**
 * Numbers are not reused, so one library picture picked twice makes two items with different keys,
 * where its asset id would clash.
 */
let nextKey = 1;
/** A stable key per item, so removal and undo keep each cell's picture. */
function keyOf(item: object): number {
  let key = keys.get(item);
  if (key === undefined) keys.set(item, (key = nextKey++));
  return key;
}
