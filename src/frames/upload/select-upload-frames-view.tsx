/*
 * Draws the picking page from its logic, which the route's binding must have put before Get.find
 * asks for it. Taps go to the logic through unawaited, and the logic's updates bring the new items
 * back into the grid. While a pick is being worked through, a loading notice replaces the camera
 * button, the grid and the arrow, so items cannot be removed or sent from here in the meantime.
 */
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Get, hideSnackBar, useController, usePopScope } from '../../ui';
import { unawaited } from '../../foundation/unawaited';
import { NextArrow, UploadBackButton } from '../page-frame';
import { FramesAsset } from '../assets/frames-assets';
import { PickedTile } from './picked-tile';
import { SelectUploadFramesLogic } from './select-upload-frames-logic';
import styles from './select-upload-frames-view.module.css';

const AddTile = memo(function AddTile({ onTap, label }: { onTap: () => void; label: string }): ReactNode {
  return (
    <button type="button" className={styles.add} onClick={onTap} data-testid="add-tile">
      <FramesAsset path="add_picture" size="40%" />
      <span>{label}</span>
    </button>
  );
});

/** The page on which one upload's photos and videos are gathered for the chosen frames. */
export function SelectUploadFrames(): ReactNode {
  const logic = useController(Get.find(SelectUploadFramesLogic));
  const l10n = useL10n();
  // With zh or en the header keeps its normal height; another code, such as de, sets data-tall to
  // true.
  const tall = !['zh', 'en'].includes(logic.languageCode);
  // The missing-network bar is set to stay for a day and an undo bar may still be up, so leaving
  // the page hides them.
  usePopScope(true, () => hideSnackBar());
  return (
    <main className={styles.page} data-testid="select-upload-frames">
      <header className={styles.header} data-tall={tall}>
        <UploadBackButton className={styles.back} />
        <h1 className={styles.title}>{l10n.add_photos_videos}</h1>
      </header>
      {logic.loading ? (
        <div className={styles.loading} role="status">
          {l10n.loading_files}
        </div>
      ) : (
        <>
          <button
            type="button"
            className={styles.camera}
            onClick={() => unawaited('the camera', () => logic.takePhoto())}
          >
            <FramesAsset path="camera" size="1.4em" className={styles.mirrored} />
            <span>{l10n.take_photo}</span>
          </button>
          <ul className={styles.grid} aria-label={l10n.add_photos_videos}>
            <li>
              <AddTile
                label={l10n.tap_add}
                onTap={() => unawaited('the picker', () => logic.selectFrames())}
              />
            </li>
            {logic.items.map((item, i) => (
              <li key={keyOf(item)}>
                <PickedTile
                  item={item}
                  removeLabel={l10n.delete}
                  onRemove={() => logic.remove(i)}
                  thumbnail={logic.thumbnail}
                />
              </li>
            ))}
          </ul>
          {logic.items.length > 0 && (
            <NextArrow
              className={styles.arrow}
              label={l10n.upload_photos_videos_now}
              testId="upload-arrow"
              onTap={() => unawaited('the upload step', () => logic.arrow())}
            />
          )}
        </>
      )}
    </main>
  );
}

/**
 * Keys hang on the identity of the item object, because an asset id would clash if the same photo
 * were picked twice and a camera photo has none. The weak map lets dropped items be collected.
 */
const keys = new WeakMap<object, number>();
let nextKey = 1;
/** A stable key per picked item, so removal and undo keep each tile's picture. */
function keyOf(item: object): number {
  let key = keys.get(item);
  // Three items get 1, 2 and 3. Removing the second leaves 1 and 3, and undo puts the same object
  // back, so it gets 2 again.
  if (key === undefined) keys.set(item, (key = nextKey++));
  return key;
}
