import { currentPlatform } from '../platform/current';
import { ClipOption, type EditStep, type ImageEditorOption } from './image-editor-option';

type Surface = ImageBitmap | OffscreenCanvas;

function canvasOf(width: number, height: number): [OffscreenCanvas, OffscreenCanvasRenderingContext2D] {
  const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas for the image editor');
  context.imageSmoothingQuality = 'high';
  return [canvas, context];
}

function rotate(src: Surface, degree: number): OffscreenCanvas {
  const radians = (degree * Math.PI) / 180;
  const quarter = ((Math.round(degree / 90) % 4) + 4) % 4;
  const exact = Math.abs(degree / 90 - Math.round(degree / 90)) < 1e-9;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  // Quarter turns swap the sides exactly; other angles take the bounding box.
  const width = exact
    ? quarter % 2
      ? src.height
      : src.width
    : Math.round(src.width * cos + src.height * sin);
  const height = exact
    ? quarter % 2
      ? src.width
      : src.height
    : Math.round(src.width * sin + src.height * cos);
  const [canvas, ctx] = canvasOf(width, height);
  ctx.translate(width / 2, height / 2);
  ctx.rotate(radians);
  ctx.drawImage(src, -src.width / 2, -src.height / 2);
  return canvas;
}

function clip(src: Surface, x: number, y: number, width: number, height: number): OffscreenCanvas {
  const [canvas, ctx] = canvasOf(width, height);
  ctx.drawImage(src, x, y, width, height, 0, 0, width, height);
  return canvas;
}

function apply(src: Surface, step: EditStep): OffscreenCanvas {
  return step.kind === 'rotate'
    ? rotate(src, step.degree)
    : clip(src, step.x, step.y, step.width, step.height);
}

/**
 * The browser's stand-in for the phone's native image editor: decodes the
 * picture (its orientation applied, as the editor's view shows it), runs the
 * steps in order on a canvas and encodes the result with the platform's JPEG
 * codec. Null when the bytes cannot be decoded or the result encoded.
 */
export async function editImage(bytes: Uint8Array, option: ImageEditorOption): Promise<Uint8Array | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
  } catch {
    return null;
  }
  let surface: Surface = bitmap;
  try {
    for (const step of option.options) surface = apply(surface, step);
    const canvas =
      surface instanceof OffscreenCanvas
        ? surface
        : apply(surface, new ClipOption(0, 0, surface.width, surface.height));
    // Lossless in between, so the only lossy step is the codec's own JPEG.
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return await currentPlatform().imageCodec.compressToJpeg(png, {
      minWidth: canvas.width,
      minHeight: canvas.height,
      quality: option.outputFormat.quality,
    });
  } finally {
    bitmap.close();
  }
}
