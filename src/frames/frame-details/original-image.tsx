/**
 * A picture file decoded from disk at a bounded size, off the main thread:
 * the browser reads the file through its media URL, and only a copy whose
 * long side is at most 4096 px is kept, released when the view goes or shows
 * another file.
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

/** The picture's size as its header says, read without decoding its pixels. */
function sizeOf(url: string): Promise<{ width: number; height: number }> {
  const image = new Image();
  return new Promise<{ width: number; height: number }>((resolve, reject) => {
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = url;
  }).finally(() => {
    image.onload = null;
    image.onerror = null;
    image.removeAttribute('src');
  });
}

/**
 * Decoded from a Blob over the file, which Chromium does on a decoder thread
 * and at the bounded size: a swipe never waits for a large original.
 */
async function decodeBounded(path: string): Promise<ImageBitmap> {
  const media = await currentPlatform().files.mediaUrl(path);
  try {
    const [file, natural] = await Promise.all([fetch(media.url).then((r) => r.blob()), sizeOf(media.url)]);
    const size = boundedSize(natural.width, natural.height);
    return await createImageBitmap(file, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
      imageOrientation: 'from-image',
    });
  } finally {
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
