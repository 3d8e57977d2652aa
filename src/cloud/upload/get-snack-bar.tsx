import type { ReactNode } from 'react';
import { ColorConfig, hideSnackBar, showSnackBar } from '../../ui';

/** Dark grey with white text, the bar's look when the caller gives none. */
const DEFAULT_COLORS = new ColorConfig('var(--color-inverse-surface)', 'var(--color-white)');

export const GET_SNACK_BAR_DURATION_MS = 3000;

export interface GetSnackBarOptions {
  /** Logical pixels between the bar and the bottom of the screen; 16 by default. */
  bottomMargin?: number;
  colorConfig?: ColorConfig;
  /** Milliseconds on screen; 3 s by default. */
  duration?: number;
}

/** A floating snack bar built but not yet shown; `show` puts it on screen, replacing the one there. */
export class FloatingSnackBar {
  constructor(
    readonly text: string,
    readonly action: ReactNode,
    readonly bottomMargin: number,
    readonly colorConfig: ColorConfig,
    readonly duration: number,
  ) {}

  show(): void {
    showSnackBar(this.text, {
      action: this.action,
      bottomMargin: this.bottomMargin,
      colorConfig: this.colorConfig,
      duration: this.duration,
    });
  }
}

/**
 * Hides the snack bar on screen and builds the app's floating bar: the text
 * at the left (at most 4 lines, 80 % of the width) and `action` at the right,
 * dismissed by a downward swipe. The caller shows it.
 */
export function getSnackBar(
  action: ReactNode,
  text: string,
  { bottomMargin = 16, colorConfig, duration = GET_SNACK_BAR_DURATION_MS }: GetSnackBarOptions = {},
): FloatingSnackBar {
  hideSnackBar();
  return new FloatingSnackBar(text, action, bottomMargin, colorConfig ?? DEFAULT_COLORS, duration);
}
