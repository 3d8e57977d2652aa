/*
 * Shows the trim slider and turns drags and arrow keys into trim changes. TrimSlider measures its
 * box, derives the track's width from it and the video's length, and places the frame and handles
 * from the editor's start and end times. A Grip converts sideways travel into milliseconds and
 * passes it to the logic as beginDrag, dragBy and endDrag, in that order. No trim is stored here:
 * the new values are read from the editor when the logic's "trim" update renders the slider again.
 * Playback's position takes a separate path, from the editor straight to the playhead's style.
 */
import { memo, useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useController } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { FramesFixedTexts } from '../fixed-texts';
import { JpegImage } from './jpeg-image';
import { timeToX, trackWidth, xToTime, type TrimGrip } from './trim-slider-rules';
import { useElementWidth } from './use-element-width';
import type { VideoEditorController } from './video-editor-controller';
import type { VideoEditorLogic } from './video-editor-logic';
import styles from './trim-slider.module.css';

/** Design units: the slider's height and a handle's width. */
const HEIGHT = 48;
const HANDLE = 16;
/** One arrow key press moves a handle this far. */
const KEY_STEP_MS = 100;

/**
 * Because of memo, a render caused by a trim change skips the pictures while the array stays the
 * same object, so a newly loaded picture shows only when a new array is passed. A null entry keeps
 * its place with an empty tile.
 */
const Thumbnails = memo(function Thumbnails({ pictures }: { pictures: readonly (Uint8Array | null)[] }) {
  return (
    <div className={styles.thumbs} data-testid="trim-thumbnails">
      {pictures.map((jpeg, i) =>
        jpeg ? (
          <JpegImage key={i} bytes={jpeg} className={styles.thumb} />
        ) : (
          <span key={i} className={styles.thumbEmpty} />
        ),
      )}
    </div>
  );
});

