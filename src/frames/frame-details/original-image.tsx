/**
 * A picture file decoded from disk at a bounded size: the browser reads the
 * file through its media URL, and only a copy whose long side is at most
 * 4096 px is kept, released when the view goes or shows another file.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { currentPlatform } from '../../platform/current';

/** The long side of a decoded picture, whatever its size on disk. */
export const MAX_DECODE_SIDE = 4096;

/** The size a picture of `width` × `height` is kept at. */
export function boundedSize(width: number, height: number, max = MAX_DECODE_SIDE) {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function decodeBounded(path: string): Promise<ImageBitmap> {
  const media = await currentPlatform().files.mediaUrl(path);
  const image = new Image();
  try {
    image.decoding = 'async';
    image.src = media.url;
    await image.decode();
    const size = boundedSize(image.naturalWidth, image.naturalHeight);
    return await createImageBitmap(image, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  } finally {
    image.removeAttribute('src');
    media.release();
  }
}

export type OriginalImageState = 'loading' | 'completed' | 'failed';

export function OriginalImage({
  path,
  label,
  onState,
}: {
  path: string;
  label?: string;
  onState?: (state: OriginalImageState) => void;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [done, setDone] = useState<{ path: string; state: OriginalImageState } | null>(null);
  const state: OriginalImageState = done?.path === path ? done.state : 'loading';
  const told = useRef(onState);
  useEffect(() => {
    told.current = onState;
  });

  useEffect(() => {
    const view = canvas.current;
    if (!view || path === '') return;
    let alive = true;
    decodeBounded(path).then(
      (bitmap) => {
        if (!alive) return bitmap.close();
        view.width = bitmap.width;
        view.height = bitmap.height;
        view.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
        setDone({ path, state: 'completed' });
        told.current?.('completed');
      },
      () => {
        if (!alive) return;
        setDone({ path, state: 'failed' });
        told.current?.('failed');
      },
    );
    return () => {
      alive = false;
      view.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
      view.width = 0;
      view.height = 0;
    };
  }, [path]);

  return (
    <canvas
      ref={canvas}
      role={label ? 'img' : undefined}
      aria-label={label}
      data-image-state={state}
      data-image-source={path}
      style={{ display: 'block', width: '100%', height: 'auto', maxHeight: '100%', objectFit: 'contain' }}
    />
  );
}
