/*
 * Draws the crop layer as one SVG laid over the photo. `paint` hands the editor's settings and the
 * painter's ratio to a component, which takes its shapes from `fixRectLayer` and draws the mask
 * first, so that the lines and corner marks lie on top. The SVG ignores pointer events, so drags
 * reach the editor beneath it.
 */
import type { ReactNode } from 'react';
import {
  GUIDE_OPACITY,
  MASK_OPACITY,
  MASK_OPACITY_TOUCHING,
  type EditorCropLayerConfig,
  type EditorCropLayerPainter,
} from '../../components/circle-editor-crop-layer-painter';
import { CARD_CROP_RATIO, CORNER_WIDTH, fixRectLayer, LINE_WIDTH } from './fix-rect-layer-geometry';

/**
 * Builds the `points` text of a polyline: (40,167), (40,100), (93,100) become "40,167 40,100
 * 93,100".
 */
const points = (ps: readonly { x: number; y: number }[]) => ps.map((p) => `${p.x},${p.y}`).join(' ');

/**
 * The card editor's crop layer: the mask around a portrait window, the
 * window's outline with a thirds grid, and the corner marks in the theme's
 * primary colour. The window stays 0.8 wide per unit of height whatever the
 * rectangle it is given.
 */
export class FixRectEditorCropLayerPainter implements EditorCropLayerPainter {
  constructor(readonly ratio = CARD_CROP_RATIO) {}

  paint(config: EditorCropLayerConfig): ReactNode {
    // `ratio` follows the spread, so the painter's own value wins over a field of that name in the
    // settings.
    return <FixRectLayerView {...config} ratio={this.ratio} />;
  }
}

function FixRectLayerView({
  size,
  cropRect,
  pointerDown,
  background,
  ratio,
}: EditorCropLayerConfig & { ratio: number }): ReactNode {
  // A window reaching past the layer gives mask strips of negative size: on a layer 375 wide, a
  // window ending at 400 leaves a right strip of −25. SVG does not allow that, so the sizes are
  // held at 0 or more below.
  const { window: w, mask, grid, corners } = fixRectLayer(size, cropRect, ratio);
  return (
    <svg
      data-testid="crop-layer"
      width={size.width}
      height={size.height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden="true"
    >
      <g
        data-testid="crop-mask"
        style={{ fill: background, fillOpacity: pointerDown ? MASK_OPACITY_TOUCHING : MASK_OPACITY }}
      >
        {mask.map((r, i) => (
          <rect key={i} x={r.left} y={r.top} width={Math.max(0, r.width)} height={Math.max(0, r.height)} />
        ))}
      </g>
      <g
        data-testid="crop-lines"
        style={{ fill: 'none', stroke: background, strokeOpacity: GUIDE_OPACITY, strokeWidth: LINE_WIDTH }}
      >
        <rect data-testid="crop-window" x={w.left} y={w.top} width={w.width} height={w.height} />
        {grid.map(([a, b], i) => (
          <line key={i} x1={a.x} y1={a.y} x2={b.x} y2={b.y} />
        ))}
      </g>
      <g
        data-testid="crop-corners"
        style={{ fill: 'none', stroke: 'var(--color-primary)', strokeWidth: CORNER_WIDTH }}
      >
        {corners.map((c, i) => (
          <polyline key={i} points={points(c)} />
        ))}
      </g>
    </svg>
  );
}