/** A thin line where playback stands, moved outside React on every picture. */
function Playhead({ editor, width }: { editor: VideoEditorController; width: number }): ReactNode {
  const line = useRef<HTMLSpanElement>(null);
  // Places the line once before subscribing, so it stands right even if no picture follows, as in
  // a paused video. A new width runs this again, since the same time then lies at another pixel.
  useEffect(() => {
    const place = () => {
      const x = timeToX(editor.positionMs, editor.videoDuration, width);
      if (line.current) line.current.style.transform = `translateX(${x}px)`;
    };
    place();
    return editor.subscribe(place);
  }, [editor, width]);
  return <span ref={line} className={styles.playhead} aria-hidden="true" />;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

interface GripProps {
  logic: VideoEditorLogic;
  grip: TrimGrip;
  /** Milliseconds of video under one pixel of the track. */
  msPerPx: number;
  className: string | undefined;
  style: CSSProperties;
  testId: string;
  label: string;
  /**
   * Both value and max are in milliseconds. The kept part has two ends but reports only its start
   * here; valueText names both.
   */
  value: number;
  max: number;
  valueText: string;
  children?: ReactNode;
}

/** Something of the slider that a finger drags sideways (a handle, or the kept part), or arrow keys move. */
function Grip({
  logic,
  grip,
  msPerPx,
  className,
  style,
  testId,
  label,
  value,
  max,
  valueText,
  children,
}: GripProps): ReactNode {
  // Where the press began and which pointer made it; null means no drag. Being a ref, it changes
  // without a render.
  const drag = useRef<{ x: number; id: number } | null>(null);
  return (
    <span
      className={className}
      style={style}
      data-edge={grip}
      data-testid={testId}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      onPointerDown={(e) => {
        // Capture keeps the moves coming to this element after the finger slides off the narrow
        // handle.
        e.currentTarget.setPointerCapture(e.pointerId);
        e.stopPropagation();
        drag.current = { x: e.clientX, id: e.pointerId };
        logic.beginDrag(grip);
      }}
      onPointerMove={(e) => {
        // Sends the whole distance from the press, not the step since the last move. At 100 ms per
        // pixel, 25 px to the right is 2500 however many moves it took.
        if (drag.current?.id === e.pointerId) logic.dragBy((e.clientX - drag.current.x) * msPerPx);
      }}
      onPointerUp={(e) => {
        if (drag.current?.id !== e.pointerId) return;
        drag.current = null;
        logic.endDrag();
      }}
      onPointerCancel={(e) => {
        // The browser can take the pointer away, for instance to scroll; the drag must end then
        // too, as no pointerup follows.
        if (drag.current?.id !== e.pointerId) return;
        drag.current = null;
        logic.endDrag();
      }}
      onKeyDown={(e: KeyboardEvent<HTMLElement>) => {
        const step = { ArrowLeft: -KEY_STEP_MS, ArrowRight: KEY_STEP_MS }[e.key];
        if (step === undefined) return;
        // Otherwise the arrow key could also scroll the track sideways.
        e.preventDefault();
        logic.beginDrag(grip);
        logic.dragBy(step);
        logic.endDrag();
      }}
    >
      {children}
    </span>
  );
}

/**
 * The slider over the video's pictures: the kept part framed, two handles for
 * its ends, the part itself to move whole. About 30 s fit the screen's width;
 * a longer video scrolls under it.
 */
export function TrimSlider({ logic }: { logic: VideoEditorLogic }): ReactNode {
  useController(logic, 'trim');
  useController(logic, 'thumbs');
  const box = useRef<HTMLDivElement>(null);
  const viewport = useElementWidth(box);
  const editor = logic.editor;
  const duration = editor.videoDuration;
  // Sizes are drawn for a width of 375, so a handle is 16 px wide in a 375 px box and 32 px in a
  // 750 px one.
  const handlePx = (HANDLE * viewport) / 375;
  const heightPx = (HEIGHT * viewport) / 375;
  // One handle's width is left free on each side, because the handles sit outside the kept part. A
  // 375 px box leaves 343 px for the track's visible share.
  const track = viewport > 0 ? trackWidth(viewport - 2 * handlePx, duration) : 0;

  useEffect(() => {
    if (track <= 0) return;
    // Thumbnails are asked for in device pixels, so they stay sharp on dense screens.
    const ratio = window.devicePixelRatio || 1;
    logic.loadThumbnails(track * ratio, heightPx * ratio);
  }, [logic, track, heightPx]);

  // Stays 0 while there is no track, so a drag then moves nothing.
  const msPerPx = track > 0 ? xToTime(1, duration, track) : 0;
  const start = timeToX(editor.startTrim, duration, track);
  const end = timeToX(editor.endTrim, duration, track);

  return (
    <div ref={box} className={styles.slider} data-testid="trim-slider">
      <div className={styles.scroller}>
        <div className={styles.track} style={{ width: track }} data-testid="trim-track">
          <Thumbnails pictures={logic.thumbnails} />
          <span className={styles.shade} style={{ left: 0, width: start }} />
          <span className={styles.shade} style={{ left: end, right: 0 }} />
          <Grip
            logic={logic}
            grip="range"
            msPerPx={msPerPx}
            className={styles.range}
            style={{ transform: `translateX(${start}px)`, width: end - start }}
            testId="trim-range"
            label={FramesFixedTexts.trimRangeLabel}
            value={editor.startTrim}
            max={duration}
            valueText={`${seconds(editor.startTrim)} – ${seconds(editor.endTrim)}`}
          />
          <Playhead editor={editor} width={track} />
          <Grip
            logic={logic}
            grip="start"
            msPerPx={msPerPx}
            className={styles.handle}
            style={{ transform: `translateX(${start - handlePx}px)`, width: handlePx }}
            testId="trim-start"
            label={FramesFixedTexts.trimStartLabel}
            value={editor.startTrim}
            max={duration}
            valueText={seconds(editor.startTrim)}
          >
            <FramesAsset path="trim_handle" size="100%" />
          </Grip>
          <Grip
            logic={logic}
            grip="end"
            msPerPx={msPerPx}
            className={styles.handle}
            style={{ transform: `translateX(${end}px)`, width: handlePx }}
            testId="trim-end"
            label={FramesFixedTexts.trimEndLabel}
            value={editor.endTrim}
            max={duration}
            valueText={seconds(editor.endTrim)}
          >
            <FramesAsset path="trim_handle" size="100%" />
          </Grip>
        </div>
      </div>
    </div>
  );
}
