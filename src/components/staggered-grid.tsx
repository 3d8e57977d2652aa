import type { CSSProperties, ReactNode } from 'react';
import type { StaggeredGridTile } from './select-frames';
import { staggeredLayout, type GridLength } from './staggered-layout';

export interface StaggeredGridProps {
  crossAxisCount: number;
  /** A CSS length, between columns and between cells of one column. */
  spacing?: string;
  /** Keys in the order of `children`, when the caller must keep cells apart. */
  keys?: readonly string[];
  children: readonly StaggeredGridTile[];
}

/**
 * Cells sized in column widths and placed by `staggeredLayout`. The grid
 * measures nothing: the column width is taken from its own width in CSS.
 */
export function StaggeredGrid({
  crossAxisCount,
  spacing = '4px',
  keys,
  children,
}: StaggeredGridProps): ReactNode {
  const { cells, extent } = staggeredLayout(children, crossAxisCount);
  const column = `((100cqw - ${crossAxisCount - 1} * var(--grid-gap)) / ${crossAxisCount})`;
  const length = (l: GridLength) => `calc(${l.units} * ${column} + ${l.gaps} * var(--grid-gap))`;
  // The container units of the cells and of the height refer to the outer box.
  const outer = { '--grid-gap': spacing, containerType: 'inline-size', width: '100%' } as CSSProperties;
  return (
    <div data-staggered-grid="" style={outer}>
      <div style={{ position: 'relative', height: length(extent) }}>
        {cells.map((cell, i) => (
          <div
            key={keys?.[i] ?? i}
            style={{
              position: 'absolute',
              left: length({ units: cell.column, gaps: cell.column }),
              top: length(cell.top),
              width: length({ units: cell.span, gaps: cell.span - 1 }),
              height: length(cell.height),
            }}
          >
            {children[i]?.child}
          </div>
        ))}
      </div>
    </div>
  );
}
