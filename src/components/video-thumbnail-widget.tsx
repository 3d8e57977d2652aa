import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ReducedImage } from './reduced-image';
import type { DecodeOptions } from './reduced-size';
import { loadVideoThumbnail } from './video-thumbnail';

const DECODE: DecodeOptions = { compressionRatio: 0.2, byteLimitMiB: 10 };

export type VideoThumbnailCallback = (bytes: Uint8Array, duration: number) => void;

export interface VideoThumbnailWidgetProps {
  /** A local video file. Read once: give the widget a new key for another video. */
  path: string;
  /** Called at most once, when a thumbnail exists, with its bytes and the duration in seconds. */
  callback: VideoThumbnailCallback;
}

/** For the developer's console only. */
function debugPrint(text: string): void {
  console.debug(text);
}

function Spinner(): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
        <path
          d="M18 4 a14 14 0 1 1 -14 14"
          fill="none"
          stroke="var(--color-primary)"
          strokeWidth="4"
          strokeLinecap="round"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="1.2s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    </div>
  );
}

/** The first frame of a local video, with a spinner until it exists. */
export function VideoThumbnailWidget({ path, callback }: VideoThumbnailWidgetProps): ReactNode {
  const [thumbnail, setThumbnail] = useState<Uint8Array | null>(null);
  const [firstPath] = useState(path);
  const latest = useRef(callback);
  const shown = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    shown.current = true;
    // Once per instance, even when the view is mounted twice over (strict mode) or the path changes.
    if (!started.current) {
      started.current = true;
      void (async () => {
        try {
          const found = await loadVideoThumbnail(firstPath);
          if (!found) return;
          latest.current(found.bytes, found.duration);
          if (shown.current) setThumbnail(found.bytes);
        } catch (err) {
          debugPrint(`Error getting thumbnail: ${String(err)}`);
        }
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [firstPath]);

  if (!thumbnail) return <Spinner />;
  return (
    <ReducedImage
      source={{ bytes: thumbnail }}
      decode={DECODE}
      fit="cover"
      style={{ width: '100%', height: '100%', borderRadius: 8 }}
    />
  );
}
