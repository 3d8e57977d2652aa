/**
 * Where the card editor's crop layer draws: a portrait window of width 0.8 ×
 * its height, centred on the crop rectangle, the mask around it, a thirds
 * grid and four corner marks.
 */
import type { Rect, Size } from '../../components/image-editor-geometry';

/** The card's width over its height. */
export const CARD_CROP_RATIO = 0.8;
export const LINE_WIDTH = 0.6;
export const CORNER_WIDTH = 4;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface FixRectLayer {
  readonly window: Rect;
  /** Left, above, right, below. */
  readonly mask: readonly Rect[];
  /** The window's outline is drawn from `window`; these are the thirds grid's four lines. */
  readonly grid: readonly (readonly [Point, Point])[];
  /** Top left, bottom left, top right, bottom right: each an open L of three points. */
  readonly corners: readonly (readonly [Point, Point, Point])[];
}

/** The window keeps the crop rectangle's full height and centre; its width is 0.8 × that height. */
export function fixedWindow(crop: Rect, ratio = CARD_CROP_RATIO): Rect {
  const height = crop.height;
  const width = ratio * height;
  return { left: crop.left + crop.width / 2 - width / 2, top: crop.top, width, height };
}

export function fixRectLayer(layer: Size, crop: Rect, ratio = CARD_CROP_RATIO): FixRectLayer {
  const window = fixedWindow(crop, ratio);
  const { left: wl, top: t, width: w, height: h } = window;
  const wr = wl + w;
  const b = t + h;
  const mask: Rect[] = [
    { left: 0, top: 0, width: wl, height: layer.height },
    { left: wl, top: 0, width: w, height: t },
    { left: wr, top: 0, width: layer.width - wr, height: layer.height },
    { left: wl, top: b, width: w, height: layer.height - b },
  ];
  const grid: [Point, Point][] = [
    [
      { x: wl + w / 3, y: t },
      { x: wl + w / 3, y: b },
    ],
    [
      { x: wl + (2 * w) / 3, y: t },
      { x: wl + (2 * w) / 3, y: b },
    ],
    [
      { x: wl, y: t + h / 3 },
      { x: wr, y: t + h / 3 },
    ],
    [
      { x: wl, y: t + (2 * h) / 3 },
      { x: wr, y: t + (2 * h) / 3 },
    ],
  ];
  const leg = { x: w / 6, y: h / 6 };
  const corners: [Point, Point, Point][] = [
    [
      { x: wl, y: t + leg.y },
      { x: wl, y: t },
      { x: wl + leg.x, y: t },
    ],
    [
      { x: wl, y: b - leg.y },
      { x: wl, y: b },
      { x: wl + leg.x, y: b },
    ],
    [
      { x: wr - leg.x, y: t },
      { x: wr, y: t },
      { x: wr, y: t + leg.y },
    ],
    [
      { x: wr, y: b - leg.y },
      { x: wr, y: b },
      { x: wr - leg.x, y: b },
    ],
  ];
  return { window, mask, grid, corners };
}
