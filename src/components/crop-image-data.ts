import { currentPlatform } from '../platform/current';
import { EditImageResult } from './edit-image-result';
import type { ImageEditorController } from './image-editor-controller';
import { scaleToFull, type Rect, type Size } from './image-editor-geometry';
import { ClipOption, ImageEditorOption, RotateOption } from './image-editor-option';
import { editImage } from './native-image-editor';

export const AVATAR_JPEG_QUALITY = 95;

const TWO_PI = 2 * Math.PI;

/**
 * The native editor's steps for an edit: rotate by whole degrees when the turn
 * is not a full circle, then clip the frame, scaled to the file's own pixels.
 */
export function avatarEditorOption(
  details: { rotateRadians: number; needCrop: boolean; quarterTurns: number },
  crop: Rect | null,
  shown: Size,
  full: Size,
): ImageEditorOption {
  const option = new ImageEditorOption({ format: 'jpeg', quality: AVATAR_JPEG_QUALITY });
  const turn = ((details.rotateRadians % TWO_PI) + TWO_PI) % TWO_PI;
  // Quarter turns are kept whole, so four of them are exactly 0 here, never 2π less a rounding error.
  if (turn !== 0) option.addOption(new RotateOption(Math.round((turn * 180) / Math.PI)));
  if (details.needCrop && crop) {
    option.addOption(ClipOption.fromRect(scaleToFull(crop, shown, full, details.quarterTurns)));
  }
  return option;
}

/** Crops and turns the file's full-size bytes as the view shows them, into JPEG of quality 95. */
export async function cropImageDataWithNativeLibrary(
  controller: ImageEditorController,
): Promise<EditImageResult> {
  const bytes = controller.rawImageData;
  const shown = controller.shownSize;
  if (!bytes || !shown) throw new Error('the photo is not loaded yet');
  const details = controller.editActionDetails;
  // The full size from the file itself: the view may show a smaller decode.
  const full = (await currentPlatform().imageCodec.size(bytes)) ?? shown;
  const option = avatarEditorOption(details, controller.getCropRect(), shown, full);
  const result = await editImage(bytes, option);
  return new EditImageResult(result ?? undefined);
}
