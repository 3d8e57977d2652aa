/** Where a badge's pill stands on the child it marks. */

export interface Alignment {
  /** −1 start of the box, 1 its end. */
  x: number;
  y: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The top end: the top right in left-to-right text, the top left in right-to-left text. */
export function topEnd(direction: TextDirection): Alignment {
  return { x: direction === 'rtl' ? -1 : 1, y: -1 };
}

/**
 * The pill's top-left corner in a child of width × height. Both terms use the
 * pill's height, not its width, so a wider pill grows towards the end side
 * from the same left edge.
 */
export function badgeOrigin(
  child: { width: number; height: number },
  pillHeight: number,
  alignment: Alignment,
  offset: { x: number; y: number },
): { left: number; top: number } {
  return {
    left: ((child.width - pillHeight) * (1 + alignment.x)) / 2 + offset.x,
    top: ((child.height - pillHeight) * (1 + alignment.y)) / 2 + offset.y,
  };
}

/** The same corner as CSS lengths against the child's box, which need not be measured. */
export function badgeOriginCss(
  pillHeight: number,
  alignment: Alignment,
  offset: { x: number; y: number },
): { left: string; top: string } {
  const term = (share: number, delta: number) =>
    `calc((100% - ${pillHeight}px) * ${(1 + share) / 2} + ${delta}px)`;
  return { left: term(alignment.x, offset.x), top: term(alignment.y, offset.y) };
}
