/** The order of slices and gaps in a list of expansion panels, and the timing of a panel's body. */

export type PanelPiece = { kind: 'gap' } | { kind: 'slice'; index: number; divider: boolean };

/**
 * An open panel stands apart: a gap before it unless the one before is open
 * too, and a gap after it unless it is the last. A slice that follows another
 * slice directly carries the divider between them.
 */
export function panelPieces(expanded: readonly boolean[]): PanelPiece[] {
  const pieces: PanelPiece[] = [];
  expanded.forEach((open, i) => {
    if (open && i > 0 && !expanded[i - 1]) pieces.push({ kind: 'gap' });
    pieces.push({ kind: 'slice', index: i, divider: pieces.at(-1)?.kind === 'slice' });
    if (open && i < expanded.length - 1) pieces.push({ kind: 'gap' });
  });
  return pieces;
}

/** The toolkit's fast-out-slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface FadeTiming {
  delay: number;
  duration: number;
}

/**
 * The body's cross-fade over `duration`: the outgoing child fades out over
 * the first 60 %, the incoming one fades in over the last 60 %.
 */
export function crossFadeTiming(duration: number): { fadeOut: FadeTiming; fadeIn: FadeTiming } {
  return {
    fadeOut: { delay: 0, duration: duration * 0.6 },
    fadeIn: { delay: duration * 0.4, duration: duration * 0.6 },
  };
}
