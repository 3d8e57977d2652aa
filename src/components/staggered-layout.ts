/**
 * Placement in a staggered grid whose cells are sized in column widths: each
 * cell goes to the column (or run of columns) that ends highest at that point.
 * Lengths are kept as a number of column widths plus a number of spacings, so
 * the grid can be drawn at any width.
 */

export interface GridCellSize {
  /** Columns spanned. */
  crossAxisCellCount: number;
  /** Height in column widths. */
  mainAxisCellCount: number;
}

/** units × column width + gaps × spacing. */
export interface GridLength {
  units: number;
  gaps: number;
}

export interface GridPlacement {
  column: number;
  span: number;
  top: GridLength;
  height: GridLength;
}

const EPSILON = 1e-9;
const ZERO: GridLength = { units: 0, gaps: 0 };

/** Column widths are far larger than spacings, so widths decide and spacings only break ties. */
export function compareLength(a: GridLength, b: GridLength): number {
  const du = a.units - b.units;
  if (Math.abs(du) > EPSILON) return du;
  return a.gaps - b.gaps;
}

const later = (a: GridLength, b: GridLength) => (compareLength(a, b) >= 0 ? a : b);

export interface StaggeredLayout {
  cells: GridPlacement[];
  /** Height of the whole grid. */
  extent: GridLength;
}

export function staggeredLayout(cells: readonly GridCellSize[], columns: number): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) throw new RangeError(`columns must be ≥ 1: ${columns}`);
  // Where the next cell of each column may start.
  const ends: GridLength[] = Array.from({ length: columns }, () => ZERO);
  const placed = cells.map((cell): GridPlacement => {
    const span = Math.min(columns, Math.max(1, Math.trunc(cell.crossAxisCellCount)));
    let column = 0;
    let top: GridLength | null = null;
    for (let c = 0; c + span <= columns; c++) {
      const start = ends.slice(c, c + span).reduce(later);
      if (top === null || compareLength(start, top) < 0) {
        top = start;
        column = c;
      }
    }
    const at = top ?? ZERO;
    const main = cell.mainAxisCellCount;
    // A cell of n column widths also covers the n − 1 spacings it would span as n unit cells.
    const height = { units: main, gaps: Math.max(0, main - 1) };
    for (let c = column; c < column + span; c++) {
      ends[c] = { units: at.units + height.units, gaps: at.gaps + height.gaps + 1 };
    }
    return { column, span, top: at, height };
  });
  const extent = placed.reduce<GridLength>(
    (max, p) => later(max, { units: p.top.units + p.height.units, gaps: p.top.gaps + p.height.gaps }),
    ZERO,
  );
  return { cells: placed, extent };
}
