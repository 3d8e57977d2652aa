/**
 * The image view of the thumbnails: decodes a picture from an app file or
 * from memory, keeps it only at a reduced size, and gives its memory back
 * when it goes away or shows another picture.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CommonUtils } from '../foundation/common-utils';
import { currentPlatform } from '../platform/current';
import { reducedSize, type DecodeOptions } from './reduced-size';

export type ImageSource = { readonly file: string } | { readonly bytes: Uint8Array };
export type ImageLoadState = 'loading' | 'completed' | 'failed';

/** What the view loads: an app path, or the bytes themselves (compared by identity). */
type SourceKey = string | Uint8Array;

const keyOf = (source: ImageSource): SourceKey => ('file' in source ? source.file : source.bytes);

async function blobOf(key: SourceKey): Promise<Blob> {
  if (typeof key !== 'string') return new Blob([key as Uint8Array<ArrayBuffer>]);
  // No image decoder takes a video; reading a whole clip only to fail would waste its size in memory.
  if (CommonUtils.isVideo(key)) throw new Error(`not a picture: ${key}`);
  const bytes = await currentPlatform().files.readFile(key);
  if (bytes.length === 0) throw new Error(`empty file: ${key}`);
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

/** The full decode is dropped as soon as the reduced copy exists. */
async function decodeReduced(key: SourceKey, options: DecodeOptions): Promise<ImageBitmap> {
  const full = await createImageBitmap(await blobOf(key), { imageOrientation: 'from-image' });
  const size = reducedSize(full, options);
  if (size.width === full.width && size.height === full.height) return full;
  try {
    return await createImageBitmap(full, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'medium',
    });
  } finally {
    full.close();
  }
}

function release(canvas: HTMLCanvasElement): void {
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  canvas.width = 0;
  canvas.height = 0;
}

export interface ReducedImageProps {
  source: ImageSource;
  decode?: DecodeOptions;
  /** How the picture fills the view's box (the box is the style's). */
  fit?: 'cover' | 'fill' | 'contain';
  style?: CSSProperties;
  /**
   * Called at each build with the load state; what it returns is shown in
   * place of the picture, and undefined shows the view as it is.
   */
  loadStateChanged?: (state: ImageLoadState) => ReactNode | undefined;
}

export function ReducedImage({
  source,
  decode = {},
  fit = 'cover',
  style,
  loadStateChanged,
}: ReducedImageProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const key = keyOf(source);
  const [done, setDone] = useState<{ key: SourceKey; state: 'completed' | 'failed' } | null>(null);
  const state: ImageLoadState = done && done.key === key ? done.state : 'loading';
  const { compressionRatio, byteLimitMiB, cacheWidth, cacheHeight } = decode;

  useEffect(() => {
    const view = canvas.current;
    if (!view) return;
    let alive = true;
    decodeReduced(key, { compressionRatio, byteLimitMiB, cacheWidth, cacheHeight }).then(
      (bitmap) => {
        if (!alive) return bitmap.close();
        const context = view.getContext('bitmaprenderer');
        if (!context) {
          bitmap.close();
          return setDone({ key, state: 'failed' });
        }
        view.width = bitmap.width;
        view.height = bitmap.height;
        context.transferFromImageBitmap(bitmap);
        setDone({ key, state: 'completed' });
      },
      () => {
        if (alive) setDone({ key, state: 'failed' });
      },
    );
    return () => {
      alive = false;
      release(view);
    };
  }, [key, compressionRatio, byteLimitMiB, cacheWidth, cacheHeight]);

  const replaced = loadStateChanged?.(state);
  return (
    <div
      data-image-state={state}
      data-image-source={typeof key === 'string' ? key : 'memory'}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      <canvas
        ref={canvas}
        style={{
          display: state === 'completed' && replaced === undefined ? 'block' : 'none',
          width: '100%',
          height: '100%',
          objectFit: fit,
        }}
      />
      {replaced}
    </div>
  );
}
