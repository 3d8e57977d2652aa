import { describe, expect, it } from 'vitest';
import { selectFrames } from './select-frames';
import { staggeredLayout } from './staggered-layout';

const size = (position: number) => {
  const { crossAxisCellCount, mainAxisCellCount } = selectFrames(position, null);
  return `${crossAxisCellCount}×${mainAxisCellCount}`;
};

it('positions 0 to 9 give the five sizes twice, and any index counts modulo 5', () => {
  const five = ['2×1.35', '1×1.3', '1×2', '1×2', '1×1.3'];
  expect(Array.from({ length: 10 }, (_, i) => size(i))).toEqual([...five, ...five]);
  expect(size(13)).toBe('1×2');
});

describe('staggeredLayout', () => {
  it('puts each half-width tile into the shorter column, so every run of five ends level', () => {
    const cells = Array.from({ length: 10 }, (_, i) => selectFrames(i, null));
    const { cells: placed, extent } = staggeredLayout(cells, 2);
    expect(placed.map((p) => p.column)).toEqual([0, 0, 1, 0, 1, 0, 0, 1, 0, 1]);
    // Tile 5 is full width again and starts where both columns end, 4.65 widths down. A tile n widths
    // high covers the n − 1 spacings it would span as unit cells, and one spacing follows it: 4.65 of them.
    expect(placed[5]?.top.units).toBeCloseTo(4.65, 9);
    expect(placed[5]?.top.gaps).toBeCloseTo(4.65, 9);
    expect(placed[5]?.span).toBe(2);
    expect(placed[2]?.height).toEqual({ units: 2, gaps: 1 });
    // No spacing after the last row.
    expect(extent.units).toBeCloseTo(9.3, 9);
    expect(extent.gaps).toBeCloseTo(8.3, 9);
  });

  it('breaks a tie between columns by the spacings, then by the lower column', () => {
    const { cells } = staggeredLayout(
      [
        { crossAxisCellCount: 1, mainAxisCellCount: 1 },
        { crossAxisCellCount: 1, mainAxisCellCount: 1 },
        { crossAxisCellCount: 1, mainAxisCellCount: 1 },
      ],
      2,
    );
    expect(cells.map((c) => [c.column, c.top])).toEqual([
      [0, { units: 0, gaps: 0 }],
      [1, { units: 0, gaps: 0 }],
      [0, { units: 1, gaps: 1 }],
    ]);
  });
});
