import { h, w } from '../../ui';

/**
 * How far above the bottom a snack bar floats on the chooser and the picking
 * page: over their round arrow (28 from the bottom, 60 wide, at least 44 px,
 * as their stylesheets place it), so the arrow stays in reach.
 */
export const aboveArrow = (): number => h(28) + Math.max(w(60), 44) + 12;
