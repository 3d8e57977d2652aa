/*
 * Checks the crop layer's arithmetic with plain numbers and no rendering. The cases go from the
 * window alone, through the rectangle the editor starts with, to the full set of mask, grid and
 * corners.
 */
import { describe, expect, it } from 'vitest';
import { initialCropRect } from '../../components/image-editor-geometry';
import { fixedWindow, fixRectLayer } from './fix-rect-layer-geometry';

const layer = { width: 375, height: 700 };

describe('the card window', () => {
  it.each([
    [
      'a 4:5 rectangle is the window itself',
      { left: 20, top: 100, width: 320, height: 400 },
      { left: 20, width: 320 },
    ],
    [
      'a wider rectangle gives a centred 0.8 × height window',
      { left: 0, top: 100, width: 400, height: 400 },
      { left: 40, width: 320 },
    ],
    [
      'a narrower one too: the height rules',
      { left: 100, top: 0, width: 100, height: 250 },
      { left: 50, width: 200 },
    ],
    [
      'a quarter-turned 1.25 rectangle is fitted back to portrait',
      { left: 0, top: 200, width: 400, height: 320 },
      { left: 72, width: 256 },
    ],
  ])('%s', (_name, crop, expected) => {
    // In the last row the height 320 gives a width of 0.8 × 320 = 256, centred on x = 200, so left
    // is 200 − 128 = 72.
    const w = fixedWindow(crop);
    expect({ left: w.left, width: w.width }).toEqual(expected);
    expect([w.top, w.height]).toEqual([crop.top, crop.height]);
  });

  it('the editor frames the view at 4:5 inside its 20 inset', () => {
    // The inset leaves 375 − 40 = 335 of width; 335 / 0.8 = 418.75 is the height, and (700 −
    // 418.75) / 2 = 140.625 the top.
    const crop = initialCropRect(layer, 0.8);
    expect(crop).toEqual({ left: 20, top: 140.625, width: 335, height: 418.75 });
    expect(fixedWindow(crop)).toEqual(crop);
  });

  it('masks everything outside the window and puts a thirds grid and L corners on it', () => {
    const {
      window: w,
      mask,
      grid,
      corners,
    } = fixRectLayer(layer, { left: 0, top: 100, width: 400, height: 400 });
    // This rectangle is wider than the layer, yet its window ends at 360 and leaves a strip of 15
    // on the right.
    expect(w).toEqual({ left: 40, top: 100, width: 320, height: 400 });
    expect(mask).toEqual([
      { left: 0, top: 0, width: 40, height: 700 },
      { left: 40, top: 0, width: 320, height: 100 },
      { left: 360, top: 0, width: 15, height: 700 },
      { left: 40, top: 500, width: 320, height: 200 },
    ]);
    // Mask and window tile the layer exactly.
    const area = mask.reduce((sum, r) => sum + r.width * r.height, 0) + w.width * w.height;
    // Equal areas catch a gap or an overlap, which would show as a light or doubly dark band in
    // the translucent mask.
    expect(area).toBe(layer.width * layer.height);
    // Thirds are fractions, such as 40 + 320 / 3 = 146.67, so rounded values are compared.
    expect(grid.map(([a, b]) => [a.x, a.y, b.x, b.y].map(Math.round))).toEqual([
      [147, 100, 147, 500],
      [253, 100, 253, 500],
      [40, 233, 360, 233],
      [40, 367, 360, 367],
    ]);
    const round = (c: readonly { x: number; y: number }[]) =>
      c.map((p) => [Math.round(p.x), Math.round(p.y)]);
    // Each leg is a sixth of its side: 320 / 6 ≈ 53 across and 400 / 6 ≈ 67 down.
    expect(corners.map(round)).toEqual([
      [
        [40, 167],
        [40, 100],
        [93, 100],
      ],
      [
        [40, 433],
        [40, 500],
        [93, 500],
      ],
      [
        [307, 100],
        [360, 100],
        [360, 167],
      ],
      [
        [360, 433],
        [360, 500],
        [307, 500],
      ],
    ]);
  });
});
