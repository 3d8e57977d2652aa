import type { ReactNode } from 'react';
import type { GridCellSize } from './staggered-layout';

/** One cell of a `StaggeredGrid`. */
export interface StaggeredGridTile extends GridCellSize {
  child: ReactNode;
}

/** The five-cell rhythm of the picture grids: one full-width cell, then four half-width ones. */
const RHYTHM: readonly GridCellSize[] = [
  { crossAxisCellCount: 2, mainAxisCellCount: 1.35 },
  { crossAxisCellCount: 1, mainAxisCellCount: 1.3 },
  { crossAxisCellCount: 1, mainAxisCellCount: 2 },
  { crossAxisCellCount: 1, mainAxisCellCount: 2 },
  { crossAxisCellCount: 1, mainAxisCellCount: 1.3 },
];

/** The grid cell for a tile at `position` (its index in its list; taken modulo 5). */
export function selectFrames(position: number, tile: ReactNode): StaggeredGridTile {
  const size = RHYTHM[((Math.trunc(position) % 5) + 5) % 5] as GridCellSize;
  return { ...size, child: tile };
}
