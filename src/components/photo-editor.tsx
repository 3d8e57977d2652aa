import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { currentPlatform } from '../platform/current';
import { css, NavigatorUtils, popRoute, UiAsset, useRoute } from '../ui';
import { ComponentAsset } from './assets/component-assets';
import { CircleEditorCropLayerPainter } from './circle-editor-crop-layer-painter';
import { ConfirmGuard } from './confirm-guard';
import { cropImageDataWithNativeLibrary } from './crop-image-data';
import type { EditImageResult } from './edit-image-result';
import { ImageEditorController } from './image-editor-controller';
import { ImageEditorView } from './image-editor-view';
import type { TextLabel } from './text-label';

/** The editor's page colour; the mask over the photo is made of it. */
export const PHOTO_EDITOR_BACKGROUND = '#000000';
/** The longest side the view decodes the photo at; the crop still uses the file's full size. */
export const MAX_SHOWN_SIDE = 2048;

const painter = new CircleEditorCropLayerPainter();

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: PHOTO_EDITOR_BACKGROUND,
  color: '#FFFFFF',
};

const barButton: CSSProperties = {
  height: 40,
  border: 'none',
  background: 'transparent',
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/** Decodes the photo as the view shows it: its orientation applied, at most 2048 on its longer side. */
export async function decodeForView(bytes: Uint8Array): Promise<ImageBitmap> {
  const full = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
    imageOrientation: 'from-image',
  });
  const longer = Math.max(full.width, full.height);
  if (longer <= MAX_SHOWN_SIDE) return full;
  const ratio = MAX_SHOWN_SIDE / longer;
  try {
    return await createImageBitmap(full, {
      resizeWidth: Math.max(1, Math.round(full.width * ratio)),
      resizeHeight: Math.max(1, Math.round(full.height * ratio)),
      resizeQuality: 'high',
    });
  } finally {
    full.close();
  }
}

/**
 * The photo an editor page works on: read from `path`, decoded for the view
 * and handed to `controller`. The shown bitmap is closed when the page goes;
 * `failed` once the photo cannot be read.
 */
export function useEditedPhoto(
  path: string,
  controller: ImageEditorController,
): { image: ImageBitmap | null; failed: boolean } {
  const [image, setImage] = useState<ImageBitmap | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    let shown: ImageBitmap | null = null;
    (async () => {
      const bytes = await currentPlatform().files.readFile(path);
      const bitmap = await decodeForView(bytes);
      if (!live) return bitmap.close();
      shown = bitmap;
      controller.setImage(bytes, { width: bitmap.width, height: bitmap.height });
      setImage(bitmap);
    })().catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
      shown?.close();
    };
  }, [path, controller]);
  return { image, failed };
}

/** An editor page's confirm: one crop at a time, `busy` meanwhile; the page closes with the crop. */
export function useCropConfirm(controller: ImageEditorController): {
  busy: boolean;
  confirm: () => Promise<void>;
} {
  const route = useRoute();
  const [guard] = useState(() => new ConfirmGuard());
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (guard.busy) return;
    setBusy(true);
    try {
      await guard.run(
        () => cropImageDataWithNativeLibrary(controller),
        (result: EditImageResult) => popRoute(route.id, result),
      );
    } finally {
      setBusy(false);
    }
  };
  return { busy, confirm };
}

export interface PhotoEditorProps {
  /** App path of the photo. */
  path: string;
  textLabel: TextLabel;
}

/**
 * Turns a photo into a square avatar: the user moves, zooms and turns it under
 * a square frame seen through a round window, and confirms. The page closes
 * with the square as JPEG bytes, or with nothing on back.
 */
export function PhotoEditor({ path, textLabel }: PhotoEditorProps): ReactNode {
  const route = useRoute();
  const [controller] = useState(() => new ImageEditorController(1));
  const { image, failed } = useEditedPhoto(path, controller);
  const { busy, confirm } = useCropConfirm(controller);

  return (
    <div data-testid="photo-editor" style={pageStyle}>
      <div style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <button
          type="button"
          data-testid="photo-editor-back"
          style={{ ...barButton, width: 48, height: 48 }}
          onClick={() => popRoute(route.id)}
        >
          <UiAsset path="arrow_back" />
        </button>
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <ImageEditorView
          controller={controller}
          image={image}
          cropLayerPainter={painter}
          background={PHOTO_EDITOR_BACKGROUND}
          loading={
            <div
              data-testid="photo-editor-loading"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {failed ? null : <Spinner />}
            </div>
          }
        />
        <div
          data-testid="photo-editor-title"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            padding: `${css.h(12)} 16px`,
            textAlign: 'center',
            fontSize: css.sp(16),
            background: 'rgba(0, 0, 0, 0.4)',
            pointerEvents: 'none',
          }}
        >
          {textLabel.title}
        </div>
      </div>
      <div
        style={{
          height: 64,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <button
          type="button"
          data-testid="photo-editor-rotate"
          style={{ ...barButton, width: 48 }}
          onClick={() => controller.rotateRight()}
        >
          <ComponentAsset path="rotate_right" />
        </button>
        <button
          type="button"
          data-testid="photo-editor-done"
          aria-busy={busy || undefined}
          style={{
            ...barButton,
            gap: 6,
            padding: '0 16px',
            borderRadius: 20,
            background: 'var(--color-primary)',
            fontSize: css.sp(14),
          }}
          onClick={() => void confirm()}
        >
          <UiAsset path="check" size={20} />
          {textLabel.done}
        </button>
      </div>
    </div>
  );
}

function Spinner(): ReactNode {
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="15" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="4" />
      <path d="M18 3a15 15 0 0 1 15 15" fill="none" stroke="#FFFFFF" strokeWidth="4">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur="1s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

/** Opens the editor on a photo; resolves with the square after a confirm, nothing after back. */
export function openPhotoEditor(path: string, textLabel: TextLabel): Promise<EditImageResult | undefined> {
  return NavigatorUtils.pushWidget<EditImageResult>(() => <PhotoEditor path={path} textLabel={textLabel} />);
}
