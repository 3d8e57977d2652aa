import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { CommonUtils } from '../foundation/common-utils';
import type { FileBean } from '../foundation/models/file-bean';
import { useL10n } from '../l10n';
import { currentClock, type TimerHandle } from '../platform/clock';
import { css } from '../ui/screen-util';
import { ComponentAsset } from './assets/component-assets';
import { ReducedImage } from './reduced-image';
import type { DecodeOptions } from './reduced-size';
import { deviceChip, nextIsVideo, showsDurationChip, tileTapValue } from './tile-rules';
import { saveVideoThumbnail } from './video-tile-thumbnail';
import { VideoThumbnailWidget } from './video-thumbnail-widget';

export interface TileFulPageProps {
  /** The picture's record; a video's first frame is kept as its thumbnail. */
  fileBean?: FileBean | null;
  /** The local file shown. */
  path?: string | null;
  /** "Frame", "Tablet" or another type; empty or absent shows no chip. */
  deviceType?: string | null;
  /** Shown in a band at the bottom, even when empty; absent shows no band. */
  deviceName?: string | null;
  /** Absent shows no checkbox. */
  selected?: boolean | null;
  onTap: (value: boolean) => void;
  onLongPress?: () => void;
  /** The video's length in milliseconds. */
  duration?: number | null;
}

const DECODE: DecodeOptions = { compressionRatio: 0.5, byteLimitMiB: 10 };
const LONG_PRESS_MS = 500;
/** A finger that moves this far is scrolling, not pressing. */
const TOUCH_SLOP = 18;
const SHADE = 'rgba(0, 0, 0, 0.45)';

const chipStyle: CSSProperties = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  gap: css.w(4),
  padding: `${css.h(3)} ${css.w(6)}`,
  borderRadius: css.w(4),
  background: SHADE,
  color: '#FFFFFF',
  fontSize: css.sp(12),
  lineHeight: 1.2,
};
const iconStyle: CSSProperties = { width: css.w(14), height: css.w(14), display: 'block' };

function PictureArea({
  path,
  isVideo,
  onThumbnail,
}: {
  path: string | null | undefined;
  isVideo: boolean;
  onThumbnail: (bytes: Uint8Array) => void;
}): ReactNode {
  if (path == null || path === '') {
    return (
      <div
        data-tile-placeholder=""
        style={{
          width: '100%',
          height: '100%',
          background: '#E0E0E0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ComponentAsset
          path="assets/images/photo_alternate.png"
          style={{ width: css.w(66), height: css.h(66), color: '#9E9E9E' }}
        />
      </div>
    );
  }
  if (isVideo) {
    // Keyed by the path: the thumbnail view reads its video once, and another video needs another view.
    return <VideoThumbnailWidget key={path} path={path} callback={(bytes) => onThumbnail(bytes)} />;
  }
  return (
    <ReducedImage
      source={{ file: path }}
      decode={DECODE}
      fit="cover"
      style={{ width: '100%', height: '100%' }}
    />
  );
}

function Checkbox({
  selected,
  onChanged,
  label,
}: {
  selected: boolean;
  onChanged: (value: boolean) => void;
  label: string | undefined;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onChanged(!selected);
      }}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        padding: css.w(10),
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <rect
          x="1"
          y="1"
          width="18"
          height="18"
          rx="3"
          fill={selected ? 'var(--color-primary)' : '#FFFFFF'}
          stroke={selected ? 'var(--color-primary)' : '#74777F'}
          strokeWidth="2"
        />
        {selected && (
          <path
            d="M5 10.5l3.2 3.2L15 7"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2.2"
            strokeLinecap="round"
          />
        )}
      </svg>
    </button>
  );
}

/**
 * One tile of the staggered picture grids: a picture or a video's first
 * frame, with the checkbox, device chip, name band and duration chip that the
 * caller's values call for. Selection and data stay with the caller.
 */
export function TileFulPage({
  fileBean,
  path,
  deviceType,
  deviceName,
  selected,
  onTap,
  onLongPress,
  duration,
}: TileFulPageProps): ReactNode {
  const l10n = useL10n();
  const [isVideo, setIsVideo] = useState(false);
  // The flag is worked out again only when the selection or the path text changes.
  const [seen, setSeen] = useState<{ selected: typeof selected; path: typeof path } | null>(null);
  if (seen === null || seen.selected !== selected || seen.path !== path) {
    setSeen({ selected, path });
    setIsVideo((previous) => nextIsVideo(previous, path));
  }
  const [, rebuild] = useState(0);

  const pressTimer = useRef<TimerHandle | null>(null);
  const pressOrigin = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const cancelPress = () => {
    currentClock().clearTimeout(pressTimer.current);
    pressTimer.current = null;
    pressOrigin.current = null;
  };
  const onPointerDown = (e: PointerEvent) => {
    longPressed.current = false;
    cancelPress();
    if (!onLongPress) return;
    pressOrigin.current = { x: e.clientX, y: e.clientY };
    pressTimer.current = currentClock().setTimeout(() => {
      pressTimer.current = null;
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (e: PointerEvent) => {
    const origin = pressOrigin.current;
    if (origin && Math.hypot(e.clientX - origin.x, e.clientY - origin.y) > TOUCH_SLOP) cancelPress();
  };

  const onThumbnail = (bytes: Uint8Array) => {
    if (!fileBean) return;
    // A tile that is gone still keeps the thumbnail; only the rebuild is skipped (React drops it).
    void saveVideoThumbnail(fileBean, bytes).then(() => rebuild((n) => n + 1));
  };

  const chip = deviceChip(deviceType);
  const corners: CSSProperties = { borderRadius: css.w(8), overflow: 'hidden' };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...corners }}>
      {/* The tile is one button; the checkbox, a control of its own, lies over it rather than inside it. */}
      <button
        type="button"
        data-tile=""
        data-is-video={isVideo ? '' : undefined}
        onClick={() => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          onTap(tileTapValue(selected));
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onPointerLeave={cancelPress}
        onContextMenu={(e) => {
          if (onLongPress) e.preventDefault();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          cursor: 'pointer',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          ...corners,
        }}
      >
        <PictureArea path={path} isVideo={isVideo} onThumbnail={onThumbnail} />
        {chip && (
          <div data-chip="device" style={{ ...chipStyle, top: css.h(8), right: css.w(8) }}>
            <ComponentAsset path={chip.icon} style={iconStyle} />
            <span>{l10n[chip.text]}</span>
          </div>
        )}
        {deviceName != null && (
          <div
            data-footer=""
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: `${css.h(6)} ${css.w(8)}`,
              background: SHADE,
              color: '#FFFFFF',
              fontSize: css.sp(14),
              textAlign: 'left',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minHeight: '1.2em',
            }}
          >
            {deviceName}
          </div>
        )}
        {showsDurationChip(deviceName, isVideo, duration) && (
          <div data-chip="duration" style={{ ...chipStyle, bottom: css.h(8), right: css.w(8) }}>
            <ComponentAsset path="videocam" style={iconStyle} />
            <span>{CommonUtils.formatDuration(duration ?? 0)}</span>
          </div>
        )}
      </button>
      {selected != null && (
        // Named by what it selects: the frame on a chooser, else the picture's file.
        <Checkbox
          selected={selected}
          onChanged={onTap}
          label={deviceName ?? fileBean?.fileName ?? undefined}
        />
      )}
    </div>
  );
}
