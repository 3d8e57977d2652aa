/*
 * Draws the row of video tiles and keeps it in step with the upload logic. The measured width sets
 * the tile size in pixels, from which the strip reports how many tiles fit; the logic answers with
 * a scroll position counted in tiles, which is turned back into pixels and animated. A tap goes to
 * `logic.select`.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useController } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { JpegImage } from './jpeg-image';
import type { UploadVideoEditLogic } from './upload-video-edit-logic';
import { useElementWidth } from './use-element-width';
import { STRIP_TILE } from './video-edit-rules';
import type { VideoFile } from './video-file';
import styles from './video-strip.module.css';

const SCROLL_MS = 300;

/**
 * Maps 0..1 to 0..1 with two cubic halves that meet at 0.5: a quarter of the time gives 0.0625 of
 * the way, three quarters give 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls `element` to `left` over 300 ms, easing in and out; at once where motion is reduced. */
function animateScroll(element: HTMLElement, left: number): () => void {
  const from = element.scrollLeft;
  if (matchMedia('(prefers-reduced-motion: reduce)').matches || from === left) {
    element.scrollLeft = left;
    return () => {};
  }
  const begin = performance.now();
  // `frame` is replaced at each step, so the returned function cancels the step that is pending
  // now, not the first one. Capping `t` at 1 makes the last step land exactly on `left`.
  let frame = requestAnimationFrame(function step(now) {
    const t = Math.min(1, (now - begin) / SCROLL_MS);
    element.scrollLeft = from + (left - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

interface TileProps {
  video: VideoFile;
  index: number;
  count: number;
  current: boolean;
  onTap(index: number): void;
}

const Tile = memo(function Tile({ video, index, count, current, onTap }: TileProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="video-strip-tile"
      aria-current={current}
      aria-label={`${index + 1}/${count}`}
      onClick={() => onTap(index)}
    >
      {video.thumbnail ? (
        <JpegImage bytes={video.thumbnail} className={styles.picture} />
      ) : (
        <span className={styles.empty}>
          <FramesAsset path="video_placeholder" size="50%" />
        </span>
      )}
      <span className={styles.veil} />
    </button>
  );
});

/** One 80 × 80 tile per video; every tile but the current one's under a white veil. */
export function VideoStrip({ logic }: { logic: UploadVideoEditLogic }): ReactNode {
  useController(logic, 'strip');
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  // The strip is as wide as the screen, so its width gives the scale.
  const tilePx = (STRIP_TILE * width) / 375;
  // The width is 0 until it is measured, and 0 / 0 would report NaN. With an 80-unit tile, 375 /
  // 80 = 4.69, so 4 whole tiles fit.
  useEffect(() => {
    if (tilePx > 0) logic.setTilesFit(Math.floor(width / tilePx));
  }, [logic, width, tilePx]);
  const { tiles, seq } = logic.scroll;
  // `seq` is a dependency so that a new request for the same `tiles` scrolls again, and 0 means no
  // scroll. The cleanup stops a running animation before the next begins.
  useEffect(() => {
    const element = scroller.current;
    if (!element || seq === 0 || tilePx <= 0) return;
    return animateScroll(element, tiles * tilePx);
  }, [tiles, seq, tilePx]);
  const select = (index: number) => logic.select(index);
  return (
    <div ref={scroller} className={styles.strip} data-testid="video-strip">
      {logic.videos.map((video, i) => (
        <Tile
          key={video.hashCode}
          video={video}
          index={i}
          count={logic.videos.length}
          current={i === logic.currentIndex}
          onTap={select}
        />
      ))}
    </div>
  );
}
