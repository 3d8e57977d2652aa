import { useState, type ReactNode } from 'react';
import { ComponentAsset } from '../../components/assets/component-assets';
import { ImageEditorController } from '../../components/image-editor-controller';
import { ImageEditorView } from '../../components/image-editor-view';
import { useCropConfirm, useEditedPhoto } from '../../components/photo-editor';
import { Log } from '../../foundation/log';
import { useL10n } from '../../l10n';
import { NavigatorUtils, UiAsset, type PageViewProps } from '../../ui';
import { FixRectEditorCropLayerPainter } from './fix-rect-editor-crop-layer-painter';
import { CARD_CROP_RATIO } from './fix-rect-layer-geometry';
import styles from './photo-editor-page.module.css';

/** The page's colour, which the mask over the photo is made of. */
const PAGE_BACKGROUND = 'var(--color-surface)';

const painter = new FixRectEditorCropLayerPainter(CARD_CROP_RATIO);

/**
 * Fits the card photo into the card's 4:5 portrait window: the user moves,
 * zooms and turns the photo under the fixed window and confirms. The page
 * closes with the window's part of the full-size photo as JPEG bytes, or with
 * nothing on back.
 */
export function PhotoEditorPage({ args }: PageViewProps<'PhotoEditorPage'>): ReactNode {
  const { path, label } = args;
  const l10n = useL10n();
  const [controller] = useState(() => new ImageEditorController(CARD_CROP_RATIO));
  const { image, failed } = useEditedPhoto(path, controller);
  const { busy, confirm: crop } = useCropConfirm(controller);

  // The window is fixed at 4:5, so a quarter turn moves the photo under it and leaves the window portrait.
  const rotate = () => void controller.rotateRight();

  const confirm = async () => {
    if (controller.ready) await crop();
  };

  return (
    <div className={styles.page} data-testid="card-photo-editor">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.back_to_previous}
          onClick={() => NavigatorUtils.pop()}
        >
          <UiAsset path="arrow_back" />
        </button>
      </header>
      <div className={styles.body}>
        <ImageEditorView
          controller={controller}
          image={image}
          cropLayerPainter={painter}
          background={PAGE_BACKGROUND}
          loading={
            <div className={styles.loading} data-testid="card-photo-editor-loading" aria-busy={!failed}>
              {failed ? null : <span className={styles.spinner} aria-hidden="true" />}
            </div>
          }
        />
        <h1 className={styles.title}>{label.title}</h1>
        <div className={styles.bottomBar}>
          <button type="button" className={styles.rotate} aria-label={l10n.adjust_the_photo} onClick={rotate}>
            <ComponentAsset path="rotate_right" />
          </button>
          <button
            type="button"
            className={styles.confirm}
            aria-busy={busy || undefined}
            onClick={() =>
              void confirm().catch((e: unknown) => Log.error(`the card photo was not cropped: ${String(e)}`))
            }
          >
            <UiAsset path="check" size={20} />
            <span className={styles.confirmLabel}>{label.action}</span>
          </button>
        </div>
      </div>
    </div>
  );
}
