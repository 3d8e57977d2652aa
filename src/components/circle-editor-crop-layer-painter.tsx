import { useId, type ReactNode } from 'react';
import type { Rect, Size } from './image-editor-geometry';

/** What a crop-layer painter is given at each paint. */
export interface EditorCropLayerConfig {
  /** The view's size. */
  size: Size;
  /** The crop frame in view pixels. */
  cropRect: Rect;
  /** A finger is on the photo. */
  pointerDown: boolean;
  /** The page's background colour, which the mask is made of. */
  background: string;
}

/** Draws the layer over the photo; the editor view takes any painter. */
export interface EditorCropLayerPainter {
  paint(config: EditorCropLayerConfig): ReactNode;
}

export const MASK_OPACITY = 0.8;
export const MASK_OPACITY_TOUCHING = 0.4;
export const GUIDE_OPACITY = 0.7;
export const GUIDE_WIDTH = 0.6;

/**
 * A mask with a round window over the square frame, and the thirds guide only
 * while a finger is down. The circle is only a view: the crop is the square.
 */
export class CircleEditorCropLayerPainter implements EditorCropLayerPainter {
  paint(config: EditorCropLayerConfig): ReactNode {
    return <CircleLayer {...config} />;
  }
}

function CircleLayer({ size, cropRect: c, pointerDown, background }: EditorCropLayerConfig): ReactNode {
  // Only letters and digits, so the id reads the same inside url(#...).
  const id = `crop${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const cx = c.left + c.width / 2;
  const cy = c.top + c.height / 2;
  const r = c.width / 2;
  const thirdsX = [c.left + c.width / 3, c.left + (2 * c.width) / 3];
  const thirdsY = [c.top + c.height / 3, c.top + (2 * c.height) / 3];
  return (
    <svg
      data-testid="crop-layer"
      width={size.width}
      height={size.height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden="true"
    >
      <defs>
        <clipPath id={`${id}-circle`}>
          <circle cx={cx} cy={cy} r={r} />
        </clipPath>
      </defs>
      {/* The whole view, less the circle: even-odd leaves the window empty. */}
      <path
        data-testid="crop-mask"
        fillRule="evenodd"
        fill={background}
        fillOpacity={pointerDown ? MASK_OPACITY_TOUCHING : MASK_OPACITY}
        d={`M0 0H${size.width}V${size.height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`}
      />
      {pointerDown && (
        <g
          data-testid="crop-guides"
          clipPath={`url(#${id}-circle)`}
          stroke={background}
          strokeOpacity={GUIDE_OPACITY}
          strokeWidth={GUIDE_WIDTH}
        >
          {thirdsX.map((x) => (
            <line key={`x${x}`} x1={x} y1={c.top} x2={x} y2={c.top + c.height} />
          ))}
          {thirdsY.map((y) => (
            <line key={`y${y}`} x1={c.left} y1={y} x2={c.left + c.width} y2={y} />
          ))}
        </g>
      )}
    </svg>
  );
}
