/**
 * One page of the pager: a zoomable picture, or a video played in a loop with
 * a play and pause button. A video page owns its player until it is released.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Log } from '../../foundation/log';
import { currentPlatform } from '../../platform/current';
import type { VideoPlayer } from '../../platform/video-player';
import { FramesAsset } from '../assets/frames-assets';
import { FramesFixedTexts } from '../fixed-texts';
import { isVideoPath } from './frame-details-rules';
import { OriginalImage } from './original-image';
import styles from './frame-details-view.module.css';

/** Pages mounted now and the most there were at once (benchmarks and tests read it). */
export const mediaPages = { mounted: 0, most: 0 };

export interface MediaPageProps {
  path: string;
  overlay: ReactNode;
  isExpand: boolean;
  /** The picture is zoomed in, so a drag pans it rather than turning the page. */
  onZoomed?: (zoomed: boolean) => void;
}

function PictureView({ path, onZoomed }: { path: string; onZoomed?: (zoomed: boolean) => void }): ReactNode {
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      initialScale={1}
      minScale={1}
      maxScale={5}
      limitToBounds
      centerZoomedOut
      // A pinch may go down to 0.6 and springs back to 1.
      zoomAnimation={{ size: 0.4, animationTime: 200 }}
      velocityAnimation={{ inertia: 100 }}
      doubleClick={{ disabled: true }}
      // At 1 the pager takes the drag.
      panning={{ disabled: !zoomed, velocityDisabled: false }}
      onTransform={(_ref, { scale }) => {
        const now = scale > 1.01;
        if (now !== zoomed) {
          setZoomed(now);
          onZoomed?.(now);
        }
      }}
    >
      <TransformComponent wrapperClass={styles.zoom} contentClass={styles.zoomContent}>
        <OriginalImage path={path} />
      </TransformComponent>
    </TransformWrapper>
  );
}

function VideoView({ path, isExpand }: { path: string; isExpand: boolean }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<VideoPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [ratio, setRatio] = useState(1);

  // init: the player on the file, playing in a loop once it is open; released with the page.
  useEffect(() => {
    const made = currentPlatform().videoPlayers.create(path, { loop: true });
    player.current = made;
    let alive = true;
    const detach = host.current ? made.attach(host.current) : () => undefined;
    made
      .open()
      .then(async (info) => {
        if (!alive) return;
        if (info.width > 0 && info.height > 0) setRatio(info.width / info.height);
        await made.play();
        if (alive) setPlaying(true);
      })
      .catch((error: unknown) => Log.warn(`video page ${path}: ${String(error)}`));
    return () => {
      alive = false;
      detach();
      made.dispose();
      player.current = null;
    };
  }, [path]);

  const _togglePlay = () => {
    const p = player.current;
    if (!p) return;
    if (playing) p.pause();
    else p.play().catch((error: unknown) => Log.warn(`video page ${path}: ${String(error)}`));
    setPlaying(!playing);
  };

  return (
    <div className={styles.video}>
      <div
        ref={host}
        className={styles.videoHost}
        style={{ aspectRatio: String(ratio) }}
        data-testid="video-host"
      />
      <button
        type="button"
        className={styles.play}
        data-expand={isExpand}
        aria-label={FramesFixedTexts.playLabel}
        aria-pressed={playing}
        onClick={(e) => {
          e.stopPropagation();
          _togglePlay();
        }}
      >
        <FramesAsset path={playing ? 'pause' : 'play'} size={28} />
      </button>
    </div>
  );
}

export const MediaPage = memo(function MediaPage({
  path,
  overlay,
  isExpand,
  onZoomed,
}: MediaPageProps): ReactNode {
  useEffect(() => {
    mediaPages.mounted++;
    mediaPages.most = Math.max(mediaPages.most, mediaPages.mounted);
    return () => {
      mediaPages.mounted--;
    };
  }, []);
  const video = isVideoPath(path);
  return (
    <div className={styles.media} data-media-page={path} data-video={video}>
      {video ? (
        <VideoView path={path} isExpand={isExpand} />
      ) : (
        <PictureView path={path} onZoomed={onZoomed} />
      )}
      {overlay}
    </div>
  );
});
